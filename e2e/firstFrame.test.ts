// The web build's first frame: the top of the home page, or an article opened
// by its address, drawn from the small script the page loads first while the
// rest of the app is still on its way. Holding that rest back keeps the frame
// on the page long enough to read it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { ARTICLE_WITH_VIDEO, ARTICLE_WITHOUT_VIDEO, ARTICLE_WITHOUT_VIDEO_HEADLINE } from '../site/src/fixtures/known';
import { firstFaces, type Face } from '../src/app/start/firstDocument';
import { APP, demo, eventually, launch, SITE, wheelOver } from './lib';
import { PHONE_CONTEXT } from './chromium';

let browser: Browser;
before(async () => {
  browser = await launch();
  await demo.reset();
});
after(() => browser.close());

/** The scripts the page loads itself; every other script is the rest of the app. */
async function pageScripts(): Promise<Set<string>> {
  const page = await (await fetch(`${APP}/`)).text();
  return new Set([...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]!));
}

type Size = { width: number; height: number };

/** Opens the app with the rest of its script held back until `release` is called. */
async function openHeld(path: string, viewport: Size = PHONE_CONTEXT.viewport) {
  const context = await browser.newContext({ ...PHONE_CONTEXT, viewport });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const own = await pageScripts();
  const rest = (url: URL) => url.pathname.endsWith('.js') && !own.has(url.pathname);
  await page.route(rest, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(APP + path);
  return { page, context, errors, release };
}

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, `${String(locator)} is laid out`);
  return box;
}

/**
 * The element of `locator` that starts at the app's column's left edge, where
 * the header's menu button stands (a carousel keeps its other items a column's
 * width aside).
 */
async function inView(locator: Locator, menu: Box): Promise<Locator> {
  return eventually('an element in view', async () => {
    for (const each of await locator.all()) {
      const box = await each.boundingBox();
      if (box && Math.abs(box.x - menu.x) < 50) return each;
    }
    return undefined;
  });
}

/** What the journey compares: the header's menu, logo and search button, two tabs, the first headline. */
async function pieces(page: Page, hidden: boolean): Promise<Record<string, Box>> {
  const menu = await boxOf(page.getByRole('button', { name: '選單', includeHidden: hidden }));
  const tab = (name: string) =>
    hidden ? page.getByText(name, { exact: true }) : page.getByRole('tab', { name }).getByText(name, { exact: true });
  return {
    menu,
    search: await boxOf(page.getByRole('button', { name: '搜尋', includeHidden: hidden })),
    // The logo has no name of its own (the header's button around it is named 首頁): found by its picture.
    logo: await boxOf(page.locator('img[src*="logo"]').first()),
    home: await boxOf(tab('首頁').first()),
    second: await boxOf(tab('要聞').first()),
    headline: await boxOf(await inView(page.getByText(ARTICLE_WITHOUT_VIDEO_HEADLINE, { exact: true }), menu)),
  };
}

function assertSamePlaces(early: Record<string, Box>, finished: Record<string, Box>) {
  for (const [name, box] of Object.entries(early)) {
    const other = finished[name]!;
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      assert.ok(Math.abs(box[side] - other[side]) <= 1, `${name} ${side}: first frame ${box[side]}, finished page ${other[side]}`);
    }
  }
}

