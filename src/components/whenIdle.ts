// Work that can wait for a quiet moment of the interface thread (loading the
// screens a reader may go to next), and at most a second for one.
type Idle = (then: () => void, options: { timeout: number }) => number;

export function whenIdle(then: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
  if (idle) idle(then, { timeout: 1000 });
  else setTimeout(then, 0);
}
