// One menu row: a link (an outside page, the app's settings page or the
// text-size screen) or a line of information.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';
import { openLink } from '../../components/openLink';
import type { SettingStackParamList } from '../../navigation/types';
import { clearOffline } from '../../content/offline';
import { open as openAppSettings } from '../../platform/appSettings';
import { showNotice } from '../../platform/notice';
import { selectTextSize, useAppSelector } from '../../state';
import { OFFLINE_CLEARED, rowIcon, rowPress, type MenuAction } from './menu';

/**
 * A row from `menu.ts` is spread into these props, so besides its title it brings one of `url`,
 * `content` or `action`. `ItemList` chooses the form of the row by which one is there.
 */
interface ItemListProps {
  title: string;
  url?: string;
  content?: string;
  action?: MenuAction;
}

export function ItemList({ title, url, content, action }: ItemListProps) {
  const navigation = useNavigation<StackNavigationProp<SettingStackParamList>>();
  // The size comes from the store, so an open menu follows a change made on the text-size screen.
  const fontSize = useAppSelector(selectTextSize).setting.text;
  const textStyle = [styles.text, { fontSize }];

  // This is tested before `url`: an action row has no `url` either, and would otherwise be drawn
  // as a line of information. The notice is shown only after `clearOffline` has resolved.
  if (action === 'clearOffline') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => void clearOffline().then(() => showNotice(OFFLINE_CLEARED))}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <AppText style={textStyle}>{title}</AppText>
        <Icon name="trash-outline" size={15} color="black" />
      </Pressable>
    );
  }

  // Without an address there is nothing to open, so the row is a plain view with no button role.
  // The version row is drawn this way.
  if (url === undefined) {
    return (
      <View style={styles.row}>
        <AppText style={textStyle}>{title}</AppText>
        <AppText style={textStyle}>{content}</AppText>
      </View>
    );
  }

  const icon = rowIcon(url);
  // The check above does not narrow `url` inside a hoisted function declaration, hence the `!`
  // below.
  function onPress() {
    switch (rowPress(url!)) {
      case 'settings':
        // A refused opening is swallowed here, so the press then simply has no effect.
        void openAppSettings().catch(() => {});
        return;
      case 'textSize':
        navigation.navigate('TextSize', { tagtitle: '字體設定' });
        return;
      case 'link':
        void openLink(url!).catch(() => {});
    }
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <AppText style={textStyle}>{title}</AppText>
      <Icon name={icon.name} size={15} color={icon.color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 12 },
  pressed: { backgroundColor: '#DDDDDD' },
  text: { fontWeight: '400', color: 'black' },
});
