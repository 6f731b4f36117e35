// The carousel of the latest programme episodes at the top of the guide; each
// item opens the episode's article. The guide fetches its list.
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ArticleCarousel } from '../../components/carousel';
import { Fastimg } from '../../components/Fastimg';
import { GoToPost } from '../../components/GoToPost';
import { mainColor } from '../../components/theme';
import { useColumnWidth } from '../../components/windowSize';
import { thumbnailUrl } from '../../content/paths';
import type { ArticleRecord } from '../../content/articles';

const IMAGE_HEIGHT = 240;
/** The headline's size is the guide's own: it does not follow the reader's text size. */
const HEADLINE_SIZE = 20;
const LINE_HEIGHT = 26;
const BAR_PADDING = 5;
const BAR_HEIGHT = 2 * BAR_PADDING + 2 * LINE_HEIGHT;
/** The carousel's height: the image and its two-line headline bar. */
export const BANNER_HEIGHT = IMAGE_HEIGHT + BAR_HEIGHT;

export function TVBanner({ list }: { list: ArticleRecord[] }) {
  const box = { width: useColumnWidth(), height: BANNER_HEIGHT };
  return (
    <View role="region" aria-label="最新節目" style={box}>
      <ArticleCarousel size={box} data={list} renderItem={(item) => <BannerItem item={item} />} />
    </View>
  );
}

function BannerItem({ item }: { item: ArticleRecord }) {
  const { attributes } = item;
  return (
    <GoToPost
      post_id={item.id}
      url={item.links.self}
      tagtitle={attributes.category_name}
      item={item}
      accessibilityLabel={attributes.article_headline}
    >
      <Fastimg path={thumbnailUrl(attributes.article_thumbnail_src)} size="stretch" style={styles.image} />
      <View style={styles.bar}>
        <AppText numberOfLines={2} style={styles.headline}>
          {attributes.article_headline}
        </AppText>
      </View>
    </GoToPost>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: IMAGE_HEIGHT },
  bar: { height: BAR_HEIGHT, backgroundColor: mainColor, padding: BAR_PADDING, justifyContent: 'center' },
  headline: { color: 'white', fontWeight: '500', fontSize: HEADLINE_SIZE, lineHeight: LINE_HEIGHT },
});
