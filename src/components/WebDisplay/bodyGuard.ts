// An article body comes from outside, and an HTML parser's work grows faster
// than the body's length with the nesting of its elements (a browser took
// half a minute over 100,000 nested <div>s). Before a body reaches a parser,
// on the web or on the phones, one pass over its text, in linear time,
// bounds its length, its element count, its nesting, its table cells and its
// frames, and cuts it at a tag's edge past any of them; the reader is told that
// the rest is not shown. The pass knows HTML only as far as counting needs: tags, comments,
// text elements whose content is no markup, and how deep a parser nests what
// it reads (bodyNesting).

import { BodyNesting } from './bodyNesting';

/** Told under a body that was cut. */
export const BODY_CUT_NOTICE = '內容過長，部分內容無法顯示';

/*
 * Each bound is far above what the site's bodies hold: its longest body is
 * some 78,000 characters of a few thousand elements, nested less than ten
 * deep, with one or two frames.
 */
/**
 * Characters of a body: two and a half times the site's longest (a typical
 * body holds a few thousand).
 */
export const MAX_BODY_LENGTH = 200_000;
/**
 * Characters of text in one paragraph (or other block), which the browser
 * lays out whole: the site's paragraphs hold a few hundred. A paragraph of the
 * whole length above would hold the page some 150 ms.
 */
export const MAX_BLOCK_TEXT = 50_000;
/** Elements of a body: about seven times the site's longest (749). */
export const MAX_BODY_ELEMENTS = 5_000;
/** Elements open inside one another. */
export const MAX_BODY_DEPTH = 100;
/**
 * Table cells: a browser lays a table out whole, some 30 µs a cell (5,000 took
 * 150 ms). The site's tables hold a few dozen.
 */
export const MAX_BODY_CELLS = 1_000;
/** Embedded frames (each one a page of its own): the ones past it are left out. */
export const MAX_BODY_FRAMES = 20;

export interface GuardedBody {
  html: string;
  /** Something of the body is not shown. */
  cut: boolean;
}

/** Elements that hold no markup: their content runs to their own end tag. */
const TEXT_ONLY = new Set(['script', 'style', 'xmp', 'iframe', 'noembed', 'noframes', 'textarea', 'title']);

/** Elements whose start or end begins a new block of text, laid out apart from the text before it. */
const BLOCKS = new Set([
  'address', 'article', 'aside', 'blockquote', 'center', 'dd', 'details', 'div', 'dl', 'dt', 'figcaption', 'figure',
  'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'li', 'main', 'nav', 'ol', 'p', 'pre', 'section',
  'table', 'tbody', 'td', 'th', 'thead', 'tfoot', 'tr', 'ul', 'caption',
]);

/** Elements that never hold anything. */
const VOID = new Set([
  'area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'keygen', 'link', 'meta', 'param', 'source', 'track', 'wbr',
  'image', 'frame', 'basefont', 'bgsound',
]);

