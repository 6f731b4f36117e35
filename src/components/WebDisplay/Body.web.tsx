// An article body in the web build: the site's HTML, cleaned (cleanBody.web),
// drawn by the browser itself: the phones' renderer, building a view for each
// run of text, took a browser some 400 ms over a long body.
// It looks as on the phones: the same tag styles at the reader's text size,
// and the renderer's own spacing (its `em` is 14 px and its margins never
// collapse, so they are drawn here as padding). A press on a link opens it
// through openLink; the page never follows it.
import { useLayoutEffect, useMemo, useRef, type MouseEvent } from 'react';

import { logFailure } from '../../platform/log';
import { selectTextSize, useAppSelector } from '../../state';
import { openLink } from '../openLink';
import { TEXT_FACE } from '../textFace';
import type { BodyView } from './Body.types';
import { guardBody } from './bodyGuard';
import { BodyCut } from './BodyCut';
import { cleanBody, FRAME_CLASS } from './cleanBody.web';
import { rewriteBody } from './rewrite';
import { tagStyles } from './tagStyles';

/** The class of every article body's element in the page. */
export const BODY_CLASS = 'article-body';
const UNITLESS = new Set(['fontWeight', 'flex', 'opacity', 'zIndex']);

/** The phones' renderer's spacing of the tags a body may hold. */
const SPACING = [
  'p,dl,ul,ol,pre{padding-top:14px;padding-bottom:14px}',
  'ul,ol{padding-left:30px}',
  'blockquote{padding:14px 30px}',
  'figure{padding:14px 30px}',
  'figcaption{font-style:italic;text-align:center}',
  'dd{margin-left:30px}',
  'hr{border:0;height:1px;background:#ccc;margin:7px 0}',
  'h1,h2,h3,h4,h5,h6{font-weight:bold}',
  'p,div,figure,figcaption,blockquote,ul,ol,li,dl,dd,h1,h2,h3,h4,h5,h6,pre{margin:0}',
  'a{text-decoration:underline}',
  // Pictures are as wide as the text, also inside a figure's side spacing.
  'img{display:block;height:auto}',
  'figure>img{margin:0 -30px;width:calc(100% + 60px)}',
  `.${FRAME_CLASS} iframe{display:block;width:100%;aspect-ratio:16/9;border:0}`,
];

/** The body's own blocks of text, laid out only near the window (after the first few). */
const TEXT_BLOCKS = ['p', 'div', 'blockquote', 'ul', 'ol', 'dl', 'pre', 'table', 'section', 'article', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'];

/** The body's first blocks, always laid out with the page. */
const LAID_OUT_FIRST = 8;

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** One tag's style record as CSS declarations. */
function declarations(style: object): string {
  return Object.entries(style)
    .flatMap(([name, value]) => {
      if (name === 'alignSelf' && value === 'center') return ['margin-left:auto', 'margin-right:auto'];
      const css = typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value);
      return [`${kebab(name)}:${css}`];
    })
    .join(';');
}

/** The rules of every body on the page, at one text size. */
function rules(styles: ReturnType<typeof tagStyles>, lineHeight: number): string {
  const scope = `.${BODY_CLASS}`;
  const { body = {}, iframe = {}, ...tags } = styles;
  return [
    // Its paint is its own (contained): without it a drag along its words after the
    // page has settled selects none of them in Chromium (a caret follows the pointer).
    `${scope}{display:block;contain:paint;font:14px ${TEXT_FACE};user-select:text;overflow-wrap:break-word;${declarations(body)}}`,
    ...SPACING.map((rule) => {
      const [selectors = '', block] = rule.split('{');
      return `${selectors.split(',').map((selector) => `${scope} ${selector}`).join(',')}{${block}`;
    }),
    ...Object.entries(tags).map(([tag, style]) => `${scope} ${tag}{${declarations(style)}}`),
    // A long body's paragraphs and text blocks off screen are laid out only as the
    // reader nears them (their text is in the page all the while, found and
    // selected as any): laying out 78,000 characters at once takes the browser
    // over 100 ms. Until then each counts as six lines high. The first blocks, on
    // the article's first screen, are laid out with the page: a press that comes
    // before the browser has first drawn a new body would find no words in them.
    `${TEXT_BLOCKS.map((tag) => `${scope}>${tag}:not(.${FRAME_CLASS}):nth-child(n+${LAID_OUT_FIRST + 1})`).join(',')}{content-visibility:auto;contain-intrinsic-size:auto ${6 * lineHeight}px}`,
    `${scope} .${FRAME_CLASS}{${declarations(iframe)}}`,
  ].join('\n');
}

