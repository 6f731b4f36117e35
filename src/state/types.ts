// Shapes shared by the slices: actions, and the asynchronous actions that every
// action creator returns.
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { BookmarkAction } from './bookmark';
import type { NewsAction } from './news';
import type { PostAction } from './post';
import type { SettingAction } from './setting';

/**
 * Every action of the app's slices. Each reducer takes them all (and the
 * store's own start-up actions, whose types none of them names) and handles its own.
 */
export type AppAction = NewsAction | PostAction | BookmarkAction | SettingAction;

export type Dispatch = ThunkDispatch<unknown, unknown, AppAction>;

/** An asynchronous action: the store runs it with its own dispatch, and hands back what it gives. */
export type Thunk<Result = void | Promise<void>> = ThunkAction<Result, unknown, unknown, AppAction>;
