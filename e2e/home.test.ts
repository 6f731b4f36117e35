/*
 * Walks the home tab on one open page, step by step: the carousel, the banners, the sections, a
 * pull to refresh, and the screens opened from there. The steps share the page and its list of
 * errors, so their order matters: the check that no config was fetched has to come before the pull
 * that fetches it. A step that opens another screen goes back and waits for home again, because
 * the next one starts there. What the page asked for is read from the demo's log of requests.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { ARTICLE_WITHOUT_VIDEO_HEADLINE, HOME_SECTION_TITLES, HOT_NEWS_TITLE } from '../site/src/fixtures/known';
import { demo, eventually, launch, openApp, pullToRefresh, requestedPaths } from './lib';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

/**
 * A locator is looked up afresh at each use, so the same call still works after a refresh or a
 * return from another screen.
 */
const carousel = (page: Page) => page.getByRole('region', { name: '頭條' });
/**
 * The name matches as a substring: a title contained in another section's title would find both
 * regions.
 */
const section = (page: Page, title: string) => page.getByRole('region', { name: title });
/** The home sections' names, in page order (the carousel is a region too). */
const sectionTitles = (page: Page) =>
  page.getByRole('region').evaluateAll((regions) =>
    regions.map((region) => region.getAttribute('aria-label')).filter((name) => name !== '頭條'),
  );
/**
 * Leaves out the link to the whole list, and with it any card whose own text contains 更多.
 */
const cards = (region: Locator) => region.getByRole('link').filter({ hasNotText: '更多' });

/** Whether the element lies wholly inside the phone's width, not scrolled aside in the carousel. */
async function inView(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  // One pixel of slack on the left: an item at x = 0 and 390 wide passes, the next one at x = 390
  // ends at 780 and fails. Height is not looked at, so an item scrolled off the top still counts.
  return box !== null && box.x >= -1 && box.x + box.width <= 391;
}

/** The carousel item in view. */
async function shownItem(page: Page): Promise<Locator | undefined> {
  // Reads the links there at this moment without waiting. While the carousel slides, none may fit,
  // and the result is undefined, so callers ask again through `eventually`.
  for (const link of await carousel(page).getByRole('link').all()) {
    if (await inView(link)) return link;
  }
  return undefined;
}

async function shownHeadline(page: Page): Promise<string | undefined> {
  return (await (await shownItem(page))?.getAttribute('aria-label')) ?? undefined;
}

test('the home tab: carousel, banners, buttons and sections', async (t) => {
  await demo.reset();
  // The flag is set from the start: the banner must still wait for a refresh.
  await demo.fault({ origin: 'config', path: '/config.json', kind: 'json', body: { index: { election: true } } });
  const { page, errors, context } = await openApp(browser, '/');

  await t.test('the carousel shows the first headline and turns by itself', async () => {
    await eventually('the first headline', async () => (await shownHeadline(page)) === ARTICLE_WITHOUT_VIDEO_HEADLINE);
    // An undefined headline must not count as a turn: it can just mean a slide is halfway across.
    await eventually('the carousel to turn', async () => {
      const shown = await shownHeadline(page);
      return shown !== undefined && shown !== ARTICLE_WITHOUT_VIDEO_HEADLINE;
    }, 10_000);
  });

  await t.test('the friend banner and the three programme buttons; no election banner yet', async () => {
    await page.getByRole('link', { name: '藍鵲視之友' }).waitFor();
    for (const name of ['早安藍鵲視', '午間新聞', '晚間新聞']) await page.getByRole('button', { name }).waitFor();
    // A count does not wait, so the page first gets a second in which a banner could come.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByRole('link', { name: '選舉專區' }).count(), 0);
    assert.ok(!(await requestedPaths('config')).includes('/config.json'), 'no config fetch before a refresh');
  });

  await t.test('the sections in id order, four cards each, "更多" on all but the hot news', async () => {
    // The titles are compared in a single read, so all of them must have arrived first.
    await eventually('every section', async () => (await sectionTitles(page)).length === HOME_SECTION_TITLES.length);
    assert.deepEqual(await sectionTitles(page), [...HOME_SECTION_TITLES]);
    for (const title of HOME_SECTION_TITLES) {
      const region = section(page, title);
      assert.equal(await cards(region).count(), 4, `${title} has four cards`);
      assert.equal(await region.getByText('更多', { exact: true }).count(), title === HOT_NEWS_TITLE ? 0 : 1, title);
    }
  });

  await t.test('a pull fetches the config and shows the election banner', async () => {
    await pullToRefresh(page, carousel(page));
    await page.getByLabel('重新整理中').waitFor();
    await page.getByRole('link', { name: '選舉專區' }).waitFor();
    assert.ok((await requestedPaths('config')).includes('/config.json'));
    // The indicator shows for one second, whatever the fetches do.
    await page.getByLabel('重新整理中').waitFor({ state: 'detached', timeout: 3000 });
  });

  await t.test('"更多" lists the section under a "返回" header; back returns home', async () => {
    const title = HOME_SECTION_TITLES[0];
    // Read before the press, since the list then covers the home sections.
    const first = await cards(section(page, title)).first().getAttribute('aria-label');
    await section(page, title).getByText('更多', { exact: true }).click();
    // The pushed list hides the tabs from the accessibility tree: the one heading is its header.
    await eventually('the list header', async () => (await page.getByRole('heading').allTextContents()).join() === title);
    await page.getByRole('link', { name: first ?? '' }).first().waitFor();
    // The demo's sections hold six articles each: all of them, not the grid's four.
    assert.equal(await page.getByRole('link').count(), 6);
    await page.getByRole('button', { name: '返回' }).click();
    // Waiting for the section first lets the count below, which does not wait, see the page after
    // the return.
    await section(page, title).waitFor();
    assert.equal(await page.getByRole('button', { name: '返回' }).count(), 0);
  });

  await t.test('a programme button opens its playlist, titled by the programme, with a "返回" button', async () => {
    await page.getByRole('button', { name: '晚間新聞' }).click();
    await page.getByRole('button', { name: '返回' }).waitFor();
    // The tabs beneath are out of the accessibility tree: what is named now is the playlist's.
    assert.equal(await page.getByRole('button', { name: '晚間新聞', exact: true }).count(), 0);
    // The button of that name is gone by now, so a match comes from the playlist's screen,
    // wherever the title stands in it.
    assert.match(await page.locator('body').ariaSnapshot(), /晚間新聞/);
    await page.getByRole('button', { name: '返回' }).click();
    await carousel(page).waitFor();
  });

  await t.test('a carousel item opens its article, whose back button reads "頭條"', async () => {
    const item = await eventually('a carousel item in view', () => shownItem(page));
    // Kept before the press, to compare with the article's heading.
    const headline = (await item.getAttribute('aria-label')) ?? '';
    await item.click();
    await page.getByRole('button', { name: '頭條' }).waitFor();
    await page.getByRole('heading', { name: headline }).waitFor();
    assert.ok((await requestedPaths('site')).some((path) => path.startsWith('/jsonapi/article/')));
    await page.getByRole('button', { name: '頭條' }).click();
    await carousel(page).waitFor();
  });

  // Covers the errors of all the steps above, so it comes last.
  assert.deepEqual(errors, []);
  await context.close();
  // Takes back the election flag set at the start.
  await demo.clearFaults();
});
