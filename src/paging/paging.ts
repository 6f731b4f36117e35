// The list state of the paged article lists (a category tab, a programme's
// episodes) and of the fixed latest-news list, as a pure reducer.
import type { ArticleRecord } from '../content/articles';
import type { CategoryPage } from '../content/records';

/**
 * The most pages a list asks for, whatever the answers' links say: 2,000
 * episodes at the site's 20 a page, where the longest programme of the site
 * holds a few pages. A site whose links never name a last page cannot keep a
 * list paging for ever.
 */
export const MAX_PAGES = 100;

export interface PageLinks {
  self?: string;
  last?: string;
}

export interface Paging {
  /** A given list (a home section's "更多"): shown unchanged, nothing fetched. */
  fixed: boolean;
  list: ArticleRecord[];
  /** The last page asked for. */
  page: number;
  /** The `links` of the last page answer that landed; a refresh keeps them. */
  links: PageLinks;
  /**
   * The last page the list asks for. Without it the list pages until an
   * answer names itself as the last page (`links.self` equals `links.last`).
   */
  lastPage?: number;
  refreshing: boolean;
  totop: boolean;
  /** Counts the page requests: only the answer to the latest one is taken. */
  request: number;
  /** The latest request is on its way. Meanwhile the end of the list asks for nothing more. */
  loading: boolean;
  /** The latest request failed: the next end of the list, or the retry button, asks for the same page again. */
  failed: boolean;
  /** The last page that landed added no row the list did not hold already: paging by links has ended. */
  ended: boolean;
  /**
   * The rows shown are from before a refresh: they stay until page 1 lands and
   * replaces them, so a refresh that fails leaves the reader what they had.
   */
  stale: boolean;
}

export type PagingEvent =
  /** `answer` is missing when the page failed or was no page document. */
  | { type: 'loaded'; request: number; answer: CategoryPage | undefined }
  | { type: 'more' }
  | { type: 'retry' }
  | { type: 'refresh' }
  | { type: 'top' };

export interface PagingStart {
  /** The fixed list to show instead of fetching. */
  given?: ArticleRecord[];
  /** Whether there is anything to fetch: the indicator shows until the first page has come. */
  fetches: boolean;
  lastPage?: number;
}

export function initialPaging({ given, fetches, lastPage }: PagingStart): Paging {
  const loading = given === undefined && fetches;
  const state: Paging = {
    fixed: given !== undefined,
    list: given ?? [],
    page: 1,
    links: {},
    refreshing: loading,
    totop: false,
    request: 0,
    loading,
    failed: false,
    ended: false,
    stale: false,
  };
  if (lastPage !== undefined) state.lastPage = lastPage;
  return state;
}

/**
 * A list of a known number of pages stops there. One that pages by its
 * answers' links stops when `self` equals `last` (before any answer, and after
 * one without `links`, both are missing: equal), and at the first page that
 * brought nothing new; the page cap ends either.
 */
function atLastPage(state: Paging): boolean {
  if (state.page >= MAX_PAGES) return true;
  if (state.lastPage !== undefined) return state.page >= state.lastPage;
  return state.ended || state.links.self === state.links.last;
}

/** Whether `rows` hold a record the list does not (by id). */
function addsRows(list: readonly ArticleRecord[], rows: readonly ArticleRecord[]): boolean {
  if (rows.length === 0) return false;
  const held = new Set(list.map((row) => row.id));
  return rows.some((row) => !held.has(row.id));
}

/** The failed page asked for again. */
function again(state: Paging): Paging {
  return { ...state, request: state.request + 1, loading: true, failed: false };
}

export function paging(state: Paging, event: PagingEvent): Paging {
  switch (event.type) {
    case 'loaded': {
      const { answer } = event;
      // An answer asked for before the latest request changes nothing: the indicator waits for the latest.
      if (event.request !== state.request) return state;
      if (!answer) return { ...state, refreshing: false, loading: false, failed: true };
      const rows = answer.data ?? [];
      return {
        ...state,
        refreshing: false,
        loading: false,
        links: answer.links,
        list: state.stale ? rows : rows.length > 0 ? [...state.list, ...rows] : state.list,
        ended: !addsRows(state.stale ? [] : state.list, rows),
        stale: false,
      };
    }
    case 'more':
      // An empty list has no end a reader scrolls to: a failed first page waits for the retry button or a pull.
      if (state.fixed || state.loading || state.list.length === 0) return state;
      if (state.failed) return again(state);
      if (atLastPage(state)) return state;
      return { ...state, page: state.page + 1, totop: true, request: state.request + 1, loading: true };
    case 'retry':
      return state.failed && !state.loading ? again(state) : state;
    case 'refresh':
      if (state.fixed) return state.totop ? { ...state, totop: false } : state;
      // The indicator shows until page 1 has landed or failed; the rows stay until page 1 replaces them.
      return {
        ...state,
        totop: false,
        page: 1,
        refreshing: true,
        request: state.request + 1,
        loading: true,
        failed: false,
        ended: false,
        stale: state.list.length > 0,
      };
    case 'top':
      return { ...state, totop: false };
  }
}

/** What the list shows under its rows: the next page on its way, the failed page, or nothing. */
export function listFooter(state: Paging): 'loading' | 'failed' | undefined {
  if (state.fixed || state.list.length === 0) return undefined;
  if (state.loading) return 'loading';
  return state.failed ? 'failed' : undefined;
}

/** What the list shows while it has no rows: the first page on its way, or its failure. */
export function listEmpty(state: Paging): 'loading' | 'failed' | undefined {
  if (state.fixed || state.list.length > 0) return undefined;
  if (state.loading) return 'loading';
  return state.failed ? 'failed' : undefined;
}
