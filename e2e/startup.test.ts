/*
 * Checks what a start of the app must do: ask the demo site for its start-up documents, keep its
 * stores in localStorage across a reload, and show the headline pictures. The first test runs in
 * the shared browser; the second launches its own without the suite's launch helper, so it has to
 * close it itself.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { chromium, type Browser } from 'playwright-core';

import { findChromium, PHONE_CONTEXT } from './chromium';
import { APP, demo, eventually, launch, openApp, requestedPaths } from './lib';

let browser: Browser;
before(async () => {
  browser = await launch();
  await demo.reset();
});
after(() => browser.close());

test('the app starts, fetches its start-up documents and keeps its stores', async () => {
  const { page, errors, context } = await openApp(browser, '/');
  await page.getByText('首頁').first().waitFor();

  const startup = ['/program.json', '/jsonapi/index_headlines.json', '/jsonapi/channel.json', '/tvlist.json'];
  const paths = await eventually('the four start-up requests', async () => {
    const asked = await requestedPaths();
    // Only presence counts, not order: the check gives false until all four are there, then the
    // paths themselves, which eventually hands back.
    return startup.every((path) => asked.includes(path)) && asked;
  });
  assert.ok(paths.includes('/program.json'));

  // Give the fetches time to land and the stores time to write, then restart.
  await eventually('the programme list to be kept', async () =>
    page.evaluate(() => (localStorage.getItem('persist:news') ?? '').includes('programlist')),
  );
  await page.reload();
  await page.getByText('首頁').first().waitFor();

  const stored = await page.evaluate(() => {
    const keys = Object.keys(localStorage).filter((key) => key.startsWith('persist:')).sort();
    const news = JSON.parse(localStorage.getItem('persist:news') ?? '{}') as Record<string, string>;
    // programlist is parsed a second time because each value in the store is itself a JSON string.
    // A missing list becomes [] and fails on its length below.
    return { keys, news: Object.keys(news).sort(), programlist: JSON.parse(news.programlist ?? '[]') as unknown[] };
  });
  assert.deepEqual(stored.keys, ['persist:bookmark', 'persist:news', 'persist:post', 'persist:root', 'persist:setting']);
  assert.deepEqual(stored.news, ['_persist', 'programlist']);
  assert.ok(stored.programlist.length > 0, 'the programme list is kept');

  assert.deepEqual(errors, []);
  await context.close();
});

test('a stock browser shows the pictures at once, with no certificate to accept', async () => {
  // No flags, no certificate exceptions: as a new reader's browser opens `npm start`.
  const stock = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await stock.newContext({ viewport: PHONE_CONTEXT.viewport, locale: PHONE_CONTEXT.locale });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(APP);
    const shown = await eventually('the headline pictures to load', () =>
      page.evaluate(() => {
        const pictures = [...document.querySelectorAll('img')].filter((img) => img.src.includes('/images/'));
        // A picture that failed to load is complete too, with a naturalWidth of 0. The result is
        // false until every picture has finished, then the number that loaded: 4 of 5 gives 4,
        // while 0 keeps the wait going.
        return pictures.length > 0 && pictures.every((img) => img.complete) && pictures.filter((img) => img.naturalWidth > 0).length;
      }),
    );
    assert.ok(shown > 0);
    assert.deepEqual(errors, []);
  } finally {
    await stock.close();
  }
});
