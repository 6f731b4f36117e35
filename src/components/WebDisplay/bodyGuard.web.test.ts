/**
 * @jest-environment jsdom
 */
import { join } from 'path';

import { html5libFiles, HTML5LIB_FOLDER as folder, inputsOf } from '../../../jest/html5lib';
import { guardBody, MAX_BLOCK_TEXT, MAX_BODY_CELLS, MAX_BODY_DEPTH, MAX_BODY_ELEMENTS, MAX_BODY_FRAMES, MAX_BODY_LENGTH } from './bodyGuard';

/** What a browser's parser makes of a body: its deepest nesting, its elements and frames. */
function parsed(html: string) {
  // Parsed by the HTML rules, so implied, moved and reopened elements are counted as they end up
  // in the tree, not as they are written.
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  let depth = 0;
  // The body is level 0 and its children level 1, so "<p><b>x</b></p>" gives a depth of 2. The
  // walk calls itself once a level, so it is meant for bodies the guard has already bounded.
  const walk = (node: Element, level: number) => {
    depth = Math.max(depth, level);
    for (const child of node.children) walk(child, level + 1);
  };
  walk(body, 0);
  const count = (selector: string) => body.querySelectorAll(selector).length;
  return { depth, elements: count('*'), frames: count('iframe'), cells: count('td, th'), text: body.textContent ?? '' };
}

const repeat = (text: string, times: number) => text.repeat(times);
/**
 * Stands before each hostile body, so that a guard which threw the whole body away would be
 * noticed.
 */
const LEAD = '<p>開頭的段落</p>';
/** Paragraphs up to ten characters short of the length bound. */
const FULL = `${'<p>'.concat('字'.repeat(993), '</p>').repeat(MAX_BODY_LENGTH / 1000 - 1)}<p>${'字'.repeat(987)}`;

// Each at the size a hostile site could send, and past a bound.
const hostile: [string, string][] = [
  ['100,000 nested <div>', `${LEAD}${repeat('<div>', 100_000)}深${repeat('</div>', 100_000)}`],
  ['100,000 nested <b> never closed', `${LEAD}${repeat('<b>', 100_000)}粗`],
  ['100,000 self-closed <div/>, which open all the same', `${LEAD}${repeat('<div/>', 100_000)}`],
  ['nested <span> closed by a stray end tag of another name', `${LEAD}${repeat('<span></b>', 100_000)}`],
  ['list items nested in lists', `${LEAD}${repeat('<ul><li>', 50_000)}`],
  ['tables nested in cells', `${LEAD}${repeat('<table><tr><td>', 30_000)}`],
  ['blockquotes with attributes', `${LEAD}${repeat('<blockquote class="q" data-x=">">', 50_000)}`],
  ['formatting elements of many attributes', `${LEAD}${repeat('<b a=1><i b=2><u c=3>', 30_000)}`],
  ['50,000 paragraphs (5 MB)', `${LEAD}${repeat(`<p>${repeat('平鋪段落的文字內容', 11)}</p>`, 50_000)}`],
  ['5 MB of text without a tag', `${LEAD}${repeat('文字', 2_500_000)}`],
  ['one paragraph of a million characters, in spans', `${LEAD}<p>${repeat('<span>文字文字文字</span>', 100_000)}</p>`],
  ['200,000 empty elements', `${LEAD}${repeat('<br><wbr><img>', 70_000)}`],
  ['10,000 frames', `${LEAD}${repeat('<iframe src="https://video.example/e"></iframe>', 10_000)}`],
  ['a table of 100,000 rowspan=65534 cells', `${LEAD}<table><tr>${repeat('<td rowspan="65534">格</td>', 100_000)}`],
  ['a table of 10,000 rows', `${LEAD}<table>${repeat('<tr><td>一</td><td>二</td></tr>', 10_000)}</table>`],
  ['a comment that never ends', `${LEAD}<!--${repeat('<div>', 100_000)}`],
  ['a script that never ends', `${LEAD}<script>${repeat('<div>', 100_000)}`],
  ['a tag that never ends', `${LEAD}<div title="${repeat('x', 300_000)}`],
  ['plaintext to the end', `${LEAD}<plaintext>${repeat('<div>', 100_000)}`],
];

