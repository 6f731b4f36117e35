// A reader's finger on the news tab: a swipe on the headline carousel turns the
// carousel one slide, round the loop, and leaves the category tabs alone (a
// short drag held still goes back); a pull from the top refreshes.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import * as known from '../site/src/fixtures/known';
import { demo, eventually, fingerDrag, launch, openApp, requestedPaths, settled, SITE, touchPull } from './lib';

let browser: Browser;
before(async () => {
  browser = await launch();
  await demo.reset();
});
after(() => browser.close());

const carousel = (page: Page) => page.getByRole('region', { name: '頭條' });
const selectedTab = (page: Page) => page.getByRole('tablist').first().getByRole('tab', { selected: true });

/**
 * The headline of the carousel slide that is shown (the others are hidden from
 * assistive technology), once it stands in the carousel's box: not while the
 * slides are still moving.
 */
const shownSlide = (page: Page) =>
  carousel(page).evaluate((region) => {
    const shown = [...region.querySelectorAll('[role="link"]')].find((link) => !link.closest('[aria-hidden="true"]'));
    const standing = shown && Math.abs(shown.getBoundingClientRect().x - region.getBoundingClientRect().x) < 2;
    return standing ? shown.getAttribute('aria-label') : null;
  });

test('a swipe on the headline carousel turns the carousel, not the tabs', async (t) => {
  const { page, errors, context } = await openApp(browser, '/');
  await settled(carousel(page));
  await settled(page.getByRole('region', { name: '焦點新聞' }));
  // The carousel itself has come once its other slides are on the page: until then its first slide stands still.
  await eventually('the carousel', async () => (await carousel(page).locator('[role="link"]').count()) > 1);

  for (const distance of [60, 120, 250]) {
    await t.test(`a swipe of ${distance} pixels to the left`, async () => {
      const box = await settled(carousel(page));
      const before = await eventually('a slide shown', () => shownSlide(page));
      const y = box.y + 100;
      await fingerDrag(page, { x: box.x + box.width / 2 + distance / 2, y }, { x: box.x + box.width / 2 - distance / 2, y });
      // The carousel turns by itself only five seconds after the finger has lifted.
      await eventually('the carousel to turn', async () => {
        const shown = await shownSlide(page);
        return shown !== null && shown !== before;
      }, 3_000);
      assert.equal(await selectedTab(page).getAttribute('aria-label'), '首頁', 'the tabs stay on 首頁');
    });
  }

  // The slides in the carousel's order: the headlines as the site lists them.
  const order = (
    (await (await fetch(`${SITE}/jsonapi/index_headlines.json`)).json()) as { data: { attributes: { article_headline: string } }[] }
  ).data.map((record) => record.attributes.article_headline);
  /** The slide `by` slides on from `name`, round the loop. */
  const slideFrom = (name: string, by: number) => order[(order.indexOf(name) + by + order.length) % order.length];
  /** A standing slide other than `name`. */
  const turnedFrom = (name: string) =>
    eventually('the carousel to turn and stand', async () => {
      const shown = await shownSlide(page);
      return shown !== null && shown !== name ? shown : undefined;
    }, 3_000);

  await t.test('a quick long flick to the right turns back one slide, round the loop from the first, and opens nothing', async () => {
    // From the first slide, so that the slide before is the last.
    while ((await eventually('a slide shown', () => shownSlide(page))) !== order[0]) {
      const shown = (await shownSlide(page))!;
      const box = await settled(carousel(page));
      const y = box.y + 100;
      await fingerDrag(page, { x: box.x + 70, y }, { x: box.x + 320, y });
      await turnedFrom(shown);
    }
    const box = await settled(carousel(page));
    const y = box.y + 100;
    const address = page.url();
    await fingerDrag(page, { x: box.x + 30, y }, { x: box.x + 360, y }, 5);
    assert.equal(await turnedFrom(order[0]!), slideFrom(order[0]!, -1), 'one slide back, the last');
    assert.equal(page.url(), address, 'no article opened');
    assert.equal(await selectedTab(page).getAttribute('aria-label'), '首頁');
  });

  await t.test('a short drag held still before the finger lifts goes back', async () => {
    const box = await settled(carousel(page));
    const before = await eventually('a slide shown', () => shownSlide(page));
    const y = box.y + 100;
    await fingerDrag(page, { x: box.x + 250, y }, { x: box.x + 170, y }, 8, () => page.waitForTimeout(300));
    await page.waitForTimeout(1_000);
    assert.equal(await eventually('a slide standing', () => shownSlide(page)), before);
  });

  await t.test('a swipe on the page below the carousel still turns the tabs', async () => {
    const section = page.getByRole('region', { name: '焦點新聞' });
    await section.scrollIntoViewIfNeeded();
    const box = (await section.boundingBox())!;
    const y = box.y + 20;
    await fingerDrag(page, { x: 330, y }, { x: 60, y });
    await eventually('the next tab', async () => (await selectedTab(page).getAttribute('aria-label')) === '要聞');
  });

  assert.deepEqual(errors, []);
  await context.close();
});

test('a finger pull from the top refreshes, showing the indicator while it pulls', async () => {
  const { page, errors, context } = await openApp(browser, '/');
  await page.getByRole('tab', { name: '要聞' }).click();
  const row = page.getByRole('link', { name: known.ARTICLE_WITHOUT_VIDEO_HEADLINE }).first();
  await row.waitFor();
  await demo.clearLog();
  let indicator = 0;
  await touchPull(page, row, async () => {
    indicator = await page.getByLabel('重新整理中').count();
  });
  assert.ok(indicator > 0, 'the indicator shows while the finger pulls');
  await eventually('page 1 asked again', async () =>
    (await requestedPaths('site')).includes('/jsonapi/category/251/articles/page/1.json'),
  );
  await row.waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
