/*
 * These tests draw the guide inside a real stack navigator, with a prepared store and a fake
 * fetch, and check what shows and what was asked for. The screen itself fetches the carousel when
 * it is first drawn; the programme list is put in the store beforehand or dispatched by hand, and
 * the screen asks for it only on a retry or a pull. Stub screens stand for the pages a press opens
 * and record their route in a log that is emptied before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { article, installFakeFetch, type Routes } from '../../../jest/fakeFetch';
import { renderWithStore } from '../../../jest/renderWithStore';
import { AppText } from '../../components/AppText';
import { urls } from '../../content/endpoints';
import type { ProgramEntry } from '../../content/records';
import type { RootStackParamList } from '../../navigation/types';
import { FETCH_PROGRAM_LIST, initialNewsState, MAX_SLIDES } from '../../state/news';
import { noteOutcome } from '../../state/outcomes';
import { TVShowScreen } from '.';
import { TVBanner } from './TVBanner';
import { loadCarouselFirst } from '../../../jest/carousel';

loadCarouselFirst();

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Shared by the tests in this file: the stub below adds to it while rendering, and the press tests
 * compare the whole of it.
 */
const opened: unknown[] = [];
/**
 * Stands for both the programme page and the article page, so the route name is recorded with the
 * params. It records on each render, so a second render of the opened page would break the exact
 * comparisons.
 */
function ProgramStub({ route }: { route: { name: string; params: unknown } }) {
  opened.push([route.name, route.params]);
  return <AppText>programme</AppText>;
}

/**
 * The poster's file name comes from the id, so entry 304 has the poster 304.jpg, which the press
 * test expects back as `posturl`.
 */
const entry = (id: string, title: string): ProgramEntry => ({ id, title, posturl: `https://posters/${id}.jpg` });
const latest = { data: [article('320101', {}, { category_name: '藍鵲週報' }), article('320102', {}, { category_name: '藝文沙龍' })] };

/**
 * The fake fetch goes in before the render, because the first fetch starts from an effect as soon
 * as the guide is drawn. `programlist` has no default: passing `undefined` really leaves the store
 * without a list, while an empty array counts as a list with no posters.
 */
function showGuide(programlist: ProgramEntry[] | undefined, routes: Routes = { [urls.latestPrograms()]: latest }) {
  const fetched = installFakeFetch(routes);
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Root" component={TVShowScreen} />
        <Stack.Screen name="Program" component={ProgramStub} />
        <Stack.Screen name="Post" component={ProgramStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { news: { ...initialNewsState, programlist } },
  );
  // `fetched` is the live request log: tests take it at the start and still find later requests in
  // it.
  return { ...view, fetched: fetched.requests };
}

/**
 * Carousel items have the link role, so they are not counted here; a retry button would be.
 */
const posters = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);
/**
 * For waits with no single element to look for. The timer runs inside `act`, so state set by
 * answers that land meanwhile is drawn before the checks.
 */
const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  // Emptied in place, since the stub keeps pushing to this same array.
  opened.length = 0;
});

