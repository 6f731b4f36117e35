// The live tab: the live channel's player, the schedule in a bottom sheet,
// and the morning, midday and evening news as cards of playlists. The tab
// builds it afresh on each visit; the cards follow the channel groups, which
// are fetched again on each return to the foreground and on a pull.
import { type ComponentRef, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import { AppRefreshControl } from '../../components/AppRefreshControl';
import { AppText } from '../../components/AppText';
import { wait } from '../../components/format';
import { LoadError } from '../../components/LoadError';
import { MyVideo } from '../../components/MyVideo';
import { mainColor } from '../../components/theme';
import { touchTarget } from '../../components/touchTarget';
import { useForeground } from '../../components/useForeground';
import { useColumnWidth, useWindowHeight } from '../../components/windowSize';
import { liveList } from '../../content/schedule';
import type { ScheduleItem } from '../../content/records';
import { liveStreamUrl } from '../../content/settings';
import { selectChannels, selectTextSize, useAppDispatch, useAppSelector } from '../../state';
import { fetchChannel } from '../../state/news';
import { useOutcomes } from '../../state/outcomes';
import { Card } from './Card';
import { ON } from './ON';
import { ScheduleStatus } from './ScheduleStatus';
import { sheetHeight } from './schedule';

const LIVE = { uri: liveStreamUrl, type: 'm3u8' };
/** How long a pull shows the indicator, whatever the fetch does. */
const PULL_INDICATOR_MS = 1000;

interface Schedule {
  items: ScheduleItem[];
  /** A fetch is on its way. */
  loading: boolean;
  /** The latest fetch failed. */
  failed: boolean;
}

export function OnlineScreen() {
  const dispatch = useAppDispatch();
  const channels = useAppSelector(selectChannels);
  const channelsFailed = useOutcomes().channels === 'failed';
  const fontSize = useAppSelector(selectTextSize).online.index.title;
  const [schedule, setSchedule] = useState<Schedule>({ items: [], loading: false, failed: false });
  const [refreshing, setRefreshing] = useState(false);
  const sheet = useRef<ComponentRef<typeof RBSheet>>(null);
  const windowHeight = useWindowHeight();
  // The sheet is drawn over the whole window: it keeps to the app's column.
  const sheetLook = { container: { width: useColumnWidth(), alignSelf: 'center' as const } };

  useForeground(() => dispatch(fetchChannel()));

  /** The entries stay as they were when the feed cannot be read. */
  async function getOnline() {
    setSchedule((current) => ({ ...current, loading: true }));
    const feed = await liveList();
    setSchedule((current) => (feed ? { items: feed.items, loading: false, failed: false } : { ...current, loading: false, failed: true }));
  }

  async function onRefresh() {
    setRefreshing(true);
    dispatch(fetchChannel());
    await wait(PULL_INDICATOR_MS);
    setRefreshing(false);
  }

  /** The sheet opens at once, with the entries held so far; the new ones fill in when they land. */
  function openSchedule() {
    void getOnline();
    sheet.current?.open();
  }

  return (
    <ScrollView
      style={styles.page}
      showsVerticalScrollIndicator={false}
      refreshControl={<AppRefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={mainColor} />}
    >
      {/* The live channel goes on in a small window when the reader leaves the app. */}
      <MyVideo url={LIVE} online allowsPictureInPicture startsPictureInPictureAutomatically />
      <View style={styles.titleBar}>
        <AppText style={[styles.title, { fontSize }]}>藍鵲視亞太台直播</AppText>
        {/* The white box is drawn inside: the press area around it grows to a finger's size. */}
        <Pressable accessibilityRole="button" style={touchTarget(3 * fontSize, fontSize + 4)} onPress={openSchedule}>
          <View style={styles.scheduleButton}>
            <AppText style={[styles.scheduleText, { fontSize }]}>節目表</AppText>
          </View>
        </Pressable>
      </View>
      <RBSheet ref={sheet} height={sheetHeight(Platform.OS, windowHeight)} customStyles={sheetLook} draggable closeOnPressBack>
        {schedule.items.length > 0 ? (
          <ON online={schedule.items} videoid={0} />
        ) : (
          <ScheduleStatus loading={schedule.loading} failed={schedule.failed} onRetry={() => void getOnline()} />
        )}
      </RBSheet>
      {/* Cards without their groups, the fetch having failed, give way to the failure. */}
      {channelsFailed && channels.GM === undefined ? (
        <LoadError onRetry={() => dispatch(fetchChannel())} />
      ) : (
        <>
          <Card cardtitle="早安藍鵲視" data={channels.GM} />
          <Card cardtitle="午間新聞" data={channels.GN} />
          <Card cardtitle="晚間新聞" data={channels.GE} />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  titleBar: {
    backgroundColor: mainColor,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  title: { color: 'white', fontWeight: '500' },
  scheduleButton: { backgroundColor: 'white', minWidth: '10%', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3 },
  scheduleText: { color: mainColor, fontWeight: '500', textAlign: 'center' },
});
