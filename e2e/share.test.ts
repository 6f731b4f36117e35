// Share in a browser without a share sheet: the link goes to the clipboard and
// a notice on the page says so, or says it could not and shows the link. A
// bookmark whose article cannot be fetched says so the same way.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import * as known from '../site/src/fixtures/known';
import { demo, launch, openApp, SITE } from './lib';
import { E2E_URLS } from './ports';

let browser: Browser;
before(async () => {
  browser = await launch();
  await demo.reset();
});
after(() => browser.close());

const ARTICLE = known.ARTICLE_WITHOUT_VIDEO;
const articlePath = (id: string) => `/jsonapi/article/${id.slice(0, 2)}/${id}.json`;

/** The article's page address on the site, as the app shares it. */
async function pageAddress(id: string): Promise<string> {
  const doc = (await (await fetch(SITE + articlePath(id))).json()) as { data: { attributes: { article_uri: string } }[] };
  return `${E2E_URLS.site}${doc.data[0]!.attributes.article_uri}`;
}

/** A browser without a share sheet, whatever this Chromium has; `clipboard` false: one that refuses to write. */
async function withoutShareSheet(page: Page, clipboard: boolean) {
  await page.addInitScript((writes) => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    if (!writes) Clipboard.prototype.writeText = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
  }, clipboard);
}

const notice = (page: Page) => page.getByRole('status');

test('share without a share sheet says where the link went', async (t) => {
  const address = await pageAddress(ARTICLE);

  await t.test('to the clipboard: "已複製連結"', async () => {
    const { page, errors, context } = await openApp(browser, '/');
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: E2E_URLS.app });
    await withoutShareSheet(page, true);
    await page.goto(`${E2E_URLS.app}/post/${ARTICLE}`);
    await page.getByRole('heading', { name: known.ARTICLE_WITHOUT_VIDEO_HEADLINE }).waitFor();
    await page.getByRole('button', { name: '分享' }).first().click();
    await notice(page).filter({ hasText: '已複製連結' }).waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), address);
    // The notice goes by itself.
    await notice(page).waitFor({ state: 'detached', timeout: 6000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  await t.test('when the clipboard refuses: "無法複製連結", with the link to copy by hand', async () => {
    const { page, errors, context } = await openApp(browser, '/');
    await withoutShareSheet(page, false);
    await page.goto(`${E2E_URLS.app}/post/${ARTICLE}`);
    await page.getByRole('heading', { name: known.ARTICLE_WITHOUT_VIDEO_HEADLINE }).waitFor();
    await page.getByRole('button', { name: '分享' }).first().click();
    const shown = notice(page).filter({ hasText: '無法複製連結' });
    await shown.waitFor();
    assert.ok((await shown.innerText()).includes(address));
    assert.deepEqual(errors, []);
    await context.close();
  });
});

test('a bookmark whose article cannot be fetched says so, and stays unbookmarked', async () => {
  const { page, errors, context } = await openApp(browser, `/post/${ARTICLE}`);
  await page.getByRole('heading', { name: known.ARTICLE_WITHOUT_VIDEO_HEADLINE }).waitFor();
  await demo.fault({ path: articlePath(ARTICLE), kind: 'status', status: 503, times: 1 });
  await page.getByRole('button', { name: '加入收藏' }).first().click();
  await notice(page).filter({ hasText: '無法加入收藏' }).waitFor();
  assert.equal(await page.getByRole('button', { name: '取消收藏' }).count(), 0);
  await page.getByRole('button', { name: '加入收藏' }).first().click();
  await page.getByRole('button', { name: '取消收藏' }).first().waitFor();
  // The browser's own line for the error status; the app writes none.
  assert.deepEqual(errors.filter((line) => !/status of 503/.test(line)), []);
  await context.close();
});
