// The buttons of the stack headers: the logo, the text-size button and the two back buttons.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import type { RootNavigation } from '../../navigation/types';
import { AppText } from '../AppText';
import { Haptic } from '../Haptic';
import { Icon } from '../Icon';
import { IconButton } from '../IconButton';
import { MIN_TARGET, touchTarget } from '../touchTarget';
import { BackLook, textSizeLook } from './headerLooks';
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
      {...textSizeLook}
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
  return (
    <BackLook
      label={text || '返回'}
      canGoBack={canGoBack}
      onPress={() => (canGoBack ? navigation.goBack() : navigation.navigate('Root'))}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  modal: { marginLeft: 10 },
  modalText: { color: 'black', fontSize: 15 },
});
