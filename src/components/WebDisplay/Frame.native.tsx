// Loaded on Android and iOS: an embedded frame is drawn in a web view by the iframe plug-in.
import { HTMLIframe, iframeModel, useHtmlIframeProps, type IframeConfig } from '@native-html/iframe-plugin';
import type { CustomBlockRenderer, RenderHTMLProps } from 'react-native-render-html';
// The web view is a view, not a service: it is drawn here, inside the body renderer.
import WebView, { type WebViewProps } from 'react-native-webview';

import { openLink } from '../openLink';
import { secureFrameSource } from './rewrite';

export { iframeModel };

/** A frame may only move to https pages (or a blank one); anything else stays unloaded. */
const loadsInFrame = /^(https:\/\/|about:(blank|srcdoc)$)/i;

const webViewProps: WebViewProps = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  cacheEnabled: true,
  androidLayerType: 'hardware',
  // Sound past the silent switch is played by a script the web view starts itself,
  // which needs playback without a tap.
  ignoreSilentHardwareSwitch: true,
  mediaPlaybackRequiresUserAction: false,
  allowsInlineMediaPlayback: true,
  allowsFullscreenVideo: true,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  // Every origin reaches onShouldStartLoadWithRequest: the web view's own filter
  // would hand a refused address to the system opener instead of dropping it.
  originWhitelist: ['*'],
  onShouldStartLoadWithRequest: ({ url }) => loadsInFrame.test(url),
  onOpenWindow: ({ nativeEvent }) => {
    void openLink(nativeEvent.targetUrl);
  },
};

const iframe: IframeConfig = { scalesPageToFit: true, removeBodySpacing: true, webViewProps };

export const frameHtmlProps: Pick<RenderHTMLProps, 'WebView' | 'renderersProps'> = {
  WebView,
  renderersProps: { iframe },
};

export const iframeRenderer: CustomBlockRenderer = function FrameRenderer(props) {
  const frameProps = useHtmlIframeProps(props);
  const src = secureFrameSource(props.tnode.attributes);
  // Inline documents (srcdoc) and other schemes are not framed.
  if (!src) return null;
  return <HTMLIframe {...frameProps} source={{ uri: src }} />;
};
