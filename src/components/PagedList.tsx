// The view of a paged article list: the rows with pull-to-refresh and paging
// at their end, what stands in for the rows while the first page is on its
// way or has failed, the footer of the next page, and the to-top button once
// a second page was asked for. Each row keeps its key (its record's id) from
// page to page and is drawn again only when its own record changes, so a new
// page draws only its own rows. The phones keep the list's usual window of
// drawn rows (ten views' heights on either side); the web's is wider (see
// listTuning.web): a smaller one, tried on a six-page list at 4 × slower,
// drew rows in and out while the reader scrolled and dropped more frames.
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import type { ArticleRecord } from '../content/articles';
import { listEmpty, listFooter } from '../paging/paging';
import type { usePagedList } from '../paging/usePagedList';
import { AppRefreshControl } from './AppRefreshControl';
import { TO_TOP_ROOM, ToTopBtn } from './buttons/ToTopBtn';
import { listTuning } from './listTuning';
import { Loading } from './Loading';
import { LoadError } from './LoadError';
import { rowKeys } from './rowKeys';
import { RowsSkeleton } from './Skeleton';
import { mainColor } from './theme';
import { useEndReached } from './useEndReached';
import { verticalPans } from './verticalPans';

/** The end of the list is near within half a view's height, as the lists have always paged. */
const END_THRESHOLD = 0.5;

export interface PagedListProps {
  paged: ReturnType<typeof usePagedList>;
  /** The same function from draw to draw, drawing a row that is itself drawn again only when its record changes. */
  renderItem: ListRenderItem<ArticleRecord>;
  getItemLayout?: FlatListProps<ArticleRecord>['getItemLayout'];
  /** The height of the placeholder rows while the first page is on its way. */
  rowHeight: number;
  style?: StyleProp<ViewStyle>;
}

const { fixedRowCell, ...tuning } = listTuning;

export function PagedList({ paged, renderItem, getItemLayout, rowHeight, style }: PagedListProps) {
  const { state, listRef, onRefresh, loadMoreData, retry, toTop } = paged;
  const end = useEndReached(loadMoreData, END_THRESHOLD, state.list.length);
  const empty = listEmpty(state);
  const footer = listFooter(state);
  const keys = useMemo(() => rowKeys(state.list), [state.list]);
  const keyOf = useCallback((_item: ArticleRecord, index: number) => keys[index] ?? String(index), [keys]);
  return (
    <View style={[styles.page, style]}>
      <FlatList
        ref={listRef}
        style={verticalPans}
        data={state.list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        {...tuning}
        CellRendererComponent={getItemLayout && fixedRowCell ? fixedRowCell : tuning.CellRendererComponent}
        showsVerticalScrollIndicator={false}
        {...end}
        // The end watch hears every scroll, not only where one starts and ends (the web
        // and iOS send only those by default): a turn back up and down again is seen.
        scrollEventThrottle={16}
        // The last row stays clear of the to-top button.
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          empty === 'loading' ? <RowsSkeleton rowHeight={rowHeight} /> : empty === 'failed' ? <LoadError onRetry={retry} /> : null
        }
        ListFooterComponent={
          footer === 'loading' ? <Loading /> : footer === 'failed' ? <LoadError compact onRetry={retry} /> : null
        }
        refreshControl={<AppRefreshControl refreshing={state.refreshing} onRefresh={onRefresh} tintColor={mainColor} />}
      />
      {state.totop ? <ToTopBtn onPress={toTop} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: TO_TOP_ROOM },
});
