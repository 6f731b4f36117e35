/*
 * Pins down, in tables of input and expected output, how article ids, image records and
 * site-relative addresses become paths and URLs. Input that does not fit gives undefined, or false
 * from `isSitePath`, rather than a throw. Expected addresses on the site are built from
 * `siteBase`, so they follow that setting.
 */
import { articlePath, cardThumbnailUrl, defaultImage, isSitePath, shareUrl, thumbnailUrl, xsmallThumbnailUrl } from './paths';
import { siteBase } from './settings';

describe('article path rule', () => {
  // The folder is the id's first two digits, so 1234567 lies under 12; a one-digit id is its own
  // folder.
  it.each([
    ['320473', '/jsonapi/article/32/320473.json'],
    ['7', '/jsonapi/article/7/7.json'],
    ['1234567', '/jsonapi/article/12/1234567.json'],
  ])('%s → %s', (id, path) => expect(articlePath(id)).toBe(path));

  it.each(['', '32a473', '../../etc', '320473?x=1', ' 320473', '３２０４７３', undefined])(
    'gives no path for the id %p',
    (id) => expect(articlePath(id)).toBeUndefined(),
  );
});

describe('thumbnail rules', () => {
  const all = {
    'data-src-medium': '//img/m.jpg',
    'data-src-small': '//img/s.jpg',
    'data-src-xsmall': '//img/xs.jpg',
    'data-src-mini': '//img/mini.jpg',
  };
  const miniOnly = { 'data-src-mini': '//img/mini.jpg' };
  // An empty string counts as absent. In these rows the card takes extra small, else mini, passing
  // over small; the last column has no substitute.
  it.each([
    ['all four', all, 'https://img/m.jpg', 'https://img/xs.jpg', 'https://img/xs.jpg'],
    ['small and mini', { 'data-src-small': '//img/s.jpg', 'data-src-mini': '//img/mini.jpg' }, 'https://img/s.jpg', 'https://img/mini.jpg', undefined],
    ['only mini', miniOnly, 'https://img/mini.jpg', 'https://img/mini.jpg', undefined],
    ['an empty medium', { 'data-src-medium': '', 'data-src-xsmall': '//img/xs.jpg' }, 'https://img/xs.jpg', 'https://img/xs.jpg', 'https://img/xs.jpg'],
    ['none', {}, undefined, undefined, undefined],
    ['no record', undefined, undefined, undefined, undefined],
  ])('%s', (_name, src, full, card, xsmall) => {
    expect(thumbnailUrl(src)).toBe(full);
    expect(cardThumbnailUrl(src)).toBe(card);
    expect(xsmallThumbnailUrl(src)).toBe(xsmall);
  });

  it('puts the default image on the news site', () => {
    expect(defaultImage).toBe(`${siteBase}/staticelement/img/default_img.jpg`);
  });
});

describe('site paths', () => {
  it.each([
    ['/jsonapi/article/32/320473.json', true],
    ['/', true],
    ['//elsewhere.com/x.json', false],
    ['/\\elsewhere.com', false],
    ['.elsewhere.com/x.json', false],
    ['@elsewhere.com/x.json', false],
    ['https://elsewhere.com/x.json', false],
    ['', false],
    [undefined, false],
  ])('%p is a path on the site: %p', (path, expected) => {
    expect(isSitePath(path)).toBe(expected);
  });
});

describe('share address', () => {
  it.each([
    ['/news/320473.html', `${siteBase}/news/320473.html`],
    ['@evil.example/news/1.html', undefined],
    ['.evil.com/x', undefined],
    ['//evil.com/x', undefined],
    [':8443/x', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('of the page %p is %p', (uri, address) => {
    expect(shareUrl(uri)).toBe(address);
    // Comparing origins covers scheme, host and port together.
    if (address) expect(new URL(address).origin).toBe(new URL(siteBase).origin);
  });
});
