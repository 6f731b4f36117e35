// Loaded on Android and iOS: the bar grows with the safe area's inset under
// it, so it is given its least height, and the pages are measured.
import { TAB_BAR_HEIGHT } from './headerLook';
import type { TabRoom } from './tabRoom.types';

export const tabBarHeight = { minHeight: TAB_BAR_HEIGHT } satisfies TabRoom['tabBarHeight'];

export const tabBarLabelPosition = undefined satisfies TabRoom['tabBarLabelPosition'];

export const pagesLayout = ((_width, _windowHeight) => undefined) satisfies TabRoom['pagesLayout'];
