// Loaded by the web build: an outside page in the browser's own frame (the web
// view has no web support). The page runs as its own origin and cannot move
// the app's window; a page of the app's own origin gets no origin at all.
import { StyleSheet, View } from 'react-native';

import { frameSandbox } from '../WebDisplay/rewrite';
import type { PageViewProps } from './types';

export function PageView({ url }: PageViewProps) {
  return (
    <View style={styles.page}>
      <iframe
        src={url}
        title="網頁"
        sandbox={frameSandbox(url, window.location.origin, ['allow-forms', 'allow-popups'])}
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ width: '100%', height: '100%', border: 0, display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, width: '100%' } });
