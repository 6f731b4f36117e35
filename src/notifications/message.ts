// What the app reads of a push message. Messages come from outside: a member
// counts only as text of its form, so an object, a number or a value whose
// conversion to text would throw is as good as absent.
import { isOpenable } from '../components/openLink';
import { at, isRecordId, text } from '../content/read';
import { SCHEME } from '../content/appScheme';
import { logFailure } from '../platform/log';
import type { PushMessage } from '../platform/messaging/types';
import { noticeData } from '../platform/notificationDisplay/data';
import type { Notice, NoticeChannel } from '../platform/notificationDisplay/types';

export type Origin = 'quit' | 'background' | 'foregroud';


/** Whether an address of the app's scheme opens a place of the link map. */
export type InMap = (address: string) => boolean;

const dataText = (message: PushMessage, key: string) => text(at(message, 'data', key));

/**
 * Where a message leads, first match wins: its `post` (an article id, digits
 * only) as an article address, else its `url` (an address the app may open),
 * else its `goto` (a place the link map knows). `undefined`: nowhere.
 */
export function messageAddress(message: PushMessage, inMap: InMap): string | undefined {
  try {
    const post = dataText(message, 'post');
    if (post !== undefined && isRecordId(post)) return `${SCHEME}post/${post}`;
    const url = dataText(message, 'url');
    if (isOpenable(url)) return url.trim();
    const goto = dataText(message, 'goto');
    if (goto !== undefined && inMap(SCHEME + goto)) return SCHEME + goto;
  } catch (error) {
    // A message whose members cannot even be read leads nowhere.
    logFailure('reading the address of a message')(error);
  }
  return undefined;
}

/** A message with neither a title nor a text is not shown: there would be nothing to read or press. */
export function hasDisplay(message: PushMessage): boolean {
  try {
    return text(at(message, 'notification', 'title')) !== undefined || text(at(message, 'notification', 'body')) !== undefined;
  } catch (error) {
    logFailure('reading the text of a message')(error);
    return false;
  }
}

function titleAndBody(message: PushMessage): Pick<Notice, 'title' | 'body'> {
  const notice: Pick<Notice, 'title' | 'body'> = {};
  const title = text(at(message, 'notification', 'title'));
  const body = text(at(message, 'notification', 'body'));
  if (title !== undefined) notice.title = title;
  if (body !== undefined) notice.body = body;
  return notice;
}

const CHANNEL_ID = 'important';
const CHANNEL_NAME = 'Important Notifications';

/** The Android channel, named by the message when it names one. */
export function channelOf(message: PushMessage): NoticeChannel {
  return {
    id: CHANNEL_ID,
    name: text(at(message, 'notification', 'android', 'channelId')) || CHANNEL_NAME,
    vibrationPattern: [300, 500],
    sound: 'default',
  };
}

/** On Android: the big picture of `notification.android.imageUrl`, when there is one. */
export function androidNotice(message: PushMessage, channelId: string): Notice {
  const picture = text(at(message, 'notification', 'android', 'imageUrl'));
  return { ...titleAndBody(message), data: noticeData(at(message, 'data')), android: picture ? { channelId, picture } : { channelId } };
}

/** On iOS: the picture of `data.fcm_options.image` attached, and `fcm_options` left out of the data. */
export function iosNotice(message: PushMessage): Notice {
  const attachment = text(at(message, 'data', 'fcm_options', 'image'));
  return {
    ...titleAndBody(message),
    data: noticeData(at(message, 'data'), 'fcm_options'),
    ios: attachment ? { attachment, sound: 'default' } : { sound: 'default' },
  };
}
