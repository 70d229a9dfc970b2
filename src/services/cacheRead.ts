import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LocalStore } from '../platform/localStore';
import { cacheClearances, mergeCacheRecord, parseCacheTimestamp, shouldRefetch, shouldUseCachedData, writeCacheRecord } from '../helpers/cache';
import type { LadderOutcome } from './errorLadder';
import { logBackgroundFailure } from '../platform/debugLog';
import { listenPreferences } from '../platform/preferences';
import { fetchRead, readKey, type ReadArgs, type ReadModel, type ReadPreferences, type StoredLayout } from '../api/defineCacheRead';

/** How a read's answer lies in its record. */
export interface RecordLayout<T> {
  /** Reads a stored answer defensively into the screen's type; the stored data as it is by default. */
  parse?: (data: unknown) => T;
  /**
   * For a record that keeps more than `data`: how an answer is laid out in it and read back from it (the
   * whole stored record). Without it the answer is the record's `data`.
   */
  record?: {
    write: (answer: T) => { data: unknown; extra?: Record<string, unknown> };
    /** Answers undefined for a record the screen cannot use (e.g. another year's): it counts as missing. */
    read: (record: Record<string, unknown>) => T | undefined;
  };
}

/**
 * Taken when a fetch begins and handed to the write: an answer still under way when the records were cleared
 * (a sign-out) is not written back for the next user to see.
 */
export interface FetchTicket {
  readonly clearances: number;
}

export function fetchTicket(): FetchTicket {
  return { clearances: cacheClearances() };
}

/**
 * One record of a cache-first read, the core every cache-first read is built on: `useCachedRead` for a
 * screen's whole record, and the stores of reads that fill a record in parts (the calendar's month windows,
 * an item's pages of activities).
 *
 * The rule: a record young enough is shown at once; a missing, too old, invalid or stale record, or a
 * request to refetch, calls for a fetch; the answer is written through `writeCacheRecord` (or merged into the
 * stored data), and a mark of invalid from elsewhere asks for the read again.
 */
export class CachedRecord<T> {
  constructor(
    readonly key: string,
    private readonly layout: RecordLayout<T> = {},
    private readonly store: LocalStore = LocalStore.instance,
  ) {}

  /**
   * The answer kept in a stored record, whatever its age; undefined when it cannot be read, so that a
   * broken record is fetched again instead of failing the screen on every opening.
   */
  private fromStored(record: unknown): T | undefined {
    const { parse, record: layout } = this.layout;
    try {
      if (layout) return layout.read(record as Record<string, unknown>);
      const data = (record as { data?: unknown }).data;
      return parse ? parse(data) : (data as T);
    } catch {
      return undefined;
    }
  }

  /** The stored answer when the record is young enough to show, else undefined. */
  shown(now: Date): T | undefined {
    const record = this.store.get(this.key);
    return shouldUseCachedData(record, now) ? this.fromStored(record) : undefined;
  }

  /** The stored answer whatever its age; undefined without a record. */
  stored(): T | undefined {
    const record = this.store.get(this.key);
    return typeof record === 'object' && record !== null ? this.fromStored(record) : undefined;
  }

  /** The local time of the stored answer in milliseconds; null without a record or a readable time. */
  fetchedAt(): number | null {
    const record = this.store.get(this.key);
    return typeof record === 'object' && record !== null ? parseCacheTimestamp((record as { timestamp?: unknown }).timestamp) : null;
  }

  /** Calls back on every write of the record, whoever makes it. */
  onChange(listener: () => void): () => void {
    return this.store.listenKey(this.key, () => listener());
  }

  /** Whether the record calls for a fetch: missing, too old to show, unreadable, marked invalid or stale. */
  isDue(now: Date): boolean {
    const record = this.store.get(this.key);
    return this.shown(now) === undefined || shouldRefetch(record, now);
  }

