/** The system's settings page of this app. */
export interface AppSettings {
  open(): Promise<void>;
}
