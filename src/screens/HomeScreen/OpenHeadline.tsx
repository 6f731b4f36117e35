// A press on a headline slide opens its article.
import type { ReactNode } from 'react';

import { GoToPost } from '../../components/GoToPost';
import type { ArticleRecord } from '../../content/articles';
import { HEADLINES } from './Banner';

/**
 * Fits Banner's Opener prop: the slide arrives as children and GoToPost wraps it. The record goes
 * along whole, beside its own id and url.
 */
export function OpenHeadline({ item, children }: { item: ArticleRecord; children: ReactNode }) {
  return (
    <GoToPost
      post_id={item.id}
      url={item.links.self}
      tagtitle={HEADLINES}
      item={item}
      accessibilityLabel={item.attributes.article_headline}
    >
      {children}
    </GoToPost>
  );
}
