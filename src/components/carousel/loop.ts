// The web carousel's arithmetic. The slides stand at one offset that only
// grows or shrinks: page p (any whole number, negative before the first
// slide) lies at minus p slide widths, and shows slide p modulo the count, so
// after the last slide comes the first, both ways. Each slide is placed by the
// same offset wrapped around the row of all slides: it stands between one
// slide's width before the carousel's box and the end of the row, so the
// slides on either side of the one shown are always there to be swiped in.
import { Animated } from 'react-native';

import { landingOfLongSwipe } from './swipe';

/**
 * At release the slides land where they would be this many seconds on at the
 * finger's speed, no further than one slide from where the swipe took them:
 * as the phones' carousel lands them (see ./swipe).
 */
export const FLICK_AHEAD_S = 2;

/** The slide that page `page` of `count` slides shows. */
export function slideOf(page: number, count: number): number {
  return count > 0 ? ((page % count) + count) % count || 0 : 0;
}

/** The page nearest to the offset. */
export function pageAt(offset: number, width: number): number {
  return width > 0 ? Math.round(-offset / width) || 0 : 0;
}

/**
 * The page a released swipe lands on. `startOffset` is where the slides stood
 * when the swipe took them, `travel` how far the finger has gone since it
 * touched down and `velocityX` its speed at release in pixels a second (both
 * negative to the left, toward the next slide; the slides follow the finger).
 * A flick turns one slide in its direction, a long swipe lifted at rest turns
 * one slide, a short slow one, or one flicked back, goes back: never more
 * than one slide.
 */
export function landingPage(startOffset: number, travel: number, velocityX: number, width: number): number {
  if (width <= 0) return 0;
  const long = landingOfLongSwipe(startOffset, travel, velocityX, width);
  if (long !== null) return pageAt(long, width);
  const from = pageAt(startOffset, width);
  // One slide on in the way the finger went, if the slides would have gone that way.
  const turn = travel < 0 ? 1 : -1;
  const ahead = pageAt(startOffset + travel + velocityX * FLICK_AHEAD_S, width) - from;
  return Math.sign(ahead) === turn ? from + turn : from;
}

/**
 * The slide to show after new slides came in place of `before`, page `page`
 * of them being shown: the same article where it is still there, else the
 * same place, or the last slide of a shorter list.
 */
export function slideAfterNewData(before: readonly string[], page: number, after: readonly string[]): number {
  if (after.length === 0) return 0;
  const shown = slideOf(page, before.length);
  const same = before[shown] === undefined ? -1 : after.indexOf(before[shown]);
  return same >= 0 ? same : Math.min(shown, after.length - 1);
}

/**
 * Where slide `index` of `count` stands, from the left edge of the carousel's
 * box, while the slides are at `offset`: slide i is offset + i widths wrapped
 * into [−width, (count − 1) × width). A lone slide stands still.
 */
export function slotOf(offset: Animated.Value, index: number, width: number, count: number): Animated.AnimatedAddition<number> | number {
  if (count < 2 || width <= 0) return 0;
  return Animated.add(Animated.modulo(Animated.add(offset, (index + 1) * width), count * width), -width);
}
