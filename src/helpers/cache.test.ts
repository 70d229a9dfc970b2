/*
 * Tests how cached answers are judged, written, marked and removed, and which records a kind of
 * change makes stale. A record holds data, a local timestamp and a version; its age decides
 * whether it is shown and whether it is fetched again, while an invalid mark forces only the
 * fetch. The invalidation tests take most of their keys from the read definitions, store records
 * under them, send a change through invalidateCaches and compare the marked keys. The store opened
 * before each test is the default one that the cache functions work on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalStore } from '../platform/localStore';
import {
  cacheInvalidationTypes,
  claimCacheForUser,
  formatCacheTimestamp,
  invalidateCache,
  parseCacheTimestamp,
  cacheClearances,
  mergeCacheRecord,
  removeCachedRecords,
  shouldRefetch,
  shouldUseCachedData,
  writeCacheRecord,
  type CacheInvalidationType,
} from './cache';
import { activitiesForPropertyRead } from '../api/property/propertyRead';
import { cacheReadModules, invalidateCaches, invalidationTable } from '../api/invalidateCaches';
import { streakRead } from '../api/home/streakRead';
import {
  chastityRead,
  chastityYearDurationDetailRead,
  chastityYearDurationRead,
  keyholdingDetailsRead,
  keyholdingRead,
  wearerChastityYearDurationRead,
} from '../api/chastity/chastityRead';
import { friendCalendarRead, friendDetailsRead, friendsRead } from '../api/friend/friendsRead';
import { weekXpComparisonRead } from '../api/progress/weekXpComparisonRead';
import { tasksRead } from '../api/tasks/tasksRead';
import { fucketlistRead } from '../api/fucketlist/fucketlistRead';
import { propertyCombinationsRead, ratingsRead, yearOverviewRead } from '../api/statistics/statisticsRead';
import { activitiesForCalendarRead } from '../api/calendar/calendarRead';
import { userStatisticsRead } from '../api/user/userStatisticsRead';
import {
  recordsRead,
  } from '../api/report/reportsRead';

let store: LocalStore;
let dbCounter = 0;

beforeEach(async () => {
  store = await LocalStore.openDefault(`cache-test-${++dbCounter}`);
});

afterEach(async () => {
  // Pending writes are finished before the store closes, and the default is reset last so that the
  // next test can open its own.
  await store.flush();
  store.close();
  LocalStore.resetDefault();
});

const now = new Date(2025, 5, 15, 12, 0, 0, 0);

/** A record whose answer arrived `secondsAgo` before `now` (negative: in the future). */
function record(secondsAgo: number, overrides: Record<string, unknown> = {}) {
  return {
    data: { n: 1 },
    timestamp: formatCacheTimestamp(new Date(now.getTime() - secondsAgo * 1000)),
    version: 'Version 1.0.0',
    ...overrides,
  };
}

describe('freshness with the default times (cache 604800 s, stale 120 s)', () => {
  // Ages count in whole seconds: 120.9 is still 120 and not over the stale time, while 121 is. The
  // two limits differ in kind: by age a record is fetched again only above the stale time, but it
  // is hidden as soon as its age equals the cache time, 604800. A timestamp in the future, as
  // after the clock was set back, counts as fresh.
  it.each([
    { age: 0, shown: true, refetch: false },
    { age: 120, shown: true, refetch: false },
    { age: 120.9, shown: true, refetch: false },
    { age: 121, shown: true, refetch: true },
    { age: 604799, shown: true, refetch: true },
    { age: 604800, shown: false, refetch: true },
    { age: -0.9, shown: true, refetch: false },
    { age: -3600, shown: true, refetch: false },
  ])('a record $age s old: shown $shown, fetched again $refetch', ({ age, shown, refetch }) => {
    expect(shouldUseCachedData(record(age), now)).toBe(shown);
    expect(shouldRefetch(record(age), now)).toBe(refetch);
  });

  it('shows a young record marked invalid and fetches it again in the same pass', () => {
    // At 5 s the age alone would not ask for a fetch. The mark does, and it leaves showing
    // untouched, so the old data can stay visible until the new answer comes.
    const marked = record(5, { invalid: true });
    expect(shouldUseCachedData(marked, now)).toBe(true);
    expect(shouldRefetch(marked, now)).toBe(true);
  });

  // A record whose age cannot be told is treated as absent. 30 February has to be refused on
  // purpose, because a Date built from its parts would quietly roll over to 2 March.
  it.each([
    { name: 'no record', value: undefined },
    { name: 'a record without timestamp', value: { data: 1 } },
    { name: 'a timestamp that is a number', value: { data: 1, timestamp: 1718000000 } },
    { name: 'an unparsable timestamp', value: { data: 1, timestamp: 'yesterday' } },
    { name: 'a day the month does not have', value: { data: 1, timestamp: '2025-02-30 10:00:00.000' } },
    { name: 'a list instead of a map', value: [1, 2] },
  ])('$name is never shown and always fetched', ({ value }) => {
    expect(shouldUseCachedData(value, now)).toBe(false);
    expect(shouldRefetch(value, now)).toBe(true);
  });
});

