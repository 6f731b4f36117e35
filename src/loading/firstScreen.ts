// Whether the app's first screen has been drawn: the web build's first frame
// stands in for the home page until then.
import { useEffect, useState } from 'react';

let drawn = false;
const listeners = new Set<() => void>();

/** Called once the first screen is on the page (the home page's content, or any other first route). */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const listener of [...listeners]) listener();
  listeners.clear();
}

/** Runs `then` once the first screen is drawn: now, if it is already. Gives back what stops the wait. */
export function whenFirstScreenDrawn(then: () => void): () => void {
  if (drawn) {
    then();
    return () => {};
  }
  listeners.add(then);
  return () => void listeners.delete(then);
}

/**
 * Whether the first screen is drawn, for a view that changes once it is. The
 * news comes from the effects of the screen's own drawing; the change is drawn
 * in a task of its own, after that drawing's, at the default priority. (Read
 * as a store, it was drawn at once, blocking, in the task that put the screen
 * in, and took the work waiting for the next task with it; drawn in a
 * transition, it waited for every other transition, such as a screen whose
 * script was still coming, and the web's first frame stood over the page.)
 */
export function useFirstScreenDrawn(): boolean {
  const [seen, setSeen] = useState(drawn);
  useEffect(() => {
    if (!seen) return whenFirstScreenDrawn(() => queueMicrotask(() => setSeen(true)));
  }, [seen]);
  return seen;
}
