import { everyCacheRecord, markCacheTargets } from '../helpers/cache';
import { buildInvalidationTable, isInvalidationType, type CacheInvalidationType, type CacheReadInvalidation } from '../helpers/cacheInvalidation';
import { isCacheRead } from './defineCacheRead';

// Every read module of the API layer, loaded with this one: a change must reach the records of reads whose
// screens this page load has not opened yet.
const readModules = import.meta.glob<Record<string, unknown>>('./*/*Read.ts', { eager: true });

/** Every read's invalidations, as the read modules declare them. */
export const cacheReads: readonly CacheReadInvalidation[] = Object.keys(readModules)
  .sort()
  .flatMap((path) => Object.values(readModules[path]).filter(isCacheRead));

/** The records each kind of change marks. */
export const invalidationTable = buildInvalidationTable(cacheReads);

/**
 * Marks every record a change of this kind makes stale, one after the other, so listeners of the first
 * keys may already be fetching while later ones are marked. A word outside the table does nothing.
 */
export async function invalidateCaches(type: CacheInvalidationType | (string & {})): Promise<void> {
  if (!isInvalidationType(type)) return;
  await markCacheTargets(type === 'all' ? [everyCacheRecord] : invalidationTable[type]);
}
