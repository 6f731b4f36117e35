// Loaded on Android and iOS: the native orientation lock.
import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './types';

async function lock(to: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(to);
  } catch {
    // The lock is best effort: the app keeps running in whatever way it is held.
  }
}

export const lockPortrait = (() => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP)) satisfies Orientation['lockPortrait'];
