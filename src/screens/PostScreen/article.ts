// What the article screen reads from its route and its record.
import { at, text } from '../../content/read';
import { recordScheme } from '../../content/scheme';
import type { ArticleRecord } from '../../content/articles';
import type { VideoAddress } from '../../components/MyVideo';

/** The route's params arrive from rows, links and push messages; only texts are taken. */
export function readPostParams(params: unknown): { url?: string; tagtitle?: string } {
  const url = text(at(params, 'url'));
  const tagtitle = text(at(params, 'tagtitle'));
  return {
    ...(url !== undefined ? { url } : {}),
    ...(tagtitle !== undefined ? { tagtitle } : {}),
  };
}

/** An article has a video when its record has the member, whatever it holds. */
export function hasVideo(article: ArticleRecord): boolean {
  return 'article_video_src' in article.attributes;
}

export function videoAddress(article: ArticleRecord): VideoAddress {
  return { uri: `${recordScheme}${article.attributes.article_video_src ?? ''}` };
}
