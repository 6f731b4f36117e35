// Loaded on the web. The safe area is the window's frame and the browser's
// env(safe-area-inset-*), read before the first frame and again whenever the
// window changes its size (a phone turned, a browser's bars shown), as the
// app's layouts follow it (see components/windowSize). The library's web
// provider reads the same after the navigation tree is put in, from an effect
// that lays the whole new tree out, in the task that put it in.
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext, type Metrics } from 'react-native-safe-area-context';

import { windowMetrics } from '../platform/screenRoom';
import type { SafeAreaView } from './SafeArea.types';

const NO_INSETS: Metrics['insets'] = { top: 0, right: 0, bottom: 0, left: 0 };

export const SafeArea = (({ children }: { children: ReactNode }) => {
  const { width, height } = useWindowDimensions();
  // The window is the frame; the insets are read again with each new size.
  const metrics = useMemo<Metrics>(
    () => ({ frame: { x: 0, y: 0, width, height }, insets: windowMetrics()?.insets ?? NO_INSETS }),
    [width, height],
  );
  return (
    <View style={styles.fill}>
      <SafeAreaFrameContext.Provider value={metrics.frame}>
        <SafeAreaInsetsContext.Provider value={metrics.insets}>{children}</SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
}) satisfies SafeAreaView;

const styles = StyleSheet.create({ fill: { flex: 1 } });