describe('freshness follows the preferences', () => {
  it('refetches a 90 s old record under a stale time of 60, and not once the preference is removed', async () => {
    const old = record(90);
    // The preference is read at each call: 90 is over 60 but not over the default 120, so removing
    // it turns the answer back without touching the record.
    await store.put('custom_stale_time', 60);
    expect(shouldRefetch(old, now)).toBe(true);
    await store.delete('custom_stale_time');
    expect(shouldRefetch(old, now)).toBe(false);
  });

  it('hides a record older than a shorter cache time', async () => {
    await store.put('custom_cache_time', 3600);
    expect(shouldUseCachedData(record(3599), now)).toBe(true);
    expect(shouldUseCachedData(record(3600), now)).toBe(false);
  });
});

describe('record timestamps', () => {
  it.each([
    { date: new Date(2025, 2, 7, 9, 5, 3, 42), text: '2025-03-07 09:05:03.042' },
    { date: new Date(2024, 11, 31, 23, 59, 59, 999), text: '2024-12-31 23:59:59.999' },
  ])('writes $text in local time and reads it back', ({ date, text }) => {
    expect(formatCacheTimestamp(date)).toBe(text);
    expect(parseCacheTimestamp(text)).toBe(date.getTime());
  });

  it('reads microseconds as a fraction of a millisecond', () => {
    // The fraction .042500 is 42.5 ms. A Date holds whole milliseconds only, so the half is added
    // to its number afterwards.
    expect(parseCacheTimestamp('2025-03-07 09:05:03.042500')).toBe(new Date(2025, 2, 7, 9, 5, 3, 42).getTime() + 0.5);
  });

  it('writes a whole record that drops an earlier mark', async () => {
    await store.put(streakRead.key, record(10, { invalid: true }));
    // The write replaces the record whole. Were it merged into the stored one, the old invalid
    // mark would survive and the new answer would be fetched again at once.
    await writeCacheRecord(streakRead.key, { days: 3 }, { now });
    expect(store.get(streakRead.key)).toEqual({
      data: { days: 3 },
      timestamp: '2025-06-15 12:00:00.000',
      version: 'Version 0.0.0-test',
    });
  });

  it.each([
    { name: 'the sign-out clean-up', clear: () => removeCachedRecords() },
    { name: "the removal of another account's records", clear: async () => claimCacheForUser('someone-else') },
  ])('writes back no answer that was under way during $name', async ({ clear }) => {
    await store.put('cache_owner_id', 'me');
    // Taken before the clean-up, as at the start of a fetch. The clean-up puts it out of date, so
    // the late write is dropped and gives undefined; otherwise one account's data would come back
    // into the emptied cache.
    const clearances = cacheClearances();
    await clear();
    expect(await writeCacheRecord(streakRead.key, { days: 3 }, { now, clearances })).toBeUndefined();
    expect(store.containsKey(streakRead.key)).toBe(false);
    // A fetch begun after the clean-up writes as usual.
    expect(await writeCacheRecord(streakRead.key, { days: 4 }, { now, clearances: cacheClearances() })).toEqual({ days: 4 });
  });

  it('merges into the data stored at the moment of the write', async () => {
    await store.put(activitiesForCalendarRead.key, record(10, { data: [1, 2] }));
    // Both merges are started before either is awaited. The second has to find 3 already in the
    // list; working from a copy read earlier would lose one of the two additions.
    const first = mergeCacheRecord(activitiesForCalendarRead.key, (stored) => [...(stored as number[]), 3], { now });
    const second = mergeCacheRecord(activitiesForCalendarRead.key, (stored) => [...(stored as number[]), 4], { now });
    await Promise.all([first, second]);
    expect((store.get(activitiesForCalendarRead.key) as { data: unknown }).data).toEqual([1, 2, 3, 4]);
  });
});