describe('guardBody', () => {
  // Each body must come back cut yet still begin with its first paragraph. The bounds are checked
  // on the parsed tree, because the guard only estimates from the text what a parser will build.
  it.each(hostile)('bounds %s, keeping what fits', (_name, html) => {
    const guarded = guardBody(html);
    expect(guarded.cut).toBe(true);
    expect(guarded.html.length).toBeLessThanOrEqual(MAX_BODY_LENGTH);
    const tree = parsed(guarded.html);
    // The body's own elements, under <body> (the parser's implied table parts add a level or two).
    expect(tree.depth).toBeLessThanOrEqual(MAX_BODY_DEPTH + 3);
    // The parser may add elements the guard did not count, hence some room: 5,000 and twice 100
    // make 5,200.
    expect(tree.elements).toBeLessThanOrEqual(MAX_BODY_ELEMENTS + 2 * MAX_BODY_DEPTH);
    expect(tree.frames).toBeLessThanOrEqual(MAX_BODY_FRAMES);
    expect(tree.cells).toBeLessThanOrEqual(MAX_BODY_CELLS);
    expect(tree.text.startsWith('開頭的段落')).toBe(true);
    // No block holds more text than a block may.
    const blocks = new DOMParser().parseFromString(guarded.html, 'text/html').body.querySelectorAll('p, div, td, li');
    // The text of a block includes that of everything nested in it, so a paragraph split into many
    // spans is measured whole.
    for (const block of blocks) expect(block.textContent!.length).toBeLessThanOrEqual(MAX_BLOCK_TEXT + 100);
  });

  // The limit covers both runs together. For an unclosed comment, script or tag the pass searches
  // to the very end of the text, so there the doubled body is really read twice as far; most other
  // bodies are cut early.
  it.each(hostile)('reads %s in linear time', (_name, html) => {
    const started = performance.now();
    guardBody(html);
    guardBody(html + html);
    // A pass that went back over the text would take seconds here.
    expect(performance.now() - started).toBeLessThan(1000);
  });

  // Bodies at a bound or under it, since the guard cuts only what goes past. Three paragraphs of
  // 50,000 characters, each with 7 characters of tags, come to 150,021, within the length. The
  // markup inside the comment, script and title must not count, or its 1,000 divisions would break
  // the depth bound of 100.
  it.each<[string, string]>([
    ['paragraphs of text up to the bound', repeat(`<p>${repeat('字', MAX_BLOCK_TEXT)}</p>`, 3)],
    ['a long article', repeat('<p>新聞內文，<b>重點</b>與<a href="https://news.example/1">連結</a>。</p><figure><img src="https://img/1.jpg"><figcaption>圖說</figcaption></figure>', 500)],
    ['paragraphs and list items never closed', `${repeat('<p>段落', 2000)}${repeat('<ul><li>一<li>二<li>三</ul>', 500)}`],
    ['a table of unclosed cells and rows', `<table>${repeat('<tr><td>一<td>二<th>三', 300)}</table>`],
    ['cells up to the bound', `<table>${repeat('<tr><td>一</td></tr>', MAX_BODY_CELLS)}</table>`],
    ['frames up to the bound', repeat('<iframe src="https://video.example/e"></iframe>', MAX_BODY_FRAMES)],
    ['nesting up to the bound', `${repeat('<div>', MAX_BODY_DEPTH)}深${repeat('</div>', MAX_BODY_DEPTH)}`],
    ['elements up to the bound', repeat('<b>粗</b>', MAX_BODY_ELEMENTS)],
    ['markup inside a comment, a script and a title', `<!-- ${repeat('<div>', 1000)} --><script>${repeat('<div>', 1000)}</script><title>${repeat('<div>', 1000)}</title><p>後</p>`],
    ['a ">" inside a quoted attribute', repeat('<div title="a>b" data-x=\'c>d\'>文</div>', 200)],
    ['stray end tags and lone "<"', repeat('</p></div>a < b <3 </ x> <> <!x> <?y>', 200)],
  ])('leaves %s as it is', (_name, html) => {
    // The same text has to come back, with nothing closed, repaired or rewritten.
    expect(guardBody(html)).toEqual({ html, cut: false });
  });

  // Each row is a name, a body and the exact text kept. In the reference row, 49,994 characters
  // and one "&amp;" make 49,999, so the limit falls just after the next "&", which is left out
  // whole. In the surrogate row the limit falls between the halves of the emoji and steps back by
  // one. Across inline elements the 51st "<b>" stays, because a tag adds no text; only the text
  // after it is refused. FULL is 199,990 characters long, so the link's tag would pass 200,000.
  it.each<[string, string, string]>([
    ['before the start tag past the depth', `${repeat('<div>', MAX_BODY_DEPTH)}<span>x`, repeat('<div>', MAX_BODY_DEPTH)],
    ['before the element past the count', `${repeat('<b>粗</b>', MAX_BODY_ELEMENTS)}<i>斜</i>`, repeat('<b>粗</b>', MAX_BODY_ELEMENTS)],
    ['before a character reference it would halve', `<p>${repeat('字', MAX_BLOCK_TEXT - 6)}&amp;&amp;後`, `<p>${repeat('字', MAX_BLOCK_TEXT - 6)}&amp;`],
    ['before a surrogate pair it would halve', `<p>${repeat('字', MAX_BLOCK_TEXT - 1)}😀😀`, `<p>${repeat('字', MAX_BLOCK_TEXT - 1)}`],
    ['a paragraph past its text', `<p>${repeat('字', MAX_BLOCK_TEXT + 10)}</p><p>後</p>`, `<p>${repeat('字', MAX_BLOCK_TEXT)}`],
    ['a paragraph past its text across its inline elements', `<p>${repeat(`<b>${repeat('字', 1000)}</b>`, 60)}`, `<p>${repeat(`<b>${repeat('字', 1000)}</b>`, MAX_BLOCK_TEXT / 1000)}<b>`],
    ['before a tag that reaches past the length', `${FULL}<a href="https://a.example/long">`, FULL],
    ['at the length, in paragraphs within their text', repeat(`<p>${repeat('字', 993)}</p>`, 1 + MAX_BODY_LENGTH / 1000), `${repeat(`<p>${repeat('字', 993)}</p>`, MAX_BODY_LENGTH / 1000)}`],
  ])('cuts %s', (_name, html, kept) => {
    expect(guardBody(html)).toEqual({ html: kept, cut: true });
  });

  it('leaves out the frames past the bound and keeps the text after them', () => {
    const frame = '<iframe src="https://video.example/e">x</iframe>';
    // Of 25 frames the last five go, each from its start tag through its end tag, with the "x"
    // inside. The body counts as cut although its end is kept.
    const guarded = guardBody(`${repeat(frame, MAX_BODY_FRAMES + 5)}<p>之後</p>`);
    expect(guarded).toEqual({ html: `${repeat(frame, MAX_BODY_FRAMES)}<p>之後</p>`, cut: true });
  });

  // Misnested and unclosed tags the parser nests deeper than they are written:
  // formatting elements it opens again, elements it moves, table parts it adds
  // or leaves out. N counts up, so no two repeats are written the same way.
  it.each([
    '<a><div></a>', '<b><div></b>x', '<i><b></i>', '<nobr><div></nobr>', '<em><h2></em>', '<b><table><td></b>',
    '<p><b class=N></p>x', '<div><i class=N></div>y', '<li><b class=N><li>z', '<td><b class=N></td>', '<a href=N><div>x</a>',
    '<p><b class=N><i class=N></p>x', '<b a=1><b a=2><b a=3><b a=4><p>x', '<p><b></p><p>', '<table><b>', '<select><div>',
    '<object><div>', '<svg><foreignObject><div>', '<math><mi><div>', '<table><caption><div>', '<table><colgroup><col><tr><td>',
    '<dd><b><dt>', '<button><div></button>', '<marquee><b></marquee>',
  ])('keeps %s, repeated, within the depth once parsed', (pattern) => {
    // Numbers make each tag differ, as in class=0 and class=1. The HTML standard reopens at most
    // three identical formatting elements, so equal tags would keep the nesting low and hide a
    // miscount.
    const html = Array.from({ length: 20_000 }, (_, n) => pattern.replaceAll('N', String(n))).join('');
    // Whether the body was cut does not matter here, only how deep the parser nests what was let
    // through.
    expect(parsed(guardBody(html).html).depth).toBeLessThanOrEqual(MAX_BODY_DEPTH + 3);
  });

  // Tag soup of every kind the counting reads, closed and misnested at random:
  // whatever the guard lets through, the parser nests no deeper than the bound.
  it.each(Array.from({ length: 16 }, (_, n) => n + 1))('keeps random tag soup %i within the depth once parsed', (seed) => {
    // A seeded generator instead of Math.random: a seed gives the same soup on each run, so a
    // failing number can be run again by itself.
    let state = seed * 2654435761;
    const random = (n: number) => {
      state = (state * 1103515245 + 12345) % 2147483648;
      // A whole number from 0 to n - 1, so it can index the names directly.
      return state % n;
    };
    const names = ['div', 'p', 'span', 'b', 'i', 'a', 'li', 'ul', 'ol', 'dl', 'dd', 'dt', 'table', 'tr', 'td', 'th', 'tbody',
      'caption', 'blockquote', 'h2', 'em', 'font', 'select', 'option', 'optgroup', 'button', 'object', 'figure', 'section',
      'br', 'img', 'nobr', 'marquee', 'template', 'colgroup', 'col', 'thead', 'textarea', 'svg', 'math', 'plaintext'];
    let html = '';
    for (let n = 0; n < 40_000; n += 1) {
      const name = names[random(names.length)]!;
      const pick = random(10);
      // Of ten picks, 0 to 4 open a plain tag, 5 opens one with a class of its own, 6 to 8 close a
      // tag and 9 adds a character. Six openings to three closings let the soup grow deep enough
      // to reach the bound.
      html += pick < 5 ? `<${name}>` : pick < 6 ? `<${name} class=${n}>` : pick < 9 ? `</${name}>` : '字';
    }
    expect(parsed(guardBody(html).html).depth).toBeLessThanOrEqual(MAX_BODY_DEPTH + 3);
  });

  // Read while the tests are being collected, because the choice between running and skipping is
  // made then.
  const files = html5libFiles();
  (files.length === 0 ? it.skip : it)(`leaves every html5lib input as it is${files.length === 0 ? ` (skipped: ${folder} is not there)` : ''}`, () => {
    // An uncut body is returned unchanged, so the flag alone tells whether an input was altered.
    const changed = files.flatMap((file) => inputsOf(join(folder, file))).filter((html) => guardBody(html).cut);
    // Compared with an empty list rather than by count, so a failure prints the inputs that were
    // cut.
    expect(changed).toEqual([]);
  });
});
