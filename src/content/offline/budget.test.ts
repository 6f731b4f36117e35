/*
 * Checks which entries plan drops to make room for an incoming one, when it refuses that entry,
 * and what readIndex recovers from damaged data. Beyond the expected drops, each kept result in
 * the table is checked for its remaining keys and its total size.
 */
import { byteSize, plan, type Budget, type IndexEntry } from './budget';
import { readIndex } from './store';

/**
 * Small enough for a few entries to reach each limit: four articles of the default 50 pass the
 * count at a total of 200, while entries of 100 fill the total with three.
 */
const budget: Budget = { entryCap: 100, totalCap: 300, maxOpened: 3 };

const article = (key: string, used: number, size = 50, extra: Partial<IndexEntry> = {}): IndexEntry => ({
  key,
  kind: 'article',
  size,
  at: used,
  used,
  ...extra,
});
/**
 * With used at 0 a home entry looks older than the articles, so it would be the first to go if age
 * alone decided.
 */
const home = (key: string, size = 50): IndexEntry => ({ key, kind: 'home', size, at: 0, used: 0 });
const held = (key: string, used: number, size = 50) => article(key, used, size, { bookmarked: true });

type Expected = { dropped: string[] } | { reason: 'too-big' | 'full' };
/** The index's own size is the last member, where it matters. */
type Case = [name: string, index: IndexEntry[], incoming: IndexEntry, expected: Expected, overhead?: number];

describe('the offline budget', () => {
  // In the case past the total, 280 held and 100 incoming make 380; dropping a leaves 340, so b
  // goes too and 300 just fits. With the overhead of 50 the sum is 310, and dropping a brings it
  // to 210.
  it.each<Case>([
    ['an entry that fits drops nothing', [article('a', 1)], article('b', 2), { dropped: [] }],
    ['past the count, the oldest opened goes first', [article('c', 3), article('a', 1), article('b', 2)], article('d', 4), { dropped: ['a'] }],
    ['past the total, as many as needed go, oldest first', [article('b', 2, 40), article('a', 1, 40), article('c', 3, 100), home('h', 100)], article('d', 4, 100), { dropped: ['a', 'b'] }],
    ['a bookmarked article never goes, though opened longest ago', [held('a', 1, 100), article('b', 2, 100), article('c', 3, 50)], article('d', 4, 100), { dropped: ['b'] }],
    ['the home entries never go', [home('h', 100), article('a', 1, 100), article('b', 2, 50)], article('c', 3, 100), { dropped: ['a'] }],
    ['a bookmark gets room from the cache', [held('a', 1, 100), article('b', 2, 100), article('c', 3, 100)], held('d', 4, 100), { dropped: ['b'] }],
    ['a bookmark that finds no cache to drop is not kept', [held('a', 1, 100), held('b', 2, 100), home('h', 100)], held('d', 4, 100), { reason: 'full' }],
    ['nothing is dropped for an entry past its cap', [article('a', 1)], article('b', 2, 101), { reason: 'too-big' }],
    ['the same key replaces its entry, freeing its size', [article('a', 1, 100), article('b', 2, 100), article('c', 3, 100)], article('a', 4, 100), { dropped: [] }],
    ['the index itself counts', [article('a', 1, 100), article('b', 2, 100)], article('c', 3, 60), { dropped: ['a'] }, 50],
  ])('%s', (_name, index, incoming, expected, overhead = 0) => {
    const result = plan(index, incoming, budget, overhead);
    if ('reason' in expected) {
      expect(result).toEqual({ kept: false, reason: expected.reason });
      return;
    }
    if (!result.kept) throw new Error(`not kept: ${result.reason}`);
    expect(result.dropped).toEqual(expected.dropped);
    // The incoming key is filtered out and added once, so replacing an entry must not leave two
    // under the same key.
    const left = index.map((entry) => entry.key).filter((key) => !expected.dropped.includes(key) && key !== incoming.key);
    expect(result.index.map((entry) => entry.key).sort()).toEqual([...left, incoming.key].sort());
    expect(result.index.reduce((sum, entry) => sum + entry.size, overhead)).toBeLessThanOrEqual(budget.totalCap);
  });

  it('keeps an article bookmarked when it is opened and kept again', () => {
    // The incoming article carries no bookmark; the flag has to come from the entry it replaces.
    const result = plan([held('a', 1)], article('a', 5), budget);
    expect(result.kept && result.index).toEqual([{ ...article('a', 5), bookmarked: true }]);
  });

  it('reads a damaged index entry as none, and keeps the readable ones', () => {
    // Only this entry survives: the others have a negative size, an unknown kind, a used that is a
    // string or no object at all, and its own repeat at the end is not kept twice.
    const good = article('a', 1);
    expect(
      readIndex({
        v: 1,
        entries: [good, { ...good, key: 'b', size: -1 }, { key: 'c', kind: 'video', size: 1, at: 1, used: 1 }, null, 'x', { ...good, used: '2' }, good],
      }),
    ).toEqual([good]);
    // Another version or a non-object gives undefined, not an empty list.
    expect(readIndex({ v: 2, entries: [good] })).toBeUndefined();
    expect(readIndex('damaged')).toBeUndefined();
  });

  it.each([
    ['ascii', 'abc', 3],
    ['Han characters take three bytes', '頭條', 6],
    ['a character outside the basic plane takes four', '😀', 4],
    ['accented', 'é', 2],
  ])('measures %s', (_name, value, bytes) => {
    // String length would give 3, 2, 2 and 1 for these values, so only the ASCII one would pass by
    // it.
    expect(byteSize(value)).toBe(bytes);
  });
});
