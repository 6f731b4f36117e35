// Every screen under axe-core, as a reader reaches it: no serious or critical
// violation (the brand colours' contrast is printed apart), every control at
// least 44 × 44 where it can be pressed, and a page title.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import * as known from '../site/src/fixtures/known';
import { audit, summary } from './axe';
import { demo, launch, openApp } from './lib';

let browser: Browser;
before(async () => {
  browser = await launch();
  await demo.reset();
});
after(() => browser.close());


/**
 * Controls the reader can press whose area is smaller than 44 × 44, or whose
 * area another control covers, outside the hidden pages. Links inside running
 * text (an article body) are exempt, as the line's height bounds them.
 */
async function smallControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // (No named helpers in here: the test runner's compiler would wrap them in a function the page lacks.)
    const small: string[] = [];
    const selector = '[role="button"], [role="link"], [role="tab"], button, a[href], input, [role="slider"]';
    const shown = new Map<HTMLElement, { box: DOMRect; left: number; right: number; top: number; bottom: number }>();
    for (const control of document.querySelectorAll<HTMLElement>(selector)) {
      if (control.closest('[aria-hidden="true"], [inert]')) continue;
      if (control.parentElement?.closest('[dir="auto"]') && getComputedStyle(control).display.startsWith('inline')) continue;
      const box = control.getBoundingClientRect();
      // The part on screen: what scrolling views and the window leave of it.
      const part = { left: Math.max(box.left, 0), right: Math.min(box.right, innerWidth), top: Math.max(box.top, 0), bottom: Math.min(box.bottom, innerHeight) };
      for (let node = control.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = node.getBoundingClientRect();
        part.left = Math.max(part.left, clip.left);
        part.right = Math.min(part.right, clip.right);
        part.top = Math.max(part.top, clip.top);
        part.bottom = Math.min(part.bottom, clip.bottom);
      }
      if (part.right - part.left > 1 && part.bottom - part.top > 1) shown.set(control, { box, ...part });
    }
    const names = new Map([...shown.keys()].map((control) => [control, control.getAttribute('aria-label') ?? control.textContent?.slice(0, 20)]));
    for (const [control, { box, ...part }] of shown) {
      if (box.width < 44 || box.height < 44) small.push(`${names.get(control)} ${Math.round(box.width)}×${Math.round(box.height)}`);
      for (const [other, next] of shown) {
        if (other === control || other.contains(control) || control.contains(other)) continue;
        // Siblings drawn later cover earlier ones: count each pair once, a pixel of rounding allowed.
        if (!(control.compareDocumentPosition(other) & Node.DOCUMENT_POSITION_FOLLOWING)) continue;
        const wide = Math.min(part.right, next.right) - Math.max(part.left, next.left);
        const high = Math.min(part.bottom, next.bottom) - Math.max(part.top, next.top);
        if (wide > 1 && high > 1) small.push(`${names.get(control)} covered by ${names.get(other)}`);
      }
    }
    return small;
  });
}

/** The app's internal route names, which a page title must not be. */
const ROUTE_NAMES = ['Root', 'Post', 'TextSizePost', 'Program', 'Search', 'VideoList', 'Webview', 'LatestNewsScreen', 'Setting', 'MenuModal', 'TextSize'];

interface Screen {
  name: string;
  open: (page: Page) => Promise<void>;
}

const origin = (page: Page) => new URL(page.url()).origin;

const articlePath = (id: string) => `/jsonapi/article/${id.slice(0, 2)}/${id}.json`;
const DIGITS_ID = '999990';
/** An article whose headline and related headlines end in a digit, all three hours and a minute old. */
function digitsArticle() {
  const created = String(Math.floor(Date.now() / 1000) - 3 * 3600 - 60);
  const record = (id: string, headline: string) => ({
    type: 'articles',
    id,
    attributes: { article_headline: headline, article_date_created: created, article_uri: `/news/${id}.html` },
    links: { self: articlePath(id) },
  });
  const related = [1, 2, 3].map((n) => record(`99999${n}`, `相關新聞標題${n}`));
  const article = record(DIGITS_ID, '標題結尾是數字2');
  return {
    data: [
      {
        ...article,
        attributes: { ...article.attributes, article_content: '<p>內文。</p>' },
        relationships: { relate_articles: { data: related } },
      },
    ],
  };
}

