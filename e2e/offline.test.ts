// The site going down while the app is open: what is on screen stays, every
// screen that has to fetch says in the app's own words that its content could
// not be loaded, and once the site is back each retry brings the content.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import * as known from '../site/src/fixtures/known';
import { APP, arrive, demo, launch, openApp, pullToRefresh, settled, SITE } from './lib';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

const FAILED = '無法載入內容';
const failure = (within: Page | Locator) => within.getByRole('alert').filter({ hasText: FAILED });
const retry = (within: Page | Locator) => failure(within).getByRole('button', { name: '重試' });
const bottomTab = (page: Page, name: string) => page.getByRole('tablist').last().getByRole('tab').filter({ hasText: name });
const sheet = (page: Page) => page.getByRole('dialog');
const json = async <T>(path: string) => (await (await fetch(SITE + path)).json()) as T;
const firstHeadline = async (path: string) =>
  (await json<{ data: { attributes: { article_headline: string } }[] }>(path)).data[0]!.attributes.article_headline;

test('the site stops while the app is open, and comes back', async (t) => {
  const finance = await firstHeadline('/jsonapi/category/254/articles/page/1.json');
  const latest = await firstHeadline('/jsonapi/latest_programs.json');
  await demo.reset();
  const { page, errors, context } = await openApp(browser, '/');
  const carousel = page.getByRole('region', { name: '頭條' });
  await carousel.waitFor();
  await page.getByRole('region', { name: '焦點新聞' }).waitFor();
  // Every origin answers 503 from now on: news site, configuration host, search service, media.
  await demo.fault({ path: '/*', kind: 'status', status: 503 });

  await t.test('a pull on the home page keeps what it shows, and says nothing failed', async () => {
    await pullToRefresh(page, carousel);
    await page.getByLabel('重新整理中').waitFor();
    await page.getByLabel('重新整理中').waitFor({ state: 'detached', timeout: 5000 });
    await carousel.waitFor();
    await page.getByRole('region', { name: '焦點新聞' }).waitFor();
    assert.equal(await failure(page).count(), 0);
  });

  await t.test('the live schedule says so in its sheet; the cards stay', async () => {
    await bottomTab(page, '直播').click();
    await page.getByRole('region', { name: '早安藍鵲視' }).getByRole('button').nth(1).waitFor();
    await page.getByRole('button', { name: '節目表' }).click();
    await failure(sheet(page)).waitFor();
    // The reader closes the sheet by touching the screen above it.
    await page.mouse.click(200, 120);
    await sheet(page).waitFor({ state: 'detached' });
  });

  await t.test("the guide's carousel says so; the posters stay", async () => {
    await bottomTab(page, '節目').click();
    await failure(page).waitFor();
    await page.getByRole('button', { name: known.PROGRAMME_FOUR_PAGES_TITLE, exact: true }).waitFor();
  });

  await t.test('a category not opened before says so', async () => {
    await bottomTab(page, '新聞').click();
    await page.getByRole('tab', { name: '財經' }).click();
    await failure(page).waitFor();
  });

  await t.test('back up: the retry of each brings its content', async () => {
    await demo.clearFaults();
    await retry(page).click();
    await page.getByRole('link', { name: finance }).first().waitFor();

    await bottomTab(page, '節目').click();
    await retry(page).click();
    await page.getByRole('region', { name: '最新節目' }).getByRole('link', { name: latest }).first().waitFor();

    // The live tab is built afresh on each visit: its schedule button asks again.
    await bottomTab(page, '直播').click();
    await page.getByRole('button', { name: '節目表' }).click();
    await sheet(page).getByLabel('節目表', { exact: true }).getByText(/\d\d:\d\d/).first().waitFor();
    await page.mouse.click(200, 120);
    await sheet(page).waitFor({ state: 'detached' });
    assert.equal(await failure(page).count(), 0);
  });

  await t.test('an article opened while the site is down says so under its header; once it is back the retry brings it', async () => {
    await demo.fault({ path: '/*', kind: 'status', status: 503 });
    await bottomTab(page, '新聞').click();
    await page.getByRole('tab', { name: '首頁' }).click();
    await page.getByRole('region', { name: '焦點新聞' }).getByRole('link').filter({ hasNotText: '更多' }).first().click();
    await failure(page).waitFor();
    await page.getByRole('button', { name: '字體設定' }).waitFor();
    await demo.clearFaults();
    await retry(page).click();
    await page.getByRole('heading').first().waitFor();
    assert.equal(await failure(page).count(), 0);
    await page.getByRole('button', { name: '焦點新聞' }).click();
  });

  // Search is reached by an address of the app (a link, a push message).
  await t.test('a search while the site is down says so; once it is back the retry brings the results', async () => {
    await demo.fault({ path: '/*', kind: 'status', status: 503 });
    await arrive(page, '/search');
    const field = page.getByPlaceholder('關鍵字');
    await field.waitFor();
    await field.pressSequentially(known.SEARCH_KEYWORD_MANY);
    await page.keyboard.press('Enter');
    await failure(page).waitFor();
    await demo.clearFaults();
    await retry(page).click();
    await page.getByLabel('搜尋結果', { exact: true }).getByRole('link').first().waitFor();
    assert.equal(await failure(page).count(), 0);
  });

  // The browser's own lines for the answers of 503; the app writes none.
  assert.deepEqual(errors.filter((line) => !line.startsWith('Failed to load resource')), []);
  await context.close();
});

