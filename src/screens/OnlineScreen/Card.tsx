// One news programme's card on the live screen: its title with "更多", and
// its videos side by side. Each opens the programme's playlist at that video.
import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Fastimg } from '../../components/Fastimg';
import { timeConverter } from '../../components/format';
import { Icon } from '../../components/Icon';
import { Skeleton } from '../../components/Skeleton';
import { partOf, spoken } from '../../components/spoken';
import { greyText, mainColor } from '../../components/theme';
import { MIN_TARGET } from '../../components/touchTarget';
import { useColumnWidth } from '../../components/windowSize';
import { xsmallThumbnailUrl } from '../../content/paths';
import type { ArticleRecord } from '../../content/articles';
import type { RootNavigation } from '../../navigation/types';
import { selectTextSize, useAppSelector } from '../../state';

interface CardProps {
  cardtitle: string;
  /** Missing until the channel document has come. */
  data?: ArticleRecord[];
}

export function Card({ cardtitle, data }: CardProps) {
  const navigation = useNavigation<RootNavigation>();
  const sizes = useAppSelector(selectTextSize).component.card;
  const first = data?.[0];
  /** A video and a good part of the next one side by side. */
  const itemWidth = useColumnWidth() / 1.8;

  function play(video: ArticleRecord, index: number) {
    if (data) navigation.push('VideoList', { tagtitle: cardtitle, data, video, index });
  }

  return (
    <View role="region" aria-label={cardtitle} style={styles.card}>
      {/* An empty programme has no first video to play: its title stays, disabled. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${cardtitle} 更多`}
        accessibilityState={{ disabled: first === undefined }}
        disabled={first === undefined}
        style={styles.titleBar}
        onPress={() => first && play(first, 0)}
      >
        <AppText style={[styles.title, { fontSize: sizes.title }]}>{cardtitle}</AppText>
        <View style={styles.more}>
          <AppText style={[styles.title, { fontSize: sizes.title }]}>更多</AppText>
          <Icon name="chevron-forward" size={15} color={mainColor} />
        </View>
      </Pressable>
      <View style={styles.rule} />
      {/* Until the channel document has come, a placeholder holds the videos' place. */}
      {data === undefined ? <Skeleton style={styles.placeholder} /> : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data ?? []}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={spoken(item.attributes.article_headline, timeConverter(item.attributes.article_date_created))}
            style={{ width: itemWidth }}
            onPress={() => play(item, index)}
          >
            <Fastimg path={xsmallThumbnailUrl(item.attributes.article_thumbnail_src)} size="stretch" style={styles.image} />
            <AppText numberOfLines={2} style={[styles.headline, { fontSize: sizes.article_headline }]}>
              {partOf(item.attributes.article_headline)}
            </AppText>
            <AppText style={[styles.time, { fontSize: sizes.time }]}>{timeConverter(item.attributes.article_date_created)}</AppText>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    margin: 10,
    padding: 10,
    borderRadius: 5,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  // A finger high: the whole bar is the press area.
  titleBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: MIN_TARGET },
  title: { color: mainColor },
  more: { flexDirection: 'row', alignItems: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: mainColor, marginBottom: 8 },
  placeholder: { height: 170 },
  image: { width: '90%', height: 120 },
  headline: { color: 'black', width: '90%', marginTop: 5 },
  time: { color: greyText, marginTop: 3 },
});
