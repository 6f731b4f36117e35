// Loaded on the web. A row of a fixed height is contained: what changes
// inside it (a picture that came, a button that turned busy) never makes the
// browser lay out or paint its neighbours. (Letting the browser skip the rows
// outside the window as well, with content-visibility, was measured on a
// six-page list at 4 × slower and dropped more frames: each row was laid out
// and painted as it came into view, while the reader scrolled.)
import type { ViewStyle } from 'react-native';

import type { RowContainment } from './rowContainment.types';

/** react-native-web hands `contain` to the page's CSS as it stands. */
type ContainedStyle = ViewStyle & { contain: string };

const contained: ContainedStyle = { contain: 'strict' };

export const rowContainment: RowContainment = contained;
