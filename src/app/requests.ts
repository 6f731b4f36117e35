// The start-up fetches of the news slice, begun as the app starts.
import type { Persistor } from 'redux-persist';

import { fetchChannel, fetchHeadLines, fetchProgramList, fetchProject } from '../state/news';
import { logFailure } from '../platform/log';
import type { AppAction, Dispatch, Thunk } from '../state/types';
import { persistor, Store } from './store';

/** The four start-up fetches of the news slice. */
const requests = {
  projects: fetchProject,
  headlines: fetchHeadLines,
  channels: fetchChannel,
  programs: fetchProgramList,
} as const;

export type StartRequest = keyof typeof requests;

/**
 * A dispatch for fetches that begin before the kept state has been read back:
 * what they dispatch waits until it has, so that a kept field read back late
 * (the programme list) cannot overwrite the one just fetched.
 */
export function afterRestore(store: { dispatch: Dispatch; getState(): unknown }, persistor: Persistor): Dispatch {
  const restored = () => persistor.getState().bootstrapped;
  const waiting: AppAction[] = [];
  const unsubscribe = persistor.subscribe(() => {
    if (!restored()) return;
    unsubscribe();
    for (const action of waiting.splice(0)) store.dispatch(action);
  });
  if (restored()) unsubscribe();
  const held = (action: AppAction | Thunk<unknown>) => {
    if (typeof action === 'function') return action(held as Dispatch, store.getState, undefined);
    if (restored()) return store.dispatch(action);
    waiting.push(action);
    return action;
  };
  return held as Dispatch;
}

const begun = new Set<StartRequest>();
let held: Dispatch | undefined;

/**
 * Starts the start-up fetches named (all four unless told), each once per
 * process; nothing waits for them.
 */
export function startRequests(only: readonly StartRequest[] = Object.keys(requests) as StartRequest[]): void {
  held ??= afterRestore(Store, persistor);
  for (const name of only) {
    if (begun.has(name)) continue;
    begun.add(name);
    held(requests[name]()).catch(logFailure(`the start-up fetch of ${name}`));
  }
}
