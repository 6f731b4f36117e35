// The sizes of what the demo site answers: every document of the news site and
// of the configuration host, and the schedule feed, for the default seed (and
// any seeds given as arguments), the largest first. The request layer's size
// cap (src/content/net.ts) is set far above the largest.
// Run with `npx tsx bench/documentSizes.ts [seed ...]`.
import { ALL_CATEGORIES, articlePath, pageCount, SLOTS } from '../site/src/fixtures/catalog';
import { createFixtures } from '../site/src/fixtures';
import { DEFAULT_SEED } from '../site/src/options';
import { MAX_ANSWER_BYTES } from '../src/content/net';

const SITE = 'http://127.0.0.1:8081';

function sizes(seed: string): [string, number][] {
  const fixtures = createFixtures({
    seed,
    now: Date.UTC(2026, 0, 1),
    siteBase: SITE,
    mediaBase: 'https://127.0.0.1:8084',
    searchBase: 'http://127.0.0.1:8083',
    searchKey: 'k',
    searchCx: 'c',
  });
  const paths = [
    '/jsonapi/index_headlines.json',
    '/jsonapi/latest_news.json',
    '/jsonapi/channel.json',
    '/jsonapi/latest_programs.json',
    '/jsonapi/home/hotnews.json',
    ...[1, 2, 3, 4, 5].map((n) => `/jsonapi/home/section_${n}.json`),
    ...ALL_CATEGORIES.flatMap((c) => [
      `/jsonapi/category/${c.id}.json`,
      `/jsonapi/category/weekly_hotnews_${c.id}.json`,
      ...Array.from({ length: pageCount(c.id) }, (_, i) => `/jsonapi/category/${c.id}/articles/page/${i + 1}.json`),
    ]),
    ...SLOTS.map((slot) => articlePath(slot.id)),
  ];
  const bytes = (text: string) => Buffer.byteLength(text, 'utf8');
  const found: [string, number][] = [];
  for (const path of paths) {
    const text = fixtures.siteJson(path);
    if (text !== undefined) found.push([path, bytes(text)]);
  }
  for (const path of ['/config.json', '/program.json', '/tvlist.json']) {
    const text = fixtures.configJson(path);
    if (text !== undefined) found.push([`config ${path}`, bytes(text)]);
  }
  found.push(['/b5/table/new.xml', bytes(fixtures.scheduleFeed())]);
  return found.sort((a, b) => b[1] - a[1]);
}

const seeds = process.argv.length > 2 ? process.argv.slice(2) : [DEFAULT_SEED];
for (const seed of seeds) {
  const found = sizes(seed);
  console.log(`seed "${seed}": ${found.length} documents, ${found.reduce((sum, [, n]) => sum + n, 0).toLocaleString('en')} bytes in all`);
  for (const [path, n] of found.slice(0, 5)) console.log(`  ${n.toLocaleString('en').padStart(10)} B  ${path}`);
  const largest = found[0]![1];
  console.log(`  size cap ${MAX_ANSWER_BYTES.toLocaleString('en')} B: ${(MAX_ANSWER_BYTES / largest).toFixed(0)} × the largest`);
}
