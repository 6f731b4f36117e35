// The right of the article's header: text size, bookmark and share. The web
// build's first frame of an article draws it too, with its own text-size look
// in the place of the button that needs the navigation.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BookmarkBtn, OnShareBtn } from '../../components/buttons/ActionButtons';
import { shareUrl } from '../../content/paths';
import type { ArticleRecord } from '../../content/articles';

interface HeaderRightProps {
  /** The article's document path, the bookmark's `post_url`. */
  url: string | undefined;
  /** `undefined` until the article has come: the bookmark then has no id and the share nothing to share. */
  article: ArticleRecord | undefined;
  textSize: ReactElement;
}

export function HeaderRight({ url, article, textSize }: HeaderRightProps) {
  return (
    <View style={styles.right}>
      {textSize}
      <BookmarkBtn post_url={url} post_id={article?.id} color="white" size={24} margin={20} />
      <OnShareBtn
        title={article?.attributes.article_headline}
        url={shareUrl(article?.attributes.article_uri)}
        color="white"
        size={24}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
});
