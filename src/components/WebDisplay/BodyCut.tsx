// The line under a body that was cut short (bodyGuard): the reader is told the rest is not shown.
import { StyleSheet } from 'react-native';

import { selectTextSize, useAppSelector } from '../../state';
import { AppText } from '../AppText';
import { BODY_CUT_NOTICE } from './bodyGuard';
import { BODY_INSET } from './tagStyles';

export function BodyCut() {
  const { content, contentlineheight } = useAppSelector((state) => selectTextSize(state).post);
  return <AppText style={[styles.notice, { fontSize: content, lineHeight: contentlineheight }]}>{BODY_CUT_NOTICE}</AppText>;
}

const styles = StyleSheet.create({
  notice: { color: '#555', paddingHorizontal: BODY_INSET, paddingVertical: 10 },
});
