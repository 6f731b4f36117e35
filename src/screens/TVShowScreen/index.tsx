// The programme guide: the latest episodes in a carousel over the grid of
// programme posters. The tab keeps it while other tabs are chosen.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { isPresent } from '../../content/read';
import { selectProgramList, useAppSelector } from '../../state';
import { TVBanner } from './TVBanner';
import { TVList } from './TVList';

export function TVShowScreen() {
  const programlist = useAppSelector(selectProgramList);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    // Once drawn, the guide stays drawn; only a list-less document hides the grid.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isPresent(programlist)) setShown(true);
  }, [programlist]);

  if (!shown) return null;
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
      <TVBanner />
      {programlist && isPresent(programlist) ? <TVList program_show={programlist} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
