import type { Metrics } from 'react-native-safe-area-context';

/** Room the platform's own parts (a home bar, a player's frame) take from the app's layouts. */
export interface ScreenRoom {
  /** How much of the window the live page's schedule sheet leaves above it, for the player and title bar. */
  scheduleSheetInset(): number;
  /** The height the playlist keeps for its stuck player, given the height of the player's frame. */
  playlistHeader(frameHeight: number): number;
  /**
   * The window's frame and the room its notches and bars take, known before the app's first
   * frame, so the app's safe area holds its screens from that first frame on (left unknown, the
   * safe area draws nothing until it has measured, then everything at once).
   */
  windowMetrics(): Metrics | null;
}
