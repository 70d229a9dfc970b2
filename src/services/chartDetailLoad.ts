import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { CachedRecord, fetchTicket } from './cacheRead';
import { reportPageError } from './errorLadder';

export interface ChartDetailLoadOptions<T> {
  /** The record the chart's card keeps for the page's current choice. */
  cacheKey: string;
  /** The page may read and write that record: no property filter is set and no property is pinned. */
  mayUseRecord: boolean;
  /** Whether a load that passes the record by (a pull, a retry) still writes it. */
  writeOnBypass: boolean;
  /** The backend call with the page's current choice and filter. */
  fetch: () => Promise<unknown>;
  parse: (data: unknown) => T;
}

export interface DetailLoad {
  /** Call the backend even when the record could serve. */
  bypass?: boolean;
  /** Keep the content and show the refreshing strip instead of the loading view (a pull). */
  background?: boolean;
}

export interface ChartDetailLoad<T> {
  data: T | undefined;
  /** A load that replaces the whole body runs (every load but a pull). */
  isLoading: boolean;
  /** A pull runs. */
  isRefreshing: boolean;
  isOffline: boolean;
  /**
   * Loads again after the page's next render, with the choice and filter of that render. Resolves when the
   * load has ended.
   */
  load: (options?: DetailLoad) => Promise<void>;
}

interface State<T> {
  data: T | undefined;
  loading: boolean;
  refreshing: boolean;
  offline: boolean;
}

interface Request {
  options: DetailLoad;
  done: () => void;
}

/**
 * How a chart's detail page loads. It has no store listeners: it loads once when first shown and then only
 * when the page asks (a choice, the filter, a reset, a pull, a retry). A load may be served by the card's
 * record while it is young enough, marked invalid or not, and writes it only after an unfiltered call.
 * Overlapping loads each apply their answer; the last to end wins.
 */
export function useChartDetailLoad<T>(options: ChartDetailLoadOptions<T>): ChartDetailLoad<T> {
  const [state, setState] = useState<State<T>>({ data: undefined, loading: true, refreshing: false, offline: false });
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const mounted = useRef(false);
  // Loads asked for wait here for the render that carries the page's new choice and filter.
  const pending = useRef<Request[]>([]);
  const [requests, setRequests] = useState(0);

  const run = useCallback(async ({ bypass = false, background = false }: DetailLoad) => {
    const { cacheKey, mayUseRecord, writeOnBypass, fetch, parse } = latest.current;
    setState((s) => ({ ...s, loading: background ? s.loading : true, refreshing: background ? true : s.refreshing }));
    // The record keeps the answer as received; the page reads it through `parse`.
    const record = new CachedRecord<unknown>(cacheKey);
    if (mayUseRecord && !bypass) {
      const stored = record.shown(new Date());
      if (stored !== undefined) {
        const data = parse(stored);
        if (mounted.current) setState((s) => ({ ...s, data, loading: false }));
        return;
      }
    }
    const ticket = fetchTicket();
    try {
      const answer = await fetch();
      if (mayUseRecord && (!bypass || writeOnBypass)) await record.write(answer, ticket);
      if (mounted.current) setState((s) => ({ ...s, data: parse(answer), offline: false }));
    } catch (error) {
      if (!mounted.current) return;
      const outcome = reportPageError(error, { isMounted: () => mounted.current });
      if (outcome.offline) setState((s) => ({ ...s, offline: true }));
    } finally {
      if (mounted.current) setState((s) => ({ ...s, loading: false, refreshing: false }));
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void run({});
    return () => {
      mounted.current = false;
    };
  }, [run]);

  useEffect(() => {
    for (const { options: loadOptions, done } of pending.current.splice(0)) void run(loadOptions).finally(done);
  }, [requests, run]);

  const load = useCallback(
    (loadOptions: DetailLoad = {}) =>
      new Promise<void>((resolve) => {
        pending.current.push({ options: loadOptions, done: resolve });
        setRequests((n) => n + 1);
      }),
    [],
  );

  return { data: state.data, isLoading: state.loading, isRefreshing: state.refreshing, isOffline: state.offline, load };
}
