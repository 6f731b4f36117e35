// How the body's tags look: text sizes follow the reader's preset, the rest is fixed.
import type { MixedStyleRecord } from 'react-native-render-html';

import type { PostSizes } from '../../state/textSizes';

/** Left and right inset of the body text. */
export const BODY_INSET = 15;

const linkColor = '#3180D9';

export function tagStyles(post: PostSizes): MixedStyleRecord {
  const text = {
    fontSize: post.content,
    lineHeight: post.contentlineheight,
    fontWeight: '400',
    textAlign: 'justify',
  } as const;
  return {
    body: {
      whiteSpace: 'normal',
      color: '#000',
      paddingLeft: BODY_INSET,
      paddingRight: BODY_INSET,
      textAlign: 'justify',
    },
    div: text,
    span: text,
    p: text,
    a: { color: linkColor },
    img: { width: '100%' },
    figcaption: {
      padding: 10,
      fontSize: post.figcaption,
      lineHeight: post.figcaptionlineheight,
      fontWeight: '300',
    },
    iframe: { alignSelf: 'center', width: '100%', marginBottom: 5 },
  };
}
