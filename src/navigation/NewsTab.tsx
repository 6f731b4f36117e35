// The news tab: the home page, then one scrollable top tab per category.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo, useState } from 'react';

import { SwipeLockContext } from '../components/SwipeZone';
import { sencondColor } from '../components/theme';
import { MIN_TARGET } from '../components/touchTarget';
import { selectTextSize, useAppSelector } from '../state';
import { newsTab } from './newsTab';
import { HomeScreen, NewsScreen } from './screens';
import type { NewsTabParamList } from './types';

const Tab = createMaterialTopTabNavigator<NewsTabParamList>();

const INDICATOR_WIDTH = 49;

/** Centres the 49-point indicator under a tab of the given width. */
const indicatorOffset = (tabWidth: number) => (tabWidth - INDICATOR_WIDTH) / 2;

export function NewsTab() {
  const { tabbar_height: preset, tabbar_fontsize, tabbar_width } = useAppSelector(selectTextSize).navigation.newstab;
  // A tab is pressable across at least 44 points: the strip is never lower than that.
  const tabbar_height = Math.max(preset, MIN_TARGET);
  // While a finger is on a swipe zone of a page (the headline carousel), the pager holds still.
  const [held, setHeld] = useState(false);
  const lock = useMemo(() => ({ hold: () => setHeld(true), release: () => setHeld(false) }), []);
  return (
    <SwipeLockContext.Provider value={lock}>
      <Tab.Navigator
        initialRouteName="HomeScreen"
        screenOptions={{
          lazy: true,
          swipeEnabled: !held,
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
        }}
      >
        <Tab.Screen name="HomeScreen" component={HomeScreen} options={{ title: '首頁' }} initialParams={{ tagtitle: '首頁' }} />
        {newsTab.map((row) => (
          <Tab.Screen
            key={row.screen}
            name={row.screen}
            component={NewsScreen}
            options={{ title: row.title }}
            initialParams={{ category: row.id, tagtitle: row.title }}
          />
        ))}
      </Tab.Navigator>
    </SwipeLockContext.Provider>
  );
}
