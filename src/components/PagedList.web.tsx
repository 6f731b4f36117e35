// Loaded on the web: the paged list as one scrolling view that holds every
// row it was given, with pull-to-refresh and paging at its end, the footer of
// the next page and the to-top button, as on the phones.
//
// The phones' virtualized list draws its rows ten at a time, each batch
// drawing every cell of the list again and waiting for the page to be idle
// before the next; on a six-page list at 4 × slower a new page cost the main
// thread more than a second, in tasks of 50–130 ms, and scrolling back over
// rows drawn out of the list's window drew them again. A browser keeps a
// hundred rows in the page cheaply (each row is contained, see NewsList.web),
// so here a new page's rows are put in at once, drawn in a transition that
// yields to the reader's scrolling, and the rows already there are left as
// they are.
import { memo, useImperativeHandle, useMemo, useRef, type RefObject } from 'react';
import { ScrollView, View, type FlatList, type ListRenderItem } from 'react-native';

import type { ArticleRecord } from '../content/articles';
import { AppRefreshControl } from './AppRefreshControl';
import { ToTopBtn } from './buttons/ToTopBtn';
import { END_THRESHOLD, ListEmpty, ListFooter, pagedListStyles as styles, type PagedListProps } from './pagedListParts';
import { rowKeys } from './rowKeys';
import { mainColor } from './theme';
import { useEndReached } from './useEndReached';
import { verticalPans } from './verticalPans';

export type { PagedListProps } from './pagedListParts';

/** A plain list has no separators to light up: what a row's renderer is handed in their place. */
const NO_SEPARATORS = { highlight() {}, unhighlight() {}, updateProps() {} };

interface RowProps {
  item: ArticleRecord;
  index: number;
  renderItem: ListRenderItem<ArticleRecord>;
}

/** Drawn again only when its record, place or renderer changes. */
const Row = memo(function Row({ item, index, renderItem }: RowProps) {
  return renderItem({ item, index, separators: NO_SEPARATORS });
});

/** What the paging routines ask of the list: scrolling to an offset, as a virtualized list does it. */
function useScrollToOffset(listRef: RefObject<FlatList<ArticleRecord> | null>) {
  const view = useRef<ScrollView>(null);
  useImperativeHandle(
    listRef,
    () =>
      ({
        scrollToOffset: ({ offset, animated }: { offset: number; animated?: boolean | null }) =>
          view.current?.scrollTo({ y: offset, animated: animated ?? true }),
      }) as unknown as FlatList<ArticleRecord>,
    [],
  );
  return view;
}

export function PagedList({ paged, renderItem, rowHeight, style }: PagedListProps) {
  const { state, listRef, onRefresh, loadMoreData, retry, toTop } = paged;
  const end = useEndReached(loadMoreData, END_THRESHOLD, state.list.length);
  const view = useScrollToOffset(listRef);
  // The rows stay the same elements while only the footer or the refresh changes, so that nothing of them is drawn again.
  const rows = useMemo(() => {
    const keys = rowKeys(state.list);
    return state.list.map((item, index) => <Row key={keys[index] ?? String(index)} item={item} index={index} renderItem={renderItem} />);
  }, [state.list, renderItem]);
  return (
    <View style={[styles.page, style]}>
      <ScrollView
        ref={view}
        style={verticalPans}
        showsVerticalScrollIndicator={false}
        {...end}
        // The end watch hears every scroll, not only where one starts and ends.
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        refreshControl={<AppRefreshControl refreshing={state.refreshing} onRefresh={onRefresh} tintColor={mainColor} />}
      >
        <ListEmpty state={state} rowHeight={rowHeight} retry={retry} />
        {rows}
        <ListFooter state={state} retry={retry} />
      </ScrollView>
      {state.totop ? <ToTopBtn onPress={toTop} /> : null}
    </View>
  );
}
