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
import {
  activitiesForPropertyRead,
  customAchievementForTagRead,
  locationDetailsRead,
  locationsRead,
  partnerDetailsRead,
  partnersRead,
  positionDetailsRead,
  positionsRead,
  tagDetailsRead,
  tagsRead,
  toyDetailsRead,
  toysRead,
} from '../api/property/propertyRead';
import { cacheReads, invalidateCaches, invalidationTable } from '../api/invalidateCaches';
import { cacheReadName, isCacheRead, type AnyCacheRead } from '../api/defineCacheRead';
import { birthdaysRead } from '../api/home/birthdaysRead';
import { latestActivitiesRead } from '../api/home/latestActivitiesRead';
import { lastOrgasmDateRead } from '../api/home/lastOrgasmDateRead';
import { destroyDickDecemberRead, noNutNovemberRead } from '../api/home/seasonalChallengeRead';
import { streakRead } from '../api/home/streakRead';
import { achievementsRead } from '../api/progress/achievementsRead';
import { leaderboardRead } from '../api/progress/leaderboardRead';
import { rankedRead } from '../api/progress/rankedRead';
import {
  chastityRead,
  chastityYearDurationDetailRead,
  chastityYearDurationRead,
  keyholdingDetailsRead,
  keyholdingOnlyActiveRead,
  keyholdingRead,
  locktoberOfRead,
  locktoberRead,
  wearerChastityYearDurationRead,
} from '../api/chastity/chastityRead';
import { friendCalendarRead, friendDetailsRead, friendsRead } from '../api/friend/friendsRead';
import { weekXpComparisonRead } from '../api/progress/weekXpComparisonRead';
import { taskAutomationsBundleRead, tasksRead } from '../api/tasks/tasksRead';
import { fucketlistRead } from '../api/fucketlist/fucketlistRead';
import {
  monthOverviewForOrgasmsRead,
  monthOverviewRead,
  propertyCombinationsRead,
  ratingsRead,
  sexProfileRead,
  statisticSummaryRead,
  streakOverviewRead,
  timeOfDayRead,
  weekAverageRead,
  yearOverviewDurationRead,
  yearOverviewRead,
} from '../api/statistics/statisticsRead';
import { selectItemsRead } from '../api/activity/selectItemsRead';
import { activitiesForCalendarRead } from '../api/calendar/calendarRead';
import { userStatisticsRead } from '../api/user/userStatisticsRead';
import {
  monthReportBannerRead,
  monthReportListRead,
  monthReportRead,
  recordsRead,
  yearRecapEligibilityRead,
  yearRecapRead,
} from '../api/report/reportsRead';
import { authSettingsRead, profileRead } from '../api/user/profileRead';
import { communityChartRead, globalStatsRead } from '../api/community/globalStatsRead';

let store: LocalStore;
let dbCounter = 0;

beforeEach(async () => {
  store = await LocalStore.openDefault(`cache-test-${++dbCounter}`);
});