describe('invalidateCache', () => {
  it('marks a stored map and keeps its other fields', async () => {
    await store.put(chastityRead.key, record(10, { page: 2 }));
    await invalidateCache(chastityRead.key);
    expect(store.get(chastityRead.key)).toEqual(record(10, { page: 2, invalid: true }));
  });

  // Only a map can carry the mark, and a missing key must not come into being as a record that
  // holds nothing but the mark.
  it.each([
    { name: 'a key that is not stored', value: undefined },
    { name: 'a text', value: 'x' },
    { name: 'a list', value: [1] },
  ])('leaves $name as it is', async ({ value }) => {
    if (value !== undefined) await store.put(recordsRead.key, value);
    await invalidateCache(recordsRead.key);
    expect(store.containsKey(recordsRead.key)).toBe(value !== undefined);
    expect(store.get(recordsRead.key)).toEqual(value);
  });
});

describe('invalidateCaches', () => {
  async function storeRecords(keys: string[]) {
    for (const key of keys) await store.put(key, record(1));
  }
  const marked = () => store.keys().filter((key) => (store.get(key) as { invalid?: boolean }).invalid === true);

  // Besides the records to be marked, the store holds controls that must stay unmarked: two bare
  // names with no variant behind them, the friends list and the activity list of one item.
  it('marks every property-combination, friend-calendar and XP-comparison record on "activity", whatever follows the prefix', async () => {
    await storeRecords([
      propertyCombinationsRead.key({ propertyType: 'partners_total' }),
      propertyCombinationsRead.key({ propertyType: 'x' }),
      friendCalendarRead.key('f1_2025_06'),
      weekXpComparisonRead.key({ targetUserId: '2025-W24' }),
      'cached_get_property_combinations',
      'cached_get_week_xp_comparison',
      tasksRead.key,
      friendsRead.key,
      // The activity list of one item only ages; its tab refetches after its own changes.
      activitiesForPropertyRead.key('partner', 12),
    ]);
    await invalidateCaches('activity');
    expect(marked().sort()).toEqual(
      [
        propertyCombinationsRead.key({ propertyType: 'partners_total' }),
        propertyCombinationsRead.key({ propertyType: 'x' }),
        friendCalendarRead.key('f1_2025_06'),
        weekXpComparisonRead.key({ targetUserId: '2025-W24' }),
        tasksRead.key,
      ].sort(),
    );
  });

  it('marks only the default view of an activity record kept per range or granularity', async () => {
    await storeRecords([ratingsRead.key({ range: 'total' }), ratingsRead.key({ range: 'last_month' }), yearOverviewRead.key({ granularity: 'monthly' }), yearOverviewRead.key({ granularity: 'weekly' })]);
    // The change marks total and monthly, the default views; last_month and weekly stay unmarked.
    await invalidateCaches('activity');
    expect(marked().sort()).toEqual([ratingsRead.key({ range: 'total' }), yearOverviewRead.key({ granularity: 'monthly' })].sort());
  });

  it("marks every record of the own chastity chart on a lock's change, and no wearer's", async () => {
    const own = [
      chastityYearDurationRead.key(undefined, { granularity: 'monthly' }),
      chastityYearDurationRead.key(undefined, { granularity: 'daily' }),
      chastityYearDurationDetailRead.key({ granularity: 'monthly' }),
      chastityYearDurationDetailRead.key({ granularity: 'weekly' }),
    ];
    await storeRecords([...own, wearerChastityYearDurationRead.key({ partnerId: 'w1' }), keyholdingDetailsRead.key('w1'), keyholdingRead.key]);
    await invalidateCaches('chastity');
    expect(marked().sort()).toEqual([...own].sort());
  });

  it('marks the friends list and every friend detail record on "friend", nothing else', async () => {
    await storeRecords([friendsRead.key, friendDetailsRead.key('a'), friendDetailsRead.key('b'), userStatisticsRead.key]);
    await invalidateCaches('friend');
    expect(marked().sort()).toEqual([friendDetailsRead.key('a'), friendDetailsRead.key('b'), friendsRead.key].sort());
  });

  it('marks only the bucket list on "task", not the task list', async () => {
    await storeRecords([fucketlistRead.key, tasksRead.key]);
    await invalidateCaches('task');
    expect(marked()).toEqual([fucketlistRead.key]);
  });

  it('marks every record on "all", removes none, and leaves preferences alone', async () => {
    // The key cached_something_else belongs to no read, yet it is marked: "all" goes by the stored
    // keys, not by the table of changes.
    await storeRecords([streakRead.key, friendDetailsRead.key('a'), 'cached_something_else']);
    await store.put('custom_stale_time', 60);
    await invalidateCaches('all');
    expect(marked().sort()).toEqual([friendDetailsRead.key('a'), streakRead.key, 'cached_something_else'].sort());
    expect(store.get('custom_stale_time')).toBe(60);
  });

  it('takes only the words of its table: another does not compile', () => {
    const words: Parameters<typeof invalidateCaches>[0][] = ['activity', 'all'];
    // @ts-expect-error "activities" is no kind of change
    words.push('activities');
    // @ts-expect-error nor is a record's key
    words.push('cached_');
    // The check that counts happens in the type checker, where an accepted word would leave its
    // ts-expect-error unused, which is an error. At run time the pushes simply succeed, giving 2 +
    // 2 = 4.
    expect(words).toHaveLength(4);
  });

  it('never creates a record', async () => {
    await invalidateCaches('partner');
    expect(store.keys()).toEqual([]);
  });

  it('marks keys one after the other, so a listener of the first key hears it before the last is marked', async () => {
    const keys = invalidationTable.user.map((target) => ('key' in target ? target.key : ''));
    const [first, last] = [keys[0], keys[keys.length - 1]];
    expect(first).not.toBe(last);
    await storeRecords([first, last]);
    const seen: string[] = [];
    // The listener looks at the last key when the first one changes; marking all keys in one step
    // would let it find the last already marked.
    store.listenKey(first, () => {
      const later = store.get(last) as { invalid?: boolean };
      seen.push(later.invalid === true ? 'last already marked' : 'last not yet marked');
    });
    await invalidateCaches('user');
    expect(seen).toEqual(['last not yet marked']);
  });

  // Every read module says which changes make its records stale; api/invalidateCaches.test.ts holds that
  // against the protocol's table. Here each read's records are stored (a family's under a key of its prefix,
  // and, where a change marks only some variants, under one it does not name) and must be marked by exactly
  // the changes the read names.
  const unnamedVariant = 'variant_no_change_names';
  // Turns each read into the keys to store and the changes that should mark them. A named key is
  // taken as it stands, and a prefix gets "sample" behind it. A read with a prefix whose targets
  // are all single keys also gets one record under an unnamed variant, with an empty list of
  // changes, so that a mark on it fails the test.
  const storedRecords = cacheReadModules.flatMap(({ file, read }) => {
    const named = read.invalidates.map((target) => ('key' in target ? target.key : `${target.prefix}sample`));
    const records = named.map((key) => ({ file, key, by: read.invalidatedBy }));
    const family = read as { prefix?: string };
    const onlyVariants = family.prefix !== undefined && read.invalidates.every((target) => 'key' in target);
    return onlyVariants ? [...records, { file, key: `${family.prefix}${unnamedVariant}`, by: [] as readonly CacheInvalidationType[] }] : records;
  });

  // "all" is left out because it marks the unnamed variants too, against their empty list.
  it.each(cacheInvalidationTypes.filter((type) => type !== 'all'))('"%s" marks exactly the records of the reads it makes stale', async (type) => {
    await storeRecords(storedRecords.map((entry) => entry.key));
    await invalidateCaches(type);
    const expected = storedRecords.filter((entry) => entry.by.includes(type));
    expect(marked().sort()).toEqual(expected.map((entry) => entry.key).sort());
  });
});

