/*
 * Mounts the playlist screen in a real stack navigator and drives it through row presses and the
 * players' `playToEnd` events. `showPlaylist` installs the fake fetch before drawing, and the
 * helpers below then read the newest mock player, the marked rows and the article ids asked for.
 * Players, drawn thumbnails and mock calls are shared by the whole file and emptied before each
 * test. The screen writes fetched sources into the records it is given, so each test builds its
 * own.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, View } from 'react-native';

import { mockPlayers } from '../../../jest/expoVideo';
import { article, installFakeFetch, type Routes } from '../../../jest/fakeFetch';
import { renderWithStore } from '../../../jest/renderWithStore';
import { urls } from '../../content/endpoints';
import { preloadPlayer } from '../../components/MyVideo';
import type { ArticleRecord } from '../../content/articles';
import type { RootStackParamList } from '../../navigation/types';
import { showNotice } from '../../platform/notice';
import { VideoListScreen } from '.';

// Each row's thumbnail, as often as it is drawn.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with `mock`. The array is touched only when a row draws, by which time it exists.
jest.mock('../../components/Fastimg', () => ({
  Fastimg: ({ path }: { path?: string }) => {
    mockDrawn.push(path ?? '');
    return null;
  },
}));

jest.mock('../../platform/notice', () => ({ showNotice: jest.fn() }));

const Stack = createStackNavigator<RootStackParamList>();

/** Records 1 to n with thumbnails; those named in `withSource` carry "//v/<id>.mp4". */
function records(n: number, withSource: number[] = []): ArticleRecord[] {
  // `withSource` holds positions counted from 0, not ids: `[0]` gives a source to 320001.
  return Array.from({ length: n }, (_, i) => {
    const id = String(320001 + i);
    const attributes = {
      article_thumbnail_src: { 'data-src-xsmall': `//img/${id}.jpg` },
      ...(withSource.includes(i) ? { article_video_src: `//v/${id}.mp4` } : {}),
    };
    return article(id, {}, attributes) as ArticleRecord;
  });
}
/**
 * The document is a copy, so the record keeps lacking a source until the screen writes one. The
 * `//fetched/` host tells a fetched path from a stored `//v/` one.
 */
const articleDoc = (record: ArticleRecord) => ({ data: [{ ...record, attributes: { ...record.attributes, article_video_src: `//fetched/${record.id}.mp4` } }] });
const sourceRoutes = (data: ArticleRecord[]): Routes => Object.fromEntries(data.map((record) => [urls.article(record.links.self!), articleDoc(record)]));

/**
 * By default every article can be fetched; passing other `routes` makes lookups fail. `Root` lies
 * under the playlist in the initial state, so the playlist is not the bottom of the stack.
 */
