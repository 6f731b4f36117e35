import type { ViewStyle } from 'react-native';

/** The style that lets the page skip a list row of a fixed `height` while it lies outside the window. */
export type RowContainment = (height: number) => ViewStyle;
