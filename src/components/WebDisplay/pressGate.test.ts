/*
 * Checks that a frame's link opens only for a recent touch, and once per touch, by replaying short
 * lists of steps against a clock the test moves by hand.
 */
import { pressGate, PRESS_WINDOW_MS } from './pressGate';

describe('pressGate', () => {
  let clock = 0;
  const gate = () => pressGate(() => clock);
  beforeEach(() => (clock = 10_000));

  it.each([
    ['no touch at all', [], [false]],
    ['a touch, then a link', ['touch', 'link'], [true]],
    ['one touch, two links (a page opening a second one itself)', ['touch', 'link', 'link'], [true, false]],
    ['a link long after the touch', ['touch', 'wait', 'link'], [false]],
    ['two touches, two links', ['touch', 'link', 'touch', 'link'], [true, true]],
  ])('%s', (_name, steps, opened) => {
    const g = gate();
    const seen: boolean[] = [];
    for (const step of steps) {
      if (step === 'touch') g.touched();
      // One past the window: at exactly PRESS_WINDOW_MS the gate would still open.
      if (step === 'wait') clock += PRESS_WINDOW_MS + 1;
      if (step === 'link') seen.push(g.take());
    }
    // With no steps the loop asks nothing, so the untouched gate is asked once here.
    if (steps.length === 0) seen.push(g.take());
    expect(seen).toEqual(opened);
  });
});
