// False until the given time has passed since the calling view first showed,
// then true (the carousels start their autoplay this way).
import { useEffect, useState } from 'react';

import { wait } from './format';

export function useAfter(ms: number): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    let live = true;
    void wait(ms).then(() => {
      if (live) setPassed(true);
    });
    return () => {
      live = false;
    };
  }, [ms]);
  return passed;
}
