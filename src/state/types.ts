// Shapes shared by the slices: actions, and the asynchronous actions that every
// action creator returns.
import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

export type Action = UnknownAction;

export type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** An asynchronous action: the store runs it with its own dispatch. */
export type Thunk = ThunkAction<void | Promise<void>, unknown, unknown, UnknownAction>;
