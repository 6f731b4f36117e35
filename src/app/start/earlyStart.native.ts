// The phones may launch the app in the background for a message, with nothing
// to show: the start-up fetches begin once the root knows it is a visible
// launch (see HeadlessCheck), and the root is drawn at once.
import { startRequests } from '../requests';
import type { EarlyStart } from './earlyStart.types';

export const whenFirstDrawable = ((draw) => {
  draw();
}) satisfies EarlyStart['whenFirstDrawable'];

export const startOnLaunch = (() => {
  startRequests();
}) satisfies EarlyStart['startOnLaunch'];
