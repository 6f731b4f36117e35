// Paths on the site that more than the app's own fetches need: the web build
// names the headlines in its page so the browser asks for them at once, and
// the phones open the site's article pages in the app.
import siteLinks from './siteLinks.json';

export const HEADLINES_PATH = '/jsonapi/index_headlines.json';

/** The site's picture for a record that has none (or one that cannot be loaded). */
export const DEFAULT_IMAGE_PATH = '/staticelement/img/default_img.jpg';

/**
 * The form of an article's web page on the site (`siteBase` + its
 * `article_uri`): "/news/320473.html". The phones claim these addresses of
 * the site's host (the app config and the site's association documents read
 * the same file), and the link map opens them as articles.
 */
export const ARTICLE_PAGE: { prefix: string; extension: string } = siteLinks.articlePage;
