// Bookmarks kept in a browser: two tabs of the app save and remove without
// undoing each other, and a full storage neither loses a bookmark silently
// nor lets a big programme list or the articles kept to read offline crowd
// one out.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import * as known from '../site/src/fixtures/known';
import { PHONE_CONTEXT } from './chromium';
import { APP, arrive, demo, inTime, launch, SITE } from './lib';

let browser: Browser;
before(async () => {
  browser = await launch();
  await demo.reset();
});
after(async () => {
  await demo.clearFaults();
  await browser.close();
});

const headlines = new Map<string, string>();

/** The headline of an article, from the document the demo site serves. */
async function headlineOf(id: string): Promise<string> {
  if (!headlines.has(id)) {
    const doc = (await (await fetch(`${SITE}/jsonapi/article/${id.slice(0, 2)}/${id}.json`)).json()) as {
      data: [{ attributes: { article_headline: string } }];
    };
    headlines.set(id, doc.data[0].attributes.article_headline);
  }
  return headlines.get(id)!;
}

const headerButton = (page: Page, name: '加入收藏' | '取消收藏') => page.getByRole('button', { name }).first();

/** Shows an article in a tab, by a link arriving (or by its address, when the tab opens). */
async function showArticle(page: Page, id: string, fresh = false) {
  if (fresh) await page.goto(`${APP}/post/${id}`);
  else await arrive(page, `/post/${id}`);
  await page.getByRole('heading', { name: await headlineOf(id) }).waitFor();
}

async function press(page: Page, from: '加入收藏' | '取消收藏') {
  await headerButton(page, from).click();
  await headerButton(page, from === '加入收藏' ? '取消收藏' : '加入收藏').waitFor();
}

/** The articles the bookmark list of a tab shows, of those asked about. */
async function listed(page: Page, ids: string[]): Promise<string[]> {
  await arrive(page, '/bookmark');
  await page.getByRole('button', { name: '文章', exact: true }).waitFor();
  const shown: string[] = [];
  for (const id of ids) {
    const row = page.getByRole('link', { name: await headlineOf(id) });
    if ((await row.count()) > 0) shown.push(id);
  }
  return shown;
}

const X = known.ARTICLE_WITHOUT_VIDEO;
const Y = known.ARTICLE_WITH_VIDEO;
const Z = known.ARTICLE_WITH_12_RELATED;

