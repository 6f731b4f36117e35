// Loaded on Android and iOS: an outside page in a web view. Loading, moving
// within the page and errors are the web view's own. Android's back button
// goes back within the page first, and leaves the screen once the page has
// nothing to go back to.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler, Platform, StyleSheet } from 'react-native';
// The web view is a view, not a service: it is drawn here, by the page screen.
import WebView from 'react-native-webview';

import { Width } from '../theme';
import type { PageViewProps } from './types';

export function PageView({ url }: PageViewProps) {
  const view = useRef<WebView>(null);
  const canGoBack = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return undefined;
      // Called before the navigation's own handler, which closes the screen.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!canGoBack.current) return false;
        view.current?.goBack();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      style={styles.page}
      originWhitelist={['http://*', 'https://*']}
      onNavigationStateChange={(state) => {
        canGoBack.current = state.canGoBack;
      }}
    />
  );
}

const styles = StyleSheet.create({ page: { width: Width, flex: 1 } });
