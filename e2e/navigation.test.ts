/*
 * Checks that addresses, tabs and pushed screens agree: which screen an address opens, what stands
 * under it, and where back, the logo or a reload leads. The steps of the first test share one
 * page, and each leaves the tabs or an article for the next to start from. The other tests open a
 * context of their own and have only the browser and the one reset of the demo in common. Waiting
 * for a visible element comes before counts and address checks, since those read the page as it is
 * at that moment.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { ARTICLE_WITH_VIDEO, ARTICLE_WITHOUT_VIDEO_HEADLINE } from '../site/src/fixtures/known';
import { arrive, demo, eventually, launch, openApp, settled } from './lib';

let browser: Browser;
before(async () => {
  browser = await launch();
  await demo.reset();
});
after(() => browser.close());

/**
 * These 11 follow the home tab in the top strip, which makes the 12 tabs that the count waits for.
 */
const CATEGORIES = ['要聞', '國際', '中國', '財經', '娛樂', '地方', '體育', '美食', '旅遊', '藝文', '時尚'];

/** A tab's label without its icon glyph. */
const label = (text: string) => text.replace(/[^\p{Script=Han}]/gu, '');
/**
 * The bars are told apart by their place in the document alone: the top strip is the first tablist
 * and the bottom bar the last. A further tablist before or after them would shift both lookups.
 */
const bottomTabs = (page: Page) => page.getByRole('tablist').last().getByRole('tab');
const topTabs = (page: Page) => page.getByRole('tablist').first().getByRole('tab');


test('tabs, the settings modal, the logo and article links', async (t) => {
  const { page, errors, context } = await openApp(browser, '/');

  await t.test('bottom and top tabs in order', async () => {
    await topTabs(page).first().waitFor();
    const bottom = (await bottomTabs(page).allInnerTexts()).map(label);
    assert.deepEqual(bottom, ['新聞', '直播', '節目', '收藏']);
    // Reading all labels takes whatever tabs exist at that moment, so the full count is awaited
    // first; otherwise a half-built strip would fail the comparison.
    await eventually('every top tab', async () => (await topTabs(page).count()) === 12);
    const top = await topTabs(page).evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
    assert.deepEqual(top, ['首頁', ...CATEGORIES]);
  });

  await t.test('the menu opens the settings modal and its close returns', async () => {
    await page.getByRole('button', { name: '選單' }).click();
    await page.getByRole('button', { name: '關閉' }).waitFor();
    assert.match(page.url(), /\/setting$/);
    await page.getByRole('button', { name: '關閉' }).click();
    await page.getByRole('button', { name: '選單' }).waitFor();
    await topTabs(page).first().waitFor();
    assert.doesNotMatch(page.url(), /setting/);
  });

  await t.test('an article link opens above the tabs; back returns to them', async () => {
    await arrive(page, '/post/320473');
    await page.getByRole('heading', { name: ARTICLE_WITHOUT_VIDEO_HEADLINE }).waitFor();
    await page.getByRole('button', { name: '返回' }).click();
    await topTabs(page).first().waitFor();
    // A count does not wait, so it is taken only after a tab has become visible again.
    assert.equal(await page.getByRole('heading', { name: ARTICLE_WITHOUT_VIDEO_HEADLINE }).count(), 0);
    // The web build keeps its screen views in memory: the article was logged under its document path.
    const views = await page.evaluate(() =>
      (window as unknown as { __screenViews: { screen_name: string }[] }).__screenViews.map((view) => view.screen_name),
    );
    assert.ok(views.includes('/jsonapi/article/32/320473.json'), views.join());
  });

  await t.test('a tab link while an article is open returns to the tabs on that tab', async () => {
    await arrive(page, '/post/320473');
    await page.getByRole('heading', { name: ARTICLE_WITHOUT_VIDEO_HEADLINE }).waitFor();
    await arrive(page, '/online');
    await page.getByRole('tab', { name: '直播', selected: true }).waitFor();
    assert.equal(await page.getByRole('heading', { name: ARTICLE_WITHOUT_VIDEO_HEADLINE }).count(), 0);
  });

  await t.test('the logo returns to the home tab from a pushed screen', async () => {
    await bottomTabs(page).filter({ hasText: '新聞' }).click();
    // Moves the strip off the home tab first. Without this, the check for a selected home tab at
    // the end would hold even if the logo merely closed the article.
    await topTabs(page).filter({ hasText: '國際' }).click();
    await arrive(page, '/post/320473');
    await page.getByRole('heading', { name: ARTICLE_WITHOUT_VIDEO_HEADLINE }).waitFor();
    // The role separates the logo from the tab of the same name: this one is a button, the one
    // awaited next is a tab.
    await page.getByRole('button', { name: '首頁' }).click();
    await page.getByRole('tab', { name: '首頁', selected: true }).waitFor();
    await page.getByRole('tab', { name: '新聞', selected: true }).waitFor();
    assert.equal(await page.getByRole('heading', { name: ARTICLE_WITHOUT_VIDEO_HEADLINE }).count(), 0);
  });

  assert.deepEqual(errors, []);
  await context.close();
});

