/*
 * Pins down the text of a schedule entry and the height of its sheet, both pure functions.
 */
import { scheduleText, sheetHeight } from './schedule';

describe('scheduleText', () => {
  // Splitting at a double space yields an empty word, which vanishes when the rest is joined.
  it.each([
    ['three words', '甲 乙 丙', '甲  乙丙'],
    ['two words', '11:00 健康生活家', '11:00  健康生活家'],
    ['no space', '整點新聞', '整點新聞  '],
    ['a double space, split at each', '12:00  午間 新聞', '12:00  午間新聞'],
    ['nothing', '', '  '],
  ])('%s', (_name, title, shown) => {
    expect(scheduleText(title)).toBe(shown);
  });
});

describe('sheetHeight', () => {
  // For 568 less 400, 168 is under min(284, 200), so 200 wins.
  it.each([
    [400, 844, 444],
    [350, 844, 494],
    [350, 700, 350],
    // A low window keeps a readable sheet.
    [350, 390, 195],
    [400, 568, 200],
  ])('leaving %d of a window %d high gives %d', (inset, height, expected) => {
    expect(sheetHeight(inset, height)).toBe(expected);
  });
});
