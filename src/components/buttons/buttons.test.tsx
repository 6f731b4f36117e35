import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { article, installFakeFetch } from '../../../jest/fakeFetch';
import { renderWithStore } from '../../../jest/renderWithStore';
import { siteBase } from '../../content/settings';
import { BookmarkBtn } from './ActionButtons';
import { GoBackBtn } from './HeaderButtons';

const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

describe('GoBackBtn', () => {
  beforeEach(() => jest.clearAllMocks());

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
    mockNavigation.canGoBack.mockReturnValue(false);
    renderWithStore(<GoBackBtn text="頭條" />);
    expect(screen.queryByText('頭條')).toBeNull();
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

  it('adds once the article has been fetched, and removes every record of the id', async () => {
    installFakeFetch({ [`${siteBase}${path}`]: doc });
    const { store } = renderWithStore(<BookmarkBtn post_id="320473" post_url={path} color="blue" size={18} margin={10} />);

    fireEvent.press(screen.getByRole('button', { name: '加入收藏' }));
    expect(screen.getByRole('button', { name: '加入收藏' })).toBeOnTheScreen();
    await screen.findByRole('button', { name: '取消收藏' });
    expect(store.getState().bookmark.bookmarks).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: '取消收藏' }));
    expect(screen.getByRole('button', { name: '加入收藏' })).toBeOnTheScreen();
    expect(store.getState().bookmark.bookmarks).toEqual([]);
  });

  it('stays unbookmarked when the article cannot be fetched', async () => {
    installFakeFetch({});
    const { store } = renderWithStore(<BookmarkBtn post_id="320473" post_url={path} color="blue" size={18} margin={10} />);
    fireEvent.press(screen.getByRole('button', { name: '加入收藏' }));
    await waitFor(() => expect(global.fetch).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(store.getState().bookmark.bookmarks).toEqual([]);
    expect(screen.getByRole('button', { name: '加入收藏' })).toBeOnTheScreen();
  });
});
