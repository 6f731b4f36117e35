// The registered root. A launch in the background (to receive a message)
// shows nothing; any other launch restores the kept state and starts the app.
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { lockPortrait } from '../platform/orientation';
import { App } from './App';
import { persistor, Store } from './store';

interface LaunchProps {
  isHeadless?: boolean;
}

function Launched() {
  useEffect(() => {
    lockPortrait();
  }, []);
  return (
    <Provider store={Store}>
      <PersistGate persistor={persistor} loading={null}>
        <App />
      </PersistGate>
    </Provider>
  );
}

export function HeadlessCheck({ isHeadless }: LaunchProps) {
  return isHeadless ? null : <Launched />;
}
