// The week's hot news of the article's category, under the feed's own name.
// Fetched once when first shown, and kept for reading offline; a failure
// shows the list as kept, or leaves the section out.
import { startTransition, useEffect, useState } from 'react';

import { sencondColor } from '../../components/theme';
import { getWeeklyHot } from '../../content/endpoints';
import { keepWeekly, keptWeekly } from '../../content/offline';
import type { WeeklyHot } from '../../content/records';
import { selectTextSize, useAppSelector } from '../../state';
import { Section } from './Section';

export function Hotweek({ category }: { category: string }) {
  const size = useAppSelector(selectTextSize).post.more;
  // A later category does not fetch again: the section belongs to the article it opened with.
  const [first] = useState(category);
  const [hot, setHot] = useState<WeeklyHot>();

  useEffect(() => {
    void getWeeklyHot(first).then(async (doc) => {
      if (doc) void keepWeekly(first, doc);
      const shown = doc ?? (await keptWeekly(first));
      // Drawn in slices: the list comes below the article the reader is reading.
      if (shown) startTransition(() => setHot(shown));
    });
  }, [first]);

  if (!hot) return null;
  return <Section title={hot.title} color={sencondColor} fontSize={size} rows={hot.data} tagtitle={hot.title} programs={false} />;
}
