// The news slice: the carousel's headlines, the three news-programme groups,
// the home sections and the programme list.
import {
  getCategoryPage,
  getChannel,
  getHeadlines,
  getLatestNews,
  getProgramList,
  getSectionDoc,
  getSections,
} from '../content/endpoints';
import { at } from '../content/read';
import { type ArticleRecord } from '../content/articles';
import { listed } from '../content/offline/listed';
import { readProgramEntries, type HotNewsEntry, type ProgramEntry } from '../content/records';
import { keepHome } from './keptHome';
import { noteOutcome } from './outcomes';
import type { AppAction, Thunk } from './types';
import { sameData, withField } from './withField';

export const FETCH_LATEST_NEWS = 'FETCH_LATEST_NEWS';
export const FETCH_HEADLINES = 'FETCH_HEADLINES';
export const FETCH_CHANNEL = 'FETCH_CHANNEL';
export const FETCH_PROJECT = 'FETCH_PROJECT';
export const FETCH_PROGRAM_LIST = 'FETCH_PROGRAM_LIST';
export const FETCH_CATE = 'FETCH_CATE';

/** The morning, midday and evening news programmes; none of them before the first fetch. */
export interface Channels {
  GM?: ArticleRecord[];
  GN?: ArticleRecord[];
  GE?: ArticleRecord[];
}

/** A home section: its place from 1, its title and its entries (missing when its document had none). */
export type HomeSection = { id: number; title: string } & (
  | { kind: 'hot'; data?: HotNewsEntry[] }
  | { kind: 'articles'; data?: ArticleRecord[] }
);

export interface NewsState {
  latestnews: ArticleRecord[];
  headlines: ArticleRecord[];
  channels: Channels;
  projects: HomeSection[];
  /** Missing when the programme list document came without its list. */
  programlist?: ProgramEntry[];
  cates: Record<string, ArticleRecord[]>;
}

export type NewsAction =
  | { type: typeof FETCH_LATEST_NEWS; payload: ArticleRecord[] }
  | { type: typeof FETCH_HEADLINES; payload: ArticleRecord[] }
  | { type: typeof FETCH_CHANNEL; payload: Channels }
  | { type: typeof FETCH_PROJECT; payload: HomeSection[] }
  | { type: typeof FETCH_PROGRAM_LIST; payload: ProgramEntry[] | undefined }
  | { type: typeof FETCH_CATE; payload: { news: ArticleRecord[]; category_id: string | number } };

export const initialNewsState: NewsState = {
  latestnews: [],
  headlines: [],
  channels: {},
  projects: [],
  programlist: [],
  cates: {},
};

/*
 * Caps on what a document can make the app do, each far above what the site
 * sends: the home screen shows its sections one under another and fetches each
 * at start (the site lists 5), a carousel turns one slide at a time (the site
 * sends about ten headlines), and the guide draws every poster (the site lists
 * 8 programmes). A document past a cap is read up to it.
 */
/** Home sections walked, and so fetched, at most. */
export const MAX_SECTIONS = 50;
/** Slides of a carousel: headlines kept, and latest programmes shown. */
export const MAX_SLIDES = 50;
/** Programmes of the guide's poster grid, also the most the slice keeps on the device. */
export const MAX_PROGRAMMES = 200;

/** The first `max` entries of a list, or the list itself when it is no longer. */
export const upTo = <T>(list: T[], max: number): T[] => (list.length > max ? list.slice(0, max) : list);

const CHANNEL_GROUPS = new Map<string, keyof Channels>([
  ['早安新聞', 'GM'],
  ['午間新聞', 'GN'],
  ['晚間新聞', 'GE'],
]);

/** Ascending by `id`; ids that are no number go last. */
export function byId<T extends { id: number }>(list: readonly T[]): T[] {
  const key = (item: T) => (Number.isNaN(item.id) ? Infinity : item.id);
  return [...list].sort((a, b) => key(a) - key(b));
}

export function newsReducer(state: NewsState = initialNewsState, action: AppAction): NewsState {
  switch (action.type) {
    case FETCH_LATEST_NEWS:
      return { ...state, latestnews: action.payload };
    // A fresh answer that lists what is drawn (the kept one, at start) leaves it drawn as it is.
    case FETCH_HEADLINES:
      return sameListing(state.headlines, action.payload) ? state : { ...state, headlines: action.payload };
    case FETCH_CHANNEL:
      return sameChannels(state.channels, action.payload) ? state : { ...state, channels: action.payload };
    case FETCH_PROJECT: {
      const projects = sharedSections(state.projects, byId(action.payload));
      return projects === state.projects ? state : { ...state, projects };
    }
    // The list comes at every start and visit of the guide, mostly as kept.
    case FETCH_PROGRAM_LIST:
      return withField(state, 'programlist', action.payload);
    case FETCH_CATE: {
      const { news, category_id } = action.payload;
      return { ...state, cates: { ...state.cates, [String(category_id)]: news } };
    }
    default:
      return state;
  }
}

