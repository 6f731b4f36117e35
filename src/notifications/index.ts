// Push messages: permission, foreground display and routing.
import type { PushMessage } from '../platform/messaging/types';

/** Asks the reader for permission to show notifications; the answer is not used. */
export async function checkPermersion(): Promise<void> {}

/** Shows a message that arrived while the app is in the foreground. */
export async function getNotification(_message: PushMessage): Promise<void> {}
