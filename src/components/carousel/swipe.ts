// How the carousel tells a swipe of its own from the page's drags, and where
// a released swipe leaves it.
//
// The carousel takes a drag that has gone a few points sideways, unless it
// went up or down first: then it is the page's (its scrolling, its pull to
// refresh). A busy page gets a finger's moves one a frame, so a single move
// can carry a drag past both marks at once: the way it went more decides.
//
// The carousel library lands a swipe where the slides would be two seconds on
// at the finger's speed at release, and turns no further than one slide:
// when that speed reads zero, even a long swipe goes back. It reads zero on
// the phones when the finger came to rest before lifting, and in a browser
// whenever the last moves reached the page more than 40 ms apart, as on a
// busy page: the gesture handler then has too few moves to tell a speed.
// Here a finger that went more than half a slide's width and lifts at rest
// turns the carousel, as a pager does.

/** Pixels sideways after which a drag is the carousel's. */
export const TAKE_AFTER = 5;
/** Pixels up or down after which a drag is the page's, unless it has gone more sideways. */
export const LEAVE_AFTER = 10;

/** What a drag that has moved by (dx, dy) since the finger touched down is: not told yet, the carousel's, or the page's. */
export function tellSwipe(dx: number, dy: number): 'open' | 'swipe' | 'page' {
  'worklet';
  const across = Math.abs(dx);
  const along = Math.abs(dy);
  if (across > TAKE_AFTER && (along <= LEAVE_AFTER || across > along)) return 'swipe';
  return along > LEAVE_AFTER ? 'page' : 'open';
}

/**
 * Below this speed (in slide widths a second, either way) a finger lifts at
 * rest. From this speed onward, the library's own landing turns the carousel
 * (two seconds on, the slides have gone at least half a slide).
 */
export const AT_REST = 1 / 4;

/**
 * The offset to land on after a swipe the finger took more than half a
 * slide's width and lifted at rest, or null where the library's own landing
 * stands (a shorter swipe; a finger still moving: a flick goes on, a finger
 * going back goes back). Offsets are the library's: minus the page times the
 * slide's width. `travel` is how far the finger went from where it touched
 * down (the slide follows only once the drag is the carousel's, so on a busy
 * page it can be well behind the finger); `velocityX` is its speed at
 * release, in pixels a second. Both are negative to the left, toward the
 * next slide.
 */
export function landingOfLongSwipe(startOffset: number, travel: number, velocityX: number, width: number): number | null {
  'worklet';
  if (width <= 0 || Math.abs(travel) <= width / 2 || Math.abs(velocityX) >= AT_REST * width) return null;
  const from = Math.round(-startOffset / width);
  return -(from + (travel < 0 ? 1 : -1)) * width;
}
