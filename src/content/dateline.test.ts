/*
 * Runs removeDateline over a table of bodies: two lose each exact dateline and keep the rest,
 * while four near misses (a reporter line, missing spaces, another channel, Han numerals) must
 * come back unchanged, character for character.
 */
import { removeDateline } from './dateline';

describe('removeDateline', () => {
  it.each([
    ['the opening dateline', '<p>【藍鵲視亞太台 2024 年 3 月 9 日訊】開頭</p>', '<p>開頭</p>'],
    [
      'every dateline, not only the first',
      '<p>【藍鵲視亞太台 2024 年 12 月 31 日訊】甲</p><p>【藍鵲視亞太台 2025 年 1 月 1 日訊】（更新）乙</p>',
      '<p>甲</p><p>（更新）乙</p>',
    ],
    ['a reporter line', '<p>【記者王小明／台北報導】內文</p>', '<p>【記者王小明／台北報導】內文</p>'],
    ['a dateline without the spaces', '【藍鵲視亞太台2024年3月9日訊】', '【藍鵲視亞太台2024年3月9日訊】'],
    ['a dateline of another channel', '【藍鵲視新聞台 2024 年 3 月 9 日訊】', '【藍鵲視新聞台 2024 年 3 月 9 日訊】'],
    ['a date with no digits', '【藍鵲視亞太台 二〇二四 年 3 月 9 日訊】', '【藍鵲視亞太台 二〇二四 年 3 月 9 日訊】'],
  ])('%s', (_case, body, shown) => {
    expect(removeDateline(body)).toBe(shown);
  });
});
