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
  /** The shown notification's own id: one press may be reported more than once (see `initialPress`). */
  id?: string;
  data: NoticeData;
}

/** The local notification display. Calls reject when the display refuses. */
export interface NotificationDisplay {
  /** Creates (or updates) the channel and gives its id. */
  createChannel(channel: NoticeChannel): Promise<string>;
  display(notice: Notice): Promise<void>;
  /** Presses on notifications shown while the app is in the foreground. */
  onForegroundPress(listener: (notice: PressedNotice) => void): Unsubscribe;
  /**
   * Presses made while the app is in the background or closed (Android hands
   * them to the app then). Set once, at the top of the entry.
   */
  onBackgroundPress(listener: (notice: PressedNotice) => Promise<void>): void;
  /**
   * The press that opened the app, if a shown notification did. Android also
   * reports it to `onBackgroundPress`, iOS to `onForegroundPress`.
   */
  initialPress(): Promise<PressedNotice | undefined>;
  /** Asks the display service for permission to show notifications (iOS). */
  requestPermission(): Promise<void>;
  /** Asks for Android's runtime permission to post notifications, without waiting. */
  requestPostNotifications(): void;
}
