// Loaded on Android and iOS: the device's haptic engine.
import * as ExpoHaptics from 'expo-haptics';
import { Platform } from 'react-native';

import { logFailure } from '../log';
import type { Haptics } from './types';

export const rigidTap = (async () => {
  try {
    if (Platform.OS === 'android') {
      // The view's own haptic feedback: it honours the system's touch-feedback setting.
      await ExpoHaptics.performAndroidHapticsAsync(ExpoHaptics.AndroidHaptics.Virtual_Key);
    } else {
      await ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Rigid);
    }
  } catch (error) {
    // A device without haptics simply gives none.
    logFailure('a haptic tap')(error);
  }
}) satisfies Haptics['rigidTap'];
