// A bookmark that the device could not keep is taken back, and the reader is told.
import { showNotice } from '../platform/notice';
import { REMOVE_POST_FROM_BOOKMARK } from '../state/bookmark';
import type { KeptStore } from './crossTab';

/** Told when the device's storage had no room for a bookmark. */
export const BOOKMARK_NOT_KEPT = '裝置的儲存空間已滿，無法加入收藏';

export function takeBack(store: KeptStore, ids: string[]): void {
  for (const id of ids) store.dispatch({ type: REMOVE_POST_FROM_BOOKMARK, payload: id });
  showNotice(BOOKMARK_NOT_KEPT);
}
