// A haptic tap before a navigation, an opened address, a share or a bookmark.
import { modelName } from '../platform/device';
import { rigidTap } from '../platform/haptics';
import { logFailure } from '../platform/log';

/** Taps, except on the iPhone 6 family, whose taps the app leaves out. */
export function Haptic(): void {
  if (modelName()?.includes('iPhone 6')) return;
  rigidTap().catch(logFailure('a haptic tap'));
}
