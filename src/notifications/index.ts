// Push messages: permission, the display of messages that arrive in the
// foreground, and their routing. The link map is handed in by the app's start,
// so this module knows addresses of the app's scheme only as text.
import { Platform } from 'react-native';

import { openLink } from '../components/openLink';
import { SCHEME } from '../content/appScheme';
import type { PushMessage, Unsubscribe } from '../platform/messaging/types';
import * as display from '../platform/notificationDisplay';
import type { NotificationDisplay, PressedNotice } from '../platform/notificationDisplay/types';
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

/**
 * A message that arrives while the app is in the background or closed. The
 * system shows one with a `notification` member itself, and its press comes
 * back as the message that opened the app. A data-only message is not shown,
 * as in the foreground (there is no title or text to read), so there is
 * nothing to do; the handler is there because without one the messaging
 * library warns and the phones may stop waking the app for messages.
 */
export async function backgroundMessage(_message: PushMessage): Promise<void> {}

/**
 * Android: the channel exists from the start, so the system's own notices of
 * push messages that come before the first one shown in the foreground are
 * put on it too. Each display names it again from its message.
 */
export async function prepareChannel(service: NotificationDisplay = display): Promise<void> {
  if (Platform.OS !== 'android') return;
  await service.createChannel(channelOf({})).catch(() => {});
}

export function createPush(links: Links, service: NotificationDisplay = display) {
  let pressHandler: Unsubscribe | undefined;
  /** Shown notifications whose press has been routed, by id. */
  const routedPresses = new Set<string>();

  /** Opens where the message leads; false when the app could not open its place yet. */
  async function route(message: PushMessage): Promise<boolean> {
    const address = messageAddress(message, links.inMap);
    if (address === undefined) return true;
    if (address.startsWith(SCHEME)) return links.open(address);
    await openLink(address).catch(() => {});
    return true;
  }

  /** Opens where the message leads: a place of the app, or a page in the in-app browser. */
  async function gotoMessage(message: PushMessage): Promise<void> {
    await route(message);
  }

  /** The same routing whatever brought the message. */
  async function platformMessage(message: PushMessage, _origin: Origin): Promise<void> {
    await gotoMessage(message);
  }

  /**
   * Claims a press for routing: false when the same notification's press was
   * already routed. The phones may report one press twice (in the background
   * and as the press that opened the app; iOS also to the foreground handler).
   */
  function takePress(notice: PressedNotice): boolean {
    if (notice.id === undefined) return true;
    if (routedPresses.has(notice.id)) return false;
    routedPresses.add(notice.id);
    return true;
  }

  /**
   * A press on a shown notification, routed once, as `platformMessage` routes
   * (the origin does not change where it leads). One that comes before the app
   * can open places (the app is starting from that press) is left to the
   * start, which takes it as the press that opened the app.
   */
  async function pressed(notice: PressedNotice, _origin: Origin): Promise<void> {
    if (!takePress(notice)) return;
    if (!(await route(notice)) && notice.id !== undefined) routedPresses.delete(notice.id);
  }

  /** One handler for every shown notification, registered once the first is shown, so each press routes once. */
  function foregroudNotification(): void {
    pressHandler ??= service.onForegroundPress((notice) => void pressed(notice, 'foregroud'));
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

  return { gotoMessage, platformMessage, foregroudNotification, getNotification, pressed, takePress };
}

export type Push = ReturnType<typeof createPush>;
