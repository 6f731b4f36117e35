// A page is never launched in the background: the start-up fetches begin as
// soon as the page's first script has run (the page itself names the
// headlines, so the browser has asked for them before). They are started once
// the script is done, not from inside it: a request made deep inside the
// script's first run costs the browser far more, in a developer's tools, than
// the same request a moment later. A visit to the home page asks for its
// headlines first and for the other three once the early frame is on screen:
// the early frame needs only the headlines.
// The page's first drawing waits for the headlines (or until they are late):
// drawn any earlier, React's first render would hold the answer back, already
// arrived, until after it.
import { afterPaint } from './afterPaint';
import { opensHome } from './homePath';
import { startRequests } from './requests';
import type { EarlyStart } from './earlyStart.types';
import { Store } from './store';

/** The first drawing waits no longer than this for the headlines. */
const HEADLINE_WAIT_MS = 250;

const early = opensHome(window.location.pathname);
queueMicrotask(() => startRequests(early ? ['headlines'] : undefined));

export const whenFirstDrawable = ((draw) => {
  let drawn = false;
  const once = () => {
    if (drawn) return;
    drawn = true;
    unsubscribe();
    clearTimeout(timer);
    draw();
    if (early) afterPaint(() => startRequests());
  };
  const unsubscribe = Store.subscribe(() => {
    if (Store.getState().news.headlines.length > 0) once();
  });
  const timer = setTimeout(once, HEADLINE_WAIT_MS);
}) satisfies EarlyStart['whenFirstDrawable'];

/** The page has started its fetches itself. */
export const startOnLaunch = (() => {}) satisfies EarlyStart['startOnLaunch'];
