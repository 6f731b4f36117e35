// The screen of each route. A screen's module is loaded (in the web build its
// script is fetched) when the screen is first drawn; the screens a reader most
// likely goes to next are asked for ahead, once the first screen is drawn.
import { lazyView } from '../loading/lazyView';
import { logFailure } from '../platform/log';

const screens = {
  BookmarkScreen: lazyView(() => import('../screens/BookmarkScreen').then((module) => module.BookmarkScreen)),
  HomeScreen: lazyView(() => import('../screens/HomeScreen').then((module) => module.HomeScreen)),
  MenuModal: lazyView(() => import('../screens/MenuModal').then((module) => module.MenuModal)),
  NewsScreen: lazyView(() => import('../screens/NewsScreen').then((module) => module.NewsScreen)),
  OnlineScreen: lazyView(() => import('../screens/OnlineScreen').then((module) => module.OnlineScreen)),
  PostScreen: lazyView(() => import('../screens/PostScreen').then((module) => module.PostScreen)),
  ProgramScreen: lazyView(() => import('../screens/ProgramScreen').then((module) => module.ProgramScreen)),
  Search: lazyView(() => import('../screens/Search').then((module) => module.Search)),
  TextSizeScreen: lazyView(() => import('../screens/TextSizeScreen').then((module) => module.TextSizeScreen)),
  TVShowScreen: lazyView(() => import('../screens/TVShowScreen').then((module) => module.TVShowScreen)),
  VideoListScreen: lazyView(() => import('../screens/VideoListScreen').then((module) => module.VideoListScreen)),
  WebViewScreen: lazyView(() => import('../screens/WebViewScreen').then((module) => module.WebViewScreen)),
};

export const BookmarkScreen = screens.BookmarkScreen.Lazy;
export const HomeScreen = screens.HomeScreen.Lazy;
export const MenuModal = screens.MenuModal.Lazy;
export const NewsScreen = screens.NewsScreen.Lazy;
export const LatestNewsScreen = screens.NewsScreen.Lazy;
export const OnlineScreen = screens.OnlineScreen.Lazy;
export const PostScreen = screens.PostScreen.Lazy;
export const ProgramScreen = screens.ProgramScreen.Lazy;
export const Search = screens.Search.Lazy;
export const TextSizeScreen = screens.TextSizeScreen.Lazy;
export const TVShowScreen = screens.TVShowScreen.Lazy;
export const VideoListScreen = screens.VideoListScreen.Lazy;
export const WebViewScreen = screens.WebViewScreen.Lazy;

/** From a list or the home page a reader opens an article, or turns to a category: those two come ahead. */
export function preloadNextScreens(): void {
  for (const next of [screens.PostScreen, screens.NewsScreen]) next.preload().catch(logFailure('loading the next screens'));
}

/** Every screen ahead of need: each is then drawn at once, in the same pass as its route. */
export function preloadScreens(): Promise<void> {
  return Promise.all(Object.values(screens).map((screen) => screen.preload())).then(() => {});
}
