// The local demo site that stands in for the broadcaster's hosts when no host
// is set: where it listens by default and the search credentials it accepts.
// The app's settings fall back to these and the demo site starts with them,
// so the two cannot drift apart.
export const DEMO_HOST = '127.0.0.1';

export const DEMO_PORTS = { app: 8700, site: 8701, config: 8702, search: 8703, media: 8704 } as const;

/**
 * The demo search service's key has the length of a real API key (39
 * characters) and its engine id the form of a real one (21 digits, a colon,
 * 11 letters and digits), so the app's settings can be checked against them.
 */
export const DEMO_SEARCH_KEY = 'demo-search-key-0123456789abcdefghijklm';
export const DEMO_SEARCH_CX = '000000000000000000000:demoengine1';

/** The demo site's event stream of push messages for the web build. */
export const DEMO_PUSH_PATH = '/__demo/push/stream';

export const demoOrigin = (port: number, scheme = 'http') => `${scheme}://${DEMO_HOST}:${port}`;
