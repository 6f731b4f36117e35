/*
 * Checks the rules for an article body and its frames: which addresses and empty paragraphs are
 * rewritten, which frame addresses are accepted, and what sandbox a frame gets. Near misses that
 * must come back untouched stand beside the inputs that change.
 */
import { frameSandbox, rewriteBody, secureFrameSource } from './rewrite';

describe('rewriteBody', () => {
  // Matching is literal: the single-quoted address and the paragraphs with a space, capitals or
  // attributes come back unchanged.
  it.each([
    ['double-quoted protocol-relative address', '<img src="//host/x.jpg">', '<img src="https://host/x.jpg">'],
    ['single-quoted protocol-relative address', "<img src='//host/x.jpg'>", "<img src='//host/x.jpg'>"],
    ['address with a scheme', '<a href="http://host/a">a</a>', '<a href="http://host/a">a</a>'],
    ['lazy medium image', '<img data-src-medium="https://h/m.jpg">', '<img src="https://h/m.jpg">'],
    ['lazy small image, protocol-relative', '<img data-src-small="//h/s.jpg">', '<img src="https://h/s.jpg">'],
    ['exact empty paragraph', '<p>a</p><p>&nbsp;</p><p>b</p><p>&nbsp;</p>', '<p>a</p><p>b</p>'],
    ['empty paragraph with a space', '<p> &nbsp;</p>', '<p> &nbsp;</p>'],
    ['upper-case empty paragraph', '<P>&nbsp;</P>', '<P>&nbsp;</P>'],
    ['empty paragraph with attributes', '<p class="x">&nbsp;</p>', '<p class="x">&nbsp;</p>'],
  ])('%s', (_case, html, expected) => {
    expect(rewriteBody(html)).toBe(expected);
  });
});

describe('secureFrameSource', () => {
  // Surrounding spaces go but the scheme's capitals stay; an address with no host gives undefined,
  // as does srcdoc without src.
  it.each([
    [{ src: 'https://video.example/embed/1' }, 'https://video.example/embed/1'],
    [{ src: '  HTTPS://video.example/embed/1 ' }, 'HTTPS://video.example/embed/1'],
    [{ src: 'http://video.example/embed/1' }, undefined],
    [{ src: '//video.example/embed/1' }, undefined],
    [{ src: 'file:///etc/passwd' }, undefined],
    [{ src: 'javascript:alert(1)' }, undefined],
    [{ src: 'https://' }, undefined],
    [{ srcdoc: '<script>alert(1)</script>' }, undefined],
  ])('%j → %s', (attributes, expected) => {
    expect(secureFrameSource(attributes)).toBe(expected);
  });
});

describe('frameSandbox', () => {
  const app = 'https://app.example';
  // With both tokens, a frame of the app's own origin could reach the app's page and lift its own
  // sandbox, so it gets scripts alone. Origins compare by scheme, host and port: APP.example:443
  // is the app's, as hosts ignore case and 443 is the https default, while port 8443 makes another
  // origin.
  it.each([
    ['https://video.example/embed/1', 'allow-scripts allow-same-origin'],
    ['https://app.example/embed/1', 'allow-scripts'],
    ['https://APP.example:443/x', 'allow-scripts'],
    ['https://app.example:8443/x', 'allow-scripts allow-same-origin'],
  ])('a frame of %p gets %p', (src, sandbox) => expect(frameSandbox(src, app)).toBe(sandbox));

  // Extra tokens follow the basic ones in the order given, and do not bring allow-same-origin back
  // for the app's own origin.
  it.each([
    ['https://video.example/1', 'allow-scripts allow-same-origin allow-forms allow-popups'],
    ['https://app.example/post/320473', 'allow-scripts allow-forms allow-popups'],
  ])('a page of %p framed with forms and popups gets %p', (src, sandbox) =>
    expect(frameSandbox(src, app, ['allow-forms', 'allow-popups'])).toBe(sandbox));
});
