/*
 * Follows a reader through the programme guide and into programme pages, and checks both what is
 * shown and what was asked of the demo site. The expected titles and headlines are fetched
 * straight from the site's documents, so the assertions compare the app with its own source. The
 * first test's subtests share one window and must run in order, starting from where the one before
 * left the page. The request log is emptied where a new count begins. The second test puts an
 * altered document in place of a programme's only page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import * as known from '../site/src/fixtures/known';
import { demo, eventually, launch, openApp, pullToRefresh, requestedPaths, scrollerAround, SITE } from './lib';

let browser: Browser;
before(async () => {
  browser = await launch();
  await demo.reset();
});
after(() => browser.close());

const pagePath = (programme: string, n: number) => `/jsonapi/category/${programme}/articles/page/${n}.json`;

interface Episode {
  id: string;
  attributes: { article_headline: string; category_name: string };
}
interface EpisodePage {
  data: Episode[];
  links: { self: string; last: string };
}

const json = async <T>(url: string) => (await (await fetch(url)).json()) as T;
const episodePage = (programme: string, n: number) => json<EpisodePage>(SITE + pagePath(programme, n));

/**
 * A page can hold more than one tablist; the last in the document is taken for the bottom bar.
 */
const bottomTab = (page: Page, name: string) => page.getByRole('tablist').last().getByRole('tab').filter({ hasText: name });
const carousel = (page: Page) => page.getByRole('region', { name: '最新節目' });
const toTopButton = (page: Page) => page.getByRole('button', { name: '回到頂部' });
/** A text as a pattern of an accessible name, whose white space the browser folds. */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\s+/gu, '\\s+');

/** An episode card of the programme page: a link showing the programme's chip and the time. */
const episodeCard = (page: Page, programme: string, headline: string) =>
  page.getByRole('link', { name: new RegExp(`^${escaped(headline)} ${escaped(programme)}・`) });

async function pagesAsked(programme: string): Promise<number[]> {
  return (await requestedPaths('site'))
    .filter((path) => path.startsWith(`/jsonapi/category/${programme}/articles/page/`))
    .map((path) => Number(/(\d+)\.json$/.exec(path)?.[1]));
}

/** Flicks of the wheel over the middle of the programme page, as a reader goes down (or, negative, up) the list. */
async function readOn(page: Page, flicks = 6, deltaY = 2000) {
  // The middle of a window 390 pixels wide. The short pause after each flick lets the list react
  // before the next; the defaults add up to 6 × 2,000 = 12,000 pixels.
  await page.mouse.move(195, 500);
  for (let flick = 0; flick < flicks; flick += 1) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(60);
  }
}

