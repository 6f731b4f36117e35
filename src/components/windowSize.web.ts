// Loaded on the web, where the window is a desktop browser's or a phone's that
// turns: the app is a column of a phone's width at most, centred in the
// window (see app/start/Start), and its layouts follow the window as it changes.
import { useWindowDimensions } from 'react-native';

import { COLUMN_MAX_WIDTH } from './theme';
import type { UseColumnWidth, UseWindowHeight } from './windowSize.types';

export const useColumnWidth = (() => Math.min(useWindowDimensions().width, COLUMN_MAX_WIDTH)) satisfies UseColumnWidth;
export const useWindowHeight = (() => useWindowDimensions().height) satisfies UseWindowHeight;
