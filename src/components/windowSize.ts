// Loaded on Android and iOS: the phones are held in portrait, so the screens
// are laid out in the window's size as it was at start-up, and keep it while
// a full-screen video turns the screen.
import { Height, Width } from './theme';
import type { UseColumnWidth, UseWindowHeight } from './windowSize.types';

export const useColumnWidth = (() => Width) satisfies UseColumnWidth;
export const useWindowHeight = (() => Height) satisfies UseWindowHeight;
