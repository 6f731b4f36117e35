import { Platform } from 'react-native';

import { openLink } from '../components/openLink';
import { inMap } from '../navigation/linking';
import type { Notice, NoticeChannel, NotificationDisplay, PressedNotice } from '../platform/notificationDisplay/types';
import { checkPermersion, createPush } from '.';

jest.mock('../components/openLink', () => ({
  ...jest.requireActual('../components/openLink'),
  openLink: jest.fn(async () => {}),
}));

function fakeDisplay(fail?: 'channel' | 'display') {
  const shown: Notice[] = [];
  const channels: NoticeChannel[] = [];
  const listeners: ((notice: PressedNotice) => void)[] = [];
  const service: NotificationDisplay = {
    createChannel: jest.fn(async (channel: NoticeChannel) => {
      if (fail === 'channel') throw new Error('no channel');
      channels.push(channel);
      return channel.id;
    }),
    display: jest.fn(async (notice: Notice) => {
      if (fail === 'display') throw new Error('refused');
      shown.push(notice);
    }),
    onForegroundPress: jest.fn((listener: (notice: PressedNotice) => void) => {
      listeners.push(listener);
      return () => {};
    }),
    requestPermission: jest.fn(async () => {}),
    requestPostNotifications: jest.fn(),
  };
  const press = (index: number) => listeners.forEach((listener) => listener({ data: shown[index]!.data }));
  return { service, shown, channels, listeners, press };
}

function router(service?: NotificationDisplay) {
  const open = jest.fn((_address: string) => true);
  return { open, push: createPush({ inMap, open }, service) };
}

beforeEach(() => jest.clearAllMocks());

describe('gotoMessage', () => {
  it.each<[string, unknown, { app?: string; web?: string }]>([
    ['an article', { data: { post: '320473', url: 'https://example.com/a' } }, { app: 'vodudiziz://post/320473' }],
    ['a page', { data: { url: 'https://example.com/a', goto: 'online' } }, { web: 'https://example.com/a' }],
    ['a place of the app', { data: { goto: 'tvshow' } }, { app: 'vodudiziz://tvshow' }],
    ['nothing', { data: {} }, {}],
    ['nothing, for a post that is no text', { data: { post: { toString: 1 } } }, {}],
    ['nothing, for a place the map does not know', { data: { goto: 'elsewhere' } }, {}],
  ])('opens %s', async (_case, message, { app, web }) => {
    const { open, push } = router();
    await expect(push.gotoMessage(message)).resolves.toBeUndefined();
    expect(open.mock.calls).toEqual(app ? [[app]] : []);
    expect(jest.mocked(openLink).mock.calls).toEqual(web ? [[web]] : []);
  });

  it('routes the same for every origin', async () => {
    const { open, push } = router();
    for (const origin of ['quit', 'background', 'foregroud'] as const) await push.platformMessage({ data: { post: '1234' } }, origin);
    expect(open.mock.calls).toEqual([['vodudiziz://post/1234'], ['vodudiziz://post/1234'], ['vodudiziz://post/1234']]);
  });
});

describe('getNotification', () => {
  const message = (n: number) => ({ notification: { title: `快訊${n}`, body: '內文' }, data: { post: `32047${n}` } });

  it.each(['ios', 'android'] as const)('on %s, three shown messages route a press exactly once', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const display = fakeDisplay();
    const { open, push } = router(display.service);
    await Promise.all([1, 2, 3].map((n) => push.getNotification(message(n))));
    expect(display.shown.map((notice) => notice.title)).toEqual(['快訊1', '快訊2', '快訊3']);
    expect(display.service.onForegroundPress).toHaveBeenCalledTimes(1);
    display.press(1);
    await Promise.resolve();
    expect(open.mock.calls).toEqual([['vodudiziz://post/320472']]);
    expect(display.channels).toHaveLength(os === 'android' ? 3 : 0);
  });

  it('shows the Android notification on the channel it created', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const display = fakeDisplay();
    await router(display.service).push.getNotification({
      notification: { title: 't', android: { channelId: '突發', imageUrl: 'https://img/1.jpg' } },
    });
    expect(display.channels).toEqual([{ id: 'important', name: '突發', vibrationPattern: [300, 500], sound: 'default' }]);
    expect(display.shown).toEqual([{ title: 't', data: {}, android: { channelId: 'important', picture: 'https://img/1.jpg' } }]);
  });

  it.each(['channel', 'display'] as const)('a failed %s ends that display only, with no press handler', async (fail) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const display = fakeDisplay(fail);
    const { push } = router(display.service);
    await expect(push.getNotification(message(1))).resolves.toBeUndefined();
    expect(display.service.onForegroundPress).not.toHaveBeenCalled();
  });

  it('shows nothing for a message without a title or a text, and later ones as usual', async () => {
    const display = fakeDisplay();
    const { push } = router(display.service);
    await push.getNotification({ data: { post: '320473' } });
    await push.getNotification({ notification: 'x' });
    await push.getNotification(message(3));
    expect(display.shown.map((notice) => notice.title)).toEqual(['快訊3']);
  });
});

describe('checkPermersion', () => {
  it.each([
    ['ios', 'requestPermission'],
    ['android', 'requestPostNotifications'],
    ['web', 'requestPostNotifications'],
  ] as const)('on %s asks through %s', async (os, asked) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { service } = fakeDisplay();
    await checkPermersion(service);
    expect(service[asked]).toHaveBeenCalledTimes(1);
    expect(service[asked === 'requestPermission' ? 'requestPostNotifications' : 'requestPermission']).not.toHaveBeenCalled();
  });
});
