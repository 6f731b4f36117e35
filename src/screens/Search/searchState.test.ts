/*
 * Runs the search reducer as a plain function, with no screen and no network. The tests do what
 * the screen's effect does: they take the request out of the state after an action and hand it
 * back with an answer, which lets them choose when an answer lands and whether it is late. An
 * action that changes nothing returns the very same state object, so many checks compare with
 * toBe, and the load-more helper depends on it too.
 */
import type { SearchAnswer } from '../../content/records';
import { initialSearch, NOT_FOUND, search, searchFailed, searchFooter, type SearchAction, type SearchState } from './searchState';

/**
 * Items are numbered from the given offset, so page(11) holds 11 to 20 and page(1, 3) is a short
 * page of three.
 */
const page = (from: number, count = 10): SearchAnswer => ({
  items: Array.from({ length: count }, (_, i) => ({ link: `https://site/${from + i}`, title: `第${from + i}筆` })),
});

/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const run = (actions: SearchAction[], state: SearchState = initialSearch) => actions.reduce(search, state);

/** Types a keyword, submits it and lets the first page land. */
function searched(keyword: string, answer: SearchAnswer | null = page(1)) {
  const asked = run([{ type: 'typed', keyword }, { type: 'submitted' }]);
  // A failed request is passed in as null, because undefined would bring in the default page; here
  // it becomes the undefined the reducer expects.
  return search(asked, { type: 'answered', request: asked.request!, answer: answer ?? undefined });
}

/** Asks for the next page and lets it land. */
function more(state: SearchState, answer: (start: number) => SearchAnswer | undefined = page) {
  const asked = search(state, { type: 'more' });
  // The same object back means no page was asked for. Going on would answer whatever request the
  // state already held.
  if (asked === state) return state;
  return search(asked, { type: 'answered', request: asked.request!, answer: answer(asked.request!.start) });
}

