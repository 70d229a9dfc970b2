import { everyCacheRecord, markCacheTargets } from '../helpers/cache';
import { buildInvalidationTable, type CacheInvalidationType, type CacheTarget } from '../helpers/cacheInvalidation';
import type { LocalStore } from '../platform/localStore';
import { listenPreference, type Preference } from '../platform/preferences';
import { isCacheRead, preferenceTargets, type AnyCacheRead } from './defineCacheRead';

// Every read module of the API layer, loaded with this one: a change must reach the records of reads whose
// screens this page load has not opened yet.
const readModules = import.meta.glob<Record<string, unknown>>('./*/*Read.ts', { eager: true });

/** Every read with the module that declares it ("src/api/home/streakRead.ts"), in the modules' order. */
export const cacheReadModules: readonly { readonly file: string; readonly read: AnyCacheRead }[] = Object.keys(readModules)
  .sort()
  .flatMap((path) =>
    Object.values(readModules[path])
      .filter(isCacheRead)
      .map((read) => ({ file: `src/api/${path.slice(2)}`, read })),
  );

/** Every read's invalidations, as the read modules declare them. */
export const cacheReads: readonly AnyCacheRead[] = cacheReadModules.map(({ read }) => read);

/** The records each kind of change marks. */
export const invalidationTable = buildInvalidationTable(cacheReads);

/** The records a change of each preference that some read's call reads marks, by the preference's key. */
export const preferenceTable: ReadonlyMap<string, { preference: Preference<unknown>; targets: readonly CacheTarget[] }> = (() => {
  const table = new Map<string, { preference: Preference<unknown>; targets: CacheTarget[] }>();
  for (const read of cacheReads) {
    for (const preference of Object.values(read.preferences ?? {})) {
      const entry = table.get(preference.key) ?? { preference, targets: [] as CacheTarget[] };
      entry.targets.push(...preferenceTargets(read));
      table.set(preference.key, entry);
    }
  }
  return table;
})();

/**
 * Marks every record a change of this kind makes stale, one after the other, so listeners of the first
 * keys may already be fetching while later ones are marked.
 */
export async function invalidateCaches(type: CacheInvalidationType): Promise<void> {
  await markCacheTargets(type === 'all' ? [everyCacheRecord] : invalidationTable[type]);
}

/**
 * From now on, a change of a preference that a read's call reads marks that read's records invalid, so a
 * screen showing one fetches again with the new value, and any other when it is next opened. Started once,
 * when the app starts; answers the function that stops it.
 */
export function markOnPreferenceChanges(store?: LocalStore): () => void {
  const stops = [...preferenceTable.values()].map(({ preference, targets }) =>
    listenPreference(preference, () => void markCacheTargets(targets), store),
  );
  return () => {
    for (const stop of stops) stop();
  };
}
