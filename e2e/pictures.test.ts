// Pictures as a reader sees them: an article's lead image and a programme's
// episode pictures are drawn at their own aspect ratio (a 16:9 box until the
// picture is there), a picture that cannot be loaded shows the site's default
// image, and a programme poster that cannot be loaded shows its title.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import * as known from '../site/src/fixtures/known';
import { PHONE_CONTEXT } from './chromium';
import { APP, demo, eventually, launch, openApp, settled, SITE } from './lib';

let browser: Browser;
before(async () => {
  browser = await launch();
  await demo.reset();
});
afterEach(() => demo.reset());
after(() => browser.close());

/** A picture of another shape than the site's 16:9 thumbnails: a programme poster, 300 × 420. */
const TALL_PICTURE = path.join(__dirname, '../site/media/posters/poster-01.jpg');

interface Thumbnails {
  'data-src-medium'?: string;
  'data-src-small'?: string;
  'data-src-xsmall'?: string;
  'data-src-mini'?: string;
}
interface ArticleDoc {
  data: [{ attributes: { article_headline: string; article_thumbnail_desc: string; article_thumbnail_src: Thumbnails } }];
}

const json = async <T>(url: string) => (await (await fetch(url)).json()) as T;
/** A text as a pattern of an accessible name, whose white space the browser folds. */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\s+/gu, '\\s+');

/** Turns the wheel over the middle of the window until the element is wholly above the tab bar, as a reader scrolls down to it. */
async function wheelTo(page: Page, element: Locator): Promise<void> {
  const window = page.viewportSize()!;
  const tabBar = await page.getByRole('tablist').last().boundingBox();
  const bottom = tabBar?.y ?? window.height;
  await page.mouse.move(window.width / 2, window.height / 2);
  await eventually('the element to come into the window', async () => {
    const box = await element.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= bottom) return true;
    await page.mouse.wheel(0, 200);
    return false;
  });
}

/** The lead article without video: its headline, its picture's caption and the path of its largest thumbnail. */
async function leadArticle() {
  const id = known.ARTICLE_WITHOUT_VIDEO;
  const [record] = (await json<ArticleDoc>(`${SITE}/jsonapi/article/${id.slice(0, 2)}/${id}.json`)).data;
  const src = record.attributes.article_thumbnail_src;
  const address = src['data-src-medium'] ?? src['data-src-small'] ?? src['data-src-xsmall'] ?? src['data-src-mini'];
  assert.ok(address, 'the article has a thumbnail');
  return {
    id,
    headline: record.attributes.article_headline,
    caption: record.attributes.article_thumbnail_desc,
    picturePath: new URL(`http:${address}`).pathname,
  };
}

interface Drawn {
  width: number;
  height: number;
  /** The size of the picture the browser was served. */
  natural: { width: number; height: number };
  src: string;
}

/**
 * How a picture is drawn: its box on the page and the picture it shows; none
 * while it is not there to read (an article's first frame hands its picture
 * over to the finished page, and the picture read in that moment is gone).
 */
async function drawn(picture: Locator): Promise<Drawn | undefined> {
  const box = await picture.boundingBox();
  const shown = await picture.evaluate((img: HTMLImageElement) =>
    img.isConnected ? { natural: { width: img.naturalWidth, height: img.naturalHeight }, src: img.currentSrc || img.src } : undefined,
  );
  return box && shown ? { width: box.width, height: box.height, ...shown } : undefined;
}

/** Waits until the picture shows a loaded picture at that picture's own aspect ratio, within a pixel. */
function atOwnRatio(picture: Locator, what: string, source?: RegExp): Promise<Drawn> {
  return eventually(`${what} drawn at its own aspect ratio`, async () => {
    const seen = await drawn(picture);
    if (!seen || seen.natural.width === 0 || (source && !source.test(seen.src))) return undefined;
    const expected = (seen.width * seen.natural.height) / seen.natural.width;
    return seen.width > 0 && Math.abs(seen.height - expected) <= 1 ? seen : undefined;
  });
}

/** Serves `picturePath` of the media origin as the tall picture, once `release` is called. */
async function holdPicture(page: Page, picturePath: string) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === picturePath,
    async (route) => {
      await held;
      await route.fulfill({ path: TALL_PICTURE, contentType: 'image/jpeg' });
    },
  );
  return release;
}

