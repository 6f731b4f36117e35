// The page's own small script, written into index.html by the build (see
// scripts/exportWeb): before the app's first script has even come, it asks for
// the document the address's first screen draws — the headlines for the home
// page, the article's own document for an article's address — so that the
// app's fetch of it, once its script runs, takes that answer. It reads the
// address with the app's own patterns (homePath); the article path rule
// (content/paths) is written out again here, and its test holds the two equal.
// While the app's script is on its way, it also lays out a few Chinese
// characters, hidden, in the app's text face and the weights the first screens
// draw, in a task of its own: the browser's first Chinese text in a weight
// finds and loads a face for it, some 100 ms of the first frame's layout on a
// processor 4 × slower, for a few characters as for a screenful. (An article's
// date formatting data is not read here: its time waits for the first frame
// to be painted, see PostScreen/Headline.)
import { TEXT_FACE } from '../../components/textFace';
import { HEADLINES_PATH } from '../../content/sitePaths';
import { ARTICLE_ADDRESS, HOME_PATH } from './homePath';

/**
 * The weights of the first screens' text: the times, the body, the headlines
 * (900 over a video). The cost is in loading faces, not weights: the
 * carousel's 800 is drawn from a face one of these has loaded.
 */
const FIRST_WEIGHTS = [300, 400, 700, 900];

/**
 * The script's text, for a site at `siteBase`. `crossorigin="anonymous"` is
 * what a plain fetch of another origin sends, so the two requests are one.
 */
export function firstDocumentScript(siteBase: string): string {
  const rule = 'function (id) { return "/jsonapi/article/" + id.slice(0, 2) + "/" + id + ".json"; }';
  return [
    '(function () {',
    '  var at = location.pathname;',
    `  var article = ${ARTICLE_ADDRESS.toString()}.exec(at);`,
    `  var path = ${HOME_PATH.toString()}.test(at) ? ${JSON.stringify(HEADLINES_PATH)} : article ? (${rule})(article[1]) : "";`,
    '  if (!path) return;',
    '  var link = document.createElement("link");',
    '  link.rel = "preload";',
    '  link.as = "fetch";',
    '  link.crossOrigin = "anonymous";',
    `  link.href = ${JSON.stringify(siteBase)} + path;`,
    '  document.head.appendChild(link);',
    '  setTimeout(function () {',
    '    var face = document.createElement("div");',
    '    face.setAttribute("aria-hidden", "true");',
    `    face.style.cssText = ${JSON.stringify(`position:absolute;top:0;left:-9999px;visibility:hidden;font:14px ${TEXT_FACE}`)};`,
    `    face.innerHTML = ${JSON.stringify(FIRST_WEIGHTS.map((weight) => `<span style="font-weight:${weight}">新聞</span>`).join(''))};`,
    '    document.documentElement.appendChild(face);',
    '    void face.offsetWidth;',
    '    face.remove();',
    '  }, 0);',
    '})();',
  ].join('\n');
}
