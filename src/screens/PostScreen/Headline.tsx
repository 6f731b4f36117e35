// The top of the article: headline and time, and, for an article without a
// video, its lead image with the caption and a separator. With a video the
// player stands above instead, and the headline is heavier.
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { Fastimg } from '../../components/Fastimg';
import { datesReady, timePostConverter } from '../../components/format';
import { mainColor } from '../../components/theme';
import { thumbnailUrl } from '../../content/paths';
import type { ArticleRecord } from '../../content/articles';
import { afterPaint } from '../../loading/afterPaint';
import { selectTextSize, useAppSelector } from '../../state';

export function Headline({ article, video }: { article: ArticleRecord; video: boolean }) {
  const post = useAppSelector(selectTextSize).post;
  const { attributes } = article;
  return (
    <View>
      <View style={styles.text}>
        <AppText
          selectable
          accessibilityRole="header"
          style={[
            styles.headline,
            { fontSize: post.article_headline, lineHeight: post.headlineheight, fontWeight: video ? '900' : 'bold' },
          ]}
        >
          {attributes.article_headline}
        </AppText>
        <PostTime created={attributes.article_date_created} style={[styles.time, { fontSize: post.time }]} />
      </View>
      {video ? null : (
        <>
          <Fastimg
            path={thumbnailUrl(attributes.article_thumbnail_src)}
            size="stretch"
            accessibilityLabel={attributes.article_thumbnail_desc}
          />
          <AppText selectable style={[styles.desc, { fontSize: post.desc, lineHeight: post.desclineheight }]}>
            {attributes.article_thumbnail_desc}
          </AppText>
          <View role="separator" style={styles.separator} />
        </>
      )}
    </View>
  );
}

/**
 * The article's date and relative time. The first date a page writes builds
 * the date formatter, which first loads the locale's data (some 30 ms in a
 * browser, more on a slower processor): an article drawn before any date was
 * written (one opened by its address) draws its body without waiting for it,
 * its time line standing empty at its height, and writes the time once that
 * frame is painted.
 */
function PostTime({ created, style }: { created: string | undefined; style: StyleProp<TextStyle> }) {
  const [late, setLate] = useState(() => !datesReady());
  useEffect(() => (late ? afterPaint(() => setLate(false)) : undefined), [late]);
  return <AppText style={style}>{late ? ' ' : timePostConverter(created)}</AppText>;
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10 },
  headline: { color: mainColor },
  time: { color: mainColor, fontWeight: '300', marginTop: 8 },
  desc: { color: 'black', fontWeight: '300', paddingHorizontal: 15, paddingVertical: 8 },
  separator: { height: 0.7, backgroundColor: mainColor, marginHorizontal: 15, marginBottom: 10 },
});
