/*
 * Runs the app's real store over an in-memory device with a character quota, to see what gives way
 * when a write does not fit. An action dispatched to the store reaches the device through the
 * persistence layer and `keepingStorage`, and the offline store writes to the same items, so both
 * compete for one quota. Writes land some time after a dispatch, so a test must settle before it
 * reads the device, and before it measures how much filler to add. Results are checked on the
 * device, in the state and in the notices shown.
 */
import type { Storage } from 'redux-persist';

import { showNotice } from '../platform/notice';
import { ADD_POST_TO_BOOKMARK, REMOVE_POST_FROM_BOOKMARK, type BookmarkRecord } from '../state/bookmark';
import { FETCH_PROGRAM_LIST } from '../state/news';
import type { ProgramEntry } from '../content/records';
import { createContentStore, type ContentStore } from '../content/offline/store';
import type { KeyValueStorage } from '../content/offline/storage';
import { keepingStorage, MAX_KEPT_PROGRAMMES } from './keeping';
import { keptIn } from './keptSlices';
import { makeStore } from './makeStore';
import { BOOKMARK_NOT_KEPT, takeBack } from './takeBack';

// Jest lifts this call above the imports, so the modules loaded there get the mock too.
jest.mock('../platform/notice', () => ({ showNotice: jest.fn() }));

/**
 * The folder in the link is the id's first two characters: '320473' gives
 * /jsonapi/article/32/320473.json.
 */
const bookmark = (id: string): BookmarkRecord => ({
  id,
  tagtitle: '要聞',
  programs: false,
  attributes: { article_headline: `標題${id}`, article_thumbnail_src: {} },
  links: { self: `/jsonapi/article/${id.slice(0, 2)}/${id}.json` },
});

/** A device storage that holds this many characters in all, and refuses a write past them. */
function deviceOf(quota: number, initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const used = () => [...items].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  const storage: Storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      // The write is made first, then measured, and undone if the total passes the quota. A
      // refused write thus leaves the former text in place, which `keepingStorage` reads to tell
      // which bookmarks were lost. A total equal to the quota still fits.
      const before = items.get(key);
      items.set(key, value);
      if (used() > quota) {
        if (before === undefined) items.delete(key);
        else items.set(key, before);
        throw new Error('QuotaExceededError');
      }
    },
    removeItem: async (key: string) => void items.delete(key),
  };
  return { items, storage };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

/** The offline store over the same device storage. */
function offlineOn(device: ReturnType<typeof deviceOf>): ContentStore {
  // Only `set` goes through the device's own `setItem`, so a document can be refused for lack of
  // room like any other write.
  const storage: KeyValueStorage = {
    getMany: async (keys) => keys.map((key) => device.items.get(key) ?? null),
    set: async (key, value) => device.storage.setItem(key, value),
    removeMany: async (keys) => keys.forEach((key) => device.items.delete(key)),
    keys: async () => [...device.items.keys()],
  };
  return createContentStore(storage, { schedule: (work) => setTimeout(work, 0) });
}

async function started(device: ReturnType<typeof deviceOf>, offline?: ContentStore) {
  let made: ReturnType<typeof makeStore> | undefined;
  // The callbacks use `made` before it is assigned. That holds because `notKept` is called only
  // after awaited storage calls, by when `makeStore` has returned. Without an offline store
  // `makeRoom` is undefined, so the default applies: no room is made, and the retry ends after one
  // more failure.
  const kept = keepingStorage(device.storage, {
    stored: (key) => device.storage.getItem(key),
    notKept: (ids) => takeBack(made!.store, ids),
    makeRoom: offline && (() => offline.giveWay()),
  });
  made = makeStore(kept);
  while (!made.persistor.getState().bootstrapped) await tick();
  return made;
}

/** Past the persistence layer's writes, each store a tick after another. */
async function settle() {
  // Forty ticks of 5 ms, so at least 200 ms; a slower chain of writes would need more.
  for (let n = 0; n < 40; n += 1) await tick();
}

const programmes = (count: number, title: string): ProgramEntry[] =>
  Array.from({ length: count }, (_, n) => ({ id: String(300 + n), title, posturl: 'https://m/p.jpg' }));
const keptIds = (items: Map<string, string>, key: string) => (keptIn(key, items.get(key)).bookmarks ?? []).map((b) => b.id);

const QUOTA = 200_000;
const used = (items: Map<string, string>) => [...items].reduce((sum, [key, value]) => sum + key.length + value.length, 0);

beforeEach(() => jest.mocked(showNotice).mockClear());

