// The four text-size presets. Only the article group differs between them:
// each step up adds 3 to the headline, time and body sizes and 2 to the caption
// sizes; every other size is the same in all four.
import type { ArticleRecord } from '../content/articles';
import { siteBase } from '../content/settings';
import { DEFAULT_IMAGE_PATH } from '../content/sitePaths';

export interface PostSizes {
  article_headline: number;
  headlineheight: number;
  desc: number;
  desclineheight: number;
  time: number;
  content: number;
  contentlineheight: number;
  figcaption: number;
  figcaptionlineheight: number;
  more: number;
}

export interface TextSizePreset {
  size: string;
  post: PostSizes;
  component: {
    newslist: { article_headline: number; line: number; time: number };
    tag: { text: number };
    card: { article_headline: number; time: number; title: number };
  };
  news: {
    banner: { article_headline: number; time: number };
    cate: { article_headline: number };
    newsbtn: { btntext: number };
  };
  online: { index: { title: number }; onlinelist: { play: number; notplay: number } };
  tvshow: { title: number; text: number };
  search: { title: number; text: number };
  setting: { title: number; text: number };
  navigation: {
    bottomtab: { tabbar_fontsize: number };
    newstab: { tabbar_height: number; tabbar_fontsize: number; tabbar_width: number };
  };
}

const shared: Omit<TextSizePreset, 'size' | 'post'> = {
  component: {
    newslist: { article_headline: 17, line: 3, time: 14 },
    tag: { text: 15 },
    card: { article_headline: 15, time: 12, title: 15 },
  },
  news: {
    banner: { article_headline: 25, time: 15 },
    cate: { article_headline: 15 },
    newsbtn: { btntext: 15 },
  },
  online: { index: { title: 15 }, onlinelist: { play: 18, notplay: 15 } },
  tvshow: { title: 20, text: 15 },
  search: { title: 15, text: 12 },
  setting: { title: 18, text: 15 },
  navigation: {
    bottomtab: { tabbar_fontsize: 12 },
    newstab: { tabbar_height: 28, tabbar_fontsize: 16, tabbar_width: 65 },
  },
};

const smallPost: PostSizes = {
  article_headline: 23,
  headlineheight: 30,
  desc: 11,
  desclineheight: 14,
  time: 13,
  content: 15,
  contentlineheight: 28,
  figcaption: 11,
  figcaptionlineheight: 14,
  more: 15,
};

function stepUp(post: PostSizes): PostSizes {
  return {
    article_headline: post.article_headline + 3,
    headlineheight: post.headlineheight + 3,
    time: post.time + 3,
    content: post.content + 3,
    contentlineheight: post.contentlineheight + 3,
    desc: post.desc + 2,
    desclineheight: post.desclineheight + 2,
    figcaption: post.figcaption + 2,
    figcaptionlineheight: post.figcaptionlineheight + 2,
    more: 15,
  };
}

const defaultPost = stepUp(smallPost);
const bigPost = stepUp(defaultPost);

export const smallSize: TextSizePreset = { size: 'small', post: smallPost, ...shared };
export const defaultSize: TextSizePreset = { size: 'default', post: defaultPost, ...shared };
export const bigSize: TextSizePreset = { size: 'big', post: bigPost, ...shared };
export const largeSize: TextSizePreset = { size: 'large', post: stepUp(bigPost), ...shared };

const sentence = '這是一個範例';

/** The sample article of the text-size preview. */
export const example: ArticleRecord = {
  type: 'articles',
  id: '320473',
  attributes: {
    article_uri: '/news/320473.html',
    article_thumbnail_desc: '範例圖片說明',
    article_thumbnail_src: {
      'data-src-mini': `${siteBase.replace(/^[a-z]+:/i, '')}${DEFAULT_IMAGE_PATH}`,
    },
    article_headline: sentence.repeat(3),
    article_content: `<p>${sentence.repeat(4)}，${sentence.repeat(4)}。</p>`,
    article_date_created: '1646054236',
  },
  links: { self: '/jsonapi/article/32/320473.json' },
};

const PRESETS = [smallSize, defaultSize, bigSize, largeSize];

/**
 * A preset read back from the device. Sizes that are numbers are kept as they
 * were stored, even when they differ from today's presets, as long as they lie
 * within the range the four presets span for that size (a size shared by all
 * four is that size); one outside it is brought to the nearer end, as the app
 * never wrote it (a kept body size of a million points would draw a body
 * millions of pixels high). Anything damaged or missing takes the default
 * preset's value.
 */
export function readPreset(value: unknown): TextSizePreset | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const merge = (stored: unknown, presets: unknown[]): unknown => {
    const fallback = presets[1];
    if (typeof fallback === 'number') {
      if (typeof stored !== 'number' || !Number.isFinite(stored)) return fallback;
      const sizes = presets as number[];
      return Math.min(Math.max(stored, Math.min(...sizes)), Math.max(...sizes));
    }
    if (typeof fallback === 'string') return typeof stored === 'string' ? stored : fallback;
    const storedRecord = typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
    return Object.fromEntries(
      Object.keys(fallback as Record<string, unknown>).map((key) => [
        key,
        merge(storedRecord[key], presets.map((preset) => (preset as Record<string, unknown>)[key])),
      ]),
    );
  };
  return merge(value, PRESETS) as TextSizePreset;
}
