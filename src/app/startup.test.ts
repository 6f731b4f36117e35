import { setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { setMessagesDisplaySuppressed } from '@react-native-firebase/in-app-messaging';
import { setAutoInitEnabled } from '@react-native-firebase/messaging';

import { isDev, screenNameOf, screenTracker } from './startup';

const item = { id: '1', attributes: { article_headline: '頭條標題' }, links: {} };

describe('screenNameOf', () => {
  // The rows run in order of precedence: headline, url, tagtitle, route name. The first carries
  // three of them and still gives the headline.
  it.each([
    ['an article opened from a list', { item, url: '/jsonapi/article/32/320473.json', tagtitle: '頭條' }, '頭條標題'],
    ['an article opened from a link', { url: '/jsonapi/article/32/320473.json' }, '/jsonapi/article/32/320473.json'],
    ['a web page', { url: 'https://example.com/page' }, 'https://example.com/page'],
    ['a tab', { tagtitle: '首頁' }, '首頁'],
    ['a route without params', undefined, 'Setting'],
  ])('names %s', (_name, params, expected) => {
    expect(screenNameOf({ name: 'Setting', params })).toBe(expected);
  });
});

describe('screenTracker', () => {
  const route = (name: string, params?: object) => ({ name, params });

  it('logs a view only when the route name changes, never for the first route', async () => {
    const log = jest.fn(async () => {});
    const tracker = screenTracker(log);
    tracker.ready(route('HomeScreen', { tagtitle: '首頁' }));
    await tracker.changed(route('HomeScreen', { tagtitle: '首頁' }));
    await tracker.changed(route('Post', { item }));
    // Another address under the same route name: only names are compared, so nothing is logged.
    await tracker.changed(route('Post', { url: '/other' }));
    await tracker.changed(route('HomeScreen', { tagtitle: '首頁' }));
    expect(log.mock.calls).toEqual([
      [{ screen_name: '頭條標題', screen_class: '頭條標題' }],
      [{ screen_name: '首頁', screen_class: '首頁' }],
    ]);
  });

  it('compares with the older name after a failed log', async () => {
    const log = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const tracker = screenTracker(log);
    tracker.ready(route('HomeScreen'));
    await tracker.changed(route('Online', { tagtitle: '直播' }));
    // Logged again, because the failure left HomeScreen remembered and Online still differs from
    // it.
    await tracker.changed(route('Online', { tagtitle: '直播' }));
    await tracker.changed(route('HomeScreen', { tagtitle: '首頁' }));
    // The failed Online, its repeat, then HomeScreen; had the failure moved the name on, there
    // would be two.
    expect(log).toHaveBeenCalledTimes(3);
  });
});

describe('isDev', () => {
  it('switches the three services on in order', async () => {
    await isDev();
    expect(setAnalyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), true);
    expect(setAutoInitEnabled).toHaveBeenCalledWith(expect.anything(), true);
    // The flag is inverted: false lets the messages show.
    expect(setMessagesDisplaySuppressed).toHaveBeenCalledWith(expect.anything(), false);
  });

  it('stops at the first failing step', async () => {
    jest.mocked(setAnalyticsCollectionEnabled).mockRejectedValueOnce(new Error('no firebase'));
    // Drops calls recorded earlier, so the last check sees only this run.
    jest.mocked(setAutoInitEnabled).mockClear();
    await expect(isDev()).rejects.toThrow('no firebase');
    expect(setAutoInitEnabled).not.toHaveBeenCalled();
  });
});
