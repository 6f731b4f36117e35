/*
 * Runs the real store over an in-memory device and checks what is written under each key, what a
 * restart reads back, and how damaged, slow or refused reads are handled. Most tests seed a
 * storage, start a store over it, dispatch, then compare the stored text or the state. A restart
 * is played by copying the first run's entries into a second storage. The write-count tests wait
 * on real timers, while the slow-read test moves fake ones by hand.
 */
import type { Storage } from 'redux-persist';

import { article, installFakeFetch } from '../../jest/fakeFetch';
import { addBookmark, ADD_POST_TO_BOOKMARK, removeBookmark } from '../state/bookmark';
import { FETCH_CATE, FETCH_CHANNEL, FETCH_HEADLINES, FETCH_PROGRAM_LIST, FETCH_PROJECT } from '../state/news';
import { muteVideo, TEXT_SIZE, textSize } from '../state/setting';
import type { Thunk } from '../state/types';
import { bigSize, defaultSize, largeSize } from '../state/textSizes';
import { urls } from '../content/endpoints';
import { makeStore } from './makeStore';

/**
 * `items` is the live map behind the storage, so a test can look at the raw text at any moment
 * without an asynchronous read. A missing key answers null.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: Storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
  return { storage, items };
}

/**
 * Resolves once every store has been read back. `check` is also called by hand because a
 * subscription reports only later changes: a persistor already bootstrapped by then would leave
 * the promise pending.
 */
async function started(storage: Storage) {
  const made = makeStore(storage);
  await new Promise<void>((resolve) => {
    const check = () => made.persistor.getState().bootstrapped && resolve();
    made.persistor.subscribe(check);
    check();
  });
  return made;
}

/** What a store wrote, each field parsed. */
function written(items: Map<string, string>, key: string) {
  // Undoes both layers of JSON: the entry is an object whose fields are themselves JSON text, so
  // {"post":"[]"} comes back as { post: [] }. Only the outermost `_persist` is dropped; one nested
  // inside a slice stays.
  const raw = items.get(`persist:${key}`);
  if (raw === undefined) return undefined;
  const fields = JSON.parse(raw) as Record<string, string>;
  const { _persist, ...rest } = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.parse(v)]));
  return rest;
}

const bookmark = {
  id: '320473',
  tagtitle: '要聞',
  programs: false,
  attributes: { article_headline: '標題', article_thumbnail_src: { 'data-src-mini': '//m.jpg' } },
  links: { self: '/jsonapi/article/32/320473.json' },
};
const program = { id: '3001', title: '鵲橋時評', posturl: 'https://img/p.jpg' };

/**
 * The inverse of `written`: each field is stringified alone, then the whole record, which is the
 * shape the store reads back.
 */
const kept = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])));

