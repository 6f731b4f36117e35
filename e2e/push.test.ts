/*
 * Sends push messages through the demo server and checks the banners the app shows and where a
 * press on them leads. A message reaches only a page that is listening, so the tests wait for a
 * connected client before they send. The outcome is read from the address, a heading, the selected
 * tab or the new tabs that `opened` collects. Subtests share a window and run in order, since
 * several start from the page the one before left.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { ARTICLE_WITHOUT_RELATIONSHIPS, ARTICLE_WITHOUT_VIDEO, ARTICLE_WITHOUT_VIDEO_HEADLINE } from '../site/src/fixtures/known';
import { APP, demo, eventually, launch, openApp, SITE } from './lib';

let browser: Browser;
before(async () => {
  browser = await launch();
  await demo.reset();
});
after(() => browser.close());

/** A shown notification, found as a reader would: a pressable banner with its title. */
const banner = (page: Page, title: string) => page.getByRole('region', { name: '通知' }).getByRole('button', { name: title });

async function send(page: Page, message: unknown, title?: string) {
  const { delivered } = await demo.push(message);
  // Fails at once when nobody is listening, instead of letting the wait for a banner run out.
  // Without a title the function returns after delivery, for messages that show no banner.
  assert.ok(delivered >= 1, 'the app listens to the push stream');
  if (title) await banner(page, title).waitFor();
}

/** Pages the in-app browser (a new tab on the web) opened while `act` ran and a moment after. */
async function opened(context: BrowserContext, act: () => Promise<void>): Promise<string[]> {
  const pages: Page[] = [];
  const collect = (page: Page) => pages.push(page);
  context.on('page', collect);
  await act();
  // The extra second catches a tab that opens late, so an empty result means none opened up to
  // then.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  context.off('page', collect);
  const urls: string[] = [];
  for (const page of pages) {
    // A new tab can still be at about:blank. If it never gets a web address the failure is
    // swallowed, and the address it does have goes into the result for the caller's comparison to
    // reject.
    await page.waitForURL(/^https?:/).catch(() => {});
    urls.push(page.url());
    await page.close();
  }
  return urls;
}

const selectedTab = (page: Page) => page.getByRole('tablist').last().getByRole('tab', { selected: true }).innerText();

test('push messages are shown as banners, and a press opens where they lead', async (t) => {
  const { page, errors, context } = await openApp(browser, '/');
  await page.getByRole('tab', { name: '首頁', selected: true }).waitFor();
  // The page can be drawn before its push stream is connected, and a message sent too early would
  // reach no one.
  await eventually('the app to listen for push messages', async () => (await demo.pushClients()) >= 1);

  await t.test('post opens that article', async () => {
    await send(page, { notification: { title: '即時新聞', body: '長照服務擴大' }, data: { post: ARTICLE_WITHOUT_VIDEO } }, '即時新聞');
    await banner(page, '即時新聞').click();
    await page.getByRole('heading', { name: ARTICLE_WITHOUT_VIDEO_HEADLINE }).waitFor();
    assert.match(page.url(), new RegExp(`/post/${ARTICLE_WITHOUT_VIDEO}$`));
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('tab', { name: '首頁', selected: true }).waitFor();
  });

  await t.test('url only opens the in-app browser', async () => {
    const url = `${SITE}/aboutus`;
    await send(page, { notification: { title: '網頁通知' }, data: { url } }, '網頁通知');
    const pages = await opened(context, () => banner(page, '網頁通知').click());
    assert.deepEqual(pages, [url]);
  });

  await t.test('goto "tvshow" opens the programme guide', async () => {
    await send(page, { notification: { title: '節目預告' }, data: { goto: 'tvshow' } }, '節目預告');
    await banner(page, '節目預告').click();
    await page.getByRole('tab', { name: '節目', selected: true }).waitFor();
  });

  await t.test('a message with none of the three does nothing', async () => {
    const before = page.url();
    await send(page, { notification: { title: '一般公告', body: '沒有連結' }, data: { note: 'x' } }, '一般公告');
    const pages = await opened(context, () => banner(page, '一般公告').click());
    assert.deepEqual(pages, []);
    assert.equal(await banner(page, '一般公告').count(), 0);
    assert.equal(page.url(), before);
    assert.match(await selectedTab(page), /節目/);
  });

  await t.test('a member that is no text counts as absent, and the next one leads', async () => {
    // Shown nothing (no title or text), and routing it throws nothing.
    await send(page, { data: { post: { toString: 1 } } });
    // `post` is an object whose toString is a number, so turning it into text would throw a
    // TypeError. It has to be passed over, and `goto` leads to the bookmarks.
    await send(page, { notification: { title: '收藏提醒' }, data: { post: { toString: 1 }, goto: 'bookmark' } }, '收藏提醒');
    await banner(page, '收藏提醒').click();
    await page.getByRole('tab', { name: '收藏', selected: true }).waitFor();
  });

  await t.test('three shown messages route a press exactly once', async () => {
    // The three addresses name the same article and differ in `n` alone, so the result tells which
    // banner was pressed.
    const urls = [1, 2, 3].map((n) => `${SITE}/news/${ARTICLE_WITHOUT_VIDEO}.html?n=${n}`);
    for (const [i, url] of urls.entries()) await send(page, { notification: { title: `快訊${i + 1}` }, data: { url } }, `快訊${i + 1}`);
    // 快訊2 is pressed while the other two are shown: it must open urls[1] and nothing else, and 快訊1
    // must still be there at the end, unpressed.
    assert.deepEqual(await opened(context, () => banner(page, '快訊2').click()), [urls[1]]);
    assert.deepEqual(await opened(context, () => banner(page, '快訊3').click()), [urls[2]]);
    assert.equal(await banner(page, '快訊1').count(), 1);
  });

  assert.deepEqual(errors, []);
  await context.close();
});

