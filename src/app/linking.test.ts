/*
 * Checks which address the app starts from, given a launch address and a first message, by running
 * `startAddress` over fakes that record their side calls. Each row of the table gives both inputs,
 * the address expected back and the pages expected to open outside.
 */
import { type StartSources, startAddress } from './linking';

/**
 * An Error as `launch` makes the address read reject, so one parameter covers an address, none and
 * a failed read. The fakes change `calls` in place: read it only after `startAddress` has
 * resolved.
 */
function sources(launch: string | null | Error, message: unknown) {
  const calls = { watched: 0, outside: [] as string[] };
  const given: StartSources = {
    launchAddress: async () => {
      if (launch instanceof Error) throw launch;
      return launch;
    },
    initialMessage: async () => message,
    watchOpened: () => void (calls.watched += 1),
    openOutside: (url) => void calls.outside.push(url),
  };
  return { given, calls };
}

describe('the start-up address', () => {
  const post = { data: { post: '320473' } };
  it.each<[string, string | null | Error, unknown, string | null, string[]]>([
    ['a launch address wins over a message', 'vodudiziz://online', post, 'vodudiziz://online', []],
    ['a message to an article', null, post, 'vodudiziz://post/320473', []],
    ['a message to a place of the app', null, { data: { goto: 'tvshow' } }, 'vodudiziz://tvshow', []],
    ['a message to a page opens it outside', null, { data: { url: 'https://example.com/a' } }, null, ['https://example.com/a']],
    ['a message that leads nowhere', null, { data: { post: { toString: 1 } } }, null, []],
    ['neither', null, undefined, null, []],
    ['a launch address that cannot be read', new Error('no intent'), post, 'vodudiziz://post/320473', []],
  ])('%s', async (_case, launch, message, address, outside) => {
    const { given, calls } = sources(launch, message);
    await expect(startAddress(given)).resolves.toBe(address);
    expect(calls.outside).toEqual(outside);
    // Presses that bring the app back are routed however it was started.
    expect(calls.watched).toBe(1);
  });
});
