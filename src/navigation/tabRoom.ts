// Loaded on Android and iOS: the bar grows with the safe area's inset under
// it, so it is given its least height, and the pages are measured.
import type { TabRoom } from './tabRoom.types';

export const tabBarHeight = ((least) => ({ minHeight: least })) satisfies TabRoom['tabBarHeight'];

export const pagesLayout = ((_width, _windowHeight) => undefined) satisfies TabRoom['pagesLayout'];
