// What an article row of the category, bookmark and related lists says and
// draws, for both forms of the row (the phones' views and the web build's
// elements): its link's name, headline, time, thumbnail, share address,
// accent colour and text sizes, and (from newsRowMeasures) its fixed measures.
import { shareUrl, thumbnailUrl } from '../content/paths';
import type { ArticleRecord } from '../content/articles';
import { selectTextSize, useAppSelector } from '../state';
import type { BookmarkRecord } from '../state/bookmark';
import { timeConverter } from './format';
import { partOf, spoken } from './spoken';
import { mainColor, programsColor } from './theme';

export * from './newsRowMeasures';

export interface NewsRowProps {
  item: ArticleRecord | BookmarkRecord;
  tagtitle?: string;
  programs?: boolean;
  bookmark?: boolean;
}

export interface NewsRowText {
  /** The link's accessible name: every visible text of the row, in reading order. */
  label: string;
  /** The headline as drawn (ended by a space, see `partOf`). */
  headline: string | undefined;
  time: string;
  /** The bookmark list shows the article's category (or programme) before its time. */
  chip: string | undefined;
  thumbnail: string | undefined;
  share: string | undefined;
  accent: string;
  sizes: { headline: number; lines: number; time: number };
}

/** What a row says, from its record and the reader's text size. */
export function useNewsRow({ item, tagtitle, programs, bookmark }: NewsRowProps): NewsRowText {
  const { newslist } = useAppSelector(selectTextSize).component;
  const { attributes } = item;
  const time = timeConverter(attributes.article_date_created);
  return {
    label: spoken(attributes.article_headline, bookmark ? `${tagtitle ?? ''}・${time}` : time),
    headline: partOf(attributes.article_headline),
    time,
    chip: bookmark ? (tagtitle ?? '') : undefined,
    thumbnail: thumbnailUrl(attributes.article_thumbnail_src),
    share: shareUrl(attributes.article_uri),
    accent: programs ? programsColor : mainColor,
    sizes: { headline: newslist.article_headline, lines: newslist.line, time: newslist.time },
  };
}
