// The site's article HTML is rewritten before it is parsed: its protocol-relative
// addresses and lazy-loading image attributes would not load in the app, and its
// editor leaves empty filler paragraphs. These are plain text replacements, not
// HTML-aware, applied in this order.
import type { Element } from 'react-native-render-html';

import { recordScheme } from '../../content/scheme';

/** A double-quoted value that starts with "//" gets the scheme of record addresses (https on the phones). */
const withHttps = (html: string) => html.replaceAll('"//', `"${recordScheme}//`);

/** The site's lazy images name their address in these attributes; the app loads them at once. */
const withMediumSource = (html: string) => html.replaceAll('data-src-medium', 'src');
const withSmallSource = (html: string) => html.replaceAll('data-src-small', 'src');

/** Only the editor's exact filler is dropped; any other spelling is the author's. */
const withoutEmptyParagraphs = (html: string) => html.replaceAll('<p>&nbsp;</p>', '');

const rewrites = [withHttps, withMediumSource, withSmallSource, withoutEmptyParagraphs];

export function rewriteBody(html: string): string {
  return rewrites.reduce((text, rewrite) => rewrite(text), html);
}

/** Embedded frames come with the desktop page's fixed size; the app draws them at its own width. */
export function dropFrameSize(element: Element): void {
  if (element.name !== 'iframe') return;
  delete element.attribs.width;
  delete element.attribs.height;
}

/**
 * The address a frame may load: https (or, in a browser page served over
 * http, the page's own scheme), so a body can never frame a local file or a
 * script address.
 */
export function secureFrameSource(attributes: Record<string, string | undefined>): string | undefined {
  const src = attributes.src?.trim();
  const scheme = src?.slice(0, src.indexOf('//')).toLowerCase();
  return src && (scheme === 'https:' || scheme === recordScheme) && src.length > scheme.length + 2 ? src : undefined;
}

/**
 * The web build's sandbox of a frame: scripts, and the frame's own origin so
 * players keep their storage, but no top navigation, popups or forms (unless
 * `also` names them). A frame from the page's own origin gets no origin of its
 * own: with scripts and the same origin together it could reach into the app
 * and lift its own sandbox. (A frame that lands on the app's origin by a
 * redirect is refused by the app's pages themselves: they are never framed.)
 */
export function frameSandbox(src: string, pageOrigin: string | undefined, also: readonly string[] = []): string {
  let origin: string | undefined;
  try {
    origin = new URL(src).origin;
  } catch {
    origin = undefined;
  }
  const own = origin !== undefined && origin === pageOrigin ? [] : ['allow-same-origin'];
  return ['allow-scripts', ...own, ...also].join(' ');
}
