// The live channel's schedule, read from the site's RSS or Atom feed. Only the
// live screen imports this module, so the feed parser travels in the script
// loaded after the first frame, and its modules run with the first schedule.
import { urls } from './endpoints';
import { documentOf, fetchFeed } from './net';
import { readScheduleFeed } from './records';

/** The schedule's items, or `undefined` when the feed cannot be read. */
export async function liveList() {
  const xml = documentOf(await fetchFeed(urls.schedule()));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require inside a function runs its module only when called
  const { parseFeed } = require('./feed') as typeof import('./feed');
  return xml === undefined ? undefined : readScheduleFeed(parseFeed(xml));
}
