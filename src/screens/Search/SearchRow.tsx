// One search result: title and excerpt on the left, the page's picture on the right.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { partOf, spoken } from '../../components/spoken';
import { SteadyPress } from '../../components/SteadyPress';
import { defaultImage } from '../../content/paths';
import type { SearchItem } from '../../content/records';

/**
 * The search list computes row positions from this number instead of measuring, so row 5 starts at
 * 600. The item style takes its height from it as well; a row of any other height would put the
 * list's offsets out.
 */
export const SEARCH_ROW_HEIGHT = 120;

interface SearchRowProps {
  item: SearchItem;
  titleSize: number;
  textSize: number;
  /**
   * Should keep its identity between renders, or memo redraws each row every time the list's
   * screen renders.
   */
  onOpen(link: string): void;
}

/** An item without meta tags has no title or picture of its own: its excerpt shows alone, beside the site's default image. */
export const SearchRow = memo(function SearchRow({ item, titleSize, textSize, onOpen }: SearchRowProps) {
  const { link, title, snippet, image } = item;
  return (
    <View style={styles.item}>
      <SteadyPress
        style={styles.row}
        accessibilityRole="link"
        accessibilityLabel={spoken(title, snippet)}
        onPress={() => {
          // A result without a link still shows, but pressing it does nothing.
          if (link) onOpen(link);
        }}
      >
        <View style={styles.left}>
          {title ? (
            <AppText numberOfLines={2} style={[styles.title, { fontSize: titleSize }]}>
              {partOf(title)}
            </AppText>
          ) : null}
          <AppText numberOfLines={3} style={[styles.snippet, { fontSize: textSize }]}>
            {snippet}
          </AppText>
        </View>
        <Image source={{ uri: image || defaultImage }} style={styles.image} resizeMode="cover" />
      </SteadyPress>
      <View style={styles.separator} />
    </View>
  );
});

/**
 * Text and picture take 55% and 40% of the padded width, and space-between leaves the other 5% as
 * the gap. The picture's 90 plus 20 of padding makes 110, which fits the row's 120 with the
 * separator inside it.
 */
const styles = StyleSheet.create({
  item: { height: SEARCH_ROW_HEIGHT },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  left: { width: '55%' },
  title: { fontWeight: '400', color: 'black', textAlign: 'justify' },
  snippet: { color: 'black', marginTop: 4 },
  image: { width: '40%', height: 90 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'black' },
});
