// The registered root. A launch in the background (to receive a message)
// shows nothing; any other launch restores the kept state and starts the app.
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { lockPortrait } from '../platform/orientation';
import { startOnLaunch } from './earlyStart';
import { Start } from './Start';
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
    lockPortrait();
  }, []);
  return (
    <Provider store={Store}>
      <RestoredGate>
        <Start />
      </RestoredGate>
    </Provider>
  );
}

export function HeadlessCheck({ isHeadless }: LaunchProps) {
  return isHeadless ? null : <Launched />;
}
