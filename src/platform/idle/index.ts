// Work that must not hold up a frame (writing what is kept to read offline,
// loading the screens a reader may go to next): run when the interface thread
// is idle, and within a second in any case (a busy page may never be idle).
// Not every runtime can say when it is idle (Safari cannot): there the work
// runs after the current task.
const LONGEST_WAIT_MS = 1000;

type Idle = (callback: () => void, options?: { timeout: number }) => unknown;

export function whenIdle(work: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
  if (typeof idle === 'function') idle(work, { timeout: LONGEST_WAIT_MS });
  else setTimeout(work, 0);
}
