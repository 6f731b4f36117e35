/*
 * Runs tellDrag on moves from one start point and checks the kind each gives.
 */
import { tellDrag } from './pullDrag';

describe('tellDrag', () => {
  const from = { x: 300, y: 200 };
  // The move to (288, 212) is 12 across and 12 down: a tie is no pull.
  it.each([
    ['a few pixels either way are not told yet', 306, 205, 'open'],
    ['straight down is a pull', 300, 212, 'pull'],
    ['down and a little sideways is a pull', 292, 215, 'pull'],
    ['a left swipe drifting down is not', 279, 203, 'other'],
    ['a left swipe drifting down at 45 degrees is not', 288, 212, 'other'],
    ['a right swipe is not', 320, 200, 'other'],
    ['up is not', 300, 188, 'other'],
  ] as const)('%s', (_name, x, y, kind) => {
    expect(tellDrag(from, x, y)).toBe(kind);
  });
});
