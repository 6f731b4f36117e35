// The header of the screens on the root stack: the logo in the middle, the menu
// on the left; over the tabs, the search on the right.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { LogoTitle } from '../components/buttons/HeaderButtons';
import { Haptic } from '../components/Haptic';
import { IconButton } from '../components/IconButton';
import { headerColor, menuButtonLook, searchButtonLook } from './headerLook';
import type { RootNavigation } from './types';

function MenuButton() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <IconButton
      {...menuButtonLook}
      onPress={() => {
        navigation.navigate('Setting', { screen: 'MenuModal', params: { tagtitle: '更多' } });
        Haptic();
      }}
    />
  );
}

/** The one way to the search screen from the tabs, as in every news app. */
export function SearchButton() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <IconButton
      {...searchButtonLook}
      onPress={() => {
        Haptic();
        navigation.navigate('Search', { tagtitle: '搜尋' });
      }}
    />
  );
}

export const defaultHeader: StackNavigationOptions = {
  // In a browser a card would otherwise grow past the window and leave the
  // scrolling to the page; each screen scrolls itself, as on a phone.
  cardStyle: { flex: 1 },
  headerStyle: { backgroundColor: headerColor },
  headerTintColor: '#fff',
  headerTitleStyle: { fontWeight: 'bold' },
  headerTitleAlign: 'center',
  headerTitleAllowFontScaling: false,
  headerTitle: () => <LogoTitle />,
  headerRight: () => null,
  headerLeft: () => <MenuButton />,
};
