// Addresses of the app's own scheme ("vodudiziz://news", "vodudiziz://post/320473",
// and on the web the same paths of the page's address) and the routes they open.
import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { parseUrl } from '../components/format';
import { articlePath } from '../content/paths';
import { at, text } from '../content/read';
import { SCHEME } from '../content/appScheme';
import { siteBase } from '../content/settings';
import { ARTICLE_PAGE } from '../content/sitePaths';
import { newsTab } from './newsTab';
import { navigationRef } from './ref';
import type { RootStackParamList } from './types';

const ARTICLE_PATH = /^\/jsonapi\/article\/(\d{2})\/(\d+)\.json$/;

/** The article path of a link's segment: an id of digits (or, back from a page address, the path itself). */
function parseArticle(segment: string): string {
  const path = articlePath(segment);
  if (path) return path;
  const match = ARTICLE_PATH.exec(segment);
  return match && match[2]!.startsWith(match[1]!) ? segment : '';
}

/** The id back from an article path, so a page address reads "/post/320473". */
function stringifyArticle(url: string): string {
  return ARTICLE_PATH.exec(url)?.[2] ?? url;
}

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  initialRouteName: 'Root',
  screens: {
    Root: {
      path: '',
      screens: {
        News: {
          path: 'news',
          screens: {
            HomeScreen: '',
            ...Object.fromEntries(newsTab.map((row) => [row.screen, `${row.id}`])),
          },
        },
        Online: 'online',
        TVShow: 'tvshow',
        Bookmark: 'bookmark',
      },
    },
    Post: { path: 'post/:url', parse: { url: parseArticle }, stringify: { url: stringifyArticle } },
    Search: 'search',
    Setting: { path: 'setting', screens: { MenuModal: '', TextSize: 'textsize' } },
  },
};

type State = PartialState<NavigationState> | NavigationState;

/**
 * A link names a route's params only through its path ("post/:url"): a query
 * or fragment would set any param of the route (a back button's title, an
 * address to show), so they are dropped.
 */
const pathOnly = (path: string) => path.replace(/[?#].*$/s, '');

function routesOf(state: State | undefined): { name: string; params?: object; state?: State }[] {
  return (state?.routes ?? []) as { name: string; params?: object; state?: State }[];
}

/** A state a link may open: every article it names has a path. */
function opensSomething(state: State | undefined): boolean {
  if (!state) return false;
  return routesOf(state).every(
    (route) => (route.name !== 'Post' || Boolean(text(at(route.params, 'url')))) && (!route.state || opensSomething(route.state)),
  );
}

type Screens = NonNullable<typeof config.screens>;

/**
 * The page address of a state: only the routes the map names, and of their
 * params only the article's path; titles, records and lists are set by the map
 * or come from the screen that opened the route. A pushed screen the map does
 * not name (a playlist, a programme page, a web page, the text-size modal)
 * shows the address of what stands under it, so a reload lands there.
 */
function inMapOnly(state: State, screens: Screens): State | undefined {
  const all = routesOf(state);
  const focused = state.index ?? all.length - 1;
  const kept = all.flatMap((route, position) => (route.name in screens ? [{ route, position }] : []));
  const entry = (name: string) => screens[name as keyof Screens];
  if (kept.length === 0) return undefined;
  return {
    ...state,
    index: Math.max(0, kept.filter(({ position }) => position <= focused).length - 1),
    routes: kept.map(({ route }) => {
      const nested = entry(route.name);
      const inner = typeof nested === 'object' && 'screens' in nested ? (nested.screens as Screens | undefined) : undefined;
      return {
        ...route,
        params: route.name === 'Post' ? { url: text(at(route.params, 'url')) } : undefined,
        state: route.state && inner ? inMapOnly(route.state, inner) : undefined,
      };
    }),
  } as State;
}

/**
 * The link map: the scheme, the paths and how they turn into routes and back.
 * The app's start adds where the first address comes from.
 */
export const linkMap: LinkingOptions<RootStackParamList> = {
  prefixes: [SCHEME],
  config,
  /** A path that matches nothing, or an article id that is no number, opens the tabs. */
  getStateFromPath(path, options) {
    const state = getStateFromPath(pathOnly(path), options);
    return opensSomething(state) ? state : getStateFromPath('news', options);
  },
  /** A link to an article already on the stack returns to it, closing what stands above it. */
  getActionFromState(state, options) {
    const action = getActionFromState(state, options);
    if (action?.type === 'NAVIGATE' && action.payload.name === 'Post') return { ...action, payload: { ...action.payload, pop: true } };
    return action;
  },
  getPathFromState(state, options) {
    // A state of unnamed routes alone (the address a back button links to) is the tabs'.
    return getPathFromState(inMapOnly(state, config.screens ?? {}) ?? { routes: [{ name: 'Root' }] }, options);
  },
};

const escape = (literal: string) => literal.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const ARTICLE_PAGE_PATH = new RegExp(`^${escape(ARTICLE_PAGE.prefix)}([^/]+)${escape(ARTICLE_PAGE.extension)}$`);

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The app's own address of an article page of the news site ("https://" the
 * site's host "/news/320473.html" → "vodudiziz://post/320473"): the phones
 * open these addresses in the app. The id is the page's number as `parseUrl`
 * reads it, and must be the page's whole name. Any other address, of the site
 * or elsewhere: undefined.
 */
export function sitePageAddress(address: string): string | undefined {
  const site = originOf(siteBase);
  if (site === undefined || originOf(address) !== site) return undefined;
  const { pathname } = new URL(address);
  const name = ARTICLE_PAGE_PATH.exec(pathname)?.[1];
  const id = parseUrl(pathname);
  return name !== undefined && id === name ? `${SCHEME}post/${id}` : undefined;
}

/**
 * The place an address of the app's scheme names, as an absolute path of the
 * map ("/post/320473"), or `undefined` when the address is not written exactly
 * as one: a path with doubled or leading slashes, a query, a fragment or
 * anything the map would have to fold or fall back from. The browser writes
 * the path into the page's address: a relative one ("post/320473") would be
 * resolved against the page's own ("/post/post/320473"), and "//post/…" would
 * name another host.
 */
function placeOf(address: string): string | undefined {
  if (!address.startsWith(SCHEME)) return undefined;
  const path = `/${address.slice(SCHEME.length)}`;
  try {
    const state = getStateFromPath(path, config);
    if (state === undefined || !opensSomething(state)) return undefined;
    return linkMap.getPathFromState!(state, config) === path ? path : undefined;
  } catch {
    return undefined;
  }
}

/** Whether an address of the app's scheme is written exactly as a place of the map, without falling back to the tabs. */
export function inMap(address: string): boolean {
  return placeOf(address) !== undefined;
}

/** The navigation an address of the app's scheme leads to, or `undefined` when it is no place of the map. */
export function appAddressAction(address: string) {
  const path = placeOf(address);
  const state = path === undefined ? undefined : linkMap.getStateFromPath!(path, config);
  return state && linkMap.getActionFromState!(state, config);
}

/** Opens an address of the app's scheme through the link map; false for any other address. */
export function openAppAddress(address: string): boolean {
  if (!navigationRef.isReady()) return false;
  const action = appAddressAction(address);
  if (!action) return false;
  navigationRef.dispatch(action);
  return true;
}
