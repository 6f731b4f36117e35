// A programme's videos played one after another: the player stuck to the
// top, the list under it with the playing row marked. A row press plays that
// record; the end of a video moves on to the next, after the last to the first.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { AppRefreshControl } from '../../components/AppRefreshControl';
import { GoBackBtn } from '../../components/buttons/HeaderButtons';
import { Loading } from '../../components/Loading';
import { LOAD_FAILED, LoadError } from '../../components/LoadError';
import { MyVideo, usePlayerFrame } from '../../components/MyVideo';
import { mainColor } from '../../components/theme';
import { useWindowHeight } from '../../components/windowSize';
import type { ArticleRecord } from '../../content/articles';
import { recordScheme } from '../../content/scheme';
import { showNotice } from '../../platform/notice';
import { readPlaylistParams } from './params';
import { fetchSource, hasSource, nextPosition, nowPlaying, select, withFirstSource, type NowPlaying } from './playlist';
import { ROW_HEIGHT, Row } from './Row';

/** The height the list keeps for the stuck player on the phones. */
const HEADER_HEIGHT = Platform.OS === 'ios' ? 220 : 240;
/** On the web the player's frame follows the window: the list keeps the frame and a strip this high under it. */
const WEB_STRIP = 20;
/** The list scrolls to the playing row this long after it changes. */
const SCROLL_DELAY = 50;

function headerHeight(frameHeight: number): number {
  return Platform.OS === 'web' ? Math.ceil(frameHeight) + WEB_STRIP : HEADER_HEIGHT;
}

/** Before anything is known there is nothing to play. */
const NOTHING: NowPlaying = { url: undefined, id: '', index: 0, title: undefined, time: undefined, content: undefined };

export function VideoListScreen() {
  const navigation = useNavigation();
  const params = useRoute().params;
  const { tagtitle, data, video, index } = useMemo(() => readPlaylistParams(params), [params]);
  const [playing, setPlaying] = useState<NowPlaying>(() => (video ? nowPlaying(video, index) : NOTHING));
  /** How the first video's own source fetch stands, when its record has none. */
  const [firstSource, setFirstSource] = useState<'fetching' | 'failed' | undefined>(() =>
    video && !hasSource(video) ? 'fetching' : undefined,
  );
  const listRef = useRef<FlatList<ArticleRecord>>(null);
  const header = headerHeight(usePlayerFrame().height);
  const windowHeight = useWindowHeight();
  const rowLayout = useCallback(
    (_data: ArrayLike<ArticleRecord> | null | undefined, position: number) => ({
      length: ROW_HEIGHT,
      offset: header + ROW_HEIGHT * position,
      index: position,
    }),
    [header],
  );

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: tagtitle, headerLeft: () => <GoBackBtn />, headerRight: () => null });
  }, [navigation, tagtitle]);

  /** The first video's source when its record has none; the record is left without it. */
  const fetchVideo = useCallback(
    (first: ArticleRecord) =>
      fetchSource(first.links.self).then((source) => {
        if (source !== undefined) setPlaying((current) => withFirstSource(current, first.id, source));
        setFirstSource(source !== undefined ? undefined : 'failed');
      }),
    [],
  );

  useEffect(() => {
    if (video && !hasSource(video)) void fetchVideo(video);
  }, [video, fetchVideo]);

  /** The retry button, and a pull: the first video's source again, while it is still the one to play. */
  function retryFirst() {
    if (!video || firstSource !== 'failed' || playing.id !== video.id) return;
    setFirstSource('fetching');
    void fetchVideo(video);
  }

  const scrollToIndex = useCallback((position: number) => {
    // The timer is not cancelled: once the screen is gone there is no list to scroll.
    setTimeout(() => listRef.current?.scrollToOffset({ offset: position * ROW_HEIGHT, animated: true }), SCROLL_DELAY);
  }, []);

  useEffect(() => scrollToIndex(playing.index), [playing.index, scrollToIndex]);

  /** A failed source fetch leaves the selection as it was, and says so. */
  const videoplay = useCallback(async (record: ArticleRecord, position: number) => {
    const next = await select(record, position, fetchSource);
    if (next) setPlaying(next);
    else showNotice(LOAD_FAILED);
  }, []);

  /** The next record plays as a press on its row would play it: fetched first when it has no source. */
  function onEnd(position: number) {
    const next = nextPosition(position, data.length);
    const record = data[next];
    if (record) void videoplay(record, next);
  }

  return (
    <FlatList
      ref={listRef}
      style={styles.page}
      contentContainerStyle={{ minHeight: windowHeight }}
      data={data}
      extraData={playing.id}
      keyExtractor={(item, position) => `${item.id}-${position}`}
      getItemLayout={rowLayout}
      showsVerticalScrollIndicator={false}
      stickyHeaderIndices={[0]}
      refreshControl={<AppRefreshControl refreshing={false} onRefresh={retryFirst} tintColor={mainColor} />}
      ListHeaderComponent={
        <View style={[styles.header, { height: header }]}>
          <MyVideo
            key={playing.id}
            url={{ uri: `${recordScheme}${playing.url ?? ''}` }}
            onEnd={() => onEnd(playing.index)}
            allowsPictureInPicture
          />
          {/* Until the first video's source has come, or when it could not be had, in the player's place. */}
          {firstSource !== undefined && !playing.url && playing.id === video?.id ? (
            <View style={styles.cover}>{firstSource === 'fetching' ? <Loading /> : <LoadError onRetry={retryFirst} />}</View>
          ) : null}
        </View>
      }
      renderItem={({ item, index: position }) => (
        <Row item={item} index={position} playing={item.id === playing.id} onPress={videoplay} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { backgroundColor: 'white' },
  cover: { ...StyleSheet.absoluteFill, justifyContent: 'center', backgroundColor: 'white' },
});
