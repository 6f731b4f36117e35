// The routines of a list paged from a category's documents (a category tab,
// a programme's episodes) over the shared paging state: the page fetches,
// the refresh (also on each return to the foreground), the end of the list
// and the to-top button.
import { useCallback, useEffect, useReducer, useRef } from 'react';
import type { FlatList } from 'react-native';

import { getCategoryPage } from '../content/endpoints';
import type { ArticleRecord } from '../content/articles';
import { initialPaging, paging, type PagingStart } from './paging';
import { useForeground } from './useForeground';

/** `category` is the category id (digits only), or missing when there is nothing to fetch. */
export function usePagedList(category: string | undefined, start: PagingStart) {
  const [state, dispatch] = useReducer(paging, start, initialPaging);
  const { fixed, page, generation } = state;
  const listRef = useRef<FlatList<ArticleRecord>>(null);

  /** Fetches one page and appends it, unless a refresh came in between. */
  const fetchList = useCallback(
    async (pageNo: number, asked: number) => {
      if (category === undefined) return;
      const answer = await getCategoryPage(category, pageNo);
      dispatch({ type: 'loaded', generation: asked, answer });
    },
    [category],
  );

  // Each page asked for, and page 1 again after every refresh.
  useEffect(() => {
    if (!fixed) void fetchList(page, generation);
  }, [fixed, fetchList, page, generation]);

  const onRefresh = useCallback(() => dispatch({ type: 'refresh' }), []);
  useForeground(onRefresh);

  function loadMoreData({ distanceFromEnd }: { distanceFromEnd: number }) {
    if (distanceFromEnd >= 0) dispatch({ type: 'more' });
  }

  function toTop() {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    dispatch({ type: 'top' });
  }

  return { state, listRef, onRefresh, loadMoreData, toTop };
}
