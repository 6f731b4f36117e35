// The buttons of the stack headers: the logo, the text-size button and the two back buttons.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import type { RootNavigation } from '../../navigation/types';
import { AppText } from '../AppText';
import { Haptic } from '../Haptic';
import { Icon } from '../Icon';
import { IconButton } from '../IconButton';
import { MIN_TARGET, touchTarget } from '../touchTarget';
import { Logo, LOGO } from './Logo';

/** Back to the home tab from anywhere: screens above the tabs close on the way. */
export function LogoTitle() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="首頁"
      style={touchTarget(LOGO.width, LOGO.height)}
      onPress={() => {
        Haptic();
        navigation.popTo('Root', { screen: 'News', params: { screen: 'HomeScreen', params: { tagtitle: '首頁' } } });
      }}
    >
      <Logo />
    </Pressable>
  );
}

export function TextSizeBtn() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <IconButton
      name="text-outline"
      size={24}
      color="white"
      label="字體設定"
      style={styles.textSize}
      onPress={() => {
        Haptic();
        navigation.navigate('TextSizePost', { tagtitle: '字體設定' });
      }}
    />
  );
}

/** In the text-size screens: a close icon over an article, a labelled chevron inside the menu. */
export function GoBackinModal({ Post }: { Post: boolean }) {
  const navigation = useNavigation<RootNavigation>();
  if (Post) {
    return (
      <IconButton name="close-outline" size={35} color="black" label="關閉" style={styles.modal} onPress={() => navigation.goBack()} />
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={touchTarget(MIN_TARGET, 35, [styles.modal, styles.row])}
      onPress={() => navigation.navigate('Setting', { screen: 'MenuModal', params: { tagtitle: '更多' } })}
    >
      <Icon name="chevron-back" size={35} color="black" />
      <AppText style={styles.modalText}>返回</AppText>
    </Pressable>
  );
}

/**
 * The back button of pushed screens. Whether the stack can go back is asked
 * on every draw; a screen with nothing below it (opened by a link) leads to the tabs.
 */
export function GoBackBtn({ text }: { text?: string }) {
  const navigation = useNavigation<RootNavigation>();
  const canGoBack = navigation.canGoBack();
  const label = text || '返回';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      // The chevron is 24 × 24: alone it grows both ways, with its text only upwards and down.
      style={touchTarget(canGoBack ? MIN_TARGET : 24, 24, [styles.back, styles.row])}
      onPress={() => (canGoBack ? navigation.goBack() : navigation.navigate('Root'))}
    >
      <Icon name="chevron-back" size={24} color="white" />
      {canGoBack ? <AppText style={styles.backText}>{label}</AppText> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  textSize: { marginRight: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  modal: { marginLeft: 10 },
  modalText: { color: 'black', fontSize: 15 },
  back: { marginLeft: 10 },
  backText: { color: 'white', fontSize: 15 },
});
