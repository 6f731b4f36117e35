// What the schedule sheet shows before it has any entry: the spinner while the
// schedule is on its way, the failure with a retry button when it could not be
// loaded. (The sheet closes on a downward drag, so it has no pull of its own.)
import { Loading } from '../../components/Loading';
import { LoadError } from '../../components/LoadError';

export interface ScheduleStatusProps {
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
}

export function ScheduleStatus({ loading, failed, onRetry }: ScheduleStatusProps) {
  if (loading) return <Loading />;
  return failed ? <LoadError onRetry={onRetry} /> : null;
}
