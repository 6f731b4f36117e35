/*
 * Steps the `paging` reducer through single events and short sequences, and checks what
 * `listEmpty` and `listFooter` derive from the same state. An event asks for a page (`more`,
 * `retry`, `refresh`), delivers an answer (`loaded`) or hides the to-top button (`top`). Request
 * numbers tie the two halves together: asking raises `request`, and an answer counts only if it
 * carries the current number. Three kinds of list are covered: one with a known last page, one
 * that learns its end from the links of its answers, and one whose rows are given and never
 * fetched.
 */
import { article } from '../../jest/fakeFetch';
import type { ArticleRecord } from '../content/articles';
import type { CategoryPage } from '../content/records';
import { initialPaging, listEmpty, listFooter, MAX_PAGES, paging, type PageLinks, type Paging, type PagingEvent } from './paging';

/**
 * The ids run on from `from`: `rows(21, 20)` holds 21 to 40. Overlapping ranges therefore give the
 * same articles twice, which the cases on repeated rows rely on.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => article(String(from + i)) as ArticleRecord);
/** A list with its latest request answered, unless `over` says otherwise. */
const category = (over: Partial<Paging> = {}): Paging => ({ ...initialPaging({ fetches: true, lastPage: 6 }), loading: false, refreshing: false, ...over });
/**
 * A given list of three rows. It has no pages to ask for, so `more` and `refresh` must not start a
 * request on it.
 */
const fixed = (over: Partial<Paging> = {}): Paging => ({ ...initialPaging({ given: rows(1, 3), fetches: false }), ...over });
/**
 * Has no `lastPage`, so the links of the latest answer decide whether there is a next page. Both
 * flags are turned off because a fetching list starts with them on.
 */
const programme = (over: Partial<Paging> = {}): Paging => ({ ...initialPaging({ fetches: true }), loading: false, refreshing: false, ...over });
/**
 * Equal numbers mean that the answer names itself the last page; `links(1, 4)` means that more
 * follow.
 */
const links = (self: number, last: number) => ({ self: `/p/${self}.json`, last: `/p/${last}.json` });
/**
 * Undefined leaves the `data` key out. That is an answer without data, which differs from an empty
 * array and from a failed request, where there is no answer at all.
 */
const answer = (data: ArticleRecord[] | undefined, pageLinks: PageLinks = {}): CategoryPage =>
  data ? { data, links: pageLinks } : { links: pageLinks };
/**
 * An undefined `page` stands for a failed request. The default 0 is the number of the request a
 * new list starts with, so it fits states that have not asked again.
 */
const loaded = (page: CategoryPage | undefined, request = 0): PagingEvent => ({ type: 'loaded', request, answer: page });

