// The application root: start-up effect, navigation container and screen-view logging.
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { webPushUrl } from '../content/settings';
import { navigationRef } from '../navigation/ref';
import { Root } from '../navigation/Root';
import { checkPermersion } from '../notifications';
import { onForegroundMessage } from '../platform/messaging';
import { lockPortrait } from '../platform/orientation';
import { hide as hideSplash } from '../platform/splash';
import { useAppDispatch } from '../state';
import { linkingPro } from './linking';
import { push } from './push';
import { get, isDev, screenTracker } from './startup';

export function App() {
  const [ready, setReady] = useState(false);
  const dispatch = useAppDispatch();
  const tracker = useRef(screenTracker()).current;

  useEffect(() => {
    lockPortrait();
    // The container starts only after this effect has subscribed to messages.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    isDev().catch(() => {});
    void checkPermersion();
    return onForegroundMessage((message) => {
      void push.getNotification(message);
    }, webPushUrl);
  }, []);

  const onReady = useCallback(async () => {
    get(dispatch);
    await hideSplash();
    tracker.ready(navigationRef.getCurrentRoute());
  }, [dispatch, tracker]);

  const onStateChange = useCallback(() => {
    tracker.changed(navigationRef.getCurrentRoute());
  }, [tracker]);

  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} linking={linkingPro} onReady={onReady} onStateChange={onStateChange}>
        <Root />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
