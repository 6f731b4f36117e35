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

/** What the watch keeps between events. */
interface Watch {
  /** Whether the next arrival at the end is told. */
  armed: boolean;
  /** The rows, and the offset, when the end was last told. */
  rowsAtEnd: number;
  offsetAtEnd: number;
}

/**
 * One event of the list: whether it tells the end. A scroll tells it when it
 * goes down into the end; it arms the watch again when the reader leaves the
 * end, or goes back up a quarter of the view from where the end was told (in
 * a list hardly longer than its view, the top is near the end too). New rows
 * arm it as well. Without a scroll (`previous` undefined) only a list too
 * short to scroll tells its end: a longer one may not have drawn all its rows
 * yet, and waits for the reader.
 */
function watchStep(watch: Watch, now: ListMetrics, previous: number | undefined, rows: number, threshold: number): boolean {
  if (!nearEnd(now, threshold)) {
    watch.armed = true;
    return false;
  }
  if (previous === undefined) {
    if (now.content > now.visible) return false;
  } else {
    if (now.offset < watch.offsetAtEnd - now.visible / 4) watch.armed = true;
    if (now.offset < previous) return false;
  }
  if (!watch.armed && watch.rowsAtEnd === rows) return false;
  watch.armed = false;
  watch.rowsAtEnd = rows;
  watch.offsetAtEnd = now.offset;
  return true;
}

/**
 * Calls `onEnd` when the reader comes to within `threshold` view heights of
 * the end, and again only after the reader has gone back up or new rows have
 * come (`rows`). So a page that failed, which adds no row, is asked for again
 * the next time the reader comes to the end, never in a loop of its own.
 */
export function useEndReached(onEnd: () => void, threshold: number, rows: number) {
  const metrics = useRef<ListMetrics>({ offset: 0, visible: 0, content: 0 });
  const watch = useRef<Watch>({ armed: true, rowsAtEnd: rows, offsetAtEnd: 0 });
  const rowsNow = useRef(rows);
  const latest = useRef(onEnd);
  useLayoutEffect(() => {
    latest.current = onEnd;
    rowsNow.current = rows;
  });

  const check = useCallback(
    (next: ListMetrics, scrolled: boolean) => {
      const previous = metrics.current.offset;
      metrics.current = next;
      if (watchStep(watch.current, next, scrolled ? previous : undefined, rowsNow.current, threshold)) latest.current();
    },
    [threshold],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      check(
        {
          offset: nativeEvent.contentOffset.y,
          visible: nativeEvent.layoutMeasurement.height,
          content: nativeEvent.contentSize.height,
        },
        true,
      ),
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => check({ ...metrics.current, content: height }, false),
    [check],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => check({ ...metrics.current, visible: nativeEvent.layout.height }, false),
    [check],
  );

  return { onScroll, onContentSizeChange, onLayout };
}
