// The phones may launch the app in the background for a message, with nothing
// to show: the start-up fetches begin once the root knows it is a visible
// launch (see HeadlessCheck), and the root is drawn at once.
import { startRequests } from './requests';

export function whenFirstDrawable(draw: () => void): void {
  draw();
}

/** Called by the root of a visible launch, before anything else it does. */
export function startOnLaunch(): void {
  startRequests();
}
