// The registered root. A launch in the background (to receive a message)
// shows nothing; any other launch restores the kept state and starts the app.
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { lockPortrait } from '../platform/orientation';
import { startRequests } from './requests';
import { Start } from './Start';
import { persistor, Store } from './store';

interface LaunchProps {
  isHeadless?: boolean;
}

function Launched() {
  useEffect(() => {
    // The fetches do not wait for the kept state, the navigation or the first screen.
    startRequests();
    lockPortrait();
  }, []);
  return (
    <Provider store={Store}>
      <PersistGate persistor={persistor} loading={null}>
        <Start />
      </PersistGate>
    </Provider>
  );
}

export function HeadlessCheck({ isHeadless }: LaunchProps) {
  return isHeadless ? null : <Launched />;
}
