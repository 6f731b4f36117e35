import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, ElementHandle, Locator, Page } from 'playwright-core';

import { demo, eventually, headlineOf, launch, openApp, pullToRefresh, requestedPaths, SITE } from './lib';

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

/** The scrolling element around a row: the list of the visible category page. */
async function listAround(row: Locator): Promise<List> {
  await row.waitFor();
  const handle = await row.evaluateHandle((element) => {
    let node = element.parentElement;
    while (node && !(node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY))) {
      node = node.parentElement;
    }
    if (!node) throw new Error('no scrolling list around the row');
    return node;
  });
  return handle as List;
}

async function pages(): Promise<number[]> {
  return (await requestedPaths('site'))
    .filter((path) => path.startsWith(`/jsonapi/category/${CATEGORY}/articles/page/`))
    .map((path) => Number(/(\d+)\.json$/.exec(path)?.[1]));
}

/**
 * From the top to the end, as a reader flicks: a run of scroll events, not
 * one jump. (The web scroll view replaces the element's own `scrollTo`, so
 * `scrollTop` is set.)
 */
async function scrollToEnd(page: Page, list: List) {
  await list.evaluate((node) => (node.scrollTop = 0));
  await page.waitForTimeout(200);
  // The flick's length is set when it starts: rows that arrive meanwhile are not scrolled past.
  const end = await list.evaluate((node) => node.scrollHeight - node.clientHeight);
  for (let step = 1; step <= 8; step += 1) {
    await list.evaluate((node, top) => (node.scrollTop = top), (end * step) / 8);
    await page.waitForTimeout(30);
  }
}

const scrollTop = (list: List) => list.evaluate((node) => node.scrollTop);
const firstRow = async (list: List) => headlineOf(await list.evaluate((node) => node.querySelector('[role="link"], a')?.getAttribute('aria-label')));
const toTopButton = (page: Page) => page.getByRole('button', { name: '回到頂部' });

test('a category tab pages through six pages at most', async (t) => {
  const firstPage = await headlines(1);
  await demo.reset();
  const { page, errors, context } = await openApp(browser, '/');
  await page.getByRole('region', { name: '頭條' }).waitFor();
  // The tabs hide the pages not shown from the accessibility tree: rows found by role are this tab's.
  const topRow = page.getByRole('link', { name: firstPage[0] }).first();
  let list: List;
  let pageHeight = 0;
  const rows = async () => Math.round((20 * (await list.evaluate((node) => node.scrollHeight))) / pageHeight);

  await t.test('the tab lists page 1, newest first', async () => {
    await page.getByRole('tab', { name: '要聞' }).click();
    list = await listAround(topRow);
    assert.deepEqual(await pages(), [1]);
    pageHeight = await list.evaluate((node) => node.scrollHeight);
    assert.equal(await firstRow(list), firstPage[0]);
    assert.equal(await toTopButton(page).count(), 0);
  });

  await t.test('five scrolls to the end fetch pages 2 to 6, and never a seventh', async () => {
    for (let n = 2; n <= 6; n += 1) {
      await scrollToEnd(page, list);
      await eventually(`page ${n}`, async () => (await pages()).includes(n));
      await eventually(`${n * 20} rows`, async () => (await rows()) === n * 20);
      if (n === 2) await toTopButton(page).waitFor();
    }
    for (let again = 0; again < 3; again += 1) {
      await scrollToEnd(page, list);
      await page.waitForTimeout(500);
    }
    assert.deepEqual(await pages(), [1, 2, 3, 4, 5, 6]);
    assert.equal(await rows(), 120);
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
    await list.evaluate((node) => (node.scrollTop = 0));
    await pullToRefresh(page, topRow);
    await eventually('page 1 again', async () => (await pages()).includes(1));
    await eventually('twenty rows again', async () => (await rows()) === 20);
    await scrollToEnd(page, list);
    await toTopButton(page).waitFor();
    await list.evaluate((node) => (node.scrollTop = 0));
    await pullToRefresh(page, topRow);
    await eventually('the to-top button to hide', async () => (await toTopButton(page).count()) === 0);
    await eventually('twenty rows after the pull', async () => (await rows()) === 20);
    assert.deepEqual(await pages(), [1, 2, 1]);
  });

  await t.test('failing pages add nothing and show no error', async () => {
    const fourth = await headlines(4);
    const before = errors.length;
    await demo.clearLog();
    await demo.fault({ origin: 'site', path: pagePath(2), kind: 'status', status: 500 });
    await demo.fault({ origin: 'site', path: pagePath(3), kind: 'notjson' });
    for (const n of [2, 3, 4]) {
      await scrollToEnd(page, list);
      await eventually(`page ${n}`, async () => (await pages()).includes(n));
    }
    await eventually('page 4 after page 1', async () => (await rows()) === 40);
    await page.waitForTimeout(500);
    assert.equal(await rows(), 40, 'the failed pages added no row');
    await page.getByRole('link', { name: fourth[fourth.length - 1] }).first().waitFor();
    assert.doesNotMatch(await list.evaluate((node) => node.innerText), /錯誤|失敗|error/i);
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
