// Paging as readers scroll: a wheel flick, a trackpad's run of small turns and
// a finger, over a category whose first page is barely taller than the screen;
// the footer while the next page loads and none after the last; the to-top
// button leaving the last row's own buttons free.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, ElementHandle, Page } from 'playwright-core';

import { demo, eventually, launch, openApp, requestedPaths, scrollerAround, settled, SITE, swipeUpOver } from './lib';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

interface Row {
  attributes: { article_headline: string };
}
interface CategoryPage {
  data: Row[];
  links: unknown;
}

const pagePath = (category: string, n: number) => `/jsonapi/category/${category}/articles/page/${n}.json`;
/**
 * Runs in Node and not in the app's window. shortPages fetches a page here before it sets that
 * page's fault, so the document comes from the site unaltered.
 */
const served = async (category: string, n: number) => (await (await fetch(SITE + pagePath(category, n))).json()) as CategoryPage;

/**
 * Makes the category's pages short: page 1 of ten rows (1,200 pixels, barely
 * more than the list's view), the later ones of three. The `slow` page keeps
 * its rows and answers after 1.5 seconds, once. Gives the rows of each page, from page 1.
 */
async function shortPages(category: string, slow?: number): Promise<Row[][]> {
  const pages: Row[][] = [];
  for (let n = 1; n <= 6; n += 1) {
    const doc = await served(category, n);
    // A slow page gets the delay fault alone and keeps its rows uncut; `continue` keeps the json
    // fault below from being set for the same path.
    if (n === slow) {
      await demo.fault({ origin: 'site', path: pagePath(category, n), kind: 'slow', delayMs: 1500, times: 1 });
      pages.push(doc.data);
      continue;
    }
    const data = doc.data.slice(0, n === 1 ? 10 : 3);
    // Only `data` is replaced. The links of the served document stay as they were, so the app
    // reads the same paging information as with full pages.
    await demo.fault({ origin: 'site', path: pagePath(category, n), kind: 'json', body: { ...doc, data } });
    pages.push(data);
  }
  return pages;
}

/**
 * Keeps the order of the log and any repeats: `/jsonapi/category/257/articles/page/3.json` gives
 * 3, and a page asked for twice appears twice. A deepEqual on the result therefore also rules out
 * repeated requests.
 */
async function pagesAsked(category: string): Promise<number[]> {
  return (await requestedPaths('site'))
    .filter((path) => path.startsWith(`/jsonapi/category/${category}/articles/page/`))
    .map((path) => Number(/(\d+)\.json$/.exec(path)?.[1]));
}

/** Opens the category's tab and gives its list, once its first row is shown. */
async function openCategory(page: Page, name: string, firstRow: string): Promise<ElementHandle<HTMLElement>> {
  await page.getByRole('tab', { name }).click();
  const row = page.getByRole('link', { name: firstRow }).first();
  await settled(row);
  return scrollerAround(row);
}

/**
 * The mouse wheel acts on whatever lies under the pointer, so the pointer has to rest on the list
 * before the first turn.
 */
async function overList(page: Page, list: ElementHandle<HTMLElement>) {
  const box = await settled(list);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
}

const headline = (row: Row) => row.attributes.article_headline;
const toTopButton = (page: Page) => page.getByRole('button', { name: '回到頂部' });
/**
 * The function runs in the browser and sees no variable of this file, so the label is handed over
 * as an argument. It goes into a quoted selector and must hold no double quote.
 */
const inList = (list: ElementHandle<HTMLElement>, label: string) =>
  list.evaluate((node, name) => node.querySelectorAll(`[aria-label="${name}"]`).length, label);

