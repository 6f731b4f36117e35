// Each screen when its content cannot be loaded, with the demo site's faults:
// it says so in the app's own words, offers a retry button (and a pull), and
// the retry brings the content; a placeholder holds the place while the first
// answer is awaited.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Locator, Page, Request } from 'playwright-core';

import * as known from '../site/src/fixtures/known';
import { APP, arrive, demo, eventually, launch, openApp, pullToRefresh, requestedPaths, SITE } from './lib';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());
beforeEach(() => demo.reset());

const FAILED = '無法載入內容';
/** The failure as the reader sees it, on the screen shown (pages kept in the tabs are hidden from roles). */
const failure = (within: Page | Locator) => within.getByRole('alert').filter({ hasText: FAILED });
const retry = (within: Page | Locator) => failure(within).getByRole('button', { name: '重試' });
/** The browser's own lines for answers with an error status; the app writes none. */
const appErrors = (errors: string[]) => errors.filter((line) => !line.startsWith('Failed to load resource'));
const articlePath = (id: string) => `/jsonapi/article/${id.slice(0, 2)}/${id}.json`;
const pagePath = (category: string, n: number) => `/jsonapi/category/${category}/articles/page/${n}.json`;
const json = async <T>(path: string) => (await (await fetch(SITE + path)).json()) as T;
const headlinesOf = async (path: string) =>
  (await json<{ data: { attributes: { article_headline: string } }[] }>(path)).data.map((row) => row.attributes.article_headline);
/**
 * Up the list under the pointer (at `at`) a good way, then down to its end
 * again, each turn its own scroll: the second once the list stands still up
 * there and the page has drawn it, as a reader sees the rows move before
 * scrolling back down (on a busy page both turns can be scrolled before the
 * page hears of the first).
 */
async function backToTheEnd(page: Page, at: { x: number; y: number }) {
  const top = () =>
    page.evaluate(({ x, y }) => {
      let node = document.elementFromPoint(x, y);
      while (node && !(node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY))) {
        node = node.parentElement;
      }
      if (!node) throw new Error('no list under the pointer');
      return node.scrollTop;
    }, at);
  // Where the list comes to rest: the wheel's last scroll may still be on its way down.
  let previous = -1;
  const atEnd = await eventually('the list to stand still at its end', async () => {
    const now = await top();
    const still = now === previous;
    previous = now;
    return still ? now : undefined;
  });
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(0, -800);
  let last = atEnd;
  await eventually('the list to stand still up the list', async () => {
    const now = await top();
    const still = now < atEnd && now === last;
    last = now;
    return still;
  });
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
  await page.mouse.wheel(0, 100_000);
}
const asked = async (path: string) => (await requestedPaths()).filter((each) => each === path).length;

