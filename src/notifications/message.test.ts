/*
 * Checks how untrusted push messages are read, both for the address they lead to and for the
 * notice they become. The messages are typed `unknown` and many are malformed on purpose, since a
 * bad member has to count as absent instead of throwing. `messageAddress` is given the app's real
 * link map, so the `goto` cases depend on the places that map holds. The remaining functions turn
 * a message into a channel, an Android notice or an iOS notice, and `hasDisplay` decides whether
 * there is anything to show.
 */
import { inMap } from '../navigation/linkMap';
import { androidNotice, channelOf, hasDisplay, iosNotice, messageAddress } from './message';

/**
 * The getter throws as soon as `data` is read, which stands for a message whose members cannot be
 * reached at all.
 */
const throwing = {
  get data(): unknown {
    throw new Error('unreadable');
  },
};

describe('messageAddress', () => {
  it.each<[string, unknown, string | undefined]>([
    ['an article id', { data: { post: '320473' } }, 'vodudiziz://post/320473'],
    ['post before url', { data: { post: '320473', url: 'https://example.com/a' } }, 'vodudiziz://post/320473'],
    ['post before goto', { data: { goto: 'tvshow', post: '320473' } }, 'vodudiziz://post/320473'],
    ['a web address', { data: { url: 'https://example.com/a' } }, 'https://example.com/a'],
    ['url before goto', { data: { url: 'https://example.com/a', goto: 'online' } }, 'https://example.com/a'],
    ['a place of the app', { data: { goto: 'tvshow' } }, 'vodudiziz://tvshow'],
    ['a deeper place of the app', { data: { goto: 'setting/textsize' } }, 'vodudiziz://setting/textsize'],
    ['none of the three', { data: { other: 'x' } }, undefined],
    ['no data', { notification: { title: 't' } }, undefined],
    ['data that is no record', { data: 'post' }, undefined],
    ['no message at all', null, undefined],
    // Members that are no text count as absent, and the next one decides.
    ['a post whose conversion to text throws', { data: { post: { toString: 1 } } }, undefined],
    ['such a post before a goto', { data: { post: { toString: 1 }, goto: 'tvshow' } }, 'vodudiziz://tvshow'],
    ['a post that is a number', { data: { post: 320473, url: 'https://example.com/a' } }, 'https://example.com/a'],
    ['a url that is an object', { data: { url: { href: 'https://example.com' }, goto: 'online' } }, 'vodudiziz://online'],
    ['a goto that is a number', { data: { goto: 7 } }, undefined],
    // Safe forms: digits only, the schemes the app opens, places the map knows.
    ['a post that is no number', { data: { post: '32047x' } }, undefined],
    ['a post that climbs out of its path', { data: { post: '../../config', goto: 'online' } }, 'vodudiziz://online'],
    ['an empty post', { data: { post: '' } }, undefined],
    ['a script address', { data: { url: 'javascript:alert(1)' } }, undefined],
    ['a file address', { data: { url: 'file:///etc/passwd', goto: 'bookmark' } }, 'vodudiziz://bookmark'],
    ['a goto the map does not know', { data: { goto: 'nowhere' } }, undefined],
    ['a goto to another host', { data: { goto: '//example.com/x' } }, undefined],
    // Only a path written as the map writes it: folded slashes would name a host in the page's address.
    ['a goto of doubled slashes', { data: { goto: '//post/320473' } }, undefined],
    ['a goto with a leading slash', { data: { goto: '/online' } }, undefined],
    ['a goto with a query', { data: { goto: 'online?tagtitle=x' } }, undefined],
    ['an unreadable message', throwing, undefined],
  ])('%s', (_case, message, address) => {
    expect(messageAddress(message, inMap)).toBe(address);
  });
});

describe('what is shown', () => {
  it.each<[string, unknown, string]>([
    ['no channel id', { notification: { title: 't' } }, 'Important Notifications'],
    ['no android member', {}, 'Important Notifications'],
    ['a channel id', { notification: { android: { channelId: '突發新聞' } } }, '突發新聞'],
    ['an empty channel id', { notification: { android: { channelId: '' } } }, 'Important Notifications'],
    ['a channel id that is no text', { notification: { android: { channelId: 5 } } }, 'Important Notifications'],
  ])('the channel "important" with %s', (_case, message, name) => {
    // Only the name varies. An empty `channelId` also gets the default, because `channelOf` falls
    // back with `||`, where `??` would keep the empty name.
    expect(channelOf(message)).toEqual({ id: 'important', name, vibrationPattern: [300, 500], sound: 'default' });
  });

  it('on Android: title, text, the data and the big picture', () => {
    // `count` is a number and is expected to vanish from the data, where text values alone
    // survive. The `channelId` of `x` must not reach the notice.
    const message = {
      notification: { title: '快訊', body: '內文', android: { imageUrl: 'https://img/1.jpg', channelId: 'x' } },
      data: { post: '320473', count: 3 },
    };
    // The channel id is the second argument, which in use is the id that `createChannel` returned.
    expect(androidNotice(message, 'important')).toEqual({
      title: '快訊',
      body: '內文',
      data: { post: '320473' },
      android: { channelId: 'important', picture: 'https://img/1.jpg' },
    });
    // Without a picture or a body those keys are absent, while `data` is still an empty record, so
    // a press on the notice has something to read.
    expect(androidNotice({ notification: { title: '快訊' } }, 'important')).toEqual({
      title: '快訊',
      data: {},
      android: { channelId: 'important' },
    });
  });

  it('on iOS: the picture of fcm_options attached, fcm_options out of the data', () => {
    // The image sits inside `data` on iOS, so it is read from there first and its container is
    // then left out of the notice's data by name.
    const message = { notification: { title: '快訊' }, data: { url: 'https://a', fcm_options: { image: 'https://img/2.jpg' } } };
    expect(iosNotice(message)).toEqual({
      title: '快訊',
      data: { url: 'https://a' },
      ios: { attachment: 'https://img/2.jpg', sound: 'default' },
    });
    // `fcm_options` without an image gives no attachment but is removed from the data all the
    // same, and the sound does not depend on the picture.
    expect(iosNotice({ notification: { body: '內文' }, data: { fcm_options: {} } })).toEqual({
      body: '內文',
      data: {},
      ios: { sound: 'default' },
    });
  });

  it.each<[string, unknown, boolean]>([
    ['a title', { notification: { title: 't' } }, true],
    ['a text', { notification: { body: 'b' } }, true],
    ['an empty notification', { notification: {} }, false],
    ['data only', { data: { post: '320473' } }, false],
    ['a title that is no text', { notification: { title: 5 } }, false],
    ['an unreadable message', throwing, false],
  ])('a message with %s is shown: %s', (_case, message, shown) => {
    // Either member is enough. A title of 5 is no text and no body stands in for it, so that
    // message is not shown. `getNotification` asks this before it touches the display service.
    expect(hasDisplay(message)).toBe(shown);
  });
});
