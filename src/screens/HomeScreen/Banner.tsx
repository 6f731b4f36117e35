// The headline carousel at the top of the home page: each headline's image with
// its title on a bar below. What a press on a slide does comes from the page
// (OpenHeadline): the web build's first frame draws this carousel before the
// navigation has loaded.
import { memo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ArticleCarousel } from '../../components/carousel';
import { Fastimg } from '../../components/Fastimg';
import { SwipeZone } from '../../components/SwipeZone';
import { mainColor } from '../../components/theme';
import { useColumnWidth } from '../../components/windowSize';
import { thumbnailUrl } from '../../content/paths';
import type { ArticleRecord } from '../../content/articles';
import { selectTextSize, useAppSelector } from '../../state';

const IMAGE_HEIGHT = 220;
const BAR_PADDING = 5;
/** The carousel's name, and the label the article's back button shows. */
export const HEADLINES = '頭條';

const lineHeight = (fontSize: number) => Math.ceil(fontSize * 1.3);
/** The bar holds two lines of the headline, so every item (and the carousel) has one height. */
const barHeight = (fontSize: number) => 2 * BAR_PADDING + 2 * lineHeight(fontSize);

export interface BannerProps {
  data: ArticleRecord[];
  /** Wraps a slide in what opens its article; without it the slides cannot be pressed. */
  Opener?: ComponentType<{ item: ArticleRecord; children: ReactNode }>;
  /** Only the first slide, standing: the web build's first frame. */
  still?: boolean;
}

/** Drawn again only when the headlines or the text size change. */
export const Banner = memo(function Banner({ data, Opener, still }: BannerProps) {
  const fontSize = useAppSelector(selectTextSize).news.banner.article_headline;
  const width = useColumnWidth();
  const slide = (item: ArticleRecord) => <Slide item={item} fontSize={fontSize} />;
  return (
    <View role="region" aria-label={HEADLINES}>
      {/* A swipe on the carousel turns the carousel, not the news tab's pages. */}
      <SwipeZone>
        <ArticleCarousel
          size={{ width, height: IMAGE_HEIGHT + barHeight(fontSize) }}
          data={data}
          still={still}
          renderItem={(item) => (Opener ? <Opener item={item}>{slide(item)}</Opener> : slide(item))}
        />
      </SwipeZone>
    </View>
  );
});

function Slide({ item, fontSize }: { item: ArticleRecord; fontSize: number }) {
  return (
    <>
      <Fastimg path={thumbnailUrl(item.attributes.article_thumbnail_src)} size="stretch" style={styles.image} />
      <View style={[styles.bar, { height: barHeight(fontSize) }]}>
        <AppText numberOfLines={2} style={[styles.headline, { fontSize, lineHeight: lineHeight(fontSize) }]}>
          {item.attributes.article_headline}
        </AppText>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: IMAGE_HEIGHT },
  bar: { backgroundColor: mainColor, padding: BAR_PADDING, justifyContent: 'center' },
  headline: { color: 'white', fontWeight: '800' },
});
