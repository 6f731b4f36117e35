/*
 * Runs the article screen with its header in a stack navigator, on a store, a fake fetch and fake
 * video players. The routes given to a test decide which addresses answer and how; the checks then
 * read the screen, the requests made and the calls to the mocked share. The offline tests mount
 * the screen twice, the first opening filling the content store that the second reads from. The
 * refresh and failure tests run on fake timers, so an answer arrives there only once the clock is
 * moved on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { article, installFakeFetch, type Routes } from '../../../jest/fakeFetch';
import { mockPlayers } from '../../../jest/expoVideo';
import { renderWithStore } from '../../../jest/renderWithStore';
import * as ActionButtons from '../../components/buttons/ActionButtons';
import * as NewsListModule from '../../components/NewsList';
import { preloadPlayer } from '../../components/MyVideo';
import { mainColor, programsColor, sencondColor } from '../../components/theme';
import { urls } from '../../content/endpoints';
import { contentStore } from '../../content/offline';
import { REQUEST_TIME_LIMIT_MS } from '../../content/net';
import { siteBase } from '../../content/settings';
import type { RootStackParamList } from '../../navigation/types';
import { share } from '../../platform/share';
import { postScreenOptions } from './Header';
import { PostScreen } from '.';

jest.mock('../../platform/share', () => ({ share: jest.fn(async () => {}) }));

const ID = '320473';
const PATH = `/jsonapi/article/32/${ID}.json`;
const HEADLINE = '長照服務擴大方案上路';
const CAPTION = '立法院議場外的民眾。';
/**
 * Both paragraphs open with the same dateline, so a removal that stopped after the first match
 * would leave one behind.
 */
const BODY =
  '<p>【藍鵲視亞太台 2024 年 3 月 9 日訊】【記者王小明／台北報導】第一段。</p>' +
  '<p>【藍鵲視亞太台 2024 年 3 月 9 日訊】（更新）第二段。</p>';
const CATEGORY = { data: [{ id: '251', attributes: { category_name: '要聞' } }] };

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => article(String(from + i)));

/**
 * Builds the answer for the article's address. The extra attributes are spread last, so a test can
 * replace the headline or add a video member; without relationships the record gets none of the
 * sections below the body.
 */
function doc(relationships?: object, attributes: object = {}) {
  const record = article(ID, relationships ? { relationships } : {}, {
    article_headline: HEADLINE,
    article_uri: `/news/${ID}.html`,
    article_content: BODY,
    article_thumbnail_src: { 'data-src-medium': '//media.example/m.jpg' },
    article_thumbnail_desc: CAPTION,
    ...attributes,
  });
  return { data: [record] };
}

const Stack = createStackNavigator<RootStackParamList>();

/** The article opened from a list titled "頭條", above the tabs. */
function showPost(routes: Routes, delayMs = 1) {
  const fetched = installFakeFetch(routes, delayMs);
  // Root stands below the article, so the screen can go back; that is why the missing-article
  // state offers the way back and not the home page.
  const view = renderWithStore(
    <NavigationContainer
      initialState={{ routes: [{ name: 'Root' }, { name: 'Post', params: { url: PATH, tagtitle: '頭條' } }] }}
    >
      {/* The app's header shows its logo, not the page title (the headline). */}
      <Stack.Navigator screenOptions={{ animation: 'none', headerTitle: () => null }}>
        <Stack.Screen name="Root" component={View} />
        <Stack.Screen name="Post" component={PostScreen} options={postScreenOptions} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...fetched, ...view };
}

/**
 * Looks only inside the scroll view, which leaves the header's buttons out. It is looked up anew
 * at each call, so it still holds after the screen has been mounted again.
 */
const page = () => within(screen.UNSAFE_getByType(ScrollView));
const colorOf = (text: string) => StyleSheet.flatten(page().getByText(text).props.style).color;

// The player is then drawn in the same pass as its screen.
beforeAll(() => preloadPlayer());

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations. The players' array is emptied
  // in place, because the fake player module adds to that same array.
  jest.clearAllMocks();
  mockPlayers.length = 0;
});

