import type { BookmarkRecord } from '../../state/bookmark';

/**
 * A key per row that stays with its bookmark when others come or go: the
 * bookmark's id, and for a second record of the same id (saved twice) the id
 * with its count.
 */
export function rowKeys(bookmarks: readonly BookmarkRecord[]): string[] {
  const seen = new Map<string, number>();
  return bookmarks.map(({ id }) => {
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? id : `${id}#${count}`;
  });
}
