// Loaded on Android and iOS: the native slider is adjustable by screen readers,
// which step it through its increment and decrement actions.
import { positionForAction } from './positions';
import type { StepInput } from './stepInput.types';

export const stepInput = ((position, text, step) => ({
  accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
  onAccessibilityAction: (event) => {
    const to = positionForAction(event.nativeEvent.actionName, position);
    if (to !== undefined && to !== position) step(to);
  },
  accessibilityValue: { min: 1, max: 4, now: position, text },
})) satisfies StepInput;
