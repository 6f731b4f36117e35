// Loaded on Android and iOS: an embedded frame is drawn in a web view by the iframe plug-in.
import { HTMLIframe, iframeModel as pluginModel, useHtmlIframeProps, type IframeConfig } from '@native-html/iframe-plugin';
import { useState } from 'react';
import { View } from 'react-native';
// The web view is a view, not a service: it is drawn here, inside the body renderer.
import WebView, { type WebViewProps } from 'react-native-webview';

import { logFailure } from '../../platform/log';
import { openLink } from '../openLink';
import type { FramePair } from './Frame.types';
import { pressGate } from './pressGate';
import { secureFrameSource } from './rewrite';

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
};

const iframe: IframeConfig = { scalesPageToFit: true, removeBodySpacing: true, webViewProps };

export const iframeModel = pluginModel satisfies FramePair['iframeModel'];

export const frameHtmlProps: FramePair['frameHtmlProps'] = { WebView, renderersProps: { iframe } };

export const iframeRenderer = function FrameRenderer(props) {
  const frameProps = useHtmlIframeProps(props);
  const src = secureFrameSource(props.tnode.attributes);
  // Links and new windows from the frame open only for the reader's own touch on it.
  const [gate] = useState(pressGate);
  const opened = {
    onLinkPress: (_event: unknown, href: string) => {
      if (gate.take()) openLink(href).catch(logFailure('opening a link of an embedded page'));
    },
    webViewProps: {
      ...frameProps.webViewProps,
      onOpenWindow: ({ nativeEvent }: { nativeEvent: { targetUrl: string } }) => {
        if (gate.take()) openLink(nativeEvent.targetUrl).catch(logFailure('opening a link of an embedded page'));
      },
    },
  };
  // Inline documents (srcdoc) and other schemes are not framed.
  if (!src) return null;
  return (
    <View onTouchEnd={gate.touched}>
      <HTMLIframe {...frameProps} {...opened} source={{ uri: src }} />
    </View>
  );
} satisfies FramePair['iframeRenderer'];
