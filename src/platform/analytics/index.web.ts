// Loaded on the web: screen views are kept in memory (the browser suite reads
// them from `window.__screenViews`) and logged as debug lines in development.
import { log } from '../log';
import type { Analytics, ScreenView } from './types';

const screenViews: ScreenView[] = [];
if (typeof window !== 'undefined') {
  (window as unknown as { __screenViews: ScreenView[] }).__screenViews = screenViews;
}

export const setCollectionEnabled = (async (_enabled) => {}) satisfies Analytics['setCollectionEnabled'];

export const logScreenView = (async (view) => {
  screenViews.push(view);
  log.debug('screen view', view.screen_name);
}) satisfies Analytics['logScreenView'];
