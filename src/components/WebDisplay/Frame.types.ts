// What both frame renderers give the body renderer: the web build draws a
// frame as the browser's own iframe, the phones in a web view.
import type { CustomBlockRenderer, RenderHTMLProps } from 'react-native-render-html';

export interface FramePair {
  iframeModel: NonNullable<RenderHTMLProps['customHTMLElementModels']>[string];
  frameHtmlProps: Pick<RenderHTMLProps, 'WebView' | 'renderersProps'>;
  iframeRenderer: CustomBlockRenderer;
}
