// The app's offline store over the device's storage, and the documents it
// keeps: each kept in the form the site sends it, so that the same readers
// read it back (and anything damaged reads as nothing).
import { readArticleDoc, type ArticleRecord } from '../articles';
import { fetchArticle } from '../endpoints';
import type { NetResult } from '../net';
import { readWeeklyHot, type WeeklyHot } from '../records';
import { listed, opened } from './listed';
import { createContentStore, type KeepResult } from './store';
import { deviceStorage } from './storage';

export type { Kept, KeepResult } from './store';
export { listed } from './listed';

/** The home page's entries: read at start with the index. */
export const HOME_KEYS = { headlines: 'home:headlines', channels: 'home:channels', projects: 'home:projects' } as const;

export const contentStore = createContentStore(deviceStorage, { startKeys: Object.values(HOME_KEYS) });

/** Empties the store: the bookmarks and settings, kept apart, stay. */
export const clearOffline = () => contentStore.clear();

export const articleKey = (path: string) => `article:${path}`;
const weeklyKey = (category: string) => `weekly:${category}`;

/** An article the reader opened (or bookmarked, which holds it for as long as the bookmark stays). */
export function keepArticle(path: string, record: ArticleRecord, options: { bookmarked?: boolean } = {}): Promise<KeepResult> {
  return contentStore.keep(articleKey(path), 'article', { data: [opened(record)] }, options);
}

/** The article kept for a document path, and when it was fetched. */
export async function keptArticle(path: string): Promise<{ record: ArticleRecord; at: number } | undefined> {
  const kept = await contentStore.read(articleKey(path));
  const record = kept && readArticleDoc(kept.value);
  if (!kept || !record) return undefined;
  contentStore.opened(articleKey(path));
  return { record, at: kept.at };
}

/** The article was opened again from the site: it goes last among the ones to give way. */
export const openedArticle = (path: string) => contentStore.opened(articleKey(path));

/** No bookmark holds the article any longer. */
export const releaseArticle = (path: string) => contentStore.release(articleKey(path));

export function keepWeekly(category: string, hot: WeeklyHot): Promise<KeepResult> {
  return contentStore.keep(weeklyKey(category), 'weekly', { meta: { list_types: [{ name: hot.title }] }, data: hot.data.map(listed) });
}

export async function keptWeekly(category: string): Promise<WeeklyHot | undefined> {
  const kept = await contentStore.read(weeklyKey(category));
  return kept && readWeeklyHot(kept.value);
}

/**
 * Whether a failed request means the host could not be reached (no
 * connection, no answer in time, a server down): then what was kept stands
 * in. A host that answered — the article is gone, the request refused, the
 * document unreadable — is believed.
 */
export const unreachable = (result: NetResult<unknown>) =>
  result.kind === 'failed' && (result.reason === 'network' || result.reason === 'timeout' || result.reason === 'server');

/**
 * The article at a site path, fetched (and kept, as one the reader opened);
 * while the site cannot be reached, the one kept for the path, with when it
 * was fetched.
 */
export async function fetchArticleOrKept(
  path: string,
): Promise<NetResult<ArticleRecord> | { kind: 'kept'; doc: ArticleRecord; at: number }> {
  const result = await fetchArticle(path);
  if (result.kind === 'ok') {
    void keepArticle(path, result.doc);
    return result;
  }
  if (!unreachable(result)) return result;
  const kept = await keptArticle(path);
  return kept ? { kind: 'kept', doc: kept.record, at: kept.at } : result;
}
