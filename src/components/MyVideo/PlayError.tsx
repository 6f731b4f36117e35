// Drawn over the player's frame when its source cannot be played (the stream
// is down, the address answers an error): the player's own display would show
// a black frame at 0:00 and nothing more.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../AppText';
import { NoticeButton, RETRY } from '../LoadError';

export const STREAM_UNPLAYABLE = '無法播放直播';
export const VIDEO_UNPLAYABLE = '無法播放影片';
export const UNPLAYABLE_HINT = '請稍後再試一次';

interface PlayErrorProps {
  online?: boolean;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

export function PlayError({ online, onRetry, style }: PlayErrorProps) {
  return (
    <View role="alert" style={[style, styles.box]}>
      <AppText style={styles.title}>{online ? STREAM_UNPLAYABLE : VIDEO_UNPLAYABLE}</AppText>
      <AppText style={styles.hint}>{UNPLAYABLE_HINT}</AppText>
      <NoticeButton label={RETRY} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'black', padding: 16 },
  title: { color: 'white', fontSize: 17, fontWeight: '500', textAlign: 'center' },
  hint: { color: '#ccc', fontSize: 14, marginTop: 6, marginBottom: 12, textAlign: 'center' },
});
