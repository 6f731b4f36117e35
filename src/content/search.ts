// The site search: a service that answers the Custom Search JSON format,
// restricted to the broadcaster's site, newest first, ten results a page.
import { Net, type NetResult } from './net';
import { readSearchAnswer, type SearchAnswer } from './records';
import { searchApiKey, searchBase, searchEngineId } from './settings';

/**
 * A lone half of a surrogate pair (a keyword cut or pasted mid-character)
 * cannot be percent-encoded: it becomes U+FFFD, as the browser's own encoder
 * writes it in a form, so every keyword makes a request.
 */
const wellFormed = (value: string) =>
  value.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');

/** The request of one page: each value percent-encoded as one query component, the keys in this order. */
export function searchUrl(keyword: string, start: number): string {
  const query: [string, string][] = [
    ['key', searchApiKey],
    ['cx', searchEngineId],
    ['q', keyword],
    ['sort', 'date'],
    ['start', String(start)],
  ];
  return `${searchBase}/customsearch/v1/siterestrict?${query.map(([key, value]) => `${key}=${encodeURIComponent(wellFormed(value))}`).join('&')}`;
}

/**
 * One page of results: `items` absent when nothing was found. Any answer with
 * an error status is a failure (a refused key, a spent quota, a server that
 * fails), never "nothing found".
 */
export async function getSearch(keyword: string, start: number): Promise<NetResult<SearchAnswer>> {
  const result = await Net(searchUrl(keyword, start));
  if (result.kind !== 'ok') return result;
  const answer = readSearchAnswer(result.doc);
  return answer ? { kind: 'ok', doc: answer } : { kind: 'failed', reason: 'unreadable' };
}
