// The icon font for elements that draw a glyph as text themselves (the web
// build's list rows): loaded, with the icons' module, the first time a row asks
// for it; until then a row leaves its icons' places empty, as an icon does.
import { useEffect, useSyncExternalStore } from 'react';

import { lateScripts } from '../loading/lateScripts';
import type { IconFont } from './IconGlyph';

let font: IconFont | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function load(): void {
  loading ??= lateScripts()
    .then(() => import('./IconGlyph'))
    .then(async ({ iconFont }) => {
      await iconFont.load();
      font = iconFont;
      for (const listener of [...listeners]) listener();
    })
    .catch(() => {
      // Tried again by the next row that is drawn.
      loading = undefined;
    });
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The icon font once it is there. */
export function useIconFont(): IconFont | undefined {
  const came = useSyncExternalStore(subscribe, () => font);
  useEffect(() => {
    if (!came) load();
  }, [came]);
  return came;
}
