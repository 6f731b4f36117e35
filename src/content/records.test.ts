/*
 * Runs the document readers on plain objects and the feed parser on XML text, and checks what
 * comes back. The `readers` table drives two suites: a good document must give the row's value,
 * and a malformed one must give `undefined` or one of the row's listed empty forms. Later suites
 * pin down missing members, conversions and the schedule feed's path from XML to titles. The
 * article fixtures are shared, so cases needing another shape spread a copy.
 */
import { parseFeed } from './feed';
import { readArticleDoc, readArticleListDoc } from './articles';
import {
  readAppConfig,
  readCategoryInfo,
  readCategoryPage,
  readProgramListDoc,
  readScheduleFeed,
  readSearchAnswer,
  readSectionDoc,
  readSectionList,
  readWeeklyHot,
} from './records';

/**
 * Mixes forms that are treated differently: the numeric time becomes text, while the numeric
 * `data-src-small` is dropped. A change here needs the same change in `goodRead`.
 */
const good = {
  type: 'articles',
  id: '320473',
  attributes: {
    article_headline: '標題',
    article_date_created: 1646054236,
    article_thumbnail_src: { 'data-src-mini': '//img/mini.jpg', 'data-src-small': 5 },
  },
  links: { self: '/jsonapi/article/32/320473.json' },
};

const goodRead = {
  type: 'articles',
  id: '320473',
  attributes: {
    article_headline: '標題',
    article_date_created: '1646054236',
    article_thumbnail_src: { 'data-src-mini': '//img/mini.jpg' },
  },
  links: { self: '/jsonapi/article/32/320473.json' },
};

/**
 * Already in parsed form with a text title, so it serves as both the input and the expected
 * result.
 */
const feed = { items: [{ title: '06:00 早安藍鵲視' }] };

/** Each reader: a document it reads, what it gives for it, and what it may give for a document of the wrong shape. */
const readers: [string, (doc: unknown) => unknown, unknown, unknown, unknown[]][] = [
  ['article list', readArticleListDoc, { data: [good] }, [goodRead], [[]]],
  ['article', readArticleDoc, { data: [good] }, goodRead, []],
  [
    'category page',
    readCategoryPage,
    { data: [good], links: { self: '/p/1', last: 7 } },
    { data: [goodRead], links: { self: '/p/1', last: '7' } },
    [{ links: {} }, { data: [], links: {} }],
  ],
  // Held as it came, whatever its members.
  ['category information', readCategoryInfo, { data: [{ id: '302', x: [1] }] }, { id: '302', x: [1] }, [{ id: {}, attributes: [] }]],
  [
    'weekly hot news',
    readWeeklyHot,
    { meta: { list_types: [{ name: '要聞一週熱門' }] }, data: [good] },
    { title: '要聞一週熱門', data: [goodRead] },
    [],
  ],
  [
    'home sections',
    readSectionList,
    { data: [{ id: 1, title: '焦點新聞', url: 'https://c/1.json' }] },
    [{ id: 1, title: '焦點新聞', url: 'https://c/1.json' }],
    [[], [{ id: NaN }]],
  ],
  [
    'hot-news section',
    (doc) => readSectionDoc(doc, '熱門新聞'),
    [{ list: [{ link: 'https://s/news/320473.html', imgsrc: '//i/1.jpg', title: '標題', x: 1 }] }],
    { kind: 'hot', data: [{ link: 'https://s/news/320473.html', imgsrc: '//i/1.jpg', title: '標題' }] },
    [{ kind: 'hot' }, { kind: 'hot', data: [] }],
  ],
  [
    'other section',
    (doc) => readSectionDoc(doc, '要聞'),
    { data: [good] },
    { kind: 'articles', data: [goodRead] },
    [{ kind: 'articles' }, { kind: 'articles', data: [] }],
  ],
  [
    'programme list',
    readProgramListDoc,
    { data: [{ id: 302, title: '藍鵲週報', posturl: 'https://m/p.jpg' }] },
    { data: [{ id: '302', title: '藍鵲週報', posturl: 'https://m/p.jpg' }] },
    [{}, { data: [] }],
  ],
  ['configuration', readAppConfig, { index: { election: 1 } }, { election: true }, []],
  [
    'search',
    readSearchAnswer,
    { items: [{ link: 'https://s/1', snippet: 's', pagemap: { metatags: [{ 'og:title': 't' }] } }] },
    { items: [{ link: 'https://s/1', snippet: 's', title: 't' }] },
    [{}, { items: [] }],
  ],
  ['schedule', readScheduleFeed, feed, feed, [{ items: [] }]],
];

