// Loaded on Android and iOS: a protocol-relative address from a record is made https.
import type { RecordScheme } from './scheme.types';

export const recordScheme = 'https:' satisfies RecordScheme;
