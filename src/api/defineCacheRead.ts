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
export interface CacheReadDefinition<Args extends unknown[], T> {
  key: string;
  fetch: (...args: Args) => Promise<unknown>;
  /** Reads the stored answer into the screen's type, where the answer has one parser; as it is otherwise. */
  parse?: (data: unknown) => T;
  invalidatedBy: readonly CacheChange[];
}

export interface CacheRead<Args extends unknown[], T> extends CacheReadDefinition<Args, T> {
  readonly invalidates: readonly CacheTarget[];
  readonly isCacheRead: true;
}

export function defineCacheRead<Args extends unknown[], T = unknown>(definition: CacheReadDefinition<Args, T>): CacheRead<Args, T> {
  return { ...definition, invalidates: [{ key: definition.key }], isCacheRead: true };
}

export function isCacheRead(value: unknown): value is CacheRead<unknown[], unknown> {
  return typeof value === 'object' && value !== null && (value as { isCacheRead?: unknown }).isCacheRead === true;
}
