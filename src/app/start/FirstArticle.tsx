// The web build's first frame of an article opened by its address (a shared
// link, a push message, a reload): the article screen's header and the article
// itself, drawn from the page's first script with the article's document,
// which the page asked for before anything else. The rest of the app loads
// once it is on screen, and its article screen takes this frame's place with
// the same answer, scrolled as far as the reader has scrolled this one. The
// header can be pressed only then; the article can be read, scrolled and
// selected at once.
import { memo, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppRefreshControl } from '../../components/AppRefreshControl';
import { BackLook, textSizeLook } from '../../components/buttons/headerLooks';
import { IconButton } from '../../components/IconButton';
import { Loading } from '../../components/Loading';
import { VideoFrame } from '../../components/MyVideo';
import { noteOpeningOffset, useOpeningAnswer } from '../../components/openingArticle';
import { mainColor } from '../../components/theme';
import { hasVideo } from '../../screens/PostScreen/article';
import { ArticleContent, ArticleView } from '../../screens/PostScreen/ArticleView';
import { HeaderRight } from '../../screens/PostScreen/HeaderRight';
import { EarlyHeader } from './FirstFrame';

const noPress = () => {};

interface FirstArticleProps {
  /** The article's document path. */
  path: string;
  /** Called once the answer is drawn, whatever it was. */
  onDrawn: () => void;
}

/** Drawn again only when the answer comes. */
export const FirstArticle = memo(function FirstArticle({ path, onDrawn }: FirstArticleProps) {
  const answer = useOpeningAnswer();
  const article = answer?.kind === 'ok' || answer?.kind === 'kept' ? answer.doc : undefined;
  useLayoutEffect(() => {
    if (answer) onDrawn();
  }, [answer, onDrawn]);
  return (
    <View style={styles.page}>
      <View pointerEvents="none" aria-hidden>
        <EarlyHeader
          left={<BackLook label="返回" canGoBack onPress={noPress} />}
          right={<HeaderRight url={path} article={article} textSize={<IconButton {...textSizeLook} onPress={noPress} />} />}
        />
      </View>
      {article ? (
        <ArticleView
          top={hasVideo(article) ? <VideoFrame /> : null}
          refreshControl={<AppRefreshControl refreshing={false} onRefresh={noPress} tintColor={mainColor} />}
          onScroll={(event) => noteOpeningOffset(event.nativeEvent.contentOffset.y)}
        >
          <ArticleContent article={article} firstScreenFirst />
        </ArticleView>
      ) : (
        // A failed answer is told by the article screen, which can ask again.
        <View style={styles.page}>
          <Loading />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
