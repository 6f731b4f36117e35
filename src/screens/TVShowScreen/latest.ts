// The latest programme episodes of the guide's carousel: fetched once when the
// guide is first drawn, and again only when the reader asks after a failure
// or pulls the guide.
import { useCallback, useEffect, useState } from 'react';

import { getLatestPrograms } from '../../content/endpoints';
import type { ArticleRecord } from '../../content/articles';
import { MAX_SLIDES, upTo } from '../../state/news';

export interface Latest {
  list: ArticleRecord[];
  /** Until the first answer: `undefined`; then whether the latest fetch failed. */
  failed: boolean | undefined;
}

/** `shown`: the guide is drawn; the first fetch waits for it. */
export function useLatestPrograms(shown: boolean) {
  const [latest, setLatest] = useState<Latest>({ list: [], failed: undefined });

  /** A failed fetch keeps the carousel as it was. */
  const getLatestprogram = useCallback(
    () =>
      getLatestPrograms().then((data) => {
        setLatest((current) => (data ? { list: upTo(data, MAX_SLIDES), failed: false } : { ...current, failed: true }));
      }),
    [],
  );

  useEffect(() => {
    if (shown) void getLatestprogram();
  }, [shown, getLatestprogram]);

  return { ...latest, getLatestprogram };
}
