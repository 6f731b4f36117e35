// The root stack: the tabs at its base, detail screens pushed above them,
// the text-size modal and the settings modal.
import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useDeferredValue, useMemo, useState } from 'react';

import { GoBackinModal } from '../components/buttons/HeaderButtons';
import { useHiddenInert } from '../components/hiddenInert';
import { useFirstScreenDrawn } from '../loading/firstScreen';
import { postScreenOptions } from '../screens/PostScreen/Header';
import { BottomTab } from './BottomTab';
import { getUserRouteId } from './getUserRouteId';
import { defaultHeader, SearchButton } from './headerOptions';
import {
  LatestNewsScreen,
  PostScreen,
  ProgramScreen,
  Search,
  TextSizeScreen,
  VideoListScreen,
  WebViewScreen,
} from './screens';
import { headerText, Setting } from './Setting';
import type { RootStackParamList } from './types';
import { UnderneathProvider } from './underneath';

const Stack = createStackNavigator<RootStackParamList>();

const byTagtitle = ({ route }: { route: { params?: object } }): StackNavigationOptions => ({
  title: (route.params as { tagtitle?: string } | undefined)?.tagtitle ?? '',
});

/**
 * The tabs at the stack's base. Under another first screen (an article opened
 * by its address) their navigators come with the stack, but their bars and
 * pages are drawn only once that screen is, or the reader goes back to them,
 * and in the background: the first screen comes first.
 */
function Tabs() {
  const focused = useIsFocused();
  const drawn = useFirstScreenDrawn();
  // Once drawn, the tabs stay.
  const [asked, setAsked] = useState(focused || drawn);
  if (!asked && (focused || drawn)) setAsked(true);
  const wanted = useDeferredValue(asked);
  // The same element each time: only what waits for the tabs is drawn when they are wanted.
  const tabs = useMemo(() => <BottomTab />, []);
  return <UnderneathProvider value={!wanted}>{tabs}</UnderneathProvider>;
}

export function Root() {
  useHiddenInert();
  return (
    <Stack.Navigator initialRouteName="Root" screenOptions={defaultHeader}>
      <Stack.Screen name="Root" component={Tabs} options={{ title: '', headerRight: () => <SearchButton /> }} />
      <Stack.Screen name="Post" component={PostScreen} options={postScreenOptions} getId={getUserRouteId} />
      <Stack.Screen
        name="TextSizePost"
        component={TextSizeScreen}
        initialParams={{ tagtitle: '字體設定' }}
        options={(props) => ({
          ...byTagtitle(props),
          presentation: 'modal',
          headerStyle: { backgroundColor: '#f2f2f2' },
          headerTitle: headerText('字體設定'),
          headerRight: () => <GoBackinModal Post />,
          headerLeft: () => null,
        })}
      />
      <Stack.Screen name="Program" component={ProgramScreen} options={{ title: '' }} getId={getUserRouteId} />
      <Stack.Screen name="Search" component={Search} initialParams={{ tagtitle: '搜尋' }} options={byTagtitle} />
      <Stack.Screen name="VideoList" component={VideoListScreen} options={byTagtitle} />
      <Stack.Screen name="Webview" component={WebViewScreen} />
      <Stack.Screen name="LatestNewsScreen" component={LatestNewsScreen} options={byTagtitle} />
      <Stack.Screen
        name="Setting"
        component={Setting}
        options={{ presentation: 'modal', headerShown: false, title: '設定' }}
      />
    </Stack.Navigator>
  );
}