const screens: Screen[] = [
  { name: 'home', open: async (page) => void (await page.getByRole('region', { name: '焦點新聞' }).waitFor()) },
  {
    name: 'category list',
    open: async (page) => {
      await page.getByRole('tab', { name: '要聞' }).click();
      await page.getByRole('link', { name: known.ARTICLE_WITHOUT_VIDEO_HEADLINE }).first().waitFor();
      // The tab bar fades each label from one colour to the other: let it end.
      await page.waitForTimeout(700);
    },
  },
  {
    name: 'article',
    open: async (page) => {
      await page.getByRole('link', { name: known.ARTICLE_WITHOUT_VIDEO_HEADLINE }).first().click();
      await page.getByRole('heading', { name: known.ARTICLE_WITHOUT_VIDEO_HEADLINE }).waitFor();
      // Bookmarked, for the bookmarks tab further on.
      await page.getByRole('button', { name: '加入收藏' }).first().click();
      await page.getByRole('button', { name: '取消收藏' }).first().waitFor();
    },
  },
  { name: 'text size (article)', open: async (page) => void (await page.getByRole('button', { name: '字體設定' }).click(), await page.getByRole('slider').waitFor()) },
  {
    name: 'article with video',
    open: async (page) => {
      await page.goto(`${origin(page)}/post/${known.ARTICLE_WITH_VIDEO}`);
      await page.locator('video').waitFor();
    },
  },
  {
    // Headlines that end in a digit, before times that begin with one: the name must keep them apart as the page does.
    name: 'related rows, headlines ending in a digit',
    open: async (page) => {
      await demo.fault({ path: articlePath(DIGITS_ID), kind: 'json', body: digitsArticle(), times: 1 });
      await page.goto(`${origin(page)}/post/${DIGITS_ID}`);
      await page.getByRole('link', { name: /^相關新聞標題3 / }).waitFor();
    },
  },
  {
    name: 'section list (更多)',
    open: async (page) => {
      await page.goto(origin(page));
      await page.getByRole('region', { name: '焦點新聞' }).getByRole('link', { name: '更多' }).click();
      await page.getByRole('button', { name: '返回' }).waitFor();
    },
  },
  { name: 'live', open: async (page) => void (await page.goto(`${origin(page)}/online`), await page.getByText('藍鵲視亞太台直播').waitFor()) },
  {
    name: 'playlist',
    open: async (page) => {
      await page.getByRole('region', { name: '午間新聞' }).getByRole('button', { name: /更多/ }).click();
      await page.getByRole('img', { name: '播放中' }).waitFor();
    },
  },
  { name: 'programme guide', open: async (page) => void (await page.goto(`${origin(page)}/tvshow`), await page.getByRole('region', { name: '最新節目' }).waitFor()) },
  {
    name: 'programme page',
    open: async (page) => {
      await page.getByRole('button', { name: known.PROGRAMME_FOUR_PAGES_TITLE, exact: true }).click();
      await page.getByRole('link', { name: new RegExp(`${known.PROGRAMME_FOUR_PAGES_TITLE}・`) }).first().waitFor();
    },
  },
  { name: 'bookmarks', open: async (page) => void (await page.goto(`${origin(page)}/bookmark`), await page.getByRole('button', { name: '取消收藏' }).first().waitFor()) },
  { name: 'bookmarks, programmes (empty)', open: async (page) => void (await page.getByRole('button', { name: '節目', exact: true }).click(), await page.getByText('尚未收藏節目唷').waitFor()) },
  { name: 'menu', open: async (page) => void (await page.goto(`${origin(page)}/setting`), await page.getByText('v1.0.8').waitFor()) },
  { name: 'text size (menu)', open: async (page) => void (await page.getByRole('button', { name: '字體設定' }).click(), await page.getByRole('slider').waitFor()) },
  {
    name: 'search',
    open: async (page) => {
      await page.goto(`${origin(page)}/search`);
      await page.getByPlaceholder('關鍵字').fill(known.SEARCH_KEYWORD_RARE);
      await page.getByPlaceholder('關鍵字').press('Enter');
      await page.getByRole('region', { name: '搜尋結果' }).getByRole('link').first().waitFor();
    },
  },
  {
    name: 'web page',
    open: async (page) => {
      await page.getByRole('region', { name: '搜尋結果' }).getByRole('link').first().click();
      await page.locator('iframe').waitFor();
    },
  },
  {
    name: 'search, nothing found',
    open: async (page) => {
      await page.goto(`${origin(page)}/search`);
      await page.getByPlaceholder('關鍵字').fill(known.SEARCH_KEYWORD_NONE);
      await page.getByPlaceholder('關鍵字').press('Enter');
      await page.getByText('您輸入的關鍵字找不到資料！').waitFor();
    },
  },
];

test('every screen passes axe and has a title', async (t) => {
  const { page, context } = await openApp(browser, '/');
  const lines: string[] = [];
  for (const screen of screens) {
    await t.test(screen.name, async () => {
      await screen.open(page);
      await page.waitForTimeout(300);
      const result = await audit(page);
      lines.push(summary(screen.name, result));
      if (process.env.A11Y_DEBUG) console.log(JSON.stringify(result.failing, null, 1));
      const title = await page.title();
      const small = await smallControls(page);
      assert.deepEqual(result.failing, [], summary(screen.name, result));
      assert.ok(title !== '' && !ROUTE_NAMES.includes(title), `a page title of its own, not "${title}"`);
      assert.deepEqual(small, [], 'controls smaller than 44 × 44');
    });
  }
  console.log(lines.join('\n'));
  await context.close();
});
