// Loaded on the web. The safe area is the window's frame and the browser's
// env(safe-area-inset-*), read before the first frame and again when the
// window changes its size (a phone turned, a browser's bars shown). The
// library's web provider reads the same after the navigation tree is put in,
// from an effect that lays the whole new tree out, in the task that put it in.
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext, type Metrics } from 'react-native-safe-area-context';

import { windowMetrics } from '../platform/screenRoom';
import type { SafeAreaView } from './SafeArea.types';

const NONE: Metrics = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

const sameBox = <T extends object>(a: T, b: T) => (Object.keys(a) as (keyof T)[]).every((key) => a[key] === b[key]);

/** The window's metrics, keeping the objects it had where a measure did not change (the contexts' readers then stay as they are). */
function remeasured(current: Metrics): Metrics {
  const next = windowMetrics() ?? NONE;
  const frame = sameBox(current.frame, next.frame) ? current.frame : next.frame;
  const insets = sameBox(current.insets, next.insets) ? current.insets : next.insets;
  return frame === current.frame && insets === current.insets ? current : { frame, insets };
}

export const SafeArea = (({ children }: { children: ReactNode }) => {
  const [metrics, setMetrics] = useState(() => windowMetrics() ?? NONE);
  useEffect(() => {
    const resized = () => setMetrics(remeasured);
    window.addEventListener('resize', resized);
    return () => window.removeEventListener('resize', resized);
  }, []);
  return (
    <View style={styles.fill}>
      <SafeAreaFrameContext.Provider value={metrics.frame}>
        <SafeAreaInsetsContext.Provider value={metrics.insets}>{children}</SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
}) satisfies SafeAreaView;

const styles = StyleSheet.create({ fill: { flex: 1 } });
