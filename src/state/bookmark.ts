// The bookmark slice: saved articles and programme episodes, kept on the device.
import { at, listOf, record, text } from '../content/read';
import type { ThumbnailSrc } from '../content/records';
import type { Action } from './types';

export interface BookmarkRecord {
  id: string;
  tagtitle: string | null;
  programs: boolean;
  attributes: {
    article_headline?: string;
    article_thumbnail_src: Pick<ThumbnailSrc, 'data-src-xsmall' | 'data-src-mini'>;
    article_date_created?: string;
    article_uri?: string;
  };
  links: { self: string };
}

export interface BookmarkState {
  bookmarks: BookmarkRecord[];
}

export const initialBookmarkState: BookmarkState = { bookmarks: [] };

export function bookmarkReducer(state: BookmarkState = initialBookmarkState, _action: Action): BookmarkState {
  return state;
}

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
