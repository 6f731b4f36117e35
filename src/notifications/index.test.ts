/*
 * Drives push routing and display through a recording fake in place of the phone's notification
 * service. `router` joins the real link map to an `open` mock, so an app address ends as a call of
 * `open` and a web address as a call of the mocked `openLink`. `fakeDisplay` keeps shown notices,
 * channels and press listeners in arrays, and `press` feeds a shown notice back through those
 * listeners. Each `createPush` holds its own set of routed presses, so cases that build a new
 * router cannot claim each other's ids.
 */
import { openLink } from '../components/openLink';
import { inMap } from '../navigation/linkMap';
import { noticeForm as webNoticeForm } from '../platform/notificationDisplay/index.web';
import type { Notice, NoticeChannel, NoticeForm, NotificationDisplay, PressedNotice } from '../platform/notificationDisplay/types';
import { checkPermersion, createPush, prepareChannel } from '.';

// The rest of the module stays real because `messageAddress` takes `isOpenable` from it. The mock
// has to return a promise: `route` calls `.catch` on the result, which would throw on undefined.
jest.mock('../components/openLink', () => ({
  ...jest.requireActual('../components/openLink'),
  openLink: jest.fn(async () => {}),
}));

/**
 * `fail` makes one of the two calls reject before it records anything, so a failed channel or
 * notice is missing from the arrays as well.
 */
function fakeDisplay(form: NoticeForm = 'ios', fail?: 'channel' | 'display') {
  const shown: Notice[] = [];
  const channels: NoticeChannel[] = [];
  const listeners: ((notice: PressedNotice) => void)[] = [];
  const service: NotificationDisplay = {
    noticeForm: () => form,
    createChannel: jest.fn(async (channel: NoticeChannel) => {
      if (fail === 'channel') throw new Error('no channel');
      channels.push(channel);
      // The id comes back because `androidNotification` puts the returned value, not its own
      // constant, into the notice.
      return channel.id;
    }),
    display: jest.fn(async (notice: Notice) => {
      if (fail === 'display') throw new Error('refused');
      shown.push(notice);
    }),
    onForegroundPress: jest.fn((listener: (notice: PressedNotice) => void) => {
      listeners.push(listener);
      // Must not be undefined: `pressHandler ??=` keeps this function as the sign that a handler
      // is registered, and without it each shown message would register another.
      return () => {};
    }),
    onBackgroundPress: jest.fn(),
    initialPress: jest.fn(async () => undefined),
    requestPermission: jest.fn(async () => {}),
    requestPostNotifications: jest.fn(),
  };
  // Sends the data without an id, so `takePress` lets it through each time and a doubled listener
  // would show as a second `open`. The index counts from 0 in the order shown.
  const press = (index: number) => listeners.forEach((listener) => listener({ data: shown[index]!.data }));
  return { service, shown, channels, listeners, press };
}

/**
 * `ready` is asked at each `open`, so a case can change the answer between two presses. With no
 * service given, `createPush` falls back to the real display module, which the routing cases do
 * not call.
 */
function router(service?: NotificationDisplay, ready = () => true) {
  const open = jest.fn((_address: string) => ready());
  return { open, push: createPush({ inMap, open }, service) };
}

// Clears the recorded calls but keeps the implementations. A reset would also strip the promise
// that `openLink` returns.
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
    // Both call lists are compared whole, so a case also fails when the message opens a second
    // place or goes the other way.
    expect(open.mock.calls).toEqual(app ? [[app]] : []);
    expect(jest.mocked(openLink).mock.calls).toEqual(web ? [[web]] : []);
  });

  it('routes the same for every origin', async () => {
    const { open, push } = router();
    // `platformMessage` does not go through `takePress`, so the same post opens three times here.
    // Only presses are limited to one routing.
    for (const origin of ['quit', 'background', 'foregroud'] as const) await push.platformMessage({ data: { post: '1234' } }, origin);
    expect(open.mock.calls).toEqual([['vodudiziz://post/1234'], ['vodudiziz://post/1234'], ['vodudiziz://post/1234']]);
  });
});

