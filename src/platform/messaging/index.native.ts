// Loaded on Android and iOS: Firebase Cloud Messaging.
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  setAutoInitEnabled as firebaseSetAutoInitEnabled,
  setBackgroundMessageHandler as firebaseSetBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { Messaging } from './types';

/**
 * A missing Firebase app surfaces here as a rejected promise, unlike in the listener functions
 * below, which catch it.
 */
export const setAutoInitEnabled = (async (enabled) => {
  await firebaseSetAutoInitEnabled(getMessaging(), enabled);
}) satisfies Messaging['setAutoInitEnabled'];

/**
 * The stream address matters only to the web build. The caller gets its unsubscribe function at
 * once, not through a promise.
 */
export const onForegroundMessage = ((listener, _webStream) => {
  try {
    return onMessage(getMessaging(), async (message) => listener(message));
  } catch {
    // Callers can unsubscribe without checking whether the subscription succeeded.
    return () => {};
  }
}) satisfies Messaging['onForegroundMessage'];

/**
 * Firebase answers null when no notification opened the app; `??` turns that into the undefined
 * that the web build gives too.
 */
export const getInitialMessage = (async () =>
  (await getInitialNotification(getMessaging())) ?? undefined) satisfies Messaging['getInitialMessage'];

export const onMessageOpenedApp = ((listener) => {
  try {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(message));
  } catch {
    return () => {};
  }
}) satisfies Messaging['onMessageOpenedApp'];

/**
 * Nothing is returned, so there is no unsubscribing.
 */
export const setBackgroundMessageHandler = ((handler) => {
  try {
    // The handler's result is passed back because Firebase waits for its promise before it ends
    // the background work.
    firebaseSetBackgroundMessageHandler(getMessaging(), (message) => handler(message));
  } catch {
    // Without Firebase (a build without its config files) there are no messages to handle.
  }
}) satisfies Messaging['setBackgroundMessageHandler'];
