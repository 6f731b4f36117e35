/**
 * A key per row of a list of records that stays with its record when others
 * come, go or move: the record's id, and for a second record of the same id
 * (a bookmark saved twice, an article a later page repeats) the id with its count.
 */
export function rowKeys(records: readonly { id: string }[]): string[] {
  const seen = new Map<string, number>();
  return records.map(({ id }) => {
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? id : `${id}#${count}`;
  });
}
