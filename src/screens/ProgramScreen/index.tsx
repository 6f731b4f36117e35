// A programme's page: its episodes as cards, page after page from the site
// until the page that names itself the last, with pull-to-refresh, the to-top
// button and a refresh on each return to the foreground.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { GoBackBtn } from '../../components/buttons/HeaderButtons';
import { PagedList } from '../../components/PagedList';
import { getCategoryInfo } from '../../content/endpoints';
import type { ArticleRecord } from '../../content/articles';
import type { Json } from '../../content/read';
import { usePagedList } from '../../paging/usePagedList';
import { logFailure } from '../../platform/log';
import { EPISODE_CARD_HEIGHT, EpisodeCard } from './EpisodeCard';
import { readProgramParams } from './params';

export function ProgramScreen() {
  const navigation = useNavigation();
  const params = useRoute().params;
  const { category, tagtitle } = useMemo(() => readProgramParams(params), [params]);
  const paged = usePagedList(category, { fetches: category !== undefined });
  // The programme's own record is held for the page, not shown.
  const [, setCategoryInfo] = useState<Json>({});

  useLayoutEffect(() => {
    navigation.setOptions({ title: tagtitle ?? '節目', headerTitle: tagtitle ?? '', headerLeft: () => <GoBackBtn /> });
  }, [navigation, tagtitle]);

  useEffect(() => {
    if (category === undefined) return;
    getCategoryInfo(category)
      .then((info) => {
        if (info) setCategoryInfo(info);
      })
      .catch(logFailure("reading the programme's own record"));
  }, [category]);

  const renderCard = useCallback(({ item }: { item: ArticleRecord }) => <EpisodeCard item={item} tagtitle={tagtitle} />, [tagtitle]);
  return <PagedList paged={paged} style={styles.page} rowHeight={EPISODE_CARD_HEIGHT} renderItem={renderCard} />;
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#f2f2f2' },
});
