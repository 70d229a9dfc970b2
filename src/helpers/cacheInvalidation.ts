// The kinds of change that make cache records stale, and the table of what each marks, built from what the
// reads declare. Free of the store, so that key modules and scripts can name these types.

export const cacheInvalidationTypes = [
  'all',
  'partner',
  'toy',
  'tag',
  'location',
  'position',
  'activity',
  'chastity',
  'user',
  'friend',
  'custom_achievement',
  'task',
] as const;

export type CacheInvalidationType = (typeof cacheInvalidationTypes)[number];

/** A record an invalidation reaches: one key, or every stored key that begins with a prefix. */
export type CacheTarget = { key: string } | { prefix: string };

/** A kind of change that makes records stale; "all" reaches every record and is no read's to name. */
export type CacheChange = Exclude<CacheInvalidationType, 'all'>;

/** What one read says of its records: which they are, and which kinds of change make them stale. */
export interface CacheReadInvalidation {
  readonly invalidates: readonly CacheTarget[];
  readonly invalidatedBy: readonly CacheChange[];
}

export type InvalidationTable = Record<CacheChange, readonly CacheTarget[]>;

/** The records each kind of change marks, gathered from the reads in their order. */
export function buildInvalidationTable(reads: Iterable<CacheReadInvalidation>): InvalidationTable {
  const table = Object.fromEntries(cacheInvalidationTypes.filter((type) => type !== 'all').map((type) => [type, [] as CacheTarget[]])) as Record<
    CacheChange,
    CacheTarget[]
  >;
  for (const read of reads) {
    for (const change of read.invalidatedBy) table[change].push(...read.invalidates);
  }
  return table;
}
