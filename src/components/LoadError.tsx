// What every screen shows where its content could not be loaded: the same
// words everywhere, and a button to try again. Where the screen scrolls, a
// pull does the same as the button.
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { mainColor } from './theme';

export const LOAD_FAILED = '無法載入內容';
export const LOAD_FAILED_HINT = '請確認網路連線後再試一次';
export const RETRY = '重試';

export interface LoadErrorProps {
  onRetry: () => void;
  /** One line, under content that stays on screen (a list's failed next page). */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function LoadError({ onRetry, compact = false, style }: LoadErrorProps) {
  return (
    <View role="alert" style={[compact ? styles.line : styles.box, style]}>
      <AppText style={styles.title}>{LOAD_FAILED}</AppText>
      {compact ? null : <AppText style={styles.hint}>{LOAD_FAILED_HINT}</AppText>}
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <AppText style={styles.buttonText}>{RETRY}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40, paddingHorizontal: 20, backgroundColor: '#fff' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12, gap: 16 },
  title: { fontSize: 17, fontWeight: '500', color: 'black', textAlign: 'center' },
  hint: { fontSize: 14, color: '#555', marginTop: 6, marginBottom: 16, textAlign: 'center' },
  button: {
    minWidth: 88,
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    backgroundColor: mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: 'white', fontSize: 16, fontWeight: '500' },
});
