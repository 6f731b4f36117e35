// The one way the app opens an outside address: the in-app browser, or the
// system's opener when there is none.
import { isAvailable, open, openExternal } from '../platform/inAppBrowser';
import { logFailure } from '../platform/log';
import { lightForBrowser } from '../platform/statusBar';
import { mainColor } from './theme';

/** Addresses the app hands on; any other scheme (javascript:, file:, intent:, data:…) is dropped. */
const OPENABLE = /^(https?:\/\/|mailto:)/i;

export function isOpenable(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}

export async function openLink(url: string, animated = true): Promise<void> {
  if (!isOpenable(url)) return;
  const address = url.trim();
  try {
    if (!(await isAvailable())) {
      openExternal(address).catch(logFailure('opening a link in the system opener'));
      return;
    }
    lightForBrowser(animated);
    await open(address, { barColor: mainColor, controlColor: 'white' });
  } catch (error) {
    logFailure('opening a link in the in-app browser')(error);
    await openExternal(address);
  }
}
