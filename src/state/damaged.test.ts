// Every document the app reads, damaged every way a broken or hostile host
// could damage it, through every thunk and reader that reads it: nothing
// throws, a body that cannot be read leaves the state as it was, and whatever
// does reach the state has the form the readers give.
import { damagedJson, damagedXml, type Damaged } from '../../jest/damage';
import { installFakeFetch, type Routes } from '../../jest/fakeFetch';
import { makeTestStore } from '../../jest/renderWithStore';
import { readArticle, readArticleList, type ArticleRecord } from '../content/articles';
import {
  getAppConfig,
  getArticle,
  getCategoryInfo,
  getCategoryPage,
  getLatestPrograms,
  getWeeklyHot,
  urls,
} from '../content/endpoints';
import { documentOf, Net } from '../content/net';
import { liveList } from '../content/schedule';
import { HOT_NEWS_TITLE, readProgramEntries, readSearchAnswer, readSectionDoc } from '../content/records';
import { searchBase } from '../content/settings';
import type { RootState } from '.';
import { addBookmark, readKeptBookmarks } from './bookmark';
import { fetchChannel, fetchHeadLines, fetchLatestNews, fetchProgramList, fetchProject, fetchCate } from './news';
import { fetchPost } from './post';
import type { Thunk } from './types';

const PATH = '/jsonapi/article/32/320473.json';

/**
 * One record rich enough for lists, the single article and the bookmark. `addBookmark` needs both
 * the thumbnail record and `relationships`; without either the good run would add nothing and the
 * test's first check would fail.
 */
const ARTICLE = {
  type: 'articles',
  id: '320473',
  attributes: {
    article_headline: '標題',
    article_uri: '/news/320473.html',
    article_thumbnail_src: { 'data-src-medium': '//m/1.jpg', 'data-src-mini': '//m/2.jpg' },
    article_date_created: '1646054236',
    article_content: '<p>內文</p>',
    article_video_src: '//v/1.mp4',
    category_name: '午間新聞',
  },
  links: { self: PATH },
  relationships: {
    primary_category: { data: [{ id: '251', attributes: { category_name: '要聞' } }] },
    relate_articles: { data: [{ id: '320474', attributes: { article_headline: '相關' }, links: { self: '/x.json' } }] },
  },
};
const LIST = { data: [ARTICLE] };
/**
 * `fetchProject` starts from this list and then fetches the addresses its entries name, so the
 * fake routes need an answer for those two as well.
 */
const SECTIONS_URL = urls.sections();
const SECTION_URL = 'http://config.example/section_1.json';
const HOT_URL = 'http://config.example/hotnews.json';
/**
 * The ids come as a number and as a string, and the second title is the one under which a section
 * is read as hot news.
 */
const SECTIONS = {
  data: [
    { id: 1, title: '焦點新聞', url: SECTION_URL },
    { id: '2', title: HOT_NEWS_TITLE, url: HOT_URL },
  ],
};
/**
 * Hot news has a shape of its own, an array whose first entry holds `list`, where the other
 * sections have `data`.
 */
const HOT = [{ list: [{ link: 'https://s/news/320473.html', imgsrc: '//m/1.jpg', title: '熱門' }] }];
const SCHEDULE = '<rss><channel><item><title>06:00 早安藍鵲視</title></item><item><title>12:00 午間新聞</title></item></channel></rss>';

/** The state holds only what the readers give: reading it again changes nothing. */
function expectReadable(state: RootState) {
  // Works as a round trip: what is in the state is wrapped back into the form its reader takes,
  // read once more and compared. A damaged member that slipped through would be dropped or changed
  // by the second reading, and the two would differ.
  const { news, post, bookmark } = state;
  // The lists may be undefined while nothing was fetched for them, and those are skipped below.
  const lists: (ArticleRecord[] | undefined)[] = [news.headlines, news.latestnews, news.channels.GM, news.channels.GN,
    news.channels.GE, post.post, ...Object.values(news.cates)];
  for (const list of lists) if (list !== undefined) expect(readArticleList(list)).toEqual(list);
  for (const section of news.projects) {
    // The state keeps the bare entries, so they go back under `list` or `data` before being read.
    // The title passed along picks the reader.
    const doc = section.kind === 'hot' ? [{ list: section.data }] : { data: section.data };
    // A section without data must read back as its kind alone.
    expect(readSectionDoc(doc, section.kind === 'hot' ? HOT_NEWS_TITLE : section.title)).toEqual(
      section.data === undefined ? { kind: section.kind } : { kind: section.kind, data: section.data },
    );
  }
  if (news.programlist !== undefined) expect(readProgramEntries(news.programlist)).toEqual(news.programlist);
  expect(readKeptBookmarks({ bookmarks: bookmark.bookmarks })).toEqual({ bookmarks: bookmark.bookmarks });
}

