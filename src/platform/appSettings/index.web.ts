// Loaded on the web: a page has no settings page of its own.
import type { AppSettings } from './types';

export const open = (async () => {}) satisfies AppSettings['open'];
