import { lightFormat } from 'date-fns';
import { LocalStore } from '../platform/localStore';
import { getAppVersionName } from '../platform/appInfo';
import { cachePrefix } from '../platform/constants';
import { preferences, readPreference } from '../platform/preferences';
import { logBackgroundFailure } from '../platform/debugLog';
import type { CacheTarget } from './cacheInvalidation';

/**
 * One local-store entry per backend read. Owners may keep further fields beside these; the freshness
 * tests read only `timestamp` and `invalid`.
 */
export interface CacheRecord<T = unknown> {
  data: T;
  /** Local wall-clock time of the answer: "yyyy-MM-dd HH:mm:ss.SSS" (plus microseconds when not 0). */
  timestamp: string;
  version: string;
  invalid?: boolean;
  [field: string]: unknown;
}

export { cacheInvalidationTypes, type CacheInvalidationType } from './cacheInvalidation';

function store(): LocalStore {
  return LocalStore.instance;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The record's time format, local time without a zone.
 * @example formatCacheTimestamp(new Date(2025, 2, 7, 9, 5, 3, 42)) // '2025-03-07 09:05:03.042'
 */
export function formatCacheTimestamp(date: Date): string {
  return lightFormat(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

const timestampPattern = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** The time of a record as local milliseconds since the epoch (with a fraction for microseconds), or null. */
export function parseCacheTimestamp(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const match = timestampPattern.exec(value.trim());
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  const date = new Date(year, month - 1, day, hour, minute, second, 0);
  // Reject days the month does not have (2025-02-30) rather than rolling over into the next month.
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  const fraction = match[7] ? Number(`0.${match[7]}`) * 1000 : 0;
  return date.getTime() + fraction;
}

/** Whole seconds between the record's time and now, the fraction dropped towards zero; null without a readable time. */
export function ageSeconds(record: Record<string, unknown>, now: Date): number | null {
  const time = parseCacheTimestamp(record.timestamp);
  if (time === null) return null;
  return Math.trunc((now.getTime() - time) / 1000) || 0;
}

/** Seconds during which a record may be shown. */
export function getCacheTime(): number {
  return readPreference(preferences.cacheTime);
}

/** Seconds after which a record is fetched again. */
export function getStaleTime(): number {
  return readPreference(preferences.staleTime);
}

/** Whether a stored record is young enough to be shown; a mark of invalid does not hide it. */
export function shouldUseCachedData(record: unknown, now: Date): boolean {
  if (!isMap(record) || !('timestamp' in record)) return false;
  const age = ageSeconds(record, now);
  if (age === null) return false;
  return age < getCacheTime();
}

/** Whether a record (or its absence) calls for a fetch. An age equal to the stale time does not. */
export function shouldRefetch(record: unknown, now: Date): boolean {
  if (!isMap(record) || !('timestamp' in record) || record.invalid === true) return true;
  const age = ageSeconds(record, now);
  if (age === null) return true;
  return age > getStaleTime();
}

/** "Version " and the app's version name. */
export async function getAppVersion(): Promise<string> {
  return `Version ${await getAppVersionName()}`;
}

let clearances = 0;

/**
 * How often the records have been cleared so far (a sign-out, another account's records removed). A read notes
 * it when its fetch begins and hands it to the write, so that an answer still under way when the records were
 * cleared is not written back for the next user to see.
 */
export function cacheClearances(): number {
  return clearances;
}

export interface CacheWriteOptions {
  /** Fields the owner keeps beside `data` (a second answer, a paging flag). */
  extra?: Record<string, unknown>;
  /** The time of the answer; now by default. */
  now?: Date;
  /** `cacheClearances()` when the fetch began: when the records were cleared since, nothing is written. */
  clearances?: number;
}

/**
 * The one way a cache record is written: a fresh record for a backend answer, stored and waited for. Answers
 * the data written, or undefined when the records were cleared since the fetch began (nothing is written).
 *
 * @example
 * const clearances = cacheClearances();
 * const answer = await userStatisticsRead.fetch(params);
 * await writeCacheRecord(userStatisticsRead.key, answer, { clearances });
 */
export function writeCacheRecord(key: string, data: unknown, options: CacheWriteOptions = {}): Promise<unknown> {
  return mergeCacheRecord(key, () => data, options);
}

/**
 * Writes a record whose data is made from the data stored under the key (undefined when none), read at the
 * moment of the write with no wait in between: overlapping fetches of parts of one record (the calendar's
 * month windows) each keep the others' parts. Answers the data written, or undefined as `writeCacheRecord`.
 */
export async function mergeCacheRecord(
  key: string,
  merge: (storedData: unknown) => unknown,
  { extra = {}, now = new Date(), clearances: since }: CacheWriteOptions = {},
): Promise<unknown> {
  const timestamp = formatCacheTimestamp(now);
  const version = await getAppVersion();
  if (since !== undefined && since !== clearances) return undefined;
  const stored = store().get(key);
  const data = merge(isMap(stored) ? stored.data : undefined);
  await store().put(key, { ...extra, data, timestamp, version } satisfies CacheRecord);
  return data;
}

/** Marks one record invalid. Anything but a stored map stays as it is, so this never creates a record. */
export async function invalidateCache(key: string): Promise<void> {
  const value = store().get(key);
  if (!isMap(value)) return;
  // The store holds the mark at once; its persistence is not waited for.
  store()
    .put(key, { ...value, invalid: true })
    .catch((error: unknown) => logBackgroundFailure('Error invalidating cache', error));
}

/** Every record of the cache: what "all" marks. */
export const everyCacheRecord: CacheTarget = { prefix: cachePrefix };

/**
 * Marks the targets' records, one after the other, so listeners of the first keys may already be fetching
 * while later ones are marked. A prefix's key list is taken when it is reached, in the store's order.
 */
export async function markCacheTargets(targets: readonly CacheTarget[]): Promise<void> {
  for (const target of targets) {
    if ('key' in target) {
      await invalidateCache(target.key);
      continue;
    }
    for (const key of store().keys().filter((key) => key.startsWith(target.prefix))) {
      await invalidateCache(key);
    }
  }
}

/** Removes every cache record, one after the other, each removal awaited (the sign-out clean-up). */
export async function removeCachedRecords(): Promise<void> {
  clearances += 1;
  for (const key of store().keys()) {
    if (key.startsWith(cachePrefix)) await store().delete(key);
  }
}

/**
 * Makes sure the cache records belong to this user: records left by another account are removed before
 * any screen can read them, then the store remembers whose records it holds.
 */
export function claimCacheForUser(userId: string): void {
  const owner = store().get(preferences.cacheOwner.key);
  if (owner === userId) return;
  clearances += 1;
  for (const key of store().keys()) {
    if (key.startsWith(cachePrefix)) {
      store()
        .delete(key)
        .catch((error: unknown) => logBackgroundFailure('Error removing cache record', error));
    }
  }
  store()
    .put(preferences.cacheOwner.key, userId)
    .catch((error: unknown) => logBackgroundFailure('Error storing cache owner', error));
}
