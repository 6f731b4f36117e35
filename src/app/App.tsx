// The application root: start-up effect, navigation container and screen-view logging.
import { NavigationContainer } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { webPushUrl } from '../content/settings';
import { firstScreenDrawn, whenFirstScreenDrawn } from '../loading/firstScreen';
import { navigationReady, navigationRef, whenNavigationReady } from '../navigation/ref';
import { Root } from '../navigation/Root';
import { preloadNextScreens } from '../navigation/screens';
import { checkPermersion } from '../notifications';
import { whenIdle } from '../platform/idle';
import { logFailure } from '../platform/log';
import { onForegroundMessage } from '../platform/messaging';
import { lockPortrait } from '../platform/orientation';
import { hide as hideSplash } from '../platform/splash';
import { linkingPro } from './containerLinking';
import { push } from './push';
import { SafeArea } from './SafeArea';
import { isDev, screenTracker } from './startup';

export function App() {
  const [ready, setReady] = useState(false);
  const tracker = useRef(screenTracker()).current;

  useEffect(() => {
    lockPortrait().catch(logFailure('locking the portrait orientation'));
    // The container starts only after this effect has subscribed to messages. Drawn in a
    // transition, the whole navigation tree is built in slices, the page free to answer between.
    startTransition(() => setReady(true));
    isDev().catch(logFailure('starting Firebase (analytics, messaging, in-app messages)'));
    checkPermersion().catch(logFailure('asking for the notification permission'));
    whenFirstScreenDrawn(() => whenIdle(preloadNextScreens));
    // A message is shown once its press can open where it leads: the container is drawn in a
    // transition, and a banner pressed before it was ready opened nothing.
    return onForegroundMessage((message) => {
      whenNavigationReady(() => void push.getNotification(message));
    }, webPushUrl);
  }, []);

  // The start-up fetches began with the launch (see HeadlessCheck).
  const onReady = useCallback(() => {
    navigationReady();
    // The home page and the article tell when their content is drawn; any other first screen is drawn by now.
    const first = navigationRef.getCurrentRoute()?.name;
    if (first !== 'HomeScreen' && first !== 'Post') firstScreenDrawn();
    hideSplash()
      .then(() => tracker.ready(navigationRef.getCurrentRoute()))
      .catch(logFailure('hiding the launch screen'));
  }, [tracker]);

  const onStateChange = useCallback(() => {
    tracker.changed(navigationRef.getCurrentRoute()).catch(logFailure('logging a screen view'));
  }, [tracker]);

  if (!ready) return null;
  return (
    <SafeArea>
      <NavigationContainer ref={navigationRef} linking={linkingPro} onReady={onReady} onStateChange={onStateChange}>
        <Root />
      </NavigationContainer>
    </SafeArea>
  );
}
