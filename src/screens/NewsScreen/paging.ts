// The list state of the category and latest-news lists, as a pure reducer.
import { at, isPresent, text, textOrNumber } from '../../content/read';
import { readArticleList, type ArticleRecord } from '../../content/articles';

/** A category list asks for pages 1 to 6, never a seventh. */
export const LAST_PAGE = 6;

export interface Paging {
  /** A given list (a home section's "更多"): shown unchanged, nothing fetched. */
  fixed: boolean;
  list: ArticleRecord[];
  /** The last category page asked for. */
  page: number;
  refreshing: boolean;
  totop: boolean;
  /** Counts refreshes: a page answer asked for before the last refresh is dropped. */
  generation: number;
}

export type PagingEvent =
  | { type: 'loaded'; generation: number; rows: ArticleRecord[] | undefined }
  | { type: 'more' }
  | { type: 'refresh' }
  | { type: 'top' };

export function initialPaging(latestnews: ArticleRecord[] | undefined, fetches: boolean): Paging {
  return {
    fixed: latestnews !== undefined,
    list: latestnews ?? [],
    page: 1,
    refreshing: latestnews === undefined && fetches,
    totop: false,
    generation: 0,
  };
}

export function paging(state: Paging, event: PagingEvent): Paging {
  switch (event.type) {
    case 'loaded': {
      const current = event.generation === state.generation;
      const rows = current ? (event.rows ?? []) : [];
      return { ...state, refreshing: false, list: rows.length > 0 ? [...state.list, ...rows] : state.list };
    }
    case 'more':
      if (state.fixed || state.page >= LAST_PAGE) return state;
      return { ...state, page: state.page + 1, totop: true };
    case 'refresh':
      if (state.fixed) return state.totop ? { ...state, totop: false } : state;
      // The refresh flag is set and cleared within the routine: the page fetch does not hold the indicator up.
      return { ...state, totop: false, list: [], page: 1, refreshing: false, generation: state.generation + 1 };
    case 'top':
      return { ...state, totop: false };
  }
}

export interface NewsParams {
  /** Only a run of digits: it goes into a document path. */
  category?: string;
  tagtitle?: string;
  /** Present exactly in the latest-news mode. */
  latestnews?: ArticleRecord[];
}

/** The route's params, read as untrusted values. */
export function readNewsParams(params: unknown): NewsParams {
  const out: NewsParams = {};
  const category = textOrNumber(at(params, 'category'));
  if (category !== undefined && /^\d+$/.test(category)) out.category = category;
  const tagtitle = text(at(params, 'tagtitle'));
  if (tagtitle !== undefined) out.tagtitle = tagtitle;
  const latestnews = at(params, 'latestnews');
  if (isPresent(latestnews)) out.latestnews = readArticleList(latestnews) ?? [];
  return out;
}
