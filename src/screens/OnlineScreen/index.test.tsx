/*
 * Drives the live screen inside a real navigator and store, with faked network answers and a stub
 * for the playlist screen. `showLive` seeds the channel groups, answers requests from a `routes`
 * object and returns the addresses asked for. Tests press, wait in real time, then read the drawn
 * rows, their styles, or the params the stub collected in `opened`. Several tests change `routes`
 * midway so that a later request gets another answer.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, RefreshControl, StyleSheet } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import { foreground } from '../../../jest/appState';
import { article, installFakeFetch, type RawBody, type Routes } from '../../../jest/fakeFetch';
import { renderWithStore } from '../../../jest/renderWithStore';
import { AppText } from '../../components/AppText';
import { mainColor } from '../../components/theme';
import { preloadPlayer } from '../../components/MyVideo';
import { urls } from '../../content/endpoints';
import type { ArticleRecord } from '../../content/articles';
import type { RootStackParamList } from '../../navigation/types';
import { initialNewsState, type Channels } from '../../state/news';
import { noteOutcome } from '../../state/outcomes';
import { OnlineScreen } from '.';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Shared by all tests and filled when the stub renders, not when a card is pressed, so an
 * assertion of exactly one entry also needs the stub to have rendered once.
 */
const opened: unknown[] = [];
function PlaylistStub({ route }: { route: { params: unknown } }) {
  opened.push(route.params);
  return <AppText>playlist</AppText>;
}

const records = (from: number, count: number) => Array.from({ length: count }, (_, i) => article(String(from + i)) as ArticleRecord);
/**
 * Titles go into the XML unescaped: one holding `&` or `<` would make the feed malformed.
 */
const feed = (titles: string[]): RawBody => ({
  raw: `<rss version="2.0"><channel><title>節目表</title>${titles.map((title) => `<item><title>${title}</title></item>`).join('')}</channel></rss>`,
});

/**
 * Mounting requests nothing, so `fetched` holds just what a test's own steps asked for. A longer
 * `delayMs` leaves time to look at the screen before the answer lands. With the default `channels`
 * every group is undefined, which the cards treat as not yet come.
 */
function showLive(channels: Channels = {}, routes: Routes = {}, delayMs = 1) {
  const fetched = installFakeFetch(routes, delayMs);
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Root" component={OnlineScreen} />
        <Stack.Screen name="VideoList" component={PlaylistStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { news: { ...initialNewsState, channels } },
  );
  return { ...view, fetched: fetched.requests };
}

const sheetOpen = () => screen.UNSAFE_getByProps({ testID: 'Modal' }).props.visible as boolean;
/**
 * Throws while no list is drawn, as `ON` returns null without entries; absence is therefore tested
 * with `queryByLabelText`. The pattern keeps texts containing a time, so feed titles need one,
 * such as 11:00.
 */
const entries = () => within(screen.getByLabelText('節目表')).queryAllByText(/\d\d:\d\d/);
type Node = { props: { style?: unknown }; parent: Node | null };
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;
/** The colour an entry's text stands on: its own box's, if it has one. */
function groundOf(node: Node): unknown {
  // The nearest background wins: the entry on air stops at its accent box, while a later entry has
  // none of its own and climbs past its row to the sheet's white. A node without a style flattens
  // to undefined, hence the optional access.
  for (let at: Node | null = node; at; at = at.parent) {
    const ground = styleOf(at)?.backgroundColor;
    if (ground !== undefined) return ground;
  }
  return undefined;
}
/**
 * Waiting inside `act` lets state updates from timers and answers be applied before the next
 * assertion.
 */
const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// The player is then drawn in the same pass as its screen.
beforeAll(() => preloadPlayer());

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, since the stub holds on to this same array.
  opened.length = 0;
});
// The sheet's animation and the cards' cell batching run on timers after a test's last step.
afterEach(() => settle(350));

