import { act, render } from '@testing-library/react-native';
import { join } from 'path';
import type { ReactNode } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { html5libFiles, HTML5LIB_FOLDER as folder, inputsOf } from '../../../jest/html5lib';
import { makeTestStore } from '../../../jest/renderWithStore';
import { WebDisplay } from '.';

// Article bodies come from outside: every awkward input of the html5lib
// tree-construction suite must draw without an error (the web build's own
// drawing: html5lib.web.test.ts).

jest.mock('../openLink', () => ({ openLink: jest.fn(async () => {}) }));

/** Native views throw on a bare string outside a Text; the test renderer does not, so look. */
function bareStrings(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null, parent = ''): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return parent === 'Text' ? [] : [node];
  if (Array.isArray(node)) return node.flatMap((child) => bareStrings(child, parent));
  return (node.children ?? []).flatMap((child) => bareStrings(child, node.type));
}

// The renderer warns (in development only) about each tag it does not draw.
jest.spyOn(console, 'warn').mockImplementation(() => {});
const errors = jest.spyOn(console, 'error');
beforeEach(() => errors.mockClear());

const store = makeTestStore();
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

const files = html5libFiles();

if (files.length === 0) {
  console.info(`html5lib inputs skipped: ${folder} is not there (it sits beside the repository in the workspace and CI).`);
  describe.skip(`html5lib inputs: skipped, ${folder} is not there`, () => {
    it('draws every input', () => {});
  });
} else {
  describe('html5lib inputs', () => {
    it('are all found', () => {
      expect(files.flatMap((file) => inputsOf(join(folder, file))).length).toBeGreaterThanOrEqual(1792);
    });

    it.each(files)('%s draws every input', async (file) => {
      for (const html of inputsOf(join(folder, file))) {
        const view = render(<WebDisplay content={html} />, { wrapper });
        await act(async () => {});
        expect({ html, bare: bareStrings(view.toJSON()), errors: errors.mock.calls }).toEqual({ html, bare: [], errors: [] });
        view.unmount();
      }
      // A file holds up to a few hundred documents, each drawn: more than Jest's 5 s on a busy machine.
    }, 60_000);
  });
}
