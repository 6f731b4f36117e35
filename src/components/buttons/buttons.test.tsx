/*
 * Presses the back, bookmark and share buttons and checks what they show, what the store holds and
 * which notice or navigation follows. Navigation, notices and sharing are mocked for the whole
 * file; the bookmark tests run the app's own saving code against a fake fetch, and replace single
 * offline functions where an outcome has to be forced. Recorded calls carry over from one test to
 * the next unless cleared: the back and share groups clear them before each test, the bookmark
 * group only where it checks that a notice did not come.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { article, installFakeFetch } from '../../../jest/fakeFetch';
import { renderWithStore } from '../../../jest/renderWithStore';
import { siteBase } from '../../content/settings';
import { showNotice } from '../../platform/notice';
import { share } from '../../platform/share';
import * as offline from '../../content/offline';
import { BOOKMARK_FAILED, BOOKMARK_NOT_OFFLINE, BookmarkBtn, LINK_COPIED, LINK_NOT_COPIED, OnShareBtn } from './ActionButtons';
import { GoBackBtn } from './HeaderButtons';

// Jest lifts these calls above the imports, so the `showNotice` and `share` imported above are
// already the mocks.
jest.mock('../../platform/notice', () => ({ showNotice: jest.fn() }));
jest.mock('../../platform/share', () => ({ share: jest.fn() }));

/**
 * The `mock` prefix is what lets the lifted factory below refer to this variable. It is read only
 * when a component calls `useNavigation`, by which time it has been set.
 */
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

