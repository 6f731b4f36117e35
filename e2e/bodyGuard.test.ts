import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { headlineOf, HOSTILE_BODIES, longestTask, openHostileArticle, serveBody, watchLongTasks, type HostileBody } from './hostileBodies';
import { demo, eventually, launch, openApp, settled } from './lib';

let browser: Browser;
before(async () => {
  browser = await launch();
  await demo.reset();
});
after(async () => {
  await demo.clearFaults();
  await browser.close();
});

/**
 * The goal for any body up to 5 MB, at the machine's own speed: no task of the
 * page's main thread longer. A busy machine holds every task longer: the goal
 * then grows to twice what opening an ordinary article takes in the same run.
 */
const LONGEST_TASK_MS = 200;
const ORDINARY = { name: 'an ordinary article', pieces: [['<p>一般的內文。</p>']] as [string][], shown: '一般的內文。', cut: false };
const CUT = '內容過長，部分內容無法顯示';

test('a hostile body never holds the page: what fits is shown, with the line that the rest is not', async (t) => {
  const { page, errors, context } = await openApp(browser, '/');
  await page.getByRole('tab', { name: '首頁', selected: true }).waitFor();
  // The article's own script has come, as it does once the home page is drawn.
  await page.waitForLoadState('networkidle');
  const home = page.getByRole('tab', { name: '首頁', selected: true });

  /** Opens the article as a link arriving while the home page shows; gives the longest task until its text stands in the window. */
  async function opened(body: HostileBody, id: string): Promise<number> {
    await serveBody(body, id);
    await watchLongTasks(page);
    await openHostileArticle(page, id);
    await page.getByRole('heading', { name: headlineOf(body) }).waitFor();
    await settled(page.getByText(body.shown, { exact: true }));
    return longestTask(page);
  }
  async function back(): Promise<void> {
    await page.getByRole('button', { name: '返回' }).click();
    await home.waitFor();
  }

  // The first article of a visit runs the article screen's script for the first time; the second is the floor.
  await opened(ORDINARY, '990000');
  await back();
  const floor = await opened(ORDINARY, '990100');
  await back();
  const goal = Math.max(LONGEST_TASK_MS, 2 * floor);
  t.diagnostic(`an ordinary article: longest task ${Math.round(floor)} ms; goal ${Math.round(goal)} ms`);

  for (const [n, body] of HOSTILE_BODIES.filter((hostile) => !hostile.benchOnly).entries()) {
    // An article of its own for each, arriving as a link while the home page shows.
    const id = String(990001 + n);
    await t.test(body.name, async (sub) => {
      const longest = await opened(body, id);
      sub.diagnostic(`longest task ${Math.round(longest)} ms`);
      assert.ok(longest < goal, `the longest task took ${Math.round(longest)} ms (an ordinary article ${Math.round(floor)} ms)`);
      // The line comes at the end of what is shown: the reader goes there with the End key
      // (again, when the end has moved on as the last paragraphs were laid out).
      await watchLongTasks(page);
      await page.getByText(body.shown, { exact: true }).click();
      const notice = page.getByText(CUT, { exact: true });
      await eventually('the line inside the window', async () => {
        await page.keyboard.press('End');
        return settled(notice, 1000).catch(() => undefined);
      });
      const scrolled = await longestTask(page);
      sub.diagnostic(`longest task on the way to the end ${Math.round(scrolled)} ms`);
      assert.ok(scrolled < goal, `the longest task of the way to the end took ${Math.round(scrolled)} ms`);
      await back();
    });
  }

  assert.deepEqual(errors, []);
  await context.close();
});
