// The web build's start. A visit to the home page draws its top at once from
// the small script the page loads first, with its first headline (the page is
// first drawn when the headlines have come, or are late: see earlyStart); the
// rest of the app is loaded once that frame is on screen, and takes its place
// when its own first screen is drawn. Both are laid out in a column of a
// phone's width at most, centred in the window (desktop browsers, turned
// phones): every layout of the app is drawn for a phone.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { isFirstScreenDrawn, onFirstScreenDrawn } from '../components/firstScreen';
import { lazyView } from '../components/lazyView';
import { COLUMN_MAX_WIDTH } from '../components/theme';
import { afterPaint } from './afterPaint';
import { FirstFrame } from './FirstFrame';
import { opensHome } from './homePath';

const app = lazyView(() => import('./App').then((module) => module.App));

export function Start() {
  const [early] = useState(() => opensHome(window.location.pathname));
  const [framePainted, setFramePainted] = useState(!early);
  const drawn = useSyncExternalStore(onFirstScreenDrawn, isFirstScreenDrawn);

  useEffect(() => {
    if (!framePainted) return afterPaint(() => setFramePainted(true));
  }, [framePainted]);

  return (
    <View style={styles.window}>
      <View style={styles.page}>
        <app.Lazy wanted={framePainted} />
        {early && !drawn ? (
          <View style={StyleSheet.absoluteFill}>
            <FirstFrame />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Beside the column, a quiet grey that tells the page's edge.
  window: { flex: 1, alignItems: 'center', backgroundColor: '#dfe3e8' },
  page: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, backgroundColor: '#fff', overflow: 'hidden' },
});
