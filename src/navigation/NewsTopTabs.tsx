// The news tab: the home page, then one scrollable top tab per category.
import { createMaterialTopTabNavigator, MaterialTopTabBar } from '@react-navigation/material-top-tabs';
import { useMemo, useState } from 'react';

import { SwipeLockContext } from '../components/SwipeZone';
import { verticalPans } from '../components/verticalPans';
import { useColumnWidth, useWindowHeight } from '../components/windowSize';
import { selectTextSize, useAppSelector } from '../state';
import { newsTab } from './newsTab';
import { newsTabOptions } from './newsTabOptions';
import { pagesLayout } from './tabRoom';
import { HomeScreen, NewsScreen } from './screens';
import type { NewsTabParamList } from './types';
import { laterBar, laterScreen } from './underneath';

const Tab = createMaterialTopTabNavigator<NewsTabParamList>();

const tabBar = laterBar(MaterialTopTabBar);

export function NewsTab() {
  const sizes = useAppSelector(selectTextSize).navigation.newstab;
  // While a finger is on a swipe zone of a page (the headline carousel), the pager holds still.
  const [held, setHeld] = useState(false);
  const lock = useMemo(() => ({ hold: () => setHeld(true), release: () => setHeld(false) }), []);
  const initialLayout = pagesLayout(useColumnWidth(), useWindowHeight());
  return (
    <SwipeLockContext.Provider value={lock}>
      <Tab.Navigator
        initialRouteName="HomeScreen"
        tabBar={tabBar}
        screenLayout={laterScreen}
        pagerStyle={verticalPans}
        initialLayout={initialLayout}
        // The category pages hold no text field, so the pager never puts the keyboard
        // away: it would do so whenever it is laid out, also beneath the search screen
        // while the reader types there, taking the field's focus from under the keys.
        keyboardDismissMode="none"
        screenOptions={{ ...newsTabOptions(sizes), swipeEnabled: !held }}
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
