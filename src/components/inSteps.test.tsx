// The web build draws a long page's later parts one a task: all of them come,
// one at a time, and a part once drawn stays drawn when the page has fewer.
import { act, renderHook } from '@testing-library/react-native';

import { useInSteps } from './inSteps.web';

describe('the web page drawn in steps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the first parts at once, then one more each time the page is idle, up to them all', () => {
    const { result } = renderHook(() => useInSteps(4, 1));
    const seen = [result.current];
    for (let turn = 0; turn < 5; turn += 1) {
      act(() => jest.runOnlyPendingTimers());
      seen.push(result.current);
    }
    expect(seen).toEqual([1, 2, 3, 4, 4, 4]);
  });

  it('keeps what it drew when a refresh gives fewer parts, and draws the rest at once when they come back', () => {
    const { result, rerender } = renderHook(({ total }: { total: number }) => useInSteps(total, 1), { initialProps: { total: 3 } });
    for (let turn = 0; turn < 3; turn += 1) act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(3);
    rerender({ total: 1 });
    expect(result.current).toBe(1);
    rerender({ total: 3 });
    expect(result.current).toBe(3);
  });

});
