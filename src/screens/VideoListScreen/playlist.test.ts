/*
 * Runs the selection rules without a screen: each case starts with the first record playing and
 * applies presses and video ends through `nextPosition` and `select`, as the screen does. A fake
 * source lookup stands in for the network and notes what it was asked. The cases then compare
 * three things: what plays, which articles were fetched and what was written into the records. The
 * last tests cover the copied fields and the late arrival of the first source.
 */
import { article } from '../../../jest/fakeFetch';
import type { ArticleRecord } from '../../content/articles';
import { nextPosition, nowPlaying, select, withFirstSource, type SourceFetch } from './playlist';

/** Records 1 to n; those named in `withSource` carry "//v/<id>.mp4". */
function list(n: number, withSource: string[] = []): ArticleRecord[] {
  // Here `withSource` holds ids such as '320002', not positions.
  return Array.from({ length: n }, (_, i) => {
    const id = String(320001 + i);
    return article(id, {}, withSource.includes(id) ? { article_video_src: `//v/${id}.mp4` } : {}) as ArticleRecord;
  });
}

/** Answers every article with "//fetched/<id>.mp4", except the ids in `failing`. */
function fakeSources(failing: string[] = []) {
  // Filled in the order of the calls, failing ones included, so a case can tell a failed lookup
  // from one that was not made.
  const asked: string[] = [];
  const fetch: SourceFetch = async (path) => {
    asked.push(path ?? '');
    const id = /(\d{6})\.json$/.exec(path ?? '')?.[1] ?? '';
    // `undefined` is how a `SourceFetch` reports failure; it does not reject.
    return failing.includes(id) ? undefined : `//fetched/${id}.mp4`;
  };
  return { asked, fetch };
}

/** What a row press or the end of a video at `from` makes of the list. */
type Step = { kind: 'press'; position: number } | { kind: 'end'; from: number };

describe('the playlist selection', () => {
  // `playing` lists id, path and index, or says that the selection must not change. `fetched`
  // lists every lookup in order, and `stored` names only the records worth checking. In the case
  // of the second press, positions 2, 0 and 2 ask for 320003 and 320001; the third press finds the
  // path the first one stored and asks for nothing.
  it.each<[string, { size: number; withSource?: string[]; failing?: string[]; steps: Step[] }, { playing: [string, string | null | undefined, number] | 'unchanged'; fetched: string[]; stored: Record<string, string | undefined> }]>([
    [
      'a press on a row with its source plays it at once',
      { size: 3, withSource: ['320002'], steps: [{ kind: 'press', position: 1 }] },
      { playing: ['320002', '//v/320002.mp4', 1], fetched: [], stored: { '320002': '//v/320002.mp4' } },
    ],
    [
      'a press on a row without a source fetches it, keeps it in the record and plays it',
      { size: 3, steps: [{ kind: 'press', position: 2 }] },
      { playing: ['320003', '//fetched/320003.mp4', 2], fetched: ['320003'], stored: { '320003': '//fetched/320003.mp4' } },
    ],
    [
      'a second press on that row plays without a fetch',
      { size: 3, steps: [{ kind: 'press', position: 2 }, { kind: 'press', position: 0 }, { kind: 'press', position: 2 }] },
      { playing: ['320003', '//fetched/320003.mp4', 2], fetched: ['320003', '320001'], stored: { '320003': '//fetched/320003.mp4' } },
    ],
    [
      'a failed fetch leaves the selection and the record as they were',
      { size: 3, failing: ['320002'], steps: [{ kind: 'press', position: 1 }] },
      { playing: 'unchanged', fetched: ['320002'], stored: { '320002': undefined } },
    ],
    [
      'the end of a video plays the next record with its stored source',
      { size: 3, withSource: ['320002'], steps: [{ kind: 'end', from: 0 }] },
      { playing: ['320002', '//v/320002.mp4', 1], fetched: [], stored: {} },
    ],
    [
      'the end of a video fetches the next source first, as a press does',
      { size: 3, steps: [{ kind: 'end', from: 0 }] },
      { playing: ['320002', '//fetched/320002.mp4', 1], fetched: ['320002'], stored: { '320002': '//fetched/320002.mp4' } },
    ],
    [
      'the end of the last video wraps to the first',
      { size: 3, withSource: ['320001'], steps: [{ kind: 'end', from: 2 }] },
      { playing: ['320001', '//v/320001.mp4', 0], fetched: [], stored: {} },
    ],
    [
      'in a list of one record the end selects that record again, unchanged',
      { size: 1, withSource: ['320001'], steps: [{ kind: 'end', from: 0 }] },
      { playing: ['320001', '//v/320001.mp4', 0], fetched: [], stored: {} },
    ],
  ])('%s', async (_name, { size, withSource, failing, steps }, expected) => {
    const data = list(size, withSource);
    const sources = fakeSources(failing);
    const start = nowPlaying(data[0]!, 0);
    let playing = start;
    for (const step of steps) {
      // A press names its position, while an end works it out: in a list of three, from 0 comes 1,
      // and from 2 comes 0, since 3 is past the end.
      const position = step.kind === 'press' ? step.position : nextPosition(step.from, data.length);
      // Keeps the old selection when `select` gives `undefined`, as the screen does after a failed
      // fetch. Each step is awaited, so the next one sees any source already written into the
      // records.
      playing = (await select(data[position]!, position, sources.fetch)) ?? playing;
    }
    // `toBe` asks for the very same object, so an equal but newly built selection would not pass
    // as unchanged.
    if (expected.playing === 'unchanged') expect(playing).toBe(start);
    else expect([playing.id, playing.url, playing.index]).toEqual(expected.playing);
    expect(sources.asked.map((path) => /(\d{6})\.json$/.exec(path)?.[1])).toEqual(expected.fetched);
    for (const [id, source] of Object.entries(expected.stored)) {
      // An expected `undefined` shows that a failed fetch wrote nothing into the record.
      expect(data.find((record) => record.id === id)?.attributes.article_video_src).toBe(source);
    }
  });

  // `time` is the modified date, whereas the row shows the created one. The index is the one
  // passed in, here 4, and a record without a source still gives a selection, with `url`
  // undefined.
  it('carries the held fields of the selected record', () => {
    const record = article('320009', {}, { article_date_modified: '1700000000', article_summary: '摘要' }) as ArticleRecord;
    expect(nowPlaying(record, 4)).toEqual({ url: undefined, id: '320009', index: 4, title: '標題320009', time: '1700000000', content: '摘要' });
  });

  // The first source arrives for 320001 in both cases. In the second, 320002 is already playing,
  // so the ids differ and its own path stays.
  it.each([
    ['while the first video plays, its fetched source becomes the path played', '320001', '//fetched/320001.mp4'],
    ['once another row plays, the first video\'s late source changes nothing', '320002', '//v/320002.mp4'],
  ])('%s; the record keeps none', (_name, playingId, url) => {
    const data = list(2, ['320002']);
    const current = nowPlaying(data.find((record) => record.id === playingId)!, playingId === '320001' ? 0 : 1);
    // Apart from the path, every field must remain as it was.
    expect(withFirstSource(current, '320001', '//fetched/320001.mp4')).toEqual({ ...current, url });
    // Unlike `select`, `withFirstSource` has no access to the record, so a later press on that row
    // has to fetch again.
    expect(data[0]!.attributes.article_video_src).toBeUndefined();
  });
});
