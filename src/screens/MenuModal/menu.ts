// The menu's sections and rows, and which icon a link row shows.
import type { IconName } from '../../components/Icon';
import { mainColor } from '../../components/theme';
import { competitionsUrl, feedbackAddress, friendsClubUrl, shopUrl, siteBase } from '../../content/settings';

/** Row addresses that are places of the app rather than pages. */
const SETTINGS_PAGE = 'setting';
export const TEXT_SIZE = 'TextSize';

const VERSION = 'v1.0.8';
/** The broadcaster's competition series. */
const COMPETITIONS_TITLE = '藍鵲盃影音創作大賽';

/** What an action row does in the app itself, with what the reader is told once it is done. */
export type MenuAction = 'clearOffline';

type MenuRow = { title: string; url: string } | { title: string; content: string } | { title: string; action: MenuAction };

export const CLEAR_OFFLINE = '清除離線內容';
export const OFFLINE_CLEARED = '已清除離線內容';

interface MenuSection {
  title: string;
  rows: MenuRow[];
}

export const menuSections: MenuSection[] = [
  {
    title: '關於藍鵲視',
    rows: [
      { title: '節目表', url: `${siteBase}/schedule` },
      { title: '收視指南', url: `${siteBase}/aboutus/#TVGuide` },
      { title: '我們的服務', url: `${siteBase}/aboutus/#Service` },
      { title: '藍鵲視之友', url: friendsClubUrl },
      { title: '文創商品', url: shopUrl },
      { title: COMPETITIONS_TITLE, url: `${competitionsUrl}/?lang=zh-hant` },
      { title: '關於我們', url: `${siteBase}/aboutus` },
    ],
  },
  {
    title: '設定',
    rows: [
      { title: '通知設定', url: SETTINGS_PAGE },
      { title: '字體設定', url: TEXT_SIZE },
      // The articles and pages kept for reading without a connection; bookmarks and settings stay.
      { title: CLEAR_OFFLINE, action: 'clearOffline' },
    ],
  },
  {
    title: 'APP資訊',
    rows: [
      { title: '使用回饋與意見', url: `mailto:${feedbackAddress}` },
      { title: '客服資訊', url: `${siteBase}/aboutus/#Contact` },
      { title: '隱私權政策', url: `${siteBase}/aboutus#Privacy` },
      { title: '使用協議', url: `${siteBase}/aboutus/#Terms` },
      { title: '版本', content: VERSION },
    ],
  },
];

/** The trailing icon of a link row: the page's own brand where the address names one. */
export function rowIcon(url: string): { name: IconName; color: string } {
  if (url.includes('fb')) return { name: 'ios-logo-facebook', color: mainColor };
  if (url.includes('youtube')) return { name: 'ios-logo-youtube', color: 'red' };
  return { name: 'chevron-forward', color: 'black' };
}

type RowPress = 'settings' | 'textSize' | 'link';

/** What a press on a link row does, tested in this order. */
export function rowPress(url: string): RowPress {
  if (url.includes(SETTINGS_PAGE)) return 'settings';
  if (url.includes(TEXT_SIZE)) return 'textSize';
  return 'link';
}
