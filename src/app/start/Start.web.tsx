// The web build's start, in the order a visit runs it:
// 1. The page's own small script (firstDocument, which the export writes into
//    index.html) asks for the first screen's document before the app's first
//    script has come: the headlines for the home page, the article's own
//    document for an article's address.
// 2. The app's first script (earlyStart.web) asks for it in its turn, taking
//    that answer, and holds the first drawing until it has come or is late.
// 3. The early frame is drawn here: the home page's top with its first
//    headline (FirstFrame), or an article opened by its address (FirstArticle).
// 4. Once that frame is painted (afterPaint), the app's chunk is loaded under
//    it, through the app's one late loader (loading/lazyView).
// 5. When the app's own first screen is drawn (loading/firstScreen), the app
//    takes the frame's place. An article's frame stays while a finger or a
//    mouse button is down on it, and hands the reader's selection over to the
//    finished page as it goes (handOver.web).
// The phones draw the app at once (Start.native, earlyStart.native). The frame
// and the app are laid out in a column of a phone's width at most, centred in
// the window (desktop browsers, turned phones): every layout of the app is
// drawn for a phone.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { preloadCarousel } from '../../components/carousel';
import { COLUMN_MAX_WIDTH } from '../../components/theme';
import { afterPaint } from '../../loading/afterPaint';
import { useFirstScreenDrawn, whenFirstScreenDrawn } from '../../loading/firstScreen';
import { inSlices } from '../../loading/inSlices';
import { lazyView } from '../../loading/lazyView';
import { FirstArticle } from './FirstArticle';
import { FirstFrame } from './FirstFrame';
import { watchSelection } from './handOver.web';
import { opensArticle, opensHome } from './homePath';
import type { StartView } from './Start.types';

// The libraries under the app, each run in a task of its own ahead of it (see loading/inSlices):
// react-native-web's lists and animations, its other views a few at a time, then the rest of it
// (some libraries take it whole); the navigation libraries, each after the ones it is built on.
const app = lazyView(() =>
  inSlices(
    [
      () => import('react-native-web/dist/exports/FlatList'),
      () => import('react-native-web/dist/exports/Animated'),
      () =>
        Promise.all([
          import('react-native-web/dist/exports/ScrollView'),
          import('react-native-web/dist/exports/Pressable'),
          import('react-native-web/dist/exports/TextInput'),
          import('react-native-web/dist/exports/Modal'),
        ]),
      () =>
        Promise.all([
          import('react-native-web/dist/exports/Touchable'),
          import('react-native-web/dist/exports/TouchableOpacity'),
          import('react-native-web/dist/exports/Switch'),
          import('react-native-web/dist/exports/ActivityIndicator'),
          import('react-native-web/dist/exports/RefreshControl'),
        ]),
      () => import('react-native'),
      () => import('@react-navigation/routers'),
      () => import('@react-navigation/core'),
      () => import('@react-navigation/native'),
      () => import('@react-navigation/elements'),
      () => import('@react-navigation/stack'),
      () => import('@react-navigation/bottom-tabs'),
      () => import('react-native-tab-view'),
      () => import('@react-navigation/material-top-tabs'),
    ],
    () => import('../App').then((module) => module.App),
  ),
);

type Early = { kind: 'home' } | { kind: 'article'; path: string } | undefined;

function earlyFrameOf(pathname: string): Early {
  if (opensHome(pathname)) return { kind: 'home' };
  const path = opensArticle(pathname);
  return path === undefined ? undefined : { kind: 'article', path };
}

interface ArticleFrameProps {
  path: string;
  onDrawn: () => void;
  /** Whether a finger or a mouse button is down on the frame. */
  onHeld: (held: boolean) => void;
}

/**
 * The article's first frame. It stays while the reader's finger or mouse
 * button is down on it (a press, a drag, a selection being made), and hands
 * the reader's selection over to the finished page as it goes.
 */
function ArticleFrame({ path, onDrawn, onHeld }: ArticleFrameProps) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return;
    const selection = watchSelection(node);
    const down = (event: PointerEvent) => event.pointerType !== 'touch' && onHeld(true);
    const up = (event: PointerEvent) => event.pointerType !== 'touch' && onHeld(false);
    const touched = (event: TouchEvent) => onHeld(event.touches.length > 0);
    node.addEventListener('pointerdown', down);
    node.addEventListener('touchstart', touched);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    window.addEventListener('touchend', touched);
    window.addEventListener('touchcancel', touched);
    return () => {
      selection.restore();
      selection.stop();
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('touchstart', touched);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      window.removeEventListener('touchend', touched);
      window.removeEventListener('touchcancel', touched);
    };
  }, [onHeld]);
  return (
    <View ref={box} style={styles.frame}>
      <FirstArticle path={path} onDrawn={onDrawn} />
    </View>
  );
}

export const Start = (() => {
  const [early] = useState(() => earlyFrameOf(window.location.pathname));
  // The home page's early frame is whole when first drawn; the article's once its answer is.
  const [frameDrawn, setFrameDrawn] = useState(early?.kind === 'home');
  const [framePainted, setFramePainted] = useState(early === undefined);
  const drawn = useFirstScreenDrawn();
  const [held, setHeld] = useState(false);
  const articleDrawn = useCallback(() => setFrameDrawn(true), []);
  const shown = early !== undefined && (!drawn || held);
  const overlay = useRef<View>(null);
  // Once the screen is drawn beneath it, the early frame is hidden at once, in the task that drew
  // the screen (out of the reader's sight and the page's accessibility tree); it is taken out in
  // a task of its own (see useFirstScreenDrawn). Held, it stays until let go.
  useEffect(() => {
    if (held) return;
    return whenFirstScreenDrawn(() => {
      const node = overlay.current as unknown as HTMLElement | null;
      if (node) node.style.display = 'none';
    });
  }, [held]);

  useEffect(() => {
    if (frameDrawn && !framePainted) return afterPaint(() => setFramePainted(true));
  }, [frameDrawn, framePainted]);
  // The home page's carousel comes with the rest of the app, not after it.
  useEffect(() => {
    if (framePainted && early?.kind === 'home') preloadCarousel();
  }, [framePainted, early]);
  // The same element while the frame comes and goes: taking the frame out does not draw the app again.
  const appView = useMemo(() => <app.Lazy wanted={framePainted} />, [framePainted]);

  return (
    <View style={styles.window}>
      <View style={styles.page}>
        {appView}
        {shown ? (
          <View ref={overlay} style={StyleSheet.absoluteFill}>
            {early.kind === 'home' ? <FirstFrame /> : <ArticleFrame path={early.path} onDrawn={articleDrawn} onHeld={setHeld} />}
          </View>
        ) : null}
      </View>
    </View>
  );
}) satisfies StartView;

const styles = StyleSheet.create({
  // Beside the column, a quiet grey that tells the page's edge.
  window: { flex: 1, alignItems: 'center', backgroundColor: '#dfe3e8' },
  page: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, backgroundColor: '#fff', overflow: 'hidden' },
  frame: { flex: 1 },
});
