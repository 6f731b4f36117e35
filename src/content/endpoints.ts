// Every document the app reads, as a setting plus a path, fetched and read.
import { parseFeed } from './feed';
import { fetchText, Net } from './net';
import { isSitePath } from './paths';
import {
  readAppConfig,
  readArticleDoc,
  readArticleListDoc,
  readCategoryInfo,
  readCategoryPage,
  readProgramListDoc,
  readScheduleFeed,
  readSectionDoc,
  readSectionList,
  readWeeklyHot,
} from './records';
import { configBase, LATESTPROGRAMS_URL, siteBase } from './settings';

export const urls = {
  headlines: () => `${siteBase}/jsonapi/index_headlines.json`,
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

export const getHeadlines = async () => readArticleListDoc(await Net(urls.headlines()));
export const getLatestNews = async () => readArticleListDoc(await Net(urls.latestNews()));
export const getChannel = async () => readArticleListDoc(await Net(urls.channel()));
export const getCategoryPage = async (category: number | string, page: number) =>
  readCategoryPage(await Net(urls.categoryPage(category, page)));
export const getCategoryInfo = async (category: number | string) =>
  readCategoryInfo(await Net(urls.categoryInfo(category)));
export const getWeeklyHot = async (category: number | string) =>
  readWeeklyHot(await Net(urls.weeklyHot(category)));
export const getArticle = async (path: string) =>
  isSitePath(path) ? readArticleDoc(await Net(urls.article(path))) : undefined;
export const getLatestPrograms = async () => readArticleListDoc(await Net(urls.latestPrograms()));
export const getSections = async () => readSectionList(await Net(urls.sections()));
export const getSectionDoc = async (url: string, title: string | undefined) =>
  readSectionDoc(await Net(url), title);
export const getProgramList = async () => readProgramListDoc(await Net(urls.programList()));
export const getAppConfig = async () => readAppConfig(await Net(urls.appConfig()));

/** The live channel's schedule feed (RSS or Atom), or `undefined` when it cannot be read. */
export async function liveList() {
  const xml = await fetchText(urls.schedule());
  return xml === undefined ? undefined : readScheduleFeed(parseFeed(xml));
}
