// Loaded on the web: a protocol-relative address takes the page's own scheme,
// as the browser itself resolves one, so an http page loads its pictures
// without mixed content and an https page keeps https.
import type { RecordScheme } from './scheme.types';

const page = typeof window === 'undefined' ? undefined : window.location.protocol;

export const recordScheme = (page === 'http:' ? 'http:' : 'https:') satisfies RecordScheme;
