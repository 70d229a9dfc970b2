import { createElement, lazy, Suspense, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react';

/** A component whose code is loaded on first use, or ahead of it through `preload`. */
export interface Preloadable<P extends object> extends FunctionComponent<P> {
  /** Loads the code; a component mounted once this has settled draws at once, without its fallback. */
  preload(): Promise<void>;
}

/**
 * A component loaded from its own chunk. Mounted before its code has arrived it shows `fallback` meanwhile;
 * mounted after `preload` it draws in its first frame, so a screen preloaded at start shows no blank frame.
 *
 * @example const LoginPage = preloadable('LoginPage', async () => (await import('./LoginPage')).LoginPage, null);
 */
export function preloadable<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): Preloadable<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchCode = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A chunk that failed to arrive (offline, a new version deployed) may arrive on a later try.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(async () => ({ default: await fetchCode() })) as unknown as ComponentType<P>;
  function Loaded(props: P) {
    // Decided once per mount: switching from the lazy tree to the loaded one later would remount the screen.
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    return <Suspense fallback={fallback}>{createElement(Lazy, props)}</Suspense>;
  }
  Loaded.displayName = `Preloadable(${name})`;
  return Object.assign(Loaded, { preload: () => fetchCode().then(() => undefined) });
}
