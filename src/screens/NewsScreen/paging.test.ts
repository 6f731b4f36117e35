/*
 * Tests the list's state rules and the reading of route parameters as plain functions, without
 * drawing a screen. Each paging case gives `paging` a state and an event and compares the state it
 * returns. The `readNewsParams` cases feed it raw parameters, malformed ones included.
 */
import { article } from '../../../jest/fakeFetch';
import type { ArticleRecord } from '../../content/articles';
import { initialPaging, paging, readNewsParams, type Paging, type PagingEvent } from './paging';

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => article(String(from + i)) as ArticleRecord);
/**
 * Starts from the real initial state of a category, so a case names only the fields that matter to
 * it.
 */
const category = (over: Partial<Paging> = {}): Paging => ({ ...initialPaging(undefined, true), ...over });
const fixed = (over: Partial<Paging> = {}): Paging => ({ ...initialPaging(rows(1, 3), false), ...over });

describe('paging', () => {
  // The last column holds only the changed fields. Reaching the end at page 5 must give page 6 and
  // `totop: true`, with the list left alone. A refresh raises `generation` by one, from 2 to 3 in
  // the page 4 case, and an answer carrying an older number adds no rows.
  it.each<[string, Paging, PagingEvent, Partial<Paging>]>([
    ['the end below page 6 asks for the next page and shows to-top', category({ page: 5 }), { type: 'more' }, { page: 6, totop: true }],
    ['a refresh at page 1 empties the list', category({ list: rows(1, 20), totop: true }), { type: 'refresh' }, { list: [], page: 1, totop: false, refreshing: false, generation: 1 }],
    ['a refresh at page 4 goes back to page 1', category({ page: 4, list: rows(1, 80), generation: 2 }), { type: 'refresh' }, { list: [], page: 1, refreshing: false, generation: 3 }],
    ['a page appends its rows and ends the indicator', category({ list: rows(1, 2) }), { type: 'loaded', generation: 0, rows: rows(3, 2) }, { list: rows(1, 4), refreshing: false }],
    ['a failed page or one without rows adds nothing', category({ list: rows(1, 2) }), { type: 'loaded', generation: 0, rows: undefined }, { list: rows(1, 2), refreshing: false }],
    ['a page asked for before the last refresh is dropped', category({ generation: 1 }), { type: 'loaded', generation: 0, rows: rows(1, 20) }, { list: [], refreshing: false }],
    ['to-top hides the button', category({ page: 3, totop: true }), { type: 'top' }, { page: 3, totop: false }],
    ['a refresh of a given list only hides to-top', fixed({ totop: true }), { type: 'refresh' }, { list: rows(1, 3), page: 1, totop: false }],
  ])('%s', (_name, state, event, expected) => {
    // Merging the expectation over the old state also catches a change to a field the case does
    // not name.
    expect(paging(state, event)).toEqual({ ...state, ...expected });
  });

  it.each([
    ['at page 6', category({ page: 6 })],
    ['for a given list', fixed()],
  ])('the end %s changes nothing', (_name, state) => {
    // `toBe` asks for the same object, not an equal copy, so an event without effect yields no new
    // state.
    expect(paging(state, { type: 'more' })).toBe(state);
  });

  it('starts a category with the indicator on, and a given list with it off', () => {
    expect(initialPaging(undefined, true)).toMatchObject({ fixed: false, list: [], page: 1, refreshing: true, totop: false });
    expect(initialPaging(rows(1, 3), false)).toMatchObject({ fixed: true, list: rows(1, 3), refreshing: false });
  });
});

describe('readNewsParams', () => {
  // A numeric id comes out as text, 251 as `'251'`, while a path or a fraction is dropped. A given
  // list loses the entries that are not records, and a value that is no list becomes an empty list
  // rather than a missing one.
  it.each([
    ['a category id as a number', { category: 251, tagtitle: '要聞' }, { category: '251', tagtitle: '要聞' }],
    ['a category id as text', { category: '1001' }, { category: '1001' }],
    ['a path instead of an id', { category: '../../config' }, {}],
    ['an id that is no whole number', { category: 2.5 }, {}],
    ['a given list, keeping its records', { latestnews: [article('320473'), 'x', null], tagtitle: '焦點' }, { latestnews: [article('320473')], tagtitle: '焦點' }],
    ['a given list that is no list', { latestnews: 'not a list' }, { latestnews: [] }],
    ['no params', undefined, {}],
  ])('reads %s', (_name, params, expected) => {
    // `toEqual` ignores keys whose value is undefined, so `{}` also matches a result with
    // `category: undefined`.
    expect(readNewsParams(params)).toEqual(expected);
  });
});
