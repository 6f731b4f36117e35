// Loaded on Android and iOS: notifee shows the notifications and reports presses.
import notifee, { AndroidImportance, AndroidStyle, EventType, type Event } from '@notifee/react-native';
import { PermissionsAndroid } from 'react-native';

import type { NoticeData, NotificationDisplay, PressedNotice } from './types';

// notifee gives a notification no press behaviour of its own: "default"
// opens the app, which then routes the press.
const OPEN_APP = { id: 'default' } as const;
// The app's own monochrome drawable and accent (see plugins/withNotificationIcon.js).
const SMALL_ICON = 'notification_icon';
const ICON_COLOR = '#1D4F82';

/**
 * Values that are not text are dropped: { post: '1', n: 2 } gives { post: '1' }. A missing or null
 * value gives an empty object, so callers can read the result without a check.
 */
function textValues(value: unknown): NoticeData {
  const data: NoticeData = {};
  if (typeof value !== 'object' || value === null) return data;
  for (const [key, member] of Object.entries(value)) if (typeof member === 'string') data[key] = member;
  return data;
}

/**
 * Shared by the press events and the press that opened the app. An empty or non-text id is left
 * out altogether, and a press without a notification still gives { data: {} }.
 */
function pressedNotice(notification: { id?: unknown; data?: unknown } | undefined): PressedNotice {
  const id = notification?.id;
  const data = textValues(notification?.data);
  return typeof id === 'string' && id ? { id, data } : { data };
}

/**
 * Event types other than PRESS, a delivery for one, give undefined. A press gives an object even
 * when it carries nothing, so callers can tell the two apart by truthiness.
 */
const pressOf = ({ type, detail }: Event): PressedNotice | undefined =>
  type === EventType.PRESS ? pressedNotice(detail.notification) : undefined;

export const createChannel = ((channel) =>
  notifee.createChannel({
    id: channel.id,
    name: channel.name,
    vibration: true,
    vibrationPattern: channel.vibrationPattern,
    sound: channel.sound,
    importance: AndroidImportance.HIGH,
  })) satisfies NotificationDisplay['createChannel'];

/**
 * Only the platform block that the notice holds is built; the other goes to notifee as undefined.
 * Without a picture Android gets no style and iOS an empty attachment list. The call is awaited,
 * so a refusal by notifee rejects here too.
 */
export const display = (async ({ title, body, data, ios, android }) => {
  await notifee.displayNotification({
    title,
    body,
    data,
    ios: ios && {
      attachments: ios.attachment ? [{ url: ios.attachment }] : [],
      sound: ios.sound,
      foregroundPresentationOptions: { alert: true, badge: true, sound: true },
    },
    android: android && {
      channelId: android.channelId,
      importance: AndroidImportance.HIGH,
      pressAction: OPEN_APP,
      smallIcon: SMALL_ICON,
      color: ICON_COLOR,
      style: android.picture ? { type: AndroidStyle.BIGPICTURE, picture: android.picture } : undefined,
    },
  });
}) satisfies NotificationDisplay['display'];

/**
 * Hands back the function notifee returns, which ends the listening.
 */
export const onForegroundPress = ((listener) =>
  notifee.onForegroundEvent((event) => {
    const pressed = pressOf(event);
    if (pressed) listener(pressed);
  })) satisfies NotificationDisplay['onForegroundPress'];

export const onBackgroundPress = ((listener) => {
  notifee.onBackgroundEvent(async (event) => {
    const pressed = pressOf(event);
    // Awaited so that the promise notifee holds stays pending until the press has been routed.
    if (pressed) await listener(pressed);
  });
}) satisfies NotificationDisplay['onBackgroundPress'];

export const initialPress = (async () => {
  const initial = await notifee.getInitialNotification();
  // notifee gives null when no notification opened the app; callers get undefined instead.
  return initial ? pressedNotice(initial.notification) : undefined;
}) satisfies NotificationDisplay['initialPress'];

export const requestPermission = (async () => {
  // The settings notifee resolves with are dropped, so the caller learns that the asking is over,
  // not what was answered.
  await notifee.requestPermission();
}) satisfies NotificationDisplay['requestPermission'];

export const requestPostNotifications = (() => {
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  // Skipped where React Native has no such constant. The rejection is swallowed here because no
  // caller gets the promise to catch it.
  if (permission) PermissionsAndroid.request(permission).catch(() => {});
}) satisfies NotificationDisplay['requestPostNotifications'];
