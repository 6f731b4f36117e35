// The live channel's schedule in the sheet: the programme on air first, in
// the accent colour on one line, then the rest of the day. A list that draws
// only the rows near the window: a feed may hold any number of entries.
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { mainColor } from '../../components/theme';
import type { ScheduleItem } from '../../content/records';
import { selectTextSize, useAppSelector } from '../../state';
import { scheduleText } from './schedule';

interface ONProps {
  online: ScheduleItem[];
  /** The position of the entry on air. */
  videoid: number;
}

/** The feed gives no ids; an entry is its place in the day. */
const byPlace = (_entry: ScheduleItem, index: number) => String(index);

export function ON({ online, videoid }: ONProps) {
  const sizes = useAppSelector(selectTextSize).online.onlinelist;
  if (online.length === 0) return null;
  return (
    <FlatList
      data={online}
      keyExtractor={byPlace}
      showsVerticalScrollIndicator={false}
      accessibilityLabel="節目表"
      initialNumToRender={15}
      windowSize={5}
      renderItem={({ item, index }) => (
        <View>
          {index === videoid ? (
            <View style={styles.onAir}>
              <AppText numberOfLines={1} style={[styles.text, styles.onAirText, { fontSize: sizes.play }]}>
                {scheduleText(item.title)}
              </AppText>
            </View>
          ) : (
            <AppText style={[styles.text, styles.laterText, { fontSize: sizes.notplay }]}>{scheduleText(item.title)}</AppText>
          )}
          <View style={styles.rule} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  onAir: { backgroundColor: mainColor, paddingHorizontal: 10 },
  text: { fontWeight: '300', textAlign: 'left' },
  onAirText: { color: 'white', lineHeight: 30 },
  laterText: { color: 'black', lineHeight: 50, paddingHorizontal: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'black' },
});
