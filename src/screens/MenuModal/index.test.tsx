/*
 * Draws the real `Setting` navigator inside a store and presses the menu's rows by their labels.
 * Link opening and notices are replaced by mocks, which the tests read to see where a press went.
 * The offline test works on `AsyncStorage` and the content store themselves, so it starts by
 * emptying the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithStore } from '../../../jest/renderWithStore';
import { openLink } from '../../components/openLink';
import { contentStore } from '../../content/offline';
import { showNotice } from '../../platform/notice';
import { feedbackAddress } from '../../content/settings';
import { Setting } from '../../navigation/Setting';

jest.mock('../../components/openLink', () => ({ openLink: jest.fn(async () => {}) }));
jest.mock('../../platform/notice', () => ({ showNotice: jest.fn() }));

// Clears the recorded calls but keeps the mock implementations, so the call counts below start
// from zero in each test.
beforeEach(() => jest.clearAllMocks());

async function showMenu() {
  renderWithStore(
    <NavigationContainer>
      <Setting />
    </NavigationContainer>,
  );
  await screen.findByText('關於藍鵲視');
}

describe('MenuModal', () => {
  it('shows the version and does nothing when it is pressed', async () => {
    await showMenu();
    expect(screen.getByText('v1.0.8')).toBeOnTheScreen();
    // The version row has `content` and no `url`, so it must not be offered as a button.
    expect(screen.queryByRole('button', { name: '版本' })).toBeNull();
  });

  it('opens the app\'s settings page, the text-size screen and the feedback mail', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await showMenu();
    fireEvent.press(screen.getByRole('button', { name: '通知設定' }));
    expect(openSettings).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: '使用回饋與意見' }));
    expect(openLink).toHaveBeenCalledWith(`mailto:${feedbackAddress}`);
    fireEvent.press(screen.getByRole('button', { name: '字體設定' }));
    expect(await screen.findByText('文章預覽')).toBeOnTheScreen();
    // Still one call, the mail: the text-size row navigates inside the app instead of going
    // through `openLink`.
    expect(openLink).toHaveBeenCalledTimes(1);
  });

  it('empties the offline store and says so; bookmarks and settings stay', async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('persist:bookmark', '{"bookmarks":"[]"}');
    // An article kept for a bookmark is emptied too, although the bookmark list itself stays.
    await contentStore.keep('article:/jsonapi/article/32/320473.json', 'article', { data: [] }, { bookmarked: true });
    await contentStore.keep('home:headlines', 'home', []);
    await showMenu();
    fireEvent.press(screen.getByRole('button', { name: '清除離線內容' }));
    await waitFor(() => expect(showNotice).toHaveBeenCalledWith('已清除離線內容'));
    // The exact list of keys shows both that the store's entries are gone and that nothing else
    // was removed.
    expect(await AsyncStorage.getAllKeys()).toEqual(['persist:bookmark']);
    expect(await contentStore.read('home:headlines')).toBeUndefined();
  });
});
