// A section title bar; with `more`, a "更多" link that lists the section's articles.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ArticleRecord } from '../content/articles';
import type { RootNavigation } from '../navigation/types';
import { selectTextSize, useAppSelector } from '../state';
import { AppText } from './AppText';
import { sencondColor } from './theme';
import { MIN_TARGET, touchTarget } from './touchTarget';

interface TagProps {
  cate: string;
  data?: ArticleRecord[];
  more: boolean;
}

export function Tag({ cate, data, more }: TagProps) {
  const navigation = useNavigation<RootNavigation>();
  const fontSize = useAppSelector(selectTextSize).component.tag.text;
  return (
    <View style={styles.bar}>
      <SectionTitle text={cate} color={sencondColor} fontSize={fontSize} />
      {more ? (
        <Pressable
          accessibilityRole="link"
          // "更多" fills the bar's height and grows to a finger's width.
          style={({ pressed }) => [styles.more, touchTarget(2 * fontSize, MIN_TARGET), { opacity: pressed ? 0.9 : 1 }]}
          onPress={() => navigation.push('LatestNewsScreen', { latestnews: data ?? [], tagtitle: cate })}
        >
          <AppText style={[styles.text, { fontSize }]}>更多</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A section title of the article page: the accent bar and the text in one colour. */
export function SectionTitle({ text, color, fontSize }: { text: string; color: string; fontSize: number }) {
  return (
    <View style={styles.title}>
      <View style={[styles.accent, { backgroundColor: color }]} />
      <AppText accessibilityRole="header" style={{ color, fontSize }}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  // At least a finger high, so that "更多" is pressable across its whole height without reaching past the bar.
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10, minHeight: MIN_TARGET },
  more: { alignSelf: 'stretch', justifyContent: 'center' },
  title: { flexDirection: 'row', alignItems: 'center' },
  accent: { width: 5, height: 25, marginRight: 10 },
  text: { color: sencondColor },
});
