// A reader's finger on the news tab: quick flicks move one category each, in
// the finger's direction, from wherever the reader came from, and never take
// the browser back or forward; a swipe on the headline carousel that drifts
// downward still turns it; a pull from the top draws its spinner while the
// finger pulls and while the page loads.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { ARTICLE_WITHOUT_VIDEO, ARTICLE_WITHOUT_VIDEO_HEADLINE } from '../site/src/fixtures/known';
import { demo, eventually, FRAME_MS, fingerDrag, inkIn, launch, openApp, settled, touchPull, type Point } from './lib';

let browser: Browser;
before(async () => {
  browser = await launch();
  await demo.reset();
});
after(() => browser.close());

const selectedTab = (page: Page) => page.getByRole('tablist').first().getByRole('tab', { selected: true });
/** The top tab selected now, without waiting for one (an article may stand over the tabs). */
const currentTab = async (page: Page) =>
  (await selectedTab(page).evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label'))))[0] ?? 'none';
const articleHeading = (page: Page) => page.getByRole('heading', { name: ARTICLE_WITHOUT_VIDEO_HEADLINE });

interface Flick {
  /** How far the finger travels, in pixels. */
  distance: number;
  /** In how many moves of about 16 ms each. */
  moves: number;
}
/** The reader's quick flick: 290 pixels in about 160 ms. */
const QUICK: Flick = { distance: 290, moves: 10 };
const SLOW: Flick = { distance: 290, moves: 36 };
const SHORT: Flick = { distance: 120, moves: 5 };

/** A flick across the middle of the window (y = 450), the finger going `to` that side. */
async function flick(page: Page, to: 'left' | 'right', { distance, moves }: Flick = QUICK): Promise<void> {
  const middle = 195;
  const from: Point = { x: middle + (to === 'left' ? distance / 2 : -distance / 2), y: 450 };
  await fingerDrag(page, from, { x: from.x + (to === 'left' ? -distance : distance), y: 450 }, moves);
}

/**
 * Flicks and waits for the pager to land on `expected` (the tab is selected
 * once the pages have stopped sliding). `paced` keeps the rhythm of the
 * reader's flicks that went wrong: one every two seconds.
 */
async function flickTo(page: Page, to: 'left' | 'right', expected: string, how: Flick = QUICK, paced = false): Promise<void> {
  const began = Date.now();
  const from = await currentTab(page);
  await flick(page, to, how);
  await eventually(`a flick to the ${to} from ${from} to land on ${expected}`, async () => (await currentTab(page)) === expected, 5_000).catch(
    async (error: unknown) => {
      throw new Error(`${error instanceof Error ? error.message : String(error)}; it is on ${await currentTab(page)} at ${page.url()}`);
    },
  );
  if (paced) await page.waitForTimeout(Math.max(0, 2_000 - (Date.now() - began)));
}

/** Counts the page's moves through the browser's history (back, forward, a swipe's navigation). */
async function watchHistory(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const counted = window as unknown as { historyMoves: number };
    counted.historyMoves = 0;
    window.addEventListener('popstate', () => (counted.historyMoves += 1));
  });
  return () => page.evaluate(() => (window as unknown as { historyMoves: number }).historyMoves);
}

test('three quick left flicks from an address typed in go 國際, 中國, 財經; flicks back at any speed go one each', async () => {
  const { page, errors, context } = await openApp(browser, '/news/251');
  await page.getByRole('tab', { name: '要聞', selected: true }).waitFor();
  await page.getByRole('link', { name: ARTICLE_WITHOUT_VIDEO_HEADLINE }).first().waitFor();
  const historyMoves = await watchHistory(page);

  const lefts = ['國際', '中國', '財經'];
  for (const [at, expected] of lefts.entries()) await flickTo(page, 'left', expected, QUICK, at < lefts.length - 1);
  assert.match(page.url(), /\/news\/254$/);
  await flickTo(page, 'right', '中國', SLOW);
  await flickTo(page, 'right', '國際', SHORT);
  assert.equal(await historyMoves(), 0, 'no flick moved through the browser history');
  assert.deepEqual(errors, []);
  await context.close();
});

