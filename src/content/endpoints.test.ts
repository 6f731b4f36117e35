/*
 * Drives the document getters against a fake fetch whose table maps addresses to answers, and
 * checks both what comes back and which addresses were requested. Ids and paths that could change
 * the address must be stopped before any request, so those cases pair an undefined or not-found
 * result with an empty request list. The later cases follow an answer through request and reader
 * to the final value, keeping an absent document apart from a failed one.
 */
import { takeLoggedErrors } from '../../jest/appLog';
import { installFakeFetch } from '../../jest/fakeFetch';
import { fetchArticle, getArticle, getCategoryInfo, getCategoryPage, getHeadlines, getWeeklyHot, urls } from './endpoints';
import { siteBase } from './settings';

describe('category ids in document paths', () => {
  // The strings fail the digits-only pattern, the empty one included; 2.5, -1 and NaN take the
  // number branch and fail its check for a safe integer of zero or more.
  const hostile = ['x/../../article/32/320473', '1.json?a=', '251/../252', '', ' 251', '-1', '251#', 2.5, -1, NaN];
  it.each(hostile)('%p is asked for nowhere', async (id) => {
    const { requests } = installFakeFetch({});
    await expect(getCategoryPage(id, 1)).resolves.toBeUndefined();
    await expect(getCategoryInfo(id)).resolves.toBeUndefined();
    await expect(getWeeklyHot(id)).resolves.toBeUndefined();
    expect(requests).toEqual([]);
  });

  it.each([251, '251', '1001'])('%p goes into the paths', async (id) => {
    // The empty table answers no address, so each getter finds nothing, but its request is still
    // recorded. Awaiting them one by one fixes the order of the list.
    const { requests } = installFakeFetch({});
    await getCategoryPage(id, 2);
    await getCategoryInfo(id);
    await getWeeklyHot(id);
    expect(requests).toEqual([
      `${siteBase}/jsonapi/category/${id}/articles/page/2.json`,
      `${siteBase}/jsonapi/category/${id}.json`,
      `${siteBase}/jsonapi/category/weekly_hotnews_${id}.json`,
    ]);
  });
});

describe('article paths', () => {
  it.each(['@evil.example/x.json', '//evil.example/x.json', 'https://evil.example/x.json'])(
    '%p is asked for nowhere',
    async (path) => {
      const { requests } = installFakeFetch({});
      await expect(getArticle(path)).resolves.toBeUndefined();
      expect(requests).toEqual([]);
    },
  );

  it('reads the article at a site path', async () => {
    installFakeFetch({ [urls.article('/jsonapi/article/32/320473.json')]: { data: [{ id: '320473', attributes: {} }] } });
    await expect(getArticle('/jsonapi/article/32/320473.json')).resolves.toEqual({ id: '320473', attributes: {}, links: {} });
  });
});

describe('a reader that throws', () => {
  it('is a fault of the app: logged, and the caller gets nothing', async () => {
    installFakeFetch({ [urls.headlines()]: { data: [] } });
    // The mock throws once, on the next Array.isArray call. The error lands in the try of
    // readResult, which logs it and gives an unreadable result that documentOf turns into
    // undefined.
    const spy = jest.spyOn(Array, 'isArray').mockImplementationOnce(() => {
      throw new Error('reader fault');
    });
    await expect(getHeadlines()).resolves.toBeUndefined();
    spy.mockRestore();
    expect(takeLoggedErrors()).toEqual([expect.stringContaining(`reading ${urls.headlines()} failed`)]);
  });
});

describe('answers with an error status', () => {
  const failing = { status: 500, error: { errors: [{ status: '500', title: 'Internal Server Error' }] } };

  it('are failures, not documents with nothing in them', async () => {
    installFakeFetch({ [urls.categoryPage(251, 2)]: failing, [urls.article('/jsonapi/article/99/999999.json')]: { ...failing, status: 404 } });
    await expect(getCategoryPage(251, 2)).resolves.toBeUndefined();
    await expect(getArticle('/jsonapi/article/99/999999.json')).resolves.toBeUndefined();
  });

  it('the same body with a good status is a page without rows', async () => {
    // The same body handed over bare is answered with a good status, so it reaches the page reader
    // and gives a page with empty links. The status alone decides between the two outcomes.
    installFakeFetch({ [urls.categoryPage(251, 2)]: failing.error });
    await expect(getCategoryPage(251, 2)).resolves.toEqual({ links: {} });
  });
});

describe('an article, told apart by how it failed', () => {
  const path = '/jsonapi/article/99/999999.json';
  // Each failing answer leaves by another exit: 404 and 503 end in the request itself, while an
  // empty data list arrives well but gives the reader no article, which makes it unreadable.
  it.each<[string, unknown, unknown]>([
    ['the site has it', { data: [{ id: '999999', attributes: {} }] }, { kind: 'ok', doc: { id: '999999', attributes: {}, links: {} } }],
    ['the site has no such article', { status: 404, error: { errors: [{ status: '404' }] } }, { kind: 'not-found' }],
    ['a document without an article', { data: [] }, { kind: 'failed', reason: 'unreadable' }],
    ['the site fails', { status: 503, error: {} }, { kind: 'failed', reason: 'server' }],
  ])('%s', async (_name, answer, expected) => {
    installFakeFetch({ [urls.article(path)]: answer });
    await expect(fetchArticle(path)).resolves.toEqual(expected);
  });

  it('an address that is none of the site\'s is no article there, and is asked for nowhere', async () => {
    const { requests } = installFakeFetch({});
    await expect(fetchArticle('//evil.example/x.json')).resolves.toEqual({ kind: 'not-found' });
    expect(requests).toEqual([]);
  });
});
