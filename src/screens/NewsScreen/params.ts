// The category and latest-news list's route params.
import { at, isPresent, readCategoryParams } from '../../content/read';
import { readArticleList, type ArticleRecord } from '../../content/articles';

/** A category list asks for pages 1 to 6, never a seventh. */
export const LAST_PAGE = 6;

export interface NewsParams {
  /** Only a run of digits: it goes into a document path. */
  category?: string;
  tagtitle?: string;
  /** Present exactly in the latest-news mode. */
  latestnews?: ArticleRecord[];
}

/** The route's params, read as untrusted values. */
export function readNewsParams(params: unknown): NewsParams {
  const out: NewsParams = readCategoryParams(params);
  const latestnews = at(params, 'latestnews');
  if (isPresent(latestnews)) out.latestnews = readArticleList(latestnews) ?? [];
  return out;
}
