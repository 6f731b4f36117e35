/*
 * Runs `NewsScreen` in a navigator with a store and a fake `fetch`, in both of its modes. The
 * category tests drive the list through its own props (end reached, pull, scroll) and then compare
 * the page numbers requested, the ids in the list's data and the indicator. Several tests change
 * the routes object after the screen is drawn, so that a page that failed answers on the next
 * request. Two tests count component draws to keep rows from being drawn again needlessly. The
 * given-list test checks that nothing is fetched at all.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl, View } from 'react-native';

import { foreground } from '../../../jest/appState';
import { reachEnd, scrollAway, scrollToEnd } from '../../../jest/listScroll';
import { article, installFakeFetch, type Routes } from '../../../jest/fakeFetch';
import { renderWithStore } from '../../../jest/renderWithStore';
import * as ActionButtons from '../../components/buttons/ActionButtons';
import * as NewsListModule from '../../components/NewsList';
import { urls } from '../../content/endpoints';
import type { ArticleRecord } from '../../content/articles';
import type { RootStackParamList } from '../../navigation/types';
import { NewsScreen } from '.';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The ids run upward from `from`: `records(320001, 5)` gives 320001 to 320005.
 */
const records = (from: number, count: number) => Array.from({ length: count }, (_, i) => article(String(from + i)) as ArticleRecord);
/** Page n of the category holds three records with ids n00001...; pages past the ones given are missing. */
const pageRecords = (n: number) => records(n * 100000 + 1, 3);
/**
 * `extra` is spread last, so it can replace the answer of a page that is also in `pages`.
 */
const categoryRoutes = (pages: number[], extra: Routes = {}): Routes => ({
  ...Object.fromEntries(pages.map((n) => [urls.categoryPage(251, n), { data: pageRecords(n), links: {} }])),
  ...extra,
});
/**
 * Takes the page number from the end of a requested address. An address of another form gives
 * `NaN`, so a stray request shows up in the compared lists.
 */
const pageOf = (url: string) => Number(/page\/(\d+)\.json$/.exec(url)?.[1]);

/**
 * `delayMs` keeps an answer back long enough for a test to look at the screen while a page is
 * still on its way.
 */
