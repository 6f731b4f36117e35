// The article's header: the opener's title on the back button; text size,
// bookmark and share on the right. It is set before the first frame and again
// whenever the held article changes, so the bookmark and share buttons act on
// the article once it has come.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { GoBackBtn, TextSizeBtn } from '../../components/buttons/HeaderButtons';
import type { ArticleRecord } from '../../content/articles';
import { HeaderRight } from './HeaderRight';

interface HeaderProps {
  /** The article's document path, the bookmark's `post_url`. */
  url: string | undefined;
  tagtitle: string | undefined;
  /** `undefined` until the article has come: the bookmark then has no id and the share nothing to share. */
  article: ArticleRecord | undefined;
}

/**
 * The header shows the root stack's logo, not the title: the title names the
 * page (the browser's page title), the headline once the article has come.
 * The stack's own back button gives way to the labelled one.
 */
function postHeader({ url, tagtitle, article }: HeaderProps): StackNavigationOptions {
  return {
    title: article?.attributes.article_headline ?? '文章',
    headerLeft: () => <GoBackBtn text={tagtitle} />,
    headerRight: () => <HeaderRight url={url} article={article} textSize={<TextSizeBtn />} />,
  };
}

export function usePostHeader(navigation: { setOptions(options: StackNavigationOptions): void }, props: HeaderProps) {
  const { url, tagtitle, article } = props;
  useLayoutEffect(() => {
    navigation.setOptions(postHeader({ url, tagtitle, article }));
  }, [navigation, url, tagtitle, article]);
}
