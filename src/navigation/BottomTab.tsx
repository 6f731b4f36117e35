// The four bottom tabs. The live tab's screen is closed whenever another tab
// is chosen and built anew when it is chosen again.
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';

import { Haptic } from '../components/Haptic';
import { Icon, type IconName } from '../components/Icon';
import { mainColor } from '../components/theme';
import { selectTextSize, useAppSelector } from '../state';
import { NewsTab } from './NewsTopTabs';
import { BookmarkScreen, OnlineScreen, TVShowScreen } from './screens';
import { tabBarHeight, tabBarLabelPosition } from './tabRoom';
import type { BottomTabParamList } from './types';
import { laterBar } from './underneath';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * Only the choice of tab counts: a screen pushed over the tabs (a card's
 * playlist) pauses the live player through its own focus, and going back
 * finds the live screen as it was left.
 */
function OnlineTab() {
  const { key } = useRoute();
  const chosen = useNavigationState((state) => state.routes[state.index]?.key === key);
  return chosen ? <OnlineScreen /> : null;
}

function icon(focused: IconName, blurred: IconName) {
  return function TabIcon({ focused: isFocused, color, size }: { focused: boolean; color: string; size: number }) {
    return <Icon name={isFocused ? focused : blurred} color={color} size={size} />;
  };
}

const tabBar = laterBar(BottomTabBar);

export function BottomTab() {
  const fontSize = useAppSelector(selectTextSize).navigation.bottomtab.tabbar_fontsize;
  return (
    <Tab.Navigator
      tabBar={tabBar}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: mainColor,
        tabBarInactiveTintColor: '#000',
        tabBarAllowFontScaling: false,
        tabBarLabelStyle: { fontSize, lineHeight: fontSize + 4 },
        tabBarStyle: { backgroundColor: '#fff', ...tabBarHeight },
        tabBarLabelPosition,
      }}
      screenListeners={{ tabPress: () => Haptic() }}
    >
      <Tab.Screen name="News" component={NewsTab} options={{ title: '新聞', tabBarIcon: icon('newspaper', 'newspaper-outline') }} />
      <Tab.Screen
        name="Online"
        component={OnlineTab}
        initialParams={{ tagtitle: '直播' }}
        options={{ title: '直播', tabBarIcon: icon('play-circle', 'play-circle-outline') }}
      />
      <Tab.Screen
        name="TVShow"
        component={TVShowScreen}
        initialParams={{ tagtitle: '節目' }}
        options={{ title: '節目', tabBarIcon: icon('tv', 'tv-outline') }}
      />
      <Tab.Screen
        name="Bookmark"
        component={BookmarkScreen}
        initialParams={{ tagtitle: '收藏' }}
        options={{ title: '收藏', tabBarIcon: icon('bookmark', 'bookmark-outline') }}
      />
    </Tab.Navigator>
  );
}
