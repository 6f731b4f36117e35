// The first steps of a launch, before the root is drawn (earlyStart.native:
// the phones; earlyStart.web: the page, which starts its fetches at once).
export interface EarlyStart {
  /** Calls `draw` once the root may be drawn. */
  whenFirstDrawable(draw: () => void): void;
  /** Called by the root of a visible launch, before anything else it does. */
  startOnLaunch(): void;
}
