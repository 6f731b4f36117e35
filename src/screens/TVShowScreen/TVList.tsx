// The guide's grid of programme posters, two to a row; a poster opens its
// programme's page.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Fastimg } from '../../components/Fastimg';
import { SteadyPress } from '../../components/SteadyPress';
import type { ProgramEntry } from '../../content/records';
import type { RootNavigation } from '../../navigation/types';

export function TVList({ program_show }: { program_show: ProgramEntry[] }) {
  const navigation = useNavigation<RootNavigation>();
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
          <Fastimg path={entry.posturl} style={styles.poster} />
        </SteadyPress>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 5 },
  cell: { width: '50%', padding: 5 },
  poster: { width: '100%', height: 130, borderRadius: 3 },
});
