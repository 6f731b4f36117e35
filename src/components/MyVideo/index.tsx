// The app's one video player (./Video). The player library is a script of
// its own: it is loaded when the first player is drawn, its black frame
// standing in its place meanwhile. In a low window (a browser's, or a turned
// phone's) the frame is kept to half the window's height, so the page under it
// stays in view. Picture in picture is the caller's to allow, with the player
// view's own props.
import type { VideoViewProps } from 'expo-video';
import { StyleSheet, View } from 'react-native';

import { lazyView } from '../../loading/lazyView';
import { useColumnWidth, useWindowHeight } from '../windowSize';

export interface VideoAddress {
  uri: string;
  /** "m3u8" marks an HLS playlist. */
  type?: string;
}

export interface MyVideoProps extends Omit<VideoViewProps, 'player'> {
  url: VideoAddress;
  /** Set by the live screen; its player has this same frame. */
  online?: boolean;
  onEnd?: () => void;
}

function playerHeight(width: number): number {
  return (width * 480) / 854;
}

export interface PlayerFrame {
  width: number;
  height: number;
  /** Lower than the 854:480 frame: the picture is fitted inside it rather than stretched to it. */
  lowered: boolean;
}

/** The player's frame: the full width at 854:480, and never more than half the window's height. */
export function usePlayerFrame(): PlayerFrame {
  const width = useColumnWidth();
  const windowHeight = useWindowHeight();
  const height = Math.min(playerHeight(width), windowHeight / 2);
  return { width, height, lowered: height < playerHeight(width) };
}

const video = lazyView(() => import('./Video').then((module) => module.Video));

/** Loads the player ahead of the first one drawn, which is then drawn at once. */
export const preloadPlayer = (): Promise<void> => video.preload().then(() => {});

/** The player's frame, black, as it stands before the player has come. */
export function VideoFrame() {
  const frame = usePlayerFrame();
  return <View style={[styles.frame, { width: frame.width, height: frame.height }]} />;
}

/** The player, once its script has come; until then its frame. */
export function MyVideo(props: MyVideoProps) {
  return <video.Lazy {...props} fallback={<VideoFrame />} />;
}

const styles = StyleSheet.create({ frame: { backgroundColor: 'black' } });
