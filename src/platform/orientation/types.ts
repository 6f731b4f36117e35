/** The screen orientation lock. Never rejects. */
export interface Orientation {
  lockPortrait(): Promise<void>;
}
