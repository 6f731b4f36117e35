// The view of a paged article list: the rows with pull-to-refresh and paging
// at their end, what stands in for the rows while the first page is on its
// way or has failed, the footer of the next page, and the to-top button once
// a second page was asked for. Each row keeps its key (its record's id) from
// page to page and is drawn again only when its own record changes, so a new
// page draws only its own rows. The phones keep the list's usual window of
// drawn rows (ten views' heights on either side); the web holds every row in
// the page (see PagedList.web).
import { useCallback, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import type { ArticleRecord } from '../content/articles';
import { AppRefreshControl } from './AppRefreshControl';
import { ToTopBtn } from './buttons/ToTopBtn';
import { END_THRESHOLD, ListEmpty, ListFooter, pagedListStyles as styles, type PagedListProps } from './pagedListParts';
import { rowKeys } from './rowKeys';
import { mainColor } from './theme';
import { useEndReached } from './useEndReached';
import { verticalPans } from './verticalPans';

export type { PagedListProps } from './pagedListParts';

export function PagedList({ paged, renderItem, getItemLayout, rowHeight, style }: PagedListProps) {
  const { state, listRef, onRefresh, loadMoreData, retry, toTop } = paged;
  const end = useEndReached(loadMoreData, END_THRESHOLD, state.list.length);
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
        showsVerticalScrollIndicator={false}
        {...end}
        // The end watch hears every scroll, not only where one starts and ends (iOS
        // sends only those by default): a turn back up and down again is seen.
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<ListEmpty state={state} rowHeight={rowHeight} retry={retry} />}
        ListFooterComponent={<ListFooter state={state} retry={retry} />}
        refreshControl={<AppRefreshControl refreshing={state.refreshing} onRefresh={onRefresh} tintColor={mainColor} />}
      />
      {state.totop ? <ToTopBtn onPress={toTop} /> : null}
    </View>
  );
}
