// The floating button of the paged lists that scrolls back to their top.
import { StyleSheet } from 'react-native';

import { IconButton } from '../IconButton';
import { mainColor } from '../theme';

const SIZE = 40;
const INSET = 10;
/** The room a list keeps under its last row, so the button covers none of the row's own buttons. */
export const TO_TOP_ROOM = SIZE + 2 * INSET;

export function ToTopBtn({ onPress }: { onPress: () => void }) {
  return <IconButton name="ios-arrow-up-circle" size={SIZE} color={mainColor} label="回到頂部" onPress={onPress} style={styles.toTop} />;
}

const styles = StyleSheet.create({
  toTop: { position: 'absolute', bottom: INSET, right: INSET },
});
