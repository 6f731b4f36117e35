export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** Screen-view analytics. Calls never throw; a failure shows as a rejected promise. */
export interface Analytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
}
