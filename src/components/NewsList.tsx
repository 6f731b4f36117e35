// The article row of the category, bookmark and related lists: thumbnail,
// headline, time, and the bookmark and share buttons. Every row is the same
// height at every text size (the rows' sizes are the same in all four presets,
// and the headline is held to its lines), so the virtualised lists place rows
// by their index without measuring one.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { shareUrl, thumbnailUrl } from '../content/paths';
import type { ArticleRecord } from '../content/articles';
import { selectTextSize, useAppSelector } from '../state';
import type { BookmarkRecord } from '../state/bookmark';
import { AppText } from './AppText';
import { BookmarkBtn, OnShareBtn } from './buttons/ActionButtons';
import { timeConverter } from './format';
import { GoToPost } from './GoToPost';
import { rowContainment } from './rowContainment';
import { RowImage } from './RowImage';
import { partOf, spoken } from './spoken';
import { mainColor, programsColor } from './theme';

/** The row height the virtualised lists give each row, and the height each row is drawn. */
export const NEWS_ROW_HEIGHT = 120;
/** The thumbnail's height, and the room above and below it. */
const IMAGE_HEIGHT = 90;
const ROW_PADDING = 10;

interface NewsListProps {
  item: ArticleRecord | BookmarkRecord;
  tagtitle?: string;
  programs?: boolean;
  bookmark?: boolean;
}

/** Drawn again only when its own props change: a list's new page leaves its other rows as they are. */
export const NewsList = memo(function NewsList({ item, tagtitle, programs, bookmark }: NewsListProps) {
  const { newslist } = useAppSelector(selectTextSize).component;
  const accent = programs ? programsColor : mainColor;
  const { attributes } = item;
  const time = timeConverter(attributes.article_date_created);
  return (
    <View style={styles.box}>
      <GoToPost
        post_id={item.id}
        item={item}
        url={item.links.self}
        tagtitle={tagtitle}
        style={styles.row}
        accessibilityLabel={spoken(attributes.article_headline, bookmark ? `${tagtitle ?? ''}・${time}` : time)}
      >
        <RowImage path={thumbnailUrl(attributes.article_thumbnail_src)} width="40%" height={IMAGE_HEIGHT} />
        <View style={styles.right}>
          <AppText
            numberOfLines={newslist.line}
            style={[styles.headline, { fontSize: newslist.article_headline }]}
          >
            {partOf(attributes.article_headline)}
          </AppText>
          <View style={styles.bottom}>
            <View style={styles.timeLine}>
              {bookmark ? (
                <>
                  <View style={[styles.chip, { backgroundColor: programs ? programsColor : mainColor }]}>
                    <AppText style={[styles.chipText, { fontSize: newslist.time }]}>{tagtitle}</AppText>
                  </View>
                  <AppText style={[styles.time, { fontSize: newslist.time }]}>{`・${time}`}</AppText>
                </>
              ) : (
                <AppText style={[styles.time, { fontSize: newslist.time }]}>{time}</AppText>
              )}
            </View>
            <View style={styles.buttons}>
              <BookmarkBtn post_url={item.links.self} post_id={item.id} color={accent} size={18} margin={26} />
              <OnShareBtn title={attributes.article_headline} url={shareUrl(attributes.article_uri)} color={accent} size={18} />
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
  box: { height: NEWS_ROW_HEIGHT, ...rowContainment },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: ROW_PADDING },
  right: { width: '55%', justifyContent: 'space-between' },
  headline: { fontWeight: '400', color: 'black', textAlign: 'justify', lineHeight: 22 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  timeLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  chip: { paddingHorizontal: 4, borderRadius: 2 },
  chipText: { color: 'white' },
  time: { fontWeight: '300', color: 'black' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  // The line in the middle of what is left of the row's height.
  separatorBox: { height: NEWS_ROW_HEIGHT - IMAGE_HEIGHT - 2 * ROW_PADDING, justifyContent: 'center', paddingHorizontal: 5 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'black' },
});