test('home: a placeholder while the headlines come, the failure in their place, and a retry that brings them', async (t) => {
  const [first] = await headlinesOf('/jsonapi/index_headlines.json');
  const carousel = (page: Page) => page.getByRole('region', { name: '頭條' });

  await t.test('a slow answer: the placeholder holds the carousel\'s place', async () => {
    await demo.fault({ path: '/jsonapi/index_headlines.json', kind: 'slow', delayMs: 1500, times: 1 });
    const { page, errors, context } = await openApp(browser, '/');
    // The early frame draws it first; assistive technology skips that frame, so it is found by its marks.
    await page.locator('[role="progressbar"][aria-label="載入中"]').first().waitFor();
    await carousel(page).getByRole('link', { name: first }).first().waitFor({ timeout: 5000 });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  await t.test('a failed answer says so where the carousel stands; the retry button brings it', async () => {
    await demo.fault({ path: '/jsonapi/index_headlines.json', kind: 'status', status: 500, times: 1 });
    const { page, errors, context } = await openApp(browser, '/');
    await failure(page).waitFor();
    assert.equal(await carousel(page).count(), 0, 'no empty carousel');
    // The programme buttons and sections stand below, as ever.
    await page.getByRole('region', { name: '焦點新聞' }).waitFor();
    await retry(page).click();
    await carousel(page).getByRole('link', { name: first }).first().waitFor();
    assert.equal(await failure(page).count(), 0);
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
});

test('a category whose first page fails says so; the retry button, and a pull, bring it', async () => {
  const [international] = await headlinesOf(pagePath('252', 1));
  const [china] = await headlinesOf(pagePath('253', 1));
  await demo.clearLog();
  await demo.fault({ origin: 'site', path: pagePath('252', 1), kind: 'status', status: 500, times: 1 });
  await demo.fault({ origin: 'site', path: pagePath('253', 1), kind: 'notjson', times: 1 });
  const { page, errors, context } = await openApp(browser, '/');
  await page.getByRole('region', { name: '頭條' }).waitFor();

  await page.getByRole('tab', { name: '國際' }).click();
  await failure(page).waitFor();
  await retry(page).click();
  await page.getByRole('link', { name: international }).first().waitFor();
  assert.equal(await failure(page).count(), 0);

  await page.getByRole('tab', { name: '中國' }).click();
  await failure(page).waitFor();
  await pullToRefresh(page, failure(page));
  await page.getByRole('link', { name: china }).first().waitFor();
  assert.equal(await failure(page).count(), 0);
  assert.equal(await asked(pagePath('253', 1)), 2);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a programme page whose middle page fails once says so under the cards and asks for it again at the next end', async () => {
  const programme = known.PROGRAMME_FOUR_PAGES;
  const second = await headlinesOf(pagePath(programme, 2));
  await demo.clearLog();
  await demo.fault({ origin: 'site', path: pagePath(programme, 2), kind: 'status', status: 500, times: 1 });
  const pages = async () =>
    (await requestedPaths('site'))
      .filter((path) => path.startsWith(`/jsonapi/category/${programme}/articles/page/`))
      .map((path) => Number(/(\d+)\.json$/.exec(path)?.[1]));
  const { page, errors, context } = await openApp(browser, '/tvshow');
  await page.getByRole('button', { name: known.PROGRAMME_FOUR_PAGES_TITLE, exact: true }).click();
  await page.getByRole('heading', { name: known.PROGRAMME_FOUR_PAGES_TITLE }).waitFor();
  await page.mouse.move(195, 500);
  await eventually('page 2 to fail', async () => {
    await page.mouse.wheel(0, 100_000);
    return (await failure(page).count()) > 0;
  }).catch(async (error: unknown) => {
    // What the app asked for and where the wheel was, for whoever reads a failed run.
    const under = await page.evaluate(() => {
      const element = document.elementFromPoint(195, 500);
      const scroller = element?.closest('[style*="overflow"], .r-150rngu') as HTMLElement | null;
      return `${element?.tagName ?? 'nothing'} "${element?.textContent?.slice(0, 30) ?? ''}"; scroller at ${scroller?.scrollTop ?? '?'} of ${scroller ? scroller.scrollHeight - scroller.clientHeight : '?'}`;
    });
    console.log(`pages asked: ${JSON.stringify(await pages())}; under the wheel: ${under}`);
    throw error;
  });
  // Away from the end and back: page 2 again, and its cards, before any page 3.
  await backToTheEnd(page, { x: 195, y: 500 });
  await page.getByRole('link', { name: second.at(-1)! }).first().waitFor({ state: 'attached' });
  assert.equal(await failure(page).count(), 0);
  assert.deepEqual((await pages()).slice(0, 3), [1, 2, 2]);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('an article that fails says so, and the retry button brings it; a missing one says so too', async (t) => {
  await t.test('an answer of 500', async () => {
    await demo.fault({ path: articlePath(known.ARTICLE_WITHOUT_VIDEO), kind: 'status', status: 500, times: 1 });
    const { page, errors, context } = await openApp(browser, `/post/${known.ARTICLE_WITHOUT_VIDEO}`);
    await failure(page).waitFor();
    await retry(page).click();
    await page.getByRole('heading', { name: known.ARTICLE_WITHOUT_VIDEO_HEADLINE }).waitFor();
    assert.equal(await failure(page).count(), 0);
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  await t.test('an article the site does not have says so, with a way back instead of a retry', async () => {
    const missing = (page: Page) => page.getByRole('alert').filter({ hasText: '找不到這篇文章' });
    const { page, errors, context } = await openApp(browser, '/');
    await page.getByRole('region', { name: '頭條' }).waitFor();
    // A link of the app to it (a push message, a link): the way back returns to the tabs.
    await arrive(page, '/post/999999');
    await missing(page).waitFor();
    assert.equal(await failure(page).count(), 0, 'not a connection failure');
    assert.equal(await missing(page).getByRole('button', { name: '重試' }).count(), 0, 'no retry that cannot help');
    await missing(page).getByRole('button', { name: '返回上一頁' }).click();
    await page.getByRole('region', { name: '頭條' }).waitFor();
    assert.equal(await missing(page).count(), 0);

    // Its address typed in: the tabs stand below it, and the way back leads to them.
    await page.goto(`${APP}/post/999999`);
    await missing(page).getByRole('button', { name: '返回上一頁' }).click();
    await page.getByRole('region', { name: '頭條' }).waitFor();
    assert.equal(await asked(articlePath('999999')), 2, 'asked for once each time, never again');
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
});

test('an article whose document never ends gives up at the time limit and says so; the retry brings it', async () => {
  const id = known.ARTICLE_WITHOUT_VIDEO;
  await demo.fault({ path: articlePath(id), kind: 'hang', times: 1 });
  // The page's clock runs as ever, and is moved on where the reader would wait.
  const { page, errors, context } = await openApp(browser, `/post/${id}`, { beforeLoad: (page) => page.clock.install() });
  const askedAt = await eventually('the article to be asked for', async () =>
    (await demo.log('site')).find((entry) => entry.path === articlePath(id))?.at,
  );
  // The reader's loading indicator: the home page built under the article once it has failed is hidden from the reader, and may be loading.
  const loading = page.locator('[aria-label="載入中"]:not([aria-hidden="true"] *, [inert] *)');
  await loading.waitFor();
  // The page's clock runs with the demo site's until it is moved on: the time since the request was made.
  const since = async () => (await page.evaluate(() => Date.now())) - askedAt;
  await page.clock.fastForward(12_000 - (await since()));
  // Nothing to wait for here: a second later, some 13 seconds after the request, it still loads.
  await page.waitForTimeout(1000);
  assert.equal(await failure(page).count(), 0, 'still waiting 13 seconds on');
  await loading.waitFor();
  await page.clock.fastForward(16_000 - (await since()));
  await failure(page).waitFor();
  assert.equal(await loading.count(), 0);
  await retry(page).click();
  await page.getByRole('heading', { name: known.ARTICLE_WITHOUT_VIDEO_HEADLINE }).waitFor();
  assert.equal(await asked(articlePath(id)), 2);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a headline that leads to a never-ending event stream fails at once and says so, holding no second push connection', async () => {
  // The site's headlines, the first one's document path the demo's push stream.
  const headlines = await json<{ data: { attributes: Record<string, unknown>; links: Record<string, unknown> }[] }>('/jsonapi/index_headlines.json');
  const [first, ...rest] = headlines.data;
  const stream = '/__demo/push/stream';
  const headline = '永不結束的頭條';
  await demo.fault({
    path: '/jsonapi/index_headlines.json',
    kind: 'json',
    body: { data: [{ ...first, attributes: { ...first!.attributes, article_headline: headline }, links: { self: stream } }, ...rest] },
  });
  const { page, errors, context } = await openApp(browser, '/');
  // The document requests for the stream the page holds open (the app's own push connection is
  // an event source): the server's count of push clients also holds connections of earlier
  // pages until it hears they closed, so the page is asked.
  let open = 0;
  const isStream = (request: Request) => request.resourceType() === 'fetch' && new URL(request.url()).pathname === stream;
  page.on('request', (request) => isStream(request) && (open += 1));
  const ended = (request: Request) => isStream(request) && (open -= 1);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  await eventually('the app to listen for push messages', async () => (await demo.pushClients()) >= 1);
  await page.getByRole('region', { name: '頭條' }).getByRole('link', { name: headline }).first().click();
  // Far sooner than the 15 s time limit: the answer is no document, and is not read on.
  await failure(page).waitFor({ timeout: 8000 });
  await eventually('the stream asked for to be let go', async () => open === 0, 5000);
  const askedAgain = page.waitForRequest(isStream);
  await retry(page).click();
  await askedAgain;
  await failure(page).waitFor({ timeout: 8000 });
  await eventually('the stream asked for again to be let go', async () => open === 0, 5000);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('search: a service that refuses the key says so, not that nothing was found; the retry brings the results', async () => {
  await demo.fault({ origin: 'search', path: '/customsearch/v1/siterestrict', kind: 'status', status: 403, times: 1 });
  const { page, errors, context } = await openApp(browser, '/search');
  const field = page.getByPlaceholder('關鍵字');
  await field.waitFor();
  await field.pressSequentially(known.SEARCH_KEYWORD_MANY);
  await page.keyboard.press('Enter');
  await failure(page).getByText('搜尋服務暫時無法使用，請稍後再試一次').waitFor();
  assert.equal(await page.getByText('您輸入的關鍵字找不到資料！').count(), 0);
  await retry(page).click();
  await page.getByLabel('搜尋結果', { exact: true }).getByRole('link').first().waitFor();
  assert.equal(await failure(page).count(), 0);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('search: a failed search says so and the retry brings the results; a failed next page is asked for again', async () => {
  const path = '/customsearch/v1/siterestrict';
  await demo.fault({ origin: 'search', path, kind: 'status', status: 500, times: 1 });
  const { page, errors, context } = await openApp(browser, '/search');
  const field = page.getByPlaceholder('關鍵字');
  await field.waitFor();
  await field.pressSequentially(known.SEARCH_KEYWORD_MANY);
  await page.keyboard.press('Enter');
  await failure(page).waitFor();
  await retry(page).click();
  const results = page.getByLabel('搜尋結果', { exact: true });
  await results.getByRole('link').first().waitFor();
  assert.equal(await failure(page).count(), 0);

  const starts = async () => (await demo.log('search')).map((entry) => new URL(entry.path, 'http://x').searchParams.get('start'));
  await demo.fault({ origin: 'search', path, kind: 'status', status: 500, times: 1 });
  const box = (await results.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await eventually('the next page to fail', async () => {
    await page.mouse.wheel(0, 100_000);
    return (await failure(page).count()) > 0;
  });
  await backToTheEnd(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  await eventually('the page again', async () => (await starts()).filter((start) => start === '11').length === 2);
  await eventually('twenty results', async () => (await results.getByRole('link').count()) >= 20);
  assert.equal(await failure(page).count(), 0);
  assert.deepEqual((await starts()).slice(0, 4), ['1', '1', '11', '11']);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('live: programmes that failed at start say so in place of the cards; a schedule that fails says so in its sheet', async () => {
  await demo.fault({ origin: 'site', path: '/jsonapi/channel.json', kind: 'status', status: 500, times: 1 });
  await demo.fault({ origin: 'site', path: '/b5/table/new.xml', kind: 'status', status: 500, times: 1 });
  const { page, errors, context } = await openApp(browser, '/online');
  await failure(page).waitFor();
  assert.equal(await page.getByRole('region', { name: '早安藍鵲視' }).count(), 0);
  await retry(page).click();
  await page.getByRole('region', { name: '早安藍鵲視' }).getByRole('button').nth(1).waitFor();
  assert.equal(await failure(page).count(), 0);

  await page.getByRole('button', { name: '節目表' }).click();
  await failure(page).waitFor();
  await retry(page).click();
  await page.getByLabel('節目表', { exact: true }).getByText(/\d\d:\d\d/).first().waitFor();
  assert.equal(await failure(page).count(), 0);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test("live: a stream that cannot be played says so in the player's place; the retry plays it", async () => {
  await demo.fault({ origin: 'site', path: '/mlt/playlist.m3u8', kind: 'status', status: 500 });
  const { page, errors, context } = await openApp(browser, '/online');
  const cannot = page.getByRole('alert').filter({ hasText: '無法播放直播' });
  await cannot.waitFor();
  const frame = (await page.locator('video').boundingBox())!;
  const box = (await cannot.boundingBox())!;
  assert.deepEqual([box.x, box.y, box.width, box.height].map(Math.round), [frame.x, frame.y, frame.width, frame.height].map(Math.round), 'in the frame of the player');
  await demo.clearFaults();
  await cannot.getByRole('button', { name: '重試' }).click();
  await eventually('the live stream to play', () =>
    page.evaluate(() => [...document.querySelectorAll('video')].some((video) => video.currentSrc.endsWith('/mlt/playlist.m3u8') && video.currentTime > 0)),
  );
  assert.equal(await cannot.count(), 0);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test("a playlist whose first video cannot be had says so in the player's place; the retry plays it", async () => {
  const first = known.CHANNEL_FIRST['早安新聞'];
  await demo.fault({ origin: 'site', path: articlePath(first), kind: 'status', status: 500, times: 1 });
  const { page, errors, context } = await openApp(browser, '/');
  await page.getByRole('region', { name: '頭條' }).waitFor();
  await page.getByRole('button', { name: '早安藍鵲視' }).click();
  await page.getByRole('heading', { name: '早安藍鵲視' }).waitFor();
  await failure(page).waitFor();
  await retry(page).click();
  await eventually('the first video in the player', () =>
    page.evaluate(() => [...document.querySelectorAll('video')].some((video) => video.currentSrc.endsWith('.mp4'))),
  );
  assert.equal(await failure(page).count(), 0);
  assert.equal(await asked(articlePath(first)), 2);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test("the guide: the latest programmes failing say so in the carousel's place; the retry brings them", async () => {
  await demo.fault({ origin: 'site', path: '/jsonapi/latest_programs.json', kind: 'status', status: 500, times: 1 });
  const { page, errors, context } = await openApp(browser, '/tvshow');
  await failure(page).waitFor();
  await page.getByRole('button', { name: known.PROGRAMME_FOUR_PAGES_TITLE, exact: true }).waitFor();
  await retry(page).click();
  await page.getByRole('region', { name: '最新節目' }).getByRole('link').first().waitFor();
  assert.equal(await failure(page).count(), 0);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
