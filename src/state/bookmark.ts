// The bookmark slice: saved articles and programme episodes, kept on the device.
import { useSyncExternalStore } from 'react';

import { at, listOf, record, text } from '../content/read';
import { getArticle } from '../content/endpoints';
import { keepArticle, releaseArticle } from '../content/offline';
import type { ArticleRecord } from '../content/articles';
import type { BookmarkRecord } from './bookmarkRecord';
import type { AppAction, Thunk } from './types';

export type { BookmarkRecord };

export interface BookmarkState {
  bookmarks: BookmarkRecord[];
}

export const initialBookmarkState: BookmarkState = { bookmarks: [] };

export const ADD_POST_TO_BOOKMARK = 'ADD_POST_TO_BOOKMARK';
export const REMOVE_POST_FROM_BOOKMARK = 'REMOVE_POST_FROM_BOOKMARK';
export const REMOVE_ALL = 'REMOVE_ALL';

export type BookmarkAction =
  | { type: typeof ADD_POST_TO_BOOKMARK; payload: BookmarkRecord }
  | { type: typeof REMOVE_POST_FROM_BOOKMARK; payload: string }
  | { type: typeof REMOVE_ALL; payload: BookmarkRecord[] };

export function bookmarkReducer(state: BookmarkState = initialBookmarkState, action: AppAction): BookmarkState {
  switch (action.type) {
    case REMOVE_ALL:
      return { ...state, bookmarks: action.payload };
    case ADD_POST_TO_BOOKMARK:
      return { ...state, bookmarks: [...state.bookmarks, action.payload] };
    case REMOVE_POST_FROM_BOOKMARK: {
      const bookmarks = state.bookmarks.filter((bookmark) => bookmark.id !== action.payload);
      // An id that is not kept leaves the slice as it is.
      return bookmarks.length === state.bookmarks.length ? state : { ...state, bookmarks };
    }
    default:
      return state;
  }
}

export const QUEQIAO = '鵲橋時評';

/**
 * The bookmark of a fetched article, or `undefined` when the article lacks a
 * member the record is built from. The tag is the primary category's name,
 * else the default category's, else the programme name found in the
 * headline; an article without a primary category is a programme episode.
 */
function bookmarkOf(article: ArticleRecord, path: string): BookmarkRecord | undefined {
  const { attributes, relationships } = article;
  const thumbnails = attributes.article_thumbnail_src;
  if (!thumbnails || !relationships) return undefined;
  const primary = relationships.primary_category;
  const fallback = relationships.def_category;
  let tagtitle: string | null;
  if (primary || fallback) {
    const category = (primary ?? fallback)?.data?.[0];
    if (!category) return undefined;
    tagtitle = category.attributes?.category_name ?? null;
  } else {
    if (attributes.article_headline === undefined) return undefined;
    tagtitle = attributes.article_headline.includes(QUEQIAO) ? QUEQIAO : null;
  }
  const bookmark: BookmarkRecord = {
    id: article.id,
    tagtitle,
    programs: !primary,
    attributes: { article_thumbnail_src: {} },
    links: { self: path },
  };
  for (const key of ['data-src-xsmall', 'data-src-mini'] as const) {
    if (thumbnails[key] !== undefined) bookmark.attributes.article_thumbnail_src[key] = thumbnails[key];
  }
  for (const key of ['article_headline', 'article_date_created', 'article_uri'] as const) {
    if (attributes[key] !== undefined) bookmark.attributes[key] = attributes[key];
  }
  return bookmark;
}

/**
 * The id under which the article a button shows is kept: the record saved from
 * its path (a row's own id may differ from the id of the article its path
 * serves, which is the one kept), else a record of the row's id.
 */
export function savedIdOf(bookmarks: readonly BookmarkRecord[], id: string | undefined, path: string | undefined): string | undefined {
  const saved =
    (path !== undefined ? bookmarks.find((bookmark) => bookmark.links.self === path) : undefined) ??
    (id !== undefined ? bookmarks.find((bookmark) => bookmark.id === id) : undefined);
  return saved?.id;
}

/** The ids of the kept bookmarks, read from a state of any shape. */
const keptIds = (state: unknown) => new Set(listOf(at(state, 'bookmark', 'bookmarks'), (bookmark) => text(at(bookmark, 'id'))));

/** Article paths whose addition is on its way: a second press meanwhile adds nothing. */
const pending = new Set<string>();
const pendingListeners = new Set<() => void>();

function setPending(path: string, on: boolean): void {
  if (on) pending.add(path);
  else pending.delete(path);
  for (const listener of pendingListeners) listener();
}

