// One card of a home section: image and two lines of title, opening the article.
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Fastimg } from '../../components/Fastimg';
import { GoToPost } from '../../components/GoToPost';
import { cardThumbnailUrl, https } from '../../content/paths';
import type { ArticleRecord } from '../../content/articles';
import { selectTextSize, useAppSelector } from '../../state';

/** A hot-news entry that can be opened: its article number and the document path built from it. */
export interface HotCard {
  post_id: string;
  url: string;
  imgsrc?: string;
  title?: string;
}

export type CardEntry = { kind: 'hot'; item: HotCard } | { kind: 'articles'; item: ArticleRecord };

/** Two cards to a row, each 1/2.2 of the width. */
const CARD_WIDTH = `${100 / 2.2}%` as const;

export function CateCard({ entry, cate }: { entry: CardEntry; cate: string }) {
  const fontSize = useAppSelector(selectTextSize).news.cate.article_headline;
  const card =
    entry.kind === 'hot'
      ? { image: https(entry.item.imgsrc), title: entry.item.title, post: { post_id: entry.item.post_id, url: entry.item.url } }
      : {
          image: cardThumbnailUrl(entry.item.attributes.article_thumbnail_src),
          title: entry.item.attributes.article_headline,
          post: { item: entry.item, url: entry.item.links.self },
        };
  return (
    <GoToPost {...card.post} tagtitle={cate} style={styles.card} accessibilityLabel={card.title}>
      <Fastimg path={card.image} size="stretch" style={styles.image} />
      <AppText numberOfLines={2} style={[styles.title, { fontSize }]}>
        {card.title}
      </AppText>
    </GoToPost>
  );
}

/** Keeps a missing card's place in the grid. */
export function EmptyCard() {
  return <View style={styles.card} />;
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH },
  image: { width: '100%', height: 110 },
  title: { color: 'black', marginTop: 5 },
});
