// Loaded on the web: a page has no settings page of its own in the system, and
// push messages arrive as the page's own banners; the reader is told so.
import { showNotice } from '../notice';
import type { AppSettings } from './types';

export const NO_SETTINGS_PAGE = '網頁版沒有通知設定頁面';
export const WEB_PUSH_SHOWN = '推播訊息會以橫幅顯示在頁面上方';

export const open = (async () => {
  showNotice(NO_SETTINGS_PAGE, WEB_PUSH_SHOWN);
}) satisfies AppSettings['open'];