test('the programme guide and a programme of four pages', async (t) => {
  const { urls } = await json<{ urls: { config: string } }>(`${SITE}/__demo/info`);
  const programmes = (await json<{ data: { id: string; title: string }[] }>(`${urls.config}/tvlist.json`)).data;
  const latest = (await json<{ data: Episode[] }>(`${SITE}/jsonapi/latest_programs.json`)).data;
  // Promise.all keeps the order of its input, so page n is at index n - 1 whichever answer comes
  // first.
  const pages = await Promise.all([1, 2, 3, 4].map((n) => episodePage(known.PROGRAMME_FOUR_PAGES, n)));
  const title = known.PROGRAMME_FOUR_PAGES_TITLE;
  const { page, errors, context } = await openApp(browser, '/');
  await page.getByRole('region', { name: '焦點新聞' }).waitFor();
  // The home page's own requests would otherwise be in the log when the guide is expected to have
  // asked for one document under /jsonapi/.
  await demo.clearLog();

  await t.test('the guide shows the latest episodes in the carousel over the poster grid', async () => {
    await bottomTab(page, '節目').click();
    await carousel(page).getByRole('link', { name: latest[0]!.attributes.article_headline }).first().waitFor();
    const posters = await page.getByRole('button', { name: new RegExp(programmes.map((p) => p.title).join('|')) }).evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label')),
    );
    assert.deepEqual(posters, programmes.map((p) => p.title));
    assert.equal(programmes.length, known.PROGRAMME_COUNT);
    assert.deepEqual((await requestedPaths('site')).filter((path) => path.startsWith('/jsonapi/')), ['/jsonapi/latest_programs.json']);
  });

  await t.test('the carousel is fetched once: another tab and back ask for nothing', async () => {
    await bottomTab(page, '新聞').click();
    await bottomTab(page, '節目').click();
    await carousel(page).waitFor();
    await page.waitForTimeout(300);
    // The log has not been emptied since before the first visit, so a count of 1 covers both
    // visits.
    assert.equal((await requestedPaths('site')).filter((path) => path === '/jsonapi/latest_programs.json').length, 1);
  });

  await t.test('a poster opens the programme page under its title, with "返回"', async () => {
    await demo.clearLog();
    await page.getByRole('button', { name: title, exact: true }).click();
    await page.getByRole('heading', { name: title }).waitFor();
    await page.getByRole('button', { name: '返回' }).waitFor();
    await episodeCard(page, title, pages[0]!.data[0]!.attributes.article_headline).waitFor();
    const asked = (await requestedPaths('site')).filter((path) => path.startsWith('/jsonapi/'));
    // Both lists are sorted because the two requests may be logged in either order.
    assert.deepEqual(asked.sort(), [`/jsonapi/category/${known.PROGRAMME_FOUR_PAGES}.json`, pagePath(known.PROGRAMME_FOUR_PAGES, 1)].sort());
    assert.equal(await toTopButton(page).count(), 0);
  });

  await t.test('reading down the list asks for pages 2, 3 and 4, and stops where self equals last', async () => {
    for (let n = 2; n <= 4; n += 1) {
      // Each attempt looks at the log first and scrolls only while page n has not been asked for,
      // so the list is not driven further than needed.
      await eventually(`page ${n}`, async () => {
        if ((await pagesAsked(known.PROGRAMME_FOUR_PAGES)).includes(n)) return true;
        await readOn(page, 2);
        return false;
      }, 20_000);
      // The next page is asked for only after this one has landed.
      const lastOfPage = pages[n - 1]!.data.at(-1)!.attributes.article_headline;
      await episodeCard(page, title, lastOfPage).waitFor({ state: 'attached' });
      if (n === 2) await toTopButton(page).waitFor();
    }
    // Makes sure the fixture still marks page 4 as the last, on which the stop below rests.
    assert.equal(pages[3]!.links.self, pages[3]!.links.last);
    // Two bursts with a pause between them: the second would set off a request that the first came
    // too early for.
    await readOn(page, 10);
    await page.waitForTimeout(500);
    await readOn(page, 10);
    await page.waitForTimeout(500);
    assert.deepEqual(await pagesAsked(known.PROGRAMME_FOUR_PAGES), [1, 2, 3, 4]);
  });

  await t.test('every chip shows the programme title', async () => {
    const chips = await page.getByRole('link').filter({ hasText: '・' }).allInnerTexts();
    // Without this an empty list would pass, since the loop below would check nothing.
    assert.ok(chips.length > 0);
    for (const text of chips) assert.ok(text.includes(`${title}・`), text);
  });

  await t.test('to-top returns to the top; a pull there starts again from page 1', async () => {
    await toTopButton(page).click();
    const top = episodeCard(page, title, pages[0]!.data[0]!.attributes.article_headline);
    const list = await scrollerAround(top);
    await eventually('the list at its top', () => list.evaluate((node) => node.scrollTop === 0));
    assert.equal(await toTopButton(page).count(), 0);
    await demo.clearLog();
    await pullToRefresh(page, episodeCard(page, title, pages[0]!.data[0]!.attributes.article_headline));
    await eventually('page 1 again', async () => (await pagesAsked(known.PROGRAMME_FOUR_PAGES)).includes(1));
    await episodeCard(page, title, pages[0]!.data[0]!.attributes.article_headline).waitFor();
    // The exact list after this pause shows that the refresh does not ask again for pages 2 to 4.
    await page.waitForTimeout(300);
    assert.deepEqual(await pagesAsked(known.PROGRAMME_FOUR_PAGES), [1]);
  });

  await page.getByRole('button', { name: '返回' }).click();
  await carousel(page).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a one-page programme never pages; its article gets the episode\'s own category name', async () => {
  const first = await episodePage(known.PROGRAMME_ONE_PAGE, 1);
  assert.equal(first.links.self, first.links.last);
  // The episode's own category is named apart from the programme, to tell the two titles apart.
  const renamed = '藝文沙龍特輯';
  // Only the first episode is changed, in copies, and the links stay, so self still equals last
  // and the page still counts as the only one.
  const doc = { ...first, data: first.data.map((e, i) => (i === 0 ? { ...e, attributes: { ...e.attributes, category_name: renamed } } : e)) };
  const { page, errors, context } = await openApp(browser, '/tvshow');
  const title = known.PROGRAMME_ONE_PAGE_TITLE;
  await page.getByRole('button', { name: title, exact: true }).waitFor();
  await demo.clearLog();
  // Has to be in place before the poster is pressed, as that press sends the request for page 1.
  await demo.fault({ origin: 'site', path: pagePath(known.PROGRAMME_ONE_PAGE, 1), kind: 'json', body: doc });
  await page.getByRole('button', { name: title, exact: true }).click();
  const headline = first.data[0]!.attributes.article_headline;
  // The card is looked for with the programme's title in its chip although the episode now names
  // another category: the chip must follow the programme.
  await episodeCard(page, title, headline).waitFor();
  await readOn(page, 10);
  await page.waitForTimeout(800);
  await readOn(page, 10);
  await page.waitForTimeout(500);
  assert.deepEqual(await pagesAsked(known.PROGRAMME_ONE_PAGE), [1]);
  assert.equal(await toTopButton(page).count(), 0);

  // Back up by as much as 20,000 pixels to the first card, the one with the altered category.
  await readOn(page, 10, -2000);
  await episodeCard(page, title, headline).click();
  await page.getByRole('button', { name: renamed }).waitFor();
  await demo.clearFaults();
  assert.deepEqual(errors, []);
  await context.close();
});
