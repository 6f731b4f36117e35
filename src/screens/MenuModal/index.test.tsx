import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithStore } from '../../../jest/renderWithStore';
import { openLink } from '../../components/openLink';
import { feedbackAddress } from '../../content/settings';
import { Setting } from '../../navigation/Setting';

jest.mock('../../components/openLink', () => ({ openLink: jest.fn(async () => {}) }));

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
    expect(openLink).toHaveBeenCalledTimes(1);
  });
});
