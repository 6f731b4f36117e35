/*
 * Draws the real root stack in a navigation container and drives it as the app is driven: by
 * actions sent through `navigationRef`, by app addresses and by button presses. `start` has to
 * finish first, since the ref answers only once the container is up; `stack` then reads the open
 * routes back as short names. The cases hold the stack to one entry per article, to a way back,
 * and to a live player that pauses under a pushed screen but goes with its tab.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { mockPlayers } from '../../jest/expoVideo';
import { renderWithStore } from '../../jest/renderWithStore';
import { preloadPlayer } from '../components/MyVideo';
import { linkMap, openAppAddress } from './linkMap';
import { navigationRef } from './ref';
import { Root } from './Root';
import { preloadScreens } from './screens';

// Each screen and the player are then drawn in the same pass as their route.
beforeAll(() => Promise.all([preloadScreens(), preloadPlayer()]));

/**
 * Lists the root stack from the bottom up, articles with their document path so that two of them
 * can be told apart; empty before there is a state.
 */
function stack() {
  return (navigationRef.getRootState()?.routes ?? []).map((route: { name: string; params?: object }) =>
    route.name === 'Post' ? `Post ${(route.params as { url: string }).url}` : route.name,
  );
}

async function start() {
  // The initial address is answered with null, so the stack starts on its `Root` route whatever
  // the test environment would report.
  renderWithStore(
    <NavigationContainer ref={navigationRef} linking={{ ...linkMap, getInitialURL: async () => null }}>
      <Root />
    </NavigationContainer>,
  );
  // Waits for the home tab's title, which may stand in more than one place.
  await screen.findAllByText('首頁');
}

/**
 * The folder is the id's first two digits: 111111 gives `/jsonapi/article/11/111111.json`.
 */
const post = (id: string) => ({ url: `/jsonapi/article/${id.slice(0, 2)}/${id}.json`, tagtitle: '要聞' });

describe('the root stack', () => {
  it('brings an article that is already open to the top instead of opening it twice', async () => {
    await start();
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Post', params: post('111111') } }));
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Post', params: post('222222') } }));
    // `Post` is identified by its `url`, so this push moves the first entry to the top: 111111,
    // 222222 becomes 222222, 111111.
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Post', params: post('111111') } }));
    expect(stack()).toEqual(['Root', 'Post /jsonapi/article/22/222222.json', 'Post /jsonapi/article/11/111111.json']);

    // A link, unlike a push, goes back to the entry: what lay above 222222 is closed.
    act(() => void openAppAddress('vodudiziz://post/222222'));
    expect(stack()).toEqual(['Root', 'Post /jsonapi/article/22/222222.json']);

    act(() => void openAppAddress('vodudiziz://online'));
    expect(stack()).toEqual(['Root']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Online');
  });

  it('goes back from an article by its labelled back button', async () => {
    await start();
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Post', params: post('111111') } }));
    expect(await screen.findByRole('button', { name: '要聞' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '要聞' }));
    expect(stack()).toEqual(['Root']);
  });

  it('keeps the live screen under a pushed playlist, paused, and closes it when another tab is chosen', async () => {
    // Emptied in place, as the mock adds its players to this same array; players of earlier tests
    // would spoil the search and the count below.
    mockPlayers.length = 0;
    await start();
    act(() => void openAppAddress('vodudiziz://online'));
    expect(screen.getByText('藍鵲視亞太台直播')).toBeOnTheScreen();
    const live = mockPlayers.find((player) => JSON.stringify(player.source).includes('m3u8'))!;
    act(() =>
      navigationRef.dispatch({ type: 'PUSH', payload: { name: 'VideoList', params: { tagtitle: '午間新聞', data: [], index: 0 } } }),
    );
    // The tabs are now hidden under the playlist, and the queries may skip hidden elements unless
    // told otherwise.
    expect(screen.getByText('藍鵲視亞太台直播', { includeHiddenElements: true })).toBeTruthy();
    expect(live.calls).toEqual(['seek 0', 'play', 'pause']);
    act(() => navigationRef.goBack());
    // The same player goes on: the return adds a seek and a play to its calls and makes no new
    // player.
    expect(live.calls).toEqual(['seek 0', 'play', 'pause', 'seek 0', 'play']);

    act(() => void openAppAddress('vodudiziz://news'));
    expect(screen.queryByText('藍鵲視亞太台直播', { includeHiddenElements: true })).toBeNull();
    act(() => void openAppAddress('vodudiziz://online'));
    // The array keeps the closed player too, so two live ones mean that the screen was built anew.
    expect(mockPlayers.filter((player) => JSON.stringify(player.source).includes('m3u8'))).toHaveLength(2);
  });

  // The pager holds no field; on the web it is laid out again under the search
  // screen while the reader types there, and putting the keyboard away took the field's focus.
  it('draws the news pager without putting the keyboard away', async () => {
    // Watched before the stack is drawn, so that calls made during the first layout count as well.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await start();
    expect(dismiss).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });
});
