import { scheduleText, sheetHeight } from './schedule';

describe('scheduleText', () => {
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
  it.each([
    ['ios', 844, 444],
    ['android', 844, 494],
    ['web', 700, 350],
    // A low window keeps a readable sheet.
    ['web', 390, 195],
    ['ios', 568, 200],
  ] as const)('on %s a window %d high gives %d', (os, height, expected) => {
    expect(sheetHeight(os, height)).toBe(expected);
  });
});
