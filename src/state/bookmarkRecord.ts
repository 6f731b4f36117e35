// A bookmark as the slice keeps it on the device: a few members of the
// article it was made from. Route params name it, so it stands apart.
import type { ThumbnailSrc } from '../content/articles';

export interface BookmarkRecord {
  id: string;
  tagtitle: string | null;
  programs: boolean;
  attributes: {
    article_headline?: string;
    article_thumbnail_src: Pick<ThumbnailSrc, 'data-src-xsmall' | 'data-src-mini'>;
    article_date_created?: string;
    article_uri?: string;
  };
  links: { self: string };
}
