/*
 * Saves the home page's lists through the content store, starts a new launch and checks what
 * returns to the news slice. A launch is played by `relaunch`, which makes another content store
 * over the same AsyncStorage, so nothing kept in the old store's memory can help.
 * `keptAndRelaunched` does the saving and the new start; the tests then call `restoreHome` with a
 * fresh Redux store. Storage, noted outcomes and fetch times outlive a single test and are
 * therefore reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { article } from '../../jest/fakeFetch';
import { makeTestStore } from '../../jest/renderWithStore';
import type { ArticleRecord } from '../content/articles';
import { HOME_KEYS } from '../content/offline';
import { createContentStore, PREFIX, type ContentStore } from '../content/offline/store';
import { deviceStorage } from '../content/offline/storage';
import { keepHome, resetFetchedAt, restoreHome } from './keptHome';
import { FETCH_HEADLINES, FETCH_PROJECT, type HomeSection } from './news';
import { noteOutcome, resetOutcomes } from './outcomes';

/**
 * Replaced at every `relaunch`, so it has to be read after that call and not copied beforehand.
 */
let launched: ContentStore;
/** Each launch makes its store afresh over the device's storage. */
const relaunch = () =>
  (launched = createContentStore(deviceStorage, { startKeys: Object.values(HOME_KEYS), schedule: (work) => setTimeout(work, 0) }));

/** A record as the site lists it: with its body and related records. */
const full = (id: string) =>
  article(id, { relationships: { relate_articles: { data: [article('900001')] } } }, { article_content: '<p>內文</p>' }) as ArticleRecord;
/**
 * Builds new objects on every call, so a test may change its copy, and a second call stands for a
 * fresh answer with equal content.
 */
const sections = (): HomeSection[] => [
  { id: 1, title: '焦點新聞', kind: 'articles', data: [full('100001'), full('100002')] },
  { id: 2, title: '熱門新聞', kind: 'hot', data: [{ link: '/news/200001.html', title: '熱門' }] },
];

beforeEach(async () => {
  await AsyncStorage.clear();
  // An outcome noted in one test would otherwise keep `restoreHome` from putting a field back in
  // the next.
  resetOutcomes();
  resetFetchedAt();
  relaunch();
});

async function keptAndRelaunched() {
  keepHome('headlines', [full('500001')], launched);
  keepHome('projects', sections(), launched);
  keepHome('channels', { GM: [full('400001')], GN: [], GE: [] }, launched);
  // The writes must have reached the storage before the new store is made, or it would start from
  // incomplete entries.
  await launched.settled();
  relaunch();
}

describe('the kept home page', () => {
  it('comes back at the next launch without what lists never draw; a fresh answer listing the same leaves it drawn', async () => {
    await keptAndRelaunched();
    const store = makeTestStore();
    await restoreHome(store.dispatch, launched);

    const { headlines, projects, channels } = store.getState().news;
    expect(headlines.map((record) => record.id)).toEqual(['500001']);
    // The saved record had a body and related records; they are dropped on keeping.
    expect(headlines[0]!.attributes.article_content).toBeUndefined();
    expect(headlines[0]!.relationships?.relate_articles).toBeUndefined();
    expect(projects.map((section) => section.title)).toEqual(['焦點新聞', '熱門新聞']);
    expect(channels.GM?.map((record) => record.id)).toEqual(['400001']);

    const drawn = store.getState().news;
    store.dispatch({ type: FETCH_HEADLINES, payload: [full('500001')] });
    store.dispatch({ type: FETCH_PROJECT, payload: sections() });
    // The fresh payloads carry the body again and the restored records do not, yet the slice stays
    // the same object, so nothing is drawn anew.
    expect(store.getState().news).toBe(drawn);

    const changed = sections();
    changed[0]!.data = [full('100003')];
    store.dispatch({ type: FETCH_PROJECT, payload: changed });
    expect(store.getState().news.projects[0]!.data).toEqual([full('100003')]);
    // Only the section whose list changed is replaced; the hot news keeps its identity.
    expect(store.getState().news.projects[1]).toBe(drawn.projects[1]);
  });

  it('never puts back a field whose fresh answer landed first', async () => {
    await keptAndRelaunched();
    const store = makeTestStore();
    store.dispatch({ type: FETCH_HEADLINES, payload: [full('500009')] });
    // A successful outcome marks the headlines as fresh, so '500009' stays. The failed one for the
    // projects does not block them, and both kept sections return.
    noteOutcome('headlines', true);
    noteOutcome('projects', false);
    await restoreHome(store.dispatch, launched);
    expect(store.getState().news.headlines.map((record) => record.id)).toEqual(['500009']);
    expect(store.getState().news.projects).toHaveLength(2);
  });

  it('skips a damaged field and restores the others', async () => {
    await keptAndRelaunched();
    // This is valid JSON with unusable entries: a text id with a numeric title, then an unknown
    // kind. The channels below are cut off and do not parse at all.
    await AsyncStorage.setItem(`${PREFIX}home:projects`, JSON.stringify([{ id: 'one', title: 1 }, { id: 1, title: '焦點新聞', kind: 'video' }]));
    await AsyncStorage.setItem(`${PREFIX}home:channels`, '{"GM": [');
    const store = makeTestStore();
    await restoreHome(store.dispatch, launched);
    expect(store.getState().news.headlines).toHaveLength(1);
    expect(store.getState().news.projects).toEqual([]);
    expect(store.getState().news.channels).toEqual({});
  });

  it('reads only the index and the home entries at start', async () => {
    await keptAndRelaunched();
    const read = jest.spyOn(AsyncStorage, 'multiGet');
    // If `multiGet` is a mock already, `spyOn` returns that same mock with its earlier calls,
    // which would be counted too.
    read.mockClear();
    await launched.load();
    // One batch, with the index first and then the start keys in the order of `HOME_KEYS`;
    // reordering those changes this expectation.
    expect(read.mock.calls).toEqual([[[`${PREFIX}index`, `${PREFIX}home:headlines`, `${PREFIX}home:channels`, `${PREFIX}home:projects`]]]);
    read.mockRestore();
  });
});
