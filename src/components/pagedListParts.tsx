// What both forms of the paged list share (the phones' virtualized list and
// the web's plain one): their props, when the end of the list is near, and
// what stands in for the rows while the first page is on its way or has
// failed, and under them while the next one is.
import type { FlatListProps, ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import type { ArticleRecord } from '../content/articles';
import { listEmpty, listFooter, type Paging } from '../paging/paging';
import type { usePagedList } from '../paging/usePagedList';
import { TO_TOP_ROOM } from './buttons/ToTopBtn';
import { Loading } from './Loading';
import { LoadError } from './LoadError';
import { RowsSkeleton } from './Skeleton';

/** The end of the list is near within half a view's height, as the lists have always paged. */
export const END_THRESHOLD = 0.5;

export interface PagedListProps {
  paged: ReturnType<typeof usePagedList>;
  /** The same function from draw to draw, drawing a row that is itself drawn again only when its record changes. */
  renderItem: ListRenderItem<ArticleRecord>;
  getItemLayout?: FlatListProps<ArticleRecord>['getItemLayout'];
  /** The height of the placeholder rows while the first page is on its way. */
  rowHeight: number;
  style?: StyleProp<ViewStyle>;
}

/** What the list shows while it has no rows. */
export function ListEmpty({ state, rowHeight, retry }: { state: Paging; rowHeight: number; retry: () => void }) {
  const empty = listEmpty(state);
  return empty === 'loading' ? <RowsSkeleton rowHeight={rowHeight} /> : empty === 'failed' ? <LoadError onRetry={retry} /> : null;
}

/** What the list shows under its rows while the next page is on its way or has failed. */
export function ListFooter({ state, retry }: { state: Paging; retry: () => void }) {
  const footer = listFooter(state);
  return footer === 'loading' ? <Loading /> : footer === 'failed' ? <LoadError compact onRetry={retry} /> : null;
}

export const pagedListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // The last row stays clear of the to-top button.
  content: { paddingBottom: TO_TOP_ROOM },
});
