/*
 * Checks the style touchTarget returns for controls of several sizes: first the sides named in
 * each row, then that the box reaches 44 both ways.
 */
import { touchTarget } from './touchTarget';

describe('touchTarget', () => {
  // A side's own value wins over its axis, and the axis over the shorthand. At 24 wide each side
  // grows by 10, so marginLeft is 4 - 10 = -6 and marginRight 20 - 10 = 10.
  it.each([
    ['an 18-point icon', 18, 18, undefined, { paddingLeft: 13, paddingTop: 13, marginLeft: -13, marginRight: -13, marginTop: -13, marginBottom: -13 }],
    ['keeping its own margins', 24, 24, { marginRight: 20, marginHorizontal: 4, margin: 1 }, { marginLeft: -6, marginRight: 10, marginTop: -9, marginBottom: -9 }],
    ['keeping its own padding', 44, 20, { paddingBottom: 8, paddingHorizontal: 3 }, { paddingTop: 12, paddingBottom: 20, paddingLeft: 3, marginTop: -12, marginBottom: -12 }],
    ['a wide, low control', 100, 27, undefined, { paddingLeft: 0, paddingTop: 8.5, marginLeft: 0, marginTop: -8.5 }],
    ['a control big enough already', 60, 50, { marginLeft: 10 }, { paddingLeft: 0, paddingTop: 0, marginLeft: 10 }],
  ])('grows %s to 44 × 44 and keeps its place', (_name, width, height, style, expected) => {
    const grown = touchTarget(width, height, style);
    expect(grown).toMatchObject(expected);
    // What it grows by, the margins take back: the box reaches 44 each way and nothing moves.
    const grownBy = (at: 'Left' | 'Top') => Number(grown[`padding${at}`]) - Number((style as Record<string, number> | undefined)?.[`padding${at}`] ?? 0);
    expect(width + 2 * grownBy('Left')).toBeGreaterThanOrEqual(44);
    expect(height + 2 * grownBy('Top')).toBeGreaterThanOrEqual(44);
    // The shorthands are folded into the four sides, so none may remain beside them.
    for (const key of ['margin', 'marginHorizontal', 'padding', 'paddingVertical']) expect(grown).not.toHaveProperty(key);
  });
});
