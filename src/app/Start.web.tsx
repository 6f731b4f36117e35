// The web build's start. A visit to the home page draws its top at once from
// the small script the page loads first, and the first headline as soon as it
// has come; the rest of the app is loaded once that headline is on the page
// (or it is late), and takes its place when its own first screen is drawn.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { isFirstScreenDrawn, onFirstScreenDrawn } from '../components/firstScreen';
import { lazyView } from '../components/lazyView';
import { selectHeadlines, useAppSelector } from '../state';
import { afterPaint } from './afterPaint';
import { FirstFrame } from './FirstFrame';
import { opensHome } from './homePath';

const app = lazyView(() => import('./App').then((module) => module.App));

/** Without headlines by then, the rest of the app loads all the same. */
const HEADLINE_WAIT_MS = 300;

/** Whether the first frame is complete: it shows the headlines, or they are late. */
function useFrameComplete(early: boolean): boolean {
  const headlines = useAppSelector(selectHeadlines).length > 0;
  const [late, setLate] = useState(false);
  useEffect(() => {
    if (!early) return;
    const timer = setTimeout(() => setLate(true), HEADLINE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [early]);
  return headlines || late;
}

export function Start() {
  const [early] = useState(() => opensHome(window.location.pathname));
  const frameComplete = useFrameComplete(early);
  const [framePainted, setFramePainted] = useState(!early);
  const drawn = useSyncExternalStore(onFirstScreenDrawn, isFirstScreenDrawn);

  useEffect(() => {
    if (frameComplete && !framePainted) return afterPaint(() => setFramePainted(true));
  }, [frameComplete, framePainted]);

  return (
    <View style={styles.page}>
      <app.Lazy wanted={framePainted} />
      {early && !drawn ? (
        <View style={StyleSheet.absoluteFill}>
          <FirstFrame />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
