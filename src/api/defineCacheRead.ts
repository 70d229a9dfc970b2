import type { CacheChange, CacheTarget } from '../helpers/cacheInvalidation';
import { readPreference, type Preference } from '../platform/preferences';

/**
 * One cache-first read in one module: its record's key, the backend call and every argument it takes, how
 * the stored answer is read into its model, the kinds of change that make the record stale, and the
 * preferences its call reads. A module under src/api/<area>/ whose name ends in "Read.ts" exports one (or a
 * few) of these; the invalidations gather them from there, and a screen reads one with `useRead(read, args)`,
 * so a new read edits its module and its screen.
 *
 * The record keeps the answer as the backend sent it (other screens may read more of it); `parse` runs on
 * every read of it, stored or fresh, and refuses an answer that lacks what the model requires.
 *
 * A preference the call reads is declared in `preferences`, by the name the call gets its value under; the
 * read machinery passes the stored values with the screen's arguments (`fetchRead`). Its change marks the
 * read's records invalid (`markOnPreferenceChanges`), since their keys are fixed; a family whose keys may
 * carry the value makes it part of the key instead (`preferencesInKey`).
 *
 * @example
 * export const birthdaysRead = defineCacheRead({
 *   key: 'cached_get_birthdays',
 *   preferences: { showInactivePartners: preferences.showInactivePartners },
 *   fetch: ({ showInactivePartners }) => rpc('get_birthdays', { show_inactive_partners: showInactivePartners }),
 *   parse: parseBirthdays,
 *   invalidatedBy: ['partner'],
 * });
 */
/** A read's backend call; its answer's type is kept, so a caller that types it keeps the type. */
export type CacheFetch = (...args: never[]) => Promise<unknown>;

/** The preferences a read's call reads, by the name it gets each value under. */
// The values are of any type; `PreferenceValues` gives each its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ReadPreferences = Readonly<Record<string, Preference<any>>>;

export type PreferenceValues<P extends ReadPreferences> = { [K in keyof P]: P[K] extends Preference<infer V> ? V : never };

/**
 * For a record that keeps more than `data`, or its answer elsewhere: how an answer is laid out in it, and
 * what of the whole stored record `parse` reads. Without it the answer is the record's `data`. Both get the
 * screen's arguments of the read.
 */
export interface StoredLayout<Args = never> {
  write: (answer: unknown, args: Args) => { data: unknown; extra?: Record<string, unknown> };
  /** What `parse` reads of the record (its time and mark aside). */
  read: (record: Record<string, unknown>, args: Args) => unknown;
  /** False for a stored record the screen cannot use (e.g. another day's): it counts as missing. */
  usable?: (record: Record<string, unknown>, args: Args) => boolean;
}

interface ReadParts<Model, P extends ReadPreferences> {
  /**
   * Reads the stored answer (as the backend sent it) into the model; throws for an answer that lacks what
   * the model requires (`AnswerReader` of models/answer), which is then fetched again or fails the read.
   */
  parse: (stored: unknown) => Model;
  /** How the answer lies in a record that keeps more than `data`. */
  // The arguments are the read's own, typed where the layout is written.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  record?: StoredLayout<any>;
  invalidatedBy: readonly CacheChange[];
  /**
   * Why a change marks these records although the protocol's table of invalidations does not list them
   * (`api/invalidateCaches.test.ts` holds that table and refuses an unexplained addition).
   */
  beyondProtocolTable?: string;
  /** The preferences the call reads (see above). */
  preferences?: P;
}

export interface CacheReadDefinition<Fetch extends CacheFetch, Model, P extends ReadPreferences = Record<never, never>> extends ReadParts<Model, P> {
  key: string;
  fetch: Fetch;
}

export interface CacheRead<Fetch extends CacheFetch, Model, P extends ReadPreferences = Record<never, never>> extends CacheReadDefinition<Fetch, Model, P> {
  readonly invalidates: readonly CacheTarget[];
  readonly isCacheRead: true;
}

/** The call of a read that declares preferences: it gets their values with the screen's arguments `A`. */
export type FetchWithPreferences<A, P extends ReadPreferences, Answer> = (args: A & PreferenceValues<P>) => Promise<Answer>;

export function defineCacheRead<Model, P extends ReadPreferences, Answer, A = unknown>(
  definition: CacheReadDefinition<FetchWithPreferences<A, P, Answer>, Model, P> & { preferences: P },
): CacheRead<FetchWithPreferences<A, P, Answer>, Model, P>;
export function defineCacheRead<Fetch extends CacheFetch, Model>(definition: CacheReadDefinition<Fetch, Model>): CacheRead<Fetch, Model>;
export function defineCacheRead(definition: CacheReadDefinition<CacheFetch, unknown, ReadPreferences>): CacheRead<CacheFetch, unknown, ReadPreferences> {
  return { ...definition, invalidates: [{ key: definition.key }], isCacheRead: true };
}

/**
 * A read kept in one record per variant (a range, an id, a granularity): every key begins with `prefix` and
 * is made by `key` from the read's arguments (and, with `preferencesInKey`, its preferences' values). A
 * change of `invalidatedBy` marks every record of the prefix, or, with `invalidatedVariants`, only the
 * records of those variants (the others age).
 *
 * @example
 * export const friendDetailsRead = defineCacheReadFamily({
 *   prefix: 'cached_get_friend_details_',
 *   key: (friendId: string) => `cached_get_friend_details_${friendId}`,
 *   fetch: (friendId: string) => rpc('get_friend_details', { friend_id: friendId }),
 *   parse: parseFriendDetails,
 *   invalidatedBy: ['friend'],
 * });
 */
