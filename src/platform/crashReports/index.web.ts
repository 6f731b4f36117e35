// Loaded on the web: the web build reports nothing; its errors stay in the browser's console.
import type { CrashReports } from './types';

export const start = (() => {}) satisfies CrashReports['start'];

export const report = ((_line) => {}) satisfies CrashReports['report'];
