// Test helper: the app leaves and comes back to the foreground.
import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';

export function foreground(): void {
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener);
  act(() => {
    for (const listener of listeners) listener('background');
    for (const listener of listeners) listener('active');
  });
}
