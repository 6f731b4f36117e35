// A programme's page: its episodes as cards, page after page from the site
// until the page that names itself the last, with pull-to-refresh, the to-top
// button and a refresh on each return to the foreground.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppRefreshControl } from '../../components/AppRefreshControl';
import { GoBackBtn } from '../../components/buttons/HeaderButtons';
import { ToTopBtn } from '../../components/buttons/ToTopBtn';
import { mainColor } from '../../components/theme';
import { usePagedList } from '../../components/usePagedList';
import { getCategoryInfo } from '../../content/endpoints';
import type { Json } from '../../content/read';
import { EpisodeCard } from './EpisodeCard';
import { readProgramParams } from './params';

export function ProgramScreen() {
  const navigation = useNavigation();
  const params = useRoute().params;
  const { category, tagtitle } = useMemo(() => readProgramParams(params), [params]);
  const { state, listRef, onRefresh, loadMoreData, toTop } = usePagedList(category, { fetches: category !== undefined });
  const { list, refreshing, totop } = state;
  // The programme's own record is held for the page, not shown.
  const [, setCategoryInfo] = useState<Json>({});

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: tagtitle ?? '', headerLeft: () => <GoBackBtn /> });
  }, [navigation, tagtitle]);

  useEffect(() => {
    if (category === undefined) return;
    void getCategoryInfo(category).then((info) => {
      if (info) setCategoryInfo(info);
    });
  }, [category]);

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
