// The article row of the category, bookmark and related lists: thumbnail,
// headline, time, and the bookmark and share buttons. Every row is the same
// height at every text size (the rows' sizes are the same in all four presets,
// and the headline is held to its lines), so the virtualised lists place rows
// by their index without measuring one. (The web build draws the same row with
// the browser's own elements: NewsList.web.)
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { BookmarkBtn, OnShareBtn } from './buttons/ActionButtons';
import { GoToPost } from './GoToPost';
import {
  HEADLINE_LINE_HEIGHT,
  IMAGE_HEIGHT,
  IMAGE_WIDTH,
  NEWS_ROW_HEIGHT,
  ROW_ICON_GAP,
  ROW_ICON_SIZE,
  ROW_PADDING,
  SEPARATOR_BOX_HEIGHT,
  TEXT_WIDTH,
  useNewsRow,
  type NewsRowProps,
} from './newsRow';
import { RowImage } from './RowImage';

export { NEWS_ROW_HEIGHT } from './newsRow';

/** Drawn again only when its own props change: a list's new page leaves its other rows as they are. */
export const NewsList = memo(function NewsList(props: NewsRowProps) {
  const { item, tagtitle } = props;
  const row = useNewsRow(props);
  const { sizes } = row;
  return (
    <View style={styles.box}>
      <GoToPost
        post_id={item.id}
        item={item}
        url={item.links.self}
        tagtitle={tagtitle}
        style={styles.row}
        accessibilityLabel={row.label}
      >
        <RowImage path={row.thumbnail} width={IMAGE_WIDTH} height={IMAGE_HEIGHT} />
        <View style={styles.right}>
          <AppText numberOfLines={sizes.lines} style={[styles.headline, { fontSize: sizes.headline }]}>
            {row.headline}
          </AppText>
          <View style={styles.bottom}>
            <View style={styles.timeLine}>
              {row.chip !== undefined ? (
                <>
                  <View style={[styles.chip, { backgroundColor: row.accent }]}>
                    <AppText style={[styles.chipText, { fontSize: sizes.time }]}>{row.chip}</AppText>
                  </View>
                  <AppText style={[styles.time, { fontSize: sizes.time }]}>{`・${row.time}`}</AppText>
                </>
              ) : (
                <AppText style={[styles.time, { fontSize: sizes.time }]}>{row.time}</AppText>
              )}
            </View>
            <View style={styles.buttons}>
              <BookmarkBtn post_url={item.links.self} post_id={item.id} color={row.accent} size={ROW_ICON_SIZE} margin={ROW_ICON_GAP} />
              <OnShareBtn title={item.attributes.article_headline} url={row.share} color={row.accent} size={ROW_ICON_SIZE} />
            </View>
          </View>
        </View>
      </GoToPost>
      <View style={styles.separatorBox}>
        <View style={styles.separator} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { height: NEWS_ROW_HEIGHT },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: ROW_PADDING },
  right: { width: TEXT_WIDTH, justifyContent: 'space-between' },
  headline: { fontWeight: '400', color: 'black', textAlign: 'justify', lineHeight: HEADLINE_LINE_HEIGHT },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  timeLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  chip: { paddingHorizontal: 4, borderRadius: 2 },
  chipText: { color: 'white' },
  time: { fontWeight: '300', color: 'black' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  // The line in the middle of what is left of the row's height.
  separatorBox: { height: SEPARATOR_BOX_HEIGHT, justifyContent: 'center', paddingHorizontal: 5 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'black' },
});
