// Loaded on Android and iOS: screen readers skip what the app hides from them
// (the pages of other tabs, carousel slides off screen), focus included.
import type { UseHiddenInert } from './hiddenInert.types';

export const useHiddenInert = (() => {}) satisfies UseHiddenInert;