describe('the header', () => {
  it('shares nothing until the article has come, then shares and bookmarks it', async () => {
    // The 50 ms delay leaves the loading state standing while the first checks run.
    showPost({ [urls.article(PATH)]: doc({ primary_category: CATEGORY }) }, 50);
    expect(screen.getByLabelText('載入中')).toBeOnTheScreen();
    expect(screen.getByText('頭條')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '字體設定' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '分享' }));
    expect(share).not.toHaveBeenCalled();

    await screen.findByText(HEADLINE);
    fireEvent.press(screen.getByRole('button', { name: '分享' }));
    expect(share).toHaveBeenLastCalledWith({ title: HEADLINE, message: HEADLINE, url: `${siteBase}/news/${ID}.html` });
    fireEvent.press(screen.getByRole('button', { name: '加入收藏' }));
    expect(await screen.findByRole('button', { name: '取消收藏' })).toBeOnTheScreen();
  });

  it('a bookmark toggle in the header or a related row draws again only that button', async () => {
    // NewsList is a memo component: its `type` is the function inside, so the spy counts real
    // draws of a row and not the ones memo skips.
    const rowsDrawn = jest.spyOn(NewsListModule.NewsList, 'type');
    const buttonsDrawn = jest.spyOn(ActionButtons, 'BookmarkBtn');
    const related = rows(330001, 3);
    const saved = related[1]!;
    // The second row's article has an answer at its own address too, so that its bookmark can be
    // saved like that of the open article.
    const savedDoc = { data: [{ ...saved, relationships: {}, attributes: { ...saved.attributes, article_thumbnail_src: {} } }] };
    showPost({
      [urls.article(PATH)]: doc({ relate_articles: { data: related } }),
      [urls.article(saved.links.self)]: savedDoc,
    });
    await screen.findByText(HEADLINE);
    const ids = [ID, ...related.map(({ id }) => id)];
    // One pair per id: draws of its row, then draws of its bookmark button. The open article comes
    // first and the three related rows after it, so index 2 is the second row, 330002.
    const draws = () =>
      ids.map((id) => [
        rowsDrawn.mock.calls.filter(([props]) => props.item.id === id).length,
        buttonsDrawn.mock.calls.filter(([props]) => props.post_id === id).length,
      ]);
    const before = draws();

    const inPage = page().getAllByRole('button', { name: '加入收藏' });
    // The header's button is the one with this label that does not stand in the page.
    const header = screen.getAllByRole('button', { name: '加入收藏' }).find((button) => !inPage.includes(button));
    fireEvent.press(header!);
    fireEvent.press(inPage[1]!);
    // Both saves must have ended before the draws are counted again, or the last draw of a button
    // could be missed.
    await waitFor(() => expect(screen.getAllByRole('button', { name: '取消收藏' })).toHaveLength(2));

    // Each pressed button: once working, once saved.
    const bumped = (index: number) => {
      // A pair of [1, 1] before the press must read [1, 3] after it: the row is not drawn again,
      // its button twice.
      const [row, button] = before[index]!;
      return [row, button! + 2];
    };
    expect(draws()).toEqual([bumped(0), before[1], bumped(2), before[3]]);
    // Clearing the mocks between tests does not take spies off, so they are removed here.
    rowsDrawn.mockRestore();
    buttonsDrawn.mockRestore();
  });

  // Put straight behind the site's host, the first would turn that host into the user part of the
  // address and the second would lengthen its name. The third names a host of its own when read as
  // a relative address.
  it.each(['@evil.example/news/1.html', '.evil.com/x', '//evil.com/x'])(
    'shares nothing for an article whose page is %p, which names another host',
    async (uri) => {
      showPost({ [urls.article(PATH)]: doc({ primary_category: CATEGORY }, { article_uri: uri }) });
      await screen.findByText(HEADLINE);
      expect(screen.getByRole('button', { name: '分享' })).toBeDisabled();
      fireEvent.press(screen.getByRole('button', { name: '分享' }));
      expect(share).not.toHaveBeenCalled();
    },
  );
});

describe('the two layouts', () => {
  // The last column is the address the player must get, and `undefined` means no player at all. In
  // the third case the member is there but null: it still counts as a video, and the scheme joined
  // to an empty text gives "https:".
  it.each([
    ['without video', {}, undefined],
    ['with a video', { article_video_src: '//media.example/v.mp4' }, 'https://media.example/v.mp4'],
    ['with the video member but no address', { article_video_src: null }, 'https:'],
  ])('%s', async (_case, attributes, player) => {
    const video = player !== undefined;
    showPost({ [urls.article(PATH)]: doc(undefined, attributes) });
    await screen.findByText(HEADLINE);

    const { fontWeight } = StyleSheet.flatten(page().getByText(HEADLINE).props.style);
    expect(fontWeight).toBe(video ? '900' : 'bold');
    expect(page().queryByText(CAPTION) !== null).toBe(!video);
    expect(page().queryByLabelText(CAPTION) !== null).toBe(!video);
    // A search by props can find both a component and the view it draws, so only presence is
    // compared, not a number.
    expect(page().UNSAFE_queryAllByProps({ role: 'separator' }).length > 0).toBe(!video);
    expect(mockPlayers.map((made) => made.source)).toEqual(video ? [{ uri: player }] : []);
  });

  it('drops every dateline from the body and keeps the reporter line', async () => {
    showPost({ [urls.article(PATH)]: doc() });
    expect(await screen.findByText('【記者王小明／台北報導】第一段。')).toBeOnTheScreen();
    // The bracket after the second dateline stays: only the dateline itself is cut.
    expect(screen.getByText('（更新）第二段。')).toBeOnTheScreen();
    expect(screen.queryByText(/藍鵲視亞太台/)).toBeNull();
  });
});

