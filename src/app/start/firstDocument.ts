// The page's own small script, written into index.html by the build (see
// scripts/exportWeb): before the app's first script has even come, it asks for
// the document the address's first screen draws — the headlines for the home
// page, the article's own document for an article's address — so that the
// app's fetch of it, once its script runs, takes that answer. It reads the
// address with the app's own patterns (homePath); the article path rule
// (content/paths) is written out again here, and its test holds the two equal.
// For an article, it also has the browser read its date formatting data while
// the app's script is on its way: the headline's date needs it, and the first
// date formatter a page builds costs some 30 ms, which the article's first
// frame would otherwise wait for (see components/format).
import { HEADLINES_PATH } from '../../content/sitePaths';
import { ARTICLE_ADDRESS, HOME_PATH } from './homePath';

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
    '})();',
  ].join('\n');
}