function sameChannels(a: Channels, b: Channels): boolean {
  return (['GM', 'GN', 'GE'] as const).every((group) => sameListing(a[group], b[group]));
}

function sameSection(a: HomeSection, b: HomeSection): boolean {
  if (a.id !== b.id || a.title !== b.title || a.kind !== b.kind) return false;
  return a.kind === 'hot' ? sameData(a.data, b.data) : sameListing(a.data, b.data as ArticleRecord[] | undefined);
}

/**
 * The fresh sections, each one that lists what its drawn one does replaced by
 * that one, so it is not drawn again; the list drawn when none changed.
 */
function sharedSections(drawn: HomeSection[], fresh: HomeSection[]): HomeSection[] {
  const shared = fresh.map((section) => drawn.find((old) => sameSection(old, section)) ?? section);
  return shared.length === drawn.length && shared.every((section, i) => section === drawn[i]) ? drawn : shared;
}

/** Whether two lists of records draw the same rows and cards: what lists never draw is not compared. */
function sameListing(a: readonly ArticleRecord[] | undefined, b: readonly ArticleRecord[] | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((record, i) => sameData(listed(record), listed(b[i]!)));
}

export const fetchHeadLines = (): Thunk => async (dispatch) => {
  const data = await getHeadlines();
  if (data) {
    const slides = upTo(data, MAX_SLIDES);
    dispatch({ type: FETCH_HEADLINES, payload: slides });
    keepHome('headlines', slides);
  }
  noteOutcome('headlines', data !== undefined);
};

export const fetchLatestNews = (): Thunk => async (dispatch) => {
  const data = await getLatestNews();
  if (data) dispatch({ type: FETCH_LATEST_NEWS, payload: data });
};

/** Splits the channel document into the three news programmes, in document order. */
function groupChannels(records: readonly ArticleRecord[]): Required<Channels> {
  const groups: Required<Channels> = { GM: [], GN: [], GE: [] };
  for (const record of records) {
    const group = CHANNEL_GROUPS.get(record.attributes.category_name ?? '');
    if (group) groups[group].push(record);
  }
  return groups;
}

export const fetchChannel = (): Thunk => async (dispatch) => {
  const data = await getChannel();
  if (data) {
    const channels = groupChannels(data);
    dispatch({ type: FETCH_CHANNEL, payload: channels });
    keepHome('channels', channels);
  }
  noteOutcome('channels', data !== undefined);
};

/**
 * Reads the home sections one after another. An entry is taken only where its
 * id equals its place in the sorted list; one unreadable section loses the walk.
 */
export const fetchProject = (): Thunk => async (dispatch) => {
  const sections = await readSections();
  if (sections) {
    dispatch({ type: FETCH_PROJECT, payload: sections });
    keepHome('projects', sections);
  }
  noteOutcome('projects', sections !== undefined);
};

async function readSections(): Promise<HomeSection[] | undefined> {
  const entries = await getSections();
  if (!entries) return undefined;
  const sections: HomeSection[] = [];
  for (const [index, entry] of upTo(byId(entries), MAX_SECTIONS).entries()) {
    if (entry.id !== index + 1) continue;
    if (entry.url === undefined) return undefined;
    const doc = await getSectionDoc(entry.url, entry.title);
    if (!doc) return undefined;
    sections.push({ id: index + 1, title: entry.title ?? '', ...doc });
  }
  return sections;
}

export const fetchProgramList = (): Thunk => async (dispatch) => {
  const doc = await getProgramList();
  if (doc) dispatch({ type: FETCH_PROGRAM_LIST, payload: doc.data && upTo(doc.data, MAX_PROGRAMMES) });
  noteOutcome('programlist', doc !== undefined);
};

/** Reads the first `pages` pages of a category into `cates`; one failing page loses them all. */
export const fetchCate =
  (categoryId: number | string, pages: number): Thunk =>
  async (dispatch) => {
    const news: ArticleRecord[] = [];
    for (let page = 1; page <= pages; page += 1) {
      const answer = await getCategoryPage(categoryId, page);
      if (!answer) return;
      news.push(...(answer.data ?? []));
    }
    dispatch({ type: FETCH_CATE, payload: { news, category_id: categoryId } });
  };

/** The kept field as read back from the device; a damaged list is dropped. */
export function readKeptNews(value: unknown): Partial<NewsState> {
  const programlist = readProgramEntries(at(value, 'programlist'));
  return programlist ? { programlist: upTo(programlist, MAX_PROGRAMMES) } : {};
}
