// The web build's first frame: the top of the home page, drawn from the small
// script the page loads first while the rest of the app is still on its way.
// Holding that rest back keeps the frame on the page long enough to read it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { ARTICLE_WITHOUT_VIDEO_HEADLINE } from '../site/src/fixtures/known';
import { APP, demo, eventually, launch, SITE } from './lib';
import { PHONE_CONTEXT } from './chromium';

let browser: Browser;
before(async () => {
  browser = await launch();
  await demo.reset();
});
after(() => browser.close());

/** The rest of the app: every script but the one index.html loads. */
const REST = /\/_expo\/static\/js\/web\/(?!index-)[^/]+\.js$/;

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
  await page.route(REST, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(APP + path);
  return { page, context, errors, release };
}

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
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