describe('clean-ups of cache records', () => {
  it('removes every "cached_" record and keeps every other key, also keys that contain the prefix elsewhere', async () => {
    // The last two keys pin down the match: cached_ must stand at the very start of a key and in
    // lower case.
    const kept = { app_language: 'fr', app_lock_pin_hash: 'x', developer_mode: true, draft_cached_notes: 'kept', Cached_get_tags: 'kept' };
    await store.put(streakRead.key, record(1));
    await store.put(friendDetailsRead.key('x'), record(1));
    for (const [key, value] of Object.entries(kept)) await store.put(key, value);
    await removeCachedRecords();
    expect(store.keys().sort()).toEqual(Object.keys(kept).sort());
  });

  it('removes records another account left behind, and keeps its own', async () => {
    // The first claim records the owner, so the second one by user-a is no change, while the one
    // by user-b is. The results are read without waiting, so a claim has to take effect in the
    // store at once.
    claimCacheForUser('user-a');
    await store.put(streakRead.key, record(1));
    claimCacheForUser('user-a');
    expect(store.containsKey(streakRead.key)).toBe(true);
    claimCacheForUser('user-b');
    expect(store.containsKey(streakRead.key)).toBe(false);
    expect(store.get('cache_owner_id')).toBe('user-b');
  });

  it('removes records of unknown origin when a user first claims the cache', async () => {
    // No cache_owner_id is stored yet, so nothing shows that the record is this user's, and it is
    // not kept.
    await store.put(streakRead.key, record(1));
    claimCacheForUser('user-a');
    expect(store.containsKey(streakRead.key)).toBe(false);
  });
});