describe('getNotification', () => {
  const message = (n: number) => ({ notification: { title: `快訊${n}`, body: '內文' }, data: { post: `32047${n}` } });

  it.each(['ios', 'android'] as const)('on %s, three shown messages route a press exactly once', async (os) => {
    const display = fakeDisplay(os);
    const { open, push } = router(display.service);
    // The three displays overlap. Each reaches `foregroudNotification` after its own notice is
    // shown, and the check and the registration there happen in one synchronous step, so the first
    // one wins.
    await Promise.all([1, 2, 3].map((n) => push.getNotification(message(n))));
    expect(display.shown.map((notice) => notice.title)).toEqual(['快訊1', '快訊2', '快訊3']);
    expect(display.service.onForegroundPress).toHaveBeenCalledTimes(1);
    // Index 1 is the second notice, made by `message(2)`, hence post 320472 below.
    display.press(1);
    // The listener drops the promise of `pressed`, so there is nothing to await. For an app
    // address `open` is reached before the first await in that path.
    await Promise.resolve();
    expect(open.mock.calls).toEqual([['vodudiziz://post/320472']]);
    // The Android path creates the channel again for each message, with the same id, so three
    // messages give three entries.
    expect(display.channels).toHaveLength(os === 'android' ? 3 : 0);
  });

  it('shows the Android notification on the channel it created', async () => {
    const display = fakeDisplay('android');
    await router(display.service).push.getNotification({
      notification: { title: 't', android: { channelId: '突發', imageUrl: 'https://img/1.jpg' } },
    });
    // The message's `channelId` becomes the visible name, while the id stays `important` whatever
    // the message says.
    expect(display.channels).toEqual([{ id: 'important', name: '突發', vibrationPattern: [300, 500], sound: 'default' }]);
    expect(display.shown).toEqual([{ title: 't', data: {}, android: { channelId: 'important', picture: 'https://img/1.jpg' } }]);
  });

  // Registration is the last step after channel and display, so a rejection in either skips it,
  // and the catch in `getNotification` keeps it from the caller.
  it.each(['channel', 'display'] as const)('a failed %s ends that display only, with no press handler', async (fail) => {
    const display = fakeDisplay('android', fail);
    const { push } = router(display.service);
    await expect(push.getNotification(message(1))).resolves.toBeUndefined();
    expect(display.service.onForegroundPress).not.toHaveBeenCalled();
  });

  it('shows nothing for a message without a title or a text, and later ones as usual', async () => {
    const display = fakeDisplay();
    const { push } = router(display.service);
    await push.getNotification({ data: { post: '320473' } });
    // A string has no title or body to read, so `hasDisplay` is false and the service is not
    // called.
    await push.getNotification({ notification: 'x' });
    await push.getNotification(message(3));
    expect(display.shown.map((notice) => notice.title)).toEqual(['快訊3']);
  });
});

describe('checkPermersion', () => {
  it.each([
    ['the iOS form', 'requestPermission', (): NoticeForm => 'ios'],
    ['the Android form', 'requestPostNotifications', (): NoticeForm => 'android'],
    ["the web's form", 'requestPostNotifications', webNoticeForm],
  ] as const)('%s asks through %s', async (_form, asked, noticeForm) => {
    const service = { ...fakeDisplay().service, noticeForm };
    await checkPermersion(service);
    expect(service[asked]).toHaveBeenCalledTimes(1);
    // Catches a version that asks through both calls, which the count above would let pass.
    expect(service[asked === 'requestPermission' ? 'requestPostNotifications' : 'requestPermission']).not.toHaveBeenCalled();
  });
});

describe('presses on shown notifications', () => {
  // Leaves the `id` key out instead of setting it to undefined; `takePress` treats the two alike.
  const notice = (id: string | undefined, data: Record<string, string>) => (id === undefined ? { data } : { id, data });

  it('routes a press once, however many ways it is reported', async () => {
    const { open, push } = router();
    await push.pressed(notice('n1', { post: '320473' }), 'background');
    await push.pressed(notice('n1', { post: '320473' }), 'foregroud');
    await push.pressed(notice('n2', { goto: 'online' }), 'foregroud');
    // `takePress` claims as well as answers, so asking about an id that has not been routed would
    // use up its press.
    expect(push.takePress(notice('n1', {}))).toBe(false);
    expect(open.mock.calls).toEqual([['vodudiziz://post/320473'], ['vodudiziz://online']]);
  });

  // Without an id a repeat cannot be told from a second press, so both are routed rather than one
  // lost.
  it('routes every press that carries no id', async () => {
    const { open, push } = router();
    await push.pressed(notice(undefined, { goto: 'online' }), 'foregroud');
    await push.pressed(notice(undefined, { goto: 'online' }), 'foregroud');
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('leaves a press that comes before the app can open places to the start, which claims it once', async () => {
    let ready = false;
    const { open, push } = router(undefined, () => ready);
    // `open` answers false, so `pressed` first claims n1 and then deletes it again. The await
    // matters: the id is free only once `route` has settled.
    await push.pressed(notice('n1', { post: '320473' }), 'background');
    expect(push.takePress(notice('n1', {}))).toBe(true);
    // From here `open` would succeed, so a missing second call shows that the claim stopped the
    // press.
    ready = true;
    await push.pressed(notice('n1', { post: '320473' }), 'foregroud');
    // The single call is the failed attempt of the first press; `takePress` itself opens nothing.
    expect(open.mock.calls).toEqual([['vodudiziz://post/320473']]);
  });

  // `route` answers true for a web address even if `openLink` rejects, so the id stays claimed and
  // the second report is dropped.
  it('opens a page of a press in the in-app browser, once', async () => {
    const { push } = router();
    await push.pressed(notice('n1', { url: 'https://example.com/a' }), 'background');
    await push.pressed(notice('n1', { url: 'https://example.com/a' }), 'quit');
    expect(jest.mocked(openLink).mock.calls).toEqual([['https://example.com/a']]);
  });
});

describe('the start on the phones', () => {
  it.each([
    ['android', [{ id: 'important', name: 'Important Notifications', vibrationPattern: [300, 500], sound: 'default' }]],
    ['ios', []],
  ] as const)('on %s prepares the channel the system notices go to', async (os, channels) => {
    const display = fakeDisplay(os);
    // The channel is built from an empty message, which is why it carries the default name.
    await prepareChannel(display.service);
    expect(display.channels).toEqual(channels);
  });

  it('a channel that cannot be made does not stop the start', async () => {
    await expect(prepareChannel(fakeDisplay('android', 'channel').service)).resolves.toBeUndefined();
  });
});
