// Loaded on Android and iOS: the native player starts without asking the
// reader, and the player hook releases it whole.
import type { PlatformPlayer } from './platformPlayer.types';

export const guardPlay = ((_view) => {}) satisfies PlatformPlayer['guardPlay'];

export const releasePlayer = ((_player) => {}) satisfies PlatformPlayer['releasePlayer'];
