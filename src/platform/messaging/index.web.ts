// Loaded on the web: push messages arrive from an event stream (the demo
// site's push sender), so arrival, display, press and routing all run in the
// browser. A web page is never opened by a notification, so there is no
// initial or background-opened message.
import type { Messaging, PushMessage } from './types';

const listeners = new Set<(message: PushMessage) => void>();
let source: EventSource | undefined;

function connect(stream: string): void {
  if (source || typeof EventSource === 'undefined') return;
  source = new EventSource(stream);
  source.addEventListener('message', (event) => {
    let message: PushMessage;
    try {
      message = JSON.parse(String((event as MessageEvent).data));
    } catch {
      return;
    }
    for (const listener of listeners) listener(message);
  });
}

export const setAutoInitEnabled = (async (_enabled) => {}) satisfies Messaging['setAutoInitEnabled'];

export const onForegroundMessage = ((listener, webStream) => {
  listeners.add(listener);
  connect(webStream);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      source?.close();
      source = undefined;
    }
  };
}) satisfies Messaging['onForegroundMessage'];

export const getInitialMessage = (async () => undefined) satisfies Messaging['getInitialMessage'];

export const onMessageOpenedApp = ((_listener) => () => {}) satisfies Messaging['onMessageOpenedApp'];

// A page receives messages only while it is open.
export const setBackgroundMessageHandler = ((_handler) => {}) satisfies Messaging['setBackgroundMessageHandler'];
