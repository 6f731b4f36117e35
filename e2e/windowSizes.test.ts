// The app in windows other than a phone's: a turned phone (844 × 390) and a
// desktop browser (1280 × 800), opened at that size or turned after the page
// has loaded. Whatever the window, the app is one column centred in it, every
// part of a screen fills that column (nothing cut off or left blank beside
// it), the player is never taller than the window, and what a reader reads
// comes into view uncovered.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import * as known from '../site/src/fixtures/known';
import { PHONE_CONTEXT } from './chromium';
import { APP, arrive, demo, eventually, launch, SITE } from './lib';

let browser: Browser;
before(async () => {
  browser = await launch();
  await demo.reset();
});
after(() => browser.close());

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
interface Size {
  width: number;
  height: number;
}

const json = async <T>(url: string) => (await (await fetch(url)).json()) as T;
/** An article's headline and its lead picture's caption, as the demo site serves them. */
const articleOf = async (id: string) =>
  (
    await json<{ data: [{ attributes: { article_headline: string; article_thumbnail_desc: string } }] }>(
      `${SITE}/jsonapi/article/${id.slice(0, 2)}/${id}.json`,
    )
  ).data[0].attributes;

const near = (a: number, b: number) => Math.abs(a - b) <= 1;
const bottomTabs = (page: Page) => page.getByRole('tablist').last();
const bottomTab = (page: Page, name: string) => bottomTabs(page).getByRole('tab').filter({ hasText: name });

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

/**
 * The first of the elements drawn from a place inside the window, or inside
 * the column when given: a carousel keeps its other slides aside (beside the
 * column, where it is clipped), a stack its lower screens.
 */
function shown(locator: Locator, window: Size, column?: Box): Promise<Locator> {
  const [left, right] = column ? [column.x, column.x + column.width] : [0, window.width];
  return eventually('an element inside the window', async () => {
    for (const each of await locator.all()) {
      const box = await each.boundingBox();
      if (box && box.width > 0 && box.x >= left - 1 && box.x < right - 1 && box.y < window.height) return each;
    }
    return undefined;
  });
}

/** The app's column, told by a bar that spans it: centred in the window, a phone's width at least (or the whole window). */
async function columnOf(page: Page, bar: Locator): Promise<Box> {
  const window = page.viewportSize()!;
  const column = await boxOf(bar);
  assert.ok(near(column.x + column.width / 2, window.width / 2), `the column is centred: ${column.x} + ${column.width} in ${window.width}`);
  assert.ok(column.x >= -1 && column.width >= Math.min(window.width, 390) - 1, `the column is a phone's width at least: ${column.width}`);
  return column;
}

/** Waits until the element spans the column, inside its edges by `inset` on either side. */
function spans(element: Locator, column: Box, what: string, inset = 0): Promise<Box> {
  let last: Box | null = null;
  return eventually(`${what} to span the column`, async () => {
    last = await element.boundingBox();
    return last && near(last.x, column.x + inset) && near(last.x + last.width, column.x + column.width - inset) ? last : undefined;
  }).catch((error: unknown) => {
    throw new Error(`${what} does not span the column ${column.x}…${column.x + column.width}: drawn at ${JSON.stringify(last)}`, {
      cause: error,
    });
  });
}

/** The element is wholly inside the window and nothing lies over it. */
async function seenWhole(page: Page, element: Locator, what: string): Promise<void> {
  const window = page.viewportSize()!;
  const box = await boxOf(element);
  assert.ok(
    box.x >= -1 && box.y >= -1 && box.x + box.width <= window.width + 1 && box.y + box.height <= window.height + 1,
    `${what} is wholly inside the ${window.width} × ${window.height} window: drawn at ${JSON.stringify(box)}`,
  );
  const uncovered = await element.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    const points = [
      [rect.left + 2, rect.top + 2],
      [rect.right - 2, rect.bottom - 2],
      [rect.left + rect.width / 2, rect.top + rect.height / 2],
    ];
    return points.every(([x, y]) => {
      const top = document.elementFromPoint(x!, y!);
      return top !== null && (top === node || node.contains(top));
    });
  });
  assert.ok(uncovered, `${what} is not covered by anything`);
}

/** Turns the wheel over the middle of `over` until the element is wholly inside the window, as a reader scrolls to it. */
async function wheelTo(page: Page, over: Box, element: Locator, bottom: number): Promise<void> {
  await page.mouse.move(over.x + over.width / 2, over.y + over.height / 2);
  await eventually('the element to come wholly into view', async () => {
    const box = await element.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= bottom) return true;
    await page.mouse.wheel(0, 120);
    return false;
  });
}

/** The home page: its carousel and the slide on show span the column. */
async function checkHome(page: Page, window: Size): Promise<void> {
  const column = await columnOf(page, bottomTabs(page));
  const carousel = page.getByRole('region', { name: '頭條' });
  await spans(carousel, column, 'the headline carousel');
  const slide = await spans(await shown(carousel.locator('img'), window, column), column, "the carousel's picture");
  const section = page.getByRole('region', { name: '焦點新聞' });
  await wheelTo(page, slide, section.getByText('焦點新聞', { exact: true }), column.y);
  await spans(section, column, 'the first home section');
}

