/** The fixed look of the in-app browser. (Its opening animation is the system's own: the browser takes no setting for it.) */
interface BrowserLook {
  barColor: string;
  controlColor: string;
}

/** Opening outside addresses. */
export interface InAppBrowser {
  /** Whether an in-app browser can be shown on this device. */
  isAvailable(): Promise<boolean>;
  /** Shows the address in the in-app browser; resolves when it is closed or handed over. */
  open(url: string, look: BrowserLook): Promise<void>;
  /** Hands the address to the system, which opens it in the app registered for it. */
  openExternal(url: string): Promise<void>;
}
