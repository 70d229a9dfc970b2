import { useEffect, useReducer } from 'react';

/**
 * Rebuilds the calling component once a second while `active` holds, so that texts computed from the
 * current time (a running lock's duration) stay live; nothing counts, each build reads the clock anew.
 */
export function useSecondTicker(active: boolean): void {
  const [, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!active) return;
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [active]);
}
