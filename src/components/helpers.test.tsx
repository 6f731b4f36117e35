/*
 * Checks a press wrapper, an image component and the link opener through what a caller can see:
 * handlers called, props and styles drawn, and which browser function gets the address. The in-app
 * browser module is replaced by mocks, so no browser opens. The link tests run on fake timers,
 * because opening a link also sets a delayed status-bar change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { openExternal, open as openInApp, isAvailable } from '../platform/inAppBrowser';
import { Fastimg } from './Fastimg';
import { openLink } from './openLink';
import { mainColor } from './theme';
import { SteadyPress } from './SteadyPress';

// Jest lifts this call above the imports, so openLink and this test get the same mocks. By default
// a browser is available and opening succeeds; single tests override that for one call.
jest.mock('../platform/inAppBrowser', () => ({
  isAvailable: jest.fn(async () => true),
  open: jest.fn(async () => {}),
  openExternal: jest.fn(async () => {}),
}));

describe('SteadyPress', () => {
  // Only the page coordinates matter to these cases: the finger's place at press-in is compared
  // with its place at press.
  const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });
  it.each([
    ['does not move', 0, 0, true],
    ['moves 2 right and 2 down', 2, 2, true],
    ['moves 2 left and 2 up', -2, -2, true],
    ['moves 2.5 right', 2.5, 0, false],
    ['moves 2.5 up', 0, -2.5, false],
  ])('fires when the finger %s', (_name, dx, dy, fires) => {
    // The move is judged on each axis by itself: 2 right and 2 down is about 2.8 px in a straight
    // line and still fires, while 2.5 on one axis does not.
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    render(
      <SteadyPress onPress={onPress} onPressIn={onPressIn}>
        <Text>row</Text>
      </SteadyPress>,
    );
    fireEvent(screen.getByText('row'), 'pressIn', at(100, 200));
    fireEvent(screen.getByText('row'), 'press', at(100 + dx, 200 + dy));
    // The caller's own onPressIn must still be called, whether or not the press goes on to fire.
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(fires ? 1 : 0);
  });
});

describe('Fastimg', () => {
  // A bare 'https:' names no picture, so it is treated like a missing address.
  it.each([[undefined], ['https:'], ['']])('shows the default image for the address %p', (path) => {
    render(<Fastimg path={path} testID="img" />);
    expect(screen.getByTestId('img').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/\/staticelement\/img\/default_img\.jpg$/) }),
    ]);
  });

  it('takes the full width in a 16:9 box, then the aspect ratio of the loaded picture', () => {
    render(<Fastimg path="https://img/1.jpg" testID="img" />);
    expect(screen.getByTestId('img')).toHaveStyle({ width: '100%', aspectRatio: 16 / 9 });
    // The load event carries the picture's real size; 400 by 300 replaces the 16:9 box with 4:3.
    fireEvent(screen.getByTestId('img'), 'load', {
      nativeEvent: { source: { width: 400, height: 300, url: 'https://img/1.jpg', mediaType: null }, cacheType: 'none' },
    });
    expect(screen.getByTestId('img')).toHaveStyle({ width: '100%', aspectRatio: 4 / 3 });
  });

  it('shows the default image in place of a picture that fails, and gives up when that fails too', () => {
    const onError = jest.fn();
    render(<Fastimg path="https://img/broken.jpg" testID="img" onError={onError} />);
    fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('img').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/\/staticelement\/img\/default_img\.jpg$/) }),
    ]);
    // The second error comes from the default image itself. The source must stay as it is, or a
    // default that cannot load would be swapped in again without end, while onError still reports
    // both failures.
    fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('img').props.source).toEqual([expect.objectContaining({ uri: expect.stringMatching(/default_img\.jpg$/) })]);
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it("shows the caller's fallback, in the picture's place, when the picture fails", () => {
    render(<Fastimg path="https://img/broken.jpg" testID="img" style={{ width: 100, height: 130 }} fallback={<Text>藍鵲週報</Text>} />);
    fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: { error: 'not found' } });
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('img')).toBeNull();
    expect(screen.getByText('藍鵲週報')).toBeTruthy();
  });

  it('starts again for a new address', () => {
    const shown = render(<Fastimg path="https://img/broken.jpg" testID="img" />);
    fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: { error: 'not found' } });
    // rerender keeps the mounted component and its state, so this shows that a new address clears
    // the earlier failure. A second render() would start fresh and prove nothing.
    shown.rerender(<Fastimg path="https://img/2.jpg" testID="img" />);
    expect(screen.getByTestId('img').props.source).toEqual([expect.objectContaining({ uri: 'https://img/2.jpg' })]);
    expect(screen.getByTestId('img')).toHaveStyle({ aspectRatio: 16 / 9 });
  });
});

describe('openLink', () => {
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
  beforeEach(() => {
    // Clearing drops the recorded calls but keeps the mocks' default behaviour, which the next
    // test relies on.
    jest.clearAllMocks();
    jest.useFakeTimers();
  });
  // The status-bar timer is never cancelled: each test lets it run before it ends.
  afterEach(() => {
    // This has to come before the real timers return, while the fake clock still holds the pending
    // callback.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it.each(['https://example.com/a', 'http://example.com', 'mailto:news@example.com', ' HTTPS://EXAMPLE.COM '])(
    'opens %p in the in-app browser',
    async (url) => {
      await openLink(url);
      // The address is trimmed but its capitals are kept; only the check of the scheme ignores
      // case.
      expect(openInApp).toHaveBeenCalledWith(url.trim(), { barColor: mainColor, controlColor: 'white' });
    },
  );

  it('turns the status bar light for the browser, 400 ms later on iOS', async () => {
    // openLink resolves without waiting for the status-bar timer. If it waited, this line would
    // hang, since the fake clock moves only below.
    await openLink('https://example.com/a');
    jest.advanceTimersByTime(399);
    expect(setBarStyle).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(setBarStyle).toHaveBeenCalledWith('light-content');
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan#Intent;end', 'data:text/html,x', 'vodudiziz://post/1', '//example.com', ''])(
    'drops %p',
    async (url) => {
      await openLink(url);
      // Both ways out are checked: a refused address must not reach the system through the
      // fallback either.
      expect(openInApp).not.toHaveBeenCalled();
      expect(openExternal).not.toHaveBeenCalled();
    },
  );

  it('hands the address to the system when there is no in-app browser, or it fails', async () => {
    jest.mocked(isAvailable).mockResolvedValueOnce(false);
    await openLink('https://example.com/a');
    expect(openExternal).toHaveBeenCalledWith('https://example.com/a');
    jest.mocked(openInApp).mockRejectedValueOnce(new Error('no browser'));
    // A different address is used because toHaveBeenCalledWith accepts any earlier call, and the
    // first link would already satisfy it. The rejection must also stay inside openLink, or this
    // await would throw.
    await openLink('https://example.com/b');
    expect(openExternal).toHaveBeenCalledWith('https://example.com/b');
  });
});
