/*
 * Exercises the bookmark slice from a served article document through to the stored record and its
 * offline copy. `served` builds the answer, `bookmarked` puts it at the article's address and runs
 * `addBookmark`, and the payloads it dispatched are what the first tests compare. The reducer
 * tests take actions out of the real thunks and feed them to `bookmarkReducer` by hand. The last
 * group dispatches on a whole test store, because `addBookmark` then also reads the state back and
 * holds the document in the shared `contentStore`.
 */
import { article, installFakeFetch, runThunk } from '../../jest/fakeFetch';
import { makeTestStore } from '../../jest/renderWithStore';
import * as offline from '../content/offline';
import { articleKey, contentStore, keptArticle } from '../content/offline';
import { siteBase } from '../content/settings';
import {
  ADD_POST_TO_BOOKMARK,
  addBookmark,
  bookmarkReducer,
  initialBookmarkState,
  removeAll,
  removeBookmark,
  type BookmarkRecord,
} from './bookmark';

/**
 * Serves two ends: prefixed with `siteBase` it is the fetched address, and bare it must come back
 * as the bookmark's `links.self`.
 */
const path = '/jsonapi/article/32/320473.json';
const category = (name: string) => ({ data: [{ id: '1', attributes: { category_name: name } }] });
/**
 * The medium size is not among the sizes `bookmarkOf` copies, so the expected bookmark has the
 * mini one alone.
 */
const thumbs = { 'data-src-medium': '//m.jpg', 'data-src-mini': '//mini.jpg' };

/**
 * The body and the video are there to be left out of the bookmark; the offline test later finds
 * the body in the kept document instead.
 */
function served(relationships: unknown, headline = '一般新聞') {
  return {
    data: [
      article('320473', { relationships }, {
        article_headline: headline,
        article_thumbnail_src: thumbs,
        article_uri: '/news/320473.html',
        article_content: '<p>內文</p>',
        article_video_src: '//v.mp4',
      }),
    ],
  };
}

/**
 * Passes a wrong id on purpose: the expected '320473' can come from nowhere but the fetched
 * record. An addition that dispatches nothing gives an empty array.
 */
async function bookmarked(doc: unknown) {
  installFakeFetch({ [`${siteBase}${path}`]: doc });
  const dispatched = await runThunk(addBookmark('ignored', path));
  return dispatched.map((action) => action.payload as BookmarkRecord);
}

describe('addBookmark', () => {
  it.each([
    ['a primary category', { primary_category: category('要聞'), def_category: category('預設') }, '一般', '要聞', false],
    ['only a default category', { def_category: category('藍鵲週報') }, '一般', '藍鵲週報', true],
    ['no category, the programme in the headline', {}, '鵲橋時評：今日話題', '鵲橋時評', true],
    ['no category, another headline', { primary_category: null }, '晚間新聞', null, true],
    ['a primary category without a name', { primary_category: { data: [{ id: '1' }] } }, '一般', null, false],
  ])('with %s', async (_name, relationships, headline, tagtitle, programs) => {
    const [bookmark] = await bookmarked(served(relationships, headline));
    expect(bookmark).toEqual({
      id: '320473',
      tagtitle,
      programs,
      attributes: {
        article_headline: headline,
        article_thumbnail_src: { 'data-src-mini': '//mini.jpg' },
        article_date_created: '1646054236',
        article_uri: '/news/320473.html',
      },
      links: { self: path },
    });
  });

  it.each([
    ['the request fails', undefined],
    ['the body is no JSON', { raw: '<html>' }],
    ['there is no record', { data: [] }],
    ['the record has no relationships', { data: [article('320473', {}, { article_thumbnail_src: thumbs })] }],
    ['the record has no thumbnail record', { data: [article('320473', { relationships: {} })] }],
    ['the primary category has no first record', served({ primary_category: { data: [] } })],
  ])('adds nothing when %s', async (_name, doc) => {
    // Here a primary category that is present but has an empty `data` stops the bookmark, while
    // `primary_category: null` in the table above falls through to the headline.
    expect(await bookmarked(doc)).toEqual([]);
  });

  it('adds once while an addition of the same article is on its way', async () => {
    installFakeFetch({ [`${siteBase}${path}`]: served({ primary_category: category('要聞') }) }, 20);
    // The first call marks the path as pending before its first await, so the second one finds it
    // and returns without fetching or dispatching.
    const [first, second] = await Promise.all([runThunk(addBookmark('320473', path)), runThunk(addBookmark('320473', path))]);
    expect([...first!, ...second!].map((action) => action.type)).toEqual([ADD_POST_TO_BOOKMARK]);
    // The `finally` has cleared the pending path by now, so a later call goes through and
    // dispatches again.
    expect(await runThunk(addBookmark('320473', path))).toHaveLength(1);
  });
});

