/*
 * Checks the key and screen-reader action mappings that step the slider as pure functions, with no
 * slider drawn.
 */
import { positionForAction, positionForKey } from './positions';

describe('the slider stepped without a finger', () => {
  // At either end the position itself comes back, not `undefined`: 4 stays 4, and only keys with
  // no mapping give `undefined`.
  it.each([
    ['ArrowRight', 2, 3],
    ['ArrowUp', 2, 3],
    ['ArrowRight', 4, 4],
    ['ArrowLeft', 2, 1],
    ['ArrowDown', 3, 2],
    ['ArrowLeft', 1, 1],
    ['Home', 3, 1],
    ['End', 2, 4],
    ['Enter', 2, undefined],
    ['a', 2, undefined],
  ])('the key %s from %d goes to %p', (key, from, to) => {
    expect(positionForKey(key, from)).toBe(to);
  });

  it.each([
    ['increment', 3, 4],
    ['increment', 4, 4],
    ['decrement', 1, 1],
    ['decrement', 2, 1],
    ['activate', 2, undefined],
  ])('the action %s from %d goes to %p', (action, from, to) => {
    expect(positionForAction(action, from)).toBe(to);
  });
});
