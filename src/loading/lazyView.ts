// The one way the app loads a part of itself late: a view whose module is
// imported when it is first drawn (`Lazy`), or asked for ahead of need
// (`preload`) — the app itself behind the web build's first frame, each
// screen, the headline carousel with Reanimated and the gesture handler under
// it, the video player, the icon font. In the web build each such import is a
// script of its own, loaded then; on the phones the module is in the app's
// bundle and is only run then. A failed load is tried again by the next ask.
// A view that has come takes its fallback's place in a transition: React
// draws a large one (the app, a screen) in slices, leaving the page free to
// answer between them.
import { createElement, startTransition, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { lateScripts } from './lateScripts';

export type LazyProps<P> = P & { fallback?: ReactNode; wanted?: boolean };

export interface LazyView<P> {
  preload(): Promise<ComponentType<P>>;
  /** Shows `fallback` until the view has come; `wanted` false holds the load back. */
  Lazy: ComponentType<LazyProps<P>>;
}

/** `load` imports the view's module (`import()`) and gives the view. */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  function preload(): Promise<ComponentType<P>> {
    loading ??= lateScripts()
      .then(load)
      .then(
        (view) => (loaded = view),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
    return loading;
  }

  function Lazy({ fallback = null, wanted = true, ...props }: LazyProps<P>) {
    const [view, setView] = useState(() => loaded);
    useEffect(() => {
      if (view || !wanted) return;
      let live = true;
      preload().then(
        (came) => live && startTransition(() => setView(() => came)),
        () => {},
      );
      return () => {
        live = false;
      };
    }, [view, wanted]);
    return view ? createElement(view, props as P) : fallback;
  }

  return { preload, Lazy };
}
