/*
 * Checks the saved-article list end to end in a real browser against the demo site, which is reset
 * once, before the first test. The first test carries one page through an ordered chain of steps:
 * empty lists, saving from article headers, reading the rows, opening one, removing one,
 * reloading. Its steps share the bookmarks held in the page's local storage, so each relies on
 * what earlier ones left and none can be moved or run alone. The second test slows one article
 * request to look at the bookmark button while a save is under way, then counts requests and rows.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import * as known from '../site/src/fixtures/known';
import { APP, demo, eventually, launch, openApp, SITE } from './lib';

let browser: Browser;
before(async () => {
  browser = await launch();
  await demo.reset();
});
after(() => browser.close());

/**
 * Written the way getComputedStyle reports an opaque colour, since timeLine's result is compared
 * as a string: #f55f32 is 245, 95, 50.
 */
const PROGRAMS_ORANGE = 'rgb(245, 95, 50)';
const MAIN_BLUE = 'rgb(29, 79, 130)';

interface ArticleDoc {
  data: [{ attributes: { article_headline: string } }];
}

/** The headline of an article, from the document the demo site serves. */
async function headlineOf(id: string): Promise<string> {
  // Documents sit in folders named by the first two characters of the id, so 320473 would be read
  // from /jsonapi/article/32/320473.json.
  const doc = (await (await fetch(`${SITE}/jsonapi/article/${id.slice(0, 2)}/${id}.json`)).json()) as ArticleDoc;
  return doc.data[0].attributes.article_headline;
}

/**
 * The two saved articles as their rows show them: the 要聞 article was published
 * 190 minutes before the demo site started, the 藍鵲週報 episode (no primary
 * category: its tag is its default category) 222 minutes before.
 */
const NEWS = { id: known.ARTICLE_WITHOUT_VIDEO, headline: known.ARTICLE_WITHOUT_VIDEO_HEADLINE, tag: '要聞', time: '3小時前' };
/**
 * Hours are cut, not rounded: 222 minutes is 3.7 hours and still reads 3, as 190 minutes does. The
 * label holds until the episode is 240 minutes old, 18 minutes after the demo site started.
 */
const EPISODE = { id: known.EPISODE_WITH_DEF_CATEGORY, tag: known.PROGRAMME_FOUR_PAGES_TITLE, time: '3小時前' };

/** The segmented control's segments are buttons; the bottom tab of the same name is a tab. */
const segment = (page: Page, name: '文章' | '節目') => page.getByRole('button', { name, exact: true });

