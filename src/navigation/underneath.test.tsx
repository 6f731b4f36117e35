import { NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../jest/renderWithStore';
import { firstScreenDrawn } from '../loading/firstScreen';
import { linkMap } from './linkMap';
import { navigationRef } from './ref';
import { Root } from './Root';
import { preloadScreens } from './screens';

beforeAll(() => preloadScreens());

// Its own file: once the first screen is drawn, it stays so.
it('builds the tabs under an article opened by its address with the stack, and draws them once the article is', async () => {
  renderWithStore(
    <NavigationContainer ref={navigationRef} linking={{ ...linkMap, getInitialURL: async () => 'vodudiziz://post/320473' }}>
      <Root />
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Root', 'Post']));
  // The navigation's first state holds the tabs' own: no navigator mounted later tells the
  // container its state, which drew the whole stack again, blocking.
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  expect(tabs?.routes.map((route) => route.name)).toEqual(['News', 'Online', 'TVShow', 'Bookmark']);
  expect(tabs?.routes[0]?.state?.routeNames?.[0]).toBe('HomeScreen');
  // Neither the tab bars nor the home page are drawn yet.
  expect(screen.queryByText('首頁', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByText('新聞', { includeHiddenElements: true })).toBeNull();

  act(() => firstScreenDrawn());
  expect(await screen.findAllByText('首頁', { includeHiddenElements: true })).not.toHaveLength(0);
  expect(screen.getByText('新聞', { includeHiddenElements: true })).toBeTruthy();
});
