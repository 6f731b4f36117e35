/*
 * Plays several browser tabs in one process and checks that their saved bookmarks and text size
 * converge. A Map serves as the shared localStorage; a tab is a store from makeStore over
 * crossTabStorage, and a changed value written by one tab is announced to the others by a timer.
 * The cases dispatch in one or two tabs, wait with settle until writes and events stop, then
 * compare the live states, the stored strings and what a newly opened store reads back.
 */
import type { Persistor, Storage } from 'redux-persist';

import type { RootState } from '../state';
import { ADD_POST_TO_BOOKMARK, REMOVE_POST_FROM_BOOKMARK, type BookmarkRecord } from '../state/bookmark';
import { TEXT_SIZE } from '../state/setting';
import { bigSize, defaultSize, largeSize } from '../state/textSizes';
import { crossTabStorage, type SyncStorage } from './crossTab';
import { keptIn } from './keptSlices';
import { makeStore } from './makeStore';

const bookmark = (id: string): BookmarkRecord => ({
  id,
  tagtitle: '要聞',
  programs: false,
  attributes: { article_headline: `標題${id}`, article_thumbnail_src: {} },
  links: { self: `/jsonapi/article/${id.slice(0, 2)}/${id}.json` },
});

type Made = ReturnType<typeof makeStore>;
/**
 * A tab's changed method receives the key of a storage event. Browsers send null when the whole
 * storage is cleared; the events made here carry a key.
 */
interface Tab extends Made {
  changed(key: string | null): void;
}

/**
 * Longer than the 1 ms delay of a storage event, so an event already on its way can normally
 * arrive within one tick.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

async function restored(made: Made) {
  while (!made.persistor.getState().bootstrapped) await tick();
}

/** Writes to the storage of any browser of a test, and the storage events they sent, to tell when they have stopped. */
let writes = 0;

/**
 * One browser: tabs over one localStorage. A write of one tab reaches the
 * others as a storage event, a moment later.
 */
function browser(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const tabs: Tab[] = [];
  // The owner is passed as a function because the storage must exist before the tab built on it
  // does; it is looked up only when a write happens.
  const localOf = (owner: () => Tab): SyncStorage => ({
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      // As in a browser, writing the value already held sends no event, so tabs that agree stop
      // waking one another.
      if (items.get(key) === value) return;
      writes += 1;
      items.set(key, value);
      for (const tab of tabs) {
        if (tab === owner()) continue;
        setTimeout(() => {
          // Deliveries count as well as writes, so settle starts its wait again when a tab has
          // just heard something and may answer with a write.
          writes += 1;
          tab.changed(key);
        }, 1);
      }
    },
    removeItem: (key) => void items.delete(key),
  });
  return {
    items,
    /** A tab; with `slowly`, one whose kept state takes a while to come back after it was read. */
    async open(slowly?: () => Promise<void>): Promise<Tab> {
      let tab: Tab | undefined;
      const cross = crossTabStorage(localOf(() => tab!));
      // The value is read first and held back afterwards, so by the time the store receives it
      // another tab may have saved something newer.
      const storage: Storage = slowly
        ? { ...cross.storage, getItem: async (key: string) => cross.storage.getItem(key).then(async (value: string | null) => (await slowly(), value)) }
        : cross.storage;
      const made = makeStore(storage);
      cross.follow(made.store, made.persistor);
      tab = { ...made, changed: cross.changed };
      // Listed before its state is restored, so the tab already hears events while its own reading
      // is under way.
      tabs.push(tab);
      await restored(made);
      return tab;
    },
  };
}

/** Until every write has landed and every tab has heard of it: no write for a while. */
async function settle() {
  // Ends after ten quiet ticks, about 50 ms. A change sets quiet to 0 and the loop step makes it
  // 1, so nine more quiet ticks must follow. Only a difference in the counter matters, so it needs
  // no reset between cases.
  for (let quiet = 0, seen = writes; quiet < 10; quiet += 1) {
    await tick();
    if (writes !== seen) [quiet, seen] = [0, writes];
  }
}

const ids = (state: RootState) => state.bookmark.bookmarks.map((b) => b.id).sort();
const keptIds = (items: Map<string, string>, key: string) => (keptIn(key, items.get(key)).bookmarks ?? []).map((b) => b.id).sort();

/** What a tab opened afresh over this storage reads back. */
async function reopened(items: Map<string, string>) {
  // Works on a copy, so whatever the new store writes while restoring neither alters the browser
  // under test nor sends events to its tabs.
  const plain = new Map(items);
  const storage: Storage = {
    getItem: async (key: string) => plain.get(key) ?? null,
    setItem: async (key: string, value: string) => void plain.set(key, value),
    removeItem: async (key: string) => void plain.delete(key),
  };
  const made = makeStore(storage);
  await restored(made);
  return made.store.getState();
}

const add = (tab: Tab, id: string) => tab.store.dispatch({ type: ADD_POST_TO_BOOKMARK, payload: bookmark(id) });
const remove = (tab: Tab, id: string) => tab.store.dispatch({ type: REMOVE_POST_FROM_BOOKMARK, payload: id });

