// The routines of a list paged from a category's documents (a category tab,
// a programme's episodes) over the shared paging state: the page fetches,
// the refresh (also on each return to the foreground), the end of the list,
// the retry of a failed page and the to-top button.
import { startTransition, useCallback, useEffect, useReducer, useRef } from 'react';
import type { FlatList } from 'react-native';

import { useForeground } from '../components/useForeground';
import { getCategoryPage } from '../content/endpoints';
import type { ArticleRecord } from '../content/articles';
import { initialPaging, paging, type PagingStart } from './paging';

/** `category` is the category id (digits only), or missing when there is nothing to fetch. */
export function usePagedList(category: string | undefined, start: PagingStart) {
  const [state, dispatch] = useReducer(paging, start, initialPaging);
  const { page, request, loading } = state;
  const listRef = useRef<FlatList<ArticleRecord>>(null);

  /**
   * Fetches one page and appends it, unless another request came in between.
   * Its rows are drawn in a transition: twenty rows drawn at once would hold
   * up the reader's scrolling until the last was drawn.
   */
  const fetchList = useCallback(
    async (pageNo: number, asked: number) => {
      if (category === undefined) return;
      const answer = await getCategoryPage(category, pageNo);
      startTransition(() => dispatch({ type: 'loaded', request: asked, answer }));
    },
    [category],
  );

  // Each request: a new page, a failed page again, or page 1 after a refresh.
  // The page and the loading flag change only with a new request; the answer's end of loading sends nothing.
  useEffect(() => {
    if (loading) void fetchList(page, request);
  }, [fetchList, page, request, loading]);

  const onRefresh = useCallback(() => dispatch({ type: 'refresh' }), []);
  useForeground(onRefresh);

  const loadMoreData = useCallback(() => dispatch({ type: 'more' }), []);
  const retry = useCallback(() => dispatch({ type: 'retry' }), []);

  function toTop() {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    dispatch({ type: 'top' });
  }

  return { state, listRef, onRefresh, loadMoreData, retry, toTop };
}