// The last column names only the fields that change. A refresh sets `page` to 1 and `stale` to
// true but keeps the rows, and page 1 then replaces them instead of being appended: 80 old rows
// become the 20 of the answer. If that page fails, `stale` stays true, so the next `more` asks for
// page 1 again and not for page 2.
describe('paging', () => {
  it.each<[string, Paging, PagingEvent, Partial<Paging>]>([
    ['the end below page 6 asks for the next page and shows to-top', category({ page: 5, list: rows(1, 80), request: 4 }), { type: 'more' }, { page: 6, totop: true, request: 5, loading: true }],
    ['a refresh at page 1 keeps the rows until page 1 lands', category({ list: rows(1, 20), totop: true }), { type: 'refresh' }, { list: rows(1, 20), stale: true, page: 1, totop: false, refreshing: true, request: 1, loading: true }],
    ['a refresh at page 4 goes back to page 1', category({ page: 4, list: rows(1, 80), request: 3 }), { type: 'refresh' }, { list: rows(1, 80), stale: true, page: 1, refreshing: true, request: 4, loading: true }],
    ['a refresh after the paging ended pages again', category({ page: 4, list: rows(1, 80), request: 3, ended: true }), { type: 'refresh' }, { stale: true, page: 1, request: 4, loading: true, refreshing: true, ended: false }],
    ['a refresh while a page fails asks for page 1 afresh', category({ page: 3, list: rows(1, 40), request: 2, failed: true }), { type: 'refresh' }, { page: 1, request: 3, loading: true, failed: false, stale: true, refreshing: true }],
    ['page 1 after a refresh replaces the rows and ends the indicator', category({ list: rows(1, 80), stale: true, request: 4, loading: true, refreshing: true }), loaded(answer(rows(101, 20)), 4), { list: rows(101, 20), stale: false, loading: false, refreshing: false }],
    ['a failed refresh keeps the rows, says so under them and ends the indicator', category({ list: rows(1, 80), stale: true, request: 4, loading: true, refreshing: true }), loaded(undefined, 4), { list: rows(1, 80), stale: true, failed: true, loading: false, refreshing: false }],
    ['the next end after a failed refresh asks for page 1 again', category({ list: rows(1, 80), stale: true, request: 4, failed: true }), { type: 'more' }, { page: 1, request: 5, loading: true, failed: false, stale: true }],
    ['a page appends its rows and ends the indicator', category({ list: rows(1, 2), loading: true, refreshing: true }), loaded(answer(rows(3, 2))), { list: rows(1, 4), refreshing: false, loading: false }],
    ['a failed page adds nothing and is marked failed', category({ list: rows(1, 2), loading: true }), loaded(undefined), { list: rows(1, 2), loading: false, failed: true }],
    ['a page without rows adds nothing and is no failure', category({ list: rows(1, 2), loading: true }), loaded(answer(undefined)), { list: rows(1, 2), loading: false, failed: false, ended: true }],
    ['a page asked for before the last refresh is dropped; the indicator waits for page 1', category({ request: 1, loading: true, refreshing: true }), loaded(answer(rows(1, 20)), 0), { list: [], loading: true, refreshing: true }],
    ['to-top hides the button', category({ page: 3, totop: true }), { type: 'top' }, { page: 3, totop: false }],
    ['a refresh of a given list only hides to-top', fixed({ totop: true }), { type: 'refresh' }, { list: rows(1, 3), page: 1, totop: false }],
    // A failed page is asked for again, never passed over.
    ['the end after a failed page asks for it again', category({ page: 3, list: rows(1, 40), request: 2, failed: true }), { type: 'more' }, { page: 3, request: 3, loading: true, failed: false }],
    ['the retry button asks for the failed page again', category({ page: 3, list: rows(1, 40), request: 2, failed: true }), { type: 'retry' }, { page: 3, request: 3, loading: true, failed: false }],
    ['a failed first page is asked for again', category({ request: 0, failed: true }), { type: 'retry' }, { page: 1, request: 1, loading: true, failed: false }],
    ['a failed page 6 is asked for again', category({ page: 6, list: rows(1, 100), request: 5, failed: true }), { type: 'more' }, { page: 6, request: 6, loading: true, failed: false }],
  ])('%s', (_name, state, event, expected) => {
    // The expected state is the old one with the named changes laid over it, so a field that
    // changes without being listed fails the case.
    expect(paging(state, event)).toEqual({ ...state, ...expected });
  });

  // These events must not start a request. An extra one would raise `request`, and the answer
  // already on its way would then be dropped as outdated.
  it.each([
    ['at page 6', category({ page: 6 }), { type: 'more' }],
    ['for a given list', fixed(), { type: 'more' }],
    // One page on its way at a time: a second end cannot pass a page that is still to fail.
    ['while a page is on its way', category({ page: 2, loading: true }), { type: 'more' }],
    ['of the retry button when nothing failed', category({ page: 2 }), { type: 'retry' }],
    ['of the retry button while the page is on its way again', category({ page: 2, loading: true }), { type: 'retry' }],
    // The failure of a first page is the screen's: only its retry button or a pull ask again.
    ['of an empty list whose first page failed', category({ failed: true }), { type: 'more' }],
  ] as [string, Paging, PagingEvent][])('the end %s changes nothing', (_name, state, event) => {
    // Compares identity, not content: the reducer has to hand back the very same object, and an
    // equal copy fails.
    expect(paging(state, event)).toBe(state);
  });

  // The start state already counts page 1 as on its way, so whoever holds the state has to send
  // that first request without an event asking for it.
  it('starts a category with the indicator on and page 1 on its way, and a given list with neither', () => {
    expect(initialPaging({ fetches: true, lastPage: 6 })).toMatchObject({ fixed: false, list: [], page: 1, links: {}, refreshing: true, loading: true, failed: false, totop: false });
    expect(initialPaging({ given: rows(1, 3), fetches: false })).toMatchObject({ fixed: true, list: rows(1, 3), refreshing: false, loading: false });
    // Neither given nor fetching: the list is not `fixed`, but nothing is on its way either, so no
    // indicator may show.
    expect(initialPaging({ fetches: false })).toMatchObject({ fixed: false, refreshing: false, loading: false });
  });

  // A site whose links never name the last page: the page that brings nothing new ends it, the cap in any case.
  it.each<[string, Paging, CategoryPage]>([
    ['a page of rows the list holds already', programme({ page: 2, list: rows(1, 40), loading: true, request: 1 }), answer(rows(21, 20), links(2, 9999))],
    ['a page without rows', programme({ page: 2, list: rows(1, 20), loading: true, request: 1 }), answer([], links(2, 9999))],
    ['a page without data', programme({ page: 2, list: rows(1, 20), loading: true, request: 1 }), answer(undefined, links(2, 9999))],
    [`page ${MAX_PAGES}`, programme({ page: MAX_PAGES, list: rows(1, 20 * (MAX_PAGES - 1)), loading: true, request: MAX_PAGES - 1 }), answer(rows(20 * MAX_PAGES, 20), links(MAX_PAGES, 9999))],
  ])('after %s, whose links name a later last page, the end asks for nothing', (_name, state, page) => {
    // The answer carries the state's own request number; with another one it would be dropped and
    // the end never noticed. In the `MAX_PAGES` case the list ends at id 20 * (MAX_PAGES - 1) and
    // the answer starts at 20 * MAX_PAGES, so its rows are all new and the cap alone can stop the
    // paging.
    const landed = paging(state, loaded(page, state.request));
    // The links still promise page 9999, so getting the same object back shows that the end was
    // taken from the rows or the cap.
    expect(paging(landed, { type: 'more' })).toBe(landed);
  });

  it('a page with one new row among rows the list holds pages on', () => {
    const state = programme({ page: 2, list: rows(1, 20), loading: true, request: 1 });
    // Nineteen of the twenty rows are known and only id 500 is new. One new row is enough to go
    // on, since the list may have shifted on the site between two requests.
    const landed = paging(state, loaded(answer([...rows(1, 19), ...rows(500, 1)], links(2, 4)), 1));
    expect(paging(landed, { type: 'more' })).toMatchObject({ page: 3, loading: true });
  });

  // `page` moves when a page is asked for, not when it lands, so after the failure it already
  // reads 2. Advancing once more would skip rows 21 to 40.
  it('a failed page between two good ones: no page passed over, no row twice', () => {
    let state = initialPaging({ fetches: true, lastPage: 6 });
    // `state.request` is read afresh for each answer because every new request raises it; a number
    // kept from an earlier step would make the answer outdated.
    state = paging(state, loaded(answer(rows(1, 20)), state.request));
    state = paging(state, { type: 'more' });
    state = paging(state, loaded(undefined, state.request));
    state = paging(state, { type: 'more' });
    // Still 2: the second `more` repeated the failed page instead of moving on.
    expect(state.page).toBe(2);
    state = paging(state, loaded(answer(rows(21, 20)), state.request));
    state = paging(state, { type: 'more' });
    expect(state.page).toBe(3);
    // The forty rows in order show both that page 2 was not lost and that the repeated request did
    // not append anything twice.
    expect(state.list).toEqual(rows(1, 40));
  });
});

