// Loaded on the web: a page has no status bar, and its in-app browser is
// another tab.
import type { StatusBarStyle } from './types';

export const lightForBrowser = ((_animated) => {}) satisfies StatusBarStyle['lightForBrowser'];
