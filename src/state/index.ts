// The app's state: four slices, and typed hooks to read and change them.
import { useDispatch, useSelector } from 'react-redux';

import type { BookmarkState } from './bookmark';
import type { NewsState } from './news';
import type { PostState } from './post';
import type { SettingState } from './setting';
import type { Dispatch } from './types';

/**
 * The keys matter beyond the types: bookmark.ts reads `bookmark.bookmarks` by name from an untyped
 * state, so renaming one would not show up as a type error there.
 */
export interface RootState {
  news: NewsState;
  post: PostState;
  bookmark: BookmarkState;
  setting: SettingState;
}

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch: () => Dispatch = useDispatch.withTypes<Dispatch>();

/**
 * The selectors hand out what the state holds without copying, so a component draws again when a
 * reducer replaces that value.
 */
export const selectTextSize = (state: RootState) => state.setting.text_size;
export const selectHeadlines = (state: RootState) => state.news.headlines;
export const selectChannels = (state: RootState) => state.news.channels;
export const selectProjects = (state: RootState) => state.news.projects;
export const selectProgramList = (state: RootState) => state.news.programlist;
export const selectBookmarks = (state: RootState) => state.bookmark.bookmarks;
