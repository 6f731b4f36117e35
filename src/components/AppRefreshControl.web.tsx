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
    const begin = (y: number) => {
      startY = (scroller()?.scrollTop ?? 0) <= 0 ? y : undefined;
      distance = 0;
    };
    /** Whether the finger or pointer is pulling the view down from its top. */
    const follow = (y: number): boolean => {
      if (startY === undefined) return false;
      distance = Math.max(0, y - startY);
      setPulled(Math.min(distance, PULL_DISTANCE * 1.5));
      return distance > 0;
    };
    const end = () => {
      if (startY !== undefined && distance >= PULL_DISTANCE) latest.current();
      startY = undefined;
      distance = 0;
      setPulled(0);
    };
    // A mouse or pen drags through pointer events; a finger through touch events, since
    // the browser takes a touch pull for its own scrolling and cancels its pointer events.
    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') begin(event.clientY);
    };
    const move = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') follow(event.clientY);
    };
    const up = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') end();
    };
    // A mouse pull over text or a link would otherwise drag the selection or the link away.
    const dragStart = (event: DragEvent) => {
      if (startY !== undefined) event.preventDefault();
    };
    const touchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0]!.clientY);
    };
    const touchMove = (event: TouchEvent) => {
      // Pulling down from the top is the refresh, not the browser's scrolling or its own reload.
      if (event.touches.length === 1 && follow(event.touches[0]!.clientY) && event.cancelable) event.preventDefault();
    };
    node.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    node.addEventListener('dragstart', dragStart);
    node.addEventListener('touchstart', touchStart, { passive: true });
    node.addEventListener('touchmove', touchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      node.removeEventListener('dragstart', dragStart);
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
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
