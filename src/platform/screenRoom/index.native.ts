// Loaded on Android and iOS: iOS keeps more room for its home bar, and a
// little less for its player.
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { ScreenRoom } from './types';

export const scheduleSheetInset = (() => (Platform.OS === 'ios' ? 400 : 350)) satisfies ScreenRoom['scheduleSheetInset'];

export const playlistHeader = ((_frameHeight) => (Platform.OS === 'ios' ? 220 : 240)) satisfies ScreenRoom['playlistHeader'];

/** The metrics the safe-area library's native side reads before the JavaScript starts. */
export const windowMetrics = (() => initialWindowMetrics) satisfies ScreenRoom['windowMetrics'];
