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
  /** The latest request failed: the next end of the list, or the retry button, asks for it again. */
  failed: boolean;
  /** It failed because the service turned it down, not for want of an answer. */
  refused: boolean;
}

export type SearchAction =
  | { type: 'typed'; keyword: string }
  | { type: 'submitted' }
  | { type: 'more' }
  /** The retry button and a pull: the failed page again, else the whole search afresh. */
  | { type: 'again' }
  /** `answer` is `undefined` when the request failed; `refused` says the service turned it down. */
  | { type: 'answered'; request: SearchRequest; answer: SearchAnswer | undefined; refused?: boolean };

export const initialSearch: SearchState = {
  loading: false,
  keyword: '',
  results: [],
  offset: 1,
  generation: 0,
  more: false,
  ended: false,
  failed: false,
  refused: false,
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
      return { ...state, offset: start, more: true, failed: false, refused: false, request: { keyword, start, generation } };
    }
    case 'again': {
      const { request, results, failed } = state;
      if (failed && results !== NOT_FOUND && results.length > 0) return search(state, { type: 'more' });
      // Nothing to do again before the first submit, nor while typing.
      return request && !state.loading ? fresh(state, request.keyword, true) : state;
    }
    case 'answered': {
      const { request, answer } = action;
      if (request.generation !== state.generation) return state;
      const settled = { ...state, loading: false, more: false, failed: false, refused: false };
      // A failed request or a body that is no answer leaves the results as they are; a failed
      // later page is asked for again, so none is passed over.
      if (answer === undefined) {
        return {
          ...settled,
          failed: true,
          refused: action.refused === true,
          offset: request.start > 1 ? request.start - PAGE : state.offset,
        };
      }
      const items = answer.items ?? [];
      if (request.start === 1) return { ...settled, results: items.length > 0 ? items : NOT_FOUND };
      // A later page past the last result ends the list; the results shown stay.
      if (items.length === 0) return { ...settled, ended: true };
      const shown = state.results === NOT_FOUND ? [] : state.results;
      return { ...settled, results: [...shown, ...items] };
    }
  }
}

/** What the result list shows under its rows: the next page on its way, or its failure. */
export function searchFooter({ more, failed, results }: SearchState): 'loading' | 'failed' | undefined {
  if (results === NOT_FOUND || results.length === 0) return undefined;
  if (more) return 'loading';
  return failed ? 'failed' : undefined;
}

/** A first page that failed: nothing to show but the failure. */
export const searchFailed = ({ failed, results }: SearchState) => failed && results !== NOT_FOUND && results.length === 0;