/** The live tab: its player spans the column and is no taller than the window; the first card comes into view uncovered. */
async function checkLive(page: Page, window: Size): Promise<void> {
  await bottomTab(page, '直播').click();
  const column = await columnOf(page, bottomTabs(page));
  const player = await shown(page.locator('video'), window);
  const frame = await spans(player, column, 'the live player');
  assert.ok(frame.height <= window.height, `the player (${frame.height} high) is no taller than the window (${window.height})`);
  const card = page.getByRole('region', { name: '早安藍鵲視' });
  await spans(card, column, 'the first channel card', 10);
  const more = card.getByRole('button', { name: '早安藍鵲視 更多' });
  await wheelTo(page, frame, more, (await boxOf(bottomTabs(page))).y);
  await seenWhole(page, more, "the card's 更多");
}

/** An article: the player (or the lead picture) spans the column, and the headline is in view under it, uncovered. */
async function checkArticle(page: Page, window: Size, id: string, video: boolean): Promise<void> {
  const article = await articleOf(id);
  const headline = page.getByRole('heading', { name: article.article_headline });
  await headline.waitFor();
  const body = await shown(page.getByLabel('文章內容', { exact: true }), window);
  const column = await columnOf(page, body);
  if (video) {
    const frame = await spans(await shown(page.locator('video'), window), column, 'the player');
    assert.ok(frame.height <= window.height, `the player (${frame.height} high) is no taller than the window (${window.height})`);
  } else {
    await spans(await shown(page.getByRole('img', { name: article.article_thumbnail_desc }), window), column, 'the lead picture');
  }
  await seenWhole(page, headline, 'the headline');
}

/** The programme page: each episode card spans the column (inside its margins) and the first one's headline is in view. */
async function checkProgramme(page: Page, window: Size): Promise<void> {
  await bottomTab(page, '節目').click();
  const tabs = await boxOf(bottomTabs(page));
  await page.getByRole('button', { name: known.PROGRAMME_ONE_PAGE_TITLE, exact: true }).click();
  const card = await shown(page.getByRole('link', { name: new RegExp(`^${known.PROGRAMME_ONE_PAGE_TITLE}`) }), window);
  const column = { x: tabs.x, y: 0, width: tabs.width, height: window.height };
  await spans(card, column, 'an episode card', 10);
  await spans(card.locator('img'), column, "the episode's picture", 10);
  await seenWhole(page, card.getByText(new RegExp(`^${known.PROGRAMME_ONE_PAGE_TITLE}｜`)), "the episode's headline");
}

async function open(size: Size, path: string): Promise<Page> {
  const context = await browser.newContext({ ...PHONE_CONTEXT, viewport: size });
  const page = await context.newPage();
  await page.goto(APP + path);
  return page;
}

const SIZES: [string, Size][] = [
  ['a turned phone', { width: 844, height: 390 }],
  ['a desktop browser', { width: 1280, height: 800 }],
];

for (const [name, window] of SIZES) {
  test(`in ${name}'s window (${window.width} × ${window.height}) the app is a centred column that nothing leaves blank, cuts off or covers`, async (t) => {
    const page = await open(window, '/');
    await page.getByRole('region', { name: '焦點新聞' }).waitFor();
    await t.test('home', () => checkHome(page, window));
    await t.test('the live tab', () => checkLive(page, window));
    await t.test('the programme page', () => checkProgramme(page, window));
    await arrive(page, `/post/${known.ARTICLE_WITH_VIDEO}`);
    await t.test('an article with video', () => checkArticle(page, window, known.ARTICLE_WITH_VIDEO, true));
    await arrive(page, `/post/${known.ARTICLE_WITHOUT_VIDEO}`);
    await t.test('an article without video', () => checkArticle(page, window, known.ARTICLE_WITHOUT_VIDEO, false));
    await page.context().close();
  });
}

test('a phone turned after the page has loaded (390 × 844 → 844 × 390): the home page and the live tab follow', async () => {
  const turned = { width: 844, height: 390 };
  const page = await open(PHONE_CONTEXT.viewport, '/');
  await page.getByRole('region', { name: '焦點新聞' }).waitFor();
  await page.getByRole('region', { name: '頭條' }).locator('img').nth(1).waitFor({ state: 'attached' });
  await page.setViewportSize(turned);
  await checkHome(page, turned);
  await checkLive(page, turned);
  await page.setViewportSize(PHONE_CONTEXT.viewport);
  const column = await columnOf(page, bottomTabs(page));
  assert.equal(column.width, PHONE_CONTEXT.viewport.width);
  await spans(await shown(page.locator('video'), PHONE_CONTEXT.viewport), column, 'the live player, turned back');
  await page.context().close();
});
