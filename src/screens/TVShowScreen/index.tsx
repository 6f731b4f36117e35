// The programme guide: the latest episodes in a carousel over the grid of
// programme posters. The tab keeps it while other tabs are chosen. What has
// not come shows a placeholder, what could not be loaded says so once, with a
// retry button; a pull asks for both again.
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppRefreshControl } from '../../components/AppRefreshControl';
import { wait } from '../../components/format';
import { LoadError } from '../../components/LoadError';
import { Skeleton } from '../../components/Skeleton';
import { mainColor } from '../../components/theme';
import { isPresent } from '../../content/read';
import { logFailure } from '../../platform/log';
import { selectProgramList, useAppDispatch, useAppSelector } from '../../state';
import { fetchProgramList } from '../../state/news';
import { useOutcomes } from '../../state/outcomes';
import { useLatestPrograms } from './latest';
import { BANNER_HEIGHT, TVBanner } from './TVBanner';
import { TVList } from './TVList';

/** How long a pull shows the indicator, whatever the fetches do. */
const PULL_INDICATOR_MS = 1000;

export function TVShowScreen() {
  const dispatch = useAppDispatch();
  const programlist = useAppSelector(selectProgramList);
  const listOutcome = useOutcomes().programlist;
  const [shown, setShown] = useState(false);
  const latest = useLatestPrograms(shown);
  const { getLatestprogram } = latest;
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    // Once drawn, the guide stays drawn; only a list-less document hides the grid.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isPresent(programlist)) setShown(true);
  }, [programlist]);

  const again = useCallback(() => {
    getLatestprogram().catch(logFailure('reading the latest episodes'));
    dispatch(fetchProgramList()).catch(logFailure('reading the programme list'));
  }, [dispatch, getLatestprogram]);

  function onRefresh() {
    setRefreshing(true);
    again();
    wait(PULL_INDICATOR_MS)
      .then(() => setRefreshing(false))
      .catch(logFailure('refreshing the programme guide'));
  }

  if (!shown) return null;
  const posters = programlist && isPresent(programlist) ? programlist : undefined;
  const bannerFailed = latest.list.length === 0 && latest.failed === true;
  const noPosters = posters === undefined || posters.length === 0;
  return (
    <ScrollView
      style={styles.page}
      showsVerticalScrollIndicator={false}
      refreshControl={<AppRefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={mainColor} />}
    >
      {latest.list.length > 0 ? (
        <TVBanner list={latest.list} />
      ) : bannerFailed ? (
        <LoadError onRetry={again} style={styles.banner} />
      ) : latest.failed === undefined ? (
        <Skeleton style={styles.banner} />
      ) : null}
      {posters && posters.length > 0 ? <TVList program_show={posters} /> : null}
      {noPosters && listOutcome === undefined ? <Skeleton style={styles.grid} /> : null}
      {/* Both failed: told once, above. */}
      {noPosters && listOutcome === 'failed' && !bannerFailed ? <LoadError onRetry={again} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  banner: { height: BANNER_HEIGHT, borderRadius: 0 },
  grid: { height: 280, margin: 10 },
});