/** The time line of a row, "要聞・3小時前", and its chip's colour. */
async function timeLine(row: Locator, chip: string, time: string) {
  const text = await row.innerText();
  // innerText puts a line break after the chip when it is laid out as a block of its own, so both
  // forms are accepted.
  assert.ok(text.includes(`${chip}・${time}`) || text.includes(`${chip}\n・${time}`), text);
  // The colour drawn behind the chip's text: its own box's, or the box around it.
  return row.getByText(chip, { exact: true }).evaluate((el) => {
    // Climbs from the text's element to the nearest ancestor whose background is not fully
    // transparent. With no such box the result is 'none', which fails the caller's comparison.
    for (let box: Element | null = el; box; box = box.parentElement) {
      const colour = getComputedStyle(box).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'none';
  });
}

/** Opens an article by its address and saves it through the header's bookmark button, until it is kept. */
async function saveFromHeader(page: Page, id: string, headline: string) {
  // A full page load drops whatever the app held only in memory.
  await page.goto(`${APP}/post/${id}`);
  await page.getByRole('heading', { name: headline }).waitFor();
  await page.getByRole('button', { name: '加入收藏' }).first().click();
  await page.getByRole('button', { name: '取消收藏' }).first().waitFor();
  // The button's new name alone does not prove the bookmark was written, and the next page load
  // would lose an unwritten one. The search covers the values under all keys, so it does not
  // depend on the storage key's name.
  await eventually('the bookmark to be kept', () =>
    page.evaluate((saved) => Object.values(localStorage).some((value) => value.includes(saved)), id),
  );
}

const bottomTab = (page: Page, name: string) => page.getByRole('tablist').last().getByRole('tab', { name });

test('bookmarks from the article header are listed under their kind, and removed from their row', async (t) => {
  const news = NEWS;
  const episode = { ...EPISODE, headline: await headlineOf(EPISODE.id) };
    const { page, errors, context } = await openApp(browser, '/bookmark');
  // Locators are looked up anew at each use, so these two stay usable across the page loads and
  // the reload below.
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
    // Waiting for the expected row first gives the zero count below its meaning: a list not yet
    // drawn would pass it too.
    await newsRow.waitFor();
    assert.equal(await episodeRow.count(), 0);
    assert.equal(await timeLine(newsRow, news.tag, news.time), MAIN_BLUE);
  });

  await t.test('the episode under 節目, with its orange chip; the segment outlives a tab switch', async () => {
    await segment(page, '節目').click();
    await episodeRow.waitFor();
    assert.equal(await newsRow.count(), 0);
    assert.equal(await timeLine(episodeRow, episode.tag, episode.time), PROGRAMS_ORANGE);
    await bottomTab(page, '新聞').click();
    await page.getByRole('tab', { name: '首頁', selected: true }).waitFor();
    // The segment is deliberately not pressed again here: the episode's row must show by itself.
    await bottomTab(page, '收藏').click();
    await episodeRow.waitFor();
  });

  await t.test('a row opens its article, and its back button returns', async () => {
    await episodeRow.getByText(episode.headline, { exact: true }).click();
    await page.getByRole('heading', { name: episode.headline }).waitFor();
    // Here the article's back button is named after the programme, not 返回 as when the article was
    // opened by its address.
    await page.getByRole('button', { name: episode.tag }).first().click();
    await episodeRow.waitFor();
  });

  await t.test("the row's bookmark button removes it, leaving the empty text", async () => {
    // The list still stands on 節目 from the earlier steps.
    await segment(page, '文章').click();
    await newsRow.getByRole('button', { name: '取消收藏' }).click();
    await page.getByText('尚未收藏文章唷').waitFor();
  });

  await t.test('kept after a reload', async () => {
    await page.reload();
    // The reload puts the control back on 文章, so the removal is checked first and 節目 has to be
    // pressed again to find the episode.
    await page.getByText('尚未收藏文章唷').waitFor();
    await segment(page, '節目').click();
    await episodeRow.waitFor();
  });

  assert.deepEqual(errors, []);
  await context.close();
});

test('while the article is fetched again to be saved, its bookmark button shows it is working; a second press adds nothing', async () => {
  const { id, headline } = { id: known.ARTICLE_WITHOUT_VIDEO, headline: known.ARTICLE_WITHOUT_VIDEO_HEADLINE };
  const path = `/jsonapi/article/${id.slice(0, 2)}/${id}.json`;
  const { page, errors, context } = await openApp(browser, `/post/${id}`);
  await page.getByRole('heading', { name: headline }).waitFor();
  await demo.clearLog();
  // Set only after the article is on screen, because the delay is spent on a single request and
  // the first load would use it up. The log is cleared at the same point, so that load is not
  // counted either. The 2000 ms leave room to see the spinner, which must appear within 1500.
  await demo.fault({ path, kind: 'slow', delayMs: 2000, times: 1 });
  const button = page.getByRole('button', { name: '加入收藏' }).first();
  await button.click();
  // A spinner in the icon's place, and the button marked busy for screen readers.
  await button.getByRole('progressbar').waitFor({ timeout: 1500 });
  assert.equal(await button.getAttribute('aria-busy'), 'true');
  // Pressed while the first request is still held back; a second fetch or a second row would show
  // up in the counts below.
  await button.click();
  await page.getByRole('button', { name: '取消收藏' }).first().waitFor();
  assert.equal(await page.getByRole('button', { name: '取消收藏' }).first().getByRole('progressbar').count(), 0);
  const asked = (await demo.log('site')).filter((entry) => entry.path === path).length;
  assert.equal(asked, 1, 'the article fetched once, for the first press');
  await page.getByRole('button', { name: '返回' }).click();
  await bottomTab(page, '收藏').click();
  await page.getByRole('link', { name: headline }).first().waitFor();
  // evaluateAll does not wait, hence the waitFor before it. Links in hidden or inert parts of the
  // page, or without width, are left out, so only rows the reader can see are counted.
  const rows = await page.getByRole('link', { name: headline }).evaluateAll(
    (links) => links.filter((link) => !link.closest('[aria-hidden="true"], [inert]') && link.getBoundingClientRect().width > 0).length,
  );
  assert.equal(rows, 1, 'one bookmark');
  assert.deepEqual(errors, []);
  await context.close();
});
