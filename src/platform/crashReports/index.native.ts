// Loaded on Android and iOS: Firebase Crashlytics. Reports are sent only by
// a release build with Firebase's config files (a build without them has no
// Firebase app, and every call here fails quietly); a development build
// reports nothing (here, and natively by firebase.json's
// crashlytics_debug_enabled).
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReports } from './types';

const reporting = () => typeof __DEV__ === 'undefined' || !__DEV__;

export const start = (() => {
  if (!reporting()) return;
  try {
    // Its first use sets Crashlytics' handler of crashes of the app's script.
    getCrashlytics();
  } catch {
    // No Firebase app: nothing is reported.
  }
}) satisfies CrashReports['start'];

export const report = ((line) => {
  if (!reporting()) return;
  try {
    const error = new Error(line.message);
    error.name = line.name;
    if (line.stack) error.stack = line.stack;
    recordError(getCrashlytics(), error, line.name);
  } catch {
    // No Firebase app: nothing is reported.
  }
}) satisfies CrashReports['report'];