interface Case {
  name: string;
  /**
   * A function that makes the thunk, as it is dispatched once for the good answer and again for
   * every damaged one.
   */
  thunk: () => Thunk<unknown>;
  /** The document damaged, at its address; the others answer as they should. */
  url: string;
  /**
   * The undamaged document: it gives the good state first, and `damagedJson` then derives the
   * damaged ones from it.
   */
  doc: unknown;
  others?: Routes;
}

/**
 * `fetchProject` has three rows because it reads three documents: the list, a plain section and
 * the hot news. Each row damages one of them and serves the other two intact, so a failure points
 * at one reader.
 */
const thunks: Case[] = [
  { name: 'fetchHeadLines', thunk: fetchHeadLines, url: urls.headlines(), doc: LIST },
  { name: 'fetchLatestNews', thunk: fetchLatestNews, url: urls.latestNews(), doc: LIST },
  { name: 'fetchChannel', thunk: fetchChannel, url: urls.channel(), doc: LIST },
  { name: 'fetchProgramList', thunk: fetchProgramList, url: urls.programList(), doc: { data: [{ id: '302', title: '藍鵲週報', posturl: 'https://m/p.jpg' }] } },
  { name: 'fetchCate', thunk: () => fetchCate('251', 1), url: urls.categoryPage('251', 1), doc: { ...LIST, links: { self: '/p/1', last: '/p/4' } } },
  { name: 'fetchPost', thunk: () => fetchPost(urls.article(PATH)), url: urls.article(PATH), doc: LIST },
  { name: 'addBookmark', thunk: () => addBookmark('320473', PATH), url: urls.article(PATH), doc: LIST },
  { name: 'fetchProject (its list)', thunk: fetchProject, url: SECTIONS_URL, doc: SECTIONS, others: { [SECTION_URL]: LIST, [HOT_URL]: HOT } },
  { name: 'fetchProject (a section)', thunk: fetchProject, url: SECTION_URL, doc: LIST, others: { [SECTIONS_URL]: SECTIONS, [HOT_URL]: HOT } },
  { name: 'fetchProject (the hot news)', thunk: fetchProject, url: HOT_URL, doc: HOT, others: { [SECTIONS_URL]: SECTIONS, [SECTION_URL]: LIST } },
];

/**
 * A damaged document goes out as raw text, since it may no longer be JSON at all; a good one is
 * passed as a value. They are told apart by the `body` member, so a good document must not have
 * one at its top level. The address under test is spread last and wins over the same address in
 * `others`.
 */
const routesWith = (url: string, damaged: Damaged | unknown, others: Routes = {}): Routes => ({
  ...others,
  [url]: typeof damaged === 'object' && damaged !== null && 'body' in damaged ? { raw: (damaged as Damaged).body } : damaged,
});

describe('thunks over damaged documents', () => {
  it.each(thunks)('$name', async ({ thunk, url, doc, others }) => {
    const first = makeTestStore();
    installFakeFetch(routesWith(url, doc, others), 0);
    await first.dispatch(thunk());
    const good = first.getState();
    // Guards the test itself: if the good answer changed nothing, the checks below that the state
    // stayed as it was would prove nothing.
    expect(good).not.toEqual(makeTestStore().getState());
    expectReadable(good);
    for (const damaged of damagedJson(doc)) {
      // Each damaged answer lands on the state the good one left.
      const store = makeTestStore(good);
      installFakeFetch(routesWith(url, damaged, others), 0);
      try {
        await store.dispatch(thunk());
        // Compared by identity, so even an equal copy fails: a body that cannot be read must not
        // make any slice build a new object.
        if (damaged.unreadable) expect(store.getState()).toBe(good);
        expectReadable(store.getState());
      } catch (error) {
        // Many damaged documents share this one test, so the error is thrown again with the kind
        // of damage in front. Failed expectations land here too, as they are made inside the
        // `try`.
        throw new Error(`${damaged.what}: ${String(error)}`);
      }
    }
    // Some hundred damaged documents each: a busy machine needs more than Jest's 5 s.
  }, 60_000);
});

