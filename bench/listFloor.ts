// The floor of the long-list race: a static page that pages the same category
// the way the app's web list does (twenty rows a page, the next asked for
// within half a view of the end) and puts each page's rows in with one DOM
// write: the same rows, at the app's row measures and default text size, each
// contained, with the thumbnail (the site's default image for a record
// without one), the headline in the app's text face, the time and two
// (empty) buttons. What appending a page costs it is what the browser itself
// spends on such rows (the answer's parsing, style, layout, paint, the
// thumbnails), with no framework.
import { DEFAULT_IMAGE_PATH } from '../src/content/sitePaths';
import {
  GAP_WIDTH,
  HEADLINE_LINE_HEIGHT,
  IMAGE_HEIGHT,
  IMAGE_WIDTH,
  NEWS_ROW_HEIGHT,
  ROW_ICON_GAP,
  ROW_ICON_SIZE,
  ROW_PADDING,
  SEPARATOR_BOX_HEIGHT,
} from '../src/components/newsRowMeasures';
import { TEXT_FACE } from '../src/components/textFace';
import { defaultSize } from '../src/state/textSizes';

const { newslist } = defaultSize.component;
/** A finger's target (the app's buttons grow to 44 × 44 around their icons). */
const TARGET = 44;
const GROW = (TARGET - ROW_ICON_SIZE) / 2;

/** `?doc=` names the list's first page, a whole address; the rest are found beside it. */
export const LIST_FLOOR_PAGE = `<!doctype html><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
html, body { margin: 0; height: 100%; }
#list { height: 100%; overflow-y: auto; }
.row { display: block; box-sizing: border-box; height: ${NEWS_ROW_HEIGHT}px; contain: strict; }
.row::after { content: ""; display: block; height: 1px; margin: ${(SEPARATOR_BOX_HEIGHT - 1) / 2}px 5px 0; background: black; }
.link { display: grid; box-sizing: border-box; padding: ${ROW_PADDING}px; grid-template-columns: ${IMAGE_WIDTH} ${GAP_WIDTH} minmax(0, 1fr) auto auto; grid-template-rows: minmax(0, 1fr) auto; }
.link > img { grid-row: 1 / 3; grid-column: 1; display: block; width: 100%; height: ${IMAGE_HEIGHT}px; }
.headline, .time { margin: 0; font: ${newslist.time}px ${TEXT_FACE}; color: black; min-width: 0; }
.headline { font-size: ${newslist.article_headline}px; grid-row: 1; grid-column: 3 / 6; display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: ${newslist.line}; overflow: clip; text-align: justify; line-height: ${HEADLINE_LINE_HEIGHT}px; }
.time { grid-row: 2; grid-column: 3; font-weight: 300; }
button { grid-row: 2; width: ${TARGET}px; height: ${TARGET}px; margin: -${GROW}px; border: 0; background: transparent; }
button + button { grid-column: 5; margin-left: ${ROW_ICON_GAP - GROW}px; }
</style>
<div id="list"></div>
<script>
const list = document.getElementById('list');
let next = new URLSearchParams(location.search).get('doc');
const fallback = new URL(${JSON.stringify(DEFAULT_IMAGE_PATH)}, next).href;
let last = Infinity;
let asking = false;
const text = (s) => s.replace(/[&<>"]/g, (c) => '&#' + c.charCodeAt(0) + ';');
const pageOf = (address) => Number(/\\/page\\/(\\d+)\\.json$/.exec(new URL(address).pathname)[1]);
async function more() {
  if (asking || !next || pageOf(next) > last) return;
  asking = true;
  const asked = next;
  const doc = await (await fetch(asked)).json();
  last = pageOf(new URL(doc.links.last, asked).href);
  next = asked.replace(/\\/page\\/\\d+\\.json$/, '/page/' + (pageOf(asked) + 1) + '.json');
  const rows = doc.data.map(({ attributes: a }) => {
    const src = a.article_thumbnail_src || {};
    const thumb = src['data-src-medium'] || src['data-src-small'] || '';
    const when = new Date(Number(a.article_date_created) * 1000).toISOString().slice(0, 16).replace('T', ' ');
    return '<div class="row"><div class="link" role="link" tabindex="0" aria-label="' + text(a.article_headline + ' ' + when) + '">' +
      '<img alt="" decoding="async" src="' + (thumb ? location.protocol + thumb : fallback) + '">' +
      '<div class="headline">' + text(a.article_headline) + '</div><div class="time">' + when + '</div>' +
      '<button type="button" aria-label="bookmark"></button><button type="button" aria-label="share"></button></div></div>';
  });
  list.insertAdjacentHTML('beforeend', rows.join(''));
  asking = false;
  atEnd();
}
function atEnd() {
  const left = list.scrollHeight - list.clientHeight - list.scrollTop;
  if (left <= list.clientHeight / 2) void more();
}
list.addEventListener('scroll', atEnd, { passive: true });
void more();
</script>`;
