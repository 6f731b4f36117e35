// Loaded on Android and iOS: the platform's pull-to-refresh.
import { RefreshControl } from 'react-native';

import type { AppRefreshControlProps } from './AppRefreshControl.types';

export function AppRefreshControl({ refreshing, onRefresh, tintColor }: AppRefreshControlProps) {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={tintColor} colors={[tintColor]} />;
}
