// The settings stack, shown as a modal over everything: the menu and the text-size screen.
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { AppText } from '../components/AppText';
import { GoBackinModal } from '../components/buttons/HeaderButtons';
import { IconButton } from '../components/IconButton';
import { MenuModal, TextSizeScreen } from './screens';
import type { RootNavigation, SettingStackParamList } from './types';

/**
 * A navigator nested in the root stack's `Setting` screen, with a history of its own: going from
 * the menu to the text size leaves the root stack as it is.
 */
const Stack = createStackNavigator<SettingStackParamList>();

/**
 * Gives a component, not an element, since `headerTitle` takes a function to draw. That component
 * ignores the props the header hands it, `headerTitleStyle` among them, so weight and size are set
 * here.
 */
export const headerText = (text: string) =>
  function HeaderText() {
    return <AppText style={{ fontWeight: 'bold', fontSize: 17, color: 'black' }}>{text}</AppText>;
  };

function CloseSettings() {
  // The nearest navigation is the settings stack's; its parent is the root stack, where one step
  // back closes the whole modal.
  const root = useNavigation<RootNavigation>().getParent<RootNavigation>();
  return (
    <IconButton name="close-outline" size={35} color="black" label="關閉" style={{ marginLeft: 10 }} onPress={() => root?.goBack()} />
  );
}

export function Setting() {
  return (
    <Stack.Navigator
      initialRouteName="MenuModal"
      screenOptions={{
        headerStyle: { backgroundColor: '#f2f2f2' },
        headerTitleAlign: 'center',
        headerTitleStyle: { fontWeight: 'bold' },
        headerTitleAllowFontScaling: false,
        headerTitle: headerText('更多'),
        // The default for this stack; the text-size screen replaces it with a button of its own.
        headerLeft: () => <CloseSettings />,
      }}
    >
      <Stack.Screen name="MenuModal" component={MenuModal} initialParams={{ tagtitle: '更多' }} options={{ title: '更多' }} />
      <Stack.Screen
        name="TextSize"
        component={TextSizeScreen}
        initialParams={{ tagtitle: '字體設定' }}
        options={{ title: '字體設定', headerTitle: headerText('字體設定'), headerLeft: () => <GoBackinModal Post={false} /> }}
      />
    </Stack.Navigator>
  );
}
