/*
 * Checks the search request's exact address, then what `getSearch` makes of the service's answers.
 * Fake answers are registered under addresses built by `searchUrl`, so the second suite relies on
 * the first.
 */
import { installFakeFetch } from '../../jest/fakeFetch';
import { getSearch, searchUrl } from './search';
import { searchApiKey, searchBase, searchEngineId } from './settings';

describe('searchUrl', () => {
  const key = `key=${encodeURIComponent(searchApiKey)}&cx=${encodeURIComponent(searchEngineId)}`;
  it.each([
    ['a plain keyword', 'news', 1, 'q=news&sort=date&start=1'],
    ['a later page', 'news', 61, 'q=news&sort=date&start=61'],
    ['an empty keyword', '', 1, 'q=&sort=date&start=1'],
    ['Chinese characters', '台灣', 11, 'q=%E5%8F%B0%E7%81%A3&sort=date&start=11'],
    ['spaces', '黑面 琵鷺', 1, 'q=%E9%BB%91%E9%9D%A2%20%E7%90%B5%E9%B7%BA&sort=date&start=1'],
    ['characters that would change the query', 'a&start=99#x+y=z', 1, 'q=a%26start%3D99%23x%2By%3Dz&sort=date&start=1'],
    // A lone half of a surrogate pair cannot be encoded: it is written as U+FFFD.
    ['a lone high surrogate', '台\uD800灣', 1, 'q=%E5%8F%B0%EF%BF%BD%E7%81%A3&sort=date&start=1'],
    ['a lone low surrogate', '\uDC00台', 1, 'q=%EF%BF%BD%E5%8F%B0&sort=date&start=1'],
    ['a high surrogate at the end', '台\uD83D', 1, 'q=%E5%8F%B0%EF%BF%BD&sort=date&start=1'],
    ['two high surrogates before a low one', '\uD83D\uD83D\uDE00', 1, 'q=%EF%BF%BD%F0%9F%98%80&sort=date&start=1'],
    ['a whole pair', '😀', 1, 'q=%F0%9F%98%80&sort=date&start=1'],
  ])('%s', (_case, keyword, start, rest) => {
    expect(searchUrl(keyword, start)).toBe(`${searchBase}/customsearch/v1/siterestrict?${key}&${rest}`);
  });

  it('keeps the keys in their order and the keyword as one value', () => {
    const url = new URL(searchUrl('a&b c', 21));
    expect([...url.searchParams.keys()]).toEqual(['key', 'cx', 'q', 'sort', 'start']);
    expect(url.searchParams.get('q')).toBe('a&b c');
    expect(url.searchParams.get('key')).toBe(searchApiKey);
    expect(url.searchParams.get('cx')).toBe(searchEngineId);
  });
});

describe('getSearch', () => {
  const url = searchUrl('台灣', 1);
  // Error statuses come back from `Net` and are passed on unread. The list `['items']` arrives
  // with no error but is not a record, so `getSearch` itself calls it unreadable; an object
  // without `items` is a valid empty answer.
  it.each<[string, unknown, unknown]>([
    ['an answer with items', { items: [{ link: 'https://s/1' }] }, { kind: 'ok', doc: { items: [{ link: 'https://s/1' }] } }],
    ['an answer without items: nothing found', { searchInformation: {} }, { kind: 'ok', doc: {} }],
    ['a key the service refuses: a failure, not nothing found', { status: 403, error: { error: { code: 403 } } }, { kind: 'refused', status: 403 }],
    ['a spent quota', { status: 429, error: { error: { code: 429 } } }, { kind: 'refused', status: 429 }],
    ['a server that fails', { status: 503, error: { error: { code: 503 } } }, { kind: 'failed', reason: 'server' }],
    ['a body that is no answer', ['items'], { kind: 'failed', reason: 'unreadable' }],
  ])('%s', async (_name, answer, expected) => {
    installFakeFetch({ [url]: answer });
    await expect(getSearch('台灣', 1)).resolves.toEqual(expected);
  });

  it('asks for a keyword holding a lone surrogate, and gives its answer', async () => {
    installFakeFetch({ [searchUrl('台\uFFFD灣', 1)]: { items: [{ link: 'https://s/1' }] } });
    await expect(getSearch('台\uD800灣', 1)).resolves.toEqual({ kind: 'ok', doc: { items: [{ link: 'https://s/1' }] } });
  });
});
