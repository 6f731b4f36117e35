// An article the site does not have (a removed article, a mistyped address):
// asking again would find nothing, so the way on is back to where the reader
// came from, or to the home page when nothing stands below.
import { useNavigation } from '@react-navigation/native';

import { NotFound } from '../../components/LoadError';
import type { RootNavigation } from '../../navigation/types';

export const ARTICLE_MISSING = '找不到這篇文章';
export const ARTICLE_MISSING_HINT = '這篇文章可能已經移除，或網址有誤';

export function Missing() {
  const navigation = useNavigation<RootNavigation>();
  const canGoBack = navigation.canGoBack();
  return (
    <NotFound
      title={ARTICLE_MISSING}
      hint={ARTICLE_MISSING_HINT}
      way={canGoBack ? '返回上一頁' : '回首頁'}
      onWay={() =>
        canGoBack
          ? navigation.goBack()
          : navigation.popTo('Root', { screen: 'News', params: { screen: 'HomeScreen', params: { tagtitle: '首頁' } } })
      }
    />
  );
}
