// What the player needs of its platform: the browser's player differs from the phones' in two ways.
export interface PlatformPlayer {
  /** Given the player view's handle once it is drawn. */
  guardPlay(view: unknown): void;
  /** The player view is gone: let go of what would outlive it. */
  releasePlayer(player: { timeUpdateEventInterval: number }): void;
}
