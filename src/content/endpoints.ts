// Every document the app reads, as a setting plus a path, fetched and read.
import { log } from '../platform/log';
import { readArticleDoc, readArticleListDoc, type ArticleRecord } from './articles';
import { documentOf, Net, type NetResult } from './net';
import { isSitePath } from './paths';
import { HEADLINES_PATH } from './sitePaths';
import {
  readAppConfig,
  readCategoryInfo,
  readCategoryPage,
  readProgramListDoc,
  readSectionDoc,
  readSectionList,
  readWeeklyHot,
} from './records';
import { configBase, LATESTPROGRAMS_URL, siteBase } from './settings';

/** Category ids go into document paths: only a run of digits is one (anything else could change the path). */
function isCategoryId(id: unknown): id is string | number {
  return (typeof id === 'string' && /^\d+$/.test(id)) || (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0);
}

export const urls = {
  headlines: () => `${siteBase}${HEADLINES_PATH}`,
  latestNews: () => `${siteBase}/jsonapi/latest_news.json`,
  channel: () => `${siteBase}/jsonapi/channel.json`,
  categoryPage: (category: number | string, page: number) =>
    `${siteBase}/jsonapi/category/${category}/articles/page/${page}.json`,
  categoryInfo: (category: number | string) => `${siteBase}/jsonapi/category/${category}.json`,
  weeklyHot: (category: number | string) => `${siteBase}/jsonapi/category/weekly_hotnews_${category}.json`,
  article: (path: string) => `${siteBase}${path}`,
  latestPrograms: () => LATESTPROGRAMS_URL,
  schedule: () => `${siteBase}/b5/table/new.xml`,
  sections: () => `${configBase}/program.json`,
  programList: () => `${configBase}/tvlist.json`,
  appConfig: () => `${configBase}/config.json`,
};

const unreadable: NetResult<never> = { kind: 'failed', reason: 'unreadable' };

/**
 * Fetches a document and reads it. A reader gives nothing for a document
 * without what the caller needs (the document is unreadable) and does not
 * throw on any document, so one that does has a fault of its own: it is
 * logged, and the document counts as unreadable.
 */
async function readResult<T>(url: string, read: (doc: unknown) => T | undefined): Promise<NetResult<T>> {
  const result = await Net(url);
  if (result.kind !== 'ok') return result;
  try {
    const value = read(result.doc);
    return value === undefined ? unreadable : { kind: 'ok', doc: value };
  } catch (error) {
    log.error(`reading ${url} failed`, error);
    return unreadable;
  }
}

/** The document read, or `undefined` when it could not be had (`readResult`). */
const readDocument = async <T>(url: string, read: (doc: unknown) => T | undefined) => documentOf(await readResult(url, read));

const none = Promise.resolve(undefined);

export const getHeadlines = () => readDocument(urls.headlines(), readArticleListDoc);
export const getLatestNews = () => readDocument(urls.latestNews(), readArticleListDoc);
export const getChannel = () => readDocument(urls.channel(), readArticleListDoc);
export const getCategoryPage = (category: number | string, page: number) =>
  isCategoryId(category) ? readDocument(urls.categoryPage(category, page), readCategoryPage) : none;
export const getCategoryInfo = (category: number | string) =>
  isCategoryId(category) ? readDocument(urls.categoryInfo(category), readCategoryInfo) : none;
export const getWeeklyHot = (category: number | string) =>
  isCategoryId(category) ? readDocument(urls.weeklyHot(category), readWeeklyHot) : none;
/** The article at a site path; a path that is none of the site's is no article there. */
export const fetchArticle = (path: string): Promise<NetResult<ArticleRecord>> =>
  isSitePath(path) ? readResult(urls.article(path), readArticleDoc) : Promise.resolve({ kind: 'not-found' });
export const getArticle = async (path: string) => documentOf(await fetchArticle(path));
export const getLatestPrograms = () => readDocument(urls.latestPrograms(), readArticleListDoc);
export const getSections = () => readDocument(urls.sections(), readSectionList);
export const getSectionDoc = (url: string, title: string | undefined) =>
  readDocument(url, (doc) => readSectionDoc(doc, title));
export const getProgramList = () => readDocument(urls.programList(), readProgramListDoc);
export const getAppConfig = () => readDocument(urls.appConfig(), readAppConfig);
