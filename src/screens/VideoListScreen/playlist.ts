// What the playlist plays: the now-playing record, and the rules that pick
// the next one on a row press and at the end of a video.
import { getArticle } from '../../content/endpoints';
import type { ArticleRecord } from '../../content/articles';

export interface NowPlaying {
  /** The protocol-relative video path given to the player; missing until it is known. */
  url: string | null | undefined;
  /** Marks the playing row and gives the player its identity. */
  id: string;
  /** Drives the scrolling and the advance. */
  index: number;
  title: string | undefined;
  time: string | undefined;
  content: string | undefined;
}

export function nowPlaying(record: ArticleRecord, index: number): NowPlaying {
  const { attributes } = record;
  return {
    url: attributes.article_video_src,
    id: record.id,
    index,
    title: attributes.article_headline,
    time: attributes.article_date_modified,
    content: attributes.article_summary,
  };
}

/** Gives a record's video path from its article document, or `undefined` when there is none to be had. */
export type SourceFetch = (path: string | undefined) => Promise<string | undefined>;

export const fetchSource: SourceFetch = async (path) => {
  if (path === undefined) return undefined;
  const article = await getArticle(path);
  return article?.attributes.article_video_src || undefined;
};

export function hasSource(record: ArticleRecord): boolean {
  return Boolean(record.attributes.article_video_src);
}

/**
 * The selection of a record: with its stored source at once, else once its
 * source has been fetched and written into the record (shared with the
 * caller's list, so later selections find it). `undefined` when the fetch
 * fails: the selection stays as it was.
 */
export async function select(record: ArticleRecord, position: number, fetch: SourceFetch): Promise<NowPlaying | undefined> {
  if (!hasSource(record)) {
    const source = await fetch(record.links.self);
    if (source === undefined) return undefined;
    record.attributes.article_video_src = source;
  }
  return nowPlaying(record, position);
}

/** After the last record comes the first. */
export function nextPosition(position: number, length: number): number {
  const next = position + 1;
  return next >= length ? 0 : next;
}

/**
 * The first record's fetched source replaces only the now-playing path (the
 * record keeps none), and only while that record is still the one playing.
 */
export function withFirstSource(current: NowPlaying, firstId: string, source: string): NowPlaying {
  return current.id === firstId ? { ...current, url: source } : current;
}
