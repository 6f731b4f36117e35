// Work that must not hold up a frame: run when the thread is idle, and within
// a second in any case (a busy page may never be idle).
const LONGEST_WAIT_MS = 1000;

type Idle = (callback: () => void, options?: { timeout: number }) => unknown;

export function whenIdle(work: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
  if (typeof idle === 'function') idle(work, { timeout: LONGEST_WAIT_MS });
  else setTimeout(work, 0);
}