// A phone, and a desktop browser's window, where the app is a column in its middle.
for (const viewport of [PHONE_CONTEXT.viewport, { width: 1280, height: 800 }]) {
  test(`the first frame draws the header, the tabs and the first headline where the finished home page has them (${viewport.width} × ${viewport.height})`, async () => {
    const { page, context, errors, release } = await openHeld('/', viewport);

    // Only the first frame is on the page: nothing of it can be reached or pressed.
    await page.getByText(ARTICLE_WITHOUT_VIDEO_HEADLINE, { exact: true }).waitFor();
    const early = await pieces(page, true);
    assert.equal(await page.getByRole('tab').count(), 0);
    assert.equal(await page.getByRole('button').count(), 0);

    release();
    // The finished page takes the frame's place once it has drawn the home page.
    await page.getByRole('region', { name: '頭條' }).waitFor();
    await eventually('the first frame to go', async () => (await page.getByRole('button', { name: '選單', includeHidden: true }).count()) === 1);
    assertSamePlaces(early, await pieces(page, false));

    // And once the carousel itself has come (its other slides are on the page), its
    // first slide sits where the still one stood.
    const doc = (await (await fetch(`${SITE}/jsonapi/index_headlines.json`)).json()) as {
      data: { attributes: { article_headline: string } }[];
    };
    const second = doc.data[1]?.attributes.article_headline ?? '';
    await page.getByText(second, { exact: true }).first().waitFor({ state: 'attached' });
    assertSamePlaces(early, await pieces(page, false));

    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('an address of another screen draws no home page first', async () => {
  const { page, context, errors, release } = await openHeld('/search');
  await page.waitForTimeout(1000);
  assert.equal(await page.getByText('首頁', { exact: true }).count(), 0);
  assert.equal(await page.getByText(ARTICLE_WITHOUT_VIDEO_HEADLINE).count(), 0);
  release();
  await page.getByRole('heading', { name: '搜尋' }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

/** What the article journey compares: the header's back, logo, bookmark and share, the headline and a paragraph of the body. */
async function articlePieces(page: Page, hidden: boolean, paragraph: string): Promise<Record<string, Box>> {
  // The header's buttons come first; the related rows under the article have their own bookmark and share.
  const button = (name: string) => boxOf(page.getByRole('button', { name, exact: true, includeHidden: hidden }).first());
  // The logo's picture is in the page once it has loaded (under the article, the tabs' header has one too, hidden).
  const logo = page.locator('img[src*="logo"]').filter({ visible: true }).first();
  await logo.waitFor();
  return {
    back: await button('返回'),
    logo: await boxOf(logo),
    bookmark: await button('加入收藏'),
    share: await button('分享'),
    headline: await boxOf(page.getByRole('heading', { name: ARTICLE_WITHOUT_VIDEO_HEADLINE })),
    paragraph: await boxOf(page.getByText(paragraph, { exact: false })),
  };
}

test("an article's address draws the article first, asked for before anything else; the finished page keeps it where the reader scrolled it", async () => {
  const articleDoc = `/jsonapi/article/${ARTICLE_WITHOUT_VIDEO.slice(0, 2)}/${ARTICLE_WITHOUT_VIDEO}.json`;
  const doc = (await (await fetch(SITE + articleDoc)).json()) as { data: { attributes: { article_content: string } }[] };
  // The second paragraph's first words, read plainly from the document.
  const paragraph = doc.data[0]!.attributes.article_content.split('</p>')[1]!.replace(/<[^>]*>/g, '').slice(0, 10);
  await demo.clearLog();
  const { page, context, errors, release } = await openHeld(`/post/${ARTICLE_WITHOUT_VIDEO}`);
  // The documents asked for, in order: a picture an earlier page had asked for may still reach the media host.
  const requestedPaths = async () =>
    (await demo.log()).filter((entry) => entry.origin !== 'media').map((entry) => entry.path.split('?')[0] ?? '');

  // The article is there to read; its header is drawn but not yet reached or pressed.
  const headline = page.getByRole('heading', { name: ARTICLE_WITHOUT_VIDEO_HEADLINE });
  await headline.waitFor();
  await page.getByText(paragraph, { exact: false }).waitFor();
  assert.equal(await page.getByRole('button').count(), 0);
  // Its time is written once that frame is painted, in the line kept for it: nothing under it moves.
  const under = await boxOf(page.getByText(paragraph, { exact: false }));
  await page.getByText(/・\S+前$/).waitFor();
  assertSamePlaces({ paragraph: under }, { paragraph: await boxOf(page.getByText(paragraph, { exact: false })) });
  // The reader scrolls it a little before the rest has come.
  const before = await boxOf(headline);
  await wheelOver(page, headline, 120);
  await eventually('the article to scroll', async () => (await boxOf(headline)).y < before.y - 100);
  const early = await articlePieces(page, true, paragraph);

  // Nothing but the article has been asked for: the screens under it are not built yet.
  const asked = await requestedPaths();
  assert.equal(asked[0], articleDoc, asked.join());
  for (const startup of ['/jsonapi/index_headlines.json', '/program.json', '/jsonapi/channel.json', '/tvlist.json']) {
    assert.ok(!asked.includes(startup), `${startup} asked for before the article's screen was drawn`);
  }

  release();
  await eventually('the finished header', async () => (await page.getByRole('button', { name: '返回', exact: true }).count()) === 1);
  assertSamePlaces(early, await articlePieces(page, false, paragraph));
  // Once the article is on screen, the start-up documents come, the article's own not a second time.
  await eventually('the start-up documents', async () => {
    const now = await requestedPaths();
    return ['/jsonapi/index_headlines.json', '/program.json', '/jsonapi/channel.json', '/tvlist.json'].every((path) => now.includes(path));
  });
  assert.equal((await requestedPaths()).filter((path) => path === articleDoc).length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test("an article's first frame draws the first screenful of its body first and the rest right after: the reader scrolls down to its last words", async () => {
  const articleDoc = `/jsonapi/article/${ARTICLE_WITHOUT_VIDEO.slice(0, 2)}/${ARTICLE_WITHOUT_VIDEO}.json`;
  const doc = (await (await fetch(SITE + articleDoc)).json()) as { data: { attributes: { article_content: string } }[] };
  const paragraphs = doc.data[0]!.attributes.article_content
    .split('</p>')
    .map((part) => part.replace(/<[^>]*>/g, '').replace(/&[a-z]+;/g, ' ').trim())
    .filter((text) => /\p{Script=Han}/u.test(text));
  const lastWords = paragraphs.at(-1)!.slice(0, 10);
  const { page, context, errors, release } = await openHeld(`/post/${ARTICLE_WITHOUT_VIDEO}`);
  await page.getByRole('heading', { name: ARTICLE_WITHOUT_VIDEO_HEADLINE }).waitFor();
  const article = page.getByLabel('文章內容').first();
  const last = page.getByText(lastWords, { exact: false });
  const inWindow = async () => {
    const box = (await last.count()) > 0 ? await last.first().boundingBox() : null;
    return box !== null && box.y >= 0 && box.y + box.height <= PHONE_CONTEXT.viewport.height;
  };
  for (let step = 0; step < 40 && !(await inWindow()); step += 1) {
    await wheelOver(page, article, 400);
    await page.waitForTimeout(50);
  }
  assert.ok(await inWindow(), `the body's last paragraph ("${lastWords}") scrolled into the window`);
  // Still the first frame: the rest of the app is held back.
  assert.equal(await page.getByRole('button').count(), 0);
  release();
  await eventually('the finished header', async () => (await page.getByRole('button', { name: '返回', exact: true }).count()) === 1);
  assert.deepEqual(errors, []);
  await context.close();
});

/** A face as the page's style gives it: the family list without spaces after its commas, and the weight. */
const faceKey = ({ family, weight }: Face) => `${family.replace(/,\s*/g, ',')} ${weight}`;

/** The faces of the Chinese text laid out in the page now. */
function facesDrawn(page: Page): Promise<Face[]> {
  return page.evaluate(() => {
    const faces: { family: string; weight: number }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !/\p{Script=Han}/u.test(node.textContent ?? '') || element.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
      faces.push({ family: style.fontFamily, weight: Number(style.fontWeight) });
    }
    return faces;
  });
}

test("the page's own script lays out ahead of the first frame the faces that frame draws its Chinese text in, and no other", async () => {
  const drawnAt = async (path: string, ready: (page: Page) => Promise<unknown>) => {
    const { page, context, errors } = await openHeld(path);
    await ready(page);
    const drawn = new Set((await facesDrawn(page)).map(faceKey));
    assert.deepEqual(errors, []);
    await context.close();
    return drawn;
  };
  const warmed = (path: string) => new Set(firstFaces(path).map(faceKey));

  const home = await drawnAt('/', (page) => page.getByText(ARTICLE_WITHOUT_VIDEO_HEADLINE, { exact: true }).waitFor());
  assert.deepEqual([...home].sort(), [...warmed('/')].sort());

  // An article's headline is drawn heavier over a video: the page's script cannot know which it has, and lays out both.
  const articles = new Set<string>();
  for (const id of [ARTICLE_WITHOUT_VIDEO, ARTICLE_WITH_VIDEO]) {
    const drawn = await drawnAt(`/post/${id}`, (page) => page.getByText(/・\S+前$/).first().waitFor());
    for (const face of drawn) articles.add(face);
  }
  assert.deepEqual([...articles].sort(), [...warmed(`/post/${ARTICLE_WITHOUT_VIDEO}`)].sort());
});
