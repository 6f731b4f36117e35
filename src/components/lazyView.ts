// A view whose module is loaded (or run) apart from the app: asked for ahead
// of need (`preload`) or by the first `Lazy` drawn, which shows `fallback`
// until the view has come (`wanted` false holds the load back). A failed load
// is tried again by the next ask.
import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

export type LazyProps<P> = P & { fallback?: ReactNode; wanted?: boolean };

export interface LazyView<P> {
  preload(): Promise<ComponentType<P>>;
  Lazy: ComponentType<LazyProps<P>>;
}

export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  function preload(): Promise<ComponentType<P>> {
    loading ??= load().then(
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
        (came) => live && setView(() => came),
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

export interface ProvidedView<P> extends LazyView<P> {
  /** Hands the view over; until then every `Lazy` shows its fallback. */
  provide(load: () => ComponentType<P>): void;
}

/**
 * A view whose module another part of the app hands over later (the app's
 * own script does, see app/lateParts), so that the script drawing it first
 * does not carry it.
 */
export function providedView<P extends object>(): ProvidedView<P> {
  let provide: (load: () => ComponentType<P>) => void = () => {};
  const provided = new Promise<() => ComponentType<P>>((resolve) => (provide = resolve));
  return { ...lazyView(() => provided.then((load) => load())), provide: (load) => provide(load) };
}