test('an article address opens the article above the tabs; back finds the home page whole', async () => {
  const { page, errors, context } = await openApp(browser, '/post/320473');
  await page.getByRole('heading', { name: ARTICLE_WITHOUT_VIDEO_HEADLINE }).waitFor();
  // The tabs are drawn under the article once it is on screen, hidden from the reader.
  await page.getByRole('tab', { name: '首頁', includeHidden: true }).waitFor({ state: 'attached' });
  // The default wait is for a visible element and would time out here, so the hidden region is
  // awaited as attached.
  await page.getByRole('region', { name: '頭條', includeHidden: true }).waitFor({ state: 'attached' });
  // Lookup by role skips hidden elements unless told otherwise. Zero tabs here, right after one
  // was found with includeHidden, shows that they exist but are kept from assistive technology.
  assert.equal(await page.getByRole('tab').count(), 0);
  await page.getByRole('button', { name: '返回' }).click();
  // Back, the strip, the bar and the headlines stand in the window, in order, at the column's full width.
  const room = await page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));
  // The boxes are compared with one another, so each is taken once its element has come to rest
  // and not while the article is still moving away.
  const strip = await settled(topTabs(page).first());
  const bar = await settled(bottomTabs(page).filter({ hasText: '新聞' }));
  const headlines = await settled(page.getByRole('region', { name: '頭條' }));
  // The extra pixel allows for fractional layout. With the bar at y 750, headlines ending at 751
  // still pass and at 752 they fail.
  assert.ok(strip.y < headlines.y && headlines.y + headlines.height <= bar.y + 1, JSON.stringify({ strip, headlines, bar }));
  assert.ok(bar.y + bar.height <= room.height + 1);
  assert.ok(headlines.width >= room.width - 1, `headlines ${headlines.width} wide in a ${room.width} window`);
  assert.deepEqual(errors, []);
  await context.close();
});

// An id with a letter in it, a path that climbs upwards and an unknown route. The slashes of the
// second stay encoded, so that the browser keeps it as one segment and does not resolve the dots
// before the app sees it.
for (const path of ['/post/32047x', '/post/..%2F..%2Fconfig', '/nowhere/at/all']) {
  test(`${path} lands on the tabs`, async () => {
    const { page, errors, context } = await openApp(browser, path);
    await page.getByRole('tab', { name: '首頁', selected: true }).waitFor();
    await page.getByRole('tab', { name: '新聞', selected: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('pushed screens the link map does not name keep the address of what stands under them; a reload lands there', async () => {
  const { page, errors, context } = await openApp(browser, '/');
  await page.getByRole('region', { name: '焦點新聞' }).waitFor();
  // Evaluated afresh on each call, since the address changes during the test; origin and query are
  // left out.
  const path = () => new URL(page.url()).pathname;

  // A playlist from the home screen's programme buttons.
  await page.getByRole('button', { name: '午間新聞', exact: true }).click();
  await page.getByRole('img', { name: '播放中' }).waitFor();
  // The address may settle later than the screen appears, so it is polled. The app was opened at /
  // but its home tab is expected to stand at /news.
  await eventually('the home address', async () => path() === '/news');
  // A section's list from its "更多".
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('region', { name: '焦點新聞' }).getByRole('link', { name: '更多' }).click();
  await page.getByRole('button', { name: '返回' }).waitFor();
  assert.equal(path(), '/news');
  await page.reload();
  await page.getByRole('region', { name: '焦點新聞' }).waitFor();
  // None of these screen names may show up in the address, in its path or its query.
  assert.doesNotMatch(page.url(), /LatestNewsScreen|VideoList|TextSizePost|Program|Webview/);

  // The text-size modal over an article keeps the article's address, and a reload brings the article.
  await page.goto(`${new URL(page.url()).origin}/post/${ARTICLE_WITH_VIDEO}`);
  await page.getByRole('button', { name: '字體設定' }).click();
  await page.getByRole('slider').waitFor();
  // The slider is already on screen here, so the address is read with the text-size modal open,
  // and the reload that follows starts from that state.
  assert.equal(path(), `/post/${ARTICLE_WITH_VIDEO}`);
  await page.reload();
  // This button belongs to the article's header, so its return shows that the reload brought the
  // article and not the tabs.
  await page.getByRole('button', { name: '字體設定' }).waitFor();
  assert.equal(path(), `/post/${ARTICLE_WITH_VIDEO}`);
  assert.deepEqual(errors, []);
  await context.close();
});