/**
 * Wrong types at successive depths, from no document down to list entries. `{ id: {}, attributes:
 * [] }` passes `readCategoryInfo` unchanged, because that reader checks no members.
 */
const odd: unknown[] = [undefined, null, 0, 1, '', 'text', true, [], [null], {}, { data: null }, { data: 'x' },
  { data: [null, 1, 'x', []] }, { data: [{ id: {}, attributes: [] }] }, { meta: { list_types: 'x' } },
  { index: null }, { items: 'x' }, [{ list: 'x' }], { items: [null, 1] }, { links: 'x' }];

describe('every reader', () => {
  it.each(readers)('%s reads its document', (_name, read, doc, value) => expect(read(doc)).toEqual(value));

  it.each(readers)('%s reads a document of the wrong shape as missing or empty', (_name, read, _doc, _value, empty) => {
    for (const doc of odd) {
      const value = read(doc);
      // Compared as JSON text, where NaN becomes null: a section whose id is `{}` reads as `[{ id:
      // NaN }]`, and both sides become `[{"id":null}]`. Text also fixes member order, so an
      // allowed form must list members as the reader builds them, `data` before `links`. Pairing
      // the result with `doc` shows the failing document in the message.
      if (value !== undefined) expect([doc, empty.some((form) => JSON.stringify(form) === JSON.stringify(value))]).toEqual([doc, true]);
    }
  });
});

// Here `undefined` means unreadable, not empty: weekly hot news needs both its title and its list,
// and the configuration needs `index`, so a top-level `election` does not count. The programme
// list is more lenient: null gives nothing, but `{}` gives `{}`.
describe('documents missing what their callers read give nothing', () => {
  it.each([
    ['article list without data', readArticleListDoc, { meta: {} }],
    ['article list whose data is no list', readArticleListDoc, { data: { id: '1' } }],
    ['article without data', readArticleDoc, {}],
    ['article with an empty data list', readArticleDoc, { data: [] }],
    ['article without attributes', readArticleDoc, { data: [{ id: '1', links: {} }] }],
    ['article without id', readArticleDoc, { data: [{ attributes: {} }] }],
    ['category page that is no record', readCategoryPage, ['x']],
    ['category information without data[0]', readCategoryInfo, { data: [] }],
    ['weekly hot news without meta', readWeeklyHot, { data: [good] }],
    ['weekly hot news without a list type', readWeeklyHot, { meta: { list_types: [] }, data: [good] }],
    ['weekly hot news without a list-type name', readWeeklyHot, { meta: { list_types: [{}] }, data: [good] }],
    ['weekly hot news without data', readWeeklyHot, { meta: { list_types: [{ name: '熱門' }] } }],
    ['home sections without data', readSectionList, { sections: [] }],
    ['hot-news section that is no list', (doc: unknown) => readSectionDoc(doc, '熱門新聞'), { list: [] }],
    ['hot-news section without a first element', (doc: unknown) => readSectionDoc(doc, '熱門新聞'), []],
    ['programme list that is null', readProgramListDoc, null],
    ['configuration without index', readAppConfig, { election: true }],
    ['search answer that is no record', readSearchAnswer, 'x'],
    ['schedule without items', readScheduleFeed, { title: 'x' }],
  ])('%s', (_name, read, doc) => expect(read(doc)).toBeUndefined());
});

