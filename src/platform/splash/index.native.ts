// Loaded on Android and iOS: the native launch splash screen.
import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

export const keepUp = (() => {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}) satisfies Splash['keepUp'];

export const hide = (async () => {
  try {
    SplashScreen.setOptions({ fade: true, duration: 400 });
    await SplashScreen.hideAsync();
  } catch {
    // Already hidden.
  }
}) satisfies Splash['hide'];
