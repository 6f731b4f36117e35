/*
 * Pins the numbers of the four text-size presets, what each setting thunk changes in the slice,
 * and how a stored preset is read back. Thunks run through `runThunk`, and their first action is
 * fed to `settingReducer` from the initial state. The read-back rows lean on the preset table: its
 * smallest and largest values are the limits a stored size is held to.
 */
import { runThunk } from '../../jest/fakeFetch';
import { initialSettingState, isNotification, muteVideo, settingReducer, textSize } from './setting';
import { bigSize, defaultSize, largeSize, readPreset, smallSize } from './textSizes';

describe('text-size presets', () => {
  // The numbers follow the order of the destructuring in the test body, from `article_headline` to
  // `more`.
  it.each([
    ['small', smallSize, [23, 30, 11, 14, 13, 15, 28, 11, 14, 15]],
    ['default', defaultSize, [26, 33, 13, 16, 16, 18, 31, 13, 16, 15]],
    ['big', bigSize, [29, 36, 15, 18, 19, 21, 34, 15, 18, 15]],
    ['large', largeSize, [32, 39, 17, 20, 22, 24, 37, 17, 20, 15]],
  ])('%s', (size, preset, post) => {
    const { article_headline, headlineheight, desc, desclineheight, time, content, contentlineheight, figcaption, figcaptionlineheight, more } = preset.post;
    expect(preset.size).toBe(size);
    expect([article_headline, headlineheight, desc, desclineheight, time, content, contentlineheight, figcaption, figcaptionlineheight, more]).toEqual(post);
    const { size: _s, post: _p, ...rest } = preset;
    const { size: _d, post: _q, ...shared } = defaultSize;
    // Apart from `size` and `post`, the presets must be equal, so changing a shared size in just
    // one of them fails here.
    expect(rest).toEqual(shared);
  });
});

describe('setting actions', () => {
  // `muteVideo` stores the opposite of its argument, while `isNotification` stores it as given.
  it.each([
    ['muteVideo(false)', muteVideo(false), { video_mute: true }],
    ['muteVideo(true)', muteVideo(true), { video_mute: false }],
    ['isNotification(false)', isNotification(false), { open_notification: false }],
    ['textSize(largeSize)', textSize(largeSize), { text_size: largeSize }],
  ])('%s', async (_name, thunk, change) => {
    const [action] = await runThunk(thunk);
    expect(settingReducer(initialSettingState, action!)).toEqual({ ...initialSettingState, ...change });
  });
});

describe('a preset read back from the device', () => {
  const post = (over: Record<string, unknown>) => ({ ...bigSize, post: { ...bigSize.post, ...over } });
  // Finite sizes are held between the small and large presets: `content` runs from 15 to 24, so
  // 1e6 becomes 24 and -5 becomes 15. Infinity and text are not clamped but take the default
  // preset's value, so `time` becomes 16 even though the stored preset is based on big, which has
  // 19.
  it.each<[string, unknown, (preset: ReturnType<typeof readPreset>) => unknown, unknown]>([
    ['a size between the presets stays', post({ content: 20 }), (p) => p?.post.content, 20],
    ['the smallest and largest sizes stay', post({ content: 15, time: 22 }), (p) => [p?.post.content, p?.post.time], [15, 22]],
    ['a body size of a million is brought to the largest', post({ content: 1e6 }), (p) => p?.post.content, 24],
    ['a line height of a million too', post({ contentlineheight: 1e6 }), (p) => p?.post.contentlineheight, 37],
    ['a negative size is brought to the smallest', post({ content: -5 }), (p) => p?.post.content, 15],
    ['a size of zero too', post({ article_headline: 0 }), (p) => p?.post.article_headline, 23],
    ['a size all four share keeps that size', { ...bigSize, tvshow: { title: 500, text: 1 } }, (p) => p?.tvshow, { title: 20, text: 15 }],
    ['the lines of a row headline too', { ...bigSize, component: { ...bigSize.component, newslist: { article_headline: 17, line: 1e9, time: 14 } } }, (p) => p?.component.newslist.line, 3],
    ['a size that is no number takes the default', post({ time: 'x' }), (p) => p?.post.time, defaultSize.post.time],
    ['an infinite size takes the default', post({ desc: Infinity }), (p) => p?.post.desc, defaultSize.post.desc],
  ])('%s', (_name, stored, read, expected) => {
    expect(read(readPreset(stored))).toEqual(expected);
  });
});