// The same `loading` and `failed` flags show in one of two places. With no rows they fill the
// empty list, and with rows they go under the last one, so the two results are never both set
// here.
describe('what the list shows besides its rows', () => {
  it.each<[string, Paging, ReturnType<typeof listEmpty>, ReturnType<typeof listFooter>]>([
    ['the first page on its way', initialPaging({ fetches: true, lastPage: 6 }), 'loading', undefined],
    ['the first page failed', category({ failed: true }), 'failed', undefined],
    ['a first page without rows', category(), undefined, undefined],
    ['the next page on its way', category({ list: rows(1, 20), page: 2, loading: true }), undefined, 'loading'],
    ['the next page failed', category({ list: rows(1, 20), page: 2, failed: true }), undefined, 'failed'],
    ['after the last page the list asks for', category({ list: rows(1, 120), page: 6 }), undefined, undefined],
    ['a given list', fixed(), undefined, undefined],
    ['a given empty list', initialPaging({ given: [], fetches: false }), undefined, undefined],
  ])('%s', (_name, state, empty, footer) => {
    // Undefined for an empty list that is neither loading nor failed: the page arrived and had no
    // rows, which is not reported as an error.
    expect(listEmpty(state)).toBe(empty);
    expect(listFooter(state)).toBe(footer);
  });
});