describe('a full device storage', () => {
  it('drops a kept programme list that fills it, and keeps the bookmark', async () => {
    const device = deviceOf(QUOTA);
    const first = await started(device);
    // Each store writes once after it is read back.
    await settle();
    // Kept before the list had a cap, it takes all the room but a little.
    const used = [...device.items].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
    // The key takes 12 characters and the JSON around the filler 18, so about 70 of the 100 stay
    // free, too few for a bookmark record. The text is shorter than the cap, so only the failed
    // bookmark write can drop it.
    await device.storage.setItem('persist:news', JSON.stringify({ programlist: 'x'.repeat(QUOTA - used - 100) }));
    first.store.dispatch({ type: ADD_POST_TO_BOOKMARK, payload: bookmark('320473') });
    await settle();
    expect([keptIds(device.items, 'persist:root'), keptIds(device.items, 'persist:bookmark')]).toEqual([['320473'], ['320473']]);
    expect(device.items.has('persist:news')).toBe(false);
    expect(first.store.getState().bookmark.bookmarks.map((b) => b.id)).toEqual(['320473']);
    expect(showNotice).not.toHaveBeenCalled();
  });

  // Documents of 20,000 characters kept offline, each held for a bookmark or not, and something else fills the rest.
  it.each<[string, boolean[], number[]]>([
    ['opened articles: they give way', Array(9).fill(false), []],
    ['opened articles and bookmarks\' documents: the opened ones give way first', [true, true, true, true, true, true, true, true, false], [0, 1, 2, 3, 4, 5, 6, 7]],
    ['bookmarks\' documents alone: they give way, their bookmarks stay', Array(9).fill(true), []],
  ])('makes room in the offline store for a bookmark when %s', async (_name, held, left) => {
    // `held[n]` says whether document n belongs to a bookmark, and `left` lists the documents that
    // must survive. Nine of them take about 180,000 of the 200,000 characters. In the mixed case,
    // dropping document 8 alone frees enough, so 0 to 7 stay.
    const device = deviceOf(QUOTA);
    const offline = offlineOn(device);
    const { store } = await started(device, offline);
    store.dispatch({ type: ADD_POST_TO_BOOKMARK, payload: bookmark('320491') });
    await settle();
    for (const [n, bookmarked] of held.entries()) {
      await offline.keep(`article:${n}`, 'article', { data: ['文'.repeat(20_000)] }, { bookmarked });
    }
    // The documents must all be written before the filler is measured, or it would be sized
    // wrongly.
    await offline.settled();
    // The key's own length is subtracted as well, so exactly 10 characters stay free.
    await device.storage.setItem('filler', 'x'.repeat(QUOTA - used(device.items) - 'filler'.length - 10));
    store.dispatch({ type: ADD_POST_TO_BOOKMARK, payload: bookmark('320473') });
    await settle();
    await offline.settled();
    expect([keptIds(device.items, 'persist:root'), keptIds(device.items, 'persist:bookmark')]).toEqual([['320491', '320473'], ['320491', '320473']]);
    expect(showNotice).not.toHaveBeenCalled();
    const kept = await Promise.all(held.map(async (_held, n) => (await offline.read(`article:${n}`)) !== undefined));
    expect(kept.flatMap((yes, n) => (yes ? [n] : []))).toEqual(left);
  });

  it(`keeps no programme list of more than ${MAX_KEPT_PROGRAMMES} characters, and no older one in its place`, async () => {
    // Ten times the usual quota, so that only the cap, never a full device, can refuse the list.
    const device = deviceOf(10 * QUOTA);
    const { store } = await started(device);
    store.dispatch({ type: FETCH_PROGRAM_LIST, payload: programmes(8, '藍鵲週報') });
    await settle();
    expect(device.items.get('persist:news')).toContain('藍鵲週報');
    // 200 titles of 2,000 characters make over 400,000, twice the cap, so the smaller list kept
    // just before must go as well.
    store.dispatch({ type: FETCH_PROGRAM_LIST, payload: programmes(200, '節'.repeat(2000)) });
    await settle();
    expect(device.items.has('persist:news')).toBe(false);
    store.dispatch({ type: ADD_POST_TO_BOOKMARK, payload: bookmark('320473') });
    await settle();
    expect(keptIds(device.items, 'persist:bookmark')).toEqual(['320473']);
  });

  it('takes back a bookmark it has no room for, says so, and keeps the ones it had', async () => {
    const device = deviceOf(QUOTA);
    const { store } = await started(device);
    store.dispatch({ type: ADD_POST_TO_BOOKMARK, payload: bookmark('320491') });
    await settle();
    // Something else fills the rest.
    const used = [...device.items].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
    await device.storage.setItem('filler', 'x'.repeat(QUOTA - used - 'filler'.length - 10));
    store.dispatch({ type: ADD_POST_TO_BOOKMARK, payload: bookmark('320473') });
    await settle();
    // The refused text holds 320491 and 320473 and the device still holds 320491, so only 320473
    // is reported lost and taken back.
    expect(store.getState().bookmark.bookmarks.map((b) => b.id)).toEqual(['320491']);
    expect(showNotice).toHaveBeenCalledWith(BOOKMARK_NOT_KEPT);
    expect([keptIds(device.items, 'persist:root'), keptIds(device.items, 'persist:bookmark')]).toEqual([['320491'], ['320491']]);
    // Removing one needs no room.
    store.dispatch({ type: REMOVE_POST_FROM_BOOKMARK, payload: '320491' });
    await settle();
    expect([keptIds(device.items, 'persist:root'), keptIds(device.items, 'persist:bookmark')]).toEqual([[], []]);
    // A new start from a copy of the device's items shows that the removal was really kept, not
    // just made in the state.
    const again = await started(deviceOf(QUOTA, Object.fromEntries(device.items)));
    expect(again.store.getState().bookmark.bookmarks).toEqual([]);
  });
});
