/*
 * Renders the programme page in a stack navigator over a fake fetch, then checks two records: the
 * pages asked for, in order, and the cards the list holds. showProgramme installs the routes and
 * renders the page, and the small readers below it look at the list, the refresh indicator and the
 * to-top button at the moment they are called. Some tests change the route table after rendering
 * to turn a failure into an answer, so that table has to be the same object the fake fetch reads
 * at each request. What the stub article screen receives gathers in one shared array, emptied
 * before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl, View } from 'react-native';

import { foreground } from '../../../jest/appState';
import { reachEnd, scrollAway } from '../../../jest/listScroll';
import { article, installFakeFetch, type Routes } from '../../../jest/fakeFetch';
import { renderWithStore } from '../../../jest/renderWithStore';
import { AppText } from '../../components/AppText';
import { urls } from '../../content/endpoints';
import type { ArticleRecord } from '../../content/articles';
import type { RootStackParamList } from '../../navigation/types';
import { ProgramScreen } from '.';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The params of each render of the stub article screen, oldest first. A second render of the stub
 * would add a second entry, so the test of the opened article also checks that it rendered just
 * once.
 */
const opened: unknown[] = [];
function PostStub({ route }: { route: { params: unknown } }) {
  opened.push(route.params);
  return <AppText>article</AppText>;
}

/**
 * A run of digits, the form the page accepts for an id that goes into document paths; the last
 * test passes one that is not.
 */
const PROGRAMME = '302';
/** Page n holds three episodes with ids n00001...; their own category is "週報精選". */
const episodes = (n: number) =>
  Array.from({ length: 3 }, (_, i) => article(String(n * 100000 + 1 + i), {}, { category_name: '週報精選' }) as ArticleRecord);
/**
 * The answer names itself the last when self and last are equal: pageLinks(4, 4) ends the paging,
 * while pageLinks(3, 4) says one more page follows.
 */
const pageLinks = (n: number, last: number) => ({
  self: `/jsonapi/category/${PROGRAMME}/articles/page/${n}.json`,
  last: `/jsonapi/category/${PROGRAMME}/articles/page/${last}.json`,
});
/** A programme of `last` pages. */
const programmeRoutes = (last: number, extra: Routes = {}): Routes => ({
  [urls.categoryInfo(PROGRAMME)]: { data: [{ id: PROGRAMME, attributes: { name: '藍鵲週報' } }] },
  ...Object.fromEntries(
    Array.from({ length: last }, (_, i) => [urls.categoryPage(PROGRAMME, i + 1), { data: episodes(i + 1), links: pageLinks(i + 1, last) }]),
  ),
  ...extra,
});

/**
 * The fake fetch goes in before the render because the page asks for its documents as soon as it
 * opens. Root lies under Program in the initial state, so there is a screen to go back to. The
 * category is unknown, and the params are cast, so that a test can pass an id the route's type
 * would not allow.
 */
function showProgramme(routes: Routes, delayMs = 1, category: unknown = PROGRAMME) {
  const fetched = installFakeFetch(routes, delayMs);
  renderWithStore(
    <NavigationContainer
      initialState={{ routes: [{ name: 'Root' }, { name: 'Program', params: { category, posturl: 'https://p/302.jpg', tagtitle: '藍鵲週報' } as never }] }}
    >
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Root" component={View} />
        <Stack.Screen name="Program" component={ProgramScreen} />
        <Stack.Screen name="Post" component={PostStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    hold: (url: string) => fetched.hold(url),
    asked: () => fetched.requests,
    // Page numbers in the order they were asked for, repeats included, so [1, 2, 1] reads as
    // paging once and then refreshing. The request for the programme's own record is filtered out.
    pages: () => fetched.requests.filter((url) => url.includes('/articles/page/')).map((url) => Number(/page\/(\d+)\.json$/.exec(url)?.[1])),
  };
}

const list = () => screen.UNSAFE_getByType(FlatList);
const ids = () => (list().props.data as ArticleRecord[]).map((record) => record.id);
const idsOf = (...pages: number[]) => pages.flatMap((n) => episodes(n).map((record) => record.id));
/**
 * Reads the prop the page hands to the control, so it tells what the indicator shows at that
 * moment.
 */
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
/**
 * Waits in real time inside act, so that answers landing meanwhile are drawn before the next
 * check. The default 60 ms is well over the usual 1 ms delay of an answer; tests with slower
 * answers pass a longer wait.
 */
const settle = (ms = 60) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const endReached = () => reachEnd(list());
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * Queried rather than got, since several tests need null when the button is absent instead of a
 * throw.
 */
const toTop = () => screen.queryByRole('button', { name: '回到頂部' });

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place: the stub screen pushes to this same array.
  opened.length = 0;
});

