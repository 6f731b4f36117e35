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

/**
 * An action the store runs with its own dispatch, handing back what it gives:
 * nothing, or (`Thunk<Promise<void>>`) the promise of a fetch, which a caller
 * awaits or hands a handler of its failure.
 */
export type Thunk<Result = void> = ThunkAction<Result, unknown, unknown, AppAction>;
