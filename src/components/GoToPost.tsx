// Opens an article on press: pushes "Post" on the root stack. An article
// already on the stack (same `url`) comes to the top instead of a second entry.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PostParams, RootNavigation } from '../navigation/types';
import { SteadyPress } from './SteadyPress';

interface GoToPostProps extends Partial<PostParams> {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** The params of "Post", with the members the caller left out left out. */
function postParams({ post_id, url, tagtitle, item }: Partial<PostParams>): PostParams {
  const params: PostParams = { url: url ?? '' };
  if (post_id !== undefined) params.post_id = post_id;
  if (tagtitle !== undefined) params.tagtitle = tagtitle;
  if (item !== undefined) params.item = item;
  return params;
}

/** What pressing an article's link does: "Post" pushed with the article's params (nothing for an article without an address). */
export function useOpenPost(post: Partial<PostParams>): () => void {
  const navigation = useNavigation<RootNavigation>();
  return () => {
    if (post.url) navigation.push('Post', postParams(post));
  };
}

export function GoToPost({ children, style, accessibilityLabel, ...post }: GoToPostProps) {
  const open = useOpenPost(post);
  return (
    <SteadyPress style={style} accessibilityRole="link" accessibilityLabel={accessibilityLabel} onPress={open}>
      {children}
    </SteadyPress>
  );
}
