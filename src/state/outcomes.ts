// How the latest fetch of each news field that screens wait for ended. Held
// apart from the slices, so it is never written to the device (each run waits
// for its own answers), and a failure changes no slice: what a field held stays.
import { useSyncExternalStore } from 'react';

export type Fetched = 'headlines' | 'channels' | 'projects' | 'programlist';
/** Missing for a field until its first answer. */
export type Outcomes = Partial<Record<Fetched, 'ok' | 'failed'>>;

let outcomes: Outcomes = {};
const listeners = new Set<() => void>();

export function noteOutcome(field: Fetched, ok: boolean): void {
  const outcome = ok ? 'ok' : 'failed';
  if (outcomes[field] === outcome) return;
  outcomes = { ...outcomes, [field]: outcome };
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const currentOutcomes = (): Outcomes => outcomes;

export function useOutcomes(): Outcomes {
  return useSyncExternalStore(subscribe, currentOutcomes, currentOutcomes);
}

/** Back to a run's start, where no answer has come yet (for tests). */
export function resetOutcomes(): void {
  outcomes = {};
}
