/*
 * Checks the two functions that read a menu row's address by substring, `rowIcon` for its icon and
 * `rowPress` for its action, including addresses that match more than one test.
 */
import { mainColor } from '../../components/theme';
import { feedbackAddress, siteBase } from '../../content/settings';
import { rowIcon, rowPress } from './menu';

describe('the menu', () => {
  it.each([
    ['https://www.youtube.com/@channel', 'ios-logo-youtube', 'red'],
    ['https://www.fb.com/channel', 'ios-logo-facebook', mainColor],
    ['https://fb.youtube.com/x', 'ios-logo-facebook', mainColor],
    [`${siteBase}/aboutus`, 'chevron-forward', 'black'],
    ['setting', 'chevron-forward', 'black'],
    ['TextSize', 'chevron-forward', 'black'],
    [`mailto:${feedbackAddress}`, 'chevron-forward', 'black'],
  ])('a row to %s shows %s in %s', (url, name, color) => {
    expect(rowIcon(url)).toEqual({ name, color });
  });

  // The address with both `setting` and `TextSize` gives `settings`, the earlier test.
  it.each([
    ['setting', 'settings'],
    ['TextSize', 'textSize'],
    ['https://example.com/setting/TextSize', 'settings'],
    [`mailto:${feedbackAddress}`, 'link'],
    [`${siteBase}/schedule`, 'link'],
  ])('a press on %s opens %s', (url, press) => {
    expect(rowPress(url)).toBe(press);
  });
});