describe('bookmarkReducer', () => {
  const record = (id: string, headline: string): BookmarkRecord => ({
    id,
    tagtitle: null,
    programs: false,
    attributes: { article_headline: headline, article_thumbnail_src: {} },
    links: { self: `/jsonapi/article/${id.slice(0, 2)}/${id}.json` },
  });

  it('appends, removes every record of an id, ignores unknown ids and empties', async () => {
    let state = initialBookmarkState;
    // Id '1' comes twice because the reducer itself does not look for duplicates; `addBookmark`
    // does that before it dispatches.
    for (const item of [record('1', 'a'), record('2', 'b'), record('1', 'a again')]) {
      state = bookmarkReducer(state, { type: ADD_POST_TO_BOOKMARK, payload: item });
    }
    expect(state.bookmarks.map((b) => b.attributes.article_headline)).toEqual(['a', 'b', 'a again']);

    const [remove] = await runThunk(removeBookmark('1'));
    state = bookmarkReducer(state, remove!);
    expect(state.bookmarks.map((b) => b.id)).toEqual(['2']);

    const [unknown] = await runThunk(removeBookmark('9'));
    // The id matches nothing, so the filtered list is as long as before and the reducer hands back
    // the state it was given.
    expect(bookmarkReducer(state, unknown!).bookmarks).toEqual(state.bookmarks);

    const [clear] = await runThunk(removeAll());
    expect(bookmarkReducer(state, clear!).bookmarks).toEqual([]);
  });
});

describe('the bookmarked article offline', () => {
  const primary = { primary_category: category('要聞') };
  const store = () => makeTestStore();

  it('keeps its whole document while bookmarked; once removed it may give way like any opened article', async () => {
    installFakeFetch({ [`${siteBase}${path}`]: served(primary) });
    const slices = store();
    expect(await slices.dispatch(addBookmark('320473', path))).toBe(true);
    expect(await contentStore.isHeld(articleKey(path))).toBe(true);
    expect((await keptArticle(path))?.record.attributes.article_content).toBe('<p>內文</p>');

    slices.dispatch(removeBookmark('320473'));
    // `removeBookmark` releases the article without waiting for it, so the store's work has to
    // settle before the hold is checked.
    await contentStore.settled();
    expect(await contentStore.isHeld(articleKey(path))).toBe(false);
    expect(await keptArticle(path)).toBeDefined();
  });

  it('when there is no room for the document the bookmark stays and says it will not read offline', async () => {
    installFakeFetch({ [`${siteBase}${path}`]: served(primary) });
    // Replaced on the module object, through which the thunk reaches it. Any result other than
    // 'kept' becomes 'not-kept'.
    const full = jest.spyOn(offline, 'keepArticle').mockResolvedValue('full');
    const slices = store();
    expect(await slices.dispatch(addBookmark('320473', path))).toBe('not-kept');
    // The bookmark was dispatched before `keepArticle` ran, so its result cannot undo it.
    expect(slices.getState().bookmark.bookmarks).toHaveLength(1);
    full.mockRestore();
  });
});