describe('what the readers keep', () => {
  // An article needs both `id` and `attributes`, so one of these four entries survives.
  it('drops list entries that are no article and keeps the members that have their form', () => {
    const list = readArticleListDoc({ data: [null, { id: '9' }, good, { attributes: {} }] });
    // The time as text, the thumbnail of a number dropped.
    expect(list).toEqual([goodRead]);
  });

  it('tells a video member that is there from one that is not', () => {
    const read = (video: unknown) =>
      readArticleDoc({ data: [{ ...good, attributes: { ...good.attributes, article_video_src: video } }] })?.attributes;
    expect(read('//v/1.mp4')?.article_video_src).toBe('//v/1.mp4');
    // A member present without a value reads as null, while an absent one stays absent. `toEqual`
    // treats undefined and missing members alike, hence `toHaveProperty`.
    expect(read(null)).toHaveProperty('article_video_src', null);
    expect(read(undefined)).toHaveProperty('article_video_src', null);
    expect(readArticleDoc({ data: [good] })?.attributes).not.toHaveProperty('article_video_src');
  });

  // Three outcomes stay apart: a category with data, whose id 251 becomes '251'; an empty
  // category, kept as `{}`; and a null category, left out.
  it('keeps the relationships that the bookmark tag rule tells apart', () => {
    const read = (relationships: unknown) => readArticleDoc({ data: [{ ...good, relationships }] })?.relationships;
    expect(read({ primary_category: { data: [{ id: 251, attributes: { category_name: '要聞' } }] } })).toEqual({
      primary_category: { data: [{ id: '251', attributes: { category_name: '要聞' } }] },
    });
    expect(read({ primary_category: {} })).toEqual({ primary_category: {} });
    expect(read({ primary_category: null, relate_articles: { data: [good, 'x'] } })).toEqual({
      relate_articles: { data: [expect.objectContaining({ id: '320473' })] },
    });
  });

  // An error document is still a record, so it reads as a page with empty `links` and no `data`,
  // not as `undefined`.
  it.each([
    [{ data: [good], links: { self: '/p/1', last: '/p/7' } }, { data: [expect.anything()], links: { self: '/p/1', last: '/p/7' } }],
    [{ errors: [{ status: '404' }] }, { links: {} }],
  ])('reads a category page %#', (doc, page) => expect(readCategoryPage(doc)).toEqual(page));

  // The flag is the truth of the value, not a check for a boolean: 'yes' gives true, while 0, ''
  // and a missing member give false.
  it.each([
    [{ index: { election: true } }, true],
    [{ index: { election: 'yes' } }, true],
    [{ index: { election: 0 } }, false],
    [{ index: { election: '' } }, false],
    [{ index: {} }, false],
  ])('reads the election flag of %j', (doc, election) => expect(readAppConfig(doc)).toEqual({ election }));

  // `Number('')` is 0, so the reader turns '' into NaN itself. Entries with a NaN id stay in the
  // list, while 3 is no record and drops out.
  it('reads section ids as numbers, whatever their form', () => {
    expect(readSectionList({ data: [{ id: '2', title: 't', url: 'http://c/2.json' }, { id: 'x' }, { id: '' }, 3] })).toEqual([
      { id: 2, title: 't', url: 'http://c/2.json' },
      { id: NaN },
      { id: NaN },
    ]);
  });

  it.each([
    ['https://c/1.json', 'https://c/1.json'],
    ['HTTP://c/1.json', 'HTTP://c/1.json'],
    ['file:///etc/passwd', undefined],
    ['javascript:alert(1)', undefined],
    ['data:application/json,{}', undefined],
    ['/jsonapi/home/section_1.json', undefined],
    ['//c/1.json', undefined],
  ])('takes the section address %p as %p', (url, taken) => {
    expect(readSectionList({ data: [{ id: 1, url }] })?.[0]?.url).toBe(taken);
  });

  it('reads search items, with and without their meta tags', () => {
    // The second item has no `pagemap`, so the walk to its meta tags ends in `undefined`, and the
    // item stays without title or image.
    const answer = readSearchAnswer({
      items: [
        { link: 'https://s/1', snippet: 's', pagemap: { metatags: [{ 'og:title': 't', 'og:image': 'https://i' }] } },
        { link: 'https://s/2' },
      ],
    });
    expect(answer).toEqual({
      items: [{ link: 'https://s/1', snippet: 's', title: 't', image: 'https://i' }, { link: 'https://s/2' }],
    });
    // An error body has no `items`, so it reads just like nothing found; `getSearch` has to rule
    // out failures before calling this reader.
    expect(readSearchAnswer({ error: { code: 400 } })).toEqual({});
  });
});

describe('schedule feed', () => {
  // '0800' must keep its zero: as a number it would come back as '800'. A single item still makes
  // a list, and a feed without items gives an empty list, with the channel's own title not
  // counted.
  it.each([
    [
      'RSS',
      '<?xml version="1.0"?><rss version="2.0"><channel><title>t</title><item><title>06:00 早安藍鵲視</title></item><item><title>12:00 午間新聞 精華</title></item></channel></rss>',
      ['06:00 早安藍鵲視', '12:00 午間新聞 精華'],
    ],
    ['RSS with one item', '<rss><channel><item><title>0800</title></item></channel></rss>', ['0800']],
    ['RSS without items', '<rss><channel><title>t</title></channel></rss>', []],
    [
      'Atom',
      '<feed xmlns="http://www.w3.org/2005/Atom"><entry><title type="text">20:00 晚間新聞</title></entry></feed>',
      ['20:00 晚間新聞'],
    ],
  ])('reads %s', (_name, xml, titles) => {
    expect(readScheduleFeed(parseFeed(xml))?.items.map((item) => item.title)).toEqual(titles);
  });

  // `readScheduleFeed` turns this `undefined` into `undefined` again, so `liveList` reports an
  // unreadable feed differently from an empty one.
  it.each(['', 'not xml', '{"items":[]}', '<html><body/></html>'])('reads %p as no feed', (xml) => {
    expect(parseFeed(xml)).toBeUndefined();
  });
});
