// Loaded on Android and iOS: notifee shows the notifications and reports presses.
import notifee, { AndroidImportance, AndroidStyle, EventType } from '@notifee/react-native';
import { PermissionsAndroid } from 'react-native';

import type { NoticeData, NotificationDisplay } from './types';

function textValues(value: unknown): NoticeData {
  const data: NoticeData = {};
  if (typeof value !== 'object' || value === null) return data;
  for (const [key, member] of Object.entries(value)) if (typeof member === 'string') data[key] = member;
  return data;
}

export const createChannel = ((channel) =>
  notifee.createChannel({
    id: channel.id,
    name: channel.name,
    vibration: true,
    vibrationPattern: channel.vibrationPattern,
    sound: channel.sound,
    importance: AndroidImportance.HIGH,
  })) satisfies NotificationDisplay['createChannel'];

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
      style: android.picture ? { type: AndroidStyle.BIGPICTURE, picture: android.picture } : undefined,
    },
  });
}) satisfies NotificationDisplay['display'];

export const onForegroundPress = ((listener) =>
  notifee.onForegroundEvent(({ type, detail }) => {
    if (type === EventType.PRESS) listener({ data: textValues(detail.notification?.data) });
  })) satisfies NotificationDisplay['onForegroundPress'];

export const requestPermission = (async () => {
  await notifee.requestPermission();
}) satisfies NotificationDisplay['requestPermission'];

export const requestPostNotifications = (() => {
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  if (permission) PermissionsAndroid.request(permission).catch(() => {});
}) satisfies NotificationDisplay['requestPostNotifications'];