interface Row {
  attributes: { article_headline: string };
}
interface ArticleDoc {
  data: [
    {
      attributes: { article_headline: string; article_content: string };
      relationships?: {
        primary_category?: { data: { id: string; attributes: { category_name: string } }[] };
        relate_articles?: { data: Row[] };
      };
    },
  ];
}

/** An article as a reader finds it on its page: headline, a sentence of its body, its first related row and its weekly list's name. */
async function readable(path: string) {
  const [record] = (await json<ArticleDoc>(path)).data;
  const sentence = record.attributes.article_content
    .replace(/<[^>]*>/g, '\n')
    .split('\n')
    .map((line) => line.trim())
    .find((line) => /\p{Script=Han}{8}/u.test(line) && !line.startsWith('【'));
  const primary = record.relationships?.primary_category?.data[0];
  const category = primary?.id;
  const weekly = category && (await json<{ meta: { list_types: { name: string }[] } }>(`/jsonapi/category/weekly_hotnews_${category}.json`)).meta.list_types[0]!.name;
  return {
    headline: record.attributes.article_headline,
    sentence: sentence!.slice(0, 12),
    related: record.relationships?.relate_articles?.data[0]?.attributes.article_headline,
    weekly,
    /** The bookmark's tag: its back button's text. */
    tag: primary?.attributes.category_name,
  };
}

const OFFLINE = /^目前離線，顯示[01]分鐘前的內容$/;
const offlineLine = (within: Page | Locator) => within.getByText(/^目前離線，顯示.+的內容$/);

/** What an article page shows, each inside the window once scrolled to by the wheel. */
async function readsInFull(page: Page, article: Awaited<ReturnType<typeof readable>>) {
  await page.getByRole('heading', { name: article.headline }).waitFor();
  const body = page.getByText(article.sentence).first();
  await body.waitFor();
  // A name given as text matches a part of the row's name (its time follows), the spaces of both read alike.
  if (article.related) await page.getByRole('link', { name: article.related }).first().waitFor({ state: 'attached' });
  if (article.weekly) await page.getByRole('heading', { name: article.weekly, exact: true }).last().waitFor({ state: 'attached' });
  await settled(page.getByRole('heading', { name: article.headline }));
}

