/*
 * Checks the link map in both directions without drawing anything. `resolve` turns a path into a
 * navigation state and sums it up as the stack's entries, the chain of focused screens and the
 * last one's params; the other way, states are written back as addresses. Further cases go through
 * the app's own addresses and the site's article pages, which have to pass the same map. Much of
 * it is about refusal: what a path does not name is dropped, and what the map does not know leads
 * to the news tab or nowhere.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { appAddressAction, inMap, linkMap, sitePageAddress } from './linkMap';

/**
 * Follows a path down to the innermost screen: `news/252` gives the stack `Root` and the chain
 * `Root`, `News`, `InternationalScreen`.
 */
const resolve = (path: string) => {
  const state = linkMap.getStateFromPath!(path, linkMap.config);
  type Level = { routes: { name: string; state?: unknown }[]; index?: number };
  const names: string[] = [];
  let current = state as Level | undefined;
  while (current) {
    // A state made from a path may carry no index; the last route is then the focused one, which
    // is why `post/320473` focuses `Post` and not the `Root` beneath it.
    const route: { name: string; state?: unknown } = current.routes[current.index ?? current.routes.length - 1]!;
    names.push(route.name);
    current = route.state as Level | undefined;
  }
  // `top` shows what going back would reach, `focused` what is on the screen; they differ once a
  // screen lies over the tabs.
  return { top: (state?.routes ?? []).map((route) => route.name), focused: names, params: findFocusedRoute(state as never)?.params };
};

describe('link map', () => {
  it.each([
    ['post/320473', ['Root', 'Post'], ['Post'], { url: '/jsonapi/article/32/320473.json' }],
    ['news', ['Root'], ['Root', 'News', 'HomeScreen'], undefined],
    ['online', ['Root'], ['Root', 'Online'], undefined],
    ['tvshow', ['Root'], ['Root', 'TVShow'], undefined],
    ['bookmark', ['Root'], ['Root', 'Bookmark'], undefined],
    ['search', ['Root', 'Search'], ['Search'], undefined],
    ['setting', ['Root', 'Setting'], ['Setting', 'MenuModal'], undefined],
    ['news/252', ['Root'], ['Root', 'News', 'InternationalScreen'], undefined],
  ])('%s opens %j', (path, top, focused, params) => {
    const resolved = resolve(path);
    expect(resolved.top).toEqual(top);
    expect(resolved.focused).toEqual(focused);
    // Rows with undefined make no claim about params.
    if (params) expect(resolved.params).toEqual(params);
  });

  // Query and fragment are dropped, even where they name a real param: a `url` for article 319616
  // does not displace the 320473 of the path, and a title from outside never reaches a header.
  it.each([
    ['post/320473?tagtitle=官方公告', { url: '/jsonapi/article/32/320473.json' }],
    ['post/320473?url=/jsonapi/article/31/319616.json', { url: '/jsonapi/article/32/320473.json' }],
    ['post/320473#tagtitle=x', { url: '/jsonapi/article/32/320473.json' }],
    ['online?url=https://evil.example/live.m3u8', undefined],
    ['search?tagtitle=官方公告', undefined],
    ['news/252?category=999&tagtitle=x', undefined],
  ])('%s takes only the params its path names', (path, params) => {
    // Strict, so that a leftover key holding undefined fails too; undefined as the expected value
    // means no params object at all.
    expect(resolve(path).params).toStrictEqual(params);
  });

  // Letters in the id, no id, and encoded slashes or question marks: none may become part of a
  // document path. The fallback is a complete state, so the reader gets the home page and not an
  // empty stack.
  it.each(['post/32047x', 'post/', 'post/..%2Fetc', 'post/320473%3Fa', 'nowhere', 'news/999/x', 'post/12%2F320473'])(
    '%s lands on the news tab',
    (path) => {
      const resolved = resolve(path);
      expect(resolved.top).toEqual(['Root']);
      expect(resolved.focused).toEqual(['Root', 'News', 'HomeScreen']);
    },
  );

  // The address is made from the focused entry: the id is taken out of `url`, while `tagtitle` and
  // `item` stay in the state only.
  it('writes an article back as its id, and keeps other params out of addresses', () => {
    const path = linkMap.getPathFromState!(
      {
        index: 1,
        routes: [
          { name: 'Root', state: { routes: [{ name: 'News', state: { routes: [{ name: 'HomeScreen', params: { tagtitle: '首頁' } }] } }] } },
          { name: 'Post', params: { url: '/jsonapi/article/32/320473.json', tagtitle: '頭條', item: { id: '1' } } },
        ],
      },
      linkMap.config,
    );
    expect(path).toBe('/post/320473');
  });

  // Index 1 makes the category page the one in view, so these tabs by themselves have the address
  // `/news/252`.
  const tabs = { name: 'Root', state: { index: 0, routes: [{ name: 'News', state: { index: 1, routes: [{ name: 'HomeScreen' }, { name: 'InternationalScreen' }] } }] } };
  const post = { name: 'Post', params: { url: '/jsonapi/article/32/320473.json' } };
  // Playlist, programme, web page, section list and text-size modal have no address of their own,
  // so the nearest entry beneath that has one gives it: tabs, playlist, article, modal gives the
  // article's. With nothing beneath, the address is `/`.
  it.each([
    ['a playlist over the tabs', [tabs, { name: 'VideoList', params: { tagtitle: '午間新聞', data: [] } }], '/news/252'],
    ['an article opened from a playlist', [tabs, { name: 'VideoList' }, post], '/post/320473'],
    ['the text-size modal over an article', [tabs, post, { name: 'TextSizePost', params: { tagtitle: '字體設定' } }], '/post/320473'],
    ['a programme page', [tabs, { name: 'Program', params: { category: '302', tagtitle: '藍鵲週報' } }], '/news/252'],
    ['a web page opened from the search', [tabs, { name: 'Search' }, { name: 'Webview', params: { url: 'https://elsewhere.example/' } }], '/search'],
    ['a section list', [tabs, { name: 'LatestNewsScreen', params: { tagtitle: '焦點新聞', latestnews: [] } }], '/news/252'],
    ['a programme page alone (the address its back button links to)', [{ name: 'Program', params: { category: '304' } }], '/'],
  ])('%s shows the address of what stands under it, and a reload lands there', (_name, routes, address) => {
    const path = linkMap.getPathFromState!({ index: routes.length - 1, routes } as never, linkMap.config);
    expect(path).toBe(address);
    expect(inMap(`vodudiziz:/${path}`)).toBe(true);
  });

  it('returns a link to an article already on the stack to that entry', () => {
    const state = linkMap.getStateFromPath!('post/320473', linkMap.config)!;
    const action = linkMap.getActionFromState!(state, linkMap.config);
    // `pop` makes the navigation go back to a matching entry further down, where it would
    // otherwise add another on top.
    expect(action).toMatchObject({ type: 'NAVIGATE', payload: { name: 'Post', pop: true } });
  });

  // The browser writes an action's path into the page's address: a relative one
  // resolves against the page's own, and one that starts with two slashes names a host.
  it.each([
    ['vodudiziz://post/320473', '/post/320473'],
    ['vodudiziz://news/252', '/news/252'],
    ['vodudiziz://news', '/news'],
    ['vodudiziz://tvshow', '/tvshow'],
    ['vodudiziz://setting/textsize', '/setting/textsize'],
  ])('%s leads to the absolute path %s', (address, path) => {
    // The two have to agree: an address counted as in the map must also give an action.
    expect(inMap(address)).toBe(true);
    // The path rides with the innermost screen the action names.
    const action = appAddressAction(address) as { payload?: unknown } | undefined;
    let level = action?.payload as { path?: string; params?: unknown } | undefined;
    // An action for a nested screen wraps one `params` in another: for `news/252` the path lies
    // under `Root` and `News`, for an article at the top. If no level has one, the loop ends and
    // the expectation below fails.
    while (level?.path === undefined && level?.params) level = level.params as typeof level;
    expect(level?.path).toBe(path);
  });

  // Matching is exact: one slash too many, a trailing slash, a query, a fragment, capitals or
  // another scheme are each enough to refuse, even where a looser parser would find a screen.
  it.each([
    'vodudiziz:////post/320473',
    'vodudiziz:///post/320473',
    'vodudiziz://post//320473',
    'vodudiziz://tvshow/',
    'vodudiziz://tvshow?x=1',
    'vodudiziz://tvshow#top',
    'vodudiziz://TVSHOW',
    'vodudiziz://post/32047x',
    'vodudiziz://nowhere',
    'https://example.com/post/320473',
  ])('%s is no place of the map, and leads nowhere', (address) => {
    expect(inMap(address)).toBe(false);
    expect(appAddressAction(address)).toBeUndefined();
  });
});

