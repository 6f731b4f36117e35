/*
 * Draws the bookmark screen over a store filled with chosen bookmarks and checks the rows a reader
 * would find. Most tests go through the same steps: fill the store, choose a segment or press a
 * row's button, then compare the headlines in order. The last test also changes the store directly
 * and counts draws, to show that untouched rows are left alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../jest/renderWithStore';
import * as ActionButtons from '../../components/buttons/ActionButtons';
import * as NewsListModule from '../../components/NewsList';
import { initialBookmarkState, type BookmarkRecord } from '../../state/bookmark';
import { BookmarkScreen } from '.';

// The iOS control is a native view; the control of the other platforms is drawn in JavaScript.
jest.mock('@react-native-segmented-control/segmented-control', () =>
  jest.requireActual('@react-native-segmented-control/segmented-control/js/SegmentedControl.js'),
);

/**
 * The tag title follows the kind unless one is given; null is kept, since a default replaces only
 * undefined. The link's folder is the id's first two digits: 320456 gives
 * /jsonapi/article/32/320456.json.
 */
function bookmark(id: string, programs: boolean, tagtitle: string | null = programs ? '藍鵲週報' : '要聞'): BookmarkRecord {
  return {
    id,
    tagtitle,
    programs,
    attributes: { article_headline: `收藏${id}`, article_thumbnail_src: {}, article_date_created: '1646054236', article_uri: `/news/${id}.html` },
    links: { self: `/jsonapi/article/${id.slice(0, 2)}/${id}.json` },
  };
}

function show(bookmarks: BookmarkRecord[]) {
  return renderWithStore(
    <NavigationContainer>
      <BookmarkScreen />
    </NavigationContainer>,
    { bookmark: { ...initialBookmarkState, bookmarks } },
  );
}

/** The headlines of the rows shown (a row's name is its headline, then its chip and time). */
const rows = () => screen.queryAllByRole('link').map((row) => String(row.props.accessibilityLabel).split(' ')[0]);
const choose = (segment: '文章' | '節目') => fireEvent.press(screen.getByRole('button', { name: segment }));

describe('BookmarkScreen', () => {
  it('shows each segment\'s empty text when nothing is saved', () => {
    show([]);
    // No segment has been chosen yet: the screen starts on the articles.
    expect(screen.getByText('尚未收藏文章唷')).toBeOnTheScreen();
    choose('節目');
    expect(screen.getByText('尚未收藏節目唷')).toBeOnTheScreen();
    expect(screen.queryByText('尚未收藏文章唷')).toBeNull();
  });

  it('lists only the programme episodes under 節目 when nothing else is saved', () => {
    show([bookmark('320456', true), bookmark('320389', true, '鵲橋時評')]);
    expect(screen.getByText('尚未收藏文章唷')).toBeOnTheScreen();
    choose('節目');
    expect(rows()).toEqual(['收藏320456', '收藏320389']);
    expect(screen.getByText('鵲橋時評')).toBeOnTheScreen();
  });

  it('lists each kind under its segment, in the order saved, and keeps the segment chosen', () => {
    // The kinds alternate, so each segment must both filter the list and keep its order.
    show([bookmark('320473', false), bookmark('320456', true), bookmark('320384', false), bookmark('320389', true)]);
    expect(rows()).toEqual(['收藏320473', '收藏320384']);
    choose('節目');
    expect(rows()).toEqual(['收藏320456', '收藏320389']);
    choose('文章');
    expect(rows()).toEqual(['收藏320473', '收藏320384']);
  });

  it('removing the only article from its row shows the empty text', () => {
    show([bookmark('320473', false), bookmark('320456', true)]);
    expect(screen.getByText('要聞')).toBeOnTheScreen();
    // This lookup fails on more than one match, so it also shows that a single row has the button.
    fireEvent.press(screen.getByRole('button', { name: '取消收藏' }));
    expect(screen.getByText('尚未收藏文章唷')).toBeOnTheScreen();
  });

  it('lists an article saved twice twice, and one removal takes out both', () => {
    // Set before the screen is drawn, because React reports rows that share a key through
    // console.error while drawing.
    const error = jest.spyOn(console, 'error');
    show([bookmark('320473', false), bookmark('320384', false), bookmark('320473', false)]);
    expect(rows()).toEqual(['收藏320473', '收藏320384', '收藏320473']);
    expect(error.mock.calls.flat().join(' ')).not.toContain('same key');
    error.mockRestore();
    // The third button belongs to the second copy of 320473; the first copy must go with it.
    fireEvent.press(screen.getAllByRole('button', { name: '取消收藏' })[2]!);
    expect(rows()).toEqual(['收藏320384']);
  });

  it('draws again only the rows whose bookmark changed', () => {
    // React.memo keeps the wrapped function in its type member, so the spy counts real draws and
    // not those the memo skipped. It must be in place before the screen is first drawn.
    const drawn = jest.spyOn(NewsListModule.NewsList, 'type');
    const buttonsDrawn = jest.spyOn(ActionButtons, 'BookmarkBtn');
    const { store } = show([bookmark('320473', false), bookmark('320384', false), bookmark('320351', false)]);
    // Row and bookmark button draws of each record.
    const drawsOf = (id: string) => [
      drawn.mock.calls.filter(([props]) => props.item.id === id).length,
      buttonsDrawn.mock.calls.filter(([props]) => props.post_id === id).length,
    ];
    // The counts are kept for comparison, so the test does not depend on how often the first
    // showing draws a row.
    const before = ['320473', '320384', '320351'].map(drawsOf);

    act(() => void store.dispatch({ type: 'ADD_POST_TO_BOOKMARK', payload: bookmark('320352', false) }));
    act(() => void store.dispatch({ type: 'REMOVE_POST_FROM_BOOKMARK', payload: '320473' }));
    // After the two dispatches the rows are 320384, 320351 and 320352, so the second button
    // removes 320351.
    fireEvent.press(screen.getAllByRole('button', { name: '取消收藏' })[1]!);

    expect(rows()).toEqual(['收藏320384', '收藏320352']);
    // The slice leaves out 320473, which was removed. The other two must have no further draws,
    // although the list around them changed three times.
    expect(['320384', '320351'].map(drawsOf)).toEqual(before.slice(1));
    // The added row is drawn once, with its button, and not again when its neighbours go.
    expect(drawsOf('320352')).toEqual([1, 1]);
    buttonsDrawn.mockRestore();
  });
});
