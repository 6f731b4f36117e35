/*
 * Runs the news thunks and reducer against a fake fetch. Each test installs routes from address to
 * document, runs a thunk through `runThunk`, and checks the actions it dispatched; some also check
 * which addresses were requested and how many requests were in flight at once. The reducer tests
 * pass actions straight to `newsReducer`. The outcomes the thunks note live in module state rather
 * than in a slice, so a test that compares all of them needs that state back at a run's start
 * first.
 */
import { article, installFakeFetch, runThunk, type Routes } from '../../jest/fakeFetch';
import { configBase, siteBase } from '../content/settings';
import { TEXT_SIZE } from './setting';
import { largeSize } from './textSizes';
import { currentOutcomes } from './outcomes';
import type { AppAction } from './types';
import {
  FETCH_CATE,
  FETCH_CHANNEL,
  FETCH_HEADLINES,
  FETCH_PROGRAM_LIST,
  FETCH_PROJECT,
  fetchCate,
  fetchChannel,
  fetchHeadLines,
  fetchProgramList,
  fetchProject,
  initialNewsState,
  MAX_PROGRAMMES,
  MAX_SECTIONS,
  MAX_SLIDES,
  newsReducer,
  readKeptNews,
  type HomeSection,
} from './news';

const programJson = `${configBase}/program.json`;
const section = (n: number) => `${siteBase}/home/section_${n}.json`;
const sectionDoc = (n: number) => ({ data: [article(`10000${n}`)] });