describe('kept state', () => {
  it('writes each store with its own filter', async () => {
    const { storage, items } = memoryStorage({
      'persist:bookmark': kept({ bookmarks: [bookmark], _persist: { version: 0, rehydrated: true } }),
    });
    const { store, persistor } = await started(storage);
    store.dispatch({ type: TEXT_SIZE, payload: bigSize });
    store.dispatch({ type: FETCH_HEADLINES, payload: [{ id: '1', attributes: {}, links: {} }] });
    store.dispatch({ type: FETCH_PROJECT, payload: [] });
    store.dispatch({ type: FETCH_PROGRAM_LIST, payload: [program] });
    await persistor.flush();

    expect([...items.keys()].sort()).toEqual(
      ['persist:bookmark', 'persist:news', 'persist:post', 'persist:root', 'persist:setting'],
    );
    const settings = { video_mute: true, open_notification: true, text_size: bigSize };
    // Only the bookmark store was seeded, so the bookmark found here came through the restored
    // slice. The slices are persisted reducers themselves, hence a `_persist` inside each.
    expect(written(items, 'root')).toEqual({
      bookmark: { bookmarks: [bookmark], _persist: expect.anything() },
      setting: { ...settings, _persist: expect.anything() },
    });
    // Headlines and projects were dispatched too, but the news store's blacklist keeps them out,
    // leaving the programme list alone.
    expect(written(items, 'news')).toEqual({ programlist: [program] });
    expect(written(items, 'post')).toEqual({ post: [] });
    expect(written(items, 'bookmark')).toEqual({ bookmarks: [bookmark] });
    expect(written(items, 'setting')).toEqual(settings);
  });

  it('restores bookmarks, settings and the programme list, and nothing else', async () => {
    const first = memoryStorage();
    const before = await started(first.storage);
    before.store.dispatch({ type: TEXT_SIZE, payload: largeSize });
    before.store.dispatch({ type: FETCH_PROGRAM_LIST, payload: [program] });
    before.store.dispatch({ type: FETCH_HEADLINES, payload: [{ id: '1', attributes: {}, links: {} }] });
    await before.persistor.flush();

    // `Object.fromEntries` copies the entries, so the second store starts from what the first had
    // written by its flush and shares nothing else with it.
    const after = await started(memoryStorage(Object.fromEntries(first.items)).storage);
    const state = after.store.getState();
    expect(state.setting.text_size).toEqual(largeSize);
    expect(state.news.programlist).toEqual([program]);
    expect(state.news.headlines).toEqual([]);
    expect(state.news.channels).toEqual({});
  });

  // Each row damages one store, while the test adds a news entry of its own beside it, which shows
  // that the damage does not spread to another store.
  it.each([
    ['a field that is no JSON', { 'persist:bookmark': JSON.stringify({ bookmarks: '[{oops', _persist: '{}' }) }],
    ['a store that is no JSON', { 'persist:setting': '{"text_size":' }],
    ['damaged records', { 'persist:bookmark': kept({ bookmarks: [bookmark, null, { id: 3 }, 'x'] }) }],
    ['a preset that is no record', { 'persist:setting': kept({ text_size: 'large', video_mute: 'no' }) }],
  ])('starts from what is readable when the device holds %s', async (_name, initial) => {
    const { store } = await started(
      memoryStorage({
        ...initial,
        'persist:news': kept({ programlist: [program, { title: 'no id' }] }),
      }).storage,
    );
    const state = store.getState();
    expect(state.news.programlist).toEqual([program]);
    // `every` also passes on an empty list, which suits the rows with no readable bookmark. In the
    // damaged records row it fails if null, { id: 3 } or 'x' gets through.
    expect(state.bookmark.bookmarks.every((b) => b.id === bookmark.id)).toBe(true);
    expect(state.setting.text_size).toEqual(defaultSize);
    expect(state.setting.video_mute).toBe(true);
  });

  it('keeps a stored preset whose sizes differ from today, mending only its damaged sizes', async () => {
    // Three sizes, three outcomes: 20 is a usable number and stays, 'x' is no number and gives way
    // to the default, and 1e6 is brought down to the largest preset's line height.
    const stored = { ...bigSize, post: { ...bigSize.post, content: 20, time: 'x', contentlineheight: 1e6 } };
    const { store } = await started(memoryStorage({ 'persist:setting': kept({ text_size: stored }) }).storage);
    const preset = store.getState().setting.text_size;
    expect(preset.size).toBe('big');
    expect(preset.post.content).toBe(20);
    expect(preset.post.time).toBe(defaultSize.post.time);
    expect(preset.post.contentlineheight).toBe(largeSize.post.contentlineheight);
  });
});

describe('writes of the kept stores', () => {
  const saved = '/jsonapi/article/32/320999.json';
  const served = {
    data: [
      article('320999', { relationships: { primary_category: { data: [{ attributes: { category_name: '要聞' } }] } } }, {
        article_thumbnail_src: { 'data-src-mini': '//m.jpg' },
      }),
    ],
  };
  const headlines = [{ id: '1', attributes: {}, links: {} }];
  const none = {};
  // A bookmark change costs two writes, since the bookmark slice is kept both under its own key
  // and inside the whole-state store.
  const bookmarks = { root: 1, bookmark: 1 };

  const tick = () => new Promise((resolve) => setTimeout(resolve, 10));
  type Step = Parameters<ReturnType<typeof makeStore>['store']['dispatch']>[0];

  // The last column is the exact number of writes per store after the step. A step that leaves the
  // kept fields as they were must cost none, even when its payload is a new but equal object.
  it.each<[string, Step, Record<string, number>]>([
    ['saving an article', addBookmark(undefined, saved), bookmarks],
    ['removing a kept bookmark', removeBookmark(bookmark.id), bookmarks],
    // The list then holds it twice, as a second save before the first has landed leaves it.
    ['saving a kept article again', { type: ADD_POST_TO_BOOKMARK, payload: bookmark }, bookmarks],
    ['removing an id that is not kept', removeBookmark('320001'), none],
    ['headlines', { type: FETCH_HEADLINES, payload: headlines }, none],
    ['the programme groups', { type: FETCH_CHANNEL, payload: { GM: headlines } }, none],
    ['the home sections', { type: FETCH_PROJECT, payload: [] }, none],
    // The category tabs hold their pages themselves; the slice's own field is never kept either.
    ['a category page', { type: FETCH_CATE, payload: { news: headlines, category_id: 251 } }, none],
    ['the programme list as kept', { type: FETCH_PROGRAM_LIST, payload: [{ ...program }] }, none],
    ['a new programme list', { type: FETCH_PROGRAM_LIST, payload: [program, { ...program, id: '3002' }] }, { news: 1 }],
    // The text-size screen stores the active preset again when it opens.
    ['the kept text size', textSize(bigSize), none],
    ['another text size', textSize(largeSize), { root: 1, setting: 1 }],
    ['a switch set as it stands', muteVideo(false), none],
  ])('%s', async (_name, step, expected) => {
    installFakeFetch({ [urls.article(saved)]: served });
    const first = memoryStorage();
    const before = await started(first.storage);
    // These three dispatches set the kept values the rows are measured against: one bookmark, the
    // big text size and one programme.
    before.store.dispatch({ type: ADD_POST_TO_BOOKMARK, payload: bookmark });
    before.store.dispatch({ type: TEXT_SIZE, payload: bigSize });
    before.store.dispatch({ type: FETCH_PROGRAM_LIST, payload: [program] });
    await before.persistor.flush();

    // A restart over what was kept: the restored slices are copies read back from the device.
    const { storage } = memoryStorage(Object.fromEntries(first.items));
    const writes: Record<string, number> = {};
    const after = await started({
      ...storage,
      // Counts the write under the store's short name, then passes it on. It comes after the
      // spread so that it replaces the plain `setItem`.
      setItem: (key: string, value: string) => {
        const store = key.replace('persist:', '');
        writes[store] = (writes[store] ?? 0) + 1;
        return storage.setItem(key, value);
      },
    });
    // Each store writes once after restoring: those writes are not counted. (Flushing
    // instead would leave the whole-state store a changed slice to write.)
    while (Object.keys(writes).length < 5) await tick();
    // Emptied in place, because the `setItem` above holds on to this same object.
    for (const key of Object.keys(writes)) delete writes[key];

    await after.store.dispatch(step as Thunk<Promise<unknown>>);
    // Past the persistence layer's throttle, which writes one changed field a tick.
    for (let n = 0; n < 5; n += 1) await tick();
    // A store that was not written has no key here, so `none` also rules out writes to stores the
    // row does not name.
    expect(writes).toEqual(expected);
  });
});

