/*
 * Checks where the first address comes from and that one press on a notice is routed once. The
 * table feeds startAddress with hand-made sources and compares the address it resolves to and what
 * it opened outside. The second group joins those sources to a real push object, so the press
 * handlers and the start-up path share one record of what was routed. The last case drives the
 * container's own subscription with link events.
 */
import { Linking } from 'react-native';

import { inMap } from '../navigation/linkMap';
import { createPush } from '../notifications';
import type { PressedNotice } from '../platform/notificationDisplay/types';
import { linkingPro, type StartSources, startAddress } from './containerLinking';

interface Given {
  launch?: string | null | Error;
  message?: unknown;
  press?: PressedNotice;
  routed?: boolean;
}

/**
 * Fields a case leaves out become sources with nothing to give. The default takePress follows the
 * routed flag; the second group passes the push object's own instead.
 */
function sources({ launch = null, message, press, routed = false }: Given, takePress = (_notice: PressedNotice) => !routed) {
  const calls = { watched: 0, outside: [] as string[] };
  const given: StartSources = {
    launchAddress: async () => {
      // Thrown inside an async function, this becomes a rejected promise, the form startAddress
      // catches before it goes on to the message.
      if (launch instanceof Error) throw launch;
      return launch;
    },
    initialMessage: async () => message,
    initialPress: async () => press,
    takePress,
    watchOpened: () => void (calls.watched += 1),
    openOutside: (url) => void calls.outside.push(url),
  };
  return { given, calls };
}

describe('the start-up address', () => {
  const post = { data: { post: '320473' } };
  const press = { id: 'n1', data: { goto: 'tvshow' } };
  // The columns are the name, the sources, the expected first address and the addresses opened
  // outside. A message with only a web url gives null and one outside address, because what it
  // leads to does not start with the app's scheme.
  it.each<[string, Given, string | null, string[]]>([
    ['a launch address wins over a message', { launch: 'vodudiziz://online', message: post }, 'vodudiziz://online', []],
    ['a message to an article', { message: post }, 'vodudiziz://post/320473', []],
    ['a message to a place of the app', { message: { data: { goto: 'tvshow' } } }, 'vodudiziz://tvshow', []],
    ['a message to a page opens it outside', { message: { data: { url: 'https://example.com/a' } } }, null, ['https://example.com/a']],
    ['a message that leads nowhere', { message: { data: { post: { toString: 1 } } } }, null, []],
    ['neither', {}, null, []],
    ['a launch address that cannot be read', { launch: new Error('no intent'), message: post }, 'vodudiziz://post/320473', []],
    ['the press on a notice the app showed', { press }, 'vodudiziz://tvshow', []],
    ['a message wins over a press', { message: post, press }, 'vodudiziz://post/320473', []],
    ['a press that was routed already', { press, routed: true }, null, []],
    ['an article page of the site', { launch: 'http://127.0.0.1:8701/news/320473.html?from=share' }, 'vodudiziz://post/320473', []],
  ])('%s', async (_case, given, address, outside) => {
    const { given: start, calls } = sources(given);
    await expect(startAddress(start)).resolves.toBe(address);
    expect(calls.outside).toEqual(outside);
    // Presses that bring the app back are routed however it was started.
    expect(calls.watched).toBe(1);
  });
});

describe('a press on a notice the app showed, made after the app went away', () => {
  const press = { id: 'n7', data: { post: '320473' } };
  // With ready false, open reports that it could not navigate, as when the app was closed and no
  // container exists yet.
  function app(ready: boolean) {
    const open = jest.fn(() => ready);
    const push = createPush({ inMap, open });
    return { open, push, start: sources({ press }, (notice) => push.takePress(notice)).given };
  }

  it('routes once when it comes in the background while the app still runs: not again as the press that opened it, nor in the foreground', async () => {
    const { open, push, start } = app(true);
    await push.pressed(press, 'background');
    // The background press was opened, so takePress refuses the same notice and no first address
    // is left.
    await expect(startAddress(start)).resolves.toBeNull();
    await push.pressed(press, 'foregroud');
    expect(open.mock.calls).toEqual([['vodudiziz://post/320473']]);
  });

  it('routes once, as the first address, when it comes in the background before the app could open it (the app was closed)', async () => {
    const { open, push, start } = app(false);
    await push.pressed(press, 'background');
    await expect(startAddress(start)).resolves.toBe('vodudiziz://post/320473');
    // iOS reports the same press to the foreground handler as well.
    await push.pressed(press, 'foregroud');
    // The one call is the background attempt that returned false; the start-up path then claimed
    // the press, so the later foreground report must not open it again.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

it('takes an article page of the site that reaches the running app as the address of that article', () => {
  const listener = jest.fn();
  // The spy has to be in place before subscribe runs, since the handler is taken from its first
  // recorded call.
  const added = jest.spyOn(Linking, 'addEventListener');
  const stop = linkingPro.subscribe!(listener);
  const handler = added.mock.calls[0]![1] as (event: { url: string }) => void;
  handler({ url: 'http://127.0.0.1:8701/news/320473.html' });
  handler({ url: 'vodudiziz://online' });
  expect(listener.mock.calls).toEqual([['vodudiziz://post/320473'], ['vodudiziz://online']]);
  stop?.();
});