function showPlaylist(data: ArticleRecord[], index: number, delayMs = 1, routes: Routes = sourceRoutes(data)) {
  const fetched = installFakeFetch(routes, delayMs);
  renderWithStore(
    <NavigationContainer
      initialState={{ routes: [{ name: 'Root' }, { name: 'VideoList', params: { tagtitle: '午間新聞', data, video: data[index]!, index } }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Root" component={View} />
        <Stack.Screen name="VideoList" component={VideoListScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Reduces each request to its six-digit article id, in the order asked, repeats included.
  return { fetched: () => fetched.requests.map((url) => /(\d{6})\.json$/.exec(url)?.[1]) };
}

/**
 * The newest player: the screen keys its video by the playing id, so another record brings another
 * player and the last entry is the current one.
 */
const player = () => mockPlayers[mockPlayers.length - 1]!;
const row = (record: ArticleRecord) => screen.getByRole('button', { name: record.attributes.article_headline });
/**
 * `getAllByLabelText` throws when it finds nothing, so this also demands that some row is marked.
 */
const playingRows = () => screen.getAllByLabelText('播放中').length;
const isPlaying = (record: ArticleRecord) => within(row(record)).queryByLabelText('播放中') !== null;
/**
 * Waits in real time; the default 60 ms outlasts the 50 ms the screen waits before it scrolls.
 */
const settle = (ms = 60) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
// Async acts, so the selection that follows a source lookup lands inside them.
const end = () => act(async () => player().emit('playToEnd'));
const press = (record: ArticleRecord) => act(async () => fireEvent.press(row(record)));

// The player is then drawn in the same pass as its screen.
beforeAll(() => preloadPlayer());

// `clearAllMocks` forgets calls but leaves spies in place, so a `scrollToOffset` spy from an
// earlier test starts again from no calls. The arrays are emptied in place because the mocks hold
// on to these same arrays.
beforeEach(() => {
  jest.clearAllMocks();
  mockPlayers.length = 0;
  mockDrawn.length = 0;
});

describe('VideoListScreen', () => {
  it('opens at its record, plays it at once and 50 ms later scrolls its row under the player', async () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const data = records(5, [0, 1, 2, 3, 4]);
    const { fetched } = showPlaylist(data, 3);
    expect(screen.getByText('午間新聞')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '返回' })).toBeOnTheScreen();
    expect(player().source).toEqual({ uri: 'https://v/320004.mp4' });
    expect(player().calls).toEqual(['seek 0', 'play']);
    expect(isPlaying(data[3]!)).toBe(true);
    expect(playingRows()).toBe(1);
    expect(scrollToOffset).not.toHaveBeenCalled();
    await settle();
    // Row 3 starts at 3 × 110 = 330 below the header; scrolling by that much, without the header's
    // height, brings it directly under the stuck player.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 330, animated: true });
    expect(fetched()).toEqual([]);
  });

  it("fetches a missing first source into the same player, and leaves the record without it", async () => {
    const data = records(3);
    const { fetched } = showPlaylist(data, 0);
    // With no path yet, the address is the bare scheme.
    expect(player().source).toEqual({ uri: 'https:' });
    await waitFor(() => expect(player().source).toEqual({ uri: 'https://fetched/320001.mp4' }));
    // The playing id has not changed, so the player is kept and only its source is replaced.
    expect(mockPlayers).toHaveLength(1);
    expect(data[0]!.attributes.article_video_src).toBeUndefined();
    // So a press on its row fetches it again, and this time keeps it.
    await press(data[0]!);
    await settle();
    expect(fetched()).toEqual(['320001', '320001']);
    expect(data[0]!.attributes.article_video_src).toBe('//fetched/320001.mp4');
  });

  it("says so in the player's place when the first source cannot be had; the retry button brings it", async () => {
    const data = records(3);
    const routes: Routes = {};
    const { fetched } = showPlaylist(data, 0, 1, routes);
    expect(screen.getByLabelText('載入中')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('無法載入內容')).toBeOnTheScreen());
    // Fills the very object the fake fetch was given, so the retry finds an answer where the first
    // request found none.
    Object.assign(routes, sourceRoutes(data));
    fireEvent.press(screen.getByRole('button', { name: '重試' }));
    await waitFor(() => expect(player().source).toEqual({ uri: 'https://fetched/320001.mp4' }));
    expect(screen.queryByText('無法載入內容')).toBeNull();
    expect(screen.queryByLabelText('載入中')).toBeNull();
    expect(fetched()).toEqual(['320001', '320001']);
  });

  it('a row press whose source cannot be had keeps the selection and says so', async () => {
    const data = records(3, [0]);
    showPlaylist(data, 0, 1, {});
    await press(data[1]!);
    await settle();
    expect(isPlaying(data[0]!)).toBe(true);
    expect(showNotice).toHaveBeenCalledWith('無法載入內容');
  });

  it("a row press fetches a missing source into the caller's record, then plays it in a new player", async () => {
    const data = records(3, [0]);
    const { fetched } = showPlaylist(data, 0, 30);
    // Not awaited, unlike `press`, so the next check sees the screen while the 30 ms fetch is
    // still under way.
    fireEvent.press(row(data[2]!));
    // The selection waits for the source.
    expect(isPlaying(data[0]!)).toBe(true);
    await settle();
    expect(data[2]!.attributes.article_video_src).toBe('//fetched/320003.mp4');
    expect(isPlaying(data[2]!)).toBe(true);
    expect(player().source).toEqual({ uri: 'https://fetched/320003.mp4' });
    expect(player().calls).toEqual(['seek 0', 'play']);
    expect(mockPlayers).toHaveLength(2);
    // Both records hold a source by now, so going away and back adds no request.
    await press(data[0]!);
    await press(data[2]!);
    await settle();
    expect(fetched()).toEqual(['320003']);
  });

  it('moves on at the end of each video and wraps from the last record to the first', async () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const data = records(3, [0, 1, 2]);
    showPlaylist(data, 1);
    await end();
    expect(isPlaying(data[2]!)).toBe(true);
    expect(player().source).toEqual({ uri: 'https://v/320003.mp4' });
    await end();
    expect(isPlaying(data[0]!)).toBe(true);
    expect(player().calls).toEqual(['seek 0', 'play']);
    await settle();
    // One scroll for the opening and one for each advance: positions 1, 2 and 0 times 110. The
    // timers are not cancelled, so the earlier scrolls still happen when the videos change
    // quickly.
    expect(scrollToOffset.mock.calls.map(([options]) => options?.offset)).toEqual([110, 220, 0]);
  });

  // The end selects position 0 again under the same id, so the video's key stays and the player is
  // not replaced.
  it('in a list of one record the end replaces nothing and starts nothing', async () => {
    const data = records(1, [0]);
    showPlaylist(data, 0);
    await end();
    await settle();
    expect(mockPlayers).toHaveLength(1);
    expect(player().calls).toEqual(['seek 0', 'play']);
    expect(isPlaying(data[0]!)).toBe(true);
  });

  it('a change of the playing row redraws that row and the one it left, no other', async () => {
    const data = records(5, [0, 1, 2, 3, 4]);
    showPlaylist(data, 1);
    await settle();
    // Drops the draws of the opening, so that only those caused by the press are counted.
    mockDrawn.length = 0;
    await press(data[3]!);
    await settle();
    // Sorted because the order of drawing does not matter; the exact list also shows that each of
    // the two rows drew only once.
    expect([...mockDrawn].sort()).toEqual(['https://img/320002.jpg', 'https://img/320004.jpg']);
  });
});
