// Loaded on Android and iOS: the platform's pull-to-refresh. The scroll view
// may clone this element with itself as the child, so every prop is passed on.
import { RefreshControl, type RefreshControlProps } from 'react-native';

import type { AppRefreshControlComponent, AppRefreshControlProps } from './AppRefreshControl.types';

export const AppRefreshControl = function AppRefreshControl({
  tintColor,
  ...props
}: AppRefreshControlProps & Omit<RefreshControlProps, 'tintColor'>) {
  return <RefreshControl {...props} tintColor={tintColor} colors={[tintColor]} />;
} satisfies AppRefreshControlComponent;
