// Article bodies a broken or hostile site could send, each grown by the demo
// site from a few pieces (a json fault's `grow`), and the measure of how long
// the page's main thread is held while one is shown.
import type { Page } from 'playwright-core';

import { ARTICLE_WITHOUT_VIDEO } from '../site/src/fixtures/known';
import { arrive, demo, SITE } from './lib';

export interface HostileBody {
  name: string;
  pieces: [string, number?][];
  /** A text of the body the reader sees. */
  shown: string;
  /** Whether the body is past the app's bounds, and its end is not shown. */
  cut: boolean;
  /** Measured by the bench only: the journey takes the others, which cut a body every other way. */
  benchOnly?: boolean;
}

const paragraph = `<p>${'平鋪段落的文字內容'.repeat(11)}</p>`;

export const HOSTILE_BODIES: HostileBody[] = [
  { name: '100,000 nested <div> (0.5 MB)', pieces: [['<p>巢狀區塊之前</p>'], ['<div>', 100_000], ['深處'], ['</div>', 100_000]], shown: '巢狀區塊之前', cut: true },
  { name: '100,000 nested <b>', pieces: [['<p>巢狀粗體之前</p>'], ['<b>', 100_000], ['粗']], shown: '巢狀粗體之前', cut: true, benchOnly: true },
  { name: '50,000 paragraphs (5 MB)', pieces: [['<p>平鋪段落之前</p>'], [paragraph, 50_000]], shown: '平鋪段落之前', cut: true },
  { name: 'a 2.5 MB table of rowspan=65534 cells', pieces: [['<p>表格之前</p><table><tr>'], ['<td rowspan="65534">格</td>', 100_000]], shown: '表格之前', cut: true },
  { name: '10,000 frames', pieces: [['<p>框架之前</p>'], [`<iframe src="${SITE}/aboutus"></iframe>`, 10_000]], shown: '框架之前', cut: true },
];

/** Bodies just within the app's bounds (bodyGuard): the most work a body may make. */
export const BOUNDED_BODIES: HostileBody[] = [
  { name: 'short paragraphs, up to the element bound', pieces: [['<p>短段落之前</p>'], ['<p>短段落的文字</p>', 4_900]], shown: '短段落之前', cut: false },
  { name: 'short divisions, up to the element bound', pieces: [['<p>短區塊之前</p>'], ['<div>短區塊的文字</div>', 4_900]], shown: '短區塊之前', cut: false },
  { name: 'spans in one paragraph, up to the element bound', pieces: [['<p>行內之前</p><p>'], ['<span>行內文字</span>', 4_900], ['</p>']], shown: '行內之前', cut: false },
  { name: 'blocks 99 deep, up to the element bound', pieces: [['<p>深區塊之前</p>'], [`${'<div>'.repeat(99)}深${'</div>'.repeat(99)}`, 49]], shown: '深區塊之前', cut: false },
  { name: 'a table up to the cell bound', pieces: [['<p>表格之前</p><table>'], ['<tr><td>一</td><td>二</td></tr>', 499], ['</table>']], shown: '表格之前', cut: false },
  { name: 'one paragraph up to the text a block may hold', pieces: [['<p>長段落之前</p><p>'], ['長段落的文字內容。', 5_500], ['</p>']], shown: '長段落之前', cut: false },
  { name: 'one paragraph of spans, up to the text a block may hold', pieces: [['<p>長段落之前</p><p>'], ['<span>長段落的文字內容。</span>', 4_900], ['</p>']], shown: '長段落之前', cut: false },
  { name: 'paragraphs up to the length bound', pieces: [['<p>多段落之前</p>'], [`<p>${'多段落的文字內容。'.repeat(13)}</p>`, 1_600]], shown: '多段落之前', cut: false },
];

/** The article whose document the demo site answers with a hostile body, unless another id is given. */
export const HOSTILE_ARTICLE = ARTICLE_WITHOUT_VIDEO;
const pathOf = (id: string) => `/jsonapi/article/${id.slice(0, 2)}/${id}.json`;

/** The headline the article of a hostile body is given. */
export const headlineOf = (body: HostileBody) => `敵意內文：${body.name}`;

/** The demo site answers the article `id` with this body from now on (until its faults are cleared). */
export async function serveBody(body: HostileBody, id = HOSTILE_ARTICLE): Promise<void> {
  await demo.fault({
    origin: 'site',
    path: pathOf(id),
    kind: 'json',
    body: {
      data: [
        {
          type: 'articles',
          id,
          attributes: { article_headline: headlineOf(body), article_content: 'BODY', article_date_created: '1646054236' },
          links: { self: pathOf(id) },
        },
      ],
    },
    grow: { BODY: body.pieces },
  });
}

type Watched = Window & { longTasks?: number[] };

/** Notes every task of the page's main thread over 50 ms from now on. */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const watched = window as Watched;
    watched.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) watched.longTasks!.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
}

/** The longest task noted since watching began, after the page has had two frames and a moment of quiet. */
export async function longestTask(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        requestAnimationFrame(() =>
          requestAnimationFrame(() => setTimeout(() => resolve(Math.max(0, ...((window as Watched).longTasks ?? []))), 200)),
        );
      }),
  );
}

/** Opens the article from inside the running app, as a link arriving, once the home page is up. */
export async function openHostileArticle(page: Page, id = HOSTILE_ARTICLE): Promise<void> {
  await arrive(page, `/post/${id}`);
}
