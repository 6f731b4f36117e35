// The site search: a keyword field, then the results, ten a page, opened in
// the web page screen; the not-found text when nothing matched.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useReducer } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppRefreshControl } from '../../components/AppRefreshControl';
import { AppText } from '../../components/AppText';
import { AppTextInput } from '../../components/AppTextInput';
import { GoBackBtn } from '../../components/buttons/HeaderButtons';
import { Loading } from '../../components/Loading';
import { LoadError } from '../../components/LoadError';
import { documentOf } from '../../content/net';
import { mainColor } from '../../components/theme';
import { MIN_TARGET } from '../../components/touchTarget';
import { useEndReached } from '../../components/useEndReached';
import type { SearchItem } from '../../content/records';
import { getSearch } from '../../content/search';
import type { RootNavigation } from '../../navigation/types';
import { logFailure } from '../../platform/log';
import { selectTextSize, useAppSelector } from '../../state';
import { SEARCH_ROW_HEIGHT, SearchRow } from './SearchRow';
import { initialSearch, NOT_FOUND, search, searchFailed, searchFooter } from './searchState';

export const SEARCH_REFUSED_HINT = '搜尋服務暫時無法使用，請稍後再試一次';

/** The next page is asked for within 0.8 of a view's height from the end. */
const END_THRESHOLD = 0.8;

const rowLayout = (_data: ArrayLike<SearchItem> | null | undefined, index: number) => ({
  length: SEARCH_ROW_HEIGHT,
  offset: SEARCH_ROW_HEIGHT * index,
  index,
});

export function Search() {
  const navigation = useNavigation<RootNavigation>();
  const sizes = useAppSelector(selectTextSize).search;
  const [state, dispatch] = useReducer(search, initialSearch);
  const { loading, keyword, results, request } = state;

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: '搜尋', headerLeft: () => <GoBackBtn /> });
  }, [navigation]);

  // getData: one request per asked page; its answer is merged when it lands.
  useEffect(() => {
    if (!request) return;
    getSearch(request.keyword, request.start)
      .then((result) =>
        dispatch({ type: 'answered', request, answer: documentOf(result), refused: result.kind === 'refused' || result.kind === 'not-found' }),
      )
      .catch(logFailure('searching'));
  }, [request]);

  const onChangeSearch = useCallback((text: string) => dispatch({ type: 'typed', keyword: text }), []);
  const loadMoreData = useCallback(() => dispatch({ type: 'more' }), []);
  const again = useCallback(() => dispatch({ type: 'again' }), []);
  const end = useEndReached(loadMoreData, END_THRESHOLD, results === NOT_FOUND ? 0 : results.length);
  const footer = searchFooter(state);
  const open = useCallback((url: string) => navigation.push('Webview', { url }), [navigation]);
  // A refused request is the service's doing: the reader's connection is not to blame.
  const hint = state.refused ? SEARCH_REFUSED_HINT : undefined;

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <AppTextInput
          style={styles.field}
          value={keyword}
          onChangeText={onChangeSearch}
          onSubmitEditing={() => dispatch({ type: 'submitted' })}
          placeholder="關鍵字"
          placeholderTextColor="#D3D3D3"
          accessibilityLabel="關鍵字"
          returnKeyType="search"
          autoCorrect={false}
        />
      </View>
      {loading ? (
        <Loading />
      ) : results === NOT_FOUND ? (
        <AppText style={styles.notFound}>您輸入的關鍵字找不到資料！</AppText>
      ) : (
        <FlatList
          role="region"
          accessibilityLabel="搜尋結果"
          data={results}
          renderItem={({ item }) => (
            <SearchRow item={item} titleSize={sizes.title} textSize={sizes.text} onOpen={open} />
          )}
          keyExtractor={(_item, index) => String(index)}
          getItemLayout={rowLayout}
          showsVerticalScrollIndicator={false}
          {...end}
          // The end watch hears every scroll, not only where one starts and ends (the web
          // and iOS send only those by default): a turn back up and down again is seen.
          scrollEventThrottle={16}
          ListEmptyComponent={searchFailed(state) ? <LoadError onRetry={again} hint={hint} /> : null}
          ListFooterComponent={
            footer === 'loading' ? <Loading /> : footer === 'failed' ? <LoadError compact onRetry={again} /> : null
          }
          // A pull searches again: the failed page, else the whole search from its first page.
          refreshControl={<AppRefreshControl refreshing={false} onRefresh={again} tintColor={mainColor} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { paddingVertical: 10, paddingHorizontal: 10, backgroundColor: '#f2f2f2' },
  field: {
    // A finger's height on every platform, so the field is as easy to reach as any control.
    height: MIN_TARGET,
    backgroundColor: 'white',
    borderRadius: 5,
    textAlign: 'left',
    paddingHorizontal: 8,
    color: 'black',
  },
  notFound: { textAlign: 'center', marginTop: 20, fontSize: 16, color: 'black' },
});