test("an article's lead image keeps a 16:9 box until the picture is there, then takes the picture's own shape", async () => {
  const article = await leadArticle();
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const release = await holdPicture(page, article.picturePath);
  await page.goto(`${APP}/post/${article.id}`);
  await page.getByRole('heading', { name: article.headline }).waitFor();

  const picture = page.getByRole('img', { name: article.caption });
  const box = await settled(picture);
  assert.ok(Math.abs(box.width - 390) <= 1, `the picture takes the window's width: ${box.width}`);
  assert.ok(Math.abs(box.height - (box.width * 9) / 16) <= 1, `a 16:9 box while the picture is on its way: ${box.width} × ${box.height}`);

  release();
  const shown = await atOwnRatio(picture, 'the lead image');
  assert.deepEqual(shown.natural, { width: 300, height: 420 });
  await context.close();
});

test("the programme page draws each episode's picture at its own aspect ratio", async () => {
  const { page, context, errors } = await openApp(browser, '/tvshow');
  const episodes = await json<{ data: { attributes: { article_headline: string; article_thumbnail_src: Thumbnails } }[] }>(
    `${SITE}/jsonapi/category/${known.PROGRAMME_ONE_PAGE}/articles/page/1.json`,
  );
  const [first, second] = episodes.data;
  assert.ok(first && second);
  // The first episode's picture is served in another shape than the others.
  const firstSrc = first.attributes.article_thumbnail_src;
  const firstPath = new URL(`http:${firstSrc['data-src-medium'] ?? firstSrc['data-src-small'] ?? ''}`).pathname;
  (await holdPicture(page, firstPath))();

  await page.getByRole('button', { name: known.PROGRAMME_ONE_PAGE_TITLE }).click();
  for (const episode of [first, second]) {
    const card = page.getByRole('link', { name: new RegExp(`^${escaped(episode.attributes.article_headline)}`) }).first();
    await settled(card);
    const shown = await atOwnRatio(card.locator('img'), `the picture of "${episode.attributes.article_headline}"`);
    const cardBox = await card.boundingBox();
    assert.ok(cardBox && Math.abs(shown.width - cardBox.width) <= 1, "the picture takes the card's width");
    if (episode === first) assert.deepEqual(shown.natural, { width: 300, height: 420 });
  }
  assert.deepEqual(errors.filter((error) => !/Failed to load resource/.test(error)), []);
  await context.close();
});

test("a picture that cannot be loaded shows the site's default image in its place", async () => {
  const article = await leadArticle();
  await demo.fault({ origin: 'media', path: article.picturePath, kind: 'status', status: 500 });
  const { page, context } = await openApp(browser, `/post/${article.id}`);
  await page.getByRole('heading', { name: article.headline }).waitFor();
  const picture = page.getByRole('img', { name: article.caption });
  await settled(picture);
  const shown = await atOwnRatio(picture, 'the default image', /\/staticelement\/img\/default_img\.jpg$/);
  assert.ok(shown.height > 100, `the default image is drawn, ${shown.width} × ${shown.height}`);
  await context.close();
});

test('the programme posters are named by their programme, and show its title when they cannot be loaded', async () => {
  const { urls } = await json<{ urls: { config: string } }>(`${SITE}/__demo/info`);
  const programmes = (await json<{ data: { title: string }[] }>(`${urls.config}/tvlist.json`)).data;
  await demo.fault({ origin: 'media', path: '/posters/*', kind: 'status', status: 500 });
  const { page, context } = await openApp(browser, '/tvshow');
  for (const { title } of programmes) {
    const poster = page.getByRole('button', { name: title, exact: true });
    await wheelTo(page, poster);
    const posterBox = await settled(poster);
    const shownTitle = poster.getByText(title, { exact: true });
    await shownTitle.waitFor();
    const titleBox = await shownTitle.boundingBox();
    assert.ok(
      titleBox &&
        titleBox.height > 0 &&
        titleBox.x >= posterBox.x &&
        titleBox.x + titleBox.width <= posterBox.x + posterBox.width &&
        titleBox.y >= posterBox.y &&
        titleBox.y + titleBox.height <= posterBox.y + posterBox.height,
      `the poster of ${title} shows its title inside it`,
    );
  }
  await context.close();
});