describe('the search screen state', () => {
  it('submits the typed keyword from offset 1, showing the loading indicator until the answer lands', () => {
    const asked = run([{ type: 'typed', keyword: '台灣' }, { type: 'submitted' }]);
    expect(asked).toMatchObject({ loading: true, request: { keyword: '台灣', start: 1 } });
    const shown = search(asked, { type: 'answered', request: asked.request!, answer: page(1) });
    expect(shown.loading).toBe(false);
    expect(shown.results).toHaveLength(10);
  });

  it('asks for offsets 11 to 61 on load-more and nothing after that', () => {
    const starts: number[] = [];
    let state = searched('台灣');
    // Eight tries give six requests: the first page's 10 results and six more pages make 70, and
    // the last two tries leave the state as it was.
    for (let step = 0; step < 8; step += 1) {
      state = more(state, (start) => {
        starts.push(start);
        return page(start);
      });
    }
    expect(starts).toEqual([11, 21, 31, 41, 51, 61]);
    expect(state.results).toHaveLength(70);
  });

  it('waits for a load-more to land before the next', () => {
    const asked = search(searched('台灣'), { type: 'more' });
    // A second end while page 11 is in flight must not send another request.
    expect(search(asked, { type: 'more' })).toBe(asked);
  });

  // An answer without items means nothing matched, whereas a failure says nothing about matches
  // and so leaves an empty list instead of the not-found text.
  it.each<[string, SearchAnswer | null, SearchState['results']]>([
    ['no items', {}, NOT_FOUND],
    ['an empty item list', { items: [] }, NOT_FOUND],
    ['a failed request', null, []],
  ])('a first page with %s', (_case, answer, results) => {
    const state = searched('量子咖啡機', answer);
    expect(state.loading).toBe(false);
    expect(state.results).toEqual(results);
  });

  it('keeps the results when a later page is past the last one, and asks no further', () => {
    const three = searched('黑面琵鷺', page(1, 3));
    // An empty later page is the end of the results, not a search without matches, so the three
    // rows stay and the next load-more changes nothing.
    const after = more(three, () => ({}));
    expect(after.results).toHaveLength(3);
    expect(search(after, { type: 'more' })).toBe(after);
  });

  it('keeps the results when a load-more fails, and asks for the failed page again, never past it', () => {
    const failed = more(searched('台灣'), () => undefined);
    expect(failed).toMatchObject({ failed: true, more: false });
    expect(failed.results).toHaveLength(10);
    expect(searchFooter(failed)).toBe('failed');
    // Both actions start from the same failed state and must ask for offset 11 again. Its answer
    // brings 10 results to 20, and the page after that brings 30, so no page is skipped or
    // doubled.
    for (const action of [{ type: 'more' }, { type: 'again' }] as SearchAction[]) {
      const asked = search(failed, action);
      expect(asked.request).toMatchObject({ start: 11 });
      expect(searchFooter(asked)).toBe('loading');
      const landed = search(asked, { type: 'answered', request: asked.request!, answer: page(11) });
      expect(landed.results).toHaveLength(20);
      expect(searchFooter(landed)).toBeUndefined();
      expect(more(landed, (start) => page(start)).results).toHaveLength(30);
    }
  });

  it('a failed first page says so; again searches afresh, and a pull after results does too', () => {
    const failed = searched('台灣', null);
    expect(searchFailed(failed)).toBe(true);
    const asked = search(failed, { type: 'again' });
    expect(asked).toMatchObject({ loading: true, failed: false, request: { keyword: '台灣', start: 1 } });
    expect(searchFailed(asked)).toBe(false);
    const shown = search(asked, { type: 'answered', request: asked.request!, answer: page(1) });
    // With results shown and nothing failed, again is a whole new search: the list empties and the
    // offset returns to 1.
    expect(search(shown, { type: 'again' })).toMatchObject({ loading: true, results: [], request: { start: 1 } });
  });

  it('a first page the service refused is a failure that says so, not the not-found text; again asks afresh', () => {
    const asked = run([{ type: 'typed', keyword: '台灣' }, { type: 'submitted' }]);
    // The answer is undefined as in any failure; the refused flag is what lets the screen pick
    // another hint.
    const refused = search(asked, { type: 'answered', request: asked.request!, answer: undefined, refused: true });
    expect(refused).toMatchObject({ results: [], failed: true, refused: true });
    expect(searchFailed(refused)).toBe(true);
    const again = search(refused, { type: 'again' });
    expect(again).toMatchObject({ loading: true, failed: false, refused: false, request: { start: 1 } });
    expect(search(again, { type: 'answered', request: again.request!, answer: page(1) }).results).toHaveLength(10);
  });

  it('again does nothing before a search was sent, nor after typing', () => {
    expect(search(initialSearch, { type: 'again' })).toBe(initialSearch);
    // The new keyword has not been submitted, so a pull must search neither for it nor for the old
    // one.
    const typed = search(searched('台灣'), { type: 'typed', keyword: '台' });
    expect(search(typed, { type: 'again' })).toBe(typed);
  });

  it('typing clears the results and the not-found text and starts again at offset 1', () => {
    const paged = more(more(searched('台灣')));
    // Two load-mores move the offset from 1 to 11 and then 21; typing sets it back to 1.
    expect(paged.offset).toBe(21);
    const typed = search(paged, { type: 'typed', keyword: '台' });
    expect(typed).toMatchObject({ keyword: '台', results: [], offset: 1, loading: false });
    expect(search(searched('量子咖啡機', {}), { type: 'typed', keyword: '量' }).results).toEqual([]);
  });

  it('drops answers that land after the keyword changed', () => {
    const first = run([{ type: 'typed', keyword: '台灣' }, { type: 'submitted' }]);
    // One late answer is tried twice: after typing, when nothing has been submitted, and after a
    // new submit, when another request is waiting. Neither state may change.
    const late = { type: 'answered' as const, request: first.request!, answer: page(1) };
    const typed = search(first, { type: 'typed', keyword: '黑面琵鷺' });
    expect(search(typed, late)).toBe(typed);
    const resubmitted = search(typed, { type: 'submitted' });
    expect(search(resubmitted, late)).toBe(resubmitted);
    // A load-more of the old keyword, too.
    const paging = search(searched('台灣'), { type: 'more' });
    // The first page had landed here, so this checks that rows from offset 11 do not reappear in
    // the list that typing cleared.
    const retyped = search(paging, { type: 'typed', keyword: '台' });
    expect(search(retyped, { type: 'answered', request: paging.request!, answer: page(11) }).results).toEqual([]);
  });

  it('a second submit of the same keyword starts the list again', () => {
    const once = searched('台灣');
    const again = search(once, { type: 'submitted' });
    const shown = search(again, { type: 'answered', request: again.request!, answer: page(1) });
    // Ten and not twenty: the second answer replaces the first search's rows instead of following
    // them.
    expect(shown.results).toHaveLength(10);
    expect(shown.offset).toBe(1);
  });
});
