/** The launch splash screen. */
export interface Splash {
  /** Keeps the splash up until `hide`; called once when the bundle loads. */
  keepUp(): void;
  /** Hides the splash with a fade; resolves once it is gone, never rejects. */
  hide(): Promise<void>;
}