/** The headline of an article, from the document the demo site serves. */
async function headlineOf(id: string): Promise<string> {
  const doc = (await (await fetch(`${SITE}/jsonapi/article/${id.slice(0, 2)}/${id}.json`)).json()) as {
    data: [{ attributes: { article_headline: string } }];
  };
  return doc.data[0].attributes.article_headline;
}

test("a pressed message writes its article's own address, whatever page it is pressed on", async (t) => {
  const { page, errors, context } = await openApp(browser, `/post/${ARTICLE_WITHOUT_RELATIONSHIPS}`);
  await page.getByRole('heading', { name: await headlineOf(ARTICLE_WITHOUT_RELATIONSHIPS) }).waitFor();
  await eventually('the app to listen for push messages', async () => (await demo.pushClients()) >= 1);
  const article = page.getByRole('heading', { name: ARTICLE_WITHOUT_VIDEO_HEADLINE });

  for (const [from, start] of [
    ['an article', `/post/${ARTICLE_WITHOUT_RELATIONSHIPS}`],
    ['a category tab', '/news/251'],
  ] as const) {
    await t.test(`pressed on ${from}, then reloaded`, async () => {
      // The first round starts on the article that openApp already opened; the second has to leave
      // the message's article for the category tab.
      if (page.url() !== APP + start) {
        await page.goto(APP + start);
        await eventually('the app to listen again', async () => (await demo.pushClients()) >= 1);
      }
      await send(page, { notification: { title: `快訊：${from}` }, data: { post: ARTICLE_WITHOUT_VIDEO } }, `快訊：${from}`);
      await banner(page, `快訊：${from}`).click();
      await article.waitFor();
      assert.equal(page.url(), `${APP}/post/${ARTICLE_WITHOUT_VIDEO}`);
      // Reloading drops the page's memory, so the article has to be found from the address.
      await page.reload();
      await article.waitFor();
    });
  }

  await t.test('a goto that only folds into a path of the map does nothing, and 返回 stays in the app', async () => {
    await page.goto(`${APP}/news/251`);
    await page.getByRole('tab', { name: '要聞', selected: true }).waitFor();
    await eventually('the app to listen again', async () => (await demo.pushClients()) >= 1);
    await send(page, { notification: { title: '快訊：網址' }, data: { post: ARTICLE_WITHOUT_VIDEO } }, '快訊：網址');
    await banner(page, '快訊：網址').click();
    await article.waitFor();
    // With its double slash folded into one, this would be the path of a real article; as sent it
    // must lead nowhere.
    await send(page, { notification: { title: '雙斜線' }, data: { goto: `//post/${ARTICLE_WITHOUT_RELATIONSHIPS}` } }, '雙斜線');
    await banner(page, '雙斜線').click();
    // The banner's closing shows that the press was handled; only then does an unchanged address
    // mean something.
    await eventually('the banner to close', async () => (await banner(page, '雙斜線').count()) === 0);
    assert.equal(page.url(), `${APP}/post/${ARTICLE_WITHOUT_VIDEO}`);
    // One step back must reach the category tab: the press that led nowhere may leave no entry of
    // its own behind.
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('tab', { name: '要聞', selected: true }).waitFor();
    assert.equal(page.url(), `${APP}/news/251`);
  });

  assert.deepEqual(errors, []);
  await context.close();
});
