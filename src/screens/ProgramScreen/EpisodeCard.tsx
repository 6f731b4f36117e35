// One episode on the programme page: image, headline, and the programme's
// chip with the relative time. It opens the episode's article under the
// episode's own category name.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Fastimg } from '../../components/Fastimg';
import { timeConverter } from '../../components/format';
import { GoToPost } from '../../components/GoToPost';
import { partOf, spoken } from '../../components/spoken';
import { programsColor } from '../../components/theme';
import { thumbnailUrl } from '../../content/paths';
import type { ArticleRecord } from '../../content/articles';
import { selectTextSize, useAppSelector } from '../../state';

/** About the height of a card, for the placeholders while the first page is on its way. */
export const EPISODE_CARD_HEIGHT = 280;

export interface EpisodeCardProps {
  item: ArticleRecord;
  /** The programme's title, from the route. */
  tagtitle: string | undefined;
}

/** Drawn again only when its own props change: a new page leaves the other cards as they are. */
export const EpisodeCard = memo(function EpisodeCard({ item, tagtitle }: EpisodeCardProps) {
  const sizes = useAppSelector(selectTextSize).tvshow;
  const { attributes } = item;
  return (
    <GoToPost
      post_id={item.id}
      item={item}
      url={item.links.self}
      tagtitle={attributes.category_name}
      accessibilityLabel={spoken(attributes.article_headline, `${tagtitle ?? ''}・${timeConverter(attributes.article_date_created)}`)}
      style={styles.card}
    >
      <Fastimg path={thumbnailUrl(attributes.article_thumbnail_src)} />
      <View style={styles.text}>
        <AppText numberOfLines={3} style={[styles.headline, { fontSize: sizes.title }]}>
          {partOf(attributes.article_headline)}
        </AppText>
        <AppText style={[styles.line, { fontSize: sizes.text }]}>
          <AppText style={styles.chip}>{tagtitle}</AppText>
          {`・${timeConverter(attributes.article_date_created)}`}
        </AppText>
      </View>
    </GoToPost>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    marginHorizontal: 10,
    marginVertical: 8,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  text: { padding: 10 },
  headline: { color: 'black' },
  line: { color: 'black', marginTop: 6 },
  chip: { color: 'white', backgroundColor: programsColor },
});
