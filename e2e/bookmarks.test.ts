import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import * as known from '../site/src/fixtures/known';
import { timeConverter } from '../src/components/format';
import { at, text } from '../src/content/read';
import { APP, demo, eventually, launch, openApp, SITE } from './lib';

let browser: Browser;
before(async () => {
  browser = await launch();
  await demo.reset();
});
after(() => browser.close());

const PROGRAMS_ORANGE = 'rgb(245, 95, 50)';
const MAIN_BLUE = 'rgb(29, 79, 130)';

/** What the rows show of an article, read from the document the demo site serves. */
async function article(id: string) {
  const doc: unknown = await (await fetch(`${SITE}/jsonapi/article/${id.slice(0, 2)}/${id}.json`)).json();
  const record = at(doc, 'data', 0);
  const headline = text(at(record, 'attributes', 'article_headline'));
  if (!headline) throw new Error(`article ${id} is not readable`);
  const categoryName = (member: string) => text(at(record, 'relationships', member, 'data', 0, 'attributes', 'category_name'));
  return {
    headline,
    created: text(at(record, 'attributes', 'article_date_created')),
    primary: categoryName('primary_category'),
    fallback: categoryName('def_category'),
  };
}

/** The segmented control's segments are buttons; the bottom tab of the same name is a tab. */
const segment = (page: Page, name: '文章' | '節目') => page.getByRole('button', { name, exact: true });

/** The time line of a row: the chip, then "・" and the relative time. */
async function timeLine(row: Locator, chip: string, created: string | undefined) {
  const text = await row.innerText();
  const times = [timeConverter(created)];
  assert.ok(text.includes(chip), `the row shows its tag ${chip}`);
  // The minute may turn between the page's draw and this check.
  times.push(timeConverter(created));
  assert.ok(times.some((time) => text.includes(`${chip}・${time}`) || text.includes(`${chip}\n・${time}`)), text);
  const background = await row.getByText(chip, { exact: true }).evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor);
  return background;
}

/** Opens an article by its address and saves it through the header's bookmark button, until it is kept. */
async function saveFromHeader(page: Page, id: string, headline: string) {
  await page.goto(`${APP}/post/${id}`);
  await page.getByRole('heading', { name: headline }).waitFor();
  await page.getByRole('button', { name: '加入收藏' }).first().click();
  await page.getByRole('button', { name: '取消收藏' }).first().waitFor();
  await eventually('the bookmark to be kept', () =>
    page.evaluate((saved) => Object.values(localStorage).some((value) => value.includes(saved)), id),
  );
}

const bottomTab = (page: Page, name: string) => page.getByRole('tablist').last().getByRole('tab', { name });

test('bookmarks from the article header are listed under their kind, and removed from their row', async (t) => {
  const news = await article(known.ARTICLE_WITHOUT_VIDEO);
  const episode = await article(known.EPISODE_WITH_DEF_CATEGORY);
  const newsTag = news.primary ?? '';
  // An episode has no primary category: its tag is the default category's name.
  assert.equal(episode.primary, undefined);
  const episodeTag = episode.fallback ?? '';
    const { page, errors, context } = await openApp(browser, '/bookmark');
  const episodeRow = page.getByRole('link', { name: episode.headline });
  const newsRow = page.getByRole('link', { name: news.headline });

  await t.test('both empty texts', async () => {
    await page.getByText('尚未收藏文章唷').waitFor();
    await segment(page, '節目').click();
    await page.getByText('尚未收藏節目唷').waitFor();
    assert.equal(await page.getByText('尚未收藏文章唷').count(), 0);
  });

  await t.test('an article and an episode saved from their headers', async () => {
    await saveFromHeader(page, known.ARTICLE_WITHOUT_VIDEO, news.headline);
    await saveFromHeader(page, known.EPISODE_WITH_DEF_CATEGORY, episode.headline);
    await page.getByRole('button', { name: '返回' }).click();
    await bottomTab(page, '收藏').click();
  });

  await t.test('the article under 文章, with its blue chip', async () => {
    await newsRow.waitFor();
    assert.equal(await episodeRow.count(), 0);
    assert.equal(await timeLine(newsRow, newsTag, news.created), MAIN_BLUE);
  });

  await t.test('the episode under 節目, with its orange chip; the segment outlives a tab switch', async () => {
    await segment(page, '節目').click();
    await episodeRow.waitFor();
    assert.equal(await newsRow.count(), 0);
    assert.equal(await timeLine(episodeRow, episodeTag, episode.created), PROGRAMS_ORANGE);
    await bottomTab(page, '新聞').click();
    await page.getByRole('tab', { name: '首頁', selected: true }).waitFor();
    await bottomTab(page, '收藏').click();
    await episodeRow.waitFor();
  });

  await t.test('a row opens its article, and its back button returns', async () => {
    await episodeRow.getByText(episode.headline, { exact: true }).click();
    await page.getByRole('heading', { name: episode.headline }).waitFor();
    await page.getByRole('button', { name: episodeTag }).first().click();
    await episodeRow.waitFor();
  });

  await t.test("the row's bookmark button removes it, leaving the empty text", async () => {
    await segment(page, '文章').click();
    await newsRow.getByRole('button', { name: '取消收藏' }).click();
    await page.getByText('尚未收藏文章唷').waitFor();
  });

  await t.test('kept after a reload', async () => {
    await page.reload();
    await page.getByText('尚未收藏文章唷').waitFor();
    await segment(page, '節目').click();
    await episodeRow.waitFor();
  });

  assert.deepEqual(errors, []);
  await context.close();
});
