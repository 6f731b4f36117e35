/*
 * Runs the offline store against an in-memory storage with a settable quota, and at the end once
 * through AsyncStorage. A store holds its index in memory, so a restart is played by opening a
 * second store over the same storage: what that one reads must have reached the device. The tests
 * check both what the store answers and which keys are left behind. They await `keep` because it
 * resolves once the value is written or turned down.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Budget } from './budget';
import { createContentStore, PREFIX, type StoreOptions } from './store';
import { deviceStorage, type KeyValueStorage } from './storage';

/** A device storage that refuses writes past `quota` characters, as a full browser storage does. */
function fakeStorage(initial: Record<string, string> = {}, quota = Infinity) {
  const items = new Map(Object.entries(initial));
  const size = () => [...items].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  const storage: KeyValueStorage = {
    getMany: async (keys) => keys.map((key) => items.get(key) ?? null),
    set: async (key, value) => {
      const before = items.get(key);
      items.set(key, value);
      // The write goes in first and is measured after, keys and values together, the other slices'
      // included. Past the quota the earlier state comes back, so a refused write changes nothing.
      if (size() > quota) {
        if (before === undefined) items.delete(key);
        else items.set(key, before);
        throw new Error('QuotaExceededError');
      }
    },
    removeMany: async (keys) => keys.forEach((key) => items.delete(key)),
    keys: async () => [...items.keys()],
  };
  return { storage, items };
}

/**
 * Far above what the tests store, so no plan drops anything here and only the storage's quota
 * makes entries give way.
 */
const budget: Budget = { entryCap: 10_000, totalCap: 100_000, maxOpened: 100 };

function open(storage: KeyValueStorage, extra: StoreOptions = {}) {
  let clock = 1000;
  // Each call of `now` gives a later number (1001, 1002, …), so no two entries tie for oldest
  // opened. `extra` comes last and can replace the schedule.
  const store = createContentStore(storage, { budget, now: () => (clock += 1), schedule: (work) => setTimeout(work, 0), ...extra });
  return store;
}

const doc = (n: number, length = 100) => ({ n, body: 'x'.repeat(length) });

