// The bookmarks tab: saved articles and programme episodes, one kind at a time.
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { NEWS_ROW_HEIGHT, NewsList } from '../../components/NewsList';
import { rowKeys } from '../../components/rowKeys';
import { mainColor } from '../../components/theme';
import { MIN_TARGET } from '../../components/touchTarget';
import { selectBookmarks, useAppSelector } from '../../state';
import type { BookmarkRecord } from '../../state/bookmark';

/**
 * A label's position is its segment number, and EMPTY follows the same order. The filter in
 * BookmarkScreen takes segment 1 for the programmes, so a reorder has to change all three
 * together.
 */
const SEGMENTS = ['文章', '節目'];
const EMPTY = ['尚未收藏文章唷', '尚未收藏節目唷'];

/**
 * Lets FlatList place a row without measuring it: row 3 starts at three times NEWS_ROW_HEIGHT.
 * This holds while every row has exactly that height and the list has no header or separators.
 */
const rowLayout = (_data: ArrayLike<BookmarkRecord> | null | undefined, index: number) => ({
  length: NEWS_ROW_HEIGHT,
  offset: NEWS_ROW_HEIGHT * index,
  index,
});

/** Drawn again only when its own record changes, not when another bookmark comes or goes. */
const BookmarkRow = memo(function BookmarkRow({ item }: { item: BookmarkRecord }) {
  return <NewsList item={item} programs={item.programs} tagtitle={item.tagtitle ?? undefined} bookmark />;
});

/**
 * Defined outside the component, so FlatList gets the same function on every draw.
 */
const renderRow = ({ item }: { item: BookmarkRecord }) => <BookmarkRow item={item} />;

export function BookmarkScreen() {
  const [segment, setSegment] = useState(0);
  const bookmarks = useAppSelector(selectBookmarks);
  // Strict equality: segment 0 keeps records whose programs is false, segment 1 those where it is
  // true. The memo keeps the same array until the bookmarks or the segment change, and the keys
  // below depend on that.
  const shown = useMemo(() => bookmarks.filter((bookmark) => bookmark.programs === (segment === 1)), [bookmarks, segment]);
  const keys = useMemo(() => rowKeys(shown), [shown]);
  // Keys are looked up by position, so they must be built from the same array the list draws. The
  // bare index is the fallback for a position without a key.
  const keyOf = useCallback((_item: BookmarkRecord, index: number) => keys[index] ?? String(index), [keys]);

  return (
    <View style={styles.page}>
      <SegmentedControl
        values={SEGMENTS}
        tabStyle={styles.segment}
        selectedIndex={segment}
        onChange={(event) => setSegment(event.nativeEvent.selectedSegmentIndex)}
        tintColor={mainColor}
        fontStyle={{ color: 'black' }}
        activeFontStyle={{ color: 'white' }}
        style={styles.segments}
      />
      {shown.length > 0 ? (
        <FlatList
          accessibilityLabel={`${SEGMENTS[segment]}收藏`}
          data={shown}
          renderItem={renderRow}
          keyExtractor={keyOf}
          getItemLayout={rowLayout}
          showsVerticalScrollIndicator={false}
        />
      ) : (
        <View style={styles.empty}>
          <AppText style={styles.emptyText}>{EMPTY[segment]}</AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // Each segment is pressable across a finger's height.
  segments: { margin: 10, height: MIN_TARGET },
  segment: { alignSelf: 'stretch' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 18, color: 'black' },
});
