/*
 * Runs list states and events through the `paging` reducer directly, without drawing a list. Three
 * kinds of state go in: one that counts up to a fixed last page, one given its rows at the start,
 * and one that goes on until its latest answer's links name the same address as `self` and `last`.
 * The first suite covers the events and the counted end, the second the end told by links and when
 * those links are replaced.
 */
import { article } from '../../jest/fakeFetch';
import type { ArticleRecord } from '../content/articles';
import type { CategoryPage } from '../content/records';
import { initialPaging, paging, type PageLinks, type Paging, type PagingEvent } from './paging';

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => article(String(from + i)) as ArticleRecord);
/**
 * `over` is laid on the starting state, whose indicator is on, so the cases that expect
 * `refreshing: false` without setting it see a real change.
 */
const category = (over: Partial<Paging> = {}): Paging => ({ ...initialPaging({ fetches: true, lastPage: 6 }), ...over });
const fixed = (over: Partial<Paging> = {}): Paging => ({ ...initialPaging({ given: rows(1, 3), fetches: false }), ...over });
/**
 * Without a `lastPage`, the links of the latest answer decide whether another page follows.
 */
const programme = (over: Partial<Paging> = {}): Paging => ({ ...initialPaging({ fetches: true }), ...over });
const links = (self: number, last: number) => ({ self: `/p/${self}.json`, last: `/p/${last}.json` });
/**
 * An answer without rows has no `data` key at all, but still carries its links.
 */
const answer = (data: ArticleRecord[] | undefined, pageLinks: PageLinks = {}): CategoryPage =>
  data ? { data, links: pageLinks } : { links: pageLinks };
/**
 * The default generation 0 suits a list not yet refreshed; the stale cases set it against a state
 * at generation 1.
 */
const loaded = (page: CategoryPage | undefined, generation = 0): PagingEvent => ({ type: 'loaded', generation, answer: page });

describe('paging', () => {
  // Each refresh of a fetched list raises the generation (2 becomes 3), which marks answers to
  // earlier requests as stale. An answer of generation 0 reaching a state at 1 adds none of its 20
  // rows, yet still ends the indicator.
  it.each<[string, Paging, PagingEvent, Partial<Paging>]>([
    ['the end below page 6 asks for the next page and shows to-top', category({ page: 5 }), { type: 'more' }, { page: 6, totop: true }],
    ['a refresh at page 1 empties the list', category({ list: rows(1, 20), totop: true }), { type: 'refresh' }, { list: [], page: 1, totop: false, refreshing: false, generation: 1 }],
    ['a refresh at page 4 goes back to page 1', category({ page: 4, list: rows(1, 80), generation: 2 }), { type: 'refresh' }, { list: [], page: 1, refreshing: false, generation: 3 }],
    ['a page appends its rows and ends the indicator', category({ list: rows(1, 2) }), loaded(answer(rows(3, 2))), { list: rows(1, 4), refreshing: false }],
    ['a failed page adds nothing', category({ list: rows(1, 2) }), loaded(undefined), { list: rows(1, 2), refreshing: false }],
    ['a page without rows adds nothing', category({ list: rows(1, 2) }), loaded(answer(undefined)), { list: rows(1, 2), refreshing: false }],
    ['a page asked for before the last refresh is dropped', category({ generation: 1 }), loaded(answer(rows(1, 20)), 0), { list: [], refreshing: false }],
    ['to-top hides the button', category({ page: 3, totop: true }), { type: 'top' }, { page: 3, totop: false }],
    ['a refresh of a given list only hides to-top', fixed({ totop: true }), { type: 'refresh' }, { list: rows(1, 3), page: 1, totop: false }],
  ])('%s', (_name, state, event, expected) => {
    // Spreading the old state under the expected changes also checks that the fields a case does
    // not name are kept.
    expect(paging(state, event)).toEqual({ ...state, ...expected });
  });

  it.each([
    ['at page 6', category({ page: 6 })],
    ['for a given list', fixed()],
  ])('the end %s changes nothing', (_name, state) => {
    // `toBe` asks for the very same state object, where an equal copy would fail.
    expect(paging(state, { type: 'more' })).toBe(state);
  });

  it('starts a category with the indicator on, and a given list with it off', () => {
    expect(initialPaging({ fetches: true, lastPage: 6 })).toMatchObject({ fixed: false, list: [], page: 1, links: {}, refreshing: true, totop: false });
    expect(initialPaging({ given: rows(1, 3), fetches: false })).toMatchObject({ fixed: true, list: rows(1, 3), refreshing: false });
  });
});

describe('paging until the answer names itself the last page', () => {
  // The page number and the links can drift apart: with page 3 failed, the links still say 2 of 4,
  // so the end moves on from the counter, to page 4.
  it.each<[string, Paging, Partial<Paging> | 'unchanged']>([
    ['before any answer has come', programme(), 'unchanged'],
    ['after an answer that is its own last page', programme({ links: links(1, 1) }), 'unchanged'],
    ['after an answer without links', programme({ page: 2, links: {} }), 'unchanged'],
    ['after page 1 of 4', programme({ links: links(1, 4) }), { page: 2, totop: true }],
    ['after page 3 of 4', programme({ page: 3, links: links(3, 4) }), { page: 4, totop: true }],
    ['after page 4 of 4', programme({ page: 4, links: links(4, 4) }), 'unchanged'],
    // Nothing counts pages here: a failed page is passed over by the next end.
    ['after page 3 failed, with the links of page 2', programme({ page: 3, links: links(2, 4) }), { page: 4, totop: true }],
  ])('the end %s', (_name, state, expected) => {
    const next = paging(state, { type: 'more' });
    if (expected === 'unchanged') expect(next).toBe(state);
    else expect(next).toEqual({ ...state, ...expected });
  });

  // Links follow the latest answer accepted, even one without rows, as they tell where the list
  // ends; a failed or stale answer must not move that end.
  it.each<[string, Paging, PagingEvent, PageLinks]>([
    ['an answer sets the links', programme(), loaded(answer(rows(1, 2), links(1, 4))), links(1, 4)],
    ['an answer without data sets its links too', programme({ links: links(1, 4) }), loaded(answer(undefined, links(2, 4))), links(2, 4)],
    ['a failed page leaves them', programme({ links: links(1, 4) }), loaded(undefined), links(1, 4)],
    ['a refresh leaves them', programme({ page: 3, links: links(3, 4) }), { type: 'refresh' }, links(3, 4)],
    ['an answer from before the refresh leaves them', programme({ links: links(1, 4), generation: 1 }), loaded(answer(rows(1, 2), links(3, 4)), 0), links(1, 4)],
  ])('%s', (_name, state, event, expected) => {
    expect(paging(state, event).links).toEqual(expected);
  });
});
