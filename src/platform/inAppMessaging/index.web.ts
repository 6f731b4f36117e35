// Loaded on the web: there are no in-app messages on a web page.
import type { InAppMessaging } from './types';

export const setMessagesDisplaySuppressed = (async (_suppressed) => {}) satisfies InAppMessaging['setMessagesDisplaySuppressed'];
