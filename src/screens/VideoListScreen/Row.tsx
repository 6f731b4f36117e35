// One record of the playlist: thumbnail, headline and time; the playing row
// is tinted and carries the play icon. A row draws again only when its own
// record or its playing mark changes.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Fastimg } from '../../components/Fastimg';
import { timeConverter } from '../../components/format';
import { Icon } from '../../components/Icon';
import { partOf, spoken } from '../../components/spoken';
import { greyText } from '../../components/theme';
import { xsmallThumbnailUrl } from '../../content/paths';
import type { ArticleRecord } from '../../content/articles';
import { selectTextSize, useAppSelector } from '../../state';

/** Every row's height in the list's layout, its rule included. */
export const ROW_HEIGHT = 110;

/**
 * The same blue as the playing row's tint, `rgba(3,83,164,0.2)`, at full strength; a change of one
 * calls for a change of the other.
 */
const PLAY_COLOUR = '#0353A4';

interface RowProps {
  item: ArticleRecord;
  index: number;
  /**
   * Worked out by the list from record ids, so two records with the same id would both be marked.
   */
  playing: boolean;
  /**
   * Has to keep its identity between draws of the list, or `memo` would find a changed prop and
   * every row would draw again. It takes the record and position as arguments, so one function
   * serves all rows.
   */
  onPress: (item: ArticleRecord, index: number) => void;
}

/**
 * `memo` compares the props by identity. A video source written into the record in place therefore
 * causes no redraw, which is harmless because nothing from it is shown here.
 */
export const Row = memo(function Row({ item, index, playing, onPress }: RowProps) {
  // Read from the store inside the row, so a new text size reaches it even though its props stay
  // the same and `memo` would skip it.
  const sizes = useAppSelector(selectTextSize).component.newslist;
  const { attributes } = item;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken(attributes.article_headline, timeConverter(attributes.article_date_created))}
      accessibilityState={{ selected: playing }}
      style={[styles.row, playing ? styles.playing : null]}
      onPress={() => onPress(item, index)}
    >
      <View style={styles.line}>
        <Fastimg path={xsmallThumbnailUrl(attributes.article_thumbnail_src)} size="stretch" style={styles.image} />
        <View style={styles.column}>
          <AppText numberOfLines={sizes.line} style={[styles.headline, { fontSize: sizes.article_headline }]}>
            {partOf(attributes.article_headline)}
          </AppText>
          <View style={styles.bottom}>
            <AppText style={[styles.time, { fontSize: sizes.time }]}>{timeConverter(attributes.article_date_created)}</AppText>
            {playing ? (
              <View accessible accessibilityRole="image" accessibilityLabel="播放中">
                <Icon name="play-outline" size={20} color={PLAY_COLOUR} />
              </View>
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.rule} />
    </Pressable>
  );
});

/**
 * `row` is fixed at `ROW_HEIGHT` because the list computes offsets from that number without
 * measuring; a row of another height would put the scrolling off. The image and column are 90 high
 * within those 110, and their widths of 40% and 58% leave 2% between them.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, justifyContent: 'space-between' },
  playing: { backgroundColor: 'rgba(3,83,164,0.2)' },
  line: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 5 },
  image: { width: '40%', height: 90 },
  column: { width: '58%', height: 90, justifyContent: 'space-between' },
  headline: { color: 'black', fontWeight: '400', textAlign: 'justify', lineHeight: 22 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  time: { color: greyText, fontWeight: '400' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'black' },
});
