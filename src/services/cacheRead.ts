import { useCallback, useEffect, useRef, useState } from 'react';
import { LocalStore } from '../platform/localStore';
import { cacheClearances, shouldRefetch, shouldUseCachedData, writeCacheRecord } from '../helpers/cache';
import { reportPageError, type LadderOutcome } from './errorLadder';

export interface CachedReadOptions<T> {
  /** The record's key, from `cacheKeys`; null while there is nothing to read yet. */
  key: string | null;
  /** The backend call: only calls supabase-js and returns the answer, throwing its error. */
  fetch: () => Promise<T>;
  /** Reads a stored answer defensively into the screen's type; the stored data as it is by default. */
  parse?: (data: unknown) => T;
  /**
   * Handles a failed fetch instead of the page's error ladder, e.g. a screen without an offline state.
   * Answer the ladder's outcome (or null) so that `isOffline` follows it.
   */
  onError?: (error: unknown) => LadderOutcome | null;
  /**
   * For a record that keeps more than `data`: how an answer is laid out in it and read back from it (the
   * whole stored record). Without it the answer is the record's `data`.
   */
  record?: {
    write: (answer: T) => { data: unknown; extra?: Record<string, unknown> };
    read: (record: Record<string, unknown>) => T;
  };
  /**
   * Default true. False for a read that keeps no record of its own (a chart pinned to one property): it
   * neither reads nor writes the record under `key`, fetches on every read, passes through the loading state
   * each time, and still reads again when the record is marked invalid.
   */
  store?: boolean;
  /**
   * Default true: a record that is marked invalid or older than the stale time is shown and fetched again
   * behind it. False: a record young enough is all there is (the choices of a filter sheet).
   */
  refreshBehind?: boolean;
  /** Default true: a mark of invalid on the key starts a new read. */
  listen?: boolean;
}

/**
 * The fetch of a read with `parse`: its answer is stored as received (other screens may read more of it)
 * and `parse` makes the screen's type of it, the same way as of a stored record.
 *
 * @example useCachedRead({ key, fetch: rawAnswer(() => fetchStatistics('get_sex_profile')), parse: parseProfile })
 */
export function rawAnswer<T>(fetch: () => Promise<unknown>): () => Promise<T> {
  return fetch as () => Promise<T>;
}

export interface CachedRead<T> {
  /** What the screen shows: the record's data or the latest answer; undefined before either exists. */
  data: T | undefined;
  /** Nothing is shown yet and a fetch is running or about to (the first load). */
  isLoading: boolean;
  /** A fetch is running. */
  isRefreshing: boolean;
  /** The latest fetch failed for want of a network. */
  isOffline: boolean;
  /** Reads again with a refetch request (pull to refresh, retry): shows the record and always fetches. */
  refresh: () => Promise<void>;
}

interface ReadState<T> {
  key: string | null;
  data: T | undefined;
  fetching: number;
  /** A fetch of this key has ended (well or not). */
  settled: boolean;
  isOffline: boolean;
}

type Layout<T> = Pick<CachedReadOptions<T>, 'parse' | 'record'>;

/** The answer kept in a stored record. */
function fromStored<T>(record: unknown, { parse, record: layout }: Layout<T>): T {
  if (layout) return layout.read(record as Record<string, unknown>);
  const data = (record as { data?: unknown }).data;
  return parse ? parse(data) : (data as T);
}

function recordData<T>(key: string | null, layout: Layout<T>, store = true): T | undefined {
  if (key === null || !store) return undefined;
  const record = LocalStore.instance.get(key);
  if (!shouldUseCachedData(record, new Date())) return undefined;
  return fromStored(record, layout);
}