  /** Writes a fetched answer; answers false when the records were cleared since `ticket` (nothing written). */
  async write(answer: T, ticket: FetchTicket, now?: Date): Promise<boolean> {
    const laid = this.layout.record?.write(answer);
    const written = await writeCacheRecord(this.key, laid ? laid.data : answer, {
      extra: laid?.extra,
      now,
      clearances: ticket.clearances,
    });
    return written !== undefined;
  }

  /**
   * Writes the answer made from the stored one (undefined when none), read at the moment of the write with
   * no wait in between, so overlapping fetches of parts of the record each keep the others' parts. Answers
   * what was written, or undefined when the records were cleared since `ticket`. For a record that keeps
   * its answer in `data` alone.
   */
  async merge(combine: (stored: T | undefined) => T, ticket: FetchTicket, now?: Date): Promise<T | undefined> {
    if (this.layout.record) throw new Error(`The record ${this.key} keeps more than its data and cannot be merged`);
    const { parse } = this.layout;
    let merged: T | undefined;
    const written = await mergeCacheRecord(
      this.key,
      (stored) => {
        merged = combine(stored === undefined ? undefined : parse ? parse(stored) : (stored as T));
        return merged;
      },
      { now, clearances: ticket.clearances },
    );
    return written === undefined ? undefined : merged;
  }

  /** Calls back on every mark of invalid on the record; the reader's own writes carry none. */
  onInvalid(listener: () => void): () => void {
    return this.store.listenKey(this.key, (event) => {
      const value = event.value as { invalid?: unknown } | null | undefined;
      if (!event.deleted && typeof value === 'object' && value !== null && value.invalid === true) listener();
    });
  }
}

/** The cache-first rule over the records one fetch fills: fetch when asked to or when any of them is due. */
export function needsFetch(records: readonly Pick<CachedRecord<unknown>, 'isDue'>[], now: Date, refetchRequested = false): boolean {
  return refetchRequested || records.some((record) => record.isDue(now));
}

