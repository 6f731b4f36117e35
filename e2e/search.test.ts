/*
 * Drives the app's search screen in a browser and compares it with the demo search service itself:
 * expected titles and snippets are fetched straight from the service, and the app's own requests
 * are read back from the demo site's log. That log is shared, so a test that checks requests
 * clears it first, after any direct fetch of its own. The subtests of the first test share one
 * page and run in order, each starting where the one before left the screen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import * as known from '../site/src/fixtures/known';
import { demo, eventually, launch, openApp, wheelOver } from './lib';
import { E2E_URLS } from './ports';

let browser: Browser;
before(async () => {
  browser = await launch();
  await demo.reset();
});
after(() => browser.close());

/** What a result shows: its page's title (the og:title meta tag), its snippet and its link. */
interface SearchItem {
  title?: string;
  snippet?: string;
  link?: string;
}
interface ServedItem {
  link?: string;
  snippet?: string;
  pagemap?: { metatags?: { 'og:title'?: string }[] };
}

/** A page of results as the search service answers the app. */
async function served(q: string, start: number): Promise<SearchItem[]> {
  // start is the 1-based offset of the page's first result, so with ten to a page the second page
  // starts at 11 and the seventh at 61.
  const query = new URLSearchParams({ key: known.SEARCH_KEY, cx: known.SEARCH_CX, q, sort: 'date', start: String(start) });
  const answer = (await (await fetch(`${E2E_URLS.search}/customsearch/v1/siterestrict?${query}`)).json()) as { items?: ServedItem[] };
  return (answer.items ?? []).map((item) => ({
    title: item.pagemap?.metatags?.[0]?.['og:title'],
    snippet: item.snippet,
    link: item.link,
  }));
}

/** The query of each search request the app sent, in order. */
async function searches(): Promise<URLSearchParams[]> {
  return (await demo.log('search')).map((entry) => new URL(entry.path, 'http://x').searchParams);
}
const starts = async () => (await searches()).map((query) => query.get('start'));

const field = (page: Page) => page.getByPlaceholder('關鍵字');
const results = (page: Page) => page.getByLabel('搜尋結果', { exact: true });
const NOT_FOUND = '您輸入的關鍵字找不到資料！';

/** Types a keyword as a reader does, key by key, and submits it with the keyboard. */
async function searchFor(page: Page, keyword: string) {
  // Empties the field first, as the page is reused and typing would add to the keyword already
  // there. Typing also leaves the focus in the field, where Enter goes.
  await field(page).fill('');
  await field(page).pressSequentially(keyword);
  await page.keyboard.press('Enter');
}