describe('延伸閱讀 and the hot news', () => {
  // Both lists are longer than the eight rows shown, and their ids begin with 41 and 42, so a
  // headline tells which list it came from.
  const related = { data: rows(410001, 12) };
  const programs = { data: rows(420001, 10) };
  const headlines = (prefix: string) => page().queryAllByText(new RegExp(`^標題${prefix}`)).map((node) => String(node.props.children).trim());

  it.each([
    ['12 related articles show the first 8', { relate_articles: related, programs }, sencondColor, 8, 0],
    ['programme videos stand in for missing related articles', { programs }, programsColor, 0, 8],
    ['an empty related list still wins over programme videos', { relate_articles: { data: [] }, programs }, sencondColor, 0, 0],
  ])('%s', async (_case, relationships, color, relatedRows, programmeRows) => {
    showPost({ [urls.article(PATH)]: doc(relationships) });
    await screen.findByText(HEADLINE);
    // The title has the same words in either case; its colour tells whether the related list or
    // the programme's videos were chosen.
    expect(colorOf('延伸閱讀')).toBe(color);
    expect(headlines('41')).toEqual(related.data.slice(0, relatedRows).map((row) => row.attributes.article_headline));
    expect(headlines('42')).toHaveLength(programmeRows);
  });

  it('shows the category hot news below, and neither without relationships', async () => {
    const hot = { meta: { list_types: [{ name: '本週熱門' }] }, data: rows(430001, 3) };
    const { requests } = showPost({
      [urls.article(PATH)]: doc({ primary_category: CATEGORY, relate_articles: { data: [] } }),
      [urls.weeklyHot('251')]: hot,
    });
    expect(await screen.findByText('本週熱門')).toBeOnTheScreen();
    expect(requests).toContain(urls.weeklyHot('251'));
    screen.unmount();

    const bare = showPost({ [urls.article(PATH)]: doc() });
    await screen.findByText(HEADLINE);
    expect(page().queryByText('延伸閱讀')).toBeNull();
    // Without a category no hot feed is asked for, so the article's own request is the only one.
    expect(bare.requests).toEqual([urls.article(PATH)]);
  });
});

describe('reading offline', () => {
  const hot = { meta: { list_types: [{ name: '本週熱門' }] }, data: rows(430001, 3) };
  const opened = () => doc({ primary_category: CATEGORY, relate_articles: { data: rows(410001, 2) } });

  it('an article opened once reads in full while the site cannot be reached, saying since when; its retry brings it back', async () => {
    showPost({ [urls.article(PATH)]: opened(), [urls.weeklyHot('251')]: hot });
    // The hot list is fetched only once the article is drawn, so waiting for its title means both
    // answers have come.
    await screen.findByText('本週熱門');
    expect(page().queryByText(/^目前離線/)).toBeNull();
    // The section does not wait for its list to be kept, so the title can be on screen before the
    // write is done. Unmounting without this wait could leave the second opening with nothing to
    // read.
    await contentStore.settled();
    screen.unmount();

    // No answer from the site at all.
    showPost({});
    expect(await screen.findByText(HEADLINE)).toBeOnTheScreen();
    expect(page().getByText('目前離線，顯示0分鐘前的內容')).toBeOnTheScreen();
    expect(page().getByText(/第一段/)).toBeOnTheScreen();
    expect(page().getByText('標題410001')).toBeOnTheScreen();
    expect(await screen.findByText('本週熱門')).toBeOnTheScreen();
    expect(page().getByText('標題430001')).toBeOnTheScreen();

    // Replaces the fetch under the mounted screen, so the retry gets an answer without a new
    // opening.
    installFakeFetch({ [urls.article(PATH)]: opened(), [urls.weeklyHot('251')]: hot });
    fireEvent.press(page().getByRole('button', { name: '重試' }));
    await waitFor(() => expect(page().queryByText(/^目前離線/)).toBeNull());
    expect(page().getByText(HEADLINE)).toBeOnTheScreen();
  });

  // A 404 is an answer from the site and wins over the kept copy; the copy is shown only when the
  // site gives none. The first case needs a store that is empty at its start, since earlier tests
  // open the same article.
  it.each([
    ['never opened', {}, '無法載入內容'],
    ['gone from the site, though kept', { [urls.article(PATH)]: { status: 404, error: {} } }, '找不到這篇文章'],
  ])('an article %s shows its failure state', async (_case, routes, text) => {
    // The condition compares the case's name from the table above, so the two texts must be
    // changed together.
    if (_case !== 'never opened') {
      showPost({ [urls.article(PATH)]: opened() });
      await screen.findByText(HEADLINE);
      await contentStore.settled();
      screen.unmount();
    }
    showPost(routes);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(page().queryByText(HEADLINE)).toBeNull();
  });
});

