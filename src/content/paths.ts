// Addresses the app derives from record fields.
import type { ThumbnailSrc } from './articles';
import { isRecordId } from './read';
import { recordScheme } from './scheme';
import { siteBase } from './settings';
import { DEFAULT_IMAGE_PATH } from './sitePaths';

export const defaultImage = `${siteBase}${DEFAULT_IMAGE_PATH}`;

/** A protocol-relative address from a record, made whole; `undefined` stays missing. */
export function https(path: string | undefined | null): string | undefined {
  return path ? `${recordScheme}${path}` : undefined;
}

/** The largest thumbnail a record offers. */
export function thumbnailUrl(src: ThumbnailSrc | undefined): string | undefined {
  return https(
    src?.['data-src-medium'] || src?.['data-src-small'] || src?.['data-src-xsmall'] || src?.['data-src-mini'],
  );
}

/** The home section cards' shorter form: the extra-small thumbnail, else the mini one. */
export function cardThumbnailUrl(src: ThumbnailSrc | undefined): string | undefined {
  return https(src?.['data-src-xsmall'] || src?.['data-src-mini']);
}

/** The channel cards and playlist rows take the extra-small thumbnail only. */
export function xsmallThumbnailUrl(src: ThumbnailSrc | undefined): string | undefined {
  return https(src?.['data-src-xsmall']);
}

/**
 * Document path of an article from its id: "320473" → "/jsonapi/article/32/320473.json".
 * Ids arrive from deep links and push messages, so only decimal digits make a path.
 */
export function articlePath(id: string | undefined): string | undefined {
  if (id === undefined || !isRecordId(id)) return undefined;
  return `/jsonapi/article/${id.slice(0, 2)}/${id}.json`;
}

/** The address of an article's web page, handed to the share sheet; none for a record without a site path. */
export function shareUrl(articleUri: string | undefined): string | undefined {
  return isSitePath(articleUri) ? `${siteBase}${articleUri}` : undefined;
}

/**
 * A document path on the news site: one leading "/". Paths come from records
 * and links and are put right after the site's host, so anything else could
 * name another host ("www.site.tw" + ".elsewhere.com").
 */
export function isSitePath(path: string | undefined): path is string {
  return typeof path === 'string' && /^\/(?![/\\])/.test(path);
}
