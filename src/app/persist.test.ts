import type { Storage } from 'redux-persist';

import { FETCH_HEADLINES, FETCH_PROGRAM_LIST, FETCH_PROJECT } from '../state/news';
import { TEXT_SIZE } from '../state/setting';
import { bigSize, defaultSize, largeSize } from '../state/textSizes';
import { makeStore } from './makeStore';

function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: Storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
  return { storage, items };
}

async function started(storage: Storage) {
  const made = makeStore(storage, 0);
  await new Promise<void>((resolve) => {
    const check = () => made.persistor.getState().bootstrapped && resolve();
    made.persistor.subscribe(check);
    check();
  });
  return made;
}

/** What a store wrote, each field parsed. */
function written(items: Map<string, string>, key: string) {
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
    expect(written(items, 'root')).toEqual({
      bookmark: { bookmarks: [bookmark], _persist: expect.anything() },
      setting: { ...settings, _persist: expect.anything() },
    });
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

    const after = await started(memoryStorage(Object.fromEntries(first.items)).storage);
    const state = after.store.getState();
    expect(state.setting.text_size).toEqual(largeSize);
    expect(state.news.programlist).toEqual([program]);
    expect(state.news.headlines).toEqual([]);
    expect(state.news.channels).toEqual({});
  });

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
    expect(state.bookmark.bookmarks.every((b) => b.id === bookmark.id)).toBe(true);
    expect(state.setting.text_size).toEqual(defaultSize);
    expect(state.setting.video_mute).toBe(true);
  });

  it('keeps a stored preset whose sizes differ from today, mending only its damaged sizes', async () => {
    const stored = { ...bigSize, post: { ...bigSize.post, content: 40, time: 'x' } };
    const { store } = await started(memoryStorage({ 'persist:setting': kept({ text_size: stored }) }).storage);
    const preset = store.getState().setting.text_size;
    expect(preset.size).toBe('big');
    expect(preset.post.content).toBe(40);
    expect(preset.post.time).toBe(defaultSize.post.time);
  });
});
