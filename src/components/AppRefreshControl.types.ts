export interface AppRefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
  tintColor: string;
}