describe('article pages of the site', () => {
  // The tests' site setting is the demo site.
  const site = 'http://127.0.0.1:8701';
  // Scheme, host and port must all be the site's, and the page name exactly six digits with the
  // full extension: five or seven digits are refused, as is a folder before the id. A query or
  // fragment after a good page does no harm and is dropped.
  it.each<[string, string | undefined]>([
    [`${site}/news/320473.html`, '/jsonapi/article/32/320473.json'],
    [`${site}/news/319616.html?utm_source=line#top`, '/jsonapi/article/31/319616.json'],
    [`${site}/news/1320473.html`, undefined],
    [`${site}/news/32047.html`, undefined],
    [`${site}/news/abc320473.html`, undefined],
    [`${site}/news/320473.htm`, undefined],
    [`${site}/news/320473.html/more`, undefined],
    [`${site}/news/12/320473.html`, undefined],
    [`${site}/news/252`, undefined],
    [`${site}/aboutus`, undefined],
    [`${site}/jsonapi/article/32/320473.json`, undefined],
    ['http://127.0.0.1:8799/news/320473.html', undefined],
    ['https://127.0.0.1:8701/news/320473.html', undefined],
    ['http://elsewhere.example/news/320473.html', undefined],
    ['not an address', undefined],
  ])('%s opens the article %s', (address, url) => {
    const app = sitePageAddress(address);
    // For a refused address there is nothing to resolve, so the row ends here.
    if (url === undefined) return expect(app).toBeUndefined();
    // `resolve` takes a path, so the app's scheme is cut off; going through the map proves that
    // the address made from a page is one the map opens, with the tabs under the article.
    const resolved = resolve(app!.replace('vodudiziz://', ''));
    expect(resolved.top).toEqual(['Root', 'Post']);
    expect(resolved.params).toEqual({ url });
  });
});
