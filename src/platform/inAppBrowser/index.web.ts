// Loaded on the web: the in-app browser is a new tab.
import type { InAppBrowser } from './types';

export const isAvailable = (async () => typeof window !== 'undefined') satisfies InAppBrowser['isAvailable'];

export const open = (async (url, _look) => {
  window.open(url, '_blank', 'noopener,noreferrer');
}) satisfies InAppBrowser['open'];

export const openExternal = (async (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
}) satisfies InAppBrowser['openExternal'];
