// Loaded on Android and iOS: React Native's status bar.
import { Platform, StatusBar } from 'react-native';

import type { StatusBarStyle } from './types';

/** iOS turns the bar once the browser has slid in; Android at once. */
const SLIDE_IN_MS = 400;

export const lightForBrowser = ((animated) => {
  setTimeout(() => StatusBar.setBarStyle('light-content'), animated && Platform.OS === 'ios' ? SLIDE_IN_MS : 0);
}) satisfies StatusBarStyle['lightForBrowser'];
