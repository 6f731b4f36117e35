/*
 * Checks the pure function that turns a logger line and its optional detail into a crash report.
 * The table compares whole reports, so a field that should have been left out fails a case just as
 * a wrong one does. The last test covers addresses inside an error's own message and stack, which
 * take a different path from the line's text.
 */
import { crashReport } from './report';

describe('what of an error line goes into a crash report', () => {
  // The stack is written by hand so that the expected report does not depend on where the test
  // runs.
  const failure = Object.assign(new TypeError("Cannot read properties of undefined (reading 'attributes')"), {
    stack: "TypeError: Cannot read properties of undefined (reading 'attributes')\n    at readArticle (app.bundle:1:2)",
  });

  it.each<[string, string, unknown, object]>([
    ['a line', 'the schedule feed could not be read', undefined, { name: 'Error', message: 'the schedule feed could not be read' }],
    [
      'an address without its query, which may hold a key',
      'reading https://search.example.com/customsearch/v1/siterestrict?key=SECRET&cx=ENGINE&q=長照#x failed',
      undefined,
      { name: 'Error', message: 'reading https://search.example.com/customsearch/v1/siterestrict failed' },
    ],
    [
      'an error: its kind, message and stack',
      'reading https://www.example.com/jsonapi/article/32/320473.json failed',
      failure,
      {
        name: 'TypeError',
        message: "reading https://www.example.com/jsonapi/article/32/320473.json failed: Cannot read properties of undefined (reading 'attributes')",
        stack: failure.stack,
      },
    ],
    [
      'no value that is not an error, such as a record with its article text',
      'an article could not be drawn',
      { attributes: { article_headline: '標題', article_content: '<p>內文</p>' } },
      { name: 'Error', message: 'an article could not be drawn' },
    ],
  ])('%s', (_case, message, detail, report) => {
    expect(crashReport(message, detail)).toEqual(report);
  });

  it('cuts queries from an error message and stack as well', () => {
    const error = new Error('GET https://search.example.com/customsearch/v1?key=SECRET failed');
    // Setting `message` does not rewrite a stack already captured, so the stack gets its own
    // address with a query.
    error.stack = 'Error: GET https://search.example.com/customsearch/v1?key=SECRET failed\n    at Net (app.bundle:3:4)';
    const report = crashReport('search failed', error);
    // Searching the serialised report covers name, message and stack at once.
    expect(JSON.stringify(report)).not.toContain('SECRET');
    // The cut runs from `?` to the next white space, so ` failed` and the frame on the next line
    // survive.
    expect(report.stack).toBe('Error: GET https://search.example.com/customsearch/v1 failed\n    at Net (app.bundle:3:4)');
  });
});
