// The article screen: one article fetched from the site, with its video or
// lead image, the body, "延伸閱讀" and the category's weekly hot news.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppRefreshControl } from '../../components/AppRefreshControl';
import { wait } from '../../components/format';
import { Loading } from '../../components/Loading';
import { LoadError, REFUSED_HINT } from '../../components/LoadError';
import { MyVideo } from '../../components/MyVideo';
import { OfflineLine } from '../../components/OfflineLine';
import { mainColor } from '../../components/theme';
import { WebDisplay } from '../../components/WebDisplay';
import { fetchArticleOrKept } from '../../content/offline';
import type { NetFailure } from '../../content/net';
import type { ArticleRecord } from '../../content/articles';
import type { RootNavigation } from '../../navigation/types';
import { hasVideo, readPostParams, videoAddress } from './article';
import { removeDateline } from './dateline';
import { usePostHeader } from './Header';
import { Headline } from './Headline';
import { Hotweek } from './Hotweek';
import { Missing } from './Missing';
import { More } from './More';

const notFound = { kind: 'not-found' } as const;

export function PostScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { url, tagtitle } = readPostParams(useRoute().params);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [article, setArticle] = useState<ArticleRecord>();
  /** How the latest fetch failed; what it says matters only while no article is held. */
  const [failure, setFailure] = useState<NetFailure['kind']>();
  /** When the article shown was fetched, while it is the one kept from an earlier visit. */
  const [keptAt, setKeptAt] = useState<number>();
  const fresh = useRef(false);

  usePostHeader(navigation, { url, tagtitle, article });

  // A failed fetch keeps whatever article is held; with none fetched yet, the kept one is shown.
  const getPost = useCallback(
    () =>
      (url === undefined ? Promise.resolve(notFound) : fetchArticleOrKept(url)).then((result) => {
        if (result.kind === 'ok') {
          fresh.current = true;
          setArticle(result.doc);
          setKeptAt(undefined);
        } else if (result.kind === 'kept' && !fresh.current) {
          setArticle(result.doc);
          setKeptAt(result.at);
        }
        setFailure(result.kind === 'ok' || result.kind === 'kept' ? undefined : result.kind);
        setLoading(false);
      }),
    [url],
  );

  useEffect(() => {
    void getPost();
  }, [getPost]);

  /** After a failed first fetch: the loading state again until the article comes or fails once more. */
  function retry() {
    setLoading(true);
    void getPost();
  }

  // The indicator shows for two seconds whatever the fetch does.
  async function onRefresh() {
    setRefreshing(true);
    void getPost();
    await wait(2000);
    setRefreshing(false);
  }

  if (loading) {
    return (
      <View style={styles.page}>
        <Loading />
      </View>
    );
  }
  return (
    <ScrollView
      accessibilityLabel="文章內容"
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      stickyHeaderIndices={[0]}
      refreshControl={<AppRefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={mainColor} />}
    >
      {article && hasVideo(article) ? <MyVideo key={article.id} url={videoAddress(article)} /> : <View />}
      {article && keptAt !== undefined ? <OfflineLine at={keptAt} onRetry={() => void getPost()} /> : null}
      {/* A failed refresh keeps the article on screen; only an article never fetched says it failed. */}
      {article ? (
        <ArticleBody article={article} />
      ) : failure === 'not-found' ? (
        <Missing />
      ) : (
        <LoadError onRetry={retry} hint={failure === 'refused' ? REFUSED_HINT : undefined} />
      )}
    </ScrollView>
  );
}

/** Everything under the stuck player: headline, body and the lists below it. */
function ArticleBody({ article }: { article: ArticleRecord }) {
  const { attributes, relationships } = article;
  const category = relationships?.primary_category?.data?.[0]?.id;
  return (
    <View>
      <Headline article={article} video={hasVideo(article)} />
      <WebDisplay content={removeDateline(attributes.article_content ?? '')} />
      <View style={styles.gap} />
      {relationships ? (
        <>
          <More relationships={relationships} />
          <View style={styles.gap} />
          {category !== undefined ? <Hotweek category={category} /> : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  gap: { height: 20 },
});
