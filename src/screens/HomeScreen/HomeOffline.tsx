// The line at the top of the home page while what it shows is an earlier
// answer and the latest fetch of it failed: since when, and a retry. A drawn
// field whose fetch failed counts; the oldest of them gives the time.
import { OfflineLine } from '../../components/OfflineLine';
import { selectHeadlines, selectProjects, useAppSelector } from '../../state';
import { useFetchedAt, type HomeField } from '../../state/keptHome';
import { useOutcomes, type Outcomes } from '../../state/outcomes';

/** When the oldest content drawn from a failed fetch was fetched; nothing while none is. */
export function offlineSince(
  outcomes: Outcomes,
  fetchedAt: Partial<Record<HomeField, number>>,
  drawn: Partial<Record<'headlines' | 'projects', boolean>>,
): number | undefined {
  const times = (['headlines', 'projects'] as const).flatMap((field) =>
    outcomes[field] === 'failed' && drawn[field] && fetchedAt[field] !== undefined ? [fetchedAt[field]] : [],
  );
  return times.length > 0 ? Math.min(...times) : undefined;
}

export function HomeOffline({ onRetry }: { onRetry: () => void }) {
  const outcomes = useOutcomes();
  const fetchedAt = useFetchedAt();
  const headlines = useAppSelector(selectHeadlines).length > 0;
  const projects = useAppSelector(selectProjects).length > 0;
  const since = offlineSince(outcomes, fetchedAt, { headlines, projects });
  return since === undefined ? null : <OfflineLine at={since} onRetry={onRetry} />;
}
