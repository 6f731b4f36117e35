/** The scheme put before a protocol-relative address from a record ("//host/x.jpg"). */
export type RecordScheme = 'https:' | 'http:';
