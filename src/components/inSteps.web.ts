// Loaded on the web. A long page's parts below its first screenful come one a
// task, each in a transition once the page is idle: put in at once, the home
// page's sections (some thirty pictures, their headlines and buttons) were one
// long commit and layout on a mid-range phone. Parts once drawn stay drawn.
import { startTransition, useEffect, useState } from 'react';

import { whenIdle } from '../platform/idle';
import type { UseInSteps } from './inSteps.types';

export const useInSteps = ((total, first) => {
  const [shown, setShown] = useState(first);
  useEffect(() => {
    if (shown >= total) return;
    let live = true;
    whenIdle(() => {
      if (live) startTransition(() => setShown((count) => count + 1));
    });
    return () => {
      live = false;
    };
  }, [shown, total]);
  return Math.min(shown, total);
}) satisfies UseInSteps;
