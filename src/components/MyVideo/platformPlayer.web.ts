// Loaded on the web. A browser refuses to start a video before the reader has
// touched the page (a reload or a link straight onto a video): `play()` then
// rejects. The refusal is caught on the video element itself, so every start,
// the player library's included, leaves the video paused with its controls,
// to start on the reader's first press.
import { at } from '../../content/read';
import { logFailure } from '../../platform/log';
import type { PlatformPlayer } from './platformPlayer.types';

interface Playable {
  play: () => Promise<void>;
}

function isPlayable(value: unknown): value is Playable {
  return typeof value === 'object' && value !== null && 'play' in value && typeof value.play === 'function';
}

const guarded = new WeakSet<object>();

/** Given the player view's handle, whose `nativeRef` holds the `<video>` element. */
export const guardPlay = ((view) => {
  const video = at(view, 'nativeRef', 'current');
  if (!isPlayable(video) || guarded.has(video)) return;
  guarded.add(video);
  const play = video.play.bind(video);
  video.play = () => {
    const started = play();
    // A refused start is the browser's rule, not a fault: the reader presses play.
    started?.catch(logFailure('starting the video (a refused start)'));
    return started;
  };
}) satisfies PlatformPlayer['guardPlay'];

/** The web player's progress timer outlives the player unless it is stopped. */
export const releasePlayer = ((player) => {
  player.timeUpdateEventInterval = 0;
}) satisfies PlatformPlayer['releasePlayer'];
