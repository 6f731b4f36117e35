/*
 * Walks one page through the menu, the text-size screen, an article and a reload, and compares
 * what is drawn with fixed labels, colours and pixel sizes. The steps of the test share that page
 * and its context, and each starts on the screen where the one before it stopped, so their order
 * matters. The text size travels with them: step 4 chosen from the menu is what the article is
 * measured at, and step 1 chosen over the article is what must survive the reload. The helpers
 * read sizes and colours from computed styles, not from the app's own state.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { ARTICLE_WITHOUT_VIDEO, ARTICLE_WITHOUT_VIDEO_HEADLINE, BODY_SHOWCASE } from '../site/src/fixtures/known';
import { APP, demo, eventually, launch, openApp, settled, SITE } from './lib';

let browser: Browser;
before(async () => {
  browser = await launch();
  await demo.reset();
});
after(() => browser.close());

/**
 * Computed styles report colours in this spelling, spaces included, and the checks compare
 * strings, so a hex value here would never match.
 */
const MAIN_BLUE = 'rgb(29, 79, 130)';
const BLACK = 'rgb(0, 0, 0)';

/**
 * The order of the rows within a section counts. The order of the sections does not, because
 * deepEqual compares the keys of an object without regard to order.
 */
const SECTIONS = {
  關於藍鵲視: ['節目表', '收視指南', '我們的服務', '藍鵲視之友', '文創商品', '藍鵲盃影音創作大賽', '關於我們'],
  設定: ['通知設定', '字體設定', '清除離線內容'],
  APP資訊: ['使用回饋與意見', '客服資訊', '隱私權政策', '使用協議', '版本'],
};

const menu = (page: Page) => page.getByLabel('選單內容', { exact: true });

/** The section titles and, under each, the titles of its rows, in the order shown. */
function sections(page: Page): Promise<Record<string, string[]>> {
  // The matches come in document order, so a row belongs to the last heading seen before it. The
  // version row is no button: it is picked out of the plain text blocks by its exact text, and
  // other text blocks are passed over. Buttons that stand before the first heading are dropped, as
  // there is no list yet to take them.
  return menu(page)
    .locator('[role="heading"], [role="button"], div[dir="auto"]')
    .evaluateAll((nodes) => {
      const out: Record<string, string[]> = {};
      let rows: string[] | undefined;
      for (const node of nodes) {
        const role = node.getAttribute('role');
        // Both names point to the same new array, so what is pushed to rows later also appears in
        // out.
        if (role === 'heading') out[node.textContent ?? ''] = rows = [];
        else if (role === 'button') rows?.push(node.getAttribute('aria-label') ?? '');
        else if (node.textContent === '版本') rows?.push('版本');
      }
      return out;
    });
}

/**
 * The size a text is drawn at. Right after an article's address is opened, its
 * first frame hands over to the finished page (the same text at the same
 * size): an element read in that moment is gone, and is read again.
 */
const fontSize = (locator: Locator) =>
  eventually('the text to be drawn', () => locator.evaluate((el) => (el.isConnected ? getComputedStyle(el).fontSize : '')));
/**
 * Reads the colour once, without waiting. After a change of size, go through lit, which repeats
 * the reading until the label has turned blue.
 */
const colour = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);

/** The label lit once the chosen preset has been stored. */
async function lit(page: Page, text: Parameters<typeof label>[1]) {
  await eventually(`the label ${text} to be lit`, async () => (await colour(label(page, text))) === MAIN_BLUE);
}

/** The four labels under the slider. */
const label = (page: Page, text: '小' | '預設' | '大' | '特大') =>
  page.getByText(text.length === 1 ? text : `${text[0]}\n${text[1]}`, { exact: true }).last();

/** Taps the slider's track at the step, as a finger would. */
async function tapStep(page: Page, step: 1 | 2 | 3 | 4) {
  // Where the slider stands once the modal has come up: tapped while it slides in, the finger misses its step.
  const box = await settled(page.getByRole('slider', { name: '字體大小' }).last());
  // The thumb's centre stops half a thumb short of each end, so the four steps share the width
  // less 20, split into three gaps. In a box at x 0 and 320 wide, steps 1 to 4 are tapped at 10,
  // 110, 210 and 310.
  const thumb = 20;
  const x = box.x + thumb / 2 + ((box.width - thumb) * (step - 1)) / 3;
  await page.touchscreen.tap(x, box.y + box.height / 2);
}

async function openedPage(context: BrowserContext, act: () => Promise<void>): Promise<string> {
  // The wait for the new page is set up before the click; started after it, it could miss a page
  // that opens at once.
  const [opened] = await Promise.all([context.waitForEvent('page'), act()]);
  // A new page can still be at about:blank when it is announced, so its address is read only once
  // it is a web one.
  await opened.waitForURL(/^https?:/);
  const url = opened.url();
  // Leaves the app's page as the only one in the context, which the notification step later counts
  // on.
  await opened.close();
  return url;
}

