// Loaded on the web: a page gives no haptic feedback.
import type { Haptics } from './types';

export const rigidTap = (async () => {}) satisfies Haptics['rigidTap'];