/**
 * The one way a screen reads backend data. A record young enough is shown at once (in the first frame);
 * a missing, invalid or stale one is fetched, written back and shown. A failed fetch leaves the record and
 * the shown data as they were and runs the error ladder. A mark of invalid on the key starts the read again.
 *
 * @example
 * const { data, isLoading, isOffline, refresh } = useCachedRead({
 *   key: cacheKeys.userStatistics,
 *   fetch: () => fetchUserStatistics({ showInactivePartners }),
 *   parse: parseUserStatistics,
 * });
 */
export function useCachedRead<T>({
  key,
  fetch,
  parse,
  onError,
  record,
  store = true,
  refreshBehind = true,
  listen = true,
}: CachedReadOptions<T>): CachedRead<T> {
  const [state, setState] = useState<ReadState<T>>(() => ({
    key,
    data: recordData(key, { parse, record }, store),
    fetching: 0,
    settled: false,
    isOffline: false,
  }));
  // A new key shows that key's record from the same render on.
  let current = state;
  if (state.key !== key) {
    current = { key, data: recordData(key, { parse, record }, store), fetching: 0, settled: false, isOffline: false };
    setState(current);
  }

  const latest = useRef({ fetch, parse, onError, record, store, refreshBehind });
  useEffect(() => {
    latest.current = { fetch, parse, onError, record, store, refreshBehind };
  });
  const mounted = useRef(false);
  const activeKey = useRef(key);

  const read = useCallback(async (readKey: string, refetchRequested: boolean) => {
    const now = new Date();
    const { store: keepsRecord, refreshBehind: refreshesBehind } = latest.current;
    const stored = keepsRecord ? LocalStore.instance.get(readKey) : undefined;
    if (shouldUseCachedData(stored, now)) {
      const data = fromStored(stored, latest.current);
      setState((s) => (s.key === readKey ? { ...s, data } : s));
      if (!refetchRequested && (!refreshesBehind || !shouldRefetch(stored, now))) return;
    }
    setState((s) => (s.key === readKey ? { ...s, fetching: s.fetching + 1 } : s));
    const clearances = cacheClearances();
    try {
      const answer = await latest.current.fetch();
      const layout = latest.current.record?.write(answer);
      if (keepsRecord) await writeCacheRecord(readKey, layout ? layout.data : answer, { extra: layout?.extra, clearances });
      if (!mounted.current || activeKey.current !== readKey) return;
      const { parse: parseNow, record: layoutNow } = latest.current;
      // With a record layout the answer already has the screen's type.
      const data = layoutNow || !parseNow ? answer : parseNow(answer);
      setState((s) => (s.key === readKey ? { ...s, data, isOffline: false } : s));
    } catch (error) {
      if (!mounted.current || activeKey.current !== readKey) return;
      const { onError: handle } = latest.current;
      const outcome = handle ? handle(error) : reportPageError(error, { isMounted: () => mounted.current });
      setState((s) => (s.key === readKey ? { ...s, isOffline: outcome?.offline ?? false } : s));
    } finally {
      if (mounted.current) {
        setState((s) => (s.key === readKey ? { ...s, fetching: Math.max(0, s.fetching - 1), settled: true } : s));
      }
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    activeKey.current = key;
    if (key === null) return;
    void read(key, false);
    if (!listen) {
      return () => {
        mounted.current = false;
      };
    }
    // Only a mark of invalid starts a new read; the screen's own writes carry none.
    const stop = LocalStore.instance.listenKey(key, (event) => {
      const value = event.value as { invalid?: unknown } | undefined;
      if (!event.deleted && typeof value === 'object' && value !== null && value.invalid === true) void read(key, false);
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, [key, read, listen]);

  const refresh = useCallback(async () => {
    if (activeKey.current !== null) await read(activeKey.current, true);
  }, [read]);

  return {
    data: current.data,
    isLoading:
      current.key !== null && (store ? current.data === undefined && (current.fetching > 0 || !current.settled) : current.fetching > 0 || !current.settled),
    isRefreshing: current.fetching > 0,
    isOffline: current.isOffline,
    refresh,
  };
}
