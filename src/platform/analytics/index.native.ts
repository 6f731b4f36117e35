// Loaded on Android and iOS: Firebase Analytics.
import {
  getAnalytics,
  logScreenView as firebaseLogScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type { Analytics } from './types';

/**
 * Being async turns a throw from `getAnalytics()`, as in a build with no Firebase app, into a
 * rejected promise, so callers handle one kind of failure.
 */
export const setCollectionEnabled = (async (enabled) => {
  await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
}) satisfies Analytics['setCollectionEnabled'];

export const logScreenView = (async (view) => {
  await firebaseLogScreenView(getAnalytics(), view);
}) satisfies Analytics['logScreenView'];