test('the menu, and the text size chosen from it and from an article', async (t) => {
  const { page, errors, context } = await openApp(browser, '/');
  await page.getByRole('button', { name: '選單' }).click();

  await t.test('three sections with their rows, and the version', async () => {
    await menu(page).getByRole('heading', { name: 'APP資訊' }).waitFor();
    assert.deepEqual(await sections(page), SECTIONS);
    await menu(page).getByText('v1.0.8', { exact: true }).waitFor();
  });

  await t.test('a page row opens the in-app browser', async () => {
    assert.equal(await openedPage(context, () => menu(page).getByRole('button', { name: '節目表' }).click()), `${SITE}/schedule`);
    assert.equal(
      await openedPage(context, () => menu(page).getByRole('button', { name: '藍鵲盃影音創作大賽' }).click()),
      `${SITE}/competitions/?lang=zh-hant`,
    );
  });

  await t.test('字體設定 opens the text-size screen at the default size', async () => {
    await menu(page).getByRole('button', { name: '字體設定' }).click();
    await page.getByText('文章預覽', { exact: true }).waitFor();
    assert.equal(await colour(label(page, '預設')), MAIN_BLUE);
    assert.equal(await colour(label(page, '特大')), BLACK);
    assert.equal(await fontSize(page.getByText('這是一個範例這是一個範例這是一個範例', { exact: true })), '26px');
  });

  await t.test('the keyboard reaches the slider with Tab; the arrows step it, Home and End take it to its ends', async () => {
    const slider = page.getByRole('slider', { name: '字體大小' }).last();
    const focused = () => slider.evaluate((element) => element === document.activeElement);
    // Focus is checked before each press, so the loop stops on the slider and does not tab past
    // it. The limit of 20 turns an unreachable slider into a failed assertion instead of an
    // endless loop.
    for (let presses = 0; presses < 20 && !(await focused()); presses += 1) await page.keyboard.press('Tab');
    assert.ok(await focused(), 'Tab reaches the slider');
    // Each entry is a key, the label it must light and the slider's value afterwards, starting
    // from the default, 2. Pressing on at either end must stay there: 4 remains 4 and 1 remains 1.
    // The last key returns to 2, which the 26px check after the loop depends on.
    const steps: [string, Parameters<typeof label>[1], string][] = [
      ['ArrowRight', '大', '3'],
      ['End', '特大', '4'],
      ['ArrowRight', '特大', '4'],
      ['Home', '小', '1'],
      ['ArrowLeft', '小', '1'],
      ['ArrowUp', '預設', '2'],
    ];
    for (const [key, lights, value] of steps) {
      await page.keyboard.press(key);
      await lit(page, lights);
      assert.equal(await slider.getAttribute('aria-valuenow'), value, key);
    }
    assert.equal(await fontSize(page.getByText('這是一個範例這是一個範例這是一個範例', { exact: true })), '26px');
  });

  await t.test('the slider changes the preview at once', async () => {
    // This choice is left in place on purpose of the later steps: the article opened from its
    // address is expected at the size that belongs to step 4.
    await tapStep(page, 4);
    await lit(page, '特大');
    assert.equal(await colour(label(page, '預設')), BLACK);
    assert.equal(await fontSize(page.getByText('這是一個範例這是一個範例這是一個範例', { exact: true })), '32px');
  });

  await t.test('返回 leads back to the menu, whose close leads to the tabs', async () => {
    await page.getByRole('button', { name: '返回' }).click();
    await menu(page).getByRole('heading', { name: '設定' }).waitFor();
    await page.getByRole('button', { name: '關閉' }).click();
    await page.getByRole('tab', { name: '首頁', selected: true }).waitFor();
  });

  await t.test('通知設定 says that the web has no settings page for the app', async () => {
    await page.getByRole('button', { name: '選單' }).click();
    await menu(page).getByRole('button', { name: '通知設定' }).click();
    const notice = page.getByRole('status').filter({ hasText: '網頁版沒有通知設定頁面' });
    await notice.getByText('推播訊息會以橫幅顯示在頁面上方').waitFor();
    assert.equal(context.pages().length, 1, 'nothing opened');
    await page.getByRole('button', { name: '關閉' }).click();
    await page.getByRole('tab', { name: '首頁', selected: true }).waitFor();
  });

  await t.test('an article opened afterwards is drawn at the large size', async () => {
    // Loads the document anew, so the size can't come from the memory of the earlier screen and
    // has to be read from where it was stored.
    await page.goto(`${APP}/post/${ARTICLE_WITHOUT_VIDEO}`);
    const headline = page.getByRole('heading', { name: ARTICLE_WITHOUT_VIDEO_HEADLINE });
    await headline.waitFor();
    assert.equal(await fontSize(headline), '32px');
    assert.equal(await fontSize(page.getByText(BODY_SHOWCASE.reporterLine).first()), '24px');
  });

  await t.test("the article header's text-size button changes the open article at once", async () => {
    await page.getByRole('button', { name: '字體設定' }).click();
    await page.getByText('文章預覽', { exact: true }).waitFor();
    assert.equal(await colour(label(page, '特大')), MAIN_BLUE);
    await tapStep(page, 1);
    await lit(page, '小');
    await page.getByRole('button', { name: '關閉' }).click();
    const headline = page.getByRole('heading', { name: ARTICLE_WITHOUT_VIDEO_HEADLINE });
    // The text-size screen must be gone before measuring, so that the sizes read are those of the
    // article once it is back in front.
    await page.getByText('文章預覽', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await fontSize(headline), '23px');
    assert.equal(await fontSize(page.getByText(BODY_SHOWCASE.reporterLine).first()), '15px');
  });

  await t.test('the choice is kept after a reload', async () => {
    await page.reload();
    const headline = page.getByRole('heading', { name: ARTICLE_WITHOUT_VIDEO_HEADLINE });
    await headline.waitFor();
    assert.equal(await fontSize(headline), '23px');
    await page.getByRole('button', { name: '字體設定' }).click();
    await page.getByText('文章預覽', { exact: true }).waitFor();
    await lit(page, '小');
  });

  // Compared last, so that the list covers the steps above, the fresh load and the reload
  // included.
  assert.deepEqual(errors, []);
  await context.close();
});
