// Loaded on Android and iOS: what the entry sets up before it registers the
// root. The crash reports, and what the app does while it is in the
// background or closed: the phones may start the app for a message or a press
// without drawing anything, and the libraries drop what comes before their
// handlers are set.
import { backgroundMessage, prepareChannel } from '../notifications';
import { start as startCrashReports } from '../platform/crashReports';
import { setBackgroundMessageHandler } from '../platform/messaging';
import { onBackgroundPress } from '../platform/notificationDisplay';
import { push } from './push';

export function beforeRoot(): void {
  // First, so that a crash of what follows is reported too.
  startCrashReports();
  setBackgroundMessageHandler(backgroundMessage);
  // Android: a press on a notice the app showed, made after it went to the
  // background (or was closed), comes here; the app opens by the press.
  onBackgroundPress((notice) => push.pressed(notice, 'background'));
  void prepareChannel();
}
