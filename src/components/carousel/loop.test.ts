/*
 * Checks the web carousel's arithmetic on plain numbers, with nothing drawn. Tables of cases take
 * offsets to pages, pages to slides, a released swipe to its landing page, and a shown slide
 * through a change of data. The last block reads where the slides stand from an Animated offset.
 * The cases share only the slide width and keep no state, so their order does not matter.
 */
import { Animated } from 'react-native';

import { landingPage, pageAt, slideAfterNewData, slideOf, slotOf } from './loop';

const width = 390;

describe('slideOf and pageAt', () => {
  it.each([
    ['the first page', 0, 5, 0],
    ['past the last slide comes the first', 5, 5, 0],
    ['before the first slide comes the last', -1, 5, 4],
    ['many turns back', -12, 5, 3],
    ['no slides', 3, 0, 0],
  ] as const)('slideOf: %s', (_name, page, count, slide) => {
    // Page −12 of five slides: the remainder is −2 in JavaScript, and adding the count before a
    // second remainder gives slide 3.
    expect(slideOf(page, count)).toBe(slide);
  });

  it.each([
    ['standing on page 2', -2 * width, 2],
    ['a little short of page 2', -2 * width + 100, 2],
    ['more than half way to page 3', -2.6 * width, 3],
    ['before the first page', 1 * width, -1],
    ['at rest at the start', 0, 0],
  ] as const)('pageAt: %s', (_name, offset, page) => {
    // toBe tells −0 from 0. At offset 0 the rounded quotient is −0, and the `|| 0` in pageAt makes
    // it the 0 expected here.
    expect(pageAt(offset, width)).toBe(page);
  });
});

describe('landingPage', () => {
  const onPage2 = -2 * width;
  it.each([
    // A flick: 60 px in a sixth of a second, the touch journeys' shortest swipe.
    ['a short quick flick left turns to the next', onPage2, -60, -360, 3],
    ['a short quick flick right turns to the one before', onPage2, 60, 360, 1],
    ['a very fast long flick still turns one slide', onPage2, -350, -5000, 3],
    ['250 px left, lifted at rest', onPage2, -250, 0, 3],
    ['250 px left, the finger drifting back a little at release', onPage2, -250, 60, 3],
    ['a short slow swipe goes back', onPage2, -60, -40, 2],
    ['under half a slide lifted at rest goes back', onPage2, -190, 0, 2],
    ['dragged left, then flicked back right: back', onPage2, -200, 400, 2],
    ['taken while sliding in, flicked on', onPage2 - 150, -60, -360, 3],
    ['taken most of the way to page 3, flicked on: one more', -2.6 * width, -60, -360, 4],
    ['around the start of the loop, to the slide before', 0, 120, 900, -1],
  ] as const)('%s', (_name, startOffset, travel, velocityX, page) => {
    // The short flick left adds up to −780 − 60 − 2 × 360 = −1560, which is page 4, but the turn
    // is held to one slide: page 3. With 250 px of travel and a speed under 97.5 px/s (a quarter
    // of the width), landingOfLongSwipe decides instead.
    expect(landingPage(startOffset, travel, velocityX, width)).toBe(page);
  });

  it('before the carousel has a size it stays on the first page', () => {
    expect(landingPage(0, -250, 0, 0)).toBe(0);
  });
});

describe('slideAfterNewData', () => {
  it.each([
    ['the shown article moved down one: it stays shown', ['a', 'b', 'c'], 1, ['n', 'a', 'b', 'c'], 2],
    ['the shown article on a page past the loop', ['a', 'b', 'c'], 7, ['c', 'b', 'a'], 1],
    ['the shown article gone: the same place', ['a', 'b', 'c'], 1, ['x', 'y', 'z'], 1],
    ['gone from a shorter list: its last slide', ['a', 'b', 'c', 'd'], 3, ['x', 'y'], 1],
    ['no slides any more', ['a', 'b'], 1, [], 0],
    ['the first slides', [], 0, ['a', 'b'], 0],
  ] as const)('%s', (_name, before, page, after, slide) => {
    expect(slideAfterNewData(before, page, after)).toBe(slide);
  });
});

describe('slotOf', () => {
  /** Where each of `count` slides stands with the slides at `offset`. */
  const slots = (offset: number, count: number) => {
    const value = new Animated.Value(offset);
    return Array.from({ length: count }, (_, index) => {
      const slot = slotOf(value, index, width, count);
      // slotOf gives a plain 0 for a lone slide and an Animated node otherwise. __getValue reads
      // the node's present value without a mounted view; the public types leave it out, hence the
      // cast.
      return typeof slot === 'number' ? slot : (slot as unknown as { __getValue(): number }).__getValue();
    });
  };

  it.each([
    ['at rest on the first slide, the last one waits before it', 0, 4, [0, 390, 780, -390]],
    ['half way to the second slide', -195, 4, [-195, 195, 585, 975]],
    ['half way back from the first slide to the last', 195, 4, [195, 585, 975, -195]],
    ['on page 5 of four slides: the second slide', -5 * width, 4, [-390, 0, 390, 780]],
    ['on page −1: the last slide', width, 4, [390, 780, -390, 0]],
    ['two slides, swiped left: the other comes from the right', -100, 2, [-100, 290]],
    ['two slides, swiped right: the other comes from the left', 100, 2, [100, -290]],
    ['a lone slide stands still', -100, 1, [0]],
  ] as const)('%s', (_name, offset, count, expected) => {
    // Slide 3 of four at offset 0: (0 + 4 × 390) modulo 1560 is 0, less one width is −390, just
    // left of the box.
    expect(slots(offset, count)).toEqual(expected);
  });
});
