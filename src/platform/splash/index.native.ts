// Loaded on Android and iOS: the native launch splash screen.
import * as SplashScreen from 'expo-splash-screen';

import { logFailure } from '../log';
import type { Splash } from './types';

export const keepUp = (() => {
  SplashScreen.preventAutoHideAsync().catch(logFailure('keeping the launch screen up'));
}) satisfies Splash['keepUp'];

export const hide = (async () => {
  try {
    SplashScreen.setOptions({ fade: true, duration: 400 });
    await SplashScreen.hideAsync();
  } catch (error) {
    // Already hidden, most likely.
    logFailure('hiding the launch screen')(error);
  }
}) satisfies Splash['hide'];