test('after pressing a tab and coming back from an article, a flick moves the tabs, not the history', async () => {
  const { page, errors, context } = await openApp(browser, '/');
  await page.getByRole('tab', { name: '要聞' }).click();
  const row = page.getByRole('link', { name: ARTICLE_WITHOUT_VIDEO_HEADLINE }).first();
  await settled(row);
  await row.click();
  await articleHeading(page).waitFor();
  // The header's back button reads the title of where the article was opened.
  await page.getByRole('button', { name: '要聞' }).click();
  await page.getByRole('tab', { name: '要聞', selected: true }).waitFor();
  await settled(row);
  const historyMoves = await watchHistory(page);

  await flickTo(page, 'left', '國際');
  await flickTo(page, 'right', '要聞');
  assert.equal(await articleHeading(page).count(), 0, 'the article stays closed');
  assert.match(page.url(), /\/news\/251$/);
  assert.equal(await historyMoves(), 0, 'no flick moved through the browser history');
  assert.deepEqual(errors, []);
  await context.close();
});

/** Watches the address and the history around a right swipe that nothing in the app takes. */
async function rightSwipeStays(page: Page): Promise<void> {
  const address = page.url();
  const historyMoves = await watchHistory(page);
  await flick(page, 'right');
  // What the browser would do with the swipe, it does within a moment of the finger lifting.
  await page.waitForTimeout(1_000);
  assert.equal(page.url(), address);
  assert.equal(await historyMoves(), 0);
}

// Each page opens from a blank tab: a swipe that the browser took for its own would go back to it.
test('a right swipe on an article opened from a link stays on the article', async () => {
  const { page, errors, context } = await openApp(browser, `/post/${ARTICLE_WITHOUT_VIDEO}`);
  await settled(articleHeading(page));
  await rightSwipeStays(page);
  await settled(articleHeading(page));
  assert.deepEqual(errors, []);
  await context.close();
});

const carousel = (page: Page) => page.getByRole('region', { name: '頭條' });
/** The carousel's slides: the links drawn inside the carousel's box, with their boxes. */
const slides = (page: Page) =>
  carousel(page).evaluate((region) => {
    const frame = region.getBoundingClientRect();
    return [...region.querySelectorAll('[role="link"]')].map((link) => {
      const box = link.getBoundingClientRect();
      return { name: link.getAttribute('aria-label'), x: box.x - frame.x, width: box.width };
    });
  });
/** The slide that fills the carousel's box. */
const shownSlide = async (page: Page) => (await slides(page)).find((slide) => Math.abs(slide.x) < 2)?.name ?? null;

test('home: a right swipe stays in the app; a left swipe on the carousel drifting down turns it; a swipe up from it scrolls', async (t) => {
  const { page, errors, context } = await openApp(browser, '/');
  await settled(carousel(page));
  await settled(page.getByRole('region', { name: '焦點新聞' }));

  await t.test('a right swipe on 首頁, the first tab, stays in the app', async () => {
    await rightSwipeStays(page);
    assert.equal(await currentTab(page), '首頁');
  });

  // The same swipe of about 200 ms each time: twelve moves a frame apart, or, on a busy page that
  // draws a frame every 64 ms, the three it gets (the first one already 83 pixels left and 13 down).
  const swipes = [
    { drift: 1, moves: 12, every: FRAME_MS, on: '' },
    { drift: 20, moves: 12, every: FRAME_MS, on: '' },
    { drift: 40, moves: 12, every: FRAME_MS, on: '' },
    { drift: 1, moves: 3, every: 64, on: ', on a busy page' },
    { drift: 40, moves: 3, every: 64, on: ', on a busy page' },
  ];
  for (const { drift, moves, every, on } of swipes) {
    await t.test(`250 pixels to the left, ${drift} down${on}`, async () => {
      const box = await settled(carousel(page));
      const before = await eventually('a slide standing in the carousel', () => shownSlide(page));
      const from = { x: box.x + box.width / 2 + 125, y: box.y + 60 };
      let followed = false;
      let top = box.y;
      let spinner: Awaited<ReturnType<typeof drawnSpinner>>;
      const during = async () => {
        // Under the finger, the slide that was shown has gone most of the way out to the left.
        const held = (await slides(page)).find((slide) => slide.name === before);
        followed = held !== undefined && held.x < -150;
        top = (await carousel(page).boundingBox())?.y ?? top;
        spinner = await drawnSpinner(page);
      };
      await fingerDrag(page, from, { x: from.x - 250, y: from.y + drift }, moves, during, every);
      assert.ok(followed, 'the slide follows the finger');
      assert.equal(top, box.y, 'the carousel is not pulled down');
      assert.equal(spinner, undefined, 'no refresh spinner');
      await eventually('the next slide', async () => {
        const shown = await shownSlide(page);
        return shown !== null && shown !== before;
      }, 3_000);
      assert.equal(await currentTab(page), '首頁');
    });
  }
  await t.test('a swipe up that starts on the carousel scrolls the page', async () => {
    const box = await settled(carousel(page));
    await fingerDrag(page, { x: box.x + box.width / 2, y: box.y + 180 }, { x: box.x + box.width / 2, y: box.y - 100 }, 12);
    await eventually('the page to scroll up', async () => ((await carousel(page).boundingBox())?.y ?? box.y) < box.y - 100);
  });
  assert.deepEqual(errors, []);
  await context.close();
});

