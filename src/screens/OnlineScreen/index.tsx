// The live tab: the live channel's player, the schedule in a bottom sheet,
// and the morning, midday and evening news as cards of playlists. The tab
// builds it afresh on each visit; the cards follow the channel groups, which
// are fetched again on each return to the foreground.
import { type ComponentRef, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import { AppText } from '../../components/AppText';
import { MyVideo } from '../../components/MyVideo';
import { Height, mainColor } from '../../components/theme';
import { touchTarget } from '../../components/touchTarget';
import { useForeground } from '../../components/useForeground';
import { liveList } from '../../content/endpoints';
import type { ScheduleItem } from '../../content/records';
import { liveStreamUrl } from '../../content/settings';
import { selectChannels, selectTextSize, useAppDispatch, useAppSelector } from '../../state';
import { fetchChannel } from '../../state/news';
import { Card } from './Card';
import { ON } from './ON';
import { sheetHeight } from './schedule';

const LIVE = { uri: liveStreamUrl, type: 'm3u8' };

export function OnlineScreen() {
  const dispatch = useAppDispatch();
  const channels = useAppSelector(selectChannels);
  const fontSize = useAppSelector(selectTextSize).online.index.title;
  const [online, setOnline] = useState<ScheduleItem[]>([]);
  const sheet = useRef<ComponentRef<typeof RBSheet>>(null);

  useForeground(() => dispatch(fetchChannel()));

  /** The entries stay as they were when the feed cannot be read. */
  async function getOnline() {
    const feed = await liveList();
    if (feed) setOnline(feed.items);
  }

  /** The sheet opens at once, with the entries held so far; the new ones fill in when they land. */
  function openSchedule() {
    void getOnline();
    sheet.current?.open();
  }

  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
      <MyVideo url={LIVE} online />
      <View style={styles.titleBar}>
        <AppText style={[styles.title, { fontSize }]}>藍鵲視亞太台直播</AppText>
        {/* The white box is drawn inside: the press area around it grows to a finger's size. */}
        <Pressable accessibilityRole="button" style={touchTarget(3 * fontSize, fontSize + 4)} onPress={openSchedule}>
          <View style={styles.scheduleButton}>
            <AppText style={[styles.scheduleText, { fontSize }]}>節目表</AppText>
          </View>
        </Pressable>
      </View>
      <RBSheet ref={sheet} height={sheetHeight(Platform.OS, Height)} draggable closeOnPressBack>
        <ON online={online} videoid={0} />
      </RBSheet>
      <Card cardtitle="早安藍鵲視" data={channels.GM} />
      <Card cardtitle="午間新聞" data={channels.GN} />
      <Card cardtitle="晚間新聞" data={channels.GE} />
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
