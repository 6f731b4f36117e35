// Runs in every test file once the test framework is up.
import { configure } from '@testing-library/react-native';

import { contentStore } from '../src/content/offline';
import { resetFetchedAt } from '../src/state/keptHome';
import { resetOutcomes } from '../src/state/outcomes';
import { recordLoggedError, takeLoggedErrors } from './appLog';

// A wait ends as soon as what it waits for is there; on a machine busy with a
// build or the browser suite that may take longer than the library's 1 s.
configure({ asyncUtilTimeout: 10_000 });

const consoleError = console.error;
jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('[error] ')) recordLoggedError(args.map(String).join(' '));
  else consoleError(...args);
});

afterEach(async () => {
  // How the news fetches ended is kept for the run, apart from the store: each test starts afresh.
  resetOutcomes();
  resetFetchedAt();
  // What the offline store kept stays on the device: each test starts with an empty one.
  await contentStore.clear();
  const errors = takeLoggedErrors();
  if (errors.length > 0) throw new Error(`The app logged errors:\n${errors.join('\n')}`);
});
