// The documents of the news site, the configuration host and the search
// service other than articles, and the readers that turn them into records.
import { readArticleList, type ArticleRecord } from './articles';
import { at, compact, isPresent, isRecord, listOf, membersOf, record, text, textOrNumber } from './read';

/** Entry of the hot-news home section. */
export interface HotNewsEntry {
  link?: string;
  imgsrc?: string;
  title?: string;
}

/** Entry of the home sections list; `id` is NaN when it is not a number. */
interface SectionEntry {
  id: number;
  title?: string;
  /** Only an http or https address: it is fetched whole. */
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

export function readCategoryPage(doc: unknown): CategoryPage | undefined {
  if (!isRecord(doc)) return undefined;
  const links = record(doc.links);
  return {
    ...compact({ data: readArticleList(doc.data) }),
    links: links ? membersOf(links, ['self', 'last'], textOrNumber) : {},
  };
}

/** `data[0]` of the category information document, held as it came. */
export const readCategoryInfo = (doc: unknown) => record(at(doc, 'data', 0));

export function readWeeklyHot(doc: unknown): WeeklyHot | undefined {
  const title = text(at(doc, 'meta', 'list_types', 0, 'name'));
  const data = readArticleList(at(doc, 'data'));
  return title !== undefined && data ? { title, data } : undefined;
}

/** Addresses a section may be fetched from: anything else (file:, data:, a relative path…) is none. */
const FETCHABLE = /^https?:\/\//i;

function readSectionEntry(value: unknown): SectionEntry | undefined {
  if (!isRecord(value)) return undefined;
  const rawId = value.id;
  const id = typeof rawId === 'number' || typeof rawId === 'string' ? Number(rawId) : NaN;
  const url = text(value.url);
  return {
    id: rawId === '' ? NaN : id,
    ...compact({ title: text(value.title), url: url !== undefined && FETCHABLE.test(url) ? url : undefined }),
  };
}

/** `data` of "/program.json": the home sections. */
export const readSectionList = (doc: unknown) => listOf(at(doc, 'data'), readSectionEntry);

const readHotNewsEntry = (value: unknown): HotNewsEntry | undefined =>
  isRecord(value) ? membersOf(value, ['link', 'imgsrc', 'title'], text) : undefined;

/** A list of hot-news entries; entries that are no record are left out. */
export const readHotNewsEntries = (value: unknown) => listOf(value, readHotNewsEntry);

type SectionDoc =
  | { kind: 'hot'; data?: HotNewsEntry[] }
  | { kind: 'articles'; data?: ArticleRecord[] };

/**
 * A home section's document. The hot-news section's document is a list whose
 * first element holds the entries; without that first element the document is
 * unreadable. A document without its list gives a section without data.
 */
export function readSectionDoc(doc: unknown, title: string | undefined): SectionDoc | undefined {
  if (title === HOT_NEWS_TITLE) {
    if (!Array.isArray(doc) || !isRecord(doc[0])) return undefined;
    return { kind: 'hot', ...compact({ data: readHotNewsEntries(doc[0].list) }) };
  }
  if (!isRecord(doc)) return undefined;
  return { kind: 'articles', ...compact({ data: readArticleList(doc.data) }) };
}

function readProgramEntry(value: unknown): ProgramEntry | undefined {
  if (!isRecord(value)) return undefined;
  const id = textOrNumber(value.id);
  return id === undefined ? undefined : { id, ...membersOf(value, ['title', 'posturl'], text) };
}

/** Programme entries of a list; entries without an id are left out. */
export const readProgramEntries = (value: unknown) => listOf(value, readProgramEntry);

/**
 * "/tvlist.json". A document that is there but lacks its list still counts:
 * it leaves the programme list missing, which the guide shows as no grid.
 */
export function readProgramListDoc(doc: unknown): { data?: ProgramEntry[] } | undefined {
  if (!isPresent(doc)) return undefined;
  return compact({ data: readProgramEntries(at(doc, 'data')) });
}

/** "/config.json": only `index.election` is read, for its truth. */
export function readAppConfig(doc: unknown): { election: boolean } | undefined {
  const index = record(at(doc, 'index'));
  return index ? { election: Boolean(index.election) } : undefined;
}

function readSearchItem(value: unknown): SearchItem | undefined {
  if (!isRecord(value)) return undefined;
  const tags = at(value, 'pagemap', 'metatags', 0);
  return compact({
    link: text(value.link),
    snippet: text(value.snippet),
    title: text(at(tags, 'og:title')),
    image: text(at(tags, 'og:image')),
  });
}

/** A search answer; `items` is absent when nothing was found (or on an error answer). */
export function readSearchAnswer(doc: unknown): SearchAnswer | undefined {
  if (!isRecord(doc)) return undefined;
  return compact({ items: listOf(doc.items, readSearchItem) });
}

/** The feed reader's result: its items, each with its title as text (a title of another kind reads as empty). */
export function readScheduleFeed(feed: unknown): { items: ScheduleItem[] } | undefined {
  const items = listOf(at(feed, 'items'), (item) =>
    isRecord(item) ? { title: textOrNumber(item.title) ?? '' } : undefined,
  );
  return items ? { items } : undefined;
}
