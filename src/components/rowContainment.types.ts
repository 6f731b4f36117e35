import type { ViewStyle } from 'react-native';

/** The style of a list row drawn at a fixed height, whose insides never move the rows around it. */
export type RowContainment = ViewStyle;
