/*
 * Checks the two decisions the carousel makes about a finger: whose drag it is, and where a long
 * swipe lands. The cases sit on and around the marks, so moving a threshold or changing a
 * comparison from strict to inclusive shows up here.
 */
import { landingOfLongSwipe, tellSwipe } from './swipe';

describe('tellSwipe', () => {
  it.each([
    ['a few pixels either way are not told yet', 4, 8, 'open'],
    ['six pixels sideways are a swipe', -6, 2, 'swipe'],
    ['eleven pixels down first are the page', 3, 11, 'page'],
    ['eleven pixels up first are the page', -2, -11, 'page'],
    ['one long move left and down, more left: a swipe', -83, 13, 'swipe'],
    ['one long move down and left, more down: the page', -12, 30, 'page'],
    ['sideways and a little down, within both marks: a swipe', 8, 9, 'swipe'],
  ] as const)('%s', (_name, dx, dy, kind) => {
    // The drag (8, 9) went more down than sideways, yet 9 is within LEAVE_AFTER, so passing 5
    // sideways is enough.
    expect(tellSwipe(dx, dy)).toBe(kind);
  });
});

describe('landingOfLongSwipe', () => {
  const width = 390;
  // The carousel on its third slide (page 2), the finger going left toward page 3 or right toward page 1.
  const onPage2 = -2 * width;
  it.each([
    ['250 px left, lifted at rest: the next slide', onPage2, -250, 0, width, -3 * width],
    ['250 px right, lifted at rest: the slide before', onPage2, 250, 0, width, -1 * width],
    ['a finger nearly still, drifting back a little, still turns', onPage2, -250, 60, width, -3 * width],
    ['from a slide taken while it was still sliding in', onPage2 + 30, -250, 0, width, -3 * width],
    ['a finger still going on: the library flicks it on', onPage2, -250, -400, width, null],
    ['a finger going back: back', onPage2, -250, 400, width, null],
    ['half a slide or less: the library decides', onPage2, -195, 0, width, null],
    ['a short swipe: the library decides', onPage2, -60, 0, width, null],
    ['before the carousel has a size', 0, -250, 0, 0, null],
  ] as const)('%s', (_name, startOffset, travel, velocityX, slideWidth, landing) => {
    // At width 390 travel must exceed 195 and speed stay under 97.5, so exactly 195 gives null. A
    // start at −750 rounds to page 2, and the landing is a whole page, −1170.
    expect(landingOfLongSwipe(startOffset, travel, velocityX, slideWidth)).toBe(landing);
  });
});
