// Every route of the app and the params it carries.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ArticleRecord } from '../content/articles';
import type { BookmarkRecord } from '../state/bookmarkRecord';
import type { CategoryScreen } from './newsTab';

/** What a row or card opened the article from; absent members stay absent. */
export interface PostParams {
  /**
   * The article's path, not its id: the link map turns "post/320473" into
   * "/jsonapi/article/32/320473.json" and back.
   */
  url: string;
  /**
   * This and the members below are missing when the article is opened by its address, which fills
   * in `url` alone.
   */
  post_id?: string;
  tagtitle?: string;
  item?: ArticleRecord | BookmarkRecord;
}

interface CategoryParams {
  category: number;
  tagtitle: string;
}

/**
 * The category routes take their names from the rows of `newsTab`, so a row added there adds a
 * route here.
 */
export type NewsTabParamList = { HomeScreen: { tagtitle: string } } & Record<CategoryScreen, CategoryParams>;

export type BottomTabParamList = {
  News: NavigatorScreenParams<NewsTabParamList> | undefined;
  Online: { tagtitle: string };
  TVShow: { tagtitle: string };
  Bookmark: { tagtitle: string };
};

export type SettingStackParamList = {
  MenuModal: { tagtitle: string };
  TextSize: { tagtitle: string };
};

interface VideoListParams {
  tagtitle: string;
  data: ArticleRecord[];
  video: ArticleRecord;
  index: number;
}

/**
 * Root, Post, Search and Setting have paths in the link map; on top of them, the other routes
 * leave the page address at what stands beneath.
 */
export type RootStackParamList = {
  Root: NavigatorScreenParams<BottomTabParamList> | undefined;
  Post: PostParams;
  TextSizePost: { tagtitle: string };
  Program: { category: string; posturl?: string; tagtitle?: string };
  Search: { tagtitle: string };
  VideoList: VideoListParams;
  Webview: { url: string };
  LatestNewsScreen: { latestnews: ArticleRecord[]; tagtitle: string };
  Setting: NavigatorScreenParams<SettingStackParamList> | undefined;
};

export type RootNavigation = StackNavigationProp<RootStackParamList>;

declare global {
  // Merging into this interface gives React Navigation's untyped hooks, such as `useNavigation`,
  // these routes by default.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
