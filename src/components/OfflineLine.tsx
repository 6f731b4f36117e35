// The line over content kept from an earlier answer, while the site cannot
// be reached: when that content was fetched, and a button to try again.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { timeConverter } from './format';
import { RETRY } from './LoadError';
import { mainColor } from './theme';

/** "目前離線，顯示3小時前的內容": `at` is when the content shown was fetched (ms). */
export const offlineText = (at: number) => `目前離線，顯示${timeConverter(String(Math.floor(at / 1000)))}的內容`;

export function OfflineLine({ at, onRetry }: { at: number; onRetry: () => void }) {
  return (
    <View role="status" style={styles.line}>
      <AppText style={styles.text}>{offlineText(at)}</AppText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
        <AppText style={styles.buttonText}>{RETRY}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 6,
    paddingHorizontal: 12,
    backgroundColor: '#FFF4E5',
  },
  text: { flexShrink: 1, fontSize: 14, color: '#333' },
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 14, borderRadius: 22, backgroundColor: mainColor, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  buttonText: { color: 'white', fontSize: 15, fontWeight: '500' },
});
