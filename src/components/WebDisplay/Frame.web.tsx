// Loaded by the web build: an embedded frame is the browser's own iframe (there is no web view on web).
import { StyleSheet, View } from 'react-native';
import { defaultHTMLElementModels, HTMLContentModel } from 'react-native-render-html';

import type { FramePair } from './Frame.types';
import { frameSandbox, secureFrameSource } from './rewrite';

/** A frame is a block of its own whose content the renderer does not walk. */
export const iframeModel = defaultHTMLElementModels.iframe.extend({
  contentModel: HTMLContentModel.block,
  isOpaque: true,
}) satisfies FramePair['iframeModel'];

export const frameHtmlProps: FramePair['frameHtmlProps'] = {};

export const iframeRenderer = function FrameRenderer({ tnode, style }) {
  const src = secureFrameSource(tnode.attributes);
  if (!src) return null;
  const { width, height, ...box } = StyleSheet.flatten(style);
  // The width and height attributes are gone; an inline style may still tell the shape.
  const aspectRatio = typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0 ? `${width} / ${height}` : '16 / 9';
  return (
    <View style={[box, styles.frame]}>
      <iframe
        src={src}
        title={tnode.attributes.title || '嵌入內容'}
        sandbox={frameSandbox(src, window.location.origin)}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ width: '100%', aspectRatio, border: 0, display: 'block' }}
      />
    </View>
  );
} satisfies FramePair['iframeRenderer'];

const styles = StyleSheet.create({ frame: { width: '100%', alignSelf: 'center' } });
