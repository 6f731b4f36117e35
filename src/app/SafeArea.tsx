// The safe area on the phones: the library's provider, which hears the
// platform's insets change, told the window's metrics before its first frame.
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { windowMetrics } from '../platform/screenRoom';
import type { SafeAreaView } from './SafeArea.types';

export const SafeArea = (({ children }) => {
  // Known from the first frame: the safe area then draws the navigation tree in the same
  // transition, not in a second, blocking render once it has measured the window.
  const [metrics] = useState(windowMetrics);
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}) satisfies SafeAreaView;
