// Loaded on the web: the slider library draws a plain element there, with no
// tab stop and no keys. It becomes one stop of the Tab order, and takes the
// keys a slider takes (arrows, Home, End); the page does not scroll with them.
import { positionForKey } from './positions';
import type { StepInput } from './stepInput.types';

export const stepInput = ((position, _text, step) => ({
  focusable: true,
  onKeyDown: (event) => {
    const to = positionForKey(event.key, position);
    if (to === undefined) return;
    event.preventDefault();
    if (to !== position) step(to);
  },
})) satisfies StepInput;
