// The search screen's state. Each typed change and each submit starts a new
// search (a new generation, from offset 1); answers of an older one are dropped
// when they land, so they never fill the new list.
import type { SearchAnswer, SearchItem } from '../../content/records';

export const NOT_FOUND = 'notfound';
/** The last offset a load-more may ask for is this plus 10: pages 1, 11, …, 61. */
const LAST_MORE_FROM = 60;
const PAGE = 10;

interface SearchRequest {
  keyword: string;
  start: number;
  generation: number;
}

export interface SearchState {
  loading: boolean;
  keyword: string;
  results: SearchItem[] | typeof NOT_FOUND;
  /** The `start` of the latest request. */
  offset: number;
  generation: number;
  /** The request to send; a new record for each one. */
  request?: SearchRequest;
  /** A load-more is on its way: the next waits, so pages land in order. */
  more: boolean;
  /** A later page came back empty: the list is complete. */
  ended: boolean;
}

export type SearchAction =
  | { type: 'typed'; keyword: string }
  | { type: 'submitted' }
  | { type: 'more' }
  | { type: 'answered'; request: SearchRequest; answer: SearchAnswer | undefined };

export const initialSearch: SearchState = {
  loading: false,
  keyword: '',
  results: [],
  offset: 1,
  generation: 0,
  more: false,
  ended: false,
};

function fresh(state: SearchState, keyword: string, loading: boolean): SearchState {
  const generation = state.generation + 1;
  return {
    ...initialSearch,
    keyword,
    loading,
    generation,
    request: loading ? { keyword, start: 1, generation } : undefined,
  };
}

export function search(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case 'typed':
      return fresh(state, action.keyword, false);
    case 'submitted':
      return fresh(state, state.keyword, true);
    case 'more': {
      const { loading, more, ended, results, offset, keyword, generation } = state;
      if (loading || more || ended || results === NOT_FOUND || results.length === 0 || offset >= LAST_MORE_FROM) return state;
      const start = offset + PAGE;
      return { ...state, offset: start, more: true, request: { keyword, start, generation } };
    }
    case 'answered': {
      const { request, answer } = action;
      if (request.generation !== state.generation) return state;
      const settled = { ...state, loading: false, more: false };
      // A failed request or a body that is no answer leaves the results as they are.
      if (answer === undefined) return settled;
      const items = answer.items ?? [];
      if (request.start === 1) return { ...settled, results: items.length > 0 ? items : NOT_FOUND };
      // A later page past the last result ends the list; the results shown stay.
      if (items.length === 0) return { ...settled, ended: true };
      const shown = state.results === NOT_FOUND ? [] : state.results;
      return { ...settled, results: [...shown, ...items] };
    }
  }
}
