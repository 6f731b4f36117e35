import { mainColor } from '../../components/theme';
import { competitionsUrl, feedbackAddress, friendsClubUrl, shopUrl, siteBase } from '../../content/settings';
import { COMPETITIONS_TITLE, menuSections, rowIcon, rowPress } from './menu';

describe('the menu', () => {
  it('has its three sections and their rows in order', () => {
    expect(menuSections.map((section) => [section.title, section.rows])).toEqual([
      [
        '關於藍鵲視',
        [
          { title: '節目表', url: `${siteBase}/schedule` },
          { title: '收視指南', url: `${siteBase}/aboutus/#TVGuide` },
          { title: '我們的服務', url: `${siteBase}/aboutus/#Service` },
          { title: '藍鵲視之友', url: friendsClubUrl },
          { title: '文創商品', url: shopUrl },
          { title: COMPETITIONS_TITLE, url: `${competitionsUrl}/?lang=zh-hant` },
          { title: '關於我們', url: `${siteBase}/aboutus` },
        ],
      ],
      [
        '設定',
        [
          { title: '通知設定', url: 'setting' },
          { title: '字體設定', url: 'TextSize' },
        ],
      ],
      [
        'APP資訊',
        [
          { title: '使用回饋與意見', url: `mailto:${feedbackAddress}` },
          { title: '客服資訊', url: `${siteBase}/aboutus/#Contact` },
          { title: '隱私權政策', url: `${siteBase}/aboutus#Privacy` },
          { title: '使用協議', url: `${siteBase}/aboutus/#Terms` },
          { title: '版本', content: 'v1.0.8' },
        ],
      ],
    ]);
  });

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
