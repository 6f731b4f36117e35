// The article screen: one article fetched from the site, with its video or
// lead image, the body, "延伸閱讀" and the category's weekly hot news.
import { useNavigation, useRoute } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { AppRefreshControl } from '../../components/AppRefreshControl';
import { wait } from '../../components/format';
import { Loading } from '../../components/Loading';
import { LoadError, REFUSED_HINT } from '../../components/LoadError';
import { MyVideo } from '../../components/MyVideo';
import { OfflineLine } from '../../components/OfflineLine';
import { fetchArticleOnce, openingOffset } from '../../components/openingArticle';
import { mainColor } from '../../components/theme';
import type { NetFailure } from '../../content/net';
import type { ArticleRecord } from '../../content/articles';
import { firstScreenDrawn } from '../../loading/firstScreen';
import type { RootNavigation } from '../../navigation/types';
import { logFailure } from '../../platform/log';
import { hasVideo, readPostParams, videoAddress } from './article';
import { ArticleContent, ArticleView } from './ArticleView';
import { usePostHeader } from './Header';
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
  const scroll = useRef<ScrollView>(null);

  const showInHeader = usePostHeader(navigation, { url, tagtitle });

  // A failed fetch keeps whatever article is held; with none fetched yet, the
  // kept one is shown. The first fetch of an article the page opened at takes
  // the answer its first frame drew. The answer is drawn in a transition, in
  // slices the page can answer between (the loading state, or the article's
  // first frame on the web, stays until it is).
  const getPost = useCallback(
    () =>
      (url === undefined ? Promise.resolve(notFound) : fetchArticleOnce(url)).then((result) => {
        startTransition(() => {
          if (result.kind === 'ok') {
            fresh.current = true;
            setArticle(result.doc);
            showInHeader(result.doc);
            setKeptAt(undefined);
          } else if (result.kind === 'kept' && !fresh.current) {
            setArticle(result.doc);
            showInHeader(result.doc);
            setKeptAt(result.at);
          }
          setFailure(result.kind === 'ok' || result.kind === 'kept' ? undefined : result.kind);
          setLoading(false);
        });
      }),
    [url, showInHeader],
  );

  useEffect(() => {
    void getPost();
  }, [getPost]);

  // Once the first answer is drawn this is the app's first screen, if it is the
  // first; the page goes on from where the reader scrolled its first frame.
  const drawn = !loading;
  useLayoutEffect(() => {
    if (!drawn) return;
    const offset = url === undefined ? 0 : openingOffset(url);
    if (offset > 0) scroll.current?.scrollTo({ y: offset, animated: false });
    firstScreenDrawn();
  }, [drawn, url]);

  /** After a failed first fetch: the loading state again until the article comes or fails once more. */
  function retry() {
    setLoading(true);
    void getPost();
  }

  // The indicator shows for two seconds whatever the fetch does.
  function onRefresh() {
    setRefreshing(true);
    void getPost();
    wait(2000)
      .then(() => setRefreshing(false))
      .catch(logFailure('refreshing the article'));
  }

  if (loading) {
    return (
      <View style={styles.page}>
        <Loading />
      </View>
    );
  }
  return (
    <ArticleView
      scrollRef={scroll}
      top={article && hasVideo(article) ? <MyVideo key={article.id} url={videoAddress(article)} /> : null}
      refreshControl={<AppRefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={mainColor} />}
    >
      {article && keptAt !== undefined ? <OfflineLine at={keptAt} onRetry={() => void getPost()} /> : null}
      {/* A failed refresh keeps the article on screen; only an article never fetched says it failed. */}
      {article ? (
        <ArticleContent article={article}>
          <Below article={article} />
        </ArticleContent>
      ) : failure === 'not-found' ? (
        <Missing />
      ) : (
        <LoadError onRetry={retry} hint={failure === 'refused' ? REFUSED_HINT : undefined} />
      )}
    </ArticleView>
  );
}

/** Under the body: "延伸閱讀", then the category's weekly hot news. */
function Below({ article }: { article: ArticleRecord }) {
  const { relationships } = article;
  if (!relationships) return null;
  const category = relationships.primary_category?.data?.[0]?.id;
  return (
    <>
      <More relationships={relationships} />
      <View style={styles.gap} />
      {category !== undefined ? <Hotweek category={category} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  gap: { height: 20 },
});
