// Times reading the kept state back at start under Jest, over AsyncStorage's
// own mock, with a device that has kept what a reader's would: 50 bookmarks,
// the settings and the programme list in the slices' stores, and in the
// offline store the home page and 100 opened articles of the demo site. Once
// the slices' stores alone (as before the offline store), once with the
// offline store read beside them (as the app starts now). Started by
// bench/restore.ts, which prints the result.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { writeFileSync } from 'fs';

import { createFixtures } from '../site/src/fixtures';
import { SLOTS } from '../site/src/fixtures/catalog';
import { makeStore } from '../src/app/makeStore';
import { readArticleDoc, readArticleListDoc, type ArticleRecord } from '../src/content/articles';
import { HOME_KEYS, articleKey } from '../src/content/offline';
import { byteSize } from '../src/content/offline/budget';
import { opened } from '../src/content/offline/listed';
import { createContentStore, PREFIX } from '../src/content/offline/store';
import { deviceStorage } from '../src/content/offline/storage';
import { readProgramListDoc, readSectionDoc, readSectionList } from '../src/content/records';
import { ADD_POST_TO_BOOKMARK } from '../src/state/bookmark';
import { keepHome } from '../src/state/keptHome';
import { FETCH_PROGRAM_LIST, type HomeSection } from '../src/state/news';
import { TEXT_SIZE } from '../src/state/setting';
import { bigSize } from '../src/state/textSizes';

/**
 * An unset, non-numeric or zero BENCH_RUNS falls back to 31, an odd count, so the median is a true
 * middle value.
 */
const RUNS = Number(process.env.BENCH_RUNS) || 31;
const SITE = 'https://site.example';
const fixtures = createFixtures({
  seed: 'bench',
  now: Date.UTC(2026, 0, 1),
  siteBase: SITE,
  mediaBase: 'https://media.example',
  searchBase: 'https://search.example',
  searchKey: 'k',
  searchCx: 'c',
});
/**
 * A path the fixtures have no answer for becomes null instead of a parse error, so the readers
 * below get null to reject.
 */
const siteDoc = (path: string): unknown => JSON.parse(fixtures.siteJson(path) ?? 'null');
const configDoc = (path: string): unknown => JSON.parse(fixtures.configJson(path) ?? 'null');

function homeSections(): HomeSection[] {
  // The id comes from the entry's place in the full list, before unreadable sections are dropped:
  // if the second of three has no readable document, the ids left are 1 and 3.
  return (readSectionList(configDoc('/program.json')) ?? []).flatMap((entry, i) => {
    const doc = readSectionDoc(siteDoc(new URL(entry.url ?? SITE).pathname), entry.title);
    return doc ? [{ id: i + 1, title: entry.title ?? '', ...doc }] : [];
  });
}

const started = (made: ReturnType<typeof makeStore>) =>
  new Promise<void>((resolve) => {
    // Checked once by hand after subscribing, since a store that is already bootstrapped may
    // notify nobody again. Later calls of resolve change nothing.
    const check = () => made.persistor.getState().bootstrapped && resolve();
    made.persistor.subscribe(check);
    check();
  });

async function fill(): Promise<{ startBytes: number; allBytes: number }> {
  await AsyncStorage.clear();
  const made = makeStore(AsyncStorage);
  await started(made);
  // Slots whose article can't be read are dropped before the split: the first 50 records become
  // bookmarks and the next 100 go to the offline store, so with 140 readable ones only the offline
  // share shrinks, to 90.
  const articles = SLOTS.slice(0, 150).flatMap((slot) => {
    const path = `/jsonapi/article/${slot.id.slice(0, 2)}/${slot.id}.json`;
    const record = readArticleDoc(siteDoc(path));
    return record ? [{ path, record }] : [];
  });
  for (const { path, record } of articles.slice(0, 50)) {
    made.store.dispatch({
      type: ADD_POST_TO_BOOKMARK,
      payload: {
        id: record.id,
        tagtitle: '要聞',
        programs: false,
        attributes: { article_headline: record.attributes.article_headline, article_thumbnail_src: {} },
        links: { self: path },
      },
    });
  }
  made.store.dispatch({ type: FETCH_PROGRAM_LIST, payload: readProgramListDoc(configDoc('/tvlist.json'))?.data });
  made.store.dispatch({ type: TEXT_SIZE, payload: bigSize });
  // Writes out the slices' pending state now; the timed stores read the same AsyncStorage and
  // would otherwise find it incomplete.
  await made.persistor.flush();

  const store = createContentStore(deviceStorage, { schedule: (work) => setTimeout(work, 0) });
  keepHome('headlines', readArticleListDoc(siteDoc('/jsonapi/index_headlines.json')) ?? [], store);
  keepHome('channels', { GM: readArticleListDoc(siteDoc('/jsonapi/channel.json')) ?? [], GN: [], GE: [] }, store);
  keepHome('projects', homeSections(), store);
  for (const { path, record } of articles.slice(50, 150)) {
    void store.keep(articleKey(path), 'article', { data: [opened(record as ArticleRecord)] });
  }
  // The keeps above are not awaited one by one, so the keys are listed only after the store has
  // settled.
  await store.settled();
  const keys = await AsyncStorage.getAllKeys();
  // Counts the keys as well as their values; a key with nothing stored adds just its own length.
  const size = async (list: readonly string[]) =>
    (await AsyncStorage.multiGet([...list])).reduce((sum, [key, value]) => sum + byteSize(key) + byteSize(value ?? ''), 0);
  return {
    startBytes: await size([`${PREFIX}index`, ...Object.values(HOME_KEYS).map((key) => PREFIX + key)]),
    allBytes: await size(keys.filter((key) => key.startsWith(PREFIX))),
  };
}

const clock = () => Number(process.hrtime.bigint()) / 1e6;
/**
 * Sorts a copy, so the samples keep their run order. With 31 values it picks index 15, the
 * sixteenth; an even count takes the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

test('restoring the kept state', async () => {
  const { startBytes, allBytes } = await fill();
  const before: number[] = [];
  const after: number[] = [];
  // Both variants run in each pass over the storage filled once above, so a slow spell of the
  // machine tends to touch both. Building the stores is inside the timed span.
  for (let run = 0; run < RUNS; run += 1) {
    let from = clock();
    await started(makeStore(AsyncStorage));
    before.push(clock() - from);

    from = clock();
    const offline = createContentStore(deviceStorage, { startKeys: Object.values(HOME_KEYS) });
    // The two reads overlap, so this sample ends when the slower of them is done, not at their
    // sum.
    await Promise.all([started(makeStore(AsyncStorage)), offline.load()]);
    after.push(clock() - from);
  }
  const result = { runs: RUNS, before: median(before), after: median(after), startBytes, allBytes };
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  expect(result.after).toBeGreaterThan(0);
});
