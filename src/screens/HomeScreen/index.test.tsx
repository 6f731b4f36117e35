/*
 * Draws the home page on a store whose news slice each test chooses, with network answers faked
 * and navigation mocked, then checks what is on screen and what a press pushes. Fetch outcomes are
 * set apart from the slice, so a test can combine shown content with a failed fetch. The offline
 * tests first write content through one content store and restore it through a second one on the
 * same storage. The refresh tests drive the pull and the return to the foreground, where timing
 * matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { foreground } from '../../../jest/appState';
import { article, installFakeFetch, type Routes } from '../../../jest/fakeFetch';
import { renderWithStore } from '../../../jest/renderWithStore';
import { Haptic } from '../../components/Haptic';
import { urls } from '../../content/endpoints';
import { HOME_KEYS } from '../../content/offline';
import { createContentStore } from '../../content/offline/store';
import { deviceStorage } from '../../content/offline/storage';
import { keepHome, restoreHome } from '../../state/keptHome';
import type { ArticleRecord } from '../../content/articles';
import { siteBase } from '../../content/settings';
import { FETCH_CHANNEL, FETCH_HEADLINES, FETCH_PROGRAM_LIST, FETCH_PROJECT, initialNewsState, type HomeSection } from '../../state/news';
import { noteOutcome, type Fetched, type Outcomes } from '../../state/outcomes';
import * as CateModule from './Cate';
import { HomeScreen } from '.';
import { loadCarouselFirst } from '../../../jest/carousel';

loadCarouselFirst();

/**
 * Jest lifts the jest.mock calls above this line and lets their factories refer to an outside
 * variable when its name starts with "mock". The hook reads it when called, by which time it has
 * its value.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// Replaced so that presses can be counted.
jest.mock('../../components/Haptic', () => ({ Haptic: jest.fn() }));

const record = (id: string) => article(id) as ArticleRecord;
/**
 * Consecutive ids: records(300001, 3) gives 300001, 300002 and 300003.
 */
const records = (from: number, count: number) => Array.from({ length: count }, (_, i) => record(String(from + i)));
const hot = (id: string) => ({ link: `${siteBase}/news/${id}.html`, imgsrc: `//img/${id}.jpg`, title: `熱門${id}` });

// Held out of id order, as a slice filled by hand could be.
const SECTIONS: HomeSection[] = [
  { id: 4, title: '沒有內容', kind: 'articles' },
  { id: 3, title: '三則', kind: 'articles', data: records(300001, 3) },
  {
    id: 2,
    title: '熱門新聞',
    kind: 'hot',
    data: [hot('200001'), { link: `${siteBase}/news/abc.html`, title: '沒有編號' }, hot('200002'), hot('200003'), hot('200004'), hot('200005')],
  },
  { id: 1, title: '焦點新聞', kind: 'articles', data: records(100001, 6) },
];

/**
 * The slice given here is laid over the initial one, so a test names just the fields it cares
 * about. delayMs is passed to the fake fetch.
 */
function showHome(news: Partial<typeof initialNewsState> = {}, routes: Routes = {}, delayMs = 1, outcomes: Outcomes = {}) {
  installFakeFetch(routes, delayMs);
  // Noted before the page is rendered, so its first draw already sees them.
  for (const [field, outcome] of Object.entries(outcomes)) noteOutcome(field as Fetched, outcome === 'ok');
  return renderWithStore(<HomeScreen />, { news: { ...initialNewsState, ...news } });
}

// A region is no accessibility element of its own under the test renderer: found by its label.
const region = (name: string) => within(screen.getByLabelText(name, { exact: true }));
/** The names of a section's cards (the "更多" link is named by its text). */
const cards = (section: string) =>
  region(section)
    .getAllByRole('link')
    .map((link) => link.props.accessibilityLabel)
    .filter((name) => name !== undefined);
