// Loaded on the web: a browser has no pull-to-refresh of its own for a
// scrolling view, so this one watches for a downward drag that starts while
// the view is scrolled to its top. The scroll view hands itself in as the child.
// Only a drag that goes more down than sideways is a pull (see pullDrag).
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppRefreshControlComponent, AppRefreshControlProps } from './AppRefreshControl.types';
import { tellDrag, type Drag } from './pullDrag';

/** How far, in pixels, the view must be pulled down to refresh. */
const PULL_DISTANCE = 60;
/** The room the spinner takes while the view refreshes. */
const REFRESHING_HEIGHT = 40;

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
    let drag: Drag | undefined;
    let distance = 0;
    const scroller = () => node.lastElementChild as HTMLElement | null;
    const begin = (x: number, y: number) => {
      drag = (scroller()?.scrollTop ?? 0) <= 0 ? { kind: 'open', x, y } : undefined;
      distance = 0;
    };
    /** Whether the finger or pointer is pulling the view down from its top (or may be about to). */
    const follow = (x: number, y: number): boolean => {
      if (drag?.kind === 'open') {
        const kind = tellDrag(drag, x, y);
        // Until it is told apart, a drag downward is kept from the browser: once the browser
        // has taken a drag for its own overscroll, the page can hold back none of its moves.
        if (kind === 'open') return y > drag.y;
        drag = kind === 'pull' ? { kind, y: drag.y } : { kind };
      }
      if (drag?.kind !== 'pull') return false;
      distance = Math.max(0, y - drag.y);
      setPulled(Math.min(distance, PULL_DISTANCE * 1.5));
      return true;
    };
    const end = () => {
      if (drag?.kind === 'pull' && distance >= PULL_DISTANCE) latest.current();
      drag = undefined;
      distance = 0;
      setPulled(0);
    };
    // A mouse or pen drags through pointer events; a finger through touch events, since
    // the browser takes a touch pull for its own scrolling and cancels its pointer events.
    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') begin(event.clientX, event.clientY);
    };
    const move = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') follow(event.clientX, event.clientY);
    };
    const up = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') end();
    };
    // A mouse pull over text or a link would otherwise drag the selection or the link away.
    const dragStart = (event: DragEvent) => {
      if (drag !== undefined) event.preventDefault();
    };
    const touchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0]!.clientX, event.touches[0]!.clientY);
    };
    const touchMove = (event: TouchEvent) => {
      // Pulling down from the top is the refresh, not the browser's scrolling or its own reload.
      const touch = event.touches.length === 1 ? event.touches[0]! : undefined;
      if (touch && follow(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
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

  // The spinner comes in as the view is pulled, and turns once a release would refresh and while it refreshes.
  const shown = refreshing || pulled > 0;
  return (
    <View ref={box} style={[styles.box, style]}>
      {shown ? (
        <View style={[styles.spinner, { height: refreshing ? Math.max(pulled, REFRESHING_HEIGHT) : pulled }]}>
          <ActivityIndicator
            color={tintColor}
            accessibilityLabel="重新整理中"
            animating={refreshing || pulled >= PULL_DISTANCE}
            hidesWhenStopped={false}
            style={{ opacity: refreshing ? 1 : Math.min(1, pulled / PULL_DISTANCE) }}
          />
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
