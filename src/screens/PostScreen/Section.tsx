// A titled list of article rows below the body: the related articles, the
// programme's other videos and the week's hot news.
import { StyleSheet, View } from 'react-native';

import { NewsList } from '../../components/NewsList';
import { SectionTitle } from '../../components/Tag';
import type { ArticleRecord } from '../../content/articles';

interface SectionProps {
  title: string;
  color: string;
  fontSize: number;
  rows: ArticleRecord[];
  /** Passed on to the article a row opens: its back button reads it. */
  tagtitle: string;
  programs?: boolean;
}

export function Section({ title, color, fontSize, rows, tagtitle, programs }: SectionProps) {
  return (
    <View>
      <View style={styles.title}>
        <SectionTitle text={title} color={color} fontSize={fontSize} />
      </View>
      {rows.map((item, index) => (
        // Ids may repeat in a list from the site.
        <NewsList key={`${index}-${item.id}`} item={item} tagtitle={tagtitle} programs={programs} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 10, paddingVertical: 8 },
});
