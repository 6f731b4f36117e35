// Loaded on the web: a browser window turns as the user holds it.
import type { Orientation } from './types';

export const lockPortrait = (async () => {}) satisfies Orientation['lockPortrait'];
