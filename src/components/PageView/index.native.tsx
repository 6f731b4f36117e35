// Loaded on Android and iOS: an outside page in a web view. Loading, moving
// within the page and errors are the web view's own.
import { StyleSheet } from 'react-native';
// The web view is a view, not a service: it is drawn here, by the page screen.
import WebView from 'react-native-webview';

import { Width } from '../theme';
import type { PageViewProps } from './types';

export function PageView({ url }: PageViewProps) {
  return <WebView source={{ uri: url }} style={styles.page} originWhitelist={['http://*', 'https://*']} />;
}

const styles = StyleSheet.create({ page: { width: Width, flex: 1 } });
