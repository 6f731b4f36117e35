// What every screen shows where its content could not be loaded: the same
// words everywhere (the hint under them says what the reader can do), and a
// button to try again. Where the screen scrolls, a pull does the same as the
// button. Content the site does not have says so, with a way on instead.
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { mainColor } from './theme';

export const LOAD_FAILED = '無法載入內容';
export const LOAD_FAILED_HINT = '請確認網路連線後再試一次';
/** The host turned the request down: nothing the reader's connection can mend. */
export const REFUSED_HINT = '服務暫時無法使用，請稍後再試一次';
export const RETRY = '重試';

interface NoticeBoxProps {
  title: string;
  /** Left out on one line. */
  hint?: string;
  button: string;
  onPress: () => void;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
}

function NoticeBox({ title, hint, button, onPress, compact = false, style }: NoticeBoxProps) {
  return (
    <View role="alert" style={[compact ? styles.line : styles.box, style]}>
      <AppText style={styles.title}>{title}</AppText>
      {compact || hint === undefined ? null : <AppText style={styles.hint}>{hint}</AppText>}
      <NoticeButton label={button} onPress={onPress} />
    </View>
  );
}

/** The one button of a failure notice (here, and over the player's frame). */
export function NoticeButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

export interface LoadErrorProps {
  onRetry: () => void;
  /** One line, under content that stays on screen (a list's failed next page). */
  compact?: boolean;
  /** The line under the title, where the reader's connection is not what failed. */
  hint?: string;
  style?: StyleProp<ViewStyle>;
}

export function LoadError({ onRetry, compact, hint = LOAD_FAILED_HINT, style }: LoadErrorProps) {
  return <NoticeBox title={LOAD_FAILED} hint={hint} button={RETRY} onPress={onRetry} compact={compact} style={style} />;
}

export interface NotFoundProps {
  title: string;
  hint: string;
  /** Where the button leads: asking again would find nothing more. */
  way: string;
  onWay: () => void;
  style?: StyleProp<ViewStyle>;
}

export function NotFound({ title, hint, way, onWay, style }: NotFoundProps) {
  return <NoticeBox title={title} hint={hint} button={way} onPress={onWay} style={style} />;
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
