import { Component, createElement, lazy, Suspense, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react';
import { loadOnce } from './loadOnce';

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
  const fetchCode = loadOnce(async () => (loaded = await load()));
  const Lazy = lazy(async () => ({ default: await fetchCode() })) as unknown as ComponentType<P>;
  function Loaded(props: P) {
    // Decided once per mount: switching from the lazy tree to the loaded one later would remount the screen.
    // Only a chunk that failed to arrive switches, once a later try has brought it.
    const [ready, setReady] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    return (
      <ChunkBoundary fallback={fallback} retry={() => fetchCode().then((component) => setReady(() => component))}>
        <Suspense fallback={fallback}>{createElement(Lazy, props)}</Suspense>
      </ChunkBoundary>
    );
  }
  Loaded.displayName = `Preloadable(${name})`;
  return Object.assign(Loaded, { preload: () => fetchCode().then(() => undefined) });
}

const retryDelayMs = 5000;

/**
 * Shows the fallback where a chunk failed to arrive (offline, a server gone for a moment) instead of taking the
 * whole app down, and tries again once the device is online, then every few seconds until it arrives.
 */
class ChunkBoundary extends Component<{ fallback: ReactNode; retry: () => Promise<void>; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  private live = true;
  private stopWaiting: (() => void) | null = null;

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(): void {
    this.scheduleRetry();
  }

  componentWillUnmount(): void {
    this.live = false;
    this.stopWaiting?.();
  }

  private scheduleRetry(): void {
    const attempt = () => {
      this.stopWaiting = null;
      if (this.live) this.props.retry().catch(() => this.live && this.scheduleRetry());
    };
    if (typeof navigator !== 'undefined' && navigator.onLine === false) {
      window.addEventListener('online', attempt, { once: true });
      this.stopWaiting = () => window.removeEventListener('online', attempt);
    } else {
      const timer = setTimeout(attempt, retryDelayMs);
      this.stopWaiting = () => clearTimeout(timer);
    }
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