let sheet: HTMLStyleElement | undefined;

/** One style sheet for all bodies: the text size is the same for every one. */
function useBodyRules(css: string): void {
  useLayoutEffect(() => {
    if (!sheet) {
      sheet = document.createElement('style');
      document.head.appendChild(sheet);
    }
    if (sheet.textContent !== css) sheet.textContent = css;
  }, [css]);
}

/** Elements of the body put into the page in one task. */
const SLICE_ELEMENTS = 400;

/** The elements a node puts into the page (a text node counts as one). */
const elementsOf = (node: Node) => (node.nodeType === Node.ELEMENT_NODE ? 1 + (node as Element).getElementsByTagName('*').length : 1);

/**
 * Moves the body's next nodes into `into`, up to about SLICE_ELEMENTS elements
 * (at least one node), or, given a window's `bottom`, until one of them
 * reaches past it: each is then measured where it stands, which lays out only
 * what it adds.
 */
function putNodes(from: DocumentFragment, into: Node, bottom?: number): void {
  let elements = 0;
  while (from.firstChild && elements < SLICE_ELEMENTS) {
    const node = from.firstChild;
    elements += elementsOf(node);
    into.appendChild(node);
    if (bottom !== undefined && node.nodeType === Node.ELEMENT_NODE && (node as Element).getBoundingClientRect().bottom >= bottom) return;
  }
}

/** The next slice of the body, put in as one. */
function slice(from: DocumentFragment): DocumentFragment {
  const out = document.createDocumentFragment();
  putNodes(from, out);
  return out;
}

function openPressedLink(event: MouseEvent<HTMLDivElement>) {
  const link = (event.target as Element).closest('a');
  if (!link) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href) openLink(href).catch(logFailure('opening a link of an article'));
}

export const Body = (({ content, firstScreenFirst = false }) => {
  const post = useAppSelector((state) => selectTextSize(state).post);
  const css = useMemo(() => rules(tagStyles(post), post.contentlineheight), [post]);
  const box = useRef<HTMLDivElement>(null);
  // Bounded before the browser parses it.
  const guarded = useMemo(() => guardBody(content), [content]);
  // The first screen only once: drawn again (another text size), the body goes in as any.
  const screenFirst = useRef(firstScreenFirst);
  useBodyRules(css);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const cleaned = cleanBody(rewriteBody(guarded.html));
    // dir="auto" as on the app's other text: the body's own words set its direction.
    // It is given once the body is in: under it, the browser finds the direction
    // again at each element put in (1.7 s for 19,000 paragraphs, against 7 ms).
    element.removeAttribute('dir');
    element.replaceChildren();
    // The body goes in a slice at a time, each slice a task of its own, so that a
    // long one never holds the page: the first slice, the top of the article, is
    // drawn with the screen. In the first frame that slice is the first screenful,
    // and the rest follows once it is painted: below the window, it moves nothing
    // the reader sees, and the nodes before it stay as they are (a selection in
    // them holds).
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    const putSlice = () => {
      element.appendChild(slice(cleaned));
      next();
    };
    const next = () => {
      if (cleaned.firstChild) timer = setTimeout(putSlice, 0);
      else element.setAttribute('dir', 'auto');
    };
    if (screenFirst.current) {
      screenFirst.current = false;
      // Only what the first screen shows is laid out before the page's first paint.
      putNodes(cleaned, element, window.innerHeight);
      // (The browser paints between an animation frame's callbacks and the next task.)
      if (cleaned.firstChild) frame = requestAnimationFrame(next);
      else next();
    } else {
      putSlice();
    }
    return () => {
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [guarded]);
  return (
    <>
      <div ref={box} className={BODY_CLASS} onClick={openPressedLink} />
      {guarded.cut ? <BodyCut /> : null}
    </>
  );
}) satisfies BodyView;
