// The web build's start. A visit to the home page draws its top at once from
// the small script the page loads first, with its first headline (the page is
// first drawn when the headlines have come, or are late: see earlyStart); an
// article opened by its address draws the article (FirstArticle). The rest of
// the app is loaded once that frame is on screen, and takes its place when its
// own first screen is drawn. Both are laid out in a column of a phone's width
// at most, centred in the window (desktop browsers, turned phones): every
// layout of the app is drawn for a phone.
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { isFirstScreenDrawn, onFirstScreenDrawn } from '../components/firstScreen';
import { lazyView } from '../components/lazyView';
import { COLUMN_MAX_WIDTH } from '../components/theme';
import { afterPaint } from './afterPaint';
import { FirstArticle } from './FirstArticle';
import { FirstFrame } from './FirstFrame';
import { opensArticle, opensHome } from './homePath';

const app = lazyView(() => import('./App').then((module) => module.App));

type Early = { kind: 'home' } | { kind: 'article'; path: string } | undefined;

function earlyFrameOf(pathname: string): Early {
  if (opensHome(pathname)) return { kind: 'home' };
  const path = opensArticle(pathname);
  return path === undefined ? undefined : { kind: 'article', path };
}

export function Start() {
  const [early] = useState(() => earlyFrameOf(window.location.pathname));
  // The home page's early frame is whole when first drawn; the article's once its answer is.
  const [frameDrawn, setFrameDrawn] = useState(early?.kind === 'home');
  const [framePainted, setFramePainted] = useState(early === undefined);
  const drawn = useSyncExternalStore(onFirstScreenDrawn, isFirstScreenDrawn);
  const articleDrawn = useCallback(() => setFrameDrawn(true), []);

  useEffect(() => {
    if (frameDrawn && !framePainted) return afterPaint(() => setFramePainted(true));
  }, [frameDrawn, framePainted]);

  return (
    <View style={styles.window}>
      <View style={styles.page}>
        <app.Lazy wanted={framePainted} />
        {early && !drawn ? (
          <View style={StyleSheet.absoluteFill}>
            {early.kind === 'home' ? <FirstFrame /> : <FirstArticle path={early.path} onDrawn={articleDrawn} />}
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
