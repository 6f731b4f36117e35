// Push messages: permission, the display of messages that arrive in the
// foreground, and their routing. The link map is handed in by the app's start,
// so this module knows addresses of the app's scheme only as text.
import { Platform } from 'react-native';

import { openLink } from '../components/openLink';
import { SCHEME } from '../content/appScheme';
import type { PushMessage, Unsubscribe } from '../platform/messaging/types';
import * as display from '../platform/notificationDisplay';
import type { NotificationDisplay } from '../platform/notificationDisplay/types';
import { androidNotice, channelOf, hasDisplay, type InMap, iosNotice, messageAddress, type Origin } from './message';

export { messageAddress, type Origin } from './message';

/** The link map as routing needs it. */
export interface Links {
  inMap: InMap;
  /** Opens an address of the app's scheme; false when it could not. */
  open(address: string): boolean;
}

/** Asks the reader for permission to show notifications; nothing waits for the answer. */
export async function checkPermersion(service: NotificationDisplay = display): Promise<void> {
  if (Platform.OS === 'ios') await service.requestPermission().catch(() => {});
  else service.requestPostNotifications();
}

export function createPush(links: Links, service: NotificationDisplay = display) {
  let pressHandler: Unsubscribe | undefined;

  /** Opens where the message leads: a place of the app, or a page in the in-app browser. */
  async function gotoMessage(message: PushMessage): Promise<void> {
    const address = messageAddress(message, links.inMap);
    if (address === undefined) return;
    if (address.startsWith(SCHEME)) links.open(address);
    else await openLink(address).catch(() => {});
  }

  /** The same routing whatever brought the message. */
  async function platformMessage(message: PushMessage, _origin: Origin): Promise<void> {
    await gotoMessage(message);
  }

  /** One handler for every shown notification, registered once the first is shown, so each press routes once. */
  function foregroudNotification(): void {
    pressHandler ??= service.onForegroundPress((notice) => void platformMessage(notice, 'foregroud'));
  }

  async function iosNotification(message: PushMessage): Promise<void> {
    await service.display(iosNotice(message));
    foregroudNotification();
  }

  async function androidNotification(message: PushMessage): Promise<void> {
    const channelId = await service.createChannel(channelOf(message));
    await service.display(androidNotice(message, channelId));
    foregroudNotification();
  }

  /** Shows a message that arrived in the foreground. A failed display ends only that one. */
  async function getNotification(message: PushMessage): Promise<void> {
    if (!hasDisplay(message)) return;
    try {
      await (Platform.OS === 'ios' ? iosNotification(message) : androidNotification(message));
    } catch {
      // Nothing to report: the next message is shown as usual.
    }
  }

  return { gotoMessage, platformMessage, foregroudNotification, getNotification };
}

export type Push = ReturnType<typeof createPush>;
