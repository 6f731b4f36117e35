// What a page address opens first, for the web build's first frame: the home
// page (the link map's paths of the home tab), or an article ("/post/320473",
// the link map's article path; its id digits only, as the map takes it).
import { articlePath } from '../../content/paths';

export const HOME_PATH = /^\/(news\/?)?$/;
export const ARTICLE_ADDRESS = /^\/post\/(\d+)\/?$/;

export function opensHome(pathname: string): boolean {
  return HOME_PATH.test(pathname);
}

/** The document path of the article the address opens, if it opens one. */
export function opensArticle(pathname: string): string | undefined {
  return articlePath(ARTICLE_ADDRESS.exec(pathname)?.[1]);
}
