import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import * as known from '../site/src/fixtures/known';
import { demo, eventually, headlineOf, launch, openApp, pictureInPicture, pullToRefresh, RECORD_SCHEME, requestedPaths, SITE, wheelOver } from './lib';

let browser: Browser;
before(async () => {
  browser = await launch();
});
beforeEach(() => demo.reset());
after(() => demo.reset());
after(() => browser.close());

const articlePath = (id: string) => `/jsonapi/article/${id.slice(0, 2)}/${id}.json`;

/** The members of the demo site's article and hot-news documents these journeys look at. */
interface Row {
  attributes: { article_headline: string };
}
interface ArticleDoc {
  data: [
    {
      attributes: { article_headline: string; article_video_src?: string; article_thumbnail_desc?: string };
      relationships?: { primary_category?: { data: { id: string }[] }; relate_articles?: { data: Row[] } };
    },
  ];
}
interface HotDoc {
  meta: { list_types: { name: string }[] };
  data: Row[];
}

/** A document as the demo site serves it to the app. */
async function served<T>(path: string): Promise<T> {
  const response = await fetch(SITE + path);
  if (!response.ok) throw new Error(`the demo site answered ${path} with ${response.status}`);
  return (await response.json()) as T;
}
async function articleDoc(id: string) {
  const [record] = (await served<ArticleDoc>(articlePath(id))).data;
  return { ...record, headline: record.attributes.article_headline };
}
const headlines = (rows: Row[] | undefined) => (rows ?? []).map((row) => row.attributes.article_headline);

async function showArticle(page: Page, headline: string): Promise<void> {
  await page.getByRole('heading', { name: headline }).waitFor();
}

/** The header's own bookmark button comes before the rows' ones. */
const headerBookmark = (page: Page, name: '加入收藏' | '取消收藏') => page.getByRole('button', { name }).first();

/** The scrolling page of the article, also when it holds nothing. */
const articlePage = (page: Page) => page.getByLabel('文章內容', { exact: true });

/** The rows under each section title of the top article, by title, in the order shown. */
async function sections(page: Page): Promise<Record<string, string[]>> {
  const named = await articlePage(page).last().locator('[role="heading"], [role="link"]').evaluateAll((nodes) => {
    const out: Record<string, string[]> = {};
    let rows: string[] | undefined;
    for (const node of nodes) {
      if (node.getAttribute('role') === 'heading') out[node.textContent ?? ''] = rows = [];
      else rows?.push(node.getAttribute('aria-label') ?? node.textContent ?? '');
    }
    return out;
  });
  return Object.fromEntries(Object.entries(named).map(([title, rows]) => [title, rows.map((name) => headlineOf(name) ?? '')]));
}

const DATELINE = /【藍鵲視亞太台 \d+ 年 \d+ 月 \d+ 日訊】/;

test('an article with a video plays it above the headline, stuck to the top', async () => {
  const doc = await articleDoc(known.ARTICLE_WITH_VIDEO);
  const { page, errors, context } = await openApp(browser, `/post/${known.ARTICLE_WITH_VIDEO}`);
  await showArticle(page, doc.headline);

  const source = `${RECORD_SCHEME}${doc.attributes.article_video_src ?? ''}`;
  await eventually('the episode to play', () =>
    page.evaluate((src) => {
      const video = document.querySelector('video');
      return Boolean(video && video.currentSrc === src && !video.paused && video.currentTime > 0);
    }, source),
  );
  // The lead image is named by its caption; the body may show the same caption under a figure.
  assert.equal(await page.getByRole('img', { name: doc.attributes.article_thumbnail_desc, exact: true }).count(), 0);
  assert.equal(await page.getByRole('separator').count(), 0);

  const video = page.locator('video');
  const before = await video.boundingBox();
  await wheelOver(page, page.getByRole('heading', { name: doc.headline }), 900);
  await eventually('the headline to scroll away', async () => {
    const box = await page.getByRole('heading', { name: doc.headline }).boundingBox();
    return box !== null && before !== null && box.y < before.y;
  });
  assert.deepEqual(await video.boundingBox(), before);
  // Only the live channel and the programme videos go into a small window.
  assert.equal(await pictureInPicture(page, source), 'InvalidStateError');

  assert.deepEqual(errors, []);
  await context.close();
});

