/*
 * Checks what the phone display passes to notifee and what it makes of notifee's events. notifee
 * is mocked: the display tests read the recorded arguments, while the press tests take the handler
 * the module registered out of the first recorded call and run it by hand. The foreground and
 * background tests feed the same events through and expect the same presses.
 */
import notifee, { AndroidImportance, AndroidStyle, type Event, EventType } from '@notifee/react-native';

import { createChannel, display, initialPress, onBackgroundPress, onForegroundPress } from '.';

// Clears the recorded calls, so that the first call a test reads is its own. The mocks keep their
// implementations, which the channel test needs for the id it awaits.
beforeEach(() => jest.clearAllMocks());

it('creates the channel with vibration, sound and high importance', async () => {
  await expect(createChannel({ id: 'important', name: '突發', vibrationPattern: [300, 500], sound: 'default' })).resolves.toBe(
    'important',
  );
  expect(notifee.createChannel).toHaveBeenCalledWith({
    id: 'important',
    name: '突發',
    vibration: true,
    vibrationPattern: [300, 500],
    sound: 'default',
    importance: AndroidImportance.HIGH,
  });
});

// Every Android notice opens the app when pressed (notifee has no press
// behaviour of its own) and carries the app's small monochrome icon.
const androidNotice = { importance: AndroidImportance.HIGH, pressAction: { id: 'default' }, smallIcon: 'notification_icon', color: '#1D4F82' };

it.each([
  [
    'Android with a big picture',
    { title: 't', data: { post: '1' }, android: { channelId: 'important', picture: 'https://p' } },
    { android: { ...androidNotice, channelId: 'important', style: { type: AndroidStyle.BIGPICTURE, picture: 'https://p' } } },
  ],
  ['Android without one', { title: 't', data: {}, android: { channelId: 'important' } }, { android: { ...androidNotice, channelId: 'important', style: undefined } }],
  [
    'iOS with an attachment',
    { title: 't', data: {}, ios: { attachment: 'https://p', sound: 'default' } },
    { ios: { attachments: [{ url: 'https://p' }], sound: 'default', foregroundPresentationOptions: { alert: true, badge: true, sound: true } } },
  ],
])('displays on %s', async (_case, notice, expected) => {
  // Only the title, the data and the case's own platform block are compared; other members may be
  // present.
  await display(notice);
  expect(notifee.displayNotification).toHaveBeenCalledWith(expect.objectContaining({ title: 't', data: notice.data, ...expected }));
});

/**
 * One event to ignore, one press whose number n must be dropped from the data, and one press with
 * no notification, which still counts.
 */
const events: Event[] = [
  { type: EventType.DELIVERED, detail: { notification: { id: 'n1', data: { post: '1' } } } },
  { type: EventType.PRESS, detail: { notification: { id: 'n1', data: { post: '1', n: 2 } } } },
  { type: EventType.PRESS, detail: {} },
];
/**
 * Each inner list holds the arguments of one listener call: three events give two calls.
 */
const pressesOf = [[{ id: 'n1', data: { post: '1' } }], [{ data: {} }]];

it('hands back the id and data of pressed notifications only, the data as text', () => {
  const listener = jest.fn();
  onForegroundPress(listener);
  const handler = jest.mocked(notifee.onForegroundEvent).mock.calls[0]![0];
  for (const event of events) void handler(event);
  expect(listener.mock.calls).toEqual(pressesOf);
});

it('hands presses made in the background over the same way, and waits for their routing', async () => {
  let routed = 0;
  const listener = jest.fn(async () => void (routed += 1));
  onBackgroundPress(listener);
  const handler = jest.mocked(notifee.onBackgroundEvent).mock.calls[0]![0];
  for (const event of events) await handler(event);
  expect(listener.mock.calls).toEqual(pressesOf);
  // The delivery must not be counted, so three events give two routed presses.
  expect(routed).toBe(2);
});

it.each([
  ['no press opened the app', null, undefined],
  ['a press did', { notification: { id: 'n2', data: { goto: 'online' } }, pressAction: { id: 'default' } }, { id: 'n2', data: { goto: 'online' } }],
])('the press that opened the app: %s', async (_case, initial, pressed) => {
  // Holds for the next call only, so no answer is left over for a later test. The cast lets null
  // and the partial notification past the type check.
  jest.mocked(notifee.getInitialNotification).mockResolvedValueOnce(initial as never);
  await expect(initialPress()).resolves.toEqual(pressed);
});
