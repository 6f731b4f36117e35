/*
 * Follows log lines through the logger into the mocked Crashlytics functions, and checks which
 * builds and levels send a report. Each test picks its build by leaving or replacing `__DEV__`,
 * and the hooks around it clear recorded calls and undo the replacement.
 */
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import { log } from '.';
import * as webReports from '../crashReports/index.web';

/**
 * Works after the imports because the crash reports read `__DEV__` on each call. The logger's own
 * threshold was set when it was loaded and does not move.
 */
const asRelease = () => jest.replaceProperty(global as unknown as { __DEV__: boolean }, '__DEV__', false);

beforeEach(() => {
  // Without this, calls recorded by an earlier test would count in `toHaveBeenCalledTimes(1)`.
  jest.clearAllMocks();
  // The logger's lines also go to the console (its error lines the test set-up counts as a fault).
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Also puts back `__DEV__`, so the development case below really runs as one.
afterEach(() => jest.restoreAllMocks());

it('sends an error line of a release build to Crashlytics, without the queries of its addresses', () => {
  asRelease();
  const failure = new TypeError('no attributes');
  log.error('reading https://www.example.com/jsonapi/x.json?token=abc failed', failure);
  expect(recordError).toHaveBeenCalledTimes(1);
  const [, error, name] = jest.mocked(recordError).mock.calls[0]!;
  expect([error.name, error.message, name]).toEqual(['TypeError', 'reading https://www.example.com/jsonapi/x.json failed: no attributes', 'TypeError']);
});

it('sends only error lines', () => {
  asRelease();
  log.warn('slow');
  log.info('started');
  log.debug('screen view');
  expect(recordError).not.toHaveBeenCalled();
});

// The two builds stay silent by different routes: development returns before it touches
// Crashlytics, while the other catches the throw of `getCrashlytics`.
it.each([
  ['a development build', () => {}],
  [
    'a build without Firebase’s config files (no Firebase app)',
    () => {
      asRelease();
      jest.mocked(getCrashlytics).mockImplementation(() => {
        throw new Error("No Firebase App '[DEFAULT]' has been created");
      });
    },
  ],
])('%s reports nothing, and the line is still logged', (_case, build) => {
  build();
  expect(() => log.error('reading failed')).not.toThrow();
  expect(recordError).not.toHaveBeenCalled();
  // With no detail given, the console gets the line as its single argument.
  expect(console.error).toHaveBeenCalledWith('[error] reading failed');
});

it('the web build reports nothing', () => {
  // Rules out the development check as the reason for the silence.
  asRelease();
  webReports.start();
  webReports.report({ name: 'Error', message: 'reading failed' });
  expect(getCrashlytics).not.toHaveBeenCalled();
  expect(recordError).not.toHaveBeenCalled();
});
