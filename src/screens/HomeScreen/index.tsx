// The home page of the news tab: the headline carousel, the outside banners,
// the news-programme buttons and the home sections. It draws what the news
// slice holds (filled at start-up) and refreshes the slice on a pull and on
// each return to the foreground.
import { memo, startTransition, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppRefreshControl } from '../../components/AppRefreshControl';
import { Election, KoviaFriend } from '../../components/buttons/Banners';
import { wait } from '../../components/format';
import { preloadWebDisplay } from '../../components/WebDisplay';
import { mainColor } from '../../components/theme';
import { useForeground } from '../../components/useForeground';
import { verticalPans } from '../../components/verticalPans';
import { getAppConfig } from '../../content/endpoints';
import { isPresent } from '../../content/read';
import { firstScreenDrawn } from '../../loading/firstScreen';
import { whenIdle } from '../../platform/idle';
import { logFailure } from '../../platform/log';
import { selectChannels, selectHeadlines, selectProjects, useAppDispatch, useAppSelector } from '../../state';
import { byId, fetchChannel, fetchHeadLines, fetchProject, type HomeSection } from '../../state/news';
import { Banner } from './Banner';
import { Cate } from './Cate';
import { HomeOffline } from './HomeOffline';
import { HomeStatus } from './HomeStatus';
import { NewsBtn } from './NewsBtn';
import { OpenHeadline } from './OpenHeadline';

/** How long a pull shows the indicator, whatever the fetches do. */
const PULL_INDICATOR_MS = 1000;

export function HomeScreen() {
  const dispatch = useAppDispatch();
  const headlines = useAppSelector(selectHeadlines);
  const channels = useAppSelector(selectChannels);
  const projects = useAppSelector(selectProjects);
  const [ready, setReady] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The election banner waits for the first refresh: the start-up fetches do not read the config.
  const [election, setElection] = useState(false);

  useEffect(() => {
    // Once drawn, the content stays drawn. It is drawn in a transition, in slices the page can
    // answer between, while the early frame (on the web) or the launch screen stands in for it.
    if (isPresent(projects) && isPresent(headlines)) startTransition(() => setReady(true));
  }, [projects, headlines]);

  // An article is the likeliest next screen: its body renderer loads once the page is drawn, in
  // a task of its own (the date formatter it builds loads the locale's data).
  useEffect(() => {
    if (!ready) return;
    firstScreenDrawn();
    whenIdle(() => void preloadWebDisplay());
  }, [ready]);

  const getAll = useCallback(() => {
    dispatch(fetchHeadLines()).catch(logFailure('reading the headlines'));
    dispatch(fetchProject()).catch(logFailure('reading the home sections'));
    dispatch(fetchChannel()).catch(logFailure('reading the news programmes'));
    getAppConfig()
      .then((config) => {
        if (config) setElection(config.election);
      })
      .catch(logFailure('reading the app settings'));
  }, [dispatch]);

  useForeground(getAll);

  function onRefresh() {
    setRefreshing(true);
    getAll();
    wait(PULL_INDICATOR_MS)
      .then(() => setRefreshing(false))
      .catch(logFailure('refreshing the home page'));
  }

  return (
    <ScrollView
      style={[styles.page, verticalPans]}
      showsVerticalScrollIndicator={false}
      refreshControl={<AppRefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={mainColor} />}
    >
      {ready ? (
        <>
          <HomeOffline onRetry={onRefresh} />
          {headlines.length > 0 ? (
            <Banner data={headlines} Opener={OpenHeadline} />
          ) : (
            <HomeStatus part="headlines" onRetry={onRefresh} />
          )}
          {election ? <Election style={styles.election} /> : null}
          <KoviaFriend style={styles.friend} />
          <NewsBtn GM={channels.GM} GN={channels.GN} GE={channels.GE} />
          {byId(projects).map((section) => (
            <Section key={section.id} section={section} />
          ))}
          <HomeStatus part="projects" onRetry={onRefresh} />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * A section whose document gave no list is not drawn. Each section is drawn
 * again only when it changes, not with every other field of the slice.
 */
const Section = memo(function Section({ section }: { section: HomeSection }) {
  if (section.kind === 'hot') return section.data ? <Cate kind="hot" data={section.data} cate={section.title} /> : null;
  return section.data ? <Cate kind="articles" data={section.data} cate={section.title} /> : null;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  election: { width: '100%', height: 80, borderRadius: 5 },
  friend: { width: '100%', height: 40 },
});