describe('the offline store', () => {
  it('reads the home entries back at start, and any other entry when asked', async () => {
    const { storage } = fakeStorage({ 'persist:bookmark': '{}' });
    const first = open(storage);
    await first.keep('home:headlines', 'home', doc(1), { at: 5 });
    await first.keep('article:/a.json', 'article', doc(2));

    const next = open(storage, { startKeys: ['home:headlines', 'home:projects'] });
    const start = await next.load();
    expect([...start]).toEqual([['home:headlines', { value: doc(1), at: 5 }]]);
    expect(await next.read('article:/a.json')).toEqual({ value: doc(2), at: expect.any(Number) });
    expect(await next.read('article:/b.json')).toBeUndefined();
  });

  it('writes off the frame, all the entries kept meanwhile in one batch', async () => {
    const { storage, items } = fakeStorage();
    const batches: (() => void)[] = [];
    const store = open(storage, { schedule: (work) => void batches.push(work) });
    const kept = [store.keep('article:/a.json', 'article', doc(1)), store.keep('article:/b.json', 'article', doc(2))];
    // Both `keep` calls wait for the load before they queue anything; these two awaits let them
    // get that far without running the batch.
    await store.load();
    await Promise.resolve();
    expect(items.size).toBe(0);
    expect(batches).toHaveLength(1);
    batches[0]!();
    expect(await Promise.all(kept)).toEqual(['kept', 'kept']);
    expect([...items.keys()].sort()).toEqual([`${PREFIX}article:/a.json`, `${PREFIX}article:/b.json`, `${PREFIX}index`]);
  });

  it('skips a damaged entry and keeps the others; a damaged index loses its entries, which the next write sweeps', async () => {
    const { storage, items } = fakeStorage();
    const first = open(storage);
    await first.keep('article:/a.json', 'article', doc(1));
    await first.keep('article:/b.json', 'article', doc(2));
    items.set(`${PREFIX}article:/a.json`, '{"n":1,"bo');

    const next = open(storage);
    // The index still lists the entry, but its text does not parse: the read answers nothing and
    // queues the removal that `settled` waits for.
    expect(await next.read('article:/a.json')).toBeUndefined();
    expect((await next.read('article:/b.json'))?.value).toEqual(doc(2));
    await next.settled();
    expect(items.has(`${PREFIX}article:/a.json`)).toBe(false);

    items.set(`${PREFIX}index`, 'not json');
    const third = open(storage);
    // The value of `/b.json` is still on the device, but no index leads to it. Writing `/c.json`
    // then removes it, as a prefixed key the new index does not list.
    expect(await third.read('article:/b.json')).toBeUndefined();
    await third.keep('article:/c.json', 'article', doc(3));
    expect([...items.keys()].sort()).toEqual([`${PREFIX}article:/c.json`, `${PREFIX}index`]);
  });

  it('when the device is full, opened articles give way to a bookmark; with only bookmarks left it says the bookmark was not kept', async () => {
    const entry = 1_000;
    // The bookmark slice takes 516 characters with its key, each document about 1,040 and the
    // index under 300: some 3,930 after three documents. A fourth passes 4,600 until one goes.
    const { storage, items } = fakeStorage({ 'persist:bookmark': 'b'.repeat(500) }, 4_600);
    const store = open(storage);
    expect(await store.keep('article:/old.json', 'article', doc(1, entry))).toBe('kept');
    expect(await store.keep('article:/new.json', 'article', doc(2, entry))).toBe('kept');
    expect(await store.keep('article:/held.json', 'article', doc(3, entry), { bookmarked: true })).toBe('kept');

    // The device refuses the next one: the oldest opened article goes, and the bookmark is kept.
    expect(await store.keep('article:/saved.json', 'article', doc(4, entry), { bookmarked: true })).toBe('kept');
    expect(await store.read('article:/old.json')).toBeUndefined();
    expect((await store.read('article:/new.json'))?.value).toEqual(doc(2, entry));
    // Then the other opened one; then there is nothing left to give way.
    expect(await store.keep('article:/third.json', 'article', doc(5, entry), { bookmarked: true })).toBe('kept');
    // Only held entries are left, so `nextToGo` finds none and the new entry leaves the index
    // again.
    expect(await store.keep('article:/fourth.json', 'article', doc(6, entry), { bookmarked: true })).toBe('full');
    expect(await store.read('article:/fourth.json')).toBeUndefined();
    expect(items.get('persist:bookmark')).toBe('b'.repeat(500));
    expect(await store.isHeld('article:/held.json')).toBe(true);
  });

  it('empties itself, entries a damaged index lost included, and leaves the kept slices', async () => {
    // With no index stored, the load marks nothing for sweeping and the two writes leave
    // `lost.json` alone. `clear` reaches it by listing the device's keys by prefix.
    const { storage, items } = fakeStorage({ 'persist:bookmark': '{}', [`${PREFIX}article:/lost.json`]: '{}' });
    const store = open(storage);
    await store.keep('home:headlines', 'home', doc(1));
    await store.keep('article:/a.json', 'article', doc(2), { bookmarked: true });
    await store.clear();
    expect([...items.keys()]).toEqual(['persist:bookmark']);
    expect(await store.read('home:headlines')).toBeUndefined();
  });

  it('keeps and reads back through AsyncStorage', async () => {
    await AsyncStorage.clear();
    const store = open(deviceStorage);
    await store.keep('article:/a.json', 'article', doc(1));
    expect(await AsyncStorage.getItem(`${PREFIX}article:/a.json`)).toBe(JSON.stringify(doc(1)));
    const next = open(deviceStorage);
    expect((await next.read('article:/a.json'))?.value).toEqual(doc(1));
    await next.clear();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
