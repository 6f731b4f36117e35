// The sample article at the reader's text size, as the article screen draws it.
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { mainColor } from '../../components/theme';
import { WebDisplay } from '../../components/WebDisplay';
import { removeDateline } from '../../content/dateline';
import { selectTextSize, useAppSelector } from '../../state';
import { example } from '../../state/textSizes';

/**
 * Worked out once, when the module loads, since the sample never changes; a sample without a body
 * gives an empty string.
 */
const content = removeDateline(example.attributes.article_content ?? '');

/**
 * The headline's size is read from the store, so it follows the slider as soon as a preset is
 * stored: 26 for the default preset, 32 for the largest.
 */
export function Preview() {
  const fontSize = useAppSelector(selectTextSize).post.article_headline;
  return (
    <ScrollView style={styles.area} accessibilityLabel="文章預覽">
      <AppText style={styles.caption}>文章預覽</AppText>
      <View style={styles.box}>
        <AppText selectable style={[styles.headline, { fontSize }]}>
          {example.attributes.article_headline}
        </AppText>
        <WebDisplay content={content} />
      </View>
    </ScrollView>
  );
}

/**
 * The caption keeps its 15 whatever preset is chosen; only the sample below it shows the change.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  caption: { fontSize: 15, color: mainColor, margin: 10 },
  box: { backgroundColor: 'white', paddingVertical: 10 },
  headline: { color: mainColor, fontWeight: '900', paddingHorizontal: 10 },
});
