// Loaded on Android and iOS: the system's in-app browser (Custom Tabs on
// Android, SFSafariViewController on iOS).
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import type { InAppBrowser } from './types';

/**
 * iOS needs no lookup. Android can show Custom Tabs only through an installed browser that
 * supports them, so an empty package list means false.
 */
export const isAvailable = (async () => {
  if (Platform.OS !== 'android') return true;
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}) satisfies InAppBrowser['isAvailable'];

/**
 * One options object serves both systems, and `look.controlColor` feeds a setting of each. The
 * browser's result is dropped: callers learn that the call ended, not how.
 */
export const open = (async (url, look) => {
  await WebBrowser.openBrowserAsync(url, {
    // iOS
    dismissButtonStyle: 'close',
    controlsColor: look.controlColor,
    readerMode: false,
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    enableBarCollapsing: true,
    // Android
    toolbarColor: look.barColor,
    secondaryToolbarColor: look.controlColor,
    showTitle: true,
    enableDefaultShareMenuItem: true,
    showInRecents: false,
    createTask: false,
  });
}) satisfies InAppBrowser['open'];

/**
 * A rejection from `openURL`, as when no app takes the address, reaches the caller.
 */
export const openExternal = (async (url) => {
  await Linking.openURL(url);
}) satisfies InAppBrowser['openExternal'];