test('two tabs save and remove bookmarks without undoing each other', async (t) => {
  const context = await browser.newContext(PHONE_CONTEXT);
  const errors: string[] = [];
  const [first, second] = [await context.newPage(), await context.newPage()];
  for (const page of [first, second]) page.on('pageerror', (error) => errors.push(String(error)));
  // Both open, each on an article of its own, before either saves: B holds what it read then.
  const b = first;
  const a = second;
  await Promise.all([showArticle(b, Y, true), showArticle(a, X, true)]);

  await t.test('A saves one, B another: each tab lists both', async () => {
    await press(a, '加入收藏');
    await press(b, '加入收藏');
    // B lists what A saved without a reload.
    assert.deepEqual(await listed(b, [X, Y]), [X, Y]);
  });

  await t.test('A removes one while B saves a third: the removed one does not come back, also after a reload', async () => {
    await press(a, '取消收藏');
    await showArticle(b, Z);
    await press(b, '加入收藏');
    assert.deepEqual(await listed(b, [X, Y, Z]), [Y, Z]);
    await a.reload();
    assert.deepEqual(await listed(a, [X, Y, Z]), [Y, Z]);
  });

  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Fills the page's storage until not one more character fits: under `key`,
 * with a store of the persistence layer's form whose one text is grown.
 */
async function fillStorage(page: Page, key: string, store: (text: string) => unknown) {
  await inTime(`filling the storage under ${key}`, page.evaluate(
    ([name, template]) => {
      // No function is named in here: the test runner's compiler would wrap it in a helper the page lacks.
      let length = 0;
      for (let step = 1 << 23; step >= 1; step >>= 1) {
        try {
          localStorage.setItem(name, template.replace('TEXT', 'x'.repeat(length + step)));
          length += step;
        } catch {
          // Past the quota: try half as much more.
        }
      }
      localStorage.setItem(name, template.replace('TEXT', 'x'.repeat(length)));
    },
    [key, JSON.stringify(store('TEXT'))] as const,
  ));
}

/** Waits until the offline store has the article in the page's storage (it writes when the page is idle). */
async function keptOffline(page: Page, id: string) {
  await page.waitForFunction(
    (path) => Object.keys(localStorage).some((key) => key.startsWith('offline:') && key.endsWith(path)),
    `/jsonapi/article/${id.slice(0, 2)}/${id}.json`,
  );
}

/** The news store as an older run kept it: a programme list of one entry, its title of any length. */
const keptProgrammes = (title: string) => ({
  programlist: JSON.stringify([{ id: '301', title, posturl: `${SITE}/p.jpg` }]),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

test('a full storage keeps bookmarks first, and says when one cannot be kept', async (t) => {
  const context = await inTime('a new browser context', browser.newContext(PHONE_CONTEXT));
  const page = await inTime('a new page', context.newPage());
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));

  await t.test('a programme list that fills the storage gives way to a bookmark; one of 5.2 MB fetched is not kept', async () => {
    // 200 programmes of 26,000-character titles.
    await demo.fault({
      origin: 'config',
      path: '/tvlist.json',
      kind: 'json',
      body: { data: Array.from({ length: 200 }, (_, n) => ({ id: String(300 + n), title: 'TITLE', posturl: `${SITE}/p.jpg` })) },
      grow: { TITLE: [['節目名稱', 6_500]] },
    });
    await showArticle(page, X, true);
    // The page's own record of the answer's end: the browser's devtools sometimes never hear of it.
    await inTime(
      'the big programme list to arrive',
      page.waitForFunction(() =>
        performance.getEntriesByType('resource').some((entry) => entry.name.endsWith('/tvlist.json') && (entry as PerformanceResourceTiming).responseEnd > 0),
        undefined,
        { timeout: 0 },
      ),
    );
    // As an older run kept its list: all the room but for a few characters.
    await fillStorage(page, 'persist:news', (title) => keptProgrammes(title));
    await press(page, '加入收藏');
    await page.reload();
    await page.getByRole('heading', { name: await headlineOf(X) }).waitFor();
    await headerButton(page, '取消收藏').waitFor();
    await demo.clearFaults();
  });

  await t.test('articles kept to read offline give way to a bookmark', async () => {
    await showArticle(page, Z);
    await keptOffline(page, Z);
    // Filled by something else than the app, but for what the app keeps to read offline.
    await page.evaluate(() => localStorage.removeItem('persist:news'));
    await fillStorage(page, 'filler', (text) => text);
    await headerButton(page, '加入收藏').click();
    await headerButton(page, '取消收藏').waitFor();
    assert.equal(await page.getByRole('status').filter({ hasText: '裝置的儲存空間已滿，無法加入收藏' }).count(), 0);
    await page.reload();
    await page.getByRole('heading', { name: await headlineOf(Z) }).waitFor();
    await headerButton(page, '取消收藏').waitFor();
  });

  await t.test('with no room left, a bookmark is not shown as saved, the reader is told, and a reload has none', async () => {
    await page.evaluate(() => localStorage.removeItem('filler'));
    await showArticle(page, Y);
    await keptOffline(page, Y);
    // Filled by something else than the app, once what the app keeps to read offline is gone: nothing of the app's gives way.
    await page.evaluate(() => {
      localStorage.removeItem('persist:news');
      for (const key of Object.keys(localStorage)) if (key.startsWith('offline:')) localStorage.removeItem(key);
    });
    await fillStorage(page, 'filler', (text) => text);
    await headerButton(page, '加入收藏').click();
    await page.getByRole('status').filter({ hasText: '裝置的儲存空間已滿，無法加入收藏' }).waitFor();
    await headerButton(page, '加入收藏').waitFor();
    await page.reload();
    await page.getByRole('heading', { name: await headlineOf(Y) }).waitFor();
    await headerButton(page, '加入收藏').waitFor();
    assert.deepEqual(await listed(page, [X, Y, Z]), [X, Z]);
  });

  assert.deepEqual(errors, []);
  await context.close();
});
