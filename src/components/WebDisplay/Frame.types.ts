// What the frame plug-in gives the phones' body renderer: a frame is drawn in
// a web view there (the web build draws a body, frames included, by itself).
import type { CustomBlockRenderer, RenderHTMLProps } from 'react-native-render-html';

export interface FramePair {
  iframeModel: NonNullable<RenderHTMLProps['customHTMLElementModels']>[string];
  frameHtmlProps: Pick<RenderHTMLProps, 'WebView' | 'renderersProps'>;
  iframeRenderer: CustomBlockRenderer;
}