function showCategory(routes: Routes, delayMs = 1) {
  const fetched = installFakeFetch(routes, delayMs);
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        {/* Any route gives the params; the category tabs live in the top tabs. */}
        <Stack.Screen name="Search" component={NewsScreen} initialParams={{ category: 251, tagtitle: '要聞' } as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // `pages` is computed at each call, so it lists the requests made up to that moment, in order
  // and with repeats.
  return { pages: () => fetched.requests.map(pageOf), hold: (url: string) => fetched.hold(url) };
}

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Read from the list's data rather than from the screen, so rows the list has not drawn yet count
 * too.
 */
const ids = () => (list().props.data as ArticleRecord[]).map((record) => record.id);
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
// Longer than the list's 50 ms batching of its cells, so their update lands inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
const endReached = () => reachEnd(list());
/**
 * Calls the handler directly, as no pull gesture exists in the test renderer.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * Gives null while the button is hidden, so the same helper serves for both checks.
 */
const toTop = () => screen.queryByRole('button', { name: '回到頂部' });

beforeEach(() => jest.clearAllMocks());

describe('NewsScreen in a category', () => {
  it('shows the indicator until page 1 has come, then pages up to 6 and no further', async () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Page 7 has an answer as well, so it is the screen's own limit that stops the paging, not a
    // missing page.
    const { pages } = showCategory(categoryRoutes([1, 2, 3, 4, 5, 6, 7]));
    expect(refreshing()).toBe(true);
    await waitFor(() => expect(ids()).toEqual(pageRecords(1).map((record) => record.id)));
    expect(refreshing()).toBe(false);
    expect(toTop()).toBeNull();

    scrollAway(list());
    await settle();
    // Scrolling away from the top does not by itself ask for a page.
    expect(pages()).toEqual([1]);
    // Seven ends are reached, for 2 to 8, but only the first five bring a request.
    for (let n = 2; n <= 8; n += 1) {
      endReached();
      await settle();
    }
    expect(pages()).toEqual([1, 2, 3, 4, 5, 6]);
    // Six pages of three records each.
    expect(ids()).toHaveLength(18);
    // After the last page the list asks for, no footer says that more is coming.
    expect(screen.queryByLabelText('載入中')).toBeNull();

    fireEvent.press(toTop()!);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(toTop()).toBeNull();
  });

  it('a refresh at page 4 fetches page 1 once, and drops the page still on its way', async () => {
    const { pages, hold } = showCategory(categoryRoutes([1, 2, 3, 4]), 20);
    await waitFor(() => expect(ids()).toHaveLength(3));
    endReached();
    await waitFor(() => expect(ids()).toHaveLength(6));
    endReached();
    await waitFor(() => expect(ids()).toHaveLength(9));
    // The hold is set before the end is reached, so that the request for page 4 is caught by it.
    // Calling the returned function lets the answer through.
    const letPage4Go = hold(urls.categoryPage(251, 4));
    endReached();
    expect(toTop()).toBeOnTheScreen();
    // Page 4 is asked for and has not come yet. The rows stay until page 1 replaces them.
    const letPage1Go = hold(urls.categoryPage(251, 1));
    // Two requests are now open: page 4 from before the pull and page 1 from the pull.
    await pull();
    expect(ids()).toHaveLength(9);
    expect(toTop()).toBeNull();
    // The indicator shows until page 1 has come; page 4 landing in between does not end it.
    expect(refreshing()).toBe(true);
    // Page 4 is let go first, the order in which a late answer could do harm. Its rows belong to
    // the list before the refresh, so there are still 9 rows and not 12.
    letPage4Go();
    await settle();
    expect(refreshing()).toBe(true);
    expect(ids()).toHaveLength(9);
    letPage1Go();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // The last 1 is the refresh. It appears once, and page 4 is not asked for again.
    expect(pages()).toEqual([1, 2, 3, 4, 1]);
    expect(ids()).toEqual(pageRecords(1).map((record) => record.id));
    expect(refreshing()).toBe(false);
  });

  it('an answer that is no JSON fails, one without data adds no row; neither is passed over', async () => {
    // Page 2 answers with text that cannot be parsed, page 3 with valid JSON that has no `data`.
    // The first counts as a failure, the second as an empty page.
    const routes = categoryRoutes([1, 4], { [urls.categoryPage(251, 2)]: { raw: '<html>' }, [urls.categoryPage(251, 3)]: { links: {} } });
    const { pages } = showCategory(routes);
    await waitFor(() => expect(ids()).toHaveLength(3));
    endReached();
    await settle();
    expect(screen.getByText('無法載入內容')).toBeOnTheScreen();
    // The next end asks for page 2 again; once it answers, paging goes on.
    routes[urls.categoryPage(251, 2)] = { data: pageRecords(2), links: {} };
    endReached();
    await settle();
    for (let n = 3; n <= 4; n += 1) {
      endReached();
      await settle();
    }
    // Page 2 is there twice because it failed. Page 3 is there once: it added no row, yet the next
    // end went on to page 4.
    expect(pages()).toEqual([1, 2, 2, 3, 4]);
    expect(ids()).toEqual([...pageRecords(1), ...pageRecords(2), ...pageRecords(4)].map((record) => record.id));
    expect(screen.queryByText('無法載入內容')).toBeNull();
  });

  // Page 2 has no route at first, so its request fails; the 40 ms delay leaves time to see the
  // loading footer before that.
  it('shows the next page on its way under the rows, and a failed one with a retry button', async () => {
    const routes = categoryRoutes([1]);
    const { pages } = showCategory(routes, 40);
    expect(screen.getByLabelText('載入中')).toBeOnTheScreen();
    await waitFor(() => expect(ids()).toHaveLength(3));
    expect(screen.queryByLabelText('載入中')).toBeNull();
    endReached();
    expect(screen.getByLabelText('載入中')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('無法載入內容')).toBeOnTheScreen());
    expect(ids()).toHaveLength(3);
    // The failed page stays failed while the reader stays at the end.
    scrollToEnd(list());
    await settle();
    // Staying at the end has not repeated the request, which keeps a failing page from being asked
    // for over and over.
    expect(pages()).toEqual([1, 2]);
    routes[urls.categoryPage(251, 2)] = { data: pageRecords(2), links: {} };
    fireEvent.press(screen.getByRole('button', { name: '重試' }));
    await waitFor(() => expect(ids()).toHaveLength(6));
    // The retry button asks for the failed page again, not for page 1 or page 3.
    expect(pages()).toEqual([1, 2, 2]);
    expect(screen.queryByText('無法載入內容')).toBeNull();
  });

  // Covers both ways out of a failed first page: the retry button first, then, after a pull has
  // failed as well, another pull.
  it('a failed first page says so in place of the rows; the retry button and a pull bring it', async () => {
    const routes = categoryRoutes([]);
    const { pages } = showCategory(routes);
    await waitFor(() => expect(screen.getByText('無法載入內容')).toBeOnTheScreen());
    // The indicator must end on a failure too, or it would go on turning over the message.
    expect(refreshing()).toBe(false);
    routes[urls.categoryPage(251, 1)] = { data: pageRecords(1), links: {} };
    fireEvent.press(screen.getByRole('button', { name: '重試' }));
    await waitFor(() => expect(ids()).toHaveLength(3));
    expect(screen.queryByText('無法載入內容')).toBeNull();

    delete routes[urls.categoryPage(251, 1)];
    await pull();
    await waitFor(() => expect(screen.getByText('無法載入內容')).toBeOnTheScreen());
    routes[urls.categoryPage(251, 1)] = { data: pageRecords(1), links: {} };
    await pull();
    await waitFor(() => expect(ids()).toHaveLength(3));
    // Four requests for page 1: the failed start, the retry, the failed pull and the pull that
    // worked.
    expect(pages()).toEqual([1, 1, 1, 1]);
  });

  it('refreshes on a return to the foreground as on a pull', async () => {
    const { pages } = showCategory(categoryRoutes([1, 2]));
    await waitFor(() => expect(ids()).toHaveLength(3));
    endReached();
    await waitFor(() => expect(ids()).toHaveLength(6));
    foreground();
    // The button goes at once, before page 1 has answered.
    expect(toTop()).toBeNull();
    // The six rows of two pages shrink to the three of page 1, so the refresh replaces the list
    // and does not add to it.
    await waitFor(() => expect(ids()).toHaveLength(3));
    expect(pages()).toEqual([1, 2, 1]);
  });

  it('a new page draws only its own rows', async () => {
    // `NewsList` is a memo component, and `type` is the function inside it. The spy therefore
    // counts real draws and leaves out those that memo skips.
    const rowsDrawn = jest.spyOn(NewsListModule.NewsList, 'type');
    showCategory(categoryRoutes([1, 2]));
    await waitFor(() => expect(ids()).toHaveLength(3));
    // Lets the list finish its batched cell updates, so that late first draws do not fall into the
    // count after the next page.
    await settle();
    const drawsOf = (id: string) => rowsDrawn.mock.calls.filter(([props]) => props.item.id === id).length;
    const before = pageRecords(1).map(({ id }) => drawsOf(id));

    endReached();
    await waitFor(() => expect(ids()).toHaveLength(6));
    await settle();

    expect(pageRecords(1).map(({ id }) => drawsOf(id))).toEqual(before);
    // Each new row is drawn once, so the arrival of a page does not cause a second pass over its
    // rows.
    expect(pageRecords(2).map(({ id }) => drawsOf(id))).toEqual([1, 1, 1]);
    rowsDrawn.mockRestore();
  });

  it('a bookmark toggle draws again only the button of its row', async () => {
    const rowsDrawn = jest.spyOn(NewsListModule.NewsList, 'type');
    const buttonsDrawn = jest.spyOn(ActionButtons, 'BookmarkBtn');
    const shown = pageRecords(1);
    const toggled = shown[1]!;
    const category = { primary_category: { data: [{ attributes: { category_name: '要聞' } }] } };
    const thumbnail = { article_thumbnail_src: { 'data-src-mini': '//m.jpg' } };
    // The answer for the toggled article is its list record with a category and a thumbnail added.
    const saved = { data: [{ ...toggled, relationships: category, attributes: { ...toggled.attributes, ...thumbnail } }] };
    showCategory(categoryRoutes([1], { [urls.article(toggled.links.self!)]: saved }));
    await waitFor(() => expect(ids()).toHaveLength(3));
    await settle();
    // Row and bookmark button draws of each record.
    const draws = () =>
      shown.map(({ id }) => [
        rowsDrawn.mock.calls.filter(([props]) => props.item.id === id).length,
        buttonsDrawn.mock.calls.filter(([props]) => props.post_id === id).length,
      ]);
    const before = draws();

    // Index 1 picks the button of the second row, the record in `toggled`.
    fireEvent.press(screen.getAllByRole('button', { name: '加入收藏' })[1]!);
    await screen.findByRole('button', { name: '取消收藏' });
    fireEvent.press(screen.getByRole('button', { name: '取消收藏' }));
    await settle();

    expect(screen.queryByRole('button', { name: '取消收藏' })).toBeNull();
    // The toggled button: once working, once for the saved icon, once for the outline again.
    const [row, button] = before[1]!;
    // With counts of `[1, 1]` before, the toggled record would now show `[1, 4]`. Its row count is
    // unchanged, and both neighbours keep their two counts.
    expect(draws()).toEqual([before[0], [row, button! + 3], before[2]]);
    rowsDrawn.mockRestore();
    buttonsDrawn.mockRestore();
  });
});

