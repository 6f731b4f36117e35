// The records of the news site, the configuration host and the search service,
// and the readers that turn their JSON documents into them.
import { at, isPresent, isRecord, listOf, record, safely, text, textOrNumber, type Json } from './read';

export const THUMBNAIL_KEYS = [
  'data-src-medium',
  'data-src-small',
  'data-src-xsmall',
  'data-src-mini',
] as const;
export type ThumbnailKey = (typeof THUMBNAIL_KEYS)[number];
export type ThumbnailSrc = Partial<Record<ThumbnailKey, string>>;

export interface ArticleAttributes {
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

export interface CategoryRef {
  id?: string;
  attributes?: { category_name?: string };
}

export interface Relation<T> {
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

/** Entry of the hot-news home section. */
export interface HotNewsEntry {
  link?: string;
  imgsrc?: string;
  title?: string;
}

/** Entry of the home sections list; `id` is NaN when it is not a number. */
export interface SectionEntry {
  id: number;
  title?: string;
  url?: string;
}

export interface ProgramEntry {
  id: string;
  title?: string;
  posturl?: string;
}

export interface CategoryPage {
  data?: ArticleRecord[];
  links: { self?: string; last?: string };
}

export interface WeeklyHot {
  title: string;
  data: ArticleRecord[];
}

export interface SearchItem {
  link?: string;
  snippet?: string;
  title?: string;
  image?: string;
}

export interface SearchAnswer {
  items?: SearchItem[];
}

export interface ScheduleItem {
  title: string;
}

export const HOT_NEWS_TITLE = '熱門新聞';

function readThumbnails(value: unknown): ThumbnailSrc | undefined {
  if (!isRecord(value)) return undefined;
  const out: ThumbnailSrc = {};
  for (const key of THUMBNAIL_KEYS) {
    const src = text(value[key]);
    if (src !== undefined) out[key] = src;
  }
  return out;
}

function readAttributes(raw: Json): ArticleAttributes {
  const out: ArticleAttributes = {};
  const textFields = [
    'article_headline',
    'article_uri',
    'article_thumbnail_desc',
    'article_content',
    'article_date_modified',
    'article_summary',
    'category_name',
  ] as const;
  for (const key of textFields) {
    const value = text(raw[key]);
    if (value !== undefined) out[key] = value;
  }
  const created = textOrNumber(raw.article_date_created);
  if (created !== undefined) out.article_date_created = created;
  const thumbnails = readThumbnails(raw.article_thumbnail_src);
  if (thumbnails) out.article_thumbnail_src = thumbnails;
  if ('article_video_src' in raw) out.article_video_src = text(raw.article_video_src) ?? null;
  return out;
}

function readCategoryRef(value: unknown): CategoryRef | undefined {
  if (!isRecord(value)) return undefined;
  const out: CategoryRef = {};
  const id = textOrNumber(value.id);
  if (id !== undefined) out.id = id;
  const attributes = record(value.attributes);
  if (attributes) {
    const name = text(attributes.category_name);
    out.attributes = name === undefined ? {} : { category_name: name };
  }
  return out;
}

function readRelation<T>(value: unknown, readItem: (item: unknown) => T | undefined): Relation<T> | undefined {
  if (!isRecord(value)) return undefined;
  const data = listOf(value.data, readItem);
  return data ? { data } : {};
}

function readRelationships(value: Json, depth: number): ArticleRelationships {
  const out: ArticleRelationships = {};
  const primary = readRelation(value.primary_category, readCategoryRef);
  if (primary) out.primary_category = primary;
  const def = readRelation(value.def_category, readCategoryRef);
  if (def) out.def_category = def;
  // Related records are shown as rows, never opened for their own relations.
  const readNested = (item: unknown) => readArticleAt(item, depth + 1);
  if (depth === 0) {
    const related = readRelation(value.relate_articles, readNested);
    if (related) out.relate_articles = related;
    const programs = readRelation(value.programs, readNested);
    if (programs) out.programs = programs;
  }
  return out;
}

function readArticleAt(value: unknown, depth: number): ArticleRecord | undefined {
  if (!isRecord(value)) return undefined;
  const id = textOrNumber(value.id);
  const attributes = record(value.attributes);
  if (id === undefined || !attributes) return undefined;
  const out: ArticleRecord = {
    id,
    attributes: readAttributes(attributes),
    links: {},
  };
  const type = text(value.type);
  if (type !== undefined) out.type = type;
  const self = text(at(value, 'links', 'self'));
  if (self !== undefined) out.links.self = self;
  const relationships = record(value.relationships);
  if (relationships) out.relationships = readRelationships(relationships, depth);
  return out;
}

/** One article record; records without an id or attributes are not articles. */
export const readArticle = safely((value: unknown) => readArticleAt(value, 0));

/** A list of article records; entries that are no article are left out. */
export const readArticleList = (value: unknown) => listOf(value, readArticle);

/** `data` of the headlines, latest-news, channel and latest-programmes documents. */
export const readArticleListDoc = safely((doc: unknown) => readArticleList(at(doc, 'data')));

/** `data[0]` of an article document. */
export const readArticleDoc = safely((doc: unknown) => readArticle(at(doc, 'data', 0)));

export const readCategoryPage = safely((doc: unknown): CategoryPage | undefined => {
  if (!isRecord(doc)) return undefined;
  const page: CategoryPage = { links: {} };
  const data = readArticleList(doc.data);
  if (data) page.data = data;
  const self = textOrNumber(at(doc, 'links', 'self'));
  const last = textOrNumber(at(doc, 'links', 'last'));
  if (self !== undefined) page.links.self = self;
  if (last !== undefined) page.links.last = last;
  return page;
});

/** `data[0]` of the category information document, held as it came. */
export const readCategoryInfo = safely((doc: unknown) => record(at(doc, 'data', 0)));

export const readWeeklyHot = safely((doc: unknown): WeeklyHot | undefined => {
  const title = text(at(doc, 'meta', 'list_types', 0, 'name'));
  const data = readArticleList(at(doc, 'data'));
  return title !== undefined && data ? { title, data } : undefined;
});

function readSectionEntry(value: unknown): SectionEntry | undefined {
  if (!isRecord(value)) return undefined;
  const rawId = value.id;
  const id = typeof rawId === 'number' || typeof rawId === 'string' ? Number(rawId) : NaN;
  const entry: SectionEntry = { id: rawId === '' ? NaN : id };
  const title = text(value.title);
  if (title !== undefined) entry.title = title;
  const url = text(value.url);
  if (url !== undefined) entry.url = url;
  return entry;
}

/** `data` of "/program.json": the home sections. */
export const readSectionList = safely((doc: unknown) => listOf(at(doc, 'data'), readSectionEntry));

function readHotNewsEntry(value: unknown): HotNewsEntry | undefined {
  if (!isRecord(value)) return undefined;
  const entry: HotNewsEntry = {};
  for (const key of ['link', 'imgsrc', 'title'] as const) {
    const member = text(value[key]);
    if (member !== undefined) entry[key] = member;
  }
  return entry;
}

export type SectionDoc =
  | { kind: 'hot'; data?: HotNewsEntry[] }
  | { kind: 'articles'; data?: ArticleRecord[] };

/**
 * A home section's document. The hot-news section's document is a list whose
 * first element holds the entries; without that first element the document is
 * unreadable. A document without its list gives a section without data.
 */
export const readSectionDoc = safely((doc: unknown, title: string | undefined): SectionDoc | undefined => {
  if (title === HOT_NEWS_TITLE) {
    if (!Array.isArray(doc) || !isRecord(doc[0])) return undefined;
    const data = listOf(doc[0].list, readHotNewsEntry);
    return data ? { kind: 'hot', data } : { kind: 'hot' };
  }
  if (!isRecord(doc)) return undefined;
  const data = readArticleList(doc.data);
  return data ? { kind: 'articles', data } : { kind: 'articles' };
});

function readProgramEntry(value: unknown): ProgramEntry | undefined {
  if (!isRecord(value)) return undefined;
  const id = textOrNumber(value.id);
  if (id === undefined) return undefined;
  const entry: ProgramEntry = { id };
  const title = text(value.title);
  if (title !== undefined) entry.title = title;
  const posturl = text(value.posturl);
  if (posturl !== undefined) entry.posturl = posturl;
  return entry;
}

/** Programme entries of a list; entries without an id are left out. */
export const readProgramEntries = safely((value: unknown) => listOf(value, readProgramEntry));

/**
 * "/tvlist.json". A document that is there but lacks its list still counts:
 * it leaves the programme list missing, which the guide shows as no grid.
 */
export const readProgramListDoc = safely((doc: unknown): { data?: ProgramEntry[] } | undefined => {
  if (!isPresent(doc)) return undefined;
  const data = listOf(at(doc, 'data'), readProgramEntry);
  return data ? { data } : {};
});

/** "/config.json": only `index.election` is read, for its truth. */
export const readAppConfig = safely((doc: unknown): { election: boolean } | undefined => {
  const index = record(at(doc, 'index'));
  return index ? { election: Boolean(index.election) } : undefined;
});

function readSearchItem(value: unknown): SearchItem | undefined {
  if (!isRecord(value)) return undefined;
  const item: SearchItem = {};
  const link = text(value.link);
  if (link !== undefined) item.link = link;
  const snippet = text(value.snippet);
  if (snippet !== undefined) item.snippet = snippet;
  const title = text(at(value, 'pagemap', 'metatags', 0, 'og:title'));
  if (title !== undefined) item.title = title;
  const image = text(at(value, 'pagemap', 'metatags', 0, 'og:image'));
  if (image !== undefined) item.image = image;
  return item;
}

/** A search answer; `items` is absent when nothing was found (or on an error answer). */
export const readSearchAnswer = safely((doc: unknown): SearchAnswer | undefined => {
  if (!isRecord(doc)) return undefined;
  const items = listOf(doc.items, readSearchItem);
  return items ? { items } : {};
});

/** The feed reader's result: its items, each with its title as text. */
export const readScheduleFeed = safely((feed: unknown): { items: ScheduleItem[] } | undefined => {
  const items = listOf(at(feed, 'items'), (item) => {
    if (!isRecord(item)) return undefined;
    const title = item.title;
    return { title: title === undefined || title === null ? '' : String(title) };
  });
  return items ? { items } : undefined;
});
