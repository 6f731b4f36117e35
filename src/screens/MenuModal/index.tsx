// The menu: the broadcaster's pages, the app's settings and what the app is.
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { selectTextSize, useAppSelector } from '../../state';
import { ItemList } from './ItemList';
import { menuSections } from './menu';

/**
 * Draws `menuSections` in their given order. Titles serve as React keys, so they must be unique
 * among the sections and among the rows of one section.
 */
export function MenuModal() {
  // Only the section headings use the `title` size; each `ItemList` reads the `text` size from the
  // store itself.
  const fontSize = useAppSelector(selectTextSize).setting.title;
  // Each row object is spread into `ItemList`, so a field added to a row in `menu.ts` must also be
  // a prop there.
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} accessibilityLabel="選單內容">
      {menuSections.map((section) => (
        <View key={section.title} style={styles.section}>
          <AppText accessibilityRole="header" style={[styles.title, { fontSize }]}>
            {section.title}
          </AppText>
          <View style={styles.separator} />
          {section.rows.map((row) => (
            <ItemList key={row.title} {...row} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  section: { paddingTop: 20 },
  title: { fontWeight: '700', color: 'black', paddingHorizontal: 15, paddingBottom: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'black', marginHorizontal: 15 },
});
