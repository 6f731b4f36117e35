// Loaded on Android and iOS: the platform's pull-to-refresh. The scroll view
// may clone this element with itself as the child, so every prop is passed on.
import { RefreshControl, type RefreshControlProps } from 'react-native';

import type { AppRefreshControlProps } from './AppRefreshControl.types';

export function AppRefreshControl({ tintColor, ...props }: AppRefreshControlProps & Omit<RefreshControlProps, 'tintColor'>) {
  return <RefreshControl {...props} tintColor={tintColor} colors={[tintColor]} />;
}
