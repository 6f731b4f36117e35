// Loaded on the web, where nothing lies under the bottom tab bar and the stack
// header has no status bar above it: the bar is as high as its least height,
// and the news tab's pages fill the window between the header and the bar.
// Told so, the tab views find their measure as they reckoned it: reckoned
// otherwise, each drew its screens again just after the first screen, the
// home page with its pager and strip, a task of some 150 ms on a mid-range
// phone.
import { TAB_BAR_HEIGHT, WEB_HEADER_HEIGHT } from './headerLook';
import type { TabRoom } from './tabRoom.types';

export const tabBarHeight = { height: TAB_BAR_HEIGHT } satisfies TabRoom['tabBarHeight'];

/** The column is never a tablet's width, so the labels stand below the icons whatever the bar measures. */
export const tabBarLabelPosition = 'below-icon' satisfies TabRoom['tabBarLabelPosition'];

export const pagesLayout = ((width, windowHeight) => ({
  width,
  height: windowHeight - WEB_HEADER_HEIGHT - TAB_BAR_HEIGHT,
})) satisfies TabRoom['pagesLayout'];
