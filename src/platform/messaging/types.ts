/** A push message exactly as the transport delivers it; readers check every member. */
export type PushMessage = unknown;

export type Unsubscribe = () => void;

/** Push message transport. Calls never throw; a failure shows as a rejected promise. */
export interface Messaging {
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /**
   * Messages that arrive while the app is in the foreground. `webStream` is the
   * address of the event stream the web build reads them from; the phones get
   * theirs from Firebase Cloud Messaging and do not use it.
   */
  onForegroundMessage(listener: (message: PushMessage) => void, webStream: string): Unsubscribe;
  /** The message whose notification opened the app from the quit state, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Messages whose notification brings the app back from the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /**
   * Messages that arrive while the app is in the background or closed. Set
   * once, at the top of the entry: the phones may start the app for such a
   * message without drawing it.
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
