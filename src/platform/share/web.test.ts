import { share } from './index.web';

const real = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * Configurable, so that the next case can define the property again and the real one can be put
 * back.
 */
const browser = (value: object) => Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
afterEach(() => {
  if (real) Object.defineProperty(globalThis, 'navigator', real);
});

const content = { title: '標題', message: 'https://site/news/1.html' };
/**
 * The name marks a dismissal; an error with another name is thrown on to the caller.
 */
const abort = () => Object.assign(new Error('dismissed'), { name: 'AbortError' });

describe('sharing in a browser', () => {
  it.each<[string, object, string]>([
    ['with a share sheet', { share: async () => {} }, 'sheet'],
    ['with a share sheet the reader dismisses', { share: async () => Promise.reject(abort()) }, 'sheet'],
    ['without a sheet, to the clipboard', { clipboard: { writeText: async () => {} } }, 'copied'],
    ['without a sheet, when the clipboard refuses', { clipboard: { writeText: async () => Promise.reject(new Error('denied')) } }, 'not-copied'],
    ['without a sheet or a clipboard (a page over plain http)', {}, 'not-copied'],
  ])('%s', async (_name, navigator, outcome) => {
    browser(navigator);
    await expect(share(content)).resolves.toBe(outcome);
  });

  it('copies the page address', async () => {
    const writeText = jest.fn(async () => {});
    browser({ clipboard: { writeText } });
    await share(content);
    // The content has no url, so its message is the address copied.
    expect(writeText).toHaveBeenCalledWith('https://site/news/1.html');
  });

  it('rejects when the sheet fails otherwise', async () => {
    browser({ share: async () => Promise.reject(new Error('not allowed')) });
    await expect(share(content)).rejects.toThrow('not allowed');
  });
});
