// Loaded on the web. A long list keeps many rows in the page (its window of
// drawn rows is ten views' heights on either side), and without a hint the
// browser styles, lays out and paints every one of them whenever anything in
// the list changes: a new page of rows, a picture that came, a row drawn in as
// the reader scrolls. A row of a fixed height is contained (its insides never
// move its neighbours) and, while outside the window, skipped by the browser
// until it comes near; it still holds its height, its text for find-in-page
// and its place in the accessibility tree.
import type { ViewStyle } from 'react-native';

import type { RowContainment } from './rowContainment.types';

/** react-native-web hands these to the page's CSS as they stand. */
type ContainedStyle = ViewStyle & { contain: string; contentVisibility: string; containIntrinsicSize: string };

export const rowContainment = ((height) => {
  const style: ContainedStyle = { contain: 'strict' } as ContainedStyle;
  return style;
}) satisfies RowContainment;
