// A list of article rows in two modes: a category tab, paged from the site
// (pages 1 to 6), and the fixed list of a home section's "更多".
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppRefreshControl } from '../../components/AppRefreshControl';
import { GoBackBtn } from '../../components/buttons/HeaderButtons';
import { ToTopBtn } from '../../components/buttons/ToTopBtn';
import { NEWS_ROW_HEIGHT, NewsList } from '../../components/NewsList';
import { initialPaging, paging } from '../../components/paging';
import { mainColor } from '../../components/theme';
import { useForeground } from '../../components/useForeground';
import { getCategoryPage } from '../../content/endpoints';
import type { ArticleRecord } from '../../content/records';
import { LAST_PAGE, readNewsParams } from './params';

const rowLayout = (_data: ArrayLike<ArticleRecord> | null | undefined, index: number) => ({
  length: NEWS_ROW_HEIGHT,
  offset: NEWS_ROW_HEIGHT * index,
  index,
});

export function NewsScreen() {
  const navigation = useNavigation();
  const params = useRoute().params;
  // The given list is read once per params, not on every draw.
  const { category, tagtitle, latestnews } = useMemo(() => readNewsParams(params), [params]);
  const [state, dispatch] = useReducer(paging, undefined, () =>
    initialPaging({ given: latestnews, fetches: category !== undefined, lastPage: LAST_PAGE }),
  );
  const { fixed, list, page, refreshing, totop, generation } = state;
  const listRef = useRef<FlatList<ArticleRecord>>(null);

  useLayoutEffect(() => {
    if (fixed) navigation.setOptions({ headerTitle: tagtitle ?? '', headerLeft: () => <GoBackBtn /> });
  }, [fixed, navigation, tagtitle]);

  /** Fetches one category page and appends it, unless a refresh came in between. */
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
    if (!fixed) void fetchList(page, generation);
  }, [fixed, fetchList, page, generation]);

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
        renderItem={({ item }) => <NewsList item={item} tagtitle={tagtitle} />}
        keyExtractor={(_item, index) => String(index)}
        getItemLayout={rowLayout}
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
  page: { flex: 1, backgroundColor: '#fff' },
});