describe('OnlineScreen', () => {
  it('opens the sheet at once on "節目表", empty until the schedule lands; old entries stay until the next one does', async () => {
    const first = feed(['11:00 健康生活家', '12:00 午間新聞 精華版', '13:00 鵲橋時評']);
    const routes: Routes = { [urls.schedule()]: first };
    const { fetched } = showLive({}, routes, 30);
    expect(fetched).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '節目表' }));
    // Read with no wait after the press, so the 30 ms answer cannot have landed: opening does not
    // depend on the feed.
    expect(sheetOpen()).toBe(true);
    expect(screen.queryByLabelText('節目表')).toBeNull();
    await settle(60);
    expect(entries().map((entry) => entry.props.children)).toEqual(['11:00  健康生活家', '12:00  午間新聞精華版', '13:00  鵲橋時評']);

    // Only the entry on air is highlighted: white on the accent, on one line.
    const [onAir, ...later] = entries();
    // The screen passes `videoid` 0, so the first entry is the one on air.
    expect(onAir!.props.numberOfLines).toBe(1);
    expect(styleOf(onAir!).color).toBe('white');
    expect(groundOf(onAir!)).toBe(mainColor);
    for (const entry of later) {
      expect(entry.props.numberOfLines).toBeUndefined();
      expect(styleOf(entry).color).toBe('black');
      expect(groundOf(entry)).toBe('#fff');
    }

    routes[urls.schedule()] = feed(['14:00 藝文沙龍']);
    fireEvent.press(screen.getByRole('button', { name: '節目表' }));
    // The second fetch has only set the loading flag so far; the three old rows stay until its
    // answer replaces them.
    expect(entries()).toHaveLength(3);
    await settle(60);
    expect(entries().map((entry) => entry.props.children)).toEqual(['14:00  藝文沙龍']);
  });

  it('shows the spinner in the sheet until the first schedule lands, and its failure with a retry button', async () => {
    const routes: Routes = {};
    showLive({}, routes, 30);
    fireEvent.press(screen.getByRole('button', { name: '節目表' }));
    const sheet = () => within(screen.UNSAFE_getByType(RBSheet));
    expect(sheet().getByLabelText('載入中')).toBeOnTheScreen();
    await settle(60);
    expect(sheet().getByText('無法載入內容')).toBeOnTheScreen();
    routes[urls.schedule()] = feed(['11:00 健康生活家']);
    fireEvent.press(screen.getByRole('button', { name: '重試' }));
    await settle(60);
    expect(entries().map((entry) => entry.props.children)).toEqual(['11:00  健康生活家']);
    expect(screen.queryByText('無法載入內容')).toBeNull();
  });

  it('says the programmes could not be loaded when the channel groups failed before any came; a retry and a pull ask again', async () => {
    const doc = { data: [article('400001', {}, { category_name: '早安新聞' })] };
    const routes: Routes = {};
    const { fetched } = showLive({}, routes);
    // Marks the fetch as failed without making one. With `GM` undefined as well, the failure takes
    // the place of all three cards.
    act(() => noteOutcome('channels', false));
    expect(screen.getByText('無法載入內容')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '早安藍鵲視 更多' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '重試' }));
    await settle();
    // The retry found no route either, so the failure stays; the route added next is what the pull
    // will get.
    expect(screen.getByText('無法載入內容')).toBeOnTheScreen();
    routes[urls.channel()] = doc;
    // The screen's refresh handler resolves after its one-second indicator, so awaiting it also
    // gives the fetch time to land.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByRole('button', { name: '標題400001' })).toBeOnTheScreen();
    expect(fetched).toEqual([urls.channel(), urls.channel()]);
  });

  it('draws the rows of a long schedule near the window only', async () => {
    // A feed of any length: a window's worth of rows is drawn, not all of them.
    const titles = Array.from({ length: 2000 }, (_, i) => `${String(Math.floor(i / 60) % 24).padStart(2, '0')}:${String(i % 60).padStart(2, '0')} 節目${i}`);
    showLive({}, { [urls.schedule()]: feed(titles) });
    fireEvent.press(screen.getByText('節目表'));
    await waitFor(() => expect(entries().length).toBeGreaterThan(0));
    // A loose bound: the list starts with 15 rows and may add some batches, but must stay far from
    // 2000.
    expect(entries().length).toBeLessThan(100);
    expect(entries()[0]).toHaveTextContent('00:00  節目0');
  });

  it('keeps the entries it has when the schedule fails', async () => {
    const routes: Routes = { [urls.schedule()]: feed(['11:00 健康生活家']) };
    const { fetched } = showLive({}, routes);
    fireEvent.press(screen.getByRole('button', { name: '節目表' }));
    await settle();
    // Two kinds of failure follow the good feed: an answer that cannot be parsed, then no answer
    // for the address. Both must leave the held entries alone.
    routes[urls.schedule()] = { raw: 'not a feed' };
    fireEvent.press(screen.getByRole('button', { name: '節目表' }));
    await settle();
    delete routes[urls.schedule()];
    fireEvent.press(screen.getByRole('button', { name: '節目表' }));
    await settle();
    expect(fetched).toHaveLength(3);
    expect(entries().map((entry) => entry.props.children)).toEqual(['11:00  健康生活家']);
  });

  it.each([
    ['ios', 400],
    ['android', 350],
  ] as const)('on %s the sheet is the window height less %d', (os, less) => {
    jest.replaceProperty(Platform, 'OS', os);
    showLive();
    const { height: windowHeight } = jest.requireActual<typeof import('react-native')>('react-native').Dimensions.get('window');
    expect(screen.UNSAFE_getByType(RBSheet).props.height).toBe(windowHeight - less);
    jest.restoreAllMocks();
  });

  it('an item opens its card\'s playlist at that record; the title bar at the first', () => {
    const channels = { GM: records(100001, 2), GN: records(200001, 3), GE: records(300001, 1) };
    showLive(channels);
    fireEvent.press(screen.getByRole('button', { name: channels.GN[1]!.attributes.article_headline }));
    expect(opened).toEqual([{ tagtitle: '午間新聞', data: channels.GN, video: channels.GN[1], index: 1 }]);
    // `toEqual` would accept a copy; this checks that the playlist receives the very array held in
    // the store.
    expect((opened[0] as { data: unknown }).data).toBe(channels.GN);
  });

  // An undefined group and an empty one both leave a card without a first record, which is what
  // disables its title bar.
  it.each([
    ['before the channel groups have come', {}],
    ['with an empty group', { GM: [], GN: [], GE: [] }],
  ])('%s the title bars show, with no items, and do nothing', (_name, channels) => {
    showLive(channels);
    for (const title of ['早安藍鵲視', '午間新聞', '晚間新聞']) {
      const bar = screen.getByRole('button', { name: `${title} 更多` });
      expect(bar).toBeDisabled();
      fireEvent.press(bar);
    }
    expect(opened).toEqual([]);
  });

  it('the title bar opens the playlist at its first record', () => {
    const channels = { GM: records(100001, 2), GN: [], GE: [] };
    showLive(channels);
    fireEvent.press(screen.getByRole('button', { name: '早安藍鵲視 更多' }));
    expect(opened).toEqual([{ tagtitle: '早安藍鵲視', data: channels.GM, video: channels.GM[0], index: 0 }]);
  });

  it('refetches the channel groups on a return to the foreground, not the schedule', async () => {
    const GM = records(100001, 1);
    const doc = { data: [article('400001', {}, { category_name: '早安新聞' }), article('400002', {}, { category_name: '晚間新聞' })] };
    const { fetched } = showLive({ GM, GN: [], GE: [] }, { [urls.channel()]: doc });
    expect(screen.getByRole('button', { name: GM[0]!.attributes.article_headline })).toBeOnTheScreen();
    foreground();
    await waitFor(() => expect(screen.getByRole('button', { name: '標題400001' })).toBeOnTheScreen());
    expect(screen.getByRole('button', { name: '標題400002' })).toBeOnTheScreen();
    // The schedule is asked for by opening the sheet or by its retry, so a return to the
    // foreground must add the channel request alone.
    expect(fetched).toEqual([urls.channel()]);
  });
});
