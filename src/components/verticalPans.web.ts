// Loaded on the web. The news tab's pager follows a finger through the page's
// touch events. Left to the browser, a sideways drag over the pages is a pan
// of the browser's own (with nothing to scroll sideways, its history gesture),
// and once the browser has taken a drag, the page's touch moves come late: the
// last move of one flick can arrive after the next flick has begun, and the
// pager reads it as a move the other way. Sideways drags over the pages are
// the page's; the browser still scrolls the lists up and down.
//
// The pager says so, and so does every list on its pages: a browser hands
// all panning back to a scrolling view whatever its parents allow, so a
// sideways drag over a list's rows would be the browser's again.
import type { StyleProp, ViewStyle } from 'react-native';

/** react-native-web hands `touchAction` to the page's CSS as it stands. */
const verticalPansOnly: ViewStyle & { touchAction: 'pan-y' } = { touchAction: 'pan-y' };

/** The style of a view whose sideways drags are the app's, not the browser's. */
export const verticalPans: StyleProp<ViewStyle> = verticalPansOnly;
