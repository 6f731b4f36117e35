// The list state of the paged article lists (a category tab, a programme's
// episodes) and of the fixed latest-news list, as a pure reducer.
import type { ArticleRecord } from '../content/articles';
import type { CategoryPage } from '../content/records';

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
  /** Counts refreshes: a page answer asked for before the last refresh is dropped. */
  generation: number;
}

export type PagingEvent =
  /** `answer` is missing when the page failed or was no page document. */
  | { type: 'loaded'; generation: number; answer: CategoryPage | undefined }
  | { type: 'more' }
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
  const state: Paging = {
    fixed: given !== undefined,
    list: given ?? [],
    page: 1,
    links: {},
    refreshing: given === undefined && fetches,
    totop: false,
    generation: 0,
  };
  if (lastPage !== undefined) state.lastPage = lastPage;
  return state;
}

/** Before any answer, and after one without `links`, both are missing: equal, so paging stops. */
function atLastPage(state: Paging): boolean {
  return state.lastPage !== undefined ? state.page >= state.lastPage : state.links.self === state.links.last;
}

export function paging(state: Paging, event: PagingEvent): Paging {
  switch (event.type) {
    case 'loaded': {
      const { answer } = event;
      if (event.generation !== state.generation || !answer) return { ...state, refreshing: false };
      const rows = answer.data ?? [];
      return {
        ...state,
        refreshing: false,
        links: answer.links,
        list: rows.length > 0 ? [...state.list, ...rows] : state.list,
      };
    }
    case 'more':
      if (state.fixed || atLastPage(state)) return state;
      return { ...state, page: state.page + 1, totop: true };
    case 'refresh':
      if (state.fixed) return state.totop ? { ...state, totop: false } : state;
      // The refresh flag is set and cleared within the routine: the page fetch does not hold the indicator up.
      return { ...state, totop: false, list: [], page: 1, refreshing: false, generation: state.generation + 1 };
    case 'top':
      return { ...state, totop: false };
  }
}
