import notifee, { AndroidImportance, AndroidStyle, EventType } from '@notifee/react-native';

import { createChannel, display, onForegroundPress } from '.';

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

it.each([
  [
    'Android with a big picture',
    { title: 't', data: { post: '1' }, android: { channelId: 'important', picture: 'https://p' } },
    { android: { channelId: 'important', importance: AndroidImportance.HIGH, style: { type: AndroidStyle.BIGPICTURE, picture: 'https://p' } } },
  ],
  ['Android without one', { title: 't', data: {}, android: { channelId: 'important' } }, { android: { channelId: 'important', importance: AndroidImportance.HIGH, style: undefined } }],
  [
    'iOS with an attachment',
    { title: 't', data: {}, ios: { attachment: 'https://p', sound: 'default' } },
    { ios: { attachments: [{ url: 'https://p' }], sound: 'default', foregroundPresentationOptions: { alert: true, badge: true, sound: true } } },
  ],
])('displays on %s', async (_case, notice, expected) => {
  await display(notice);
  expect(notifee.displayNotification).toHaveBeenCalledWith(expect.objectContaining({ title: 't', data: notice.data, ...expected }));
});

it('hands back the data of pressed notifications only, as text', () => {
  const listener = jest.fn();
  onForegroundPress(listener);
  const handler = jest.mocked(notifee.onForegroundEvent).mock.calls[0]![0];
  void handler({ type: EventType.DELIVERED, detail: { notification: { data: { post: '1' } } } });
  void handler({ type: EventType.PRESS, detail: { notification: { data: { post: '1', n: 2 } } } });
  void handler({ type: EventType.PRESS, detail: {} });
  expect(listener.mock.calls).toEqual([[{ data: { post: '1' } }], [{ data: {} }]]);
});