/** Each reader a screen calls itself, and a check of what it gives. */
const readers: [string, string, unknown, () => Promise<unknown>, (value: unknown) => void][] = [
  ['an article', urls.article(PATH), LIST, () => getArticle(PATH), (value) => expect(readArticle(value)).toEqual(value)],
  ['a category page', urls.categoryPage('302', 2), { ...LIST, links: { self: '/p/2', last: '/p/4' } }, () => getCategoryPage('302', 2),
    (value) => expect(readArticleList((value as { data?: unknown }).data ?? [])).toEqual((value as { data?: unknown }).data ?? [])],
  ['the category information', urls.categoryInfo('302'), { data: [{ id: '302' }] }, () => getCategoryInfo('302'),
    (value) => expect(typeof value === 'object' && value !== null && !Array.isArray(value)).toBe(true)],
  ['the weekly hot news', urls.weeklyHot('251'), { meta: { list_types: [{ name: '熱門' }] }, ...LIST }, () => getWeeklyHot('251'),
    (value) => expect(typeof (value as { title: unknown }).title).toBe('string')],
  ['the latest programmes', urls.latestPrograms(), LIST, getLatestPrograms, (value) => expect(readArticleList(value)).toEqual(value)],
  ['the configuration', urls.appConfig(), { index: { election: true } }, getAppConfig,
    (value) => expect(typeof (value as { election: unknown }).election).toBe('boolean')],
  ['a search answer', `${searchBase}/customsearch/v1/siterestrict`,
    { items: [{ link: 'https://s/1', snippet: 's', pagemap: { metatags: [{ 'og:title': 't', 'og:image': 'https://i' }] } }] },
    async () => readSearchAnswer(documentOf(await Net(`${searchBase}/customsearch/v1/siterestrict`))),
    (value) => {
      // An answer without `items` is allowed and checks nothing. Where there are items, the nested
      // `pagemap` has been flattened, and a member that is not a string must not survive.
      for (const item of (value as { items?: object[] }).items ?? []) {
        expect(Object.values(item).every((member) => typeof member === 'string')).toBe(true);
      }
    }],
];

describe('readers over damaged documents', () => {
  // Unlike the thunks, these have no state to compare with, so the returned value is judged
  // directly: undefined for an unreadable body, otherwise whatever the row's own check demands.
  it.each(readers)('%s', async (_name, url, doc, read, check) => {
    for (const damaged of damagedJson(doc)) {
      installFakeFetch(routesWith(url, damaged), 0);
      // A reader must not reject, whatever it is served; if one does, the test fails with the
      // damage named.
      const value = await read().catch((error: unknown) => {
        throw new Error(`${damaged.what}: ${String(error)}`);
      });
      // The damage is put on both sides of the comparison so that a failure prints which one it
      // was.
      if (damaged.unreadable) expect([damaged.what, value]).toEqual([damaged.what, undefined]);
      // A body can be readable and still hold nothing usable, so undefined is accepted here as
      // well.
      if (value !== undefined) check(value);
    }
  });

  it('the schedule feed', async () => {
    // The feed is XML, so it takes its own way of damaging, and the text is served as it stands.
    for (const damaged of damagedXml(SCHEDULE)) {
      installFakeFetch({ [urls.schedule()]: { raw: damaged.body } }, 0);
      const feed = await liveList();
      if (damaged.unreadable) expect([damaged.what, feed]).toEqual([damaged.what, undefined]);
      // A missing feed counts as one without items; the items that do come out must have a text
      // title.
      for (const item of feed?.items ?? []) expect(typeof item.title).toBe('string');
    }
  });
});