describe('NewsScreen with a given list', () => {
  const latestnews = records(320001, 5);

  function showList() {
    // No route is given, and the fake `fetch` is there only so that the test can show it was not
    // called.
    installFakeFetch({});
    // The state starts with `Root` under the list, so the back button has a screen to return to.
    renderWithStore(
      <NavigationContainer
        initialState={{ routes: [{ name: 'Root' }, { name: 'LatestNewsScreen', params: { latestnews, tagtitle: '焦點新聞' } }] }}
      >
        {/* Without the card animation, going back ends within the press. */}
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Root" component={View} />
          <Stack.Screen name="LatestNewsScreen" component={NewsScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('shows exactly the list under its title and a "返回" button; pull and end change nothing', async () => {
    showList();
    expect(screen.getByRole('heading', { name: '焦點新聞' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '返回' })).toBeOnTheScreen();
    expect(ids()).toEqual(latestnews.map((record) => record.id));
    expect(refreshing()).toBe(false);

    // A pull and an end are what would fetch in a category; here both must leave the given records
    // as they are.
    await pull();
    endReached();
    await settle();
    expect(ids()).toEqual(latestnews.map((record) => record.id));
    expect(toTop()).toBeNull();
    expect(global.fetch).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    // The heading goes with the screen, which shows that the press really went back.
    await waitFor(() => expect(screen.queryByRole('heading', { name: '焦點新聞' })).toBeNull());
  });
});
