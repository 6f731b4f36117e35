// How the stack headers' own buttons look, apart from where they lead: the
// buttons themselves (HeaderButtons) and the web build's first frame of an
// article, drawn before the navigation has loaded, draw them from here.
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { MIN_TARGET, touchTarget } from '../touchTarget';

/** The text-size button of the article header. */
export const textSizeLook = { name: 'text-outline', size: 24, color: 'white', label: '字體設定', style: { marginRight: 20 } } as const;

interface BackLookProps {
  label: string;
  /** With nothing to go back to, the chevron stands alone (its press leads to the tabs). */
  canGoBack: boolean;
  onPress: () => void;
}

/** The back button of pushed screens: the chevron and, when there is somewhere to go back to, the label. */
export function BackLook({ label, canGoBack, onPress }: BackLookProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      // The chevron is 24 × 24: alone it grows both ways, with its text only upwards and down.
      style={touchTarget(canGoBack ? MIN_TARGET : 24, 24, [styles.back, styles.row])}
      onPress={onPress}
    >
      <Icon name="chevron-back" size={24} color="white" />
      {canGoBack ? <AppText style={styles.backText}>{label}</AppText> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { marginLeft: 10 },
  backText: { color: 'white', fontSize: 15 },
});
