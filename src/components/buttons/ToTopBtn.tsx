// The floating button of the paged lists that scrolls back to their top.
import { StyleSheet } from 'react-native';

import { IconButton } from '../IconButton';
import { mainColor } from '../theme';

export function ToTopBtn({ onPress }: { onPress: () => void }) {
  return <IconButton name="ios-arrow-up-circle" size={40} color={mainColor} label="回到頂部" onPress={onPress} style={styles.toTop} />;
}

const styles = StyleSheet.create({
  toTop: { position: 'absolute', bottom: 10, right: 10 },
});
