// What both pull-to-refresh variants take: the phones' own control, and the
// web build's, which watches for a pull itself.
import type { ReactElement } from 'react';

export interface AppRefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
  tintColor: string;
}

export type AppRefreshControlComponent = (props: AppRefreshControlProps) => ReactElement;
