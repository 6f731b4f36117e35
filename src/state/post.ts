// The post slice. Nothing dispatches into it yet; it is kept under "post".
import { documentOf, Net } from '../content/net';
import { readArticleListDoc, type ArticleRecord } from '../content/articles';
import type { AppAction, Thunk } from './types';

export const FETCH_POST = 'FETCH_POST';
export const CHECK_POST = 'CHECK_POST';
export const PUSH_TO_POST = 'PUSH_TO_POST';

export type PostAction = { type: typeof FETCH_POST; payload: ArticleRecord[] };

export interface PostState {
  post: ArticleRecord[];
}

const initialPostState: PostState = { post: [] };

/**
 * `FETCH_POST` replaces the whole list rather than adding to it; for other actions the same object
 * comes back, so nothing looks changed.
 */
export function postReducer(state: PostState = initialPostState, action: AppAction): PostState {
  if (action.type === FETCH_POST) return { ...state, post: action.payload };
  return state;
}

/**
 * Dispatches only when the document reads as an article list; otherwise the slice keeps the list
 * it had.
 */
export const fetchPost =
  (url: string): Thunk =>
  async (dispatch) => {
    const data = readArticleListDoc(documentOf(await Net(url)));
    if (data) dispatch({ type: FETCH_POST, payload: data });
  };
