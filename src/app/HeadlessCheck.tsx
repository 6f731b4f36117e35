// The registered root. A launch in the background (to receive a message)
// shows nothing; any other launch restores the kept state and starts the app.
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { logFailure } from '../platform/log';
import { lockPortrait } from '../platform/orientation';
import { startOnLaunch } from './start/earlyStart';
import { Start } from './start/Start';
import { persistor, Store } from './store';

interface LaunchProps {
  isHeadless?: boolean;
}

const restored = () => persistor.getState().bootstrapped;

/**
 * Draws its children once the kept state is read back. Unlike the persist
 * library's own gate it draws them in its first pass when that has already
 * happened, as it has when the web build first draws.
 */
function RestoredGate({ children }: { children: ReactNode }) {
  return useSyncExternalStore(persistor.subscribe, restored) ? children : null;
}

function Launched() {
  useEffect(() => {
    // The fetches do not wait for the kept state, the navigation or the first screen.
    startOnLaunch();
    lockPortrait().catch(logFailure('locking the portrait orientation'));
  }, []);
  return (
    <Provider store={Store}>
      <RestoredGate>
        <Start />
      </RestoredGate>
    </Provider>
  );
}

/**
 * After a launch in the background, whether the reader has since opened the
 * app. The messaging library sets `isHeadless` back to false when the app
 * comes to the foreground only on a root view of React Native's old
 * architecture, so the app's own state decides: a root that stayed empty
 * then would leave the reader a blank app.
 */
function useOpened(isHeadless: boolean | undefined): boolean {
  const [opened, setOpened] = useState(() => AppState.currentState === 'active');
  useEffect(() => {
    if (!isHeadless || opened) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setOpened(true);
    });
    return () => subscription.remove();
  }, [isHeadless, opened]);
  return opened;
}

export function HeadlessCheck({ isHeadless }: LaunchProps) {
  const opened = useOpened(isHeadless);
  return isHeadless && !opened ? null : <Launched />;
}
