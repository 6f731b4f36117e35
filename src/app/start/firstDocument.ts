// The page's own small script, written into index.html by the build (see
// scripts/exportWeb): before the app's first script has even come, it asks for
// the document the address's first screen draws — the headlines for the home
// page, the article's own document for an article's address — so that the
// app's fetch of it, once its script runs, takes that answer. It reads the
// address with the app's own patterns (homePath); the article path rule
// (content/paths) is written out again here, and its test holds the two equal.
// While the app's script is on its way, it also lays out a few Chinese
// characters, hidden, in the faces and weights that screen's first frame
// draws, in a task of its own: the browser's first Chinese text in a face and
// weight looks for a font that has the characters, each pair a search of its
// own (some 10 ms on a processor 4 × slower), for a few characters as for a
// screenful. So each address lays out only the pairs its first frame draws: a
// pair it does not draw is time lost before that frame (the article's four,
// laid out for the home page, would hold its first headline back some 40 ms at
// 4 × slower). (An article's date formatting data is not read here: its time
// waits for the first frame to be painted, see PostScreen/Headline.)
import { NAVIGATION_FACE, TEXT_FACE } from '../../components/textFace';
import { HEADLINES_PATH } from '../../content/sitePaths';
import { ARTICLE_ADDRESS, HOME_PATH } from './homePath';

/** A face the first frame draws Chinese text in: its family list and weight. */
export interface Face {
  family: string;
  weight: number;
}

/** The home page's: the news tab strip's labels, and the carousel's headline (800, see HomeScreen/Banner). */
const HOME_FACES: Face[] = [
  { family: NAVIGATION_FACE, weight: 400 },
  { family: TEXT_FACE, weight: 800 },
];
/** An article's: its picture's caption (300), its body and back button (400), its headline (700, 900 over a video). */
const ARTICLE_FACES: Face[] = [300, 400, 700, 900].map((weight) => ({ family: TEXT_FACE, weight }));

/** The faces the page's script lays out for the first screen at `pathname` (none where it asks for no document). */
export function firstFaces(pathname: string): Face[] {
  return HOME_PATH.test(pathname) ? HOME_FACES : ARTICLE_ADDRESS.test(pathname) ? ARTICLE_FACES : [];
}

/** Hidden characters in each face, as the page's script puts them in. */
const sample = (faces: Face[]) => faces.map(({ family, weight }) => `<span style='font:${weight} 14px ${family}'>新聞</span>`).join('');

/**
 * The script's text, for a site at `siteBase`. `crossorigin="anonymous"` is
 * what a plain fetch of another origin sends, so the two requests are one.
 */
export function firstDocumentScript(siteBase: string): string {
  const rule = 'function (id) { return "/jsonapi/article/" + id.slice(0, 2) + "/" + id + ".json"; }';
  return [
    '(function () {',
    '  var at = location.pathname;',
    `  var home = ${HOME_PATH.toString()}.test(at);`,
    `  var article = ${ARTICLE_ADDRESS.toString()}.exec(at);`,
    `  var path = home ? ${JSON.stringify(HEADLINES_PATH)} : article ? (${rule})(article[1]) : "";`,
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
    '    face.style.cssText = "position:absolute;top:0;left:-9999px;visibility:hidden";',
    `    face.innerHTML = home ? ${JSON.stringify(sample(HOME_FACES))} : ${JSON.stringify(sample(ARTICLE_FACES))};`,
    '    document.documentElement.appendChild(face);',
    '    void face.offsetWidth;',
    '    face.remove();',
    '  }, 0);',
    '})();',
  ].join('\n');
}
