// A browser that keeps its own rule: no video starts before the reader has
// touched the page. Landing or reloading straight onto a player must leave it
// paused with its controls, raise no error, and start on the first press.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { ARTICLE_WITH_VIDEO } from '../site/src/fixtures/known';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { eventually, openApp } from './lib';

let browser: Browser;
before(async () => {
  const args = CHROMIUM_ARGS.filter((arg) => !arg.startsWith('--autoplay-policy='));
  browser = await chromium.launch({ executablePath: findChromium(), args: [...args, '--autoplay-policy=document-user-activation-required'] });
});
after(() => browser.close());

interface PlayerState {
  source: string;
  paused: boolean;
  controls: boolean;
  time: number;
}

/**
 * The player as the page holds it. Read through the DevTools protocol without
 * a user gesture: Playwright's own evaluation counts as the reader touching
 * the page, which would let the video start.
 */
async function player(page: Page): Promise<PlayerState | null> {
  const session = await page.context().newCDPSession(page);
  try {
    const { result } = await session.send('Runtime.evaluate', {
      expression: `(() => {
        const video = document.querySelector('video');
        return video && { source: video.currentSrc, paused: video.paused, controls: video.controls, time: video.currentTime };
      })()`,
      returnByValue: true,
      userGesture: false,
    });
    return (result.value as PlayerState | null) ?? null;
  } finally {
    await session.detach();
  }
}

for (const [path, source] of [
  ['/online', /\/mlt\/playlist\.m3u8$/],
  [`/post/${ARTICLE_WITH_VIDEO}`, /\/videos\/episode-\d\.mp4$/],
] as const) {
  test(`straight onto ${path}, and reloaded there, the player waits for the reader`, async () => {
    const { page, errors, context } = await openApp(browser, path);
    for (const visit of ['landing', 'reload']) {
      if (visit === 'reload') await page.reload();
      const shown = await eventually(`the player on ${visit}`, async () => {
        const state = await player(page);
        return state && source.test(state.source) ? state : undefined;
      });
      // The refused start comes soon after the player shows; give it the time to fail.
      await page.waitForTimeout(1000);
      assert.equal((await player(page))?.paused, true, visit);
      assert.equal(shown.controls, true, visit);
      assert.deepEqual(errors, [], visit);
    }
    const box = await page.locator('video').boundingBox();
    assert.ok(box);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await eventually('the first press to start it', async () => {
      const state = await player(page);
      return state && !state.paused && state.time > 0;
    });
    assert.deepEqual(errors, []);
    await context.close();
  });
}