describe('fetchProject', () => {
  // Each row gives the ids as the document lists them, then the ids that survive the walk. After
  // sorting, an entry is taken only where its id equals its place from 1. In 1, 2, 4, 5 the 4
  // stands third and the 5 fourth, so both are passed over. In 1, 3, 3 the first 3 stands second
  // and is skipped, while the other stands third and is taken.
  it.each([
    ['1, 2, 4, 5', [1, 2, 4, 5], [1, 2]],
    ['1, 3, 3', [1, 3, 3], [1, 3]],
    ['"1" and "2" as text', ['1', '2'], [1, 2]],
    ['listed out of order', [3, 1, 2], [1, 2, 3]],
    ['starting at 2', [2, 3], []],
  ])('ids %s', async (_name, ids, expected) => {
    // Addresses follow the position in the document, not the id, so two entries that share an id
    // still have separate documents.
    const routes: Routes = {
      [programJson]: { data: ids.map((id, i) => ({ id, title: `區塊${i}`, url: section(i) })) },
    };
    ids.forEach((_id, i) => (routes[section(i)] = sectionDoc(i)));
    const site = installFakeFetch(routes);

    const dispatched = await runThunk(fetchProject());

    // The sections go out together in one action after the walk ends, not one action per section.
    expect(dispatched).toHaveLength(1);
    const sections = dispatched[0]!.payload as HomeSection[];
    expect(dispatched[0]!.type).toBe(FETCH_PROJECT);
    expect(sections.map((s) => s.id)).toEqual(expected);
    // One request is for the section list itself; an entry that is passed over costs none.
    expect(site.requests.length).toBe(1 + expected.length);
    // The walk awaits each section before it asks for the next. Fetching them in parallel would
    // raise this above 1.
    expect(site.maxInFlight).toBe(1);
  });

  it('never requests entries whose id is not their place', async () => {
    const routes: Routes = {
      [programJson]: {
        data: [1, 2, 4, 5].map((id) => ({ id, title: `區塊${id}`, url: section(id) })),
      },
    };
    // The skipped sections 4 and 5 have routes too, so their absence from the requests comes from
    // the walk and not from a missing document.
    [1, 2, 4, 5].forEach((id) => (routes[section(id)] = sectionDoc(id)));
    const site = installFakeFetch(routes);
    await runThunk(fetchProject());
    expect(site.requests).toEqual([programJson, section(1), section(2)]);
  });

  it.each(['file:///etc/passwd', 'javascript:alert(1)', 'data:application/json,{"data":[]}', '/jsonapi/home/section_2.json'])(
    'fetches no section whose address is %p, and loses the walk as for a failed request',
    async (url) => {
      const routes: Routes = { [programJson]: { data: [{ id: 1, title: '區塊1', url: section(1) }, { id: 2, title: '區塊2', url }] } };
      // Section 1 is readable and fetched first, so the empty result shows that a section already
      // read is dropped along with the walk.
      routes[section(1)] = sectionDoc(1);
      const site = installFakeFetch(routes);
      expect(await runThunk(fetchProject())).toEqual([]);
      expect(site.requests).toEqual([programJson, section(1)]);
    },
  );

  // The hot-news entry is listed last and carries its id as text. It must still be read as the
  // number 1 and sorted to the front, because places are compared with `!==`.
  it('reads the hot-news section from the first element of its list', async () => {
    const hot = [{ list: [{ link: '/news/320473.html', imgsrc: '//img/1.jpg', title: '熱門' }] }];
    installFakeFetch({
      [programJson]: {
        data: [
          { id: 2, title: '要聞', url: section(2) },
          { id: '1', title: '熱門新聞', url: section(1) },
        ],
      },
      [section(1)]: hot,
      [section(2)]: sectionDoc(2),
    });
    const [action] = await runThunk(fetchProject());
    const sections = action!.payload as HomeSection[];
    expect(sections.map((s) => [s.id, s.title, s.kind])).toEqual([
      [1, '熱門新聞', 'hot'],
      [2, '要聞', 'articles'],
    ]);
    expect(sections[0]!.data).toEqual(hot[0]!.list);
  });

  // Each override replaces the second section's document while the first stays readable. A single
  // bad section makes `readSections` give undefined, so no shorter list is dispatched and the
  // slice keeps what it held.
  it.each([
    ['a section request fails', { [section(2)]: undefined }],
    ['a section body is no JSON', { [section(2)]: { raw: '<html>' } }],
    ['the hot-news document has no first element', { [section(2)]: [] }],
  ])('dispatches nothing when %s', async (_name, override) => {
    const routes: Routes = {
      [programJson]: {
        data: [
          { id: 1, title: '要聞', url: section(1) },
          { id: 2, title: '熱門新聞', url: section(2) },
        ],
      },
      [section(1)]: sectionDoc(1),
      ...override,
    };
    // Spreading an undefined override leaves the key in place with no value. Deleting it makes the
    // address one that has no route at all.
    if (routes[section(2)] === undefined) delete routes[section(2)];
    installFakeFetch(routes);
    expect(await runThunk(fetchProject())).toEqual([]);
  });

  // A document without a list still counts as an answer, unlike the failures above, so the walk
  // goes on and the section keeps its place and title.
  it('keeps a section whose document has no list, without data', async () => {
    installFakeFetch({
      [programJson]: { data: [{ id: 1, title: '要聞', url: section(1) }] },
      [section(1)]: { meta: {} },
    });
    const [action] = await runThunk(fetchProject());
    // `toEqual` treats an undefined `data` and an absent one alike, so either form passes.
    expect(action!.payload).toEqual([{ id: 1, title: '要聞', kind: 'articles' }]);
  });

  // Id 7 stands first, so it is skipped and the walk ends with an empty list. That list is still
  // truthy and is dispatched, whereas a document without `data` gives undefined and dispatches
  // nothing.
  it('dispatches an empty list when no entry is taken, and nothing without a list', async () => {
    installFakeFetch({ [programJson]: { data: [{ id: 7, title: 'x', url: section(7) }] } });
    expect(await runThunk(fetchProject())).toEqual([{ type: FETCH_PROJECT, payload: [] }]);
    installFakeFetch({ [programJson]: { items: [] } });
    expect(await runThunk(fetchProject())).toEqual([]);
  });
});