test('an article without video: lead image, caption, separator, body, related rows, hot news', async () => {
  const id = known.ARTICLE_WITHOUT_VIDEO;
  const doc = await articleDoc(id);
  const caption = doc.attributes.article_thumbnail_desc ?? '';
  const category = doc.relationships?.primary_category?.data[0]?.id ?? '';
  const hotDoc = await served<HotDoc>(`/jsonapi/category/weekly_hotnews_${category}.json`);
  const hot = { title: hotDoc.meta.list_types[0]!.name, data: hotDoc.data };
  const { page, errors, context } = await openApp(browser, `/post/${id}`);
  await showArticle(page, known.ARTICLE_WITHOUT_VIDEO_HEADLINE);

  // The picture is drawn as its box's background; its name is on the picture element inside.
  await page.getByRole('img', { name: caption, exact: true }).waitFor({ state: 'attached' });
  await page.getByText(caption, { exact: true }).first().waitFor();
  await page.getByRole('separator').waitFor();
  assert.equal(await page.locator('video').count(), 0);

  await page.getByText(known.BODY_SHOWCASE.reporterLine).first().waitFor();
  await page.getByText(known.BODY_SHOWCASE.figcaption).waitFor();
  // The text of the whole body, also of paragraphs the browser has not laid out yet.
  assert.doesNotMatch((await page.locator('body').textContent()) ?? '', DATELINE);

  await page.getByRole('heading', { name: hot.title }).waitFor();
  const shown = await sections(page);
  assert.deepEqual(Object.keys(shown), [known.ARTICLE_WITHOUT_VIDEO_HEADLINE, '延伸閱讀', hot.title]);
  assert.deepEqual(shown['延伸閱讀'], headlines(doc.relationships?.relate_articles?.data).slice(0, 8));
  assert.deepEqual(shown[hot.title], headlines(hot.data));

  assert.deepEqual(errors, []);
  await context.close();
});

