// A list of article rows in two modes: a category tab, paged from the site
// (pages 1 to 6), and the fixed list of a home section's "更多".
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppRefreshControl } from '../../components/AppRefreshControl';
import { GoBackBtn } from '../../components/buttons/HeaderButtons';
import { ToTopBtn } from '../../components/buttons/ToTopBtn';
import { NEWS_ROW_HEIGHT, NewsList } from '../../components/NewsList';
import { mainColor } from '../../components/theme';
import { usePagedList } from '../../components/usePagedList';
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
  const { state, listRef, onRefresh, loadMoreData, toTop } = usePagedList(category, {
    given: latestnews,
    fetches: category !== undefined,
    lastPage: LAST_PAGE,
  });
  const { fixed, list, refreshing, totop } = state;

  useLayoutEffect(() => {
    if (fixed) navigation.setOptions({ headerTitle: tagtitle ?? '', headerLeft: () => <GoBackBtn /> });
  }, [fixed, navigation, tagtitle]);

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