test('a search as a reader types it: results, more results, the not-found text, a result page', async (t) => {
  const first = await served(known.SEARCH_KEYWORD_MANY, 1);
  const last = await served(known.SEARCH_KEYWORD_MANY, 61);
  await demo.clearLog();
  const { page, errors, context } = await openApp(browser, '/search');
  await field(page).waitFor();
  assert.equal(await page.getByRole('heading', { name: '搜尋' }).count(), 1);

  await t.test('a keyword lists its first ten results, newest first', async () => {
    await searchFor(page, known.SEARCH_KEYWORD_MANY);
    await page
      .getByRole('link', { name: first[0]!.title })
      .waitFor()
      .catch(async (error: unknown) => {
        // What the app asked for and what the page shows, for whoever reads a failed run.
        const asked = (await searches()).map((query) => `q=${query.get('q')} start=${query.get('start')}`);
        console.log(`searches asked: ${JSON.stringify(asked)}; field: ${await field(page).inputValue()}; page: ${(await page.locator('body').innerText()).slice(0, 300)}`);
        throw error;
      });
    const [query] = await searches();
    assert.deepEqual([...query!.keys()], ['key', 'cx', 'q', 'sort', 'start']);
    assert.deepEqual(
      [query!.get('q'), query!.get('sort'), query!.get('start')],
      [known.SEARCH_KEYWORD_MANY, 'date', '1'],
    );
    // searchParams has already decoded the values, so the encoding is checked on the raw path; the
    // closing & shows that nothing follows the keyword in q.
    const raw = (await demo.log('search'))[0]!.path;
    assert.ok(raw.includes(`q=${encodeURIComponent(known.SEARCH_KEYWORD_MANY)}&`), raw);
    await page.getByText(first[0]!.snippet!).waitFor();
  });

  await t.test('scrolling to the end loads the next pages, up to offset 61 and no further', async () => {
    await eventually(
      'the last page to be asked for',
      async () => {
        if ((await starts()).includes('61')) return true;
        await wheelOver(page, results(page), 2400);
        return false;
      },
      30_000,
    );
    await eventually('the last result to show', async () => {
      await wheelOver(page, results(page), 2400);
      return page.getByRole('link', { name: last.at(-1)!.title }).isVisible();
    });
    // A request that must not come cannot be waited for: one more turn of the wheel at the end,
    // then half a second in which a request for 71 would reach the log. The exact list also rules
    // out a page asked for twice.
    await wheelOver(page, results(page), 2400);
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.deepEqual(await starts(), ['1', '11', '21', '31', '41', '51', '61']);
    assert.equal(await page.getByText(NOT_FOUND).count(), 0);
  });

  await t.test('a result opens the web page screen, and 返回 comes back to the results', async () => {
    const item = last.at(-1)!;
    await page.getByRole('link', { name: item.title }).click();
    const frame = page.locator('iframe[title="網頁"]');
    await frame.waitFor();
    assert.equal(await frame.getAttribute('src'), item.link);
    await page.getByRole('button', { name: '返回' }).click();
    // This result came with the seventh page, so finding it again shows that the pages loaded by
    // scrolling are still there.
    await page.getByRole('link', { name: item.title }).waitFor();
    assert.equal(await frame.count(), 0);
  });

  await t.test('a keyword without results shows the not-found text; typing clears it', async () => {
    await searchFor(page, known.SEARCH_KEYWORD_NONE);
    await page.getByText(NOT_FOUND).waitFor();
    await field(page).press('End');
    await field(page).pressSequentially('x');
    assert.equal(await page.getByText(NOT_FOUND).count(), 0);
    assert.equal(await page.getByRole('link').count(), 0);
  });

  await t.test('three results stay when the next page is past the end; one without meta tags shows its text', async () => {
    const rare = await served(known.SEARCH_KEYWORD_RARE, 1);
    const bare = rare.find((item) => item.title === undefined);
    assert.ok(bare?.snippet, 'the demo answer has an item without meta tags');
    await demo.clearLog();
    await searchFor(page, known.SEARCH_KEYWORD_RARE);
    await page.getByText(bare.snippet).waitFor();
    // Nothing scrolls here: the app asks for offset 11 by itself after a list of three. The pause
    // gives that answer time to arrive, since an empty page must neither remove the three results
    // nor bring up the not-found text.
    await eventually('the page after the last', async () => (await starts()).includes('11'));
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.equal(await page.getByText(NOT_FOUND).count(), 0);
    assert.equal(await page.getByRole('link').count(), 3);
    assert.deepEqual(await starts(), ['1', '11']);
  });

  assert.deepEqual(errors, []);
  await context.close();
});

test('an empty keyword asks with q empty and shows the not-found text', async () => {
  await demo.clearLog();
  const { page, errors, context } = await openApp(browser, '/search');
  await field(page).click();
  await page.keyboard.press('Enter');
  await page.getByText(NOT_FOUND).waitFor();
  const [query] = await searches();
  // An absent q would read as null and fail here, so the parameter has to be sent.
  assert.equal(query!.get('q'), '');
  assert.deepEqual(errors, []);
  await context.close();
});

test("the header's search button opens the search screen from each of the four tabs; back returns to the tab", async () => {
  const { page, errors, context } = await openApp(browser, '/');
  // The last tablist is the bar at the bottom; the news tab has another for its categories.
  // Without selected, the tab matches in either state.
  const bottomTab = (name: string, selected?: boolean) => page.getByRole('tablist').last().getByRole('tab', { name, selected });
  await page.getByRole('region', { name: '頭條' }).waitFor();
  for (const tab of ['新聞', '直播', '節目', '收藏']) {
    await bottomTab(tab).click();
    await bottomTab(tab, true).waitFor();
    const button = page.getByRole('button', { name: '搜尋', exact: true });
    // With the window 390 wide, the button's right edge has to lie beyond 330 and its top above
    // 64: one at x 340, 40 wide, ends at 380 and passes.
    const box = (await button.boundingBox())!;
    // On the right of the header, across from the menu.
    assert.ok(box.y < 64 && box.x + box.width > 390 - 60, `${tab}: the button at ${JSON.stringify(box)}`);
    await button.click();
    await page.getByRole('heading', { name: '搜尋' }).waitFor();
    await field(page).waitFor();
    await page.getByRole('button', { name: '返回' }).click();
    await bottomTab(tab, true).waitFor();
    // The next round looks for the tabs and the button again, so the search screen has to be off
    // the page first, not just hidden.
    await field(page).waitFor({ state: 'detached' });
  }
  assert.deepEqual(errors, []);
  await context.close();
});