describe('fetchChannel', () => {
  const channelJson = `${siteBase}/jsonapi/channel.json`;
  // `groupChannels` sorts records by `category_name` alone, so the name is what decides the group
  // here.
  const named = (id: string, name: string) => article(id, {}, { category_name: name });

  // Names are looked up exactly: record 6 has a trailing space and falls out like the unrelated
  // record 3. Records 2 and 5 land in GM, 4 in GN, 1 and 7 in GE.
  it('groups the three programmes in document order and skips the rest', async () => {
    installFakeFetch({
      [channelJson]: {
        data: [
          named('1', '晚間新聞'),
          named('2', '早安新聞'),
          named('3', '要聞'),
          named('4', '午間新聞'),
          named('5', '早安新聞'),
          named('6', '晚間新聞 '),
          named('7', '晚間新聞'),
        ],
      },
    });
    const [action] = await runThunk(fetchChannel());
    const groups = action!.payload as Record<string, { id: string }[]>;
    expect(action!.type).toBe(FETCH_CHANNEL);
    expect({
      GM: groups.GM!.map((r) => r.id),
      GN: groups.GN!.map((r) => r.id),
      GE: groups.GE!.map((r) => r.id),
    }).toEqual({ GM: ['2', '5'], GN: ['4'], GE: ['1', '7'] });
  });

  // The three groups are present even when empty, which `readChannels` relies on: it drops a kept
  // value that lacks one of them.
  it('dispatches three empty groups when no record matches, nothing without data', async () => {
    installFakeFetch({ [channelJson]: { data: [named('1', '其他')] } });
    expect(await runThunk(fetchChannel())).toEqual([{ type: FETCH_CHANNEL, payload: { GM: [], GN: [], GE: [] } }]);
    installFakeFetch({ [channelJson]: { errors: [] } });
    expect(await runThunk(fetchChannel())).toEqual([]);
  });
});

describe('headlines, programme list and category pages', () => {
  const headlines = `${siteBase}/jsonapi/index_headlines.json`;
  const tvlist = `${configBase}/tvlist.json`;
  const page = (n: number) => `${siteBase}/jsonapi/category/251/articles/page/${n}.json`;

  // The last column is the number of actions expected: one for a readable list, none otherwise.
  it.each([
    ['with data', { data: [article('320473')] }, 1],
    ['without data', { meta: {} }, 0],
    ['when null', null, 0],
    ['when no JSON', { raw: 'oops' }, 0],
  ])('headlines %s', async (_name, doc, count) => {
    installFakeFetch({ [headlines]: doc });
    const dispatched = await runThunk(fetchHeadLines());
    expect(dispatched).toHaveLength(count);
    if (count) expect(dispatched[0]!.type).toBe(FETCH_HEADLINES);
  });

  // The last column holds one payload per expected action. A document without its list still
  // dispatches, with an undefined payload, while no document at all dispatches nothing.
  it.each([
    ['a list', { data: [{ id: '3001', title: '鵲橋時評', posturl: 'https://img/p.jpg' }] }, [[{ id: '3001', title: '鵲橋時評', posturl: 'https://img/p.jpg' }]]],
    ['no list', { other: 1 }, [undefined]],
    ['no document', null, []],
  ])('the programme list document with %s', async (_name, doc, payloads) => {
    installFakeFetch({ [tvlist]: doc });
    const dispatched = await runThunk(fetchProgramList());
    expect(dispatched).toEqual(payloads.map((payload) => ({ type: FETCH_PROGRAM_LIST, payload })));
  });

  // Page 2 has no `data`, which adds nothing but does not stop the loop. Page 4 has no route, so
  // asking for four pages returns before the dispatch and the three pages already read are lost.
  // With zero pages the loop never runs and an empty list is dispatched.
  it('fetchCate reads its pages in turn and loses them all on one failure', async () => {
    const site = installFakeFetch({
      [page(1)]: { data: [article('100001')] },
      [page(2)]: { links: {} },
      [page(3)]: { data: [article('100003')] },
    });
    const [action] = await runThunk(fetchCate(251, 3));
    expect(action).toEqual({
      type: FETCH_CATE,
      payload: { category_id: 251, news: [expect.objectContaining({ id: '100001' }), expect.objectContaining({ id: '100003' })] },
    });
    expect(site.maxInFlight).toBe(1);
    expect(await runThunk(fetchCate(251, 4))).toEqual([]);
    expect(await runThunk(fetchCate(251, 0))).toEqual([{ type: FETCH_CATE, payload: { category_id: 251, news: [] } }]);
  });
});

