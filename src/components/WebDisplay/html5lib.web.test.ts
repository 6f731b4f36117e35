/**
 * @jest-environment jsdom
 */
import { join } from 'path';

import { html5libFiles, HTML5LIB_FOLDER as folder, inputsOf } from '../../../jest/html5lib';
import { cleanBody } from './cleanBody.web';

// The web build's body cleaner takes every awkward input of the html5lib
// tree-construction suite without an error, and what it gives holds nothing
// that runs, styles the page or leads anywhere but the web.
const ACTIVE = 'script, style, link, meta, base, svg, math, form, input, button, object, embed, template, noscript';
const WEB = /^(https?:\/\/|mailto:)/i;

/** Whatever in the cleaned nodes could run, restyle or lead elsewhere. */
function hostile(fragment: DocumentFragment): string[] {
  const found = [...fragment.querySelectorAll(ACTIVE)].map((element) => element.localName);
  for (const element of fragment.querySelectorAll('*')) {
    for (const { name, value } of element.attributes) {
      if (name.startsWith('on') || (name === 'style' && element.localName !== 'iframe')) found.push(`${element.localName} ${name}`);
      if (['href', 'src'].includes(name) && !WEB.test(value)) found.push(`${element.localName} ${name}=${value}`);
    }
  }
  return found;
}

const files = html5libFiles();

if (files.length === 0) {
  describe.skip(`html5lib inputs: skipped, ${folder} is not there`, () => {
    it('cleans every input', () => {});
  });
} else {
  describe('html5lib inputs, cleaned for the web build', () => {
    it.each(files)('%s', (file) => {
      const seen = inputsOf(join(folder, file)).map((html) => ({ html, hostile: hostile(cleanBody(html)) }));
      expect(seen.filter((input) => input.hostile.length > 0)).toEqual([]);
    });
  });
}
