import type { CacheChange, CacheTarget } from '../helpers/cacheInvalidation';

/**
 * One cache-first read in one module: its record's key, the backend call, how its answer is read, and the
 * kinds of change that make the record stale. A module under src/api/<area>/ whose name ends in "Read.ts"
 * exports one (or a few) of these; the invalidations gather them from there, so a new read edits one file.
 *
 * @example
 * export const birthdaysRead = defineCacheRead({
 *   key: 'cached_get_birthdays',
 *   fetch: (showInactivePartners: boolean) => rpc('get_birthdays', { show_inactive_partners: showInactivePartners }),
 *   invalidatedBy: ['partner'],
 * });
 */
/** A read's backend call; its answer's type is kept, so a caller that types it keeps the type. */
export type CacheFetch = (...args: never[]) => Promise<unknown>;

export interface CacheReadDefinition<Fetch extends CacheFetch, T> {
  key: string;
  fetch: Fetch;
  /** Reads the stored answer into the screen's type, where the answer has one parser; as it is otherwise. */
  parse?: (data: unknown) => T;
  invalidatedBy: readonly CacheChange[];
}

export interface CacheRead<Fetch extends CacheFetch, T> extends CacheReadDefinition<Fetch, T> {
  readonly invalidates: readonly CacheTarget[];
  readonly isCacheRead: true;
}

export function defineCacheRead<Fetch extends CacheFetch, T = unknown>(definition: CacheReadDefinition<Fetch, T>): CacheRead<Fetch, T> {
  return { ...definition, invalidates: [{ key: definition.key }], isCacheRead: true };
}

/**
 * A read kept in one record per variant (a range, an id, a granularity): every key begins with `prefix` and
 * is made by `key`. A change of `invalidatedBy` marks every record of the prefix, or, with `invalidatedVariants`,
 * only the records of those variants (the others age).
 *
 * @example
 * export const friendDetailsRead = defineCacheReadFamily({
 *   prefix: 'cached_get_friend_details_',
 *   key: (friendId: string) => `cached_get_friend_details_${friendId}`,
 *   fetch: (friendId: string) => rpc('get_friend_details', { friend_id: friendId }),
 *   invalidatedBy: ['friend'],
 * });
 */
export interface CacheReadFamilyDefinition<KeyArgs extends unknown[], Fetch extends CacheFetch, T> {
  prefix: string;
  key: (...args: KeyArgs) => string;
  fetch: Fetch;
  parse?: (data: unknown) => T;
  invalidatedBy: readonly CacheChange[];
  /** The variants a change marks, where not every record of the prefix. */
  invalidatedVariants?: readonly KeyArgs[];
}

export interface CacheReadFamily<KeyArgs extends unknown[], Fetch extends CacheFetch, T>
  extends Omit<CacheReadFamilyDefinition<KeyArgs, Fetch, T>, 'invalidatedVariants'> {
  readonly invalidates: readonly CacheTarget[];
  readonly isCacheRead: true;
}

export function defineCacheReadFamily<KeyArgs extends unknown[], Fetch extends CacheFetch, T = unknown>({
  invalidatedVariants,
  ...definition
}: CacheReadFamilyDefinition<KeyArgs, Fetch, T>): CacheReadFamily<KeyArgs, Fetch, T> {
  const invalidates: CacheTarget[] = invalidatedVariants
    ? invalidatedVariants.map((args) => ({ key: definition.key(...args) }))
    : [{ prefix: definition.prefix }];
  return { ...definition, invalidates, isCacheRead: true };
}

/** A read of either form, as the invalidations gather them. */
export type AnyCacheRead = CacheRead<CacheFetch, unknown> | CacheReadFamily<never[], CacheFetch, unknown>;

export function isCacheRead(value: unknown): value is AnyCacheRead {
  return typeof value === 'object' && value !== null && (value as { isCacheRead?: unknown }).isCacheRead === true;
}

/** The name a read is known by: its key, or its family's prefix. */
export function cacheReadName(read: AnyCacheRead): string {
  return typeof read.key === 'string' ? read.key : (read as { prefix: string }).prefix;
}
