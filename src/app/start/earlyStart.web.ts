// A page is never launched in the background: its first document is asked for
// as soon as the page's first script has run (the page itself names it, so the
// browser has asked for it before: see scripts/exportWeb). It is asked for
// once the script is done, not from inside it: a request made deep inside the
// script's first run costs the browser far more, in a developer's tools, than
// the same request a moment later.
// - A visit to the home page asks for its headlines first and for the other
//   three start-up documents once the early frame is on screen: the early
//   frame needs only the headlines.
// - An article opened by its address asks for the article's own document
//   first; the start-up documents, which only the screens under it need (the
//   tabs, the home page), once the article is on screen (painted: asked in the
//   task that draws it, they held that task up).
// - Any other address asks for them once its first screen is drawn and painted.
// The page's first drawing waits for the first document (or until it is
// late): drawn any earlier, React's first render would hold the answer back,
// already arrived, until after it.
import { openArticle, openingAnswered } from '../../components/openingArticle';
import { afterPaint } from '../../loading/afterPaint';
import { whenFirstScreenDrawn } from '../../loading/firstScreen';
import { startRequests } from '../requests';
import { Store } from '../store';
import type { EarlyStart } from './earlyStart.types';
import { opensArticle, opensHome } from './homePath';

/** The first drawing waits no longer than this for the first document. */
const FIRST_DOCUMENT_WAIT_MS = 250;

const home = opensHome(window.location.pathname);
const article = opensArticle(window.location.pathname);

queueMicrotask(() => {
  if (home) startRequests(['headlines']);
  else if (article) openArticle(article);
});
if (!home) whenFirstScreenDrawn(() => afterPaint(() => startRequests()));

export const whenFirstDrawable = ((draw) => {
  if (!home && !article) return draw();
  let drawn = false;
  const once = () => {
    if (drawn) return;
    drawn = true;
    unsubscribe();
    clearTimeout(timer);
    draw();
    if (home) afterPaint(() => startRequests());
  };
  const unsubscribe = home
    ? Store.subscribe(() => {
        if (Store.getState().news.headlines.length > 0) once();
      })
    : () => {};
  // (After the request, which starts in a microtask of its own.)
  if (article) queueMicrotask(() => void openingAnswered().then(once));
  const timer = setTimeout(once, FIRST_DOCUMENT_WAIT_MS);
}) satisfies EarlyStart['whenFirstDrawable'];

/** The page has started its fetches itself. */
export const startOnLaunch = (() => {}) satisfies EarlyStart['startOnLaunch'];
