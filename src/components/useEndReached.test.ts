/*
 * Feeds useEndReached hand-made scroll, layout and content-size events and counts the calls of
 * onEnd, after checking nearEnd on its own. The hook keeps its last metrics and whether it is
 * armed between events, so the order of events within a test matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { nearEnd, useEndReached } from './useEndReached';

const scroll = (offset: number, content: number, visible = 600) =>
  ({
    nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 390, height: content }, layoutMeasurement: { width: 390, height: visible } },
  }) as NativeSyntheticEvent<NativeScrollEvent>;
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

function watch(rows = 10, threshold = 0.5) {
  const onEnd = jest.fn();
  const hook = renderHook(({ count }: { count: number }) => useEndReached(onEnd, threshold, count), { initialProps: { count: rows } });
  // Read afresh at each call, so events after a rerender go to the current handlers.
  const handlers = () => hook.result.current;
  return { onEnd, handlers, rerender: (count: number) => hook.rerender({ count }) };
}

describe('nearEnd', () => {
  // The limit itself counts as near: 2400 - 600 - 1500 leaves 300, exactly 0.5 × 600.
  it.each([
    ['at the top of a long list', { offset: 0, visible: 600, content: 2400 }, false],
    ['half a view from the end', { offset: 1500, visible: 600, content: 2400 }, true],
    ['at the end', { offset: 1800, visible: 600, content: 2400 }, true],
    ['a list shorter than its view', { offset: 0, visible: 600, content: 360 }, true],
    ['a list not laid out yet', { offset: 0, visible: 0, content: 0 }, false],
    ['a list whose content is not measured yet', { offset: 0, visible: 600, content: 0 }, false],
  ])('%s', (_name, metrics, expected) => {
    expect(nearEnd(metrics, 0.5)).toBe(expected);
  });
});

describe('useEndReached', () => {
  it('tells an end reached in one scroll, once, and again only after the reader has left it', () => {
    const { onEnd, handlers } = watch();
    act(() => handlers().onScroll(scroll(0, 1210)));
    act(() => handlers().onScroll(scroll(610, 1210)));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Neither the same offset again nor taller content with the same rows is a new arrival.
    act(() => handlers().onScroll(scroll(610, 1210)));
    act(() => handlers().onContentSizeChange(390, 1250));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // 1250 - 600 - 100 leaves 550, more than 300: the end is left and the watch armed again.
    act(() => handlers().onScroll(scroll(100, 1250)));
    act(() => handlers().onScroll(scroll(650, 1250)));
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('in a list whose top is near its end too, tells the end again after the reader went back up, not on the way up', () => {
    // The limit is 0.8 × 720 = 576 and the top is only 548 from the end, so the reader never
    // leaves it; only going up can arm the watch.
    const { onEnd, handlers } = watch(10, 0.8);
    act(() => handlers().onScroll(scroll(548, 1268, 720)));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The footer changing under the reader moves the list a little: no arrival.
    act(() => handlers().onScroll(scroll(520, 1240, 720)));
    // Offset 0 is above 548 - 720 / 4 = 368, which arms the watch, but an upward move tells
    // nothing itself.
    act(() => handlers().onScroll(scroll(0, 1240, 720)));
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => handlers().onScroll(scroll(520, 1240, 720)));
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('tells the end of rows too few to fill the view as soon as they are laid out, and again when more rows come', () => {
    const { onEnd, handlers, rerender } = watch(3);
    // With the content still unmeasured, the layout alone tells nothing.
    act(() => handlers().onLayout(layout(600)));
    act(() => handlers().onContentSizeChange(390, 360));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The watch is not armed here; the row count differing from the 3 last told lets the end be
    // told again.
    rerender(6);
    act(() => handlers().onContentSizeChange(390, 480));
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('waits for the reader when the rows drawn so far come near the end but can be scrolled', () => {
    const { onEnd, handlers, rerender } = watch(0);
    act(() => handlers().onLayout(layout(600)));
    rerender(20);
    // Only 200 remain, within the limit of 300, but content taller than the view needs a scroll to
    // tell its end.
    act(() => handlers().onContentSizeChange(390, 800));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => handlers().onScroll(scroll(200, 800)));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
