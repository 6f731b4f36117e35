// The video player itself. Its playback settings and 854:480 frame are fixed;
// it plays from the start whenever its screen gains focus, and the player's
// own full screen switches the scaling (and, on Android, turns the otherwise
// portrait-locked screen). A source it cannot play says so in its frame.
import { useIsFocused } from '@react-navigation/native';
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoContentFit, type VideoPlayer, type VideoSourceObject } from 'expo-video';
import { type ComponentProps, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { logFailure } from '../../platform/log';
import { lockPortrait } from '../../platform/orientation';
import { usePlayerFrame, type MyVideoProps } from './index';
import { guardPlay, releasePlayer } from './platformPlayer';
import { PlayError } from './PlayError';

type ResizeMode = 'stretch' | 'contain';
type Lock = 'portrait' | null;

/**
 * What entering and leaving the player's full screen does, per platform. On
 * Android the player's full screen turns to landscape by itself (see
 * `fullscreenOptions`): a lock from here could land on another activity than
 * the one it shows in.
 */
const fullScreenTable: Record<'enter' | 'exit', { resizeMode: ResizeMode; android: Lock; ios: Lock }> = {
  enter: { resizeMode: 'contain', android: null, ios: null },
  exit: { resizeMode: 'stretch', android: 'portrait', ios: 'portrait' },
};

/** iOS keeps the app's portrait in full screen; only Android turns. */
const androidFullscreen = { enable: true, orientation: 'landscape' } as const;
const otherFullscreen = { enable: true } as const;

const contentFit: Record<ResizeMode, VideoContentFit> = { stretch: 'fill', contain: 'contain' };

function videoSource(uri: string, type: string | undefined): VideoSourceObject {
  // iOS only offers an HLS stream's tracks when it knows the content type.
  return type === 'm3u8' ? { uri, contentType: 'hls' } : { uri };
}

// The player is a native object that is told what to do, not React state:
// the code that changes it lives out here, since the hooks lint takes a
// hook's result for a frozen value.
function setUp(player: VideoPlayer): void {
  player.playbackRate = 1;
  player.volume = 1;
  player.staysActiveInBackground = true;
  // Android keeps playing in the background only as a foreground service,
  // which shows this notification.
  player.showNowPlayingNotification = true;
  player.timeUpdateEventInterval = 0.25;
  player.bufferOptions = { waitsToMinimizeStalling: true };
}

function playFromStart(player: VideoPlayer): void {
  player.currentTime = 0;
  player.play();
}

/**
 * The player, and over its frame, when its source cannot be played, a notice
 * with a retry. The retry starts a new player: a player that has failed may
 * not report a second failure of the same source.
 */
export function Video(props: MyVideoProps) {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const frame = usePlayerFrame();
  function retry() {
    setFailed(false);
    setAttempt((count) => count + 1);
  }
  return (
    <View>
      <Player key={attempt} {...props} onFailed={setFailed} />
      {failed ? <PlayError online={props.online} onRetry={retry} style={[styles.frame, styles.over, { width: frame.width, height: frame.height }]} /> : null}
    </View>
  );
}

function Player({ url, online, onEnd, onFailed, ...viewProps }: MyVideoProps & { onFailed(failed: boolean): void }) {
  const { uri, type } = url;
  const source = useMemo(() => videoSource(uri, type), [uri, type]);
  // The hook makes a new player whenever its source changes; this one is
  // kept and given the new source instead.
  const [firstSource] = useState(source);
  const player = useVideoPlayer(firstSource, setUp);
  const loaded = useRef(source);
  const focused = useIsFocused();
  const [resizeMode, setResizeMode] = useState<ResizeMode>('stretch');
  const frame = usePlayerFrame();

  // Pausing is not a cleanup: on close the hook has already released the
  // player, which stops it, and a released native player throws on any call.
  useEffect(() => {
    if (focused) playFromStart(player);
    else player.pause();
  }, [focused, player]);

  // A new source: the player is given it, and once it has loaded the view is
  // drawn again with it before the player is told to play. (The web view takes
  // its source from its props: drawn with the new one after the start, it
  // would load the video again and stop it.) iOS loads a source given to
  // `replace` on the interface thread, hence `replaceAsync`.
  const [replaced, setReplaced] = useState(0);
  useEffect(() => {
    if (loaded.current === source) return;
    loaded.current = source;
    let current = true;
    player
      .replaceAsync(source)
      .then(() => {
        if (current) setReplaced((count) => count + 1);
      })
      .catch(logFailure('loading the video source'));
    return () => {
      current = false;
    };
  }, [source, player]);

  // Only a new source starts or stops the player here; a change of focus does so
  // above. The focus is read when the source has loaded, which may be after it changed.
  const focusedNow = useRef(focused);
  useEffect(() => {
    focusedNow.current = focused;
  });
  useEffect(() => {
    if (replaced === 0) return;
    // The web player starts a replaced source by itself, native ones keep their state.
    if (focusedNow.current) player.play();
    else player.pause();
  }, [replaced, player]);

  useEffect(() => () => releasePlayer(player), [player]);

  useEventListener(player, 'playToEnd', () => onEnd?.());
  useEventListener(player, 'statusChange', ({ status }) => onFailed(status === 'error'));

  function fullScreen(change: keyof typeof fullScreenTable) {
    const row = fullScreenTable[change];
    setResizeMode(row.resizeMode);
    const lock = Platform.OS === 'android' ? row.android : row.ios;
    if (lock === 'portrait') void lockPortrait();
  }

  return (
    <VideoView
      {...viewProps}
      ref={guardPlay}
      // expo-video's web typings name their own player class, which is what
      // useVideoPlayer makes there.
      player={player as ComponentProps<typeof VideoView>['player']}
      nativeControls
      fullscreenOptions={Platform.OS === 'android' ? androidFullscreen : otherFullscreen}
      contentFit={frame.lowered ? 'contain' : contentFit[resizeMode]}
      onFullscreenEnter={() => fullScreen('enter')}
      onFullscreenExit={() => fullScreen('exit')}
      style={[viewProps.style, styles.frame, { width: frame.width, height: frame.height }]}
    />
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'black' },
  over: { position: 'absolute', top: 0, left: 0 },
});
