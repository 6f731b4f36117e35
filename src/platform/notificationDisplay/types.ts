import type { Unsubscribe } from '../messaging/types';

/** Text values handed on with a notification and back with its press. */
export type NoticeData = Record<string, string>;

/** The Android channel a notification is shown on. */
export interface NoticeChannel {
  id: string;
  name: string;
  vibrationPattern: number[];
  sound: string;
}

/** A notification to show. Importance is high on Android; iOS presents it also in the foreground. */
export interface Notice {
  title?: string;
  body?: string;
  data: NoticeData;
  ios?: {
    /** Address of the attached picture. */
    attachment?: string;
    sound: string;
  };
  android?: {
    channelId: string;
    /** Address of the big picture. */
    picture?: string;
  };
}

/** What a press on a shown notification hands back. */
export interface PressedNotice {
  data: NoticeData;
}

/** The local notification display. Calls reject when the display refuses. */
export interface NotificationDisplay {
  /** Creates (or updates) the channel and gives its id. */
  createChannel(channel: NoticeChannel): Promise<string>;
  display(notice: Notice): Promise<void>;
  /** Presses on notifications shown while the app is in the foreground. */
  onForegroundPress(listener: (notice: PressedNotice) => void): Unsubscribe;
  /** Asks the display service for permission to show notifications (iOS). */
  requestPermission(): Promise<void>;
  /** Asks for Android's runtime permission to post notifications, without waiting. */
  requestPostNotifications(): void;
}
