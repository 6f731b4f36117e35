// Loaded on the web: a page has no launch splash.
import type { Splash } from './types';

export const keepUp = (() => {}) satisfies Splash['keepUp'];
export const hide = (async () => {}) satisfies Splash['hide'];