const isLetter = (code: number) => (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
const isSpace = (code: number) => code === 0x20 || code === 0x09 || code === 0x0a || code === 0x0c || code === 0x0d;

/** Where the tag opened at `from` ends (after its ">"), quotes in its attributes respected; the text's end if never. */
function tagEnd(html: string, from: number): number {
  let quote = 0;
  // A quote only opens a value after "=" and spaces, as a parser reads it.
  let afterEquals = false;
  for (let i = from; i < html.length; i += 1) {
    const code = html.charCodeAt(i);
    if (quote !== 0) {
      if (code === quote) quote = 0;
    } else if (code === 0x3e) {
      return i + 1;
    } else if ((code === 0x22 || code === 0x27) && afterEquals) {
      quote = code;
      afterEquals = false;
    } else if (code === 0x3d) {
      afterEquals = true;
    } else if (!isSpace(code)) {
      afterEquals = false;
    }
  }
  return html.length;
}

/** The lower-case name of the tag whose name starts at `from`, and where the name ends. */
function tagName(html: string, from: number): [string, number] {
  let end = from;
  while (end < html.length) {
    const code = html.charCodeAt(end);
    if (isSpace(code) || code === 0x2f || code === 0x3e) break;
    end += 1;
  }
  return [html.slice(from, end).toLowerCase(), end];
}

/** Where a text-only element's content ends: just after its own end tag, or the text's end. */
function textOnlyEnd(html: string, from: number, name: string): number {
  let at = from;
  for (;;) {
    const close = html.indexOf('</', at);
    if (close < 0) return html.length;
    const after = close + 2 + name.length;
    const next = html.charCodeAt(after);
    if (html.slice(close + 2, after).toLowerCase() === name && (isSpace(next) || next === 0x2f || next === 0x3e || after >= html.length)) {
      return tagEnd(html, after);
    }
    at = close + 2;
  }
}

/** A place at or before `at` inside text where a cut leaves no character reference or surrogate pair in halves. */
function textCut(html: string, from: number, at: number): number {
  let cut = Math.max(from, at);
  const amp = html.lastIndexOf('&', cut - 1);
  const semicolon = amp < 0 ? -1 : html.indexOf(';', amp);
  // A character reference is short: one whose "&" is near and whose ";" is past the cut is left out whole.
  if (amp >= from && cut - amp <= 32 && (semicolon < 0 || semicolon >= cut)) cut = amp;
  const code = html.charCodeAt(cut - 1);
  if (cut > from && code >= 0xd800 && code <= 0xdbff) cut -= 1;
  return cut;
}

export function guardBody(html: string): GuardedBody {
  const nesting = new BodyNesting();
  /** Stretches of the text left out (frames past the cap), in order. */
  const dropped: [number, number][] = [];
  let elements = 0;
  let cells = 0;
  let frames = 0;
  let cutAt = html.length;
  let at = 0;
  /** Characters of text in the block that stands open. */
  let blockText = 0;

  while (at < html.length) {
    const lt = html.indexOf('<', at);
    // The text up to the next tag, as far as the body and its block may go.
    const limit = Math.min(MAX_BODY_LENGTH, at + MAX_BLOCK_TEXT - blockText);
    if ((lt < 0 ? html.length : lt) > limit) {
      cutAt = textCut(html, at, limit);
      break;
    }
    if (lt < 0) break;
    if (lt > at) {
      nesting.text();
      blockText += lt - at;
    }
    const next = html.charCodeAt(lt + 1);
    let end: number;
    if (html.startsWith('<!--', lt)) {
      const close = html.indexOf('-->', lt + 4);
      end = close < 0 ? html.length : close + 3;
    } else if (next === 0x21 || next === 0x3f || (next === 0x2f && !isLetter(html.charCodeAt(lt + 2)))) {
      // A doctype, a processing instruction or a bogus comment: to the next ">".
      const close = html.indexOf('>', lt + 2);
      end = close < 0 ? html.length : close + 1;
    } else if (next === 0x2f) {
      const [name, nameEnd] = tagName(html, lt + 2);
      end = tagEnd(html, nameEnd);
      if (end > MAX_BODY_LENGTH) {
        cutAt = lt;
        break;
      }
      nesting.end(name);
      if (BLOCKS.has(name)) blockText = 0;
      at = end;
      continue;
    } else if (isLetter(next)) {
      const [name, nameEnd] = tagName(html, lt + 1);
      end = tagEnd(html, nameEnd);
      elements += 1;
      if (TEXT_ONLY.has(name)) end = textOnlyEnd(html, end, name);
      if ((name === 'td' || name === 'th') && ++cells > MAX_BODY_CELLS) {
        cutAt = lt;
        break;
      }
      if (end > MAX_BODY_LENGTH || elements + nesting.made > MAX_BODY_ELEMENTS) {
        cutAt = lt;
        break;
      }
      if (name === 'iframe' && ++frames > MAX_BODY_FRAMES) dropped.push([lt, end]);
      if (name === 'plaintext') {
        // The rest of the body is its text, one block.
        const rest = Math.min(MAX_BODY_LENGTH, end + MAX_BLOCK_TEXT);
        if (html.length > rest) cutAt = textCut(html, end, rest);
        break;
      }
      if (BLOCKS.has(name)) blockText = 0;
      if (VOID.has(name)) {
        nesting.text();
      } else if (!TEXT_ONLY.has(name)) {
        nesting.start(name, html.slice(lt, end));
        if (nesting.depth > MAX_BODY_DEPTH || elements + nesting.made > MAX_BODY_ELEMENTS) {
          cutAt = lt;
          break;
        }
      }
      at = end;
      continue;
    } else {
      // A "<" that opens nothing is text.
      at = lt + 1;
      continue;
    }
    if (end > MAX_BODY_LENGTH) {
      cutAt = lt;
      break;
    }
    at = end;
  }

  if (cutAt === html.length && dropped.length === 0) return { html, cut: false };
  let kept = '';
  let from = 0;
  for (const [start, end] of dropped) {
    if (start >= cutAt) break;
    kept += html.slice(from, start);
    from = end;
  }
  kept += html.slice(from, Math.max(from, cutAt));
  return { html: kept, cut: true };
}
