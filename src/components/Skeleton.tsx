// Grey placeholders in the shape of what is on its way, shown while a screen
// waits for its first answer.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const GREY = '#ececec';
const LOADING = '載入中';

/** One grey block, for a carousel or a card still to come. */
export function Skeleton({ style }: { style: StyleProp<ViewStyle> }) {
  return <View role="progressbar" aria-label={LOADING} style={[styles.block, style]} />;
}

/** Placeholder rows of a list: a thumbnail and two lines each. */
export function RowsSkeleton({ rowHeight, rows = 5 }: { rowHeight: number; rows?: number }) {
  return (
    <View role="progressbar" aria-label={LOADING}>
      {Array.from({ length: rows }, (_, index) => (
        <View key={index} style={[styles.row, { height: rowHeight }]}>
          <View style={[styles.block, styles.thumb]} />
          <View style={styles.lines}>
            <View style={[styles.block, styles.line]} />
            <View style={[styles.block, styles.line, styles.short]} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: GREY, borderRadius: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  thumb: { width: '40%', height: '100%' },
  lines: { width: '55%', gap: 10 },
  line: { height: 16 },
  short: { width: '60%' },
});