test('what the reader has read stays readable with the hosts gone, and the home page says since when', async () => {
  await demo.reset();
  const info = (await json<{ urls: { config: string } }>('/__demo/info')).urls;
  const sections = (await (await fetch(`${info.config}/program.json`)).json()) as { data: { title: string; url: string }[] };
  const focus = sections.data.find((section) => section.title === '焦點新聞')!;
  const cards = ((await (await fetch(focus.url)).json()) as { data: { links: { self: string } }[] }).data;
  const first = await readable(cards[0]!.links.self);
  const second = await readable(cards[1]!.links.self);
  const headline = await firstHeadline('/jsonapi/index_headlines.json');

  const { page, errors, context } = await openApp(browser, '/');
  const region = (name: string) => page.getByRole('region', { name });
  await region('焦點新聞').getByRole('link', { name: first.headline }).click();
  await readsInFull(page, first);
  await page.getByRole('button', { name: '焦點新聞' }).click();
  await region('焦點新聞').getByRole('link', { name: second.headline }).click();
  await readsInFull(page, second);
  await page.getByRole('button', { name: '加入收藏' }).first().click();
  await page.getByRole('button', { name: '取消收藏' }).first().waitFor();
  await page.getByRole('button', { name: '焦點新聞' }).click();
  await region('焦點新聞').waitFor();

  // The news site, the configuration host and the search service stop answering; the app's own address still serves the page.
  for (const origin of ['site', 'config', 'search'] as const) await demo.fault({ origin, path: '/*', kind: 'status', status: 503 });
  await page.reload();

  await homeAsKept(page, headline);
  await region('焦點新聞').getByRole('link', { name: first.headline }).click();
  await readsInFull(page, first);
  await offlineLine(page.getByLabel('文章內容', { exact: true }).last()).waitFor();
  await page.getByRole('button', { name: '焦點新聞' }).click();

  await bottomTab(page, '收藏').click();
  await page.getByRole('link', { name: second.headline }).first().click();
  await readsInFull(page, second);
  await page.getByRole('button', { name: second.tag ?? '返回', exact: true }).click();

  await bottomTab(page, '新聞').click();
  await page.getByRole('tab', { name: '財經' }).click();
  await settled(failure(page));

  // Opened by its address (a shared link, a reload), an article reads as kept too.
  await page.goto(`${APP}/post/${/(\d+)\.json$/.exec(cards[0]!.links.self)![1]}`);
  await readsInFull(page, first);
  await offlineLine(page.getByLabel('文章內容', { exact: true }).last()).waitFor();
  await page.goto(APP + '/');
  await homeAsKept(page, headline);

  await demo.clearFaults();
  await page.getByRole('tab', { name: '首頁' }).click();
  const carousel = region('頭條');
  await pullToRefresh(page, carousel);
  await offlineLine(page).waitFor({ state: 'detached' });
  await carousel.getByRole('link', { name: headline }).first().waitFor();

  // The reader clears what is kept: with the hosts gone again the home page has nothing to show; the bookmark stays.
  await page.getByRole('button', { name: '選單' }).click();
  await page.getByRole('button', { name: '清除離線內容' }).click();
  await page.getByRole('status').filter({ hasText: '已清除離線內容' }).waitFor();
  for (const origin of ['site', 'config', 'search'] as const) await demo.fault({ origin, path: '/*', kind: 'status', status: 503 });
  await page.goto(APP + '/');
  await settled(failure(page));
  assert.equal(await offlineLine(page).count(), 0);
  await bottomTab(page, '收藏').click();
  await page.getByRole('link', { name: second.headline }).first().waitFor();
  await demo.clearFaults();

  assert.deepEqual(errors.filter((line) => !line.startsWith('Failed to load resource')), []);
  await context.close();
});

/** The home page as kept: the first headline, the sections, and the line saying since when. */
async function homeAsKept(page: Page, headline: string) {
  await page.getByRole('region', { name: '頭條' }).getByRole('link', { name: headline }).first().waitFor();
  await page.getByRole('region', { name: '焦點新聞' }).waitFor();
  const line = offlineLine(page);
  await settled(line);
  assert.match((await line.textContent()) ?? '', OFFLINE);
}
