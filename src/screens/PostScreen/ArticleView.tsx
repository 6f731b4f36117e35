// The article page's scrolling view, apart from the screen's navigation and
// fetching: the player stuck to the top (or nothing there), the headline, the
// body and what the screen puts under it. The web build's first frame of an
// article opened by its address draws it too, before the rest of the app has
// loaded, so both stand in the same places.
import type { ReactElement, ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

import type { ArticleRecord } from '../../content/articles';
import { WebDisplay } from '../../components/WebDisplay';
import { hasVideo } from './article';
import { removeDateline } from '../../content/dateline';
import { Headline } from './Headline';

interface ArticleViewProps {
  /** What stands at the top, stuck there while the page scrolls: the player of an article with a video. */
  top: ReactElement | null;
  children: ReactNode;
  refreshControl: NonNullable<ScrollViewProps['refreshControl']>;
  scrollRef?: Ref<ScrollView>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export function ArticleView({ top, children, refreshControl, scrollRef, onScroll }: ArticleViewProps) {
  return (
    <ScrollView
      ref={scrollRef}
      accessibilityLabel="文章內容"
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      stickyHeaderIndices={[0]}
      refreshControl={refreshControl}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 16 : undefined}
    >
      {top ?? <View />}
      {children}
    </ScrollView>
  );
}

/** Everything under the stuck player: headline and body, and the lists the screen adds below them. */
export function ArticleContent({
  article,
  children,
  firstScreenFirst,
}: {
  article: ArticleRecord;
  children?: ReactNode;
  /** The web build's first frame: the body's first screenful is drawn first (see WebDisplay). */
  firstScreenFirst?: boolean;
}) {
  return (
    <View>
      <Headline article={article} video={hasVideo(article)} />
      <WebDisplay content={removeDateline(article.attributes.article_content ?? '')} firstScreenFirst={firstScreenFirst} />
      <View style={styles.gap} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  gap: { height: 20 },
});