/**
 * Found by type because the tests call its onRefresh and read its refreshing prop directly.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

// Clears the recorded calls but keeps the implementations, so canGoBack still returns true.
beforeEach(() => jest.clearAllMocks());

describe('HomeScreen', () => {
  it('with the slice still empty shows placeholders, the friend banner and three disabled buttons, and no section', () => {
    showHome();
    expect(screen.queryByLabelText('頭條')).toBeNull();
    // One for the headlines and one for the sections: with no outcome noted, HomeStatus draws a
    // placeholder for either part.
    expect(screen.getAllByLabelText('載入中')).toHaveLength(2);
    expect(screen.getByRole('link', { name: '藍鵲視之友' })).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: '選舉專區' })).toBeNull();
    for (const name of ['早安藍鵲視', '午間新聞', '晚間新聞']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
      // The press on a disabled button has to leave both navigation and Haptic untouched, which is
      // checked after the loop.
      fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(mockNavigation.push).not.toHaveBeenCalled();
    expect(Haptic).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('header')).toEqual([]);
  });

  it('says once that the content could not be loaded when headlines and sections failed; a retry brings them', async () => {
    // Sections come in two steps: the list names a url, and the section's records are fetched from
    // there.
    const routes: Routes = {
      [urls.headlines()]: { data: records(900001, 2) },
      [urls.sections()]: { data: [{ id: 1, title: '焦點新聞', url: `${siteBase}/jsonapi/s1.json` }] },
      [`${siteBase}/jsonapi/s1.json`]: { data: records(100001, 4) },
    };
    showHome({}, routes, 1, { headlines: 'failed', projects: 'failed' });
    // HomeStatus keeps quiet in the sections' place when the headlines failed too and none are
    // shown, hence one message instead of two.
    expect(screen.getAllByText('無法載入內容')).toHaveLength(1);
    expect(screen.queryByLabelText('載入中')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '重試' }));
    // Headlines and sections arrive separately, so both are awaited before the message is expected
    // to be gone.
    await screen.findByRole('link', { name: '標題900001' });
    await screen.findByText('焦點新聞');
    expect(screen.queryByText('無法載入內容')).toBeNull();
  });

  it('says so in place of the sections alone when only they failed; the headlines stay', () => {
    showHome({ headlines: records(900001, 2) }, {}, 1, { headlines: 'ok', projects: 'failed' });
    expect(screen.getByRole('link', { name: '標題900001' })).toBeOnTheScreen();
    // Headlines are on screen here, so nothing was told at the top and the sections' place shows
    // the failure itself.
    expect(screen.getByText('無法載入內容')).toBeOnTheScreen();
  });

  it('keeps what it shows when a refresh fails', () => {
    showHome({ headlines: records(900001, 2), projects: SECTIONS }, {}, 1, { headlines: 'failed', projects: 'failed' });
    expect(screen.getByRole('link', { name: '標題900001' })).toBeOnTheScreen();
    // HomeStatus looks at whether the part has content before it looks at the outcome, so a
    // failure replaces nothing already drawn.
    expect(screen.queryByText('無法載入內容')).toBeNull();
  });

  it('opens a programme as a playlist from its newest video', () => {
    const GN = records(400001, 3);
    // GM is an empty list rather than a missing one; it has no first video either, so its button
    // must stay disabled.
    showHome({ channels: { GM: [], GN, GE: [] } });
    fireEvent.press(screen.getByRole('button', { name: '早安藍鵲視' }));
    expect(mockNavigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '午間新聞' }));
    expect(Haptic).toHaveBeenCalledTimes(1);
    expect(mockNavigation.push).toHaveBeenCalledWith('VideoList', { tagtitle: '午間新聞', data: GN, video: GN[0], index: 0 });
  });

  it('draws the sections in id order, up to four cards, "更多" on all but the hot news', () => {
    showHome({ projects: SECTIONS });
    // SECTIONS is held as 4, 3, 2, 1. The expected titles are those of ids 1, 2 and 3; id 4 has no
    // data and gets no title bar.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(['焦點新聞', '熱門新聞', '三則']);
    expect(cards('焦點新聞')).toEqual(['100001', '100002', '100003', '100004'].map((id) => `標題${id}`));
    // The fourth place is filled by an EmptyCard, which is no link and so is not counted.
    expect(cards('三則')).toHaveLength(3);
    // The entry whose link names no article is left out; the next one takes its place.
    expect(cards('熱門新聞')).toEqual(['200001', '200002', '200003', '200004'].map((id) => `熱門${id}`));
    expect(region('焦點新聞').getByText('更多')).toBeOnTheScreen();
    expect(region('三則').getByText('更多')).toBeOnTheScreen();
    expect(region('熱門新聞').queryByText('更多')).toBeNull();
  });

  // The two kinds hand over different things: a hot card has just the number and path, an article
  // card the whole record. The path's folder is the first two digits of the id, 20 for 200002.
  it.each([
    ['a hot-news card', '熱門新聞', '熱門200002', { post_id: '200002', url: '/jsonapi/article/20/200002.json', tagtitle: '熱門新聞' }],
    ['an article card', '焦點新聞', '標題100002', { item: record('100002'), url: '/jsonapi/article/10/100002.json', tagtitle: '焦點新聞' }],
  ])('%s opens its article', (_name, section, card, params) => {
    showHome({ projects: SECTIONS });
    const link = region(section).getByRole('link', { name: card });
    fireEvent(link, 'pressIn', { nativeEvent: { pageX: 10, pageY: 10 } });
    fireEvent.press(link, { nativeEvent: { pageX: 10, pageY: 10 } });
    expect(mockNavigation.push).toHaveBeenCalledWith('Post', params);
  });

  it('draws each section once while the other start-up answers come in', () => {
    // The spy still runs the real component and merely records its calls. It has to be in place
    // before showHome, or the first draws would go uncounted.
    const drawn = jest.spyOn(CateModule, 'Cate');
    const { store } = showHome();
    // Each answer gets its own act, so React renders in between; dispatched together, they could
    // be batched and hide an extra draw.
    act(() => {
      store.dispatch({ type: FETCH_PROJECT, payload: SECTIONS });
    });
    act(() => {
      store.dispatch({ type: FETCH_HEADLINES, payload: records(500001, 3) });
    });
    act(() => {
      store.dispatch({ type: FETCH_CHANNEL, payload: { GM: records(400001, 1), GN: [], GE: [] } });
    });
    act(() => {
      store.dispatch({ type: FETCH_PROGRAM_LIST, payload: [] });
    });
    const draws = drawn.mock.calls.map(([props]) => props.cate);
    // Sorted because the order of drawing does not matter here. A section drawn twice would appear
    // twice and fail the comparison.
    expect(draws.sort()).toEqual(['三則', '焦點新聞', '熱門新聞']);
    // Clearing mocks between tests does not undo a spy, so it is restored by hand.
    drawn.mockRestore();
  });

  it('draws each kept section once when the fresh answer lists the same, bodies and related records and all', () => {
    const drawn = jest.spyOn(CateModule, 'Cate');
    // Builds new objects for the article sections, each record now with a body; hot sections and
    // those without data pass through as they are. The payload therefore differs in identity and
    // content from what is held, though the cards would look the same.
    const full = (section: HomeSection): HomeSection =>
      section.kind === 'articles' && section.data
        ? { ...section, data: section.data.map((item) => ({ ...item, attributes: { ...item.attributes, article_content: '<p>內文</p>' } })) }
        : section;
    const { store } = showHome({ projects: SECTIONS });
    act(() => {
      store.dispatch({ type: FETCH_PROJECT, payload: SECTIONS.map(full) });
    });
    // The calls include the first render, so three names in all mean that the dispatch caused no
    // further draw.
    expect(drawn.mock.calls.map(([props]) => props.cate).sort()).toEqual(['三則', '焦點新聞', '熱門新聞']);
    drawn.mockRestore();
  });

  it('"更多" lists the whole section', () => {
    showHome({ projects: SECTIONS });
    fireEvent.press(region('焦點新聞').getByText('更多'));
    // All six records are passed on, although the grid shows four.
    expect(mockNavigation.push).toHaveBeenCalledWith('LatestNewsScreen', { latestnews: records(100001, 6), tagtitle: '焦點新聞' });
  });

  describe('offline', () => {
    const HOURS_3 = 3 * 3600 * 1000;
    // Plays two launches on one storage: the earlier store writes the content and the returned one
    // has to read it back.
    const kept = async () => {
      const launch = () =>
        createContentStore(deviceStorage, { startKeys: Object.values(HOME_KEYS), schedule: (work) => setTimeout(work, 0) });
      const earlier = launch();
      const now = Date.now();
      // Time is set back while the content is being kept, which dates it three hours ago. The
      // clock is restored right after, so the page reckons its age from the present.
      const clock = jest.spyOn(Date, 'now').mockReturnValue(now - HOURS_3);
      keepHome('headlines', records(900001, 2), earlier);
      keepHome('projects', SECTIONS, earlier);
      clock.mockRestore();
      // The earlier store must have finished its work before the second is opened on the same
      // storage.
      await earlier.settled();
      return launch();
    };
    const fresh: Routes = {
      [urls.headlines()]: { data: records(900001, 2) },
      [urls.sections()]: { data: [{ id: 1, title: '焦點新聞', url: `${siteBase}/jsonapi/s1.json` }] },
      [`${siteBase}/jsonapi/s1.json`]: { data: records(100001, 4) },
      [urls.channel()]: { data: [] },
    };

    it('draws the kept page at once, says since when while its fetches fail, and a retry that brings fresh content takes the line away', async () => {
      const store = await kept();
      const { store: slices } = showHome({}, {}, 1, { headlines: 'failed', projects: 'failed' });
      // The page is already mounted and empty; restoring dispatches the kept content into its
      // slices, which is why it runs inside act.
      await act(() => restoreHome(slices.dispatch, store));
      expect(screen.getByRole('link', { name: '標題900001' })).toBeOnTheScreen();
      expect(region('焦點新聞').getAllByRole('link')).not.toHaveLength(0);
      // The line needs a failed outcome, drawn content and a fetch time together. Both fields were
      // kept at the same moment, so the oldest time is three hours back.
      expect(screen.getByText('目前離線，顯示3小時前的內容')).toBeOnTheScreen();
      expect(screen.queryByText('無法載入內容')).toBeNull();

      // Takes the place of the fake without routes, so that the retry finds answers.
      installFakeFetch(fresh);
      fireEvent.press(screen.getByRole('button', { name: '重試' }));
      // The fetches answer within a few milliseconds.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByText(/^目前離線/)).toBeNull();
      expect(cards('焦點新聞')).toEqual(['100001', '100002', '100003', '100004'].map((id) => `標題${id}`));
    });

    it('says nothing of being offline while the first answers are awaited, nor once they came', async () => {
      const store = await kept();
      const { store: slices } = showHome();
      await act(() => restoreHome(slices.dispatch, store));
      expect(screen.getByRole('link', { name: '標題900001' })).toBeOnTheScreen();
      // The kept content has a fetch time, but no outcome is noted yet, and waiting does not count
      // as failing.
      expect(screen.queryByText(/^目前離線/)).toBeNull();
      act(() => {
        noteOutcome('headlines', true);
        noteOutcome('projects', true);
      });
      expect(screen.queryByText(/^目前離線/)).toBeNull();
    });
  });

  describe('refresh', () => {
    const config = (index: object) => ({ [urls.appConfig()]: { index } });

    it('shows the election banner only after a pull; the indicator lasts one second on a slow network', async () => {
      // Fake timers make the one-second limit exact to the millisecond. The answers are set to
      // take three seconds, well beyond it.
      jest.useFakeTimers();
      try {
        showHome({}, config({ election: true }), 3000);
        await act(() => jest.advanceTimersByTimeAsync(5000));
        // Five seconds pass without a request: mounting the page fetches nothing by itself.
        expect(global.fetch).not.toHaveBeenCalled();
        expect(screen.queryByRole('link', { name: '選舉專區' })).toBeNull();

        act(() => {
          // Not awaited, because the clock stands still until the test advances it.
          void refreshControl().props.onRefresh();
        });
        expect(refreshControl().props.refreshing).toBe(true);
        expect(jest.mocked(global.fetch).mock.calls.map(([url]) => url)).toEqual([
          urls.headlines(),
          urls.sections(),
          urls.channel(),
          urls.appConfig(),
        ]);
        // Checks both sides of the limit: still turning at 999 ms, stopped at 1000 ms. The config
        // answer is due at 3000 ms, so the banner appears after the further 2000 ms.
        await act(() => jest.advanceTimersByTimeAsync(999));
        expect(refreshControl().props.refreshing).toBe(true);
        await act(() => jest.advanceTimersByTimeAsync(1));
        expect(refreshControl().props.refreshing).toBe(false);
        expect(screen.queryByRole('link', { name: '選舉專區' })).toBeNull();
        await act(() => jest.advanceTimersByTimeAsync(2000));
        expect(screen.getByRole('link', { name: '選舉專區' })).toBeOnTheScreen();
      } finally {
        // In a finally block, so a failed expectation does not leave fake timers to the tests that
        // follow.
        jest.useRealTimers();
      }
    });

    // The value counts by truthiness, so 1 and 'yes' show the banner. The undefined row leaves the
    // key out of the config altogether.
    it.each([
      [true, true],
      [1, true],
      ['yes', true],
      [false, false],
      [0, false],
      ['', false],
      [undefined, false],
    ])('on a return to the foreground, election %p shows the banner: %p', async (election, shown) => {
      showHome({}, config({ election: true }));
      foreground();
      // The banner is brought up first, so the false rows prove that it is taken away, not merely
      // that it never came.
      await screen.findByRole('link', { name: '選舉專區' });
      installFakeFetch(config(election === undefined ? {} : { election }));
      foreground();
      // A fixed wait, since the expected end may be that nothing changes, which leaves no element
      // to wait for. The faked answers take about a millisecond.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.queryByRole('link', { name: '選舉專區' }) !== null).toBe(shown);
    });

    it('keeps the banner as it was when the config cannot be read', async () => {
      showHome({}, config({ election: true }));
      foreground();
      await screen.findByRole('link', { name: '選舉專區' });
      // The answer arrives but its body does not parse, which is a different case from a config
      // that lacks the election key: there the banner goes, here it stays.
      installFakeFetch({ [urls.appConfig()]: { raw: 'not json' } });
      foreground();
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.getByRole('link', { name: '選舉專區' })).toBeOnTheScreen();
    });
  });
});
