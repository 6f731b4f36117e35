// A page is never launched in the background: the start-up fetches begin with
// the first module the page evaluates, while the rest of the script loads.
// The page's first drawing waits for the headlines (or until they are late):
// drawn any earlier, React's first render would hold the answer back, already
// arrived, until after it.
import { startRequests } from './requests';
import { Store } from './store';

/** The first drawing waits no longer than this for the headlines. */
const HEADLINE_WAIT_MS = 250;

startRequests();

export function whenFirstDrawable(draw: () => void): void {
  let drawn = false;
  const once = () => {
    if (drawn) return;
    drawn = true;
    unsubscribe();
    clearTimeout(timer);
    draw();
  };
  const unsubscribe = Store.subscribe(() => {
    if (Store.getState().news.headlines.length > 0) once();
  });
  const timer = setTimeout(once, HEADLINE_WAIT_MS);
}
