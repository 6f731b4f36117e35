// Renders a view over a fresh store of the app's slices (without kept state).
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import type { RootState } from '../src/state';
import { bookmarkReducer } from '../src/state/bookmark';
import { newsReducer } from '../src/state/news';
import { postReducer } from '../src/state/post';
import { settingReducer } from '../src/state/setting';

/**
 * Each call builds a new store, so nothing one test dispatches reaches the next. A slice left out
 * of `preloaded` starts from its reducer's own initial state.
 */
export function makeTestStore(preloaded?: Partial<RootState>) {
  const reducer = combineReducers({ news: newsReducer, post: postReducer, bookmark: bookmarkReducer, setting: settingReducer });
  // Without the thunk middleware, dispatching a function would throw, since a bare Redux store
  // takes plain objects only.
  return createStore(reducer, preloaded as never, applyMiddleware(thunk));
}

export function renderWithStore(ui: ReactElement, preloaded?: Partial<RootState>) {
  const store = makeTestStore(preloaded);
  // The store goes out beside the render queries, so a test can dispatch to it or read its state
  // while the view is mounted.
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}