describe('GoBackBtn', () => {
  // Clears the recorded calls but keeps return values, so a `mockReturnValue` set in one test
  // still holds in the next.
  beforeEach(() => jest.clearAllMocks());

  // The empty string stands beside undefined because the button falls back with `||`: both read
  // 返回.
  it.each([
    ['頭條', '頭條'],
    [undefined, '返回'],
    ['', '返回'],
  ])('with the text %p reads %p and goes back', (text, label) => {
    renderWithStore(<GoBackBtn text={text} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('shows the chevron alone and leads to the tabs when nothing is below', () => {
    // Stays false from here on, since clearing does not undo it; the cases that need true run
    // before this one.
    mockNavigation.canGoBack.mockReturnValue(false);
    renderWithStore(<GoBackBtn text="頭條" />);
    expect(screen.queryByText('頭條')).toBeNull();
    // The text is gone from the screen, yet the button is still found by it: the label stays on as
    // its accessible name.
    fireEvent.press(screen.getByRole('button', { name: '頭條' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Root');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('BookmarkBtn', () => {
  const path = '/jsonapi/article/32/320473.json';
  const doc = {
    data: [
      article('320473', { relationships: { primary_category: { data: [{ id: '251', attributes: { category_name: '要聞' } }] } } }, {
        article_thumbnail_src: { 'data-src-mini': '//mini.jpg' },
      }),
    ],
  };

  // The record as the store holds it for the document above, used to start a test with the article
  // already kept. Its tagtitle is the document's category name.
  const bookmarkOf320473 = {
    id: '320473',
    tagtitle: '要聞',
    programs: false,
    attributes: { article_thumbnail_src: { 'data-src-mini': '//mini.jpg' } },
    links: { self: path },
  };

  it('adds once the article has been fetched, and removes every record of the id', async () => {
    installFakeFetch({ [`${siteBase}${path}`]: doc });
    const { store } = renderWithStore(<BookmarkBtn post_id="320473" post_url={path} color="blue" size={18} margin={10} />);

    fireEvent.press(screen.getByRole('button', { name: '加入收藏' }));
    // The fetch has not answered yet, so the button must still offer to add; the icon turns only
    // once the article is in the store.
    expect(screen.getByRole('button', { name: '加入收藏' })).toBeOnTheScreen();
    await screen.findByRole('button', { name: '取消收藏' });
    expect(store.getState().bookmark.bookmarks).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: '取消收藏' }));
    expect(screen.getByRole('button', { name: '加入收藏' })).toBeOnTheScreen();
    expect(store.getState().bookmark.bookmarks).toEqual([]);
  });

  // A row whose own id or path differs from the article its path serves: the button reads what was kept.
  it.each([
    ['a row id that is not its article\'s', 'X1', path, []],
    ['a row without an id', undefined, path, []],
    ['another path to an article kept already', '320473', '/jsonapi/article/32/320473.json?v=2', ['/jsonapi/article/32/320473.json']],
  ])('%s is shown as kept after one press, is kept once, and a press removes it', async (_name, rowId, rowPath, keptPaths) => {
    const served = (p: string) => [`${siteBase}${p}`, doc] as const;
    // In the first two cases both paths are the same and fall into one entry; in the third, two
    // addresses serve the same document.
    installFakeFetch(Object.fromEntries([served(path), served(rowPath)]));
    const kept = keptPaths.map((self) => ({ ...bookmarkOf320473, links: { self } }));
    const { store } = renderWithStore(<BookmarkBtn post_id={rowId} post_url={rowPath} color="blue" size={18} margin={10} />, {
      bookmark: { bookmarks: kept },
    });
    // With nothing kept, the article is saved, removed and saved again, so the button has to
    // recognise its own record both times. With a record kept beforehand it must read as saved
    // before any press. Both ways end with one record for the checks below.
    if (kept.length === 0) {
      fireEvent.press(screen.getByRole('button', { name: '加入收藏' }));
      await screen.findByRole('button', { name: '取消收藏' });
      fireEvent.press(screen.getByRole('button', { name: '取消收藏' }));
      expect(store.getState().bookmark.bookmarks).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: '加入收藏' }));
      await screen.findByRole('button', { name: '取消收藏' });
    } else {
      expect(screen.getByRole('button', { name: '取消收藏' })).toBeOnTheScreen();
    }
    // The id kept is the one in the served document, not the row's: the row with X1 also ends up
    // with 320473.
    expect(store.getState().bookmark.bookmarks.map((bookmark) => bookmark.id)).toEqual(['320473']);
    fireEvent.press(screen.getByRole('button', { name: '取消收藏' }));
    expect(store.getState().bookmark.bookmarks).toEqual([]);
    expect(screen.getByRole('button', { name: '加入收藏' })).toBeOnTheScreen();
  });

  it('does not keep an article twice when another path serves it', async () => {
    const other = '/jsonapi/article/32/320473.json?v=2';
    installFakeFetch({ [`${siteBase}${path}`]: doc, [`${siteBase}${other}`]: doc });
    const { store } = renderWithStore(
      <>
        <BookmarkBtn post_id="320473" post_url={path} color="blue" size={18} margin={10} />
        <BookmarkBtn post_id="Y" post_url={other} color="blue" size={18} margin={10} />
      </>,
    );
    const [first, second] = screen.getAllByRole('button', { name: '加入收藏' });
    fireEvent.press(first!);
    await waitFor(() => expect(store.getState().bookmark.bookmarks).toHaveLength(1));
    fireEvent.press(second!);
    // One record is there before the second press too, so waiting for a length of 1 would pass at
    // once. The pause gives a wrong second record time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.getState().bookmark.bookmarks).toHaveLength(1);
  });

  it('shows it is working while the article is fetched, in every button that saves it; a press meanwhile fetches nothing', async () => {
    const { requests } = installFakeFetch({ [`${siteBase}${path}`]: doc }, 20);
    const { store } = renderWithStore(
      <>
        <BookmarkBtn post_id="320473" post_url={path} color="white" size={24} margin={20} />
        <BookmarkBtn post_id="320473" post_url={path} color="blue" size={18} margin={26} />
      </>,
    );
    const [header, row] = screen.getAllByRole('button', { name: '加入收藏' });
    expect(header).not.toBeBusy();
    fireEvent.press(header!);
    // Only the first button was pressed, but both are busy: the saving state is looked up by the
    // article's path, which they share.
    expect(header).toBeBusy();
    expect(row).toBeBusy();
    fireEvent.press(row!);
    fireEvent.press(header!);
    await waitFor(() => expect(screen.getAllByRole('button', { name: '取消收藏' })).toHaveLength(2));
    for (const button of screen.getAllByRole('button', { name: '取消收藏' })) expect(button).not.toBeBusy();
    // Three presses, one request: the two made while saving returned before dispatching anything.
    expect(requests).toHaveLength(1);
    expect(store.getState().bookmark.bookmarks).toHaveLength(1);
  });

  it('stays unbookmarked when the article cannot be fetched, and says so', async () => {
    // No address is served, so the fetch fails, `addBookmark` gives false and the notice follows.
    installFakeFetch({});
    const { store } = renderWithStore(<BookmarkBtn post_id="320473" post_url={path} color="blue" size={18} margin={10} />);
    fireEvent.press(screen.getByRole('button', { name: '加入收藏' }));
    await waitFor(() => expect(showNotice).toHaveBeenCalledWith(BOOKMARK_FAILED));
    expect(store.getState().bookmark.bookmarks).toEqual([]);
    expect(screen.getByRole('button', { name: '加入收藏' })).toBeOnTheScreen();
  });

  it('is saved but says so when the article could not be kept for reading offline', async () => {
    installFakeFetch({ [`${siteBase}${path}`]: doc });
    // Only the keeping of the document is made to fail; the fetch succeeds, so the bookmark itself
    // stays in the store.
    const full = jest.spyOn(offline, 'keepArticle').mockResolvedValue('full');
    const { store } = renderWithStore(<BookmarkBtn post_id="320473" post_url={path} color="blue" size={18} margin={10} />);
    fireEvent.press(screen.getByRole('button', { name: '加入收藏' }));
    await waitFor(() => expect(showNotice).toHaveBeenCalledWith(BOOKMARK_NOT_OFFLINE));
    expect(store.getState().bookmark.bookmarks).toHaveLength(1);
    expect(screen.getByRole('button', { name: '取消收藏' })).toBeOnTheScreen();
    full.mockRestore();
  });

  it('says nothing more of a bookmark the device had no room for, and holds no document for it', async () => {
    // The test before this one raised BOOKMARK_NOT_OFFLINE, and that recorded call would fail the
    // last check here.
    jest.mocked(showNotice).mockClear();
    installFakeFetch({ [`${siteBase}${path}`]: doc });
    // A spy without an implementation still runs the real function; it only records the call.
    const released = jest.spyOn(offline, 'releaseArticle');
    let taken: (() => void) | undefined;
    // While its document is being kept, the bookmark is taken back: the store's write of it failed.
    const keep = jest.spyOn(offline, 'keepArticle').mockImplementation(async () => {
      taken?.();
      return 'kept';
    });
    const { store } = renderWithStore(<BookmarkBtn post_id="320473" post_url={path} color="blue" size={18} margin={10} />);
    // Set after the render because it needs the store, and before the press because the replaced
    // `keepArticle` calls it midway through the save.
    taken = () => store.dispatch({ type: 'REMOVE_POST_FROM_BOOKMARK', payload: '320473' });
    fireEvent.press(screen.getByRole('button', { name: '加入收藏' }));
    // The release comes last in this course of events, so the checks after it see the final state.
    await waitFor(() => expect(released).toHaveBeenCalledWith(path));
    expect(store.getState().bookmark.bookmarks).toEqual([]);
    expect(screen.getByRole('button', { name: '加入收藏' })).toBeOnTheScreen();
    expect(showNotice).not.toHaveBeenCalledWith(BOOKMARK_NOT_OFFLINE);
    keep.mockRestore();
    released.mockRestore();
  });
});

describe('OnShareBtn', () => {
  beforeEach(() => jest.clearAllMocks());
  const url = `${siteBase}/news/320473.html`;

  // The last column holds the arguments the notice must get, or undefined when there must be none.
  it.each<[string, () => Promise<unknown>, unknown[] | undefined]>([
    ['through the share sheet tells nothing more', async () => 'sheet', undefined],
    ['to the clipboard says the link was copied', async () => 'copied', [LINK_COPIED]],
    ['that could not reach the clipboard says so and shows the link', async () => 'not-copied', [LINK_NOT_COPIED, url]],
    ['whose sheet fails shows the failure', async () => Promise.reject(new Error('Share sheet unavailable')), ['Share sheet unavailable']],
  ])('a share %s', async (_name, outcome, notice) => {
    jest.mocked(share).mockImplementation(outcome as typeof share);
    renderWithStore(<OnShareBtn title="標題" url={url} color="blue" size={18} />);
    fireEvent.press(screen.getByRole('button', { name: '分享' }));
    await waitFor(() => expect(share).toHaveBeenCalled());
    // `share` has been called, but its outcome is handled after an await. One turn of the timer
    // lets that run; without it the case that expects no notice would pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (notice) expect(showNotice).toHaveBeenCalledWith(...notice);
    else expect(showNotice).not.toHaveBeenCalled();
  });
});
