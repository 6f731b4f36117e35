/** The system's status bar, over the top of the screen. */
export interface StatusBarStyle {
  /**
   * Turns the bar's text and icons light for the in-app browser's dark bar, by
   * a timer that is not awaited; the bar is not turned back afterwards.
   * `animated`: the browser slides in (iOS waits for it).
   */
  lightForBrowser(animated: boolean): void;
}
