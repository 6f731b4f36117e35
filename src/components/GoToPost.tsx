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

export function GoToPost({ children, style, accessibilityLabel, ...post }: GoToPostProps) {
  const navigation = useNavigation<RootNavigation>();
  return (
    <SteadyPress
      style={style}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        if (post.url) navigation.push('Post', postParams(post));
      }}
    >
      {children}
    </SteadyPress>
  );
}
