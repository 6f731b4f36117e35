// The header of the screens on the root stack: the logo in the middle, the menu
// on the left.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { LogoTitle } from '../components/buttons/HeaderButtons';
import { Haptic } from '../components/Haptic';
import { IconButton } from '../components/IconButton';
import { headerColor, menuButtonLook } from './headerLook';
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