// A document can list far more than a screen shows: each list is read up to its cap.
describe('documents past the caps', () => {
  // Counts from 1, because a section is taken only when its id equals its place from 1.
  const many = (count: number, make: (n: number) => unknown) => Array.from({ length: count }, (_, n) => make(n + 1));

  it(`walks and fetches ${MAX_SECTIONS} of 1,000 home sections`, async () => {
    const routes: Routes = { [programJson]: { data: many(1000, (n) => ({ id: n, title: `區塊${n}`, url: section(n) })) } };
    // Every section has a document, so only the cap can end the walk: 50 sections and the list
    // make 51 requests.
    for (let n = 1; n <= 1000; n += 1) routes[section(n)] = sectionDoc(n);
    const site = installFakeFetch(routes, 0);
    const [action] = await runThunk(fetchProject());
    expect((action!.payload as HomeSection[]).map((s) => s.id)).toEqual(many(MAX_SECTIONS, (n) => n));
    expect(site.requests).toHaveLength(1 + MAX_SECTIONS);
  });

  // The thunk creators are passed uncalled and run inside the test, after its routes are
  // installed.
  it.each<[string, () => ReturnType<typeof fetchHeadLines>, string, unknown, number]>([
    ['5,000 headlines', fetchHeadLines, `${siteBase}/jsonapi/index_headlines.json`, { data: many(5000, (n) => article(String(n))) }, MAX_SLIDES],
    ['5,000 programmes', fetchProgramList, `${configBase}/tvlist.json`, { data: many(5000, (n) => ({ id: String(n), title: '節目' })) }, MAX_PROGRAMMES],
  ])('keeps the first of %s', async (_name, thunk, url, doc, cap) => {
    installFakeFetch({ [url]: doc }, 0);
    const [action] = await runThunk(thunk());
    // Comparing ids as well as the length shows that the list is cut from its end: "1" up to the
    // cap.
    expect((action!.payload as { id: string }[]).map((entry) => entry.id)).toEqual(many(cap, String));
  });

  // The cap holds for the kept copy too, so a long stored list cannot get past it at start.
  it(`reads back ${MAX_PROGRAMMES} of a kept list of 5,000 programmes`, () => {
    const kept = readKeptNews({ programlist: many(5000, (n) => ({ id: String(n) })) });
    expect(kept.programlist).toHaveLength(MAX_PROGRAMMES);
  });
});

describe('newsReducer', () => {
  it('sorts the sections by id and keeps the other categories of cates', () => {
    let state = newsReducer(initialNewsState, {
      type: FETCH_PROJECT,
      payload: [{ id: 2, title: 'b', kind: 'articles' }, { id: 1, title: 'a', kind: 'articles' }],
    });
    expect(state.projects.map((s) => s.id)).toEqual([1, 2]);
    state = newsReducer(state, { type: FETCH_CATE, payload: { category_id: 251, news: [article('1')] } });
    state = newsReducer(state, { type: FETCH_CATE, payload: { category_id: 252, news: [] } });
    // A second answer for 251 replaces its list rather than adding to it, and 252 stays untouched.
    state = newsReducer(state, { type: FETCH_CATE, payload: { category_id: 251, news: [] } });
    expect(state.cates).toEqual({ 251: [], 252: [] });
  });

  // `toBe` checks identity: a copy with equal contents would look like a change to whatever
  // compares slices by reference.
  it('returns the same slice for an action it does not handle', () => {
    expect(newsReducer(initialNewsState, { type: TEXT_SIZE, payload: largeSize })).toBe(initialNewsState);
    // The store's own start-up actions name no type of the slices.
    expect(newsReducer(initialNewsState, { type: '@@redux/INIT' } as unknown as AppAction)).toBe(initialNewsState);
  });
});

describe('how the awaited fetches ended', () => {
  it('is noted for each field apart from the slice, which a failure leaves as it was', async () => {
    installFakeFetch({ [`${siteBase}/jsonapi/index_headlines.json`]: { data: [article('320473')] } });
    await runThunk(fetchHeadLines());
    // The whole object is compared, so an outcome left by an earlier test would fail this.
    expect(currentOutcomes()).toEqual({ headlines: 'ok' });
    // With no routes every request fails. The thunks dispatch nothing, so the slice cannot change,
    // yet each notes its failure, and headlines turns from ok to failed.
    installFakeFetch({});
    expect(await runThunk(fetchHeadLines())).toEqual([]);
    expect(await runThunk(fetchChannel())).toEqual([]);
    expect(await runThunk(fetchProject())).toEqual([]);
    expect(await runThunk(fetchProgramList())).toEqual([]);
    expect(currentOutcomes()).toEqual({ headlines: 'failed', channels: 'failed', projects: 'failed', programlist: 'failed' });
  });
});
