// The look of the news tab's scrollable top tabs, at the reader's text size.
// The tab navigator and the web build's first frame draw the tab strip from it.
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { sencondColor } from '../components/theme';
import { MIN_TARGET } from '../components/touchTarget';
import type { TextSizePreset } from '../state/textSizes';

export const INDICATOR_WIDTH = 49;

/** Centres the 49-point indicator under a tab of the given width. */
export const indicatorOffset = (tabWidth: number) => (tabWidth - INDICATOR_WIDTH) / 2;

export function newsTabOptions({
  tabbar_height: preset,
  tabbar_fontsize,
  tabbar_width,
}: TextSizePreset['navigation']['newstab']): MaterialTopTabNavigationOptions {
  // A tab is pressable across at least 44 points: the strip is never lower than that.
  const tabbar_height = Math.max(preset, MIN_TARGET);
  return {
    lazy: true,
    tabBarScrollEnabled: true,
    tabBarBounces: true,
    tabBarAllowFontScaling: false,
    tabBarActiveTintColor: 'white',
    tabBarStyle: { height: tabbar_height, backgroundColor: sencondColor, justifyContent: 'center' },
    tabBarContentContainerStyle: { alignItems: 'center' },
    tabBarItemStyle: { width: tabbar_width, height: tabbar_height, padding: 0, minHeight: tabbar_height },
    tabBarLabelStyle: { fontSize: tabbar_fontsize, margin: 0 },
    tabBarIndicatorStyle: {
      backgroundColor: 'white',
      height: tabbar_height * 0.05,
      width: INDICATOR_WIDTH,
      left: indicatorOffset(tabbar_width),
    },
  };
}
