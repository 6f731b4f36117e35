// What the home page shows in place of its headlines or its sections while
// they have not come: a placeholder while the first answer is on its way, the
// failure with a retry button when it could not be loaded. When both failed,
// the failure is told once, at the top.
import { StyleSheet } from 'react-native';

import { LoadError } from '../../components/LoadError';
import { Skeleton } from '../../components/Skeleton';
import { selectHeadlines, selectProjects, useAppSelector } from '../../state';
import { useOutcomes } from '../../state/outcomes';
import { HeadlinesPlaceholder } from './HeadlinesPlaceholder';

export interface HomeStatusProps {
  part: 'headlines' | 'projects';
  onRetry: () => void;
}

export function HomeStatus({ part, onRetry }: HomeStatusProps) {
  const outcomes = useOutcomes();
  const headlinesShown = useAppSelector(selectHeadlines).length > 0;
  const projectsShown = useAppSelector(selectProjects).length > 0;
  const shown = part === 'headlines' ? headlinesShown : projectsShown;
  if (shown) return null;
  const outcome = outcomes[part];
  if (outcome === undefined) return part === 'headlines' ? <HeadlinesPlaceholder /> : <Skeleton style={styles.sections} />;
  if (outcome === 'ok') return null;
  const toldAbove = part === 'projects' && !headlinesShown && outcomes.headlines === 'failed';
  return toldAbove ? null : <LoadError onRetry={onRetry} />;
}

const styles = StyleSheet.create({
  sections: { height: 300, margin: 10 },
});