export interface CacheReadFamilyDefinition<KeyArgs extends unknown[], Fetch extends CacheFetch, Model, P extends ReadPreferences = Record<never, never>>
  extends ReadParts<Model, P> {
  prefix: string;
  key: (...args: KeyArgs) => string;
  fetch: Fetch;
  /** The variants a change marks, where not every record of the prefix. */
  invalidatedVariants?: readonly KeyArgs[];
  /** The key carries the preferences' values (`key(args, values)`): a change of one reads another record. */
  preferencesInKey?: boolean;
}

export interface CacheReadFamily<KeyArgs extends unknown[], Fetch extends CacheFetch, Model, P extends ReadPreferences = Record<never, never>>
  extends Omit<CacheReadFamilyDefinition<KeyArgs, Fetch, Model, P>, 'invalidatedVariants'> {
  readonly invalidates: readonly CacheTarget[];
  readonly isCacheRead: true;
}

export function defineCacheReadFamily<KeyArgs extends unknown[], Model, P extends ReadPreferences, Answer, A = unknown>(
  definition: CacheReadFamilyDefinition<KeyArgs, FetchWithPreferences<A, P, Answer>, Model, P> & { preferences: P },
): CacheReadFamily<KeyArgs, FetchWithPreferences<A, P, Answer>, Model, P>;
export function defineCacheReadFamily<KeyArgs extends unknown[], Fetch extends CacheFetch, Model>(
  definition: CacheReadFamilyDefinition<KeyArgs, Fetch, Model>,
): CacheReadFamily<KeyArgs, Fetch, Model>;
export function defineCacheReadFamily({
  invalidatedVariants,
  ...definition
}: CacheReadFamilyDefinition<unknown[], CacheFetch, unknown, ReadPreferences>): CacheReadFamily<unknown[], CacheFetch, unknown, ReadPreferences> {
  const invalidates: CacheTarget[] = invalidatedVariants
    ? invalidatedVariants.map((args) => ({ key: definition.key(...args) }))
    : [{ prefix: definition.prefix }];
  return { ...definition, invalidates, isCacheRead: true };
}

/** A read of either form, as the invalidations gather them. */
export type AnyCacheRead = CacheRead<CacheFetch, unknown, ReadPreferences> | CacheReadFamily<never[], CacheFetch, unknown, ReadPreferences>;

export function isCacheRead(value: unknown): value is AnyCacheRead {
  return typeof value === 'object' && value !== null && (value as { isCacheRead?: unknown }).isCacheRead === true;
}

/** The name a read is known by: its key, or its family's prefix. */
export function cacheReadName(read: AnyCacheRead): string {
  return typeof read.key === 'string' ? read.key : (read as { prefix: string }).prefix;
}

/** The model a read's `parse` makes. */
export type ReadModel<R> = R extends { parse: (stored: unknown) => infer Model } ? Model : never;

type PreferencesOf<R> = R extends { preferences?: infer P } ? (P extends ReadPreferences ? P : Record<never, never>) : Record<never, never>;

/**
 * The arguments a screen gives a read: its call's first parameter less the values of the preferences the
 * read declares (the machinery adds those); void for a call without one.
 */
export type ReadArgs<R> = R extends { fetch: infer F extends CacheFetch }
  ? Parameters<F> extends []
    ? void
    : keyof PreferencesOf<R> extends never
      ? Parameters<F>[0]
      : Omit<Parameters<F>[0], keyof PreferencesOf<R>>
  : never;

interface ReadShape {
  key: string | ((...args: never[]) => string);
  fetch: CacheFetch;
  preferences?: ReadPreferences;
  preferencesInKey?: boolean;
}

/** The stored values of the preferences a read declares. */
export function preferenceValues(read: Pick<ReadShape, 'preferences'>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(read.preferences ?? {}).map(([name, preference]) => [name, readPreference(preference)]));
}

/** The record's key for these arguments. */
export function readKey<R extends ReadShape>(read: R, args: ReadArgs<R>): string {
  if (typeof read.key === 'string') return read.key;
  const key = read.key as (args: unknown, values?: Record<string, unknown>) => string;
  return read.preferencesInKey ? key(args, preferenceValues(read)) : key(args);
}

/** The read's backend call with the screen's arguments and the stored values of its preferences. */
export function fetchRead<R extends ReadShape>(read: R, args: ReadArgs<R>): Promise<unknown> {
  const fetch = read.fetch as (args: unknown) => Promise<unknown>;
  if (read.preferences === undefined) return fetch(args);
  return fetch({ ...(args as object | undefined), ...preferenceValues(read) });
}

/** The records a change of one of the read's preferences makes stale: all of them, unless the key carries it. */
export function preferenceTargets(read: AnyCacheRead): readonly CacheTarget[] {
  if ((read as ReadShape).preferencesInKey) return [];
  return typeof read.key === 'string' ? [{ key: read.key }] : [{ prefix: (read as { prefix: string }).prefix }];
}
