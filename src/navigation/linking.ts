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
import { Linking } from 'react-native';

import { articlePath } from '../content/paths';
import { at, text } from '../content/read';
import { messageTarget, type Origin, routeMessage } from '../notifications/route';
import { getInitialMessage, onMessageOpenedApp } from '../platform/messaging';
import type { PushMessage } from '../platform/messaging/types';
import { newsTab } from './newsTab';
import { navigationRef } from './ref';
import { SCHEME } from './scheme';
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

/**
 * Only the article's path goes into a page address: other params (titles,
 * records, lists) are set by the map or come from the screen that opened the route.
 */
function withPathParamsOnly(state: State): State {
  return {
    ...state,
    routes: routesOf(state).map((route) => ({
      ...route,
      params: route.name === 'Post' ? { url: text(at(route.params, 'url')) } : undefined,
      state: route.state && withPathParamsOnly(route.state),
    })),
  } as State;
}

export const linkingPro: LinkingOptions<RootStackParamList> = {
  prefixes: [SCHEME],
  config,
  /** A path that matches nothing, or an article id that is no number, opens the tabs. */
  getStateFromPath(path, options) {
    const state = getStateFromPath(path, options);
    return opensSomething(state) ? state : getStateFromPath('news', options);
  },
  /** A link to an article already on the stack returns to it, closing what stands above it. */
  getActionFromState(state, options) {
    const action = getActionFromState(state, options);
    if (action?.type === 'NAVIGATE' && action.payload.name === 'Post') return { ...action, payload: { ...action.payload, pop: true } };
    return action;
  },
  getPathFromState(state, options) {
    return getPathFromState(withPathParamsOnly(state), options);
  },
  async getInitialURL() {
    const url = await Linking.getInitialURL();
    if (url) return url;
    const message = await getInitialMessage().catch(() => undefined);
    onMessageOpenedApp((opened) => platformMessage(opened, 'background'));
    if (message === undefined) return null;
    const target = messageTarget(message);
    if (target?.kind === 'app') return target.address;
    platformMessage(message, 'quit');
    return null;
  },
};

/** Opens an address of the app's scheme through the link map; false for any other address. */
export function openAppAddress(address: string): boolean {
  if (!address.startsWith(SCHEME) || !navigationRef.isReady()) return false;
  const path = address.slice(SCHEME.length);
  const state = linkingPro.getStateFromPath!(path, config);
  const action = state && linkingPro.getActionFromState!(state, config);
  if (!action) return false;
  navigationRef.dispatch(action);
  return true;
}

/** Routes a push message: an article, a page, or a place of the app. */
export async function platformMessage(message: PushMessage, origin: Origin): Promise<void> {
  await routeMessage(message, origin, openAppAddress);
}
