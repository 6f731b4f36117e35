// A list of article rows in two modes: a category tab, paged from the site
// (pages 1 to 6), and the fixed list of a home section's "更多".
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';

import { GoBackBtn } from '../../components/buttons/HeaderButtons';
import { NEWS_ROW_HEIGHT, NewsList } from '../../components/NewsList';
import { PagedList } from '../../components/PagedList';
import type { ArticleRecord } from '../../content/articles';
import { usePagedList } from '../../paging/usePagedList';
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
  const paged = usePagedList(category, { given: latestnews, fetches: category !== undefined, lastPage: LAST_PAGE });
  const { fixed } = paged.state;

  useLayoutEffect(() => {
    if (fixed) navigation.setOptions({ headerTitle: tagtitle ?? '', headerLeft: () => <GoBackBtn /> });
  }, [fixed, navigation, tagtitle]);

  const renderRow = useCallback(({ item }: { item: ArticleRecord }) => <NewsList item={item} tagtitle={tagtitle} />, [tagtitle]);
  return <PagedList paged={paged} getItemLayout={rowLayout} rowHeight={NEWS_ROW_HEIGHT} renderItem={renderRow} />;
}
