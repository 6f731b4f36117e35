/*
 * Checks that route params of unknown shape are reduced to the fields that can be used, with an
 * unfit category left out instead of raising an error.
 */
import { article } from '../../../jest/fakeFetch';
import { readNewsParams } from './params';

describe('readNewsParams', () => {
  // A `latestnews` that is present but no list still gives [], because the field's presence marks
  // the latest-news mode.
  it.each([
    ['a category id as a number', { category: 251, tagtitle: '要聞' }, { category: '251', tagtitle: '要聞' }],
    ['a category id as text', { category: '1001' }, { category: '1001' }],
    ['a path instead of an id', { category: '../../config' }, {}],
    ['an id that is no whole number', { category: 2.5 }, {}],
    ['a given list, keeping its records', { latestnews: [article('320473'), 'x', null], tagtitle: '焦點' }, { latestnews: [article('320473')], tagtitle: '焦點' }],
    ['a given list that is no list', { latestnews: 'not a list' }, { latestnews: [] }],
    ['no params', undefined, {}],
  ])('reads %s', (_name, params, expected) => {
    expect(readNewsParams(params)).toEqual(expected);
  });
});