// With links of 1 and 4 the end asks for page 2, and with 4 and 4 it asks for nothing. After a
// failure the links are still those of the page before: page 3 failed with links of 2 and 4, so
// page 3 is asked for again. With no links at all there is nothing to go by, and `more` leaves the
// state alone.
describe('paging until the answer names itself the last page', () => {
  it.each<[string, Paging, Partial<Paging> | 'unchanged']>([
    ['before any answer has come', programme({ loading: true }), 'unchanged'],
    ['after an answer that is its own last page', programme({ links: links(1, 1) }), 'unchanged'],
    ['after an answer without links', programme({ page: 2, links: {} }), 'unchanged'],
    ['after page 1 of 4', programme({ list: rows(1, 20), links: links(1, 4) }), { page: 2, totop: true, request: 1, loading: true }],
    ['after page 3 of 4', programme({ page: 3, list: rows(1, 60), links: links(3, 4), request: 2 }), { page: 4, totop: true, request: 3, loading: true }],
    ['after page 4 of 4', programme({ page: 4, links: links(4, 4) }), 'unchanged'],
    ['after page 3 failed, with the links of page 2', programme({ page: 3, list: rows(1, 40), links: links(2, 4), request: 2, failed: true }), { page: 3, request: 3, loading: true, failed: false }],
    ['after page 1 failed, with no links yet', programme({ failed: true }), 'unchanged'],
  ])('the end %s', (_name, state, expected) => {
    const next = paging(state, { type: 'more' });
    // The unchanged cases need the same object back, as above; the others name just the fields
    // that differ.
    if (expected === 'unchanged') expect(next).toBe(state);
    else expect(next).toEqual({ ...state, ...expected });
  });

  // Links are replaced by an accepted answer, even one without data. A failure, a refresh or an
  // outdated answer keeps the old ones: in the last case the state is at request 1 and the answer
  // carries 0, so its links of 3 and 4 are ignored along with its rows.
  it.each<[string, Paging, PagingEvent, PageLinks]>([
    ['an answer sets the links', programme({ loading: true }), loaded(answer(rows(1, 2), links(1, 4))), links(1, 4)],
    ['an answer without data sets its links too', programme({ links: links(1, 4), loading: true }), loaded(answer(undefined, links(2, 4))), links(2, 4)],
    ['a failed page leaves them', programme({ links: links(1, 4), loading: true }), loaded(undefined), links(1, 4)],
    ['a refresh leaves them', programme({ page: 3, links: links(3, 4) }), { type: 'refresh' }, links(3, 4)],
    ['an answer from before the refresh leaves them', programme({ links: links(1, 4), request: 1, loading: true }), loaded(answer(rows(1, 2), links(3, 4)), 0), links(1, 4)],
  ])('%s', (_name, state, event, expected) => {
    expect(paging(state, event).links).toEqual(expected);
  });
});