describe('a read-back that is late or fails', () => {
  const keptBookmarks = { 'persist:bookmark': kept({ bookmarks: [bookmark], _persist: { version: 0, rehydrated: true } }) };

  /** A device storage whose reads land only when the test lets them, or fail. */
  function heldStorage(initial: Record<string, string>, failing: string[] = []) {
    const { storage, items } = memoryStorage(initial);
    const held: (() => void)[] = [];
    const slow: Storage = {
      ...storage,
      // The outcome is settled when the read lands, not when it is asked for: the value comes from
      // `items` at that moment, and a key listed in `failing` rejects.
      getItem: (key: string) =>
        new Promise((resolve, reject) => {
          held.push(() => (failing.includes(key) ? reject(new Error('storage unavailable')) : resolve(items.get(key) ?? null)));
        }),
    };
    // `splice(0)` empties the queue as it lands the reads, so one asked for later waits for
    // another release.
    const release = () => held.splice(0).forEach((land) => land());
    return { storage: slow, items, release };
  }

  afterEach(() => jest.useRealTimers());

  it('waits for reads slower than the persist library\'s five seconds, and keeps what they bring', async () => {
    // Fake timers must be in place before the store is made, so that a time limit set while
    // restoring would run on them.
    jest.useFakeTimers();
    const device = heldStorage(keptBookmarks);
    const { store, persistor } = makeStore(device.storage);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(persistor.getState().bootstrapped).toBe(false);
    // With the reads still held after thirty seconds, the seeded text is untouched: no initial
    // state was written over it.
    expect(device.items.get('persist:bookmark')).toBe(keptBookmarks['persist:bookmark']);

    device.release();
    await jest.advanceTimersByTimeAsync(100);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().bookmark.bookmarks).toEqual([bookmark]);
    // Restoring and writing are separate steps; this second wait lets the throttled write after
    // the restore reach the device.
    await jest.advanceTimersByTimeAsync(100);
    expect(written(device.items, 'bookmark')).toEqual({ bookmarks: [bookmark] });
  });

  it('never writes over a store that could not be read, and writes the others', async () => {
    const device = heldStorage(keptBookmarks, ['persist:bookmark']);
    const made = makeStore(device.storage);
    // Lands just the reads already queued, so it relies on `makeStore` having asked for all of
    // them before it returned. One asked for later would leave the wait below hanging.
    device.release();
    await new Promise<void>((resolve) => {
      const check = () => made.persistor.getState().bootstrapped && resolve();
      made.persistor.subscribe(check);
      check();
    });
    made.store.dispatch({ type: TEXT_SIZE, payload: bigSize });
    made.store.dispatch({ type: ADD_POST_TO_BOOKMARK, payload: { ...bookmark, id: '320474' } });
    await made.persistor.flush();

    // The new bookmark changed the slice and a flush followed, yet the text is the seeded one: a
    // store whose read failed drops its writes.
    expect(device.items.get('persist:bookmark')).toBe(keptBookmarks['persist:bookmark']);
    expect(written(device.items, 'setting')).toMatchObject({ text_size: bigSize });
    // The whole-state store was read, and keeps the bookmarks made since.
    expect(written(device.items, 'root')).toMatchObject({ bookmark: { bookmarks: [{ ...bookmark, id: '320474' }] } });
  });
});
