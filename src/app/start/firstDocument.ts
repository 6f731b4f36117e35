// The page's own small script, written into index.html by the build (see
// scripts/exportWeb): before the app's first script has even come, it asks for
// the document the address's first screen draws — the headlines for the home
// page, the article's own document for an article's address — so that the
// app's fetch of it, once its script runs, takes that answer. It reads the
// address with the app's own patterns (homePath); the article path rule
// (content/paths) is written out again here, and its test holds the two equal.
// For an article, it also readies, while the app's script is on its way, what
// the article's first frame would otherwise wait for as it is drawn:
// - the browser's date formatting data: the headline's date needs it, and the
//   first date formatter a page builds costs some 30 ms (see components/format);
// - the faces of its text: the first text laid out in a weight asks the system
//   for each family of the app's face list in that weight, one at a time.
import { TEXT_FACE } from '../../components/textFace';
import { HEADLINES_PATH } from '../../content/sitePaths';
import { ARTICLE_ADDRESS, HOME_PATH } from './homePath';

/**
 * The weights and styles of an article's first screen: the light date and
 * captions, the body, the headline (heavier over a video), a picture's caption
 * in the body.
 */
const ARTICLE_FACES = ['font-weight:300', 'font-weight:400', 'font-weight:700', 'font-weight:900', 'font-weight:300;font-style:italic'];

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
    '  if (!article) return;',
    '  setTimeout(function () {',
    '    try { new Intl.DateTimeFormat().format(0); } catch (error) {}',
    '  }, 0);',
    '  setTimeout(function () {',
    '    try {',
    '      var box = document.createElement("div");',
    `      box.style.cssText = ${JSON.stringify(`position:absolute;top:0;left:0;opacity:0;pointer-events:none;font:14px ${TEXT_FACE}`)};`,
    // A line of Han and of Latin letters in each: both are looked for.
    `      box.innerHTML = ${JSON.stringify(ARTICLE_FACES.map((face) => `<p style="${face}">中 a</p>`).join(''))};`,
    '      document.documentElement.appendChild(box);',
    '      box.offsetHeight;',
    '      box.remove();',
    '    } catch (error) {}',
    '  }, 0);',
    '})();',
  ].join('\n');
}
