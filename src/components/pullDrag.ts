// How the web's pull-to-refresh tells a pull from the other drags that start
// at the top of a view: a drag is a pull only when it goes more down than
// sideways, so a sideways swipe that drifts down (over the headline carousel,
// across the tab pages) is left to what it swipes.

/** How far, in pixels, a finger or pointer moves before its drag is told apart. */
export const SLOP = 10;

/**
 * A drag from the top of a view: not yet told apart (it has moved less than
 * `SLOP`), a pull, or something else (a sideways swipe, a scroll up) that the
 * pull leaves alone until the finger lifts.
 */
export type Drag = { kind: 'open'; x: number; y: number } | { kind: 'pull'; y: number } | { kind: 'other' };

/** What a move to (x, y) makes of a drag that began at `from`. */
export function tellDrag(from: { x: number; y: number }, x: number, y: number): Drag['kind'] {
  const dx = Math.abs(x - from.x);
  const dy = y - from.y;
  if (Math.max(dx, Math.abs(dy)) < SLOP) return 'open';
  return dy > dx ? 'pull' : 'other';
}
