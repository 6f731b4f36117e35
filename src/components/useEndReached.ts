// Tells when a reader reaches the end of a vertical list, whatever brought the
// list there: a wheel, a trackpad, a finger, or rows too few to fill the view.
// The list's own end event is not used: right after new rows have come, its
// window of drawn rows lags behind, and an end reached in one scroll event
// (a wheel flick over a short page) goes unreported.
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface ListMetrics {
  offset: number;
  /** The height of the list's view. */
  visible: number;
  /** The height of everything in it. */
  content: number;
}

/** Within `threshold` view heights of the end; a list shorter than its view is at its end. Nothing is before it is measured. */
export function nearEnd({ offset, visible, content }: ListMetrics, threshold: number): boolean {
  return visible > 0 && content > 0 && content - visible - offset <= threshold * visible;
}

/**
 * Calls `onEnd` once when the reader scrolls to within `threshold` view
 * heights of the end, and again only after the reader has left it or new rows
 * have come (`rows`). So a page that failed, which adds no row, is asked for
 * again the next time the reader comes to the end, never in a loop of its own.
 * Without a scroll it calls only for a list too short to scroll: a longer one
 * may not have drawn all its rows yet, and waits for the reader.
 */
export function useEndReached(onEnd: () => void, threshold: number, rows: number) {
  const metrics = useRef<ListMetrics>({ offset: 0, visible: 0, content: 0 });
  const armed = useRef(true);
  const rowsNow = useRef(rows);
  const rowsAtEnd = useRef(rows);
  const latest = useRef(onEnd);
  useLayoutEffect(() => {
    latest.current = onEnd;
    rowsNow.current = rows;
  });

  const check = useCallback((scrolled: boolean) => {
    const now = metrics.current;
    if (!nearEnd(now, threshold)) {
      armed.current = true;
      return;
    }
    if (!scrolled && now.content > now.visible) return;
    if (!armed.current && rowsAtEnd.current === rowsNow.current) return;
    armed.current = false;
    rowsAtEnd.current = rowsNow.current;
    latest.current();
  }, [threshold]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = {
        offset: nativeEvent.contentOffset.y,
        visible: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      };
      check(true);
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, content: height };
      check(false);
    },
    [check],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, visible: nativeEvent.layout.height };
      check(false);
    },
    [check],
  );

  return { onScroll, onContentSizeChange, onLayout };
}