test('a short first page pages on one flick of the wheel; the footer shows while a page loads, and none after the last', async (t) => {
  await demo.reset();
  const category = '257';
  const pages = await shortPages(category, 3);
  // Preparing the pages has itself asked the site for all six, so the log is emptied before the
  // app opens. From here on pagesAsked counts the app's requests.
  await demo.clearLog();
  const { page, errors, context } = await openApp(browser, '/');
  await page.getByRole('region', { name: '頭條' }).waitFor();
  const list = await openCategory(page, '地方', headline(pages[0]![0]!));
  // Guards the premise of the test: with 1,200 pixels of rows, a view of more than 600 leaves
  // under 600 to scroll, less than the 2,000 of one flick.
  assert.ok((await list.evaluate((node) => node.scrollHeight - node.clientHeight)) < 600, 'barely taller than its view');

  await t.test('one flick to the end asks for page 2', async () => {
    await page.waitForTimeout(300);
    assert.deepEqual(await pagesAsked(category), [1]);
    await overList(page, list);
    await page.mouse.wheel(0, 2000);
    await eventually('page 2', async () => (await pagesAsked(category)).includes(2));
    await page.getByRole('link', { name: headline(pages[1]!.at(-1)!) }).first().waitFor();
  });

  await t.test('a page on its way shows the footer under the rows', async () => {
    // The pointer still rests on the list from the subtest before; the subtests share one window
    // and depend on their order.
    await page.mouse.wheel(0, 2000);
    await eventually('page 3', async () => (await pagesAsked(category)).includes(3));
    // Page 3 is the one held back for 1.5 seconds, which leaves time to see the footer before the
    // rows arrive.
    await eventually('the footer', async () => (await inList(list, '載入中')) === 1);
    await page.getByRole('link', { name: headline(pages[2]!.at(-1)!) }).first().waitFor({ timeout: 5000 });
    assert.equal(await inList(list, '載入中'), 0);
  });

  await t.test('after page 6, the last the list asks for, no footer and no page 7', async () => {
    for (let n = 4; n <= 6; n += 1) {
      // Turning back 300 pixels first makes the long turn down a real movement even when the list
      // already stands at its end, where a wheel turn alone would cause no scroll event.
      await page.mouse.wheel(0, -300);
      await page.mouse.wheel(0, 100_000);
      await eventually(`page ${n}`, async () => (await pagesAsked(category)).includes(n));
      await page.getByRole('link', { name: headline(pages[n - 1]!.at(-1)!) }).first().waitFor();
    }
    await page.mouse.wheel(0, -300);
    await page.mouse.wheel(0, 100_000);
    await page.waitForTimeout(800);
    assert.deepEqual(await pagesAsked(category), [1, 2, 3, 4, 5, 6]);
    assert.equal(await inList(list, '載入中'), 0);
    assert.equal(await inList(list, '無法載入內容'), 0);
  });

  await t.test("the to-top button leaves the last row's bookmark and share buttons free to press", async () => {
    const last = page.getByRole('link', { name: headline(pages[5]!.at(-1)!) }).first();
    const toTop = await toTopButton(page).boundingBox();
    assert.ok(toTop, 'the to-top button shows');
    for (const name of ['加入收藏', '分享']) {
      const button = last.getByRole('button', { name });
      const box = await button.boundingBox();
      assert.ok(box, `${name} is shown`);
      // Clear means ending above the to-top button or to the left of it; touching edges pass. A
      // box from y 600 with height 40 ends at 640 and is clear of a button that starts at 640.
      const apart: boolean = box.y + box.height <= toTop.y || box.x + box.width <= toTop.x;
      assert.ok(apart, `${name} at ${JSON.stringify(box)} is clear of the to-top button at ${JSON.stringify(toTop)}`);
      // What a press there reaches is the row's own button.
      const hit = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('button, [role="button"]')?.getAttribute('aria-label'),
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      // closest() climbs from an icon to the button around it. Another button lying on top would
      // give its own label here, and nothing at that point gives undefined.
      assert.equal(hit, name);
    }
    await last.getByRole('button', { name: '加入收藏' }).click();
    await last.getByRole('button', { name: '取消收藏' }).waitFor();
  });

  await demo.clearFaults();
  assert.deepEqual(errors, []);
  await context.close();
});

test("a trackpad's run of small turns, and a finger, page a short first page too", async (t) => {
  await demo.reset();
  const sports = await shortPages('263');
  const food = await shortPages('1001');
  await demo.clearLog();
  const { page, errors, context } = await openApp(browser, '/');
  await page.getByRole('region', { name: '頭條' }).waitFor();

  await t.test('a trackpad: many small turns of the wheel', async () => {
    const list = await openCategory(page, '體育', headline(sports[0]![0]!));
    await overList(page, list);
    // 30 turns of 25 add up to 750 pixels, while a single one moves the list by 25 at most.
    for (let turn = 0; turn < 30; turn += 1) await page.mouse.wheel(0, 25);
    await eventually('page 2', async () => (await pagesAsked('263')).includes(2));
    await page.getByRole('link', { name: headline(sports[1]!.at(-1)!) }).first().waitFor();
  });

  await t.test('a finger swiping up the list', async () => {
    const list = await openCategory(page, '美食', headline(food[0]![0]!));
    await swipeUpOver(page, list, 400);
    await eventually('page 2', async () => (await pagesAsked('1001')).includes(2), 5000);
    await page.getByRole('link', { name: headline(food[1]!.at(-1)!) }).first().waitFor();
    assert.ok((await list.evaluate((node) => node.scrollTop)) > 0, 'the finger scrolled the list');
  });

  await demo.clearFaults();
  assert.deepEqual(errors, []);
  await context.close();
});