export interface CachedReadOptions<T> extends RecordLayout<T> {
  /** The record's key, from its read module; null while there is nothing to read yet. */
  key: string | null;
  /** The backend call: only calls supabase-js and returns the answer, throwing its error. */
  fetch: () => Promise<T>;
  /**
   * Handles a failed fetch instead of the page's error ladder, e.g. a screen without an offline state.
   * Answer the ladder's outcome (or null) so that `isOffline` follows it.
   */
  onError?: (error: unknown) => LadderOutcome | null;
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
  /**
   * Default false. True: every opening fetches behind the record it shows, however young, for data that
   * other users change (a friend request sent to the user).
   */
  fetchOnOpen?: boolean;
  /**
   * Keys of other records whose fetch may change this one's answer (the activities behind a report's "not
   * yet"): every write of one reads this record again, and the layout's `read` decides whether the stored
   * answer still stands. A module constant, read once per key.
   */
  readAgainAfter?: readonly string[];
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

const noRecords: readonly string[] = [];

function recordData<T>(key: string | null, layout: RecordLayout<T>, store = true): T | undefined {
  return key === null || !store ? undefined : new CachedRecord(key, layout).shown(new Date());
}

/**
 * The read core under `useRead`, which hands it the read module's key, call and parse; screens read through
 * `useRead`. A record young enough is shown at once (in the first frame); a missing, invalid or stale one is
 * fetched, written back and shown. A failed fetch leaves the record and the shown data as they were and runs
 * the error ladder. A mark of invalid on the key starts the read again.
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
  fetchOnOpen = false,
  readAgainAfter = noRecords,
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

  const latest = useRef({ fetch, parse, onError, record, store, refreshBehind, fetchOnOpen, readAgainAfter });
  useEffect(() => {
    latest.current = { fetch, parse, onError, record, store, refreshBehind, fetchOnOpen, readAgainAfter };
  });
  const mounted = useRef(false);
  const activeKey = useRef(key);

  const read = useCallback(async (readKey: string, refetchRequested: boolean) => {
    const now = new Date();
    const { store: keepsRecord, refreshBehind: refreshesBehind } = latest.current;
    const cached = new CachedRecord(readKey, latest.current);
    const shown = keepsRecord ? cached.shown(now) : undefined;
    if (shown !== undefined) setState((s) => (s.key === readKey ? { ...s, data: shown } : s));
    if (keepsRecord && shown !== undefined && !refetchRequested && (!refreshesBehind || !needsFetch([cached], now))) return;
    setState((s) => (s.key === readKey ? { ...s, fetching: s.fetching + 1 } : s));
    const ticket = fetchTicket();
    try {
      const answer = await latest.current.fetch();
      const { parse: parseNow, record: layoutNow } = latest.current;
      // With a record layout the answer already has the screen's type. An answer the parse refuses fails
      // the read before it is stored.
      const data = layoutNow || !parseNow ? answer : parseNow(answer);
      if (keepsRecord) await cached.write(answer, ticket);
      if (!mounted.current || activeKey.current !== readKey) return;
      setState((s) => (s.key === readKey ? { ...s, data, isOffline: false } : s));
    } catch (error) {
      if (!mounted.current || activeKey.current !== readKey) return;
      const { onError: handle } = latest.current;
      // The ladder's code comes with the first failure, so that a screen's start reads without it; should it
      // not arrive, the failure is logged as the ladder would for an unexpected error.
      const outcome = handle
        ? handle(error)
        : await import('./errorLadder').then(
            ({ reportPageError }) => reportPageError(error, { isMounted: () => mounted.current }),
            (missing: unknown) => {
              logBackgroundFailure('Failed read, without its error ladder', missing);
              return null;
            },
          );
      if (!mounted.current || activeKey.current !== readKey) return;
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
    void read(key, latest.current.fetchOnOpen);
    if (!listen) {
      return () => {
        mounted.current = false;
      };
    }
    // Only a mark of invalid starts a new read; the screen's own writes carry none.
    const stops = [
      new CachedRecord(key).onInvalid(() => void read(key, false)),
      ...latest.current.readAgainAfter.map((other) => new CachedRecord(other).onChange(() => void read(key, false))),
    ];
    return () => {
      mounted.current = false;
      for (const stop of stops) stop();
    };
  }, [key, read, listen]);

  const refresh = useCallback(async () => {
    if (activeKey.current !== null) await read(activeKey.current, true);
  }, [read]);

  return {
    data: current.data,
    // A read without a record of its own passes through the loading state on every fetch.
    isLoading: current.key !== null && (store ? current.data === undefined : true) && (current.fetching > 0 || !current.settled),
    isRefreshing: current.fetching > 0,
    isOffline: current.isOffline,
    refresh,
  };
}

/** A read as `useRead` takes it: a single read or a family whose key is made from one argument. */
interface ScreenRead {
  key: string | ((args: never, values?: never) => string);
  fetch: (...args: never[]) => Promise<unknown>;
  parse: (stored: unknown) => unknown;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  record?: StoredLayout<any>;
  preferences?: ReadPreferences;
  preferencesInKey?: boolean;
}

/** What `useRead` does besides the read module's part (see `CachedReadOptions`). */
export type ReadOptions = Pick<CachedReadOptions<unknown>, 'onError' | 'store' | 'refreshBehind' | 'listen' | 'fetchOnOpen' | 'readAgainAfter'>;

/**
 * The arguments after the read: none for a read without arguments; null while there is nothing to read yet
 * (no record is read or fetched).
 */
type UseReadArgs<R> = [ReadArgs<R>] extends [void]
  ? [args?: null, options?: ReadOptions]
  : Record<never, never> extends ReadArgs<R>
    ? [args?: ReadArgs<R> | null, options?: ReadOptions]
    : [args: ReadArgs<R> | null, options?: ReadOptions];

/** Renders again on a change of a preference that the read's key carries. */
function useKeyedPreferences(read: ScreenRead): void {
  const [, setVersion] = useState(0);
  const watched = read.preferencesInKey ? Object.values(read.preferences ?? {}) : [];
  const names = watched.map((preference) => preference.key).join(' ');
  useEffect(() => {
    if (names === '') return;
    return listenPreferences(watched, () => setVersion((version) => version + 1));
    // The preferences are named by their keys.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [names]);
}

/**
 * The one way a screen reads backend data: the read module owns the key, the call and every argument it
 * takes but the screen's own (`args`), the parse into its model and the preferences it reads. A record
 * young enough is shown at once (in the first frame); a missing, invalid or stale one is fetched, written
 * back as the backend answered and shown parsed. A failed fetch or an answer the parse refuses leaves the
 * record and the shown data as they were and runs the error ladder. A mark of invalid on the key starts the
 * read again.
 *
 * @example
 * const { data, isLoading, isOffline, refresh } = useRead(friendDetailsRead, userId);
 */
export function useRead<R extends ScreenRead>(read: R, ...[args, options = {}]: UseReadArgs<R>): CachedRead<ReadModel<R>> {
  useKeyedPreferences(read);
  const key = args === null ? null : readKey(read as never, args as never);
  const layout = parsedLayout<ReadModel<R>>(read, args);
  const result = useCachedRead<Parsed<ReadModel<R>>>({
    ...options,
    key,
    fetch: async () => layout.parsed(await fetchRead(read as never, args as never)),
    record: layout.record,
  });
  return { ...result, data: result.data?.model };
}

/** A stored or fetched answer with its model. */
interface Parsed<Model> {
  answer: unknown;
  model: Model;
}

/**
 * How a read's answer lies in its record, for the core: the answer is written as it came (or as the read's
 * layout lays it out), and read back parsed, a stored answer the same way as a fresh one.
 */
function parsedLayout<Model>(read: ScreenRead, args: unknown) {
  const layout = read.record;
  const parse = read.parse as (stored: unknown) => Model;
  const record: NonNullable<RecordLayout<Parsed<Model>>['record']> = {
    write: ({ answer }) => (layout ? layout.write(answer, args) : { data: answer }),
    read: (stored) => {
      if (!layout) return { answer: stored.data, model: parse(stored.data) };
      return layout.usable && !layout.usable(stored, args) ? undefined : { answer: stored, model: parse(layout.read(stored, args)) };
    },
  };
  const parsed = (answer: unknown): Parsed<Model> => {
    if (!layout) return { answer, model: parse(answer) };
    const laid = layout.write(answer, args);
    return { answer, model: parse(layout.read({ ...laid.extra, data: laid.data }, args)) };
  };
  return { record, parsed };
}

/** The model of the read's stored record as `useRead` would show it at `now`; undefined when it would fetch first. */
export function shownModel<R extends ScreenRead>(read: R, args: ReadArgs<R>, now: Date): ReadModel<R> | undefined {
  const { record } = parsedLayout<ReadModel<R>>(read, args);
  return new CachedRecord(readKey(read as never, args as never), { record }).shown(now)?.model;
}

/** The record of a read that a screen fills in parts (the calendar's month windows), read through its parse. */
export function readRecord<R extends ScreenRead>(read: R, args: ReadArgs<R>): CachedRecord<ReadModel<R>> {
  return new CachedRecord(readKey(read as never, args as never), { parse: read.parse as (stored: unknown) => ReadModel<R> });
}

/**
 * The data of a stored record as it stands, whatever its age, followed through every write of its key;
 * nothing is fetched. For a screen that shows what another screen keeps (the running lock behind a chart).
 */
export function useRecordData(key: string): unknown {
  const record = useMemo(() => new CachedRecord<unknown>(key), [key]);
  const [data, setData] = useState(() => record.stored());
  useEffect(() => {
    setData(record.stored());
    return record.onChange(() => setData(record.stored()));
  }, [record]);
  return data;
}
