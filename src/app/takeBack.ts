// A bookmark that the device could not keep is taken back, and the reader is told.
import { releaseArticle } from '../content/offline';
import { at } from '../content/read';
import { showNotice } from '../platform/notice';
import { REMOVE_POST_FROM_BOOKMARK, type BookmarkRecord } from '../state/bookmark';
import type { KeptStore } from './crossTab';

/** Told when the device's storage had no room for a bookmark. */
export const BOOKMARK_NOT_KEPT = '裝置的儲存空間已滿，無法加入收藏';

/** The bookmarks `ids` leave the slice, and their documents are no longer held offline for them. */
export function takeBack(store: KeptStore, ids: string[]): void {
  const bookmarks = at(store.getState(), 'bookmark', 'bookmarks');
  const paths = Array.isArray(bookmarks)
    ? (bookmarks as BookmarkRecord[]).filter((bookmark) => ids.includes(bookmark.id)).map((bookmark) => bookmark.links.self)
    : [];
  for (const id of ids) store.dispatch({ type: REMOVE_POST_FROM_BOOKMARK, payload: id });
  for (const path of paths) releaseArticle(path);
  showNotice(BOOKMARK_NOT_KEPT);
}
