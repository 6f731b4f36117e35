// The article's header: the opener's title on the back button; text size,
// bookmark and share on the right. The stack is given it with the screen, so
// it is there from the first frame, and again with each article that comes,
// so the bookmark and share buttons act on the article once it has come. (Set
// from the screen's own first drawing, it drew the whole stack again at once,
// in the task that put the screen in.)
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback } from 'react';

import { GoBackBtn, TextSizeBtn } from '../../components/buttons/HeaderButtons';
import type { ArticleRecord } from '../../content/articles';
import { readPostParams } from './article';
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

/** The screen's options as the stack first draws it: the header of the article still to come. */
export function postScreenOptions({ route }: { route: { params?: object } }): StackNavigationOptions {
  const { url, tagtitle } = readPostParams(route.params);
  return postHeader({ url, tagtitle, article: undefined });
}

/**
 * Gives the header an article that has come: called in the transition that
 * draws the article, so that both come in one frame.
 */
export function usePostHeader(navigation: { setOptions(options: StackNavigationOptions): void }, { url, tagtitle }: Omit<HeaderProps, 'article'>) {
  return useCallback(
    (article: ArticleRecord) => navigation.setOptions(postHeader({ url, tagtitle, article })),
    [navigation, url, tagtitle],
  );
}