describe('TVShowScreen', () => {
  it('on a first launch shows the carousel and an empty grid, and fills the grid when the list lands', async () => {
    const { store, fetched } = showGuide([]);
    await waitFor(() => expect(screen.getByRole('link', { name: '標題320101' })).toBeOnTheScreen());
    expect(posters()).toEqual([]);
    act(() => {
      store.dispatch({ type: FETCH_PROGRAM_LIST, payload: [entry('302', '藍鵲週報'), entry('304', '藝文沙龍')] });
    });
    expect(posters()).toEqual(['藍鵲週報', '藝文沙龍']);
    // One request in all: a new programme list runs the effect that marks the guide as shown, but
    // that mark was set already, so the carousel is not fetched again.
    expect(fetched).toEqual([urls.latestPrograms()]);
  });

  it(`turns the first ${MAX_SLIDES} of 5,000 latest programmes`, async () => {
    const many = { data: Array.from({ length: 5000 }, (_, i) => article(String(400000 + i))) };
    showGuide([], { [urls.latestPrograms()]: many });
    await waitFor(() => expect(screen.getByRole('link', { name: '標題400000' })).toBeOnTheScreen());
    // Reads the list handed to the banner, so the check is on the cut made when the answer is
    // stored, however many slides the carousel draws.
    const shown = screen.UNSAFE_getByType(TVBanner).props.list as { id: string }[];
    expect(shown.map((record) => record.id)).toEqual(many.data.slice(0, MAX_SLIDES).map((record) => record.id));
  });

  it('a list-less programme document hides the grid, never the carousel', async () => {
    const { store } = showGuide([entry('302', '藍鵲週報')]);
    // Lets the carousel land first; its labelled region is drawn only once there are episodes.
    await settle();
    act(() => {
      store.dispatch({ type: FETCH_PROGRAM_LIST, payload: undefined });
    });
    expect(posters()).toEqual([]);
    expect(screen.getByLabelText('最新節目')).toBeOnTheScreen();
  });

  // The guide is marked as shown only when a list is present, so here it returns null and its
  // first fetch does not start either.
  it('without a programme list at start it draws nothing', () => {
    showGuide(undefined);
    expect(screen.queryByLabelText('最新節目')).toBeNull();
  });

  it('a failed carousel fetch says so in its place; the retry button brings it', async () => {
    const routes: Routes = {};
    const { fetched } = showGuide([entry('302', '藍鵲週報')], routes);
    // With a poster in the store only the carousel has a placeholder, so this query finds exactly
    // one.
    expect(screen.getByLabelText('載入中')).toBeOnTheScreen();
    await settle();
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(screen.getByText('無法載入內容')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '藍鵲週報' })).toBeOnTheScreen();
    // Adding the route to the object already given to the fake fetch makes the next request
    // succeed.
    routes[urls.latestPrograms()] = latest;
    fireEvent.press(screen.getByRole('button', { name: '重試' }));
    await screen.findByRole('link', { name: '標題320101' });
    expect(screen.queryByText('無法載入內容')).toBeNull();
    // The first request is the one at the start; the retry then asks for the carousel and the
    // programme list, in that order.
    expect(fetched).toEqual([urls.latestPrograms(), urls.latestPrograms(), urls.programList()]);
  });

  it('says once that the guide could not be loaded when the carousel and the programme list failed', async () => {
    showGuide([], {});
    await settle();
    // The screen does not fetch the programme list at the start, so its failure is noted by hand.
    // With the carousel failed too, the grid's own message is held back and one remains.
    act(() => noteOutcome('programlist', false));
    expect(screen.getAllByText('無法載入內容')).toHaveLength(1);
    expect(screen.queryByLabelText('載入中')).toBeNull();
  });

  it('a pull asks for the carousel and the programme list again, and keeps what is shown when they fail', async () => {
    const { fetched } = showGuide([entry('302', '藍鵲週報')]);
    await screen.findByRole('link', { name: '標題320101' });
    // A new fake without routes makes both fetches of the pull fail. The first log stays at one
    // request, and the calls of the pull are counted on the new mock alone.
    installFakeFetch({});
    // The pull handler returns no promise, so this does not wait out the second for which the
    // indicator shows.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(fetched).toEqual([urls.latestPrograms()]);
    expect(jest.mocked(global.fetch).mock.calls.map(([url]) => url)).toEqual([urls.latestPrograms(), urls.programList()]);
    expect(screen.getByRole('link', { name: '標題320101' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '藍鵲週報' })).toBeOnTheScreen();
    expect(screen.queryByText('無法載入內容')).toBeNull();
  });

  const still = { nativeEvent: { pageX: 0, pageY: 0 } };

  it('a poster opens its programme page with its id, poster and title', async () => {
    showGuide([entry('302', '藍鵲週報'), entry('304', '藝文沙龍')]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '藝文沙龍' }), still);
    // The programme's id travels as `category`.
    expect(opened).toEqual([['Program', { category: '304', posturl: 'https://posters/304.jpg', tagtitle: '藝文沙龍' }]]);
  });

  it("a carousel item opens its episode under the episode's category name", async () => {
    showGuide([entry('302', '藍鵲週報')]);
    const item = await screen.findByRole('link', { name: '標題320101' });
    fireEvent.press(item, still);
    // The title passed on is the episode's category name, not its headline, and the whole record
    // goes along as `item`.
    expect(opened).toEqual([['Post', { post_id: '320101', url: '/jsonapi/article/32/320101.json', tagtitle: '藍鵲週報', item: latest.data[0] }]]);
  });
});