describe('ProgramScreen', () => {
  it('shows the programme title and "返回", and asks for its information and page 1 on opening', async () => {
    const { asked } = showProgramme(programmeRoutes(1));
    expect(screen.getByText('藍鵲週報', { exact: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '返回' })).toBeOnTheScreen();
    // Nothing has been awaited since the render, so page 1 cannot have landed yet.
    expect(refreshing()).toBe(true);
    await waitFor(() => expect(ids()).toEqual(idsOf(1)));
    expect(refreshing()).toBe(false);
    // Both sides are sorted because the order of the two requests does not matter, only that there
    // are exactly these two.
    expect([...asked()].sort()).toEqual([urls.categoryInfo(PROGRAMME), urls.categoryPage(PROGRAMME, 1)].sort());
  });

  it('pages until the answer whose self is its last, whatever ends come after', async () => {
    const { pages } = showProgramme(programmeRoutes(4));
    await waitFor(() => expect(ids()).toHaveLength(3));
    scrollAway(list());
    await settle();
    // Scrolling away from the top is not reaching the end, so no page is asked for, and with a
    // single page held the button stays hidden too.
    expect(pages()).toEqual([1]);
    expect(toTop()).toBeNull();
    // Six ends for three remaining pages: the first three bring pages 2 to 4, and page 4 names
    // itself the last, so the other three ask for nothing.
    for (let n = 2; n <= 7; n += 1) {
      endReached();
      await settle();
    }
    expect(pages()).toEqual([1, 2, 3, 4]);
    expect(ids()).toEqual(idsOf(1, 2, 3, 4));
    expect(toTop()).toBeOnTheScreen();
  });

  it('stops at the first page that adds nothing new, when no answer names itself the last', async () => {
    // Every page answers page 1's episodes again, with links to a last page that never comes.
    const routes = programmeRoutes(1);
    // Twelve pages are answered although six ends could reach page 7 at most, so a list that kept
    // paging would show up as extra requests and not as a failure. Page 2 repeats the ids of page
    // 1, which is what ends the paging.
    for (let n = 1; n <= 12; n += 1) routes[urls.categoryPage(PROGRAMME, n)] = { data: episodes(1), links: pageLinks(n, 9999) };
    const { pages } = showProgramme(routes);
    await waitFor(() => expect(ids()).toHaveLength(3));
    for (let n = 0; n < 6; n += 1) {
      endReached();
      await settle();
    }
    expect(pages()).toEqual([1, 2]);
  });

  it('a programme of one page never pages and never shows to-top', async () => {
    const { pages } = showProgramme(programmeRoutes(1));
    await waitFor(() => expect(ids()).toHaveLength(3));
    for (let n = 0; n < 3; n += 1) {
      endReached();
      await settle();
    }
    expect(pages()).toEqual([1]);
    expect(toTop()).toBeNull();
  });

  it('an end before the first answer has landed asks for nothing', async () => {
    // With answers 40 ms away, the end comes while page 1 is still in flight.
    const { pages } = showProgramme(programmeRoutes(4), 40);
    endReached();
    await settle(80);
    expect(pages()).toEqual([1]);
  });

  it.each([
    ['at page 1', 1, [1, 1]],
    ['at page 3', 3, [1, 2, 3, 1]],
  ])('a refresh %s asks for page 1 once, the cards staying until it replaces them', async (_name, at, expected) => {
    const { pages, hold } = showProgramme(programmeRoutes(4), 30);
    await waitFor(() => expect(ids()).toHaveLength(3));
    // Does not run for page 1; for page 3 it loads pages 2 and 3, making nine cards. Each page
    // must land before the next end is sent.
    for (let n = 2; n <= at; n += 1) {
      endReached();
      await waitFor(() => expect(ids()).toHaveLength(3 * n));
    }
    // Page 1 comes again only once the list has been seen refreshing.
    const letGo = hold(urls.categoryPage(PROGRAMME, 1));
    await pull();
    // The answer is still held back here, so the old cards are what the reader sees during the
    // refresh.
    expect(ids()).toHaveLength(3 * at);
    expect(toTop()).toBeNull();
    expect(refreshing()).toBe(true);
    letGo();
    await settle(100);
    expect(pages()).toEqual(expected);
    expect(ids()).toEqual(idsOf(1));
    expect(refreshing()).toBe(false);
  });

  it('drops a page that lands after a refresh', async () => {
    const { pages, hold } = showProgramme(programmeRoutes(4), 20);
    await waitFor(() => expect(ids()).toHaveLength(3));
    // Holding page 2 fixes the order of landing: page 1 comes back during the first wait, and page
    // 2 is let go only after it.
    const letPage2Go = hold(urls.categoryPage(PROGRAMME, 2));
    endReached();
    // Page 2 is on its way; page 1 comes again before it.
    await pull();
    await settle(100);
    letPage2Go();
    await settle(100);
    expect(pages()).toEqual([1, 2, 1]);
    // Had the late page been merged, the ids of page 2 would follow these three.
    expect(ids()).toEqual(idsOf(1));
  });

  it('a failed page is asked for again; a page without data adds no card and ends the paging', async () => {
    // A body that is not JSON makes page 3 a failed page, unlike an answer that merely lacks data.
    const routes = programmeRoutes(4, { [urls.categoryPage(PROGRAMME, 3)]: { raw: '<html>' } });
    const { pages } = showProgramme(routes);
    await waitFor(() => expect(ids()).toHaveLength(3));
    for (let n = 2; n <= 4; n += 1) {
      endReached();
      await settle();
    }
    // Page 3 failed twice: the ends ask for it again, never for page 4.
    expect(pages()).toEqual([1, 2, 3, 3]);
    expect(screen.getByText('無法載入內容')).toBeOnTheScreen();
    // The links still promise a page 4, so it is the missing data that ends the paging here, not
    // the page naming itself the last.
    routes[urls.categoryPage(PROGRAMME, 3)] = { links: pageLinks(3, 4) };
    fireEvent.press(screen.getByRole('button', { name: '重試' }));
    await settle();
    endReached();
    await settle();
    expect(pages()).toEqual([1, 2, 3, 3, 3]);
    expect(ids()).toEqual(idsOf(1, 2));
    expect(screen.queryByText('無法載入內容')).toBeNull();
  });

  it('a failed first page says so, and the retry button brings it', async () => {
    const routes = programmeRoutes(1);
    const first = routes[urls.categoryPage(PROGRAMME, 1)];
    // With no route for page 1 the first request fails; the saved answer is put back before the
    // retry.
    delete routes[urls.categoryPage(PROGRAMME, 1)];
    showProgramme(routes);
    await waitFor(() => expect(screen.getByText('無法載入內容')).toBeOnTheScreen());
    routes[urls.categoryPage(PROGRAMME, 1)] = first;
    fireEvent.press(screen.getByRole('button', { name: '重試' }));
    await waitFor(() => expect(ids()).toEqual(idsOf(1)));
    expect(screen.queryByText('無法載入內容')).toBeNull();
  });

  it("refreshes on a return to the foreground", async () => {
    const { pages } = showProgramme(programmeRoutes(4));
    await waitFor(() => expect(ids()).toHaveLength(3));
    endReached();
    await waitFor(() => expect(ids()).toHaveLength(6));
    // Two pages are held at this point. The return asks for page 1 again, and its answer takes the
    // list from six cards back to three.
    foreground();
    expect(toTop()).toBeNull();
    await waitFor(() => expect(ids()).toHaveLength(3));
    expect(pages()).toEqual([1, 2, 1]);
  });

  it("each card's chip shows the programme's title; the article opens under the episode's own category", async () => {
    showProgramme(programmeRoutes(1));
    await waitFor(() => expect(ids()).toHaveLength(3));
    const card = screen.getByRole('link', { name: '標題100001' });
    expect(within(card).getByText('藍鵲週報')).toBeOnTheScreen();
    fireEvent.press(card, { nativeEvent: { pageX: 0, pageY: 0 } });
    // The tagtitle is the episode's own category, not the programme title on the chip. episodes(1)
    // builds a new record each time, so the item is compared by value.
    expect(opened).toEqual([{ post_id: '100001', url: '/jsonapi/article/10/100001.json', tagtitle: '週報精選', item: episodes(1)[0] }]);
  });

  it('asks for nothing when the programme id is no number', async () => {
    // An id that is not a run of digits stops both requests, the list's and the one for the
    // programme's record, and the indicator must not wait for an answer that was never asked for.
    const { asked } = showProgramme(programmeRoutes(1), 1, '../../config');
    await settle();
    expect(asked()).toEqual([]);
    expect(refreshing()).toBe(false);
  });
});
