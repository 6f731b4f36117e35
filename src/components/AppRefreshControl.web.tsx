// Loaded on the web: a browser has no pull-to-refresh of its own for a
// scrolling view, so this one watches for a downward drag that starts while
// the view is scrolled to its top. The scroll view hands itself in as the child.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppRefreshControlComponent, AppRefreshControlProps } from './AppRefreshControl.types';

/** How far, in pixels, the view must be pulled down to refresh. */
const PULL_DISTANCE = 60;

interface WebProps extends AppRefreshControlProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export const AppRefreshControl = function AppRefreshControl({ refreshing, onRefresh, tintColor, children, style }: WebProps) {
  const box = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return;
    let startY: number | undefined;
    let distance = 0;
    const scroller = () => node.lastElementChild as HTMLElement | null;
    const down = (event: PointerEvent) => {
      startY = (scroller()?.scrollTop ?? 0) <= 0 ? event.clientY : undefined;
      distance = 0;
    };
    const move = (event: PointerEvent) => {
      if (startY === undefined) return;
      distance = Math.max(0, event.clientY - startY);
      setPulled(Math.min(distance, PULL_DISTANCE * 1.5));
    };
    const up = () => {
      if (startY !== undefined && distance >= PULL_DISTANCE) latest.current();
      startY = undefined;
      distance = 0;
      setPulled(0);
    };
    node.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
    };
  }, []);

  return (
    <View ref={box} style={[styles.box, style]}>
      {refreshing || pulled > 0 ? (
        <View style={[styles.spinner, { height: refreshing ? 40 : pulled }]}>
          <ActivityIndicator color={tintColor} accessibilityLabel="重新整理中" animating={refreshing} />
        </View>
      ) : null}
      {children}
    </View>
  );
} satisfies AppRefreshControlComponent;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  spinner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
