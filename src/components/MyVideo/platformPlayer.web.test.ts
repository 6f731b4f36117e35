/*
 * Runs guardPlay against an element whose play rejects each time, and releasePlayer against a bare
 * object holding a timer interval. The built view carries the element under nativeRef.current,
 * where guardPlay looks, so play is replaced on that very object and the test calls the
 * replacement.
 */
import { guardPlay, releasePlayer } from './platformPlayer.web';

/** A `<video>` whose start the browser refuses, behind the player view's handle; each refusal is kept. */
function refusingView() {
  const refusal = Object.assign(new Error("play() failed because the user didn't interact with the document first."), { name: 'NotAllowedError' });
  const refused: Promise<void>[] = [];
  const original = jest.fn(() => {
    const started = Promise.reject(refusal);
    // The spy still calls the real catch, so it counts handlers while the rejection stays handled.
    jest.spyOn(started, 'catch');
    refused.push(started);
    return started;
  });
  const video = { play: original };
  return { video, original, refused, refusal, view: { nativeRef: { current: video } } };
}

describe('guardPlay on the web', () => {
  it('gives every refused start a handler on the element, once, and still hands the refusal to a caller that waits', async () => {
    const { video, original, refused, refusal, view } = refusingView();
    guardPlay(view);
    guardPlay(view);
    // The player library starts without waiting; the app's own start likewise.
    void video.play();
    // The guard returns the promise itself, not what catch returns, so the same error object
    // arrives here.
    await expect(video.play()).rejects.toBe(refusal);
    expect(original).toHaveBeenCalledTimes(2);
    // A second wrapper would make this count 2.
    for (const started of refused) expect(started.catch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no handle', null],
    ['a handle without its element yet', { nativeRef: { current: null } }],
    ['an element without play', { nativeRef: { current: {} } }],
  ])('leaves %s alone', (_name, view) => {
    expect(() => guardPlay(view)).not.toThrow();
  });
});

it('stops the web player\'s progress timer when the view goes', () => {
  const player = { timeUpdateEventInterval: 0.25 };
  releasePlayer(player);
  expect(player.timeUpdateEventInterval).toBe(0);
});
