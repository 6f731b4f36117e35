/*
 * Checks that rowKeys tells repeated ids apart, and that a page appended to a list leaves the
 * earlier rows and their keys unchanged.
 */
import { article } from '../../jest/fakeFetch';
import type { ArticleRecord } from '../content/articles';
import { initialPaging, paging } from '../paging/paging';
import { rowKeys } from './rowKeys';

const rows = (...ids: string[]) => ids.map((id) => article(id) as ArticleRecord);

describe('rowKeys', () => {
  it.each([
    ['distinct ids are the keys', ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['a repeated id gets its count', ['a', 'b', 'a', 'a'], ['a', 'b', 'a#1', 'a#2']],
    ['nothing gives no keys', [], []],
  ])('%s', (_name, ids, keys) => {
    expect(rowKeys(ids.map((id) => ({ id })))).toEqual(keys);
  });

  it('a new page leaves the rows and keys before it as they were, so only its own rows are drawn', () => {
    const first = { ...initialPaging({ fetches: true, lastPage: 6 }), loading: false, refreshing: false, list: rows('1', '2', '3') };
    const asked = paging(first, { type: 'more' });
    // The next page repeats an article of the first (the site moved it down meanwhile).
    const next = paging(asked, { type: 'loaded', request: asked.request, answer: { data: rows('3', '4'), links: {} } });
    // toBe compares identity, so a row copied into an equal new object would fail here.
    next.list.slice(0, 3).forEach((row, index) => expect(row).toBe(first.list[index]));
    // The ids are now 1, 2, 3, 3, 4: the second 3 has one before it and becomes 3#1, while the
    // first stays plain.
    expect(rowKeys(next.list)).toEqual([...rowKeys(first.list), '3#1', '4']);
  });
});
