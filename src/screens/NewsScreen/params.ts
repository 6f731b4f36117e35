// The category and latest-news list's route params.
import { at, isPresent, text, textOrNumber } from '../../content/read';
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
  const out: NewsParams = {};
  const category = textOrNumber(at(params, 'category'));
  if (category !== undefined && /^\d+$/.test(category)) out.category = category;
  const tagtitle = text(at(params, 'tagtitle'));
  if (tagtitle !== undefined) out.tagtitle = tagtitle;
  const latestnews = at(params, 'latestnews');
  if (isPresent(latestnews)) out.latestnews = readArticleList(latestnews) ?? [];
  return out;
}