test('the body: its words can be selected, a link opens in a new tab, the frame is sandboxed', async () => {
  const { page, errors, context } = await openApp(browser, `/post/${known.ARTICLE_WITHOUT_VIDEO}`);
  await showArticle(page, known.ARTICLE_WITHOUT_VIDEO_HEADLINE);
  const path = new URL(page.url()).pathname;

  // A drag along a line of the first paragraph selects its words, as in any page.
  const first = page.getByText(known.BODY_SHOWCASE.reporterLine).first();
  const box = await first.boundingBox();
  if (!box) throw new Error('no first paragraph');
  await page.mouse.move(box.x + 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  const selected = await page.evaluate(() => String(window.getSelection()));
  assert.ok(selected.length >= 10 && (await first.textContent())?.includes(selected), `a line of the paragraph selected, not "${selected}"`);

  const link = page.getByRole('link', { name: '本台專題', exact: true });
  // The article's first frame may hand over to the finished page between two reads of the link:
  // a link gone in that moment has no box, and is read again.
  const nearTop = async () => ((await link.isVisible()) && ((await link.boundingBox())?.y ?? Infinity) < 700);
  for (let step = 0; step < 40 && !(await nearTop()); step += 1) {
    await wheelOver(page, articlePage(page).last(), 400);
    await page.waitForTimeout(50);
  }
  const [opened] = await Promise.all([context.waitForEvent('page'), link.click()]);
  await opened.waitForURL(/^https?:/);
  assert.equal(new URL(opened.url()).pathname, '/pages/320473-more.html');
  assert.equal(new URL(opened.url()).protocol, RECORD_SCHEME);
  await opened.close();
  assert.equal(new URL(page.url()).pathname, path, 'the article stays where it was');

  const frame = page.locator(`iframe[src$="${known.BODY_SHOWCASE.embedPath}"]`);
  assert.deepEqual(await frame.evaluate((element) => [element.getAttribute('sandbox'), element.getAttribute('title'), element.getBoundingClientRect().width]), [
    'allow-scripts allow-same-origin',
    '嵌入內容',
    390 - 30,
  ]);

  assert.deepEqual(errors, []);
  await context.close();
});

test('at most eight related rows; a row opens its article, whose back reads 相關新聞', async () => {
  const doc = await articleDoc(known.ARTICLE_WITH_12_RELATED);
  const related = headlines(doc.relationships?.relate_articles?.data);
  assert.equal(related.length, 12);
  const { page, errors, context } = await openApp(browser, `/post/${known.ARTICLE_WITH_12_RELATED}`);
  await showArticle(page, doc.headline);
  await page.getByRole('heading', { name: '延伸閱讀' }).waitFor();
  assert.deepEqual((await sections(page))['延伸閱讀'], related.slice(0, 8));

  const third = related[2]!;
  await page.getByRole('link', { name: third }).scrollIntoViewIfNeeded();
  await page.getByRole('link', { name: third }).click();
  await showArticle(page, third);
  // The stack keeps the first article in the page below the second one.
  await page.getByRole('button', { name: '相關新聞' }).click();
  await eventually('the second article to close', async () => (await page.getByRole('heading', { name: third }).count()) === 0);
  await page.getByRole('heading', { name: doc.headline }).waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});

test('the header bookmark is kept after a reload', async () => {
  const { page, errors, context } = await openApp(browser, `/post/${known.ARTICLE_WITHOUT_VIDEO}`);
  await showArticle(page, known.ARTICLE_WITHOUT_VIDEO_HEADLINE);

  await headerBookmark(page, '加入收藏').click();
  await headerBookmark(page, '取消收藏').waitFor();
  await page.reload();
  await showArticle(page, known.ARTICLE_WITHOUT_VIDEO_HEADLINE);
  await headerBookmark(page, '取消收藏').waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});

test('an article without relationships has neither 延伸閱讀 nor hot news', async () => {
  const doc = await articleDoc(known.ARTICLE_WITHOUT_RELATIONSHIPS);
  const { page, errors, context } = await openApp(browser, `/post/${known.ARTICLE_WITHOUT_RELATIONSHIPS}`);
  await showArticle(page, doc.headline);
  // The hot news would be asked for as the article appears; give it time to land.
  await page.waitForTimeout(500);
  assert.deepEqual(Object.keys(await sections(page)), [doc.headline]);
  const asked = await demo.log('site');
  assert.equal(asked.filter((entry) => entry.path.includes('weekly_hotnews')).length, 0);
  assert.deepEqual(errors, []);
  await context.close();
});

/** The browser's own line for an answer with an error status; the app writes none. */
const withoutFaultNoise = (errors: string[]) => errors.filter((line) => !/status of 500/.test(line));

test('a failing article document says so, and a failed refresh keeps the article', async (t) => {
  const id = known.ARTICLE_WITHOUT_VIDEO;
  const path = articlePath(id);

  await t.test('a failed first fetch says the article could not be loaded; a pull brings it', async () => {
    await demo.fault({ path, kind: 'status', status: 500, times: 1 });
    const { page, errors, context } = await openApp(browser, `/post/${id}`);
    await articlePage(page).getByText('無法載入內容').waitFor();
    await page.getByRole('button', { name: '字體設定' }).waitFor();
    await page.getByRole('button', { name: '分享' }).waitFor();
    await headerBookmark(page, '加入收藏').waitFor();
    // The header's back button, and the failure in the app's own words (icons are glyphs of the icon font).
    const text = (await page.locator('body').innerText()).replace(/[\uE000-\uF8FF\s]/g, '');
    assert.equal(text, '返回無法載入內容請確認網路連線後再試一次重試');

    await pullToRefresh(page, articlePage(page));
    await showArticle(page, known.ARTICLE_WITHOUT_VIDEO_HEADLINE);
    assert.deepEqual(withoutFaultNoise(errors), []);
    await context.close();
  });

  await t.test('a failed refresh keeps the article', async () => {
    const { page, errors, context } = await openApp(browser, `/post/${id}`);
    await showArticle(page, known.ARTICLE_WITHOUT_VIDEO_HEADLINE);
    await page.getByRole('heading', { name: '要聞一週熱門' }).waitFor();
    // All the article page's text: the paragraphs of a body far off screen are laid out only when near.
    // (The tabs under an article opened by its address are built meanwhile: they are not the article.)
    const shown = await articlePage(page).last().textContent();

    await demo.clearLog();
    await demo.fault({ path, kind: 'status', status: 500 });
    await pullToRefresh(page, articlePage(page));
    await page.getByLabel('重新整理中').waitFor();
    await eventually('the refresh to end', async () => (await page.getByLabel('重新整理中').count()) === 0, 5000);
    const articles = (await requestedPaths('site')).filter((asked) => asked.startsWith('/jsonapi/article/'));
    assert.deepEqual(articles, [path], 'the pull asked for the article again');
    assert.equal(await articlePage(page).last().textContent(), shown);
    assert.deepEqual(withoutFaultNoise(errors), []);
    await context.close();
  });
});
