/** Room the platform's own parts (a home bar, a player's frame) take from the app's layouts. */
export interface ScreenRoom {
  /** How much of the window the live page's schedule sheet leaves above it, for the player and title bar. */
  scheduleSheetInset(): number;
  /** The height the playlist keeps for its stuck player, given the height of the player's frame. */
  playlistHeader(frameHeight: number): number;
}
