// The view of a paged article list: the rows with pull-to-refresh and paging
// at their end, and the to-top button once a second page was asked for.
import { FlatList, StyleSheet, View, type FlatListProps, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import type { ArticleRecord } from '../content/articles';
import { AppRefreshControl } from './AppRefreshControl';
import { ToTopBtn } from './buttons/ToTopBtn';
import { mainColor } from './theme';
import type { usePagedList } from './usePagedList';

interface PagedListProps {
  paged: ReturnType<typeof usePagedList>;
  renderItem: ListRenderItem<ArticleRecord>;
  getItemLayout?: FlatListProps<ArticleRecord>['getItemLayout'];
  style?: StyleProp<ViewStyle>;
}

export function PagedList({ paged, renderItem, getItemLayout, style }: PagedListProps) {
  const { state, listRef, onRefresh, loadMoreData, toTop } = paged;
  return (
    <View style={[styles.page, style]}>
      <FlatList
        ref={listRef}
        data={state.list}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        getItemLayout={getItemLayout}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={loadMoreData}
        refreshControl={<AppRefreshControl refreshing={state.refreshing} onRefresh={onRefresh} tintColor={mainColor} />}
      />
      {state.totop ? <ToTopBtn onPress={toTop} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
