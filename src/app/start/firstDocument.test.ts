import { articlePath } from '../../content/paths';
import { firstDocumentScript, firstFaces } from './firstDocument';
import { opensArticle, opensHome } from './homePath';

const SITE = 'https://news.example.test';

/** Runs the page's script at `pathname`; gives the links it added to the page's head. */
function preloadsAt(pathname: string): { rel: string; as: string; crossOrigin: string; href: string }[] {
  const added: { rel: string; as: string; crossOrigin: string; href: string }[] = [];
  const document = {
    createElement: () => ({ rel: '', as: '', crossOrigin: '', href: '' }),
    head: { appendChild: (link: (typeof added)[number]) => added.push(link) },
  };
  // (What it leaves for a later task is the browser's warming up, not a request.)
  new Function('location', 'document', 'setTimeout', firstDocumentScript(SITE))({ pathname }, document, () => {});
  return added;
}

test('the page asks at once for the document its first screen draws, by the app’s own rules', () => {
  const cases = ['/', '/news', '/news/', '/post/320473', '/post/320473/', '/post/7', '/post/32047x', '/post/', '/news/251', '/search', '/post/320473/x'];
  for (const pathname of cases) {
    const article = opensArticle(pathname);
    const expected = opensHome(pathname) ? `${SITE}/jsonapi/index_headlines.json` : article ? `${SITE}${article}` : undefined;
    const links = preloadsAt(pathname);
    expect({ pathname, href: links[0]?.href }).toEqual({ pathname, href: expected });
    for (const link of links) expect(link).toMatchObject({ rel: 'preload', as: 'fetch', crossOrigin: 'anonymous' });
  }
  // The rule written out in the page equals the app's for ids of any length.
  for (const id of ['1', '12', '320473', '12345678901']) {
    expect(preloadsAt(`/post/${id}`)[0]?.href).toBe(`${SITE}${articlePath(id)}`);
  }
});

/** Runs the page's script and its later task at `pathname`; gives the faces of the hidden characters it laid out. */
function facesLaidOut(pathname: string): { family: string; weight: number }[] {
  const laidOut: string[] = [];
  const element = () => ({ style: {}, setAttribute() {}, remove() {}, offsetWidth: 0, innerHTML: '' });
  const document = {
    createElement: element,
    head: { appendChild() {} },
    documentElement: { appendChild: (added: { innerHTML: string }) => laidOut.push(added.innerHTML) },
  };
  new Function('location', 'document', 'setTimeout', firstDocumentScript(SITE))({ pathname }, document, (later: () => void) => later());
  return laidOut.flatMap((html) =>
    [...html.matchAll(/font:(\d+) 14px ([^']+)'/g)].map(([, weight, family]) => ({ family: family!, weight: Number(weight) })),
  );
}

test('the page lays out, hidden, the faces the first screen of its address draws', () => {
  for (const pathname of ['/', '/news', '/post/320473', '/search', '/news/251']) {
    expect({ pathname, faces: facesLaidOut(pathname) }).toEqual({ pathname, faces: firstFaces(pathname) });
  }
});
