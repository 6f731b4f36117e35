/*
 * Checks the video player against a fake expo-video, whose players record the calls made on them
 * and whose view exposes the props it was given. Each test draws the player inside a real stack
 * navigator, so focus and blur come from actual navigation. It then emits player events or calls
 * view handlers, and compares the recorded calls, props and orientation locks. The recordings live
 * in module-level arrays shared by the whole run, so they are emptied before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, View } from 'react-native';

import type { MyVideoProps } from './index';
import { Video as MyVideo } from './Video';

import { mockPlayers, mockView } from '../../../jest/expoVideo';

const mockLocks: string[] = [];
// Jest lifts this call above the imports and lets its factory refer to outer variables only if
// their names start with "mock". The array is touched only when a lock is requested, by which time
// it exists.
jest.mock('../../platform/orientation', () => ({
  lockPortrait: async () => void mockLocks.push('portrait'),
}));

beforeEach(() => {
  // Emptied in place: the fakes push into these same arrays, so the binding has to stay.
  mockPlayers.length = 0;
  mockLocks.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const clip = { uri: 'https://example.test/clip.mp4' };

/** The player on the first of two stacked screens. */
function showPlayer(props: Partial<MyVideoProps> = {}, Player = MyVideo) {
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  // The stack and the ref are made once, outside this function, so a rerender keeps the navigation
  // state and the mounted player; a new stack would remount both.
  const tree = (given: Partial<MyVideoProps>) => (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Holder">{() => <Player url={clip} {...given} />}</Stack.Screen>
        <Stack.Screen name="Other" component={View} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const screen = render(tree(props));
  return {
    // The newest player, read at each call, since a retry adds another one.
    player: () => mockPlayers[mockPlayers.length - 1]!,
    go: (change: () => void) => act(change),
    push: () => act(() => navigation.navigate('Other')),
    back: () => act(() => navigation.goBack()),
    rerender: (next: Partial<MyVideoProps>) => screen.rerender(tree(next)),
  };
}

/** The component as loaded on a window of the given size (the theme reads it once). */
function onWindow(width: number, height = 844): typeof MyVideo {
  // Only the component and the theme are loaded again; React and the rest stay shared.
  const shared = ['react', 'react/jsx-runtime', 'react/jsx-dev-runtime', 'react-native', '@react-navigation/native', 'expo'];
  // Taken from the outer registry before isolation starts. A second copy of React would break
  // hooks, and a second copy of the navigation library would not see the container's focus
  // context.
  const outer = shared.map((name) => [name, jest.requireActual(name)] as const);
  let Fresh: typeof MyVideo = MyVideo;
  jest.isolateModules(() => {
    for (const [name, module] of outer) jest.doMock(name, () => module);
    jest.doMock('../theme', () => ({ Width: width, Height: height }));
    Fresh = jest.requireActual<typeof import('./Video')>('./Video').Video;
  });
  // doMock registrations outlive the isolated block, so they are withdrawn for later requires.
  for (const name of [...shared, '../theme']) jest.dontMock(name);
  return Fresh;
}

const style = () => StyleSheet.flatten(mockView.props.style as object) as Record<string, unknown>;

test('plays from 0 on focus, pauses on blur, starts again from 0 on return', () => {
  // The first screen stays mounted under the pushed one, so blur reaches it as a focus change and
  // the same player survives.
  const shown = showPlayer();
  expect(shown.player().calls).toEqual(['seek 0', 'play']);
  shown.push();
  expect(shown.player().calls).toEqual(['seek 0', 'play', 'pause']);
  shown.back();
  expect(shown.player().calls).toEqual(['seek 0', 'play', 'pause', 'seek 0', 'play']);
  expect(mockPlayers).toHaveLength(1);
});

// Android's full screen turns to landscape by the player's own options, not by a lock.
test.each([
  ['android', ['enter'], 'contain', []],
  ['android', ['enter', 'exit'], 'fill', ['portrait']],
  ['ios', ['enter'], 'contain', []],
  ['ios', ['enter', 'exit'], 'fill', ['portrait']],
] as const)('%s full screen %j: fit %s, locks %j', (os, changes, fit, locks) => {
  // Set before drawing, because the platform is read during render; restoreAllMocks puts it back
  // after each test.
  jest.replaceProperty(Platform, 'OS', os);
  const shown = showPlayer();
  expect(mockView.props.fullscreenOptions).toEqual(os === 'android' ? { enable: true, orientation: 'landscape' } : { enable: true });
  expect(mockView.props.contentFit).toBe('fill');
  for (const change of changes) {
    const handler = change === 'enter' ? 'onFullscreenEnter' : 'onFullscreenExit';
    shown.go(() => (mockView.props[handler] as () => void)());
  }
  expect(mockView.props.contentFit).toBe(fit);
  expect(mockLocks).toEqual(locks);
});

test('onEnd is called at the end of playback, and only then', () => {
  const onEnd = jest.fn();
  const shown = showPlayer({ onEnd });
  expect(onEnd).not.toHaveBeenCalled();
  shown.go(() => shown.player().emit('playToEnd'));
  expect(onEnd).toHaveBeenCalledTimes(1);
});

test.each([
  [true, '無法播放直播'],
  [false, '無法播放影片'],
])('a source that cannot be played (online %s) says so in the frame; the retry starts a new player', (online, text) => {
  const shown = showPlayer({ online });
  const failing = shown.player();
  shown.go(() => failing.emit('statusChange', { status: 'error', error: { message: 'manifest 500' } }));
  expect(screen.getByText(text)).toBeOnTheScreen();
  // The retry clears the failure and changes the key of the inner player component, which remounts
  // it with a second player.
  fireEvent.press(screen.getByText('重試'));
  expect(screen.queryByText(text)).toBeNull();
  expect(mockPlayers).toHaveLength(2);
  expect(shown.player().calls).toEqual(['seek 0', 'play']);
  // The new player's failure says so again; its recovery clears it.
  shown.go(() => shown.player().emit('statusChange', { status: 'error', error: { message: 'manifest 500' } }));
  expect(screen.getByText(text)).toBeOnTheScreen();
  shown.go(() => shown.player().emit('statusChange', { status: 'readyToPlay' }));
  expect(screen.queryByText(text)).toBeNull();
});

test('without onEnd the end of playback passes quietly', () => {
  const shown = showPlayer();
  expect(() => shown.go(() => shown.player().emit('playToEnd'))).not.toThrow();
});

test("a caller's props reach the view but do not change the fixed settings", () => {
  const caller = { nativeControls: false, volume: 0, contentFit: 'cover', style: { height: 10, margin: 4 } };
  const shown = showPlayer({ ...caller, testID: 'clip' } as Partial<MyVideoProps>);
  expect(mockView.props).toMatchObject({ nativeControls: true, contentFit: 'fill', testID: 'clip' });
  expect(mockView.props.fullscreenOptions).toMatchObject({ enable: true });
  // The fixed frame comes last in the style array: the caller's margin survives, its height of 10
  // does not.
  expect(style().margin).toBe(4);
  expect(style().height).not.toBe(10);
  // Android plays on in the background only with the now-playing notification.
  expect(shown.player()).toMatchObject({ volume: 1, staysActiveInBackground: true, showNowPlayingNotification: true });
});

test('a new address loads into the same player off the interface thread, and plays once loaded; an equal one does not', async () => {
  const shown = showPlayer({ url: { uri: 'https://example.test/live.m3u8', type: 'm3u8' } });
  expect(shown.player().source).toEqual({ uri: 'https://example.test/live.m3u8', contentType: 'hls' });
  // A new object with the same address and type: the source is memoised on those two values, so
  // nothing is replaced.
  shown.rerender({ url: { uri: 'https://example.test/live.m3u8', type: 'm3u8' } });
  shown.rerender({ url: clip });
  expect(mockPlayers).toHaveLength(1);
  expect(shown.player().calls).toEqual(['seek 0', 'play', 'replace']);
  // The async act lets the replacement's promise settle and the redraw follow; only then does the
  // second "play" come.
  await act(async () => shown.player().loadReplaced());
  expect(shown.player().calls).toEqual(['seek 0', 'play', 'replace', 'play']);
  expect(shown.player().source).toEqual(clip);
});

test('a source that finishes loading after its screen lost focus stays paused', async () => {
  const shown = showPlayer();
  shown.rerender({ url: { uri: 'https://example.test/next.mp4' } });
  shown.push();
  await act(async () => shown.player().loadReplaced());
  // The first pause comes from the blur, the second from the finished load, which reads the focus
  // as it is by then.
  expect(shown.player().calls).toEqual(['seek 0', 'play', 'replace', 'pause', 'pause']);
});

// Heights follow 854:480: 360 × 480 / 854 = 202.34. At 844 wide that would give 474, above half of
// the 390 window height, so the frame stops at 195.
test.each([
  [360, 844, false, 202.34, 'fill'],
  [390, 844, true, 219.2, 'fill'],
  [414, 896, false, 232.69, 'fill'],
  // A low window keeps the frame to half its height, the picture fitted inside.
  [844, 390, false, 195, 'contain'],
])('a window %d × %d (online %s) gives a black frame %d high, the picture set to %s', (width, windowHeight, online, height, fit) => {
  showPlayer({ online }, onWindow(width, windowHeight));
  expect(style().width).toBe(width);
  expect(style().height).toBeCloseTo(height, 2);
  expect(style().backgroundColor).toBe('black');
  expect(mockView.props.contentFit).toBe(fit);
});
