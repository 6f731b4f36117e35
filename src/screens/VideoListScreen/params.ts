// The playlist's route params. Its records are the caller's own (the playlist
// writes fetched video sources into them for the caller's later use), so they
// are checked where they stand instead of being read into copies.
import { at, isRecord, text } from '../../content/read';
import type { ArticleRecord } from '../../content/articles';

const optionalText = (value: unknown) => value === undefined || typeof value === 'string';

const SHOWN_TEXTS = ['article_headline', 'article_date_created', 'article_date_modified', 'article_summary'] as const;

/** A record with every member the playlist reads in the form it reads it. */
function isPlaylistRecord(value: unknown): value is ArticleRecord {
  if (!isRecord(value) || typeof value.id !== 'string') return false;
  const { attributes, links } = value;
  if (!isRecord(attributes) || !isRecord(links) || !optionalText(links.self)) return false;
  const source = attributes.article_video_src;
  const thumbnails = attributes.article_thumbnail_src;
  return (
    SHOWN_TEXTS.every((key) => optionalText(attributes[key])) &&
    (source === undefined || source === null || typeof source === 'string') &&
    (thumbnails === undefined || (isRecord(thumbnails) && optionalText(thumbnails['data-src-xsmall'])))
  );
}

interface PlaylistParams {
  tagtitle: string;
  data: ArticleRecord[];
  /** The record to play first; missing only when the params name none. */
  video: ArticleRecord | undefined;
  /** The position of `video` in `data`. */
  index: number;
}

export function readPlaylistParams(params: unknown): PlaylistParams {
  const list = at(params, 'data');
  const data = Array.isArray(list) ? list.filter(isPlaylistRecord) : [];
  const given = at(params, 'index');
  const asked = at(params, 'video');
  const video = isPlaylistRecord(asked) ? asked : undefined;
  let index = typeof given === 'number' && Number.isInteger(given) && given >= 0 && given < data.length ? given : 0;
  // The record itself decides where it stands, should the position disagree.
  if (video && data[index] !== video && data.includes(video)) index = data.indexOf(video);
  return { tagtitle: text(at(params, 'tagtitle')) ?? '', data, video: video ?? data[index], index };
}
