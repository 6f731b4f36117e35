// The headline carousel at the top of the home page: each headline's image with
// its title on a bar below, opening the article on press.
import { StyleSheet, View } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { AppText } from '../../components/AppText';
import { Fastimg } from '../../components/Fastimg';
import { GoToPost } from '../../components/GoToPost';
import { SwipeZone } from '../../components/SwipeZone';
import { mainColor, Width } from '../../components/theme';
import { useAfter } from '../../components/useAfter';
import { thumbnailUrl } from '../../content/paths';
import type { ArticleRecord } from '../../content/articles';
import { selectTextSize, useAppSelector } from '../../state';

const IMAGE_HEIGHT = 220;
const BAR_PADDING = 5;
/** Autoplay waits this long after the carousel appears before it starts. */
const AUTOPLAY_DELAY = 1000;
const AUTOPLAY_INTERVAL = 5000;
/** The carousel's name, and the label the article's back button shows. */
const HEADLINES = '頭條';

const lineHeight = (fontSize: number) => Math.ceil(fontSize * 1.3);
/** The bar holds two lines of the headline, so every item (and the carousel) has one height. */
const barHeight = (fontSize: number) => 2 * BAR_PADDING + 2 * lineHeight(fontSize);

/**
 * On the phones the tab pager is a native view that takes a horizontal drag
 * after a few points: the carousel's pan starts sooner, and gives way to the
 * page's vertical scrolling.
 */
function takeHorizontalSwipes(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-5, 5]).failOffsetY([-10, 10]);
}

export function Banner({ data }: { data: ArticleRecord[] }) {
  const fontSize = useAppSelector(selectTextSize).news.banner.article_headline;
  const autoplay = useAfter(AUTOPLAY_DELAY);

  return (
    <View role="region" aria-label={HEADLINES}>
      {/* A swipe on the carousel turns the carousel, not the news tab's pages. */}
      <SwipeZone>
        <Carousel
          style={{ width: Width, height: IMAGE_HEIGHT + barHeight(fontSize) }}
          itemSize={Width}
          data={data}
          loop
          autoplay={autoplay}
          autoplayInterval={AUTOPLAY_INTERVAL}
          animation={{ type: 'spring' }}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={({ item }) => <BannerItem item={item} fontSize={fontSize} />}
          onConfigurePanGesture={takeHorizontalSwipes}
        />
      </SwipeZone>
    </View>
  );
}

function BannerItem({ item, fontSize }: { item: ArticleRecord; fontSize: number }) {
  const headline = item.attributes.article_headline;
  return (
    <GoToPost post_id={item.id} url={item.links.self} tagtitle={HEADLINES} item={item} accessibilityLabel={headline}>
      <Fastimg
        path={thumbnailUrl(item.attributes.article_thumbnail_src)}
        size="stretch"
        style={styles.image}
      />
      <View style={[styles.bar, { height: barHeight(fontSize) }]}>
        <AppText numberOfLines={2} style={[styles.headline, { fontSize, lineHeight: lineHeight(fontSize) }]}>
          {headline}
        </AppText>
      </View>
    </GoToPost>
  );
}

const styles = StyleSheet.create({
  image: { width: Width, height: IMAGE_HEIGHT },
  bar: { backgroundColor: mainColor, padding: BAR_PADDING, justifyContent: 'center' },
  headline: { color: 'white', fontWeight: '800' },
});
