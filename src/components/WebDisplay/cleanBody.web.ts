// The web build draws an article body as the browser's own HTML. The site's
// HTML comes from outside: it is parsed into an inert document (no script
// runs, nothing loads there) and only what a body needs is copied into the
// page — text, the elements of an article, links the app can open, pictures
// and sandboxed frames — never a script, a style, an event handler or an
// attribute the lists below do not name.
import { isOpenable } from '../openLink';
import { frameSandbox, secureFrameSource } from './rewrite';

/** The box the app draws an embedded frame in; the body's rules give it its place. */
export const FRAME_CLASS = 'frame';

const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';

/** Elements copied as they are, with the attributes named here. */
const KEPT: Record<string, readonly string[]> = {
  a: ['title'],
  img: ['alt', 'title'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
  ol: ['start'],
  ...Object.fromEntries(
    [
      'p', 'div', 'span', 'br', 'hr', 'figure', 'figcaption', 'blockquote', 'b', 'strong', 'i', 'em', 'u', 's',
      'strike', 'del', 'ins', 'mark', 'small', 'sub', 'sup', 'q', 'cite', 'code', 'pre', 'ul', 'li', 'dl', 'dt', 'dd',
      'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'section', 'article',
      'header', 'footer', 'aside', 'main', 'center', 'font', 'big', 'abbr', 'time', 'address', 'wbr',
    ].map((name) => [name, []]),
  ),
};

/** Elements dropped with all they hold; any other element is left out but its content kept. */
const DROPPED = new Set([
  'script', 'style', 'noscript', 'template', 'head', 'title', 'meta', 'link', 'base', 'object', 'embed', 'applet',
  'param', 'form', 'input', 'button', 'select', 'option', 'textarea', 'label', 'fieldset', 'svg', 'math', 'canvas',
  'audio', 'video', 'source', 'track', 'map', 'area', 'frame', 'frameset', 'noframes', 'dialog', 'slot',
]);

/**
 * The most rows or columns a table cell may span. The site's tables span a few;
 * a browser lays a cell of `rowspan=65534` out over as many rows, seconds of
 * work for a table of a few hundred such cells.
 */
const MAX_SPAN = 50;

/** A cell's span as the browser reads it, brought within MAX_SPAN; nothing when it is no number. */
function cellSpan(value: string): string | undefined {
  const span = Number.parseInt(value, 10);
  return Number.isFinite(span) ? String(Math.min(Math.max(span, 1), MAX_SPAN)) : undefined;
}

/** A picture's address: one of the web, not a script, a file or inline data. */
const PICTURE = /^https?:\/\//i;

/** A length of the frame's inline style in pixels ("400px" or "400"), as the phones' renderer reads it. */
function styleLength(style: string, name: 'width' | 'height'): number | undefined {
  const found = new RegExp(`(?:^|;)\\s*${name}\\s*:\\s*(\\d+(?:\\.\\d+)?)(?:px)?\\s*(?:;|$)`, 'i').exec(style);
  const value = found ? Number(found[1]) : NaN;
  return value > 0 ? value : undefined;
}

function copyElement(from: Element, into: Node, page: Document): void {
  const name = from.localName;
  if (from.namespaceURI !== HTML_NAMESPACE || DROPPED.has(name)) return;
  if (name === 'iframe') return copyFrame(from, into, page);
  const kept = KEPT[name];
  if (!kept) return copyChildren(from, into, page);
  const src = from.getAttribute('src')?.trim() ?? '';
  if (name === 'img' && !PICTURE.test(src)) return;
  const element = page.createElement(name);
  for (const attribute of kept) {
    const given = from.getAttribute(attribute);
    const value = given !== null && (attribute === 'rowspan' || attribute === 'colspan') ? cellSpan(given) : given;
    if (value != null) element.setAttribute(attribute, value);
  }
  if (name === 'img') element.setAttribute('src', src);
  const href = from.getAttribute('href');
  if (name === 'a' && isOpenable(href)) element.setAttribute('href', href.trim());
  into.appendChild(element);
  copyChildren(from, element, page);
}

/**
 * A frame at the body's width (its own width and height are the desktop
 * page's and are dropped; an inline style may still give its shape),
 * sandboxed as the app frames pages.
 */
function copyFrame(from: Element, into: Node, page: Document): void {
  const src = secureFrameSource({ src: from.getAttribute('src') ?? undefined });
  if (!src) return;
  const box = page.createElement('div');
  box.className = FRAME_CLASS;
  const frame = page.createElement('iframe');
  frame.src = src;
  frame.title = from.getAttribute('title') || '嵌入內容';
  frame.setAttribute('sandbox', frameSandbox(src, page.location?.origin));
  frame.setAttribute('allow', 'autoplay; encrypted-media; fullscreen; picture-in-picture');
  frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
  // A frame is a page of its own: one out of sight is loaded as the reader nears it.
  frame.setAttribute('loading', 'lazy');
  const style = from.getAttribute('style') ?? '';
  const [width, height] = [styleLength(style, 'width'), styleLength(style, 'height')];
  // Built from two numbers only: nothing of the site's style is copied.
  if (width && height) frame.setAttribute('style', `aspect-ratio: ${width} / ${height}`);
  box.appendChild(frame);
  into.appendChild(box);
}

function copyChildren(from: Node, into: Node, page: Document): void {
  for (const child of from.childNodes) {
    if (child.nodeType === Node.TEXT_NODE) into.appendChild(page.createTextNode(child.textContent ?? ''));
    else if (child.nodeType === Node.ELEMENT_NODE) copyElement(child as Element, into, page);
  }
}

/** The body's HTML as nodes of `page`, cleaned. */
export function cleanBody(html: string, page: Document = document): DocumentFragment {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  const fragment = page.createDocumentFragment();
  copyChildren(parsed.body, fragment, page);
  return fragment;
}
