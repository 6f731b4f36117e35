// The page's own small script, written into index.html by the build (see
// scripts/exportWeb): before the app's first script has even come, it asks for
// the document the address's first screen draws — the headlines for the home
// page, the article's own document for an article's address — so that the
// app's fetch of it, once its script runs, takes that answer. It reads the
// address with the app's own patterns (homePath); the article path rule
// (content/paths) is written out again here, and its test holds the two equal.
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
    '})();',
  ].join('\n');
}