describe('two tabs', () => {
  // The columns are the name, the ids saved before the second tab opens, the steps, and the sorted
  // ids expected everywhere afterwards.
  it.each<[string, string[], (a: Tab, b: Tab) => Promise<void> | void, string[]]>([
    ['A saves an article, then B (opened earlier) another', [], async (a, b) => {
      add(a, '320473');
      await settle();
      add(b, '320526');
    }, ['320473', '320526']],
    ['both save one at once, before either hears of the other', [], (a, b) => {
      // Both dispatches happen in one turn, before any timer can deliver an event, so neither
      // store knows of the other's bookmark when it changes.
      add(a, '320473');
      add(b, '320526');
    }, ['320473', '320526']],
    ['A removes one both hold, then B saves another', ['320473', '320491'], async (a, b) => {
      remove(a, '320473');
      await settle();
      add(b, '320526');
    }, ['320491', '320526']],
    ['A removes one while B saves another, before either hears of the other', ['320473'], (a, b) => {
      // B still holds 320473 when it saves 320526. Simply joining the two lists would bring the
      // removed article back, so the expected result is 320526 alone.
      remove(a, '320473');
      add(b, '320526');
    }, ['320526']],
    ['B removes what A saved', [], async (a, b) => {
      add(a, '320473');
      await settle();
      remove(b, '320473');
    }, []],
    ['both save the same article', [], (a, b) => {
      add(a, '320473');
      add(b, '320473');
    }, ['320473']],
  ])('%s: nothing either saved or removed is undone', async (_name, before, steps, after) => {
    const page = browser();
    const first = await page.open();
    // Saved through the first tab and settled before B opens, so B gets these ids by reading the
    // storage.
    for (const id of before) add(first, id);
    await settle();
    const b = await page.open();
    await steps(first, b);
    await settle();
    expect([ids(first.store.getState()), ids(b.store.getState())]).toEqual([after, after]);
    // Bookmarks are kept under two keys, and both must agree; a store opened later could otherwise
    // bring back an older list.
    expect([keptIds(page.items, 'persist:root'), keptIds(page.items, 'persist:bookmark')]).toEqual([after, after]);
    expect(ids(await reopened(page.items))).toEqual(after);
  });

  it("keeps a text size set in one tab while the other saves an article, and each tab shows the other's", async () => {
    const page = browser();
    const a = await page.open();
    const b = await page.open();
    a.store.dispatch({ type: TEXT_SIZE, payload: largeSize });
    add(b, '320526');
    await settle();
    for (const tab of [a, b]) expect(tab.store.getState().setting.text_size).toEqual(largeSize);
    expect(ids(b.store.getState())).toEqual(['320526']);
    // The size is checked under the root key and its own key, since B's save must not put back the
    // size it held before.
    expect(keptIn('persist:root', page.items.get('persist:root')).setting?.text_size).toEqual(largeSize);
    expect(keptIn('persist:setting', page.items.get('persist:setting')).setting?.text_size).toEqual(largeSize);
    const again = await reopened(page.items);
    expect([again.setting.text_size, ids(again)]).toEqual([largeSize, ['320526']]);
  });

  it('a text size set in this tab stays when another tab set one before it heard of it', async () => {
    const page = browser();
    const a = await page.open();
    const b = await page.open();
    a.store.dispatch({ type: TEXT_SIZE, payload: bigSize });
    b.store.dispatch({ type: TEXT_SIZE, payload: largeSize });
    await settle();
    const sizes = [a, b].map((tab) => tab.store.getState().setting.text_size);
    // The two agree, on one of the sizes set: never the one neither chose.
    expect(sizes[0]).toEqual(sizes[1]);
    expect([bigSize, largeSize]).toContainEqual(sizes[0]);
    expect(sizes[0]).not.toEqual(defaultSize);
    expect((await reopened(page.items)).setting.text_size).toEqual(sizes[0]);
  });

  it('a write made before its state is back keeps what another tab saved after it was read, and takes it once back', async () => {
    const page = browser();
    const a = await page.open();
    add(a, '320473');
    await settle();
    // B reads the stores; A saves another; B hears of it, then writes the state it read, all before its state is back.
    const cross = crossTabStorage({
      getItem: (key) => page.items.get(key) ?? null,
      setItem: (key, value) => void page.items.set(key, value),
      removeItem: (key) => void page.items.delete(key),
    });
    const read = await cross.storage.getItem('persist:root');
    for (const key of ['persist:bookmark', 'persist:setting']) await cross.storage.getItem(key);
    add(a, '320526');
    await settle();
    cross.changed('persist:root');
    // The string written is the one read earlier, holding only 320473. The storage must still end
    // with 320473 and 320526, so the write has to keep what A added in between.
    await cross.storage.setItem('persist:root', read!);
    expect(keptIds(page.items, 'persist:root')).toEqual(['320473', '320526']);

    // B's state comes back as read; then it takes A's bookmark.
    let back = false;
    const listeners: (() => void)[] = [];
    // Has just the two methods needed here, and reports the state as not restored until back is
    // set, which lets the case choose that moment.
    const persistor = { getState: () => ({ bootstrapped: back }), subscribe: (listener: () => void) => listeners.push(listener) } as unknown as Persistor;
    // Its own storage is empty and discards writes; the bookmark added next puts the store in the
    // state that was read, without 320526.
    const b = makeStore({ getItem: async () => null, setItem: async () => {}, removeItem: async () => {} });
    add(b as Tab, '320473');
    cross.follow(b.store, persistor);
    // Set before the listeners run, because they learn from getState whether the state is back.
    back = true;
    for (const listener of listeners) listener();
    expect(ids(b.store.getState())).toEqual(['320473', '320526']);
  });

  it('takes what another tab saved while it was still reading its own back, once it has', async () => {
    const page = browser();
    const a = await page.open();
    add(a, '320473');
    await settle();
    // B has read the stores, and hears of A's next bookmark before its state is back.
    let once = true;
    const b = await page.open(async () => {
      // The function runs for each key read, but A saves only on the first. That value was already
      // taken from storage, so it lacks 320526 and B must pick it up from the event.
      if (once) add(a, '320526');
      once = false;
      await settle();
    });
    await settle();
    expect([ids(a.store.getState()), ids(b.store.getState())]).toEqual([['320473', '320526'], ['320473', '320526']]);
    expect(ids(await reopened(page.items))).toEqual(['320473', '320526']);
  });
});