function subscribePending(listener: () => void) {
  pendingListeners.add(listener);
  return () => {
    pendingListeners.delete(listener);
  };
}

/** Whether the article at `path` is being fetched to be bookmarked, for every button that saves it. */
export function useSaving(path: string | undefined): boolean {
  const saving = () => path !== undefined && pending.has(path);
  return useSyncExternalStore(subscribePending, saving, saving);
}

/**
 * Fetches the article at `path` and bookmarks it. The id comes from the fetched
 * record; an article kept already under that id is not added again. Gives
 * whether the bookmark was added, so the button can tell the reader when it
 * was not; nothing while an addition of the path is on its way, and nothing
 * when the device had no room for the bookmark itself (it is taken back, and
 * the reader told, as the store writes it: app/takeBack). The article's whole
 * document is kept for as long as it is bookmarked; when there is no room for
 * it the bookmark stays, and gives 'not-kept' for the reader to be told it
 * will not read offline.
 */
export const addBookmark =
  (_id: string | undefined, path: string): Thunk<Promise<boolean | 'not-kept' | undefined>> =>
  async (dispatch, getState) => {
    if (pending.has(path)) return undefined;
    setPending(path, true);
    let article: ArticleRecord;
    try {
      const fetched = await getArticle(path);
      const bookmark = fetched && bookmarkOf(fetched, path);
      if (!fetched || !bookmark) return false;
      // Kept already (under another path to the same article): its own path holds the document.
      if (keptIds(getState()).has(bookmark.id)) return true;
      dispatch({ type: ADD_POST_TO_BOOKMARK, payload: bookmark });
      article = fetched;
    } finally {
      setPending(path, false);
    }
    const kept = await keepArticle(path, article, { bookmarked: true });
    // Taken back meanwhile, as the device had no room for it, or removed: nothing holds the document.
    if (pathsOf(getState(), (bookmark) => bookmark.links.self === path).length === 0) {
      releaseArticle(path);
      return undefined;
    }
    return kept === 'kept' ? true : 'not-kept';
  };

/** The document paths of the bookmarks `which` picks, as the slice holds them. */
function pathsOf(state: unknown, which: (bookmark: BookmarkRecord) => boolean): string[] {
  const bookmarks = at(state, 'bookmark', 'bookmarks');
  return Array.isArray(bookmarks) ? (bookmarks as BookmarkRecord[]).filter(which).map((bookmark) => bookmark.links.self) : [];
}

/** Removes every bookmark with this id; their articles are no longer held offline for them. */
export const removeBookmark =
  (id: string): Thunk =>
  (dispatch, getState) => {
    const paths = pathsOf(getState(), (bookmark) => bookmark.id === id);
    dispatch({ type: REMOVE_POST_FROM_BOOKMARK, payload: id });
    for (const path of paths) releaseArticle(path);
  };

export const removeAll = (): Thunk => (dispatch, getState) => {
  const paths = pathsOf(getState(), () => true);
  dispatch({ type: REMOVE_ALL, payload: [] });
  for (const path of paths) releaseArticle(path);
};

/** The kept list as read back from the device: entries that are no bookmark are dropped. */
export function readKeptBookmarks(value: unknown): Partial<BookmarkState> {
  const list = listOf(at(value, 'bookmarks'), readBookmark);
  return list ? { bookmarks: list } : {};
}

function readBookmark(value: unknown): BookmarkRecord | undefined {
  const id = text(at(value, 'id'));
  const programs = at(value, 'programs');
  const tagtitle = at(value, 'tagtitle');
  const self = text(at(value, 'links', 'self'));
  const attributes = record(at(value, 'attributes'));
  const thumbnails = record(attributes?.article_thumbnail_src);
  if (id === undefined || typeof programs !== 'boolean' || self === undefined || !attributes || !thumbnails) {
    return undefined;
  }
  const bookmark: BookmarkRecord = {
    id,
    tagtitle: text(tagtitle) ?? null,
    programs,
    attributes: { article_thumbnail_src: {} },
    links: { self },
  };
  for (const key of ['data-src-xsmall', 'data-src-mini'] as const) {
    const src = text(thumbnails[key]);
    if (src !== undefined) bookmark.attributes.article_thumbnail_src[key] = src;
  }
  for (const key of ['article_headline', 'article_date_created', 'article_uri'] as const) {
    const member = text(attributes[key]);
    if (member !== undefined) bookmark.attributes[key] = member;
  }
  return bookmark;
}