afterEach(async () => {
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
    const marked = record(5, { invalid: true });
    expect(shouldUseCachedData(marked, now)).toBe(true);
    expect(shouldRefetch(marked, now)).toBe(true);
  });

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
    expect(parseCacheTimestamp('2025-03-07 09:05:03.042500')).toBe(new Date(2025, 2, 7, 9, 5, 3, 42).getTime() + 0.5);
  });

  it('writes a whole record that drops an earlier mark', async () => {
    await store.put(streakRead.key, record(10, { invalid: true }));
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
    const clearances = cacheClearances();
    await clear();
    expect(await writeCacheRecord(streakRead.key, { days: 3 }, { now, clearances })).toBeUndefined();
    expect(store.containsKey(streakRead.key)).toBe(false);
    // A fetch begun after the clean-up writes as usual.
    expect(await writeCacheRecord(streakRead.key, { days: 4 }, { now, clearances: cacheClearances() })).toEqual({ days: 4 });
  });

  it('merges into the data stored at the moment of the write', async () => {
    await store.put(activitiesForCalendarRead.key, record(10, { data: [1, 2] }));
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

  it('marks every property-combination, friend-calendar and XP-comparison record on "activity", whatever follows the prefix', async () => {
    await storeRecords([
      propertyCombinationsRead.key('partners_total'),
      propertyCombinationsRead.key('x'),
      friendCalendarRead.key('f1_2025_06'),
      weekXpComparisonRead.key('2025-W24'),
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
        propertyCombinationsRead.key('partners_total'),
        propertyCombinationsRead.key('x'),
        friendCalendarRead.key('f1_2025_06'),
        weekXpComparisonRead.key('2025-W24'),
        tasksRead.key,
      ].sort(),
    );
  });

  it('marks only the default view of an activity record kept per range or granularity', async () => {
    await storeRecords([ratingsRead.key('total'), ratingsRead.key('last_month'), yearOverviewRead.key('monthly'), yearOverviewRead.key('weekly')]);
    await invalidateCaches('activity');
    expect(marked().sort()).toEqual([ratingsRead.key('total'), yearOverviewRead.key('monthly')].sort());
  });

  it("marks every record of the own chastity chart on a lock's change, and no wearer's", async () => {
    const own = [
      chastityYearDurationRead.key('monthly'),
      chastityYearDurationRead.key('daily'),
      chastityYearDurationDetailRead.key('monthly'),
      chastityYearDurationDetailRead.key('weekly'),
    ];
    await storeRecords([...own, wearerChastityYearDurationRead.key('w1'), keyholdingDetailsRead.key('w1'), keyholdingRead.key]);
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
    await storeRecords([streakRead.key, friendDetailsRead.key('a'), 'cached_something_else']);
    await store.put('custom_stale_time', 60);
    await invalidateCaches('all');
    expect(marked().sort()).toEqual([friendDetailsRead.key('a'), streakRead.key, 'cached_something_else'].sort());
    expect(store.get('custom_stale_time')).toBe(60);
  });

  it.each(['', 'activities', 'ALL', 'cached_'])('does nothing for the word %j', async (word) => {
    await storeRecords([streakRead.key]);
    await invalidateCaches(word);
    expect(marked()).toEqual([]);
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
    store.listenKey(first, () => {
      const later = store.get(last) as { invalid?: boolean };
      seen.push(later.invalid === true ? 'last already marked' : 'last not yet marked');
    });
    await invalidateCaches('user');
    expect(seen).toEqual(['last not yet marked']);
  });

  // Every read module says which changes make its records stale (a missed key is a stale screen); the table
  // must name every read, so a new one cannot be left out. A read kept per variant is given by one or two.
  const partOfItems = ['partner', 'toy', 'tag', 'location', 'position'] as const;
  const moduleReads = {
    partners: { read: partnersRead, key: partnersRead.key, by: ['partner', 'activity'] },
    toys: { read: toysRead, key: toysRead.key, by: ['toy', 'activity'] },
    tags: { read: tagsRead, key: tagsRead.key, by: ['tag', 'activity'] },
    locations: { read: locationsRead, key: locationsRead.key, by: ['location', 'activity'] },
    positions: { read: positionsRead, key: positionsRead.key, by: ['position', 'activity'] },
    partnerDetails: { read: partnerDetailsRead, key: partnerDetailsRead.key(1), by: [] },
    toyDetails: { read: toyDetailsRead, key: toyDetailsRead.key(1), by: [] },
    locationDetails: { read: locationDetailsRead, key: locationDetailsRead.key(1), by: [] },
    tagDetails: { read: tagDetailsRead, key: tagDetailsRead.key(1), by: [] },
    positionDetails: { read: positionDetailsRead, key: positionDetailsRead.key(1), by: [] },
    customAchievementForTag: { read: customAchievementForTagRead, key: customAchievementForTagRead.key(1), by: [] },
    activitiesForKind: { read: activitiesForPropertyRead, key: activitiesForPropertyRead.key('partner', 1), by: [] },
    birthdays: { read: birthdaysRead, key: birthdaysRead.key, by: ['partner'] },
    streak: { read: streakRead, key: streakRead.key, by: ['activity'] },
    lastOrgasmDate: { read: lastOrgasmDateRead, key: lastOrgasmDateRead.key, by: ['activity'] },
    latestActivities: { read: latestActivitiesRead, key: latestActivitiesRead.key, by: ['activity'] },
    noNutNovember: { read: noNutNovemberRead, key: noNutNovemberRead.key, by: ['activity'] },
    destroyDickDecember: { read: destroyDickDecemberRead, key: destroyDickDecemberRead.key, by: ['activity'] },
    leaderboard: { read: leaderboardRead, key: leaderboardRead.key, by: ['activity', 'chastity', 'user'] },
    achievements: { read: achievementsRead, key: achievementsRead.key, by: ['activity', 'chastity', 'custom_achievement'] },
    ranked: { read: rankedRead, key: rankedRead.key, by: ['activity', 'chastity', 'user'] },
    chastity: { read: chastityRead, key: chastityRead.key, by: ['chastity'] },
    keyholding: { read: keyholdingRead, key: keyholdingRead.key, by: [] },
    keyholdingOnlyActive: { read: keyholdingOnlyActiveRead, key: keyholdingOnlyActiveRead.key, by: [] },
    keyholdingDetails: { read: keyholdingDetailsRead, key: keyholdingDetailsRead.key('w1'), by: [] },
    locktober: { read: locktoberRead, key: locktoberRead.key, by: ['chastity'] },
    locktoberOf: { read: locktoberOfRead, key: locktoberOfRead.key('u1'), by: [] },
    chastityYearDuration: { read: chastityYearDurationRead, key: chastityYearDurationRead.key('monthly'), by: ['chastity'] },
    chastityYearDurationWeekly: { read: chastityYearDurationRead, key: chastityYearDurationRead.key('weekly'), by: ['chastity'] },
    chastityYearDurationDetail: { read: chastityYearDurationDetailRead, key: chastityYearDurationDetailRead.key('monthly'), by: ['chastity'] },
    chastityYearDurationDetailDaily: { read: chastityYearDurationDetailRead, key: chastityYearDurationDetailRead.key('daily'), by: ['chastity'] },
    wearerChastityYearDuration: { read: wearerChastityYearDurationRead, key: wearerChastityYearDurationRead.key('w1'), by: [] },
    friends: { read: friendsRead, key: friendsRead.key, by: ['friend'] },
    friendDetails: { read: friendDetailsRead, key: friendDetailsRead.key('f1'), by: ['friend'] },
    friendCalendar: { read: friendCalendarRead, key: friendCalendarRead.key('f1'), by: ['activity'] },
    weekXpComparison: { read: weekXpComparisonRead, key: weekXpComparisonRead.key('f1'), by: ['activity'] },
    tasks: { read: tasksRead, key: tasksRead.key, by: ['activity'] },
    taskAutomationsBundle: { read: taskAutomationsBundleRead, key: taskAutomationsBundleRead.key, by: [] },
    fucketlist: { read: fucketlistRead, key: fucketlistRead.key, by: ['task'] },
    monthOverview: { read: monthOverviewRead, key: monthOverviewRead.key, by: ['activity'] },
    monthOverviewForOrgasms: { read: monthOverviewForOrgasmsRead, key: monthOverviewForOrgasmsRead.key, by: ['activity'] },
    sexProfile: { read: sexProfileRead, key: sexProfileRead.key, by: ['activity'] },
    statisticSummary: { read: statisticSummaryRead, key: statisticSummaryRead.key, by: ['activity'] },
    streakOverview: { read: streakOverviewRead, key: streakOverviewRead.key, by: ['activity'] },
    ratings: { read: ratingsRead, key: ratingsRead.key('total'), by: ['activity'] },
    ratingsOfAYear: { read: ratingsRead, key: ratingsRead.key('last_year'), by: [] },
    weekAverage: { read: weekAverageRead, key: weekAverageRead.key('total'), by: ['activity'] },
    timeOfDay: { read: timeOfDayRead, key: timeOfDayRead.key('total'), by: [] },
    yearOverview: { read: yearOverviewRead, key: yearOverviewRead.key('monthly'), by: ['activity'] },
    yearOverviewWeekly: { read: yearOverviewRead, key: yearOverviewRead.key('weekly'), by: [] },
    yearOverviewDuration: { read: yearOverviewDurationRead, key: yearOverviewDurationRead.key('monthly'), by: ['activity'] },
    propertyCombinations: { read: propertyCombinationsRead, key: propertyCombinationsRead.key('partners_total'), by: ['activity'] },
    userStatistics: { read: userStatisticsRead, key: userStatisticsRead.key, by: [...partOfItems, 'activity', 'chastity', 'user'] },
    selectItems: { read: selectItemsRead, key: selectItemsRead.key, by: partOfItems },
    activitiesForCalendar: { read: activitiesForCalendarRead, key: activitiesForCalendarRead.key, by: [...partOfItems, 'activity'] },
    records: { read: recordsRead, key: recordsRead.key, by: ['activity', 'chastity'] },
    monthReportList: { read: monthReportListRead, key: monthReportListRead.key, by: [] },
    monthReport: { read: monthReportRead, key: monthReportRead.key(2026, 12), by: [] },
    monthReportBanner: { read: monthReportBannerRead, key: monthReportBannerRead.key(2026, 12), by: ['activity'] },
    yearRecap: { read: yearRecapRead, key: yearRecapRead.key, by: [] },
    yearRecapEligibility: { read: yearRecapEligibilityRead, key: yearRecapEligibilityRead.key, by: ['activity'] },
    profile: { read: profileRead, key: profileRead.key, by: [] },
    authSettings: { read: authSettingsRead, key: authSettingsRead.key, by: [] },
    globalStats: { read: globalStatsRead, key: globalStatsRead.key, by: [] },
    communityChart: { read: communityChartRead, key: communityChartRead.key('get_global_user_growth'), by: [] },
  } satisfies Record<string, { read: AnyCacheRead; key: string; by: readonly CacheInvalidationType[] }>;

  it('names every read module of the API layer', () => {
    const declared = cacheReads.filter(isCacheRead).map(cacheReadName);
    const tested = new Set(Object.values(moduleReads).map((entry) => cacheReadName(entry.read)));
    expect(declared.sort()).toEqual([...tested].sort());
  });

  it.each(cacheInvalidationTypes.filter((type) => type !== 'all'))('"%s" marks exactly the records of the reads it makes stale', async (type) => {
    const reads = Object.values(moduleReads) as { key: string; by: readonly CacheInvalidationType[] }[];
    await storeRecords(reads.map((read) => read.key));
    await invalidateCaches(type);
    expect(marked().sort()).toEqual(reads.filter((read) => read.by.includes(type)).map((read) => read.key).sort());
  });
});

describe('clean-ups of cache records', () => {
  it('removes every "cached_" record and keeps every other key, also keys that contain the prefix elsewhere', async () => {
    const kept = { app_language: 'fr', app_lock_pin_hash: 'x', developer_mode: true, draft_cached_notes: 'kept', Cached_get_tags: 'kept' };
    await store.put(streakRead.key, record(1));
    await store.put(friendDetailsRead.key('x'), record(1));
    for (const [key, value] of Object.entries(kept)) await store.put(key, value);
    await removeCachedRecords();
    expect(store.keys().sort()).toEqual(Object.keys(kept).sort());
  });

  it('removes records another account left behind, and keeps its own', async () => {
    claimCacheForUser('user-a');
    await store.put(streakRead.key, record(1));
    claimCacheForUser('user-a');
    expect(store.containsKey(streakRead.key)).toBe(true);
    claimCacheForUser('user-b');
    expect(store.containsKey(streakRead.key)).toBe(false);
    expect(store.get('cache_owner_id')).toBe('user-b');
  });

  it('removes records of unknown origin when a user first claims the cache', async () => {
    await store.put(streakRead.key, record(1));
    claimCacheForUser('user-a');
    expect(store.containsKey(streakRead.key)).toBe(false);
  });
});
