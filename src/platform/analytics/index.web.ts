// Loaded on the web: screen views are kept in memory (the browser suite reads
// them from `window.__screenViews`) and logged as debug lines in development.
// Only the latest are kept: a reader's long visit must not grow the page.
import { log } from '../log';
import type { Analytics, ScreenView } from './types';

/** How many of the latest screen views are kept. */
export const KEPT_SCREEN_VIEWS = 50;

const screenViews: ScreenView[] = [];
if (typeof window !== 'undefined') {
  (window as unknown as { __screenViews: ScreenView[] }).__screenViews = screenViews;
}

export const setCollectionEnabled = (async (_enabled) => {}) satisfies Analytics['setCollectionEnabled'];

export const logScreenView = (async (view) => {
  screenViews.push(view);
  if (screenViews.length > KEPT_SCREEN_VIEWS) screenViews.splice(0, screenViews.length - KEPT_SCREEN_VIEWS);
  log.debug('screen view', view.screen_name);
}) satisfies Analytics['logScreenView'];
