// A programme's page: its episodes as cards, page after page from the site
// until the page that names itself the last, with pull-to-refresh, the to-top
// button and a refresh on each return to the foreground.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppRefreshControl } from '../../components/AppRefreshControl';
import { GoBackBtn } from '../../components/buttons/HeaderButtons';
import { ToTopBtn } from '../../components/buttons/ToTopBtn';
import { initialPaging, paging } from '../../components/paging';
import { mainColor } from '../../components/theme';
import { useForeground } from '../../components/useForeground';
import { getCategoryInfo, getCategoryPage } from '../../content/endpoints';
import type { Json } from '../../content/read';
import type { ArticleRecord } from '../../content/records';
import { EpisodeCard } from './EpisodeCard';
import { readProgramParams } from './params';

export function ProgramScreen() {
  const navigation = useNavigation();
  const params = useRoute().params;
  const { category, tagtitle } = useMemo(() => readProgramParams(params), [params]);
  const [state, dispatch] = useReducer(paging, undefined, () => initialPaging({ fetches: category !== undefined }));
  const { list, page, refreshing, totop, generation } = state;
  // The programme's own record is held for the page, not shown.
  const [, setCategoryInfo] = useState<Json>({});
  const listRef = useRef<FlatList<ArticleRecord>>(null);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: tagtitle ?? '', headerLeft: () => <GoBackBtn /> });
  }, [navigation, tagtitle]);

  useEffect(() => {
    if (category === undefined) return;
    void getCategoryInfo(category).then((info) => {
      if (info) setCategoryInfo(info);
    });
  }, [category]);

  /** Fetches one page of episodes and appends it, unless a refresh came in between. */
  const fetchList = useCallback(
    async (pageNo: number, asked: number) => {
      if (category === undefined) return;
      const answer = await getCategoryPage(category, pageNo);
      dispatch({ type: 'loaded', generation: asked, answer });
    },
    [category],
  );

  // Each page asked for, and page 1 again after every refresh.
  useEffect(() => {
    void fetchList(page, generation);
  }, [fetchList, page, generation]);

  const onRefresh = useCallback(() => dispatch({ type: 'refresh' }), []);
  useForeground(onRefresh);

  function loadMoreData({ distanceFromEnd }: { distanceFromEnd: number }) {
    if (distanceFromEnd >= 0) dispatch({ type: 'more' });
  }

  function toTop() {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    dispatch({ type: 'top' });
  }

  return (
    <View style={styles.page}>
      <FlatList
        ref={listRef}
        data={list}
        renderItem={({ item }) => <EpisodeCard item={item} tagtitle={tagtitle} />}
        keyExtractor={(_item, index) => String(index)}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={loadMoreData}
        refreshControl={<AppRefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={mainColor} />}
      />
      {totop ? <ToTopBtn onPress={toTop} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
});
