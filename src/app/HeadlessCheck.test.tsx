/*
 * Renders the root as different launches would and looks at the outside calls that follow: none
 * while a background launch stays closed, the full start for an ordinary launch, and the same
 * start once the app state turns active. The cases share one store, made when the mocked module
 * loads, so state restored in one case is still restored in the next.
 */
import { setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { onMessage } from '@react-native-firebase/messaging';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { hideAsync } from 'expo-splash-screen';
import { AppState } from 'react-native';
import { lockAsync } from 'expo-screen-orientation';

import { installFakeFetch } from '../../jest/fakeFetch';
import { configBase, siteBase } from '../content/settings';
import { HeadlessCheck } from './HeadlessCheck';

// Jest lifts this call above the imports, so the factory requires what it needs itself and uses
// only names declared inside it.
jest.mock('./store', () => {
  const { makeStore } = jest.requireActual('./makeStore');
  const items = new Map<string, string>();
  const storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
  const made = makeStore(storage);
  return { Store: made.store, persistor: made.persistor };
});

beforeEach(() => jest.clearAllMocks());

it('shows nothing and starts nothing when launched in the background', async () => {
  const site = installFakeFetch({});
  render(<HeadlessCheck isHeadless />);
  // Gives effects and promises time to run; without the wait the checks for no calls could pass
  // too early.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(screen.toJSON()).toBeNull();
  expect(lockAsync).not.toHaveBeenCalled();
  expect(onMessage).not.toHaveBeenCalled();
  expect(site.requests).toEqual([]);
});

it('starts the app: portrait, the services, the message subscription, the four fetches, the splash', async () => {
  const site = installFakeFetch({});
  render(<HeadlessCheck />);
  await screen.findAllByText('首頁');
  await waitFor(() => expect(hideAsync).toHaveBeenCalled());
  expect(lockAsync).toHaveBeenCalled();
  expect(setAnalyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), true);
  expect(onMessage).toHaveBeenCalledTimes(1);
  // Sorted on both sides because the order of the fetches is free; a repeated or extra request
  // still fails.
  expect([...site.requests].sort()).toEqual(
    [
      `${configBase}/program.json`,
      `${siteBase}/jsonapi/index_headlines.json`,
      `${siteBase}/jsonapi/channel.json`,
      `${configBase}/tvlist.json`,
    ].sort(),
  );
});

it('starts the app once the reader opens it after a launch in the background', async () => {
  installFakeFetch({});
  render(<HeadlessCheck isHeadless />);
  // The listener is added in an effect, which render has already flushed, so it can be read from
  // the recorded calls and driven by hand.
  const listeners = jest.mocked(AppState.addEventListener).mock.calls.filter(([type]) => type === 'change').map(([, listener]) => listener);
  act(() => listeners.forEach((listener) => listener('background')));
  expect(screen.toJSON()).toBeNull();
  act(() => listeners.forEach((listener) => listener('active')));
  await screen.findAllByText('首頁');
  expect(onMessage).toHaveBeenCalledTimes(1);
  expect(lockAsync).toHaveBeenCalled();
});
