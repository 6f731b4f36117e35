// A home section: its title bar and a 2 × 2 grid of its first four entries.
import { StyleSheet, View } from 'react-native';

import { parseUrl } from '../../components/format';
import { Tag } from '../../components/Tag';
import { articlePath } from '../../content/paths';
import { type ArticleRecord } from '../../content/articles';
import { HOT_NEWS_TITLE, type HotNewsEntry } from '../../content/records';
import { CateCard, EmptyCard, type CardEntry, type HotCard } from './CateCard';

/**
 * The kind decides the type of data, so checking props.kind also narrows props.data.
 */
type CateProps = { cate: string } & (
  | { kind: 'hot'; data: HotNewsEntry[] }
  | { kind: 'articles'; data: ArticleRecord[] }
);

/**
 * Matches the four cell calls in Cate; a larger number alone would draw no more cards.
 */
const GRID = 4;

/** Hot-news entries whose link names an article; the others cannot be opened and are left out. */
function openableHot(data: readonly HotNewsEntry[]): HotCard[] {
  const cards: HotCard[] = [];
  for (const { link, imgsrc, title } of data) {
    const post_id = parseUrl(link);
    // articlePath runs before the check and so also receives an undefined number; an entry needs
    // both the number and the path to get a card.
    const url = articlePath(post_id);
    if (post_id === undefined || url === undefined) continue;
    // A missing image or title leaves its key out of the card instead of storing undefined.
    cards.push({ post_id, url, ...(imgsrc !== undefined ? { imgsrc } : {}), ...(title !== undefined ? { title } : {}) });
  }
  return cards;
}

/**
 * Hot entries are filtered before the cut, so an unusable link does not cost a place: with six
 * entries of which the second cannot be opened, the grid shows the first, third, fourth and fifth.
 */
function gridEntries(props: CateProps): CardEntry[] {
  return props.kind === 'hot'
    ? openableHot(props.data).slice(0, GRID).map((item) => ({ kind: 'hot', item }))
    : props.data.slice(0, GRID).map((item) => ({ kind: 'articles', item }));
}

export function Cate(props: CateProps) {
  const { cate } = props;
  const entries = gridEntries(props);
  // Past the last entry the lookup gives undefined and an EmptyCard fills the place; with three
  // entries that is cell 3.
  const cell = (index: number) => {
    const entry = entries[index];
    return entry ? <CateCard entry={entry} cate={cate} /> : <EmptyCard />;
  };
  return (
    <View style={styles.section} role="region" aria-label={cate}>
      <Tag cate={cate} data={props.kind === 'articles' ? props.data : undefined} more={cate !== HOT_NEWS_TITLE} />
      <View style={styles.row}>
        {cell(0)}
        {cell(1)}
      </View>
      <View style={styles.row}>
        {cell(2)}
        {cell(3)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 10 },
});
