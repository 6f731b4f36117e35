// The guide's grid of programme posters, two to a row; a poster, named by its
// programme, opens the programme's page. A poster that cannot be loaded shows
// the programme's title in its place.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Fastimg } from '../../components/Fastimg';
import { SteadyPress } from '../../components/SteadyPress';
import { mainColor } from '../../components/theme';
import type { ProgramEntry } from '../../content/records';
import type { RootNavigation } from '../../navigation/types';
import { selectTextSize, useAppSelector } from '../../state';

export function TVList({ program_show }: { program_show: ProgramEntry[] }) {
  const navigation = useNavigation<RootNavigation>();
  const fontSize = useAppSelector(selectTextSize).tvshow.title;
  return (
    <View style={styles.grid}>
      {program_show.map((entry) => (
        <SteadyPress
          key={entry.id}
          accessibilityRole="button"
          accessibilityLabel={entry.title}
          style={styles.cell}
          onPress={() => navigation.push('Program', { category: entry.id, posturl: entry.posturl, tagtitle: entry.title })}
        >
          {/* The poster's address is whole already. */}
          <Fastimg
            path={entry.posturl}
            style={styles.poster}
            fallback={
              <View style={styles.titleTile}>
                <AppText numberOfLines={3} style={[styles.title, { fontSize }]}>
                  {entry.title}
                </AppText>
              </View>
            }
          />
        </SteadyPress>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 5 },
  cell: { width: '50%', padding: 5 },
  poster: { width: '100%', height: 130, borderRadius: 3 },
  titleTile: { flex: 1, borderRadius: 3, backgroundColor: mainColor, alignItems: 'center', justifyContent: 'center', padding: 8 },
  title: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
});
