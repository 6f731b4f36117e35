// Loaded on Android and iOS: Firebase In-App Messaging.
import {
  getInAppMessaging,
  setMessagesDisplaySuppressed as firebaseSetSuppressed,
} from '@react-native-firebase/in-app-messaging';

import type { InAppMessaging } from './types';

export const setMessagesDisplaySuppressed = (async (suppressed) => {
  await firebaseSetSuppressed(getInAppMessaging(), suppressed);
}) satisfies InAppMessaging['setMessagesDisplaySuppressed'];
