/** Haptic feedback. Never rejects. */
export interface Haptics {
  /** A short rigid tap, or the device's nearest equivalent. */
  rigidTap(): Promise<void>;
}
