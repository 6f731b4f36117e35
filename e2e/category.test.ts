import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, ElementHandle, Page } from 'playwright-core';

import { demo, eventually, headlineOf, launch, openApp, pullToRefresh, requestedPaths, scrollerAround, settled, SITE } from './lib';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

const CATEGORY = '251';
const pagePath = (n: number, category = CATEGORY) => `/jsonapi/category/${category}/articles/page/${n}.json`;

/** Headlines of a category page, read from the demo site before the log is cleared. */
async function headlines(n: number, category = CATEGORY): Promise<string[]> {
  const doc = (await (await fetch(SITE + pagePath(n, category))).json()) as { data: { attributes: { article_headline: string } }[] };
  return doc.data.map((record) => record.attributes.article_headline);
}

type List = ElementHandle<HTMLElement>;

/** A row's height and the room the list keeps under its last row for the to-top button. */
const ROW = 120;
const ROOM = 60;

async function pages(): Promise<number[]> {
  return (await requestedPaths('site'))
    .filter((path) => path.startsWith(`/jsonapi/category/${CATEGORY}/articles/page/`))
    .map((path) => Number(/(\d+)\.json$/.exec(path)?.[1]));
}

/** Turns the wheel over the middle of the list. */
async function wheel(page: Page, list: List, deltaY: number) {
  const box = await settled(list);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

/** Back to the top with one long turn of the wheel. */
async function wheelToTop(page: Page, list: List) {
  await wheel(page, list, -100_000);
  await eventually('the list at its top', async () => (await scrollTop(list)) === 0);
}

/**
 * From the top to the end, as a reader turns the wheel: a run of turns, not
 * one jump. The length is taken when the reader starts: rows that arrive
 * meanwhile are not scrolled past.
 */
async function scrollToEnd(page: Page, list: List) {
  await wheelToTop(page, list);
  await page.waitForTimeout(200);
  const end = await list.evaluate((node) => node.scrollHeight - node.clientHeight);
  for (let step = 1; step <= 8; step += 1) {
    await wheel(page, list, end / 8);
    await page.waitForTimeout(30);
  }
}

const scrollTop = (list: List) => list.evaluate((node) => node.scrollTop);
const firstRow = async (list: List) => headlineOf(await list.evaluate((node) => node.querySelector('[role="link"], a')?.getAttribute('aria-label')));
const toTopButton = (page: Page) => page.getByRole('button', { name: '回到頂部' });
/**
 * The rows the list holds, from its height: drawn rows come out a little over
 * their height, rows not drawn are held at it, and a footer is under a row's height.
 */
const rows = async (list: List) => Math.floor(((await list.evaluate((node) => node.scrollHeight)) - ROOM) / ROW);

test('a category tab pages through six pages at most', async (t) => {
  const firstPage = await headlines(1);
  await demo.reset();
  const { page, errors, context } = await openApp(browser, '/');
  await page.getByRole('region', { name: '頭條' }).waitFor();
  // The tabs hide the pages not shown from the accessibility tree: rows found by role are this tab's.
  const topRow = page.getByRole('link', { name: firstPage[0] }).first();
  let list: List;

  await t.test('the tab lists page 1, newest first', async () => {
    await page.getByRole('tab', { name: '要聞' }).click();
    await topRow.waitFor();
    list = await scrollerAround(topRow);
    assert.deepEqual(await pages(), [1]);
    await eventually('twenty rows', async () => (await rows(list)) === 20);
    assert.equal(await firstRow(list), firstPage[0]);
    assert.equal(await toTopButton(page).count(), 0);
  });

  await t.test('five scrolls to the end fetch pages 2 to 6, and never a seventh', async () => {
    for (let n = 2; n <= 6; n += 1) {
      await scrollToEnd(page, list);
      await eventually(`page ${n}`, async () => (await pages()).includes(n));
      await eventually(`${n * 20} rows`, async () => (await rows(list)) === n * 20);
      if (n === 2) await toTopButton(page).waitFor();
    }
    for (let again = 0; again < 3; again += 1) {
      await scrollToEnd(page, list);
      await page.waitForTimeout(500);
    }
    assert.deepEqual(await pages(), [1, 2, 3, 4, 5, 6]);
    assert.equal(await rows(list), 120);
  });

  await t.test('the to-top button brings the list back to the top and hides', async () => {
    await toTopButton(page).click();
    await eventually('the list at its top', async () => (await scrollTop(list)) === 0);
    assert.equal(await toTopButton(page).count(), 0);
    // At page 6 the end asks for nothing and brings the button back no more.
    await scrollToEnd(page, list);
    await page.waitForTimeout(500);
    assert.equal(await toTopButton(page).count(), 0);
  });

  await t.test('a pull starts again from page 1 and hides the to-top button', async () => {
    await demo.clearLog();
    await wheelToTop(page, list);
    await pullToRefresh(page, topRow);
    await eventually('page 1 again', async () => (await pages()).includes(1));
    await eventually('twenty rows again', async () => (await rows(list)) === 20);
    await scrollToEnd(page, list);
    await toTopButton(page).waitFor();
    await wheelToTop(page, list);
    await pullToRefresh(page, topRow);
    await eventually('the to-top button to hide', async () => (await toTopButton(page).count()) === 0);
    await eventually('twenty rows after the pull', async () => (await rows(list)) === 20);
    assert.deepEqual(await pages(), [1, 2, 1]);
  });

  await t.test('a pull whose page 1 fails keeps the rows on screen and says so under them', async () => {
    const before = errors.length;
    await demo.clearLog();
    await demo.fault({ origin: 'site', path: pagePath(1), kind: 'status', status: 500, times: 1 });
    await pullToRefresh(page, topRow);
    await eventually('page 1 asked for', async () => (await pages()).includes(1));
    await page.getByText('無法載入內容').waitFor();
    assert.equal(await firstRow(list), firstPage[0]);
    // The reader scrolls down to the notice: coming to the end asks for page 1 again.
    await scrollToEnd(page, list);
    await eventually('page 1 again', async () => (await pages()).length === 2);
    await eventually('the notice gone', async () => (await page.getByText('無法載入內容').count()) === 0);
    assert.equal(await rows(list), 20);
    await demo.clearFaults();
    await eventually('the browser to log the failed page', async () => errors.length > before);
    errors.splice(before);
  });

  await t.test('a page that failed, or was no JSON, says so under the rows and is asked for again at the next end', async () => {
    const [second, third] = await Promise.all([headlines(2), headlines(3)]);
    const before = errors.length;
    await demo.clearLog();
    await demo.fault({ origin: 'site', path: pagePath(2), kind: 'status', status: 500, times: 1 });
    await demo.fault({ origin: 'site', path: pagePath(3), kind: 'notjson', times: 1 });
    await scrollToEnd(page, list);
    await eventually('page 2', async () => (await pages()).includes(2));
    await page.getByText('無法載入內容').waitFor();
    assert.equal(await rows(list), 20, 'the failed page added no row');
    // Turning the wheel further at the end is no new arrival; coming back to the end is.
    await wheel(page, list, 2000);
    await page.waitForTimeout(500);
    assert.deepEqual(await pages(), [2]);
    await scrollToEnd(page, list);
    await eventually('page 2 again, and its rows', async () => (await rows(list)) === 40);
    await scrollToEnd(page, list);
    await eventually('page 3', async () => (await pages()).includes(3));
    await page.getByText('無法載入內容').waitFor();
    await page.getByRole('button', { name: '重試' }).click();
    await eventually('page 3 again, and its rows', async () => (await rows(list)) === 60);
    assert.deepEqual(await pages(), [2, 2, 3, 3]);
    assert.equal(await page.getByText('無法載入內容').count(), 0);
    // The rows drawn are a run of the site's rows in its order: none passed over, none twice.
    const drawn = (await list.evaluate((node) => [...node.querySelectorAll('[role="link"]')].map((link) => link.getAttribute('aria-label')))).map(headlineOf);
    assert.ok(drawn.length >= 30, `${drawn.length} rows drawn`);
    assert.ok([...firstPage, ...second, ...third].join('\n').includes(drawn.join('\n')), drawn.join());
    await demo.clearFaults();
    // The browser itself logs the error status (its console line may come late); the app adds nothing.
    await eventually('the browser to log the failed page', async () => errors.length > before);
    await page.waitForTimeout(300);
    const logged = errors.splice(before);
    assert.ok(logged.every((line) => line.startsWith('Failed to load resource: the server responded with a status of 500')), logged.join());
  });

  await t.test('another tab shows the indicator until its first page has come', async () => {
    const [newest] = await headlines(1, '252');
    await demo.fault({ origin: 'site', path: pagePath(1, '252'), kind: 'slow', delayMs: 2000 });
    await page.getByRole('tab', { name: '國際' }).click();
    await page.getByLabel('重新整理中').waitFor();
    await page.getByRole('link', { name: newest }).first().waitFor({ timeout: 5000 });
    assert.equal(await page.getByLabel('重新整理中').count(), 0);
    await demo.clearFaults();
  });

  assert.deepEqual(errors, []);
  await context.close();
});

test("a row reached by the keyboard opens its article with Enter; Enter on its bookmark button keeps it instead", async () => {
  const [first] = await headlines(1);
  assert.ok(first);
  const { page, errors, context } = await openApp(browser, `/news/${CATEGORY}`);
  const row = page.getByRole('link', { name: first }).first();
  await settled(row);
  await row.getByRole('button', { name: '加入收藏' }).focus();
  await page.keyboard.press('Enter');
  await row.getByRole('button', { name: '取消收藏' }).waitFor();
  assert.equal(await page.getByRole('heading', { name: first }).count(), 0, 'the bookmark button opens nothing');
  await row.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: first }).waitFor();
  assert.match(page.url(), /\/post\/\d+$/);
  assert.deepEqual(errors, []);
  await context.close();
});
