// Times WebDisplay drawing a long article body under Jest (react-test-renderer,
// React's development build): the rewrite, the HTML parse, the render tree and
// the React tree, for a first draw and for a redraw after a text-size change.
// Started by bench/webDisplay.ts, which prints the result.
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'fs';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '../jest/renderWithStore';
import { WebDisplay } from '../src/components/WebDisplay';
import { TEXT_SIZE } from '../src/state/setting';
import { bigSize, defaultSize } from '../src/state/textSizes';

jest.mock('../src/components/openLink', () => ({ openLink: jest.fn(async () => {}) }));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View };
});
jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(1280, 720));
// The renderer's development warnings (props changed quickly) are expected here.
jest.spyOn(console, 'warn').mockImplementation(() => {});

export const BODY_LENGTH = 78_000;
const RUNS = Number(process.env.BENCH_RUNS) || 7;

/** A small seeded generator, so every run lays out the same body. */
function random(seed: number) {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const phrases = [
  '行政院今日召開記者會說明最新政策方向',
  '中央氣象署發布大雨特報提醒民眾注意安全',
  '立法院三讀通過修正草案',
  '交通部表示連假期間國道將實施高乘載管制',
  '衛福部疾管署呼籲民眾落實手部衛生',
  '各縣市政府陸續公布防災整備措施',
  '專家指出國際經濟情勢仍有不確定性',
  '地方居民對於新建設案表達不同意見',
  '教育部宣布新學年度課程調整方案',
  '經濟部統計處公布最新外銷訂單數據',
  '警方已成立專案小組全力追查',
  '主辦單位預估今年參觀人次將創新高',
];
const punctuation = ['，', '，', '、', '。', '；', '！'];

function paragraphText(next: () => number, length: number): string {
  let text = '';
  while (text.length < length) {
    text += phrases[Math.floor(next() * phrases.length)]! + punctuation[Math.floor(next() * punctuation.length)]!;
  }
  return `${text.slice(0, length - 1)}。`;
}

/** A body like the site's: text paragraphs, lazy and protocol-relative images, a figure, links, empty paragraphs, a frame. */
export function articleBody(length = BODY_LENGTH): string {
  const next = random(320473);
  const parts: string[] = [];
  let size = 0;
  const add = (html: string) => {
    parts.push(html);
    size += html.length;
  };
  for (let i = 0; size < length - 400; i++) {
    if (i % 9 === 4) add(`<p><img alt="新聞照片${i}" data-src-medium="//img.news.example/photo/${i}_m.jpg" data-src-small="//img.news.example/photo/${i}_s.jpg"></p>`);
    else if (i % 23 === 11) add(`<figure><img src="//img.news.example/photo/${i}.jpg"><figcaption>圖說：${paragraphText(next, 30)}（記者攝）</figcaption></figure>`);
    else if (i % 13 === 6) add(`<p>延伸閱讀：<a href="https://news.example/news/${320000 + i}.html">${paragraphText(next, 24)}</a></p>`);
    else if (i % 7 === 3) add('<p>&nbsp;</p>');
    else if (i === 40) add('<iframe src="//video.news.example/embed/320473" width="560" height="315" frameborder="0" allowfullscreen></iframe>');
    else add(`<p>${paragraphText(next, 80 + Math.floor(next() * 180))}</p>`);
  }
  const rest = length - size - '<p></p>'.length;
  add(`<p>${paragraphText(next, rest)}</p>`);
  const body = parts.join('');
  if (body.length !== length) throw new Error(`body is ${body.length} characters, not ${length}`);
  return body;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

it(`lays out a ${BODY_LENGTH}-character body`, async () => {
  const body = articleBody();
  const first: number[] = [];
  const resize: number[] = [];
  // One run more than counted: the first warms the module and JIT caches.
  for (let run = 0; run <= RUNS; run++) {
    const store = makeTestStore();
    let start = performance.now();
    const view = render(
      <Provider store={store}>
        <WebDisplay content={body} />
      </Provider>,
    );
    await act(async () => {});
    const drawn = performance.now() - start;
    start = performance.now();
    act(() => {
      store.dispatch({ type: TEXT_SIZE, payload: store.getState().setting.text_size === defaultSize ? bigSize : defaultSize });
    });
    await act(async () => {});
    const redrawn = performance.now() - start;
    // The redraw really took the new size.
    const [link] = view.getAllByText(/^延伸閱讀：/);
    expect(StyleSheet.flatten(link!.props.style).fontSize).toBe(store.getState().setting.text_size.post.content);
    view.unmount();
    if (run > 0) {
      first.push(drawn);
      resize.push(redrawn);
    }
  }
  const result = { length: body.length, runs: RUNS, first: median(first), resize: median(resize) };
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
}, 600_000);
