// Default credentials of the demo search service. The search key has the
// length of a real API key (39 characters) and the engine id the form of a
// real one (21 digits, a colon, 11 letters and digits), so the app's settings
// can be checked against them.
export const DEFAULT_SEARCH_KEY = 'demo-search-key-0123456789abcdefghijklm';
export const DEFAULT_SEARCH_CX = '000000000000000000000:demoengine1';
