// Whether the app's first screen has been drawn: the web build's first frame
// stands in for the home page until then.
let drawn = false;
const listeners = new Set<() => void>();

/** Called once the first screen is on the page (the home page's content, or any other first route). */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const listener of [...listeners]) listener();
  listeners.clear();
}

export const isFirstScreenDrawn = (): boolean => drawn;

export function onFirstScreenDrawn(listener: () => void): () => void {
  if (drawn) return () => {};
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Runs `then` once the first screen is drawn: now, if it is already. */
export function whenFirstScreenDrawn(then: () => void): void {
  if (drawn) then();
  else listeners.add(then);
}
