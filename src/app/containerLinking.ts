// The link options of the navigation container: the link map, and where the
// first address comes from when the app starts.
import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { openLink } from '../components/openLink';
import { SCHEME } from '../content/appScheme';
import { inMap, linkMap, sitePageAddress } from '../navigation/linkMap';
import type { RootStackParamList } from '../navigation/types';
import { messageAddress } from '../notifications';
import { logFailure } from '../platform/log';
import { getInitialMessage, onMessageOpenedApp } from '../platform/messaging';
import type { PushMessage } from '../platform/messaging/types';
import { initialPress } from '../platform/notificationDisplay';
import type { PressedNotice } from '../platform/notificationDisplay/types';
import { push } from './push';

/** An address that reaches the app: a page of the site it opens is taken as the app's own address. */
export const appAddress = (address: string): string => sitePageAddress(address) ?? address;

export interface StartSources {
  /** The address the system launched the app with. */
  launchAddress(): Promise<string | null>;
  /** The message whose notification opened the app from the quit state. */
  initialMessage(): Promise<PushMessage | undefined>;
  /** The press on a notification the app showed that opened the app. */
  initialPress(): Promise<PressedNotice | undefined>;
  /** Claims a press for routing; false when it was routed already. */
  takePress(notice: PressedNotice): boolean;
  /** Routes a message whose notification brings the app back from the background. */
  watchOpened(): void;
  /** Opens an address outside the app. */
  openOutside(url: string): void;
}

/** The press that opened the app, unless it was routed already. */
async function unroutedPress(sources: StartSources): Promise<PressedNotice | undefined> {
  const notice = await sources.initialPress().catch((error: unknown) => {
    logFailure('reading the notification that opened the app')(error);
    return undefined;
  });
  return notice && sources.takePress(notice) ? notice : undefined;
}

/**
 * The first address: the launch address (an article page of the site as the
 * app's address of that article), else the address of the message that opened
 * the app, else that of the notification the app showed whose press opened
 * it. The container is not ready yet, so a message that leads to a place of
 * the app gives the first address rather than a navigation; one that leads to
 * a page opens it. Presses that bring the app back are watched on every start,
 * also one launched by an address.
 */
export async function startAddress(sources: StartSources): Promise<string | null> {
  sources.watchOpened();
  const url = await sources.launchAddress().catch((error: unknown) => {
    logFailure('reading the launch address')(error);
    return null;
  });
  if (url) return appAddress(url);
  const initial = await sources.initialMessage().catch((error: unknown) => {
    logFailure('reading the message that opened the app')(error);
    return undefined;
  });
  const message = initial ?? (await unroutedPress(sources));
  if (message === undefined) return null;
  const address = messageAddress(message, inMap);
  if (address === undefined) return null;
  if (address.startsWith(SCHEME)) return address;
  sources.openOutside(address);
  return null;
}

let watching = false;

const appStart: StartSources = {
  launchAddress: () => Linking.getInitialURL(),
  initialMessage: getInitialMessage,
  initialPress,
  takePress: (notice) => push.takePress(notice),
  watchOpened() {
    if (watching) return;
    watching = true;
    onMessageOpenedApp((message) => {
      push.platformMessage(message, 'background').catch(logFailure('routing a message'));
    });
  },
  openOutside: (url) => void openLink(url).catch(logFailure('opening a link from outside the app')),
};

export const linkingPro: LinkingOptions<RootStackParamList> = {
  ...linkMap,
  getInitialURL: () => startAddress(appStart),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(appAddress(url)));
    return () => subscription.remove();
  },
};
