import { runThunk } from '../../jest/fakeFetch';
import { initialSettingState, isNotification, muteVideo, settingReducer, textSize } from './setting';
import { bigSize, defaultSize, largeSize, smallSize } from './textSizes';

describe('text-size presets', () => {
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
    expect(rest).toEqual(shared);
  });
});

describe('setting actions', () => {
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
