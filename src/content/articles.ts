// The article record of the news site, which nearly every screen shows, and
// the readers that take it from a document.
import { at, compact, isRecord, listOf, membersOf, record, text, textOrNumber, type Json } from './read';

export const THUMBNAIL_KEYS = [
  'data-src-medium',
  'data-src-small',
  'data-src-xsmall',
  'data-src-mini',
] as const;
type ThumbnailKey = (typeof THUMBNAIL_KEYS)[number];
export type ThumbnailSrc = Partial<Record<ThumbnailKey, string>>;

interface ArticleAttributes {
  article_headline?: string;
  article_uri?: string;
  article_thumbnail_src?: ThumbnailSrc;
  article_thumbnail_desc?: string;
  article_content?: string;
  article_date_created?: string;
  article_date_modified?: string;
  article_summary?: string;
  /** Kept as `null` when the member is there without a usable address. */
  article_video_src?: string | null;
  category_name?: string;
}

interface CategoryRef {
  id?: string;
  attributes?: { category_name?: string };
}

interface Relation<T> {
  data?: T[];
}

export interface ArticleRelationships {
  primary_category?: Relation<CategoryRef>;
  def_category?: Relation<CategoryRef>;
  relate_articles?: Relation<ArticleRecord>;
  programs?: Relation<ArticleRecord>;
}

export interface ArticleRecord {
  type?: string;
  id: string;
  attributes: ArticleAttributes;
  links: { self?: string };
  relationships?: ArticleRelationships;
}

const TEXT_ATTRIBUTES = [
  'article_headline',
  'article_uri',
  'article_thumbnail_desc',
  'article_content',
  'article_date_modified',
  'article_summary',
  'category_name',
] as const;

function readAttributes(raw: Json): ArticleAttributes {
  const thumbnails = record(raw.article_thumbnail_src);
  const out: ArticleAttributes = compact({
    ...membersOf(raw, TEXT_ATTRIBUTES, text),
    article_date_created: textOrNumber(raw.article_date_created),
    article_thumbnail_src: thumbnails && membersOf(thumbnails, THUMBNAIL_KEYS, text),
  });
  if ('article_video_src' in raw) out.article_video_src = text(raw.article_video_src) ?? null;
  return out;
}

function readCategoryRef(value: unknown): CategoryRef | undefined {
  if (!isRecord(value)) return undefined;
  const attributes = record(value.attributes);
  return compact({
    id: textOrNumber(value.id),
    attributes: attributes && compact({ category_name: text(attributes.category_name) }),
  });
}

function readRelation<T>(value: unknown, readItem: (item: unknown) => T | undefined): Relation<T> | undefined {
  if (!isRecord(value)) return undefined;
  return compact({ data: listOf(value.data, readItem) });
}

function readRelationships(value: Json, depth: number): ArticleRelationships {
  // Related records are shown as rows, never opened for their own relations.
  const readNested = (item: unknown) => readArticleAt(item, depth + 1);
  return compact({
    primary_category: readRelation(value.primary_category, readCategoryRef),
    def_category: readRelation(value.def_category, readCategoryRef),
    relate_articles: depth === 0 ? readRelation(value.relate_articles, readNested) : undefined,
    programs: depth === 0 ? readRelation(value.programs, readNested) : undefined,
  });
}

function readArticleAt(value: unknown, depth: number): ArticleRecord | undefined {
  if (!isRecord(value)) return undefined;
  const id = textOrNumber(value.id);
  const attributes = record(value.attributes);
  if (id === undefined || !attributes) return undefined;
  const relationships = record(value.relationships);
  return {
    ...compact({ type: text(value.type) }),
    id,
    attributes: readAttributes(attributes),
    links: compact({ self: text(at(value, 'links', 'self')) }),
    ...compact({ relationships: relationships && readRelationships(relationships, depth) }),
  };
}

/** One article record; records without an id or attributes are not articles. */
export const readArticle = (value: unknown) => readArticleAt(value, 0);

/** A list of article records; entries that are no article are left out. */
export const readArticleList = (value: unknown) => listOf(value, readArticle);

/** `data` of the headlines, latest-news, channel and latest-programmes documents. */
export const readArticleListDoc = (doc: unknown) => readArticleList(at(doc, 'data'));

/** `data[0]` of an article document. */
export const readArticleDoc = (doc: unknown) => readArticle(at(doc, 'data', 0));