describe('pull-to-refresh', () => {
  // The body renderer times its own redraws with the real clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  // The other tests wait on the real clock and would hang on a fake one left behind.
  afterEach(() => jest.useRealTimers());

  const refresh = () => screen.UNSAFE_getByType(RefreshControl);
  // Calls the handler directly, as no gesture can be made here. Its result is not waited for: the
  // indicator ends only when the test moves the clock.
  const pull = () =>
    act(() => {
      void refresh().props.onRefresh();
    });
  // The async act also lets the promises behind the timers run, so the state they set is drawn
  // before the next check.
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('shows the indicator for 2000 ms, takes the new article and keeps it when a refresh fails', async () => {
    // The fake fetch reads this object at each request: changing an entry changes the next answer,
    // and deleting it makes the next fetch fail.
    const routes: Routes = { [urls.article(PATH)]: doc() };
    showPost(routes);
    await screen.findByText(HEADLINE);
    expect(refresh().props).toMatchObject({ refreshing: false, tintColor: mainColor });

    routes[urls.article(PATH)] = doc(undefined, { article_headline: '更新後的標題' });
    await pull();
    // The new article is on screen long before the indicator goes: at 1999 ms it still turns, and
    // one more millisecond ends it.
    await advance(1999);
    expect(refresh().props.refreshing).toBe(true);
    expect(screen.getByText('更新後的標題')).toBeOnTheScreen();
    await advance(1);
    expect(refresh().props.refreshing).toBe(false);

    delete routes[urls.article(PATH)];
    await pull();
    await advance(2000);
    expect(screen.getByText('更新後的標題')).toBeOnTheScreen();
    // The header must hold the refreshed article as well, so the share is checked for the new
    // headline.
    fireEvent.press(screen.getByRole('button', { name: '分享' }));
    expect(share).toHaveBeenLastCalledWith(expect.objectContaining({ title: '更新後的標題' }));
  });

  it('after a failed first fetch says so with a retry button; the button and a pull bring the article', async () => {
    const routes: Routes = {};
    const { requests } = showPost(routes);
    // Ten milliseconds are more than the default delay of 1 ms, so the fetch has ended by then.
    await advance(10);
    expect(screen.queryByLabelText('載入中')).toBeNull();
    expect(page().getByText('無法載入內容')).toBeOnTheScreen();
    expect(screen.queryByText(HEADLINE)).toBeNull();
    expect(screen.getByRole('button', { name: '加入收藏' })).toBeOnTheScreen();

    // The button shows the loading state again while it asks.
    fireEvent.press(screen.getByRole('button', { name: '重試' }));
    expect(screen.getByLabelText('載入中')).toBeOnTheScreen();
    await advance(10);
    expect(page().getByText('無法載入內容')).toBeOnTheScreen();

    routes[urls.article(PATH)] = doc();
    await pull();
    await advance(10);
    expect(screen.getByText(HEADLINE)).toBeOnTheScreen();
    expect(screen.queryByText('無法載入內容')).toBeNull();
    // One request each for the opening, the button and the pull: a failure does not ask again by
    // itself.
    expect(requests).toEqual([urls.article(PATH), urls.article(PATH), urls.article(PATH)]);
  });

});

describe('a first fetch that fails says how', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(() => jest.useRealTimers());
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it.each([
    ['the site has no such article: a way back, no retry', 404, '找不到這篇文章', '返回上一頁'],
    ['the site turns the request down: not the connection', 403, '服務暫時無法使用，請稍後再試一次', '重試'],
  ])('%s', async (_case, status, text, button) => {
    showPost({ [urls.article(PATH)]: { status, error: {} } });
    await advance(10);
    expect(page().getByText(text)).toBeOnTheScreen();
    // Compares the full list of button labels in the page, so a retry beside the way back would
    // fail the first case.
    expect(page().getAllByRole('button').map((node) => within(node).getByText(/.+/).props.children)).toEqual([button]);
  });

  it('an answer that never comes ends at the time limit in the failure and its retry', async () => {
    // The answer would come at ten times the limit, so only the limit itself can end the wait.
    showPost({ [urls.article(PATH)]: doc() }, 10 * REQUEST_TIME_LIMIT_MS);
    await advance(REQUEST_TIME_LIMIT_MS - 1);
    expect(screen.getByLabelText('載入中')).toBeOnTheScreen();
    await advance(1);
    // This hint speaks of the connection, unlike the text for a 403, where the site did answer.
    expect(page().getByText('請確認網路連線後再試一次')).toBeOnTheScreen();
    expect(page().getByRole('button', { name: '重試' })).toBeOnTheScreen();
  });
});