/** The refresh spinner drawn in the window, if there is one: its box and how much of it is drawn. */
async function drawnSpinner(page: Page) {
  // The boxes of the spinners there now, read in one go: a spinner that goes meanwhile is not
  // waited for (a locator's box waits up to 30 s for its element to come back).
  const boxes = await page.getByRole('progressbar', { name: '重新整理中' }).evaluateAll((spinners) =>
    spinners.map((spinner) => {
      const { x, y, width, height } = spinner.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
  const box = boxes.find(({ x, width, height }) => x >= 0 && x + width <= 391 && height >= 10);
  return box && { box, ink: await inkIn(page, box) };
}

/** Holds the page's clock still, its timers waiting, until `page.clock.resume()`. */
async function holdPageClock(page: Page): Promise<void> {
  // The clock runs on while the word to stop travels: aim a little ahead, further if that has passed.
  for (let lead = 20; ; lead *= 2) {
    const at = await page.evaluate((ahead) => Date.now() + ahead, lead);
    try {
      await page.clock.pauseAt(at);
      return;
    } catch (error) {
      if (!String(error).includes('to the past') || lead > 5_000) throw error;
    }
  }
}

test('a pull draws the spinner while the finger pulls and while the page loads', async (t) => {
  // The page's clock runs as ever; it is held still only while the journey looks at the spinner.
  const { page, errors, context } = await openApp(browser, '/', { beforeLoad: (page) => page.clock.install() });

  await t.test('home', async () => {
    await settled(carousel(page));
    let pulling: Awaited<ReturnType<typeof drawnSpinner>>;
    await touchPull(page, carousel(page), async () => {
      pulling = await drawnSpinner(page);
      // Home shows its spinner for a second after the release: the reader sees it at once, and
      // the journey's look, however slow the machine, comes inside that second of the page's.
      await holdPageClock(page);
    });
    assert.ok(pulling && pulling.ink > 40, `the spinner is drawn under the finger: ${JSON.stringify(pulling)}`);
    const loading = await drawnSpinner(page);
    await page.clock.resume();
    assert.ok(loading && loading.ink > 40, `the spinner is drawn while the page refreshes: ${JSON.stringify(loading)}`);
    await eventually('the spinner to go', async () => (await drawnSpinner(page)) === undefined);
  });

  await t.test('a category, its page 1 on its way', async () => {
    await page.getByRole('tab', { name: '要聞' }).click();
    const row = page.getByRole('link', { name: ARTICLE_WITHOUT_VIDEO_HEADLINE }).first();
    await settled(row);
    // Page 1 asked for again comes once the journey has looked.
    let asked = false;
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.route(
      (url) => url.pathname === '/jsonapi/category/251/articles/page/1.json',
      async (route) => {
        asked = true;
        await answered;
        await route.continue();
      },
      { times: 1 },
    );
    let pulling: Awaited<ReturnType<typeof drawnSpinner>>;
    await touchPull(page, row, async () => {
      pulling = await drawnSpinner(page);
    });
    assert.ok(pulling && pulling.ink > 40, `the spinner is drawn under the finger: ${JSON.stringify(pulling)}`);
    await eventually('page 1 asked for again', async () => asked);
    const loading = await drawnSpinner(page);
    answer();
    assert.ok(loading && loading.ink > 40, `the spinner is drawn while page 1 is on its way: ${JSON.stringify(loading)}`);
    await eventually('the spinner to go once page 1 has come', async () => (await drawnSpinner(page)) === undefined);
    await settled(row);
  });

  assert.deepEqual(errors, []);
  await context.close();
});
