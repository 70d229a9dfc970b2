/*
 * Pins down how locks are cut into local calendar days, above all on days that last 23 or 25
 * hours. Lock times are written with their own UTC offset, so the instants stay fixed while the
 * stubbed TZ decides where local midnight falls. The raw locks pass through parseChastityOverview
 * first, and the slices, fractions, day lengths and year map are then worked out from its result.
 * A test that depends on a zone has to stub TZ before it builds a local date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localDay } from './calendarCache';
import {
  buildYearLockHours,
  chastityForDay,
  dayLengthSeconds,
  lockedFraction,
  lockShade,
  totalLockedSeconds,
} from './lockDaySlices';
import { parseChastityOverview, type ChastityOverview } from '../models/chastity';

// Without this the last stubbed zone would leak into later tests, including the one that names no
// zone and runs in the machine's own.
afterEach(() => {
  vi.unstubAllEnvs();
});

/**
 * Shared by the whole file, so no two locks get the same id; the expectations never read it.
 */
let nextId = 1;
/**
 * A null end marks a lock that is still running.
 */
function lock(started_at: string, ended_at: string | null = null) {
  return { id: nextId++, lock_code: null, started_at, ended_at, end_reason: null, keyholders: [] };
}

/** An overview of ended locks and, optionally, a running one. */
function overview(ended: [string, string][], runningSince?: string): ChastityOverview {
  // Going through the real parser keeps the test data in the snake_case form it accepts. An empty
  // object stands for "no running lock".
  return parseChastityOverview({
    current_lock: runningSince ? lock(runningSince) : {},
    locks: ended.map(([start, end]) => lock(start, end)),
    total_time_locked: null,
  });
}

/**
 * Reads the local clock under the zone stubbed at the time of the call. The month is left out, so
 * a slice that reaches the end of January reads "31. 20:00 - 1. 00:00".
 */
const hm = (date: Date) => `${date.getDate()}. ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

describe('the slices of one local day', () => {
  interface Case {
    name: string;
    zone: string;
    locks: [string, string][];
    /** The day as [year, month 1-12, day]. */
    day: [number, number, number];
    /** Each slice as "day. hh:mm - day. hh:mm" with its whole seconds. */
    slices: [string, number][];
    /**
     * Whether the locked share of the day reaches 1, measured against that day's real length.
     */
    full: boolean;
  }
  // The offsets in the lock times carry the clock change. In Berlin on 27 October, 00:00+02:00 to
  // 23:00+01:00 is 24 real hours, and 86,400 of 90,000 seconds gives 0.96, so the day is not full.
  // The two midnight cases end up empty by different routes: an end exactly at midnight leaves no
  // overlap, while 0.6 s is cut to zero whole seconds and the slice is then dropped.
  const cases: Case[] = [
    { name: 'a lock across midnight, first day', zone: 'Europe/Berlin', locks: [['2024-05-10T22:00:00+02:00', '2024-05-11T02:00:00+02:00']], day: [2024, 5, 10], slices: [['10. 22:00 - 11. 00:00', 7200]], full: false },
    { name: 'a lock across midnight, second day', zone: 'Europe/Berlin', locks: [['2024-05-10T22:00:00+02:00', '2024-05-11T02:00:00+02:00']], day: [2024, 5, 11], slices: [['11. 00:00 - 11. 02:00', 7200]], full: false },
    { name: 'a lock ending at midnight leaves the next day empty', zone: 'Europe/Berlin', locks: [['2024-05-10T22:00:00+02:00', '2024-05-11T00:00:00+02:00']], day: [2024, 5, 11], slices: [], full: false },
    { name: 'a lock ending 0.6 s after midnight leaves the next day empty', zone: 'Europe/Berlin', locks: [['2024-05-10T22:00:00+02:00', '2024-05-11T00:00:00.600+02:00']], day: [2024, 5, 11], slices: [], full: false },
    { name: 'a whole ordinary day', zone: 'America/New_York', locks: [['2024-05-09T12:00:00-04:00', '2024-05-12T12:00:00-04:00']], day: [2024, 5, 10], slices: [['10. 00:00 - 11. 00:00', 86_400]], full: true },
    { name: 'a month end', zone: 'America/New_York', locks: [['2024-01-31T20:00:00-05:00', '2024-02-01T04:00:00-05:00']], day: [2024, 1, 31], slices: [['31. 20:00 - 1. 00:00', 14_400]], full: false },
    { name: 'the leap day, whole', zone: 'Europe/Berlin', locks: [['2024-02-28T12:00:00+01:00', '2024-03-01T12:00:00+01:00']], day: [2024, 2, 29], slices: [['29. 00:00 - 1. 00:00', 86_400]], full: true },
    { name: 'the day after the leap day', zone: 'Europe/Berlin', locks: [['2024-02-28T12:00:00+01:00', '2024-03-01T12:00:00+01:00']], day: [2024, 3, 1], slices: [['1. 00:00 - 1. 12:00', 43_200]], full: false },
    { name: 'no leap day in 2023: 28 February runs into 1 March', zone: 'Europe/Berlin', locks: [['2023-02-28T12:00:00+01:00', '2023-03-01T12:00:00+01:00']], day: [2023, 3, 1], slices: [['1. 00:00 - 1. 12:00', 43_200]], full: false },
    { name: 'Berlin spring: the 23-hour day, whole', zone: 'Europe/Berlin', locks: [['2024-03-30T00:00:00+01:00', '2024-04-01T00:00:00+02:00']], day: [2024, 3, 31], slices: [['31. 00:00 - 1. 00:00', 82_800]], full: true },
    { name: 'Berlin autumn: the 25-hour day, whole', zone: 'Europe/Berlin', locks: [['2024-10-26T00:00:00+02:00', '2024-10-28T00:00:00+01:00']], day: [2024, 10, 27], slices: [['27. 00:00 - 28. 00:00', 90_000]], full: true },
    { name: 'Berlin autumn: 24 hours do not fill the 25-hour day', zone: 'Europe/Berlin', locks: [['2024-10-27T00:00:00+02:00', '2024-10-27T23:00:00+01:00']], day: [2024, 10, 27], slices: [['27. 00:00 - 27. 23:00', 86_400]], full: false },
    { name: 'New York spring: the night that skips 02:00', zone: 'America/New_York', locks: [['2024-03-09T23:00:00-05:00', '2024-03-10T04:00:00-04:00']], day: [2024, 3, 10], slices: [['10. 00:00 - 10. 04:00', 10_800]], full: false },
    { name: 'New York autumn: 00:30 to 02:30 holds three hours', zone: 'America/New_York', locks: [['2024-11-03T00:30:00-04:00', '2024-11-03T02:30:00-05:00']], day: [2024, 11, 3], slices: [['3. 00:30 - 3. 02:30', 10_800]], full: false },
    {
      name: 'two locks of one day, in the order of their starts',
      zone: 'Europe/Berlin',
      locks: [['2024-05-10T18:00:00+02:00', '2024-05-10T19:00:00+02:00'], ['2024-05-10T06:00:00+02:00', '2024-05-10T07:30:00+02:00']],
      day: [2024, 5, 10],
      slices: [['10. 06:00 - 10. 07:30', 5400], ['10. 18:00 - 10. 19:00', 3600]],
      full: false,
    },
  ];

  it.each(cases)('$name ($zone)', ({ zone, locks, day, slices, full }) => {
    // Has to come before localDay, which works out midnight in the zone in force at that moment.
    vi.stubEnv('TZ', zone);
    // The table counts months from 1, localDay from 0.
    const date = localDay(day[0], day[1] - 1, day[2]);

    // The fixed "now" has no effect here, because these overviews hold no running lock.
    const result = chastityForDay(overview(locks), date, new Date('2025-01-01T00:00:00Z'));

    // Multiplying back by 3600 is exact for these figures, since they are all whole or half hours;
    // 5400 seconds are stored as 1.5.
    expect(result.map((s) => [`${hm(s.dayStart)} - ${hm(s.dayEnd)}`, s.durationHours * 3600])).toEqual(slices);
    // Divides by the real length of the day: 82,800 of 82,800 seconds is full in spring, although
    // it is less than 24 hours.
    expect(lockShade(lockedFraction(totalLockedSeconds(result), date)) === 'full').toBe(full);
    // Also passes for the cases without slices, since every() is true on an empty list.
    expect(result.every((s) => !s.isCurrentLock)).toBe(true);
  });

  it('cuts a running lock into every day since its start, the last one ending now', () => {
    vi.stubEnv('TZ', 'Europe/Berlin');
    const now = new Date('2024-05-13T15:20:05+02:00');
    const data = overview([], '2024-05-10T10:00:00+02:00');

    // Month 4 is May. The days run from the one the lock starts on to the one after "now".
    const days = [10, 11, 12, 13, 14].map((d) => chastityForDay(data, localDay(2024, 4, d), now));

    // The first day holds 10:00 to midnight, 14 hours, and the 13th stops at 15:20:05. The 14th
    // begins after "now", so its clipped start lies behind its clipped end and no slice is made.
    expect(days.map((slices) => slices.map((s) => [s.durationHours * 3600, s.isCurrentLock]))).toEqual([
      [[14 * 3600, true]],
      [[86_400, true]],
      [[86_400, true]],
      [[15 * 3600 + 20 * 60 + 5, true]],
      [],
    ]);
    // The last slice ends at the moment passed in, not at the following midnight.
    expect(days[3][0].dayEnd).toEqual(now);
  });

  it('lets overlapping locks exceed the day while the bar stays full', () => {
    vi.stubEnv('TZ', 'UTC');
    const day = localDay(2024, 4, 10);
    const slices = chastityForDay(overview([['2024-05-10T00:00:00Z', '2024-05-11T00:00:00Z'], ['2024-05-10T06:00:00Z', '2024-05-10T18:00:00Z']]), day);

    // Overlaps are added, not merged: 24 hours plus 12 hours is 36 hours, or 129,600 seconds.
    expect(totalLockedSeconds(slices)).toBe(129_600);
    // 129,600 / 86,400 is 1.5. The fraction is not capped, and lockShade answers 'full' for
    // anything from 1 upwards.
    expect(lockedFraction(totalLockedSeconds(slices), day)).toBe(1.5);
  });

  it('reads nothing from a day without locks', () => {
    // The real clock and zone do no harm here, as there is no lock to cut.
    const slices = chastityForDay(overview([]), new Date());
    expect([slices, totalLockedSeconds(slices)]).toEqual([[], 0]);
  });
});

// Day lengths come from the distance between two local midnights. 31 December also covers the step
// into the next year, where the day after is asked for as day 32 of the month.
describe('the length of a local day', () => {
  it.each([
    ['Europe/Berlin', [2024, 3, 31], 82_800],
    ['Europe/Berlin', [2024, 10, 27], 90_000],
    ['Europe/Berlin', [2024, 2, 29], 86_400],
    ['America/New_York', [2024, 3, 10], 82_800],
    ['America/New_York', [2024, 11, 3], 90_000],
    ['America/New_York', [2024, 12, 31], 86_400],
  ] satisfies [string, [number, number, number], number][])('%s %j has %d seconds', (zone, [y, m, d], seconds) => {
    vi.stubEnv('TZ', zone);
    expect(dayLengthSeconds(localDay(y, m - 1, d))).toBe(seconds);
  });
});

// The year map clips a lock at both ends of the year before walking its days. The lock from 30
// December 20:00 to 2 January 08:00 therefore gives 4 and 24 hours to 2024, and 24 and 8 to 2025.
// In the last case the 0.999 s after midnight count as zero whole seconds, so 2 June gets no key
// at all rather than a 0.
describe('the locked hours of a year', () => {
  it.each([
    ['a lock over the turn of the year, old year', 'Europe/Berlin', [['2024-12-30T20:00:00+01:00', '2025-01-02T08:00:00+01:00']], 2024, { '2024-12-30': 4, '2024-12-31': 24 }],
    ['a lock over the turn of the year, new year', 'Europe/Berlin', [['2024-12-30T20:00:00+01:00', '2025-01-02T08:00:00+01:00']], 2025, { '2025-01-01': 24, '2025-01-02': 8 }],
    ['the leap day', 'America/New_York', [['2024-02-28T18:00:00-05:00', '2024-03-01T06:00:00-05:00']], 2024, { '2024-02-28': 6, '2024-02-29': 24, '2024-03-01': 6 }],
    ['Berlin spring and autumn', 'Europe/Berlin', [['2024-03-31T00:00:00+01:00', '2024-04-01T00:00:00+02:00'], ['2024-10-27T00:00:00+02:00', '2024-10-28T00:00:00+01:00']], 2024, { '2024-03-31': 23, '2024-10-27': 25 }],
    ['New York spring and autumn', 'America/New_York', [['2024-03-10T00:00:00-05:00', '2024-03-11T00:00:00-04:00'], ['2024-11-03T00:00:00-04:00', '2024-11-04T00:00:00-05:00']], 2024, { '2024-03-10': 23, '2024-11-03': 25 }],
    ['seconds below a whole second are dropped', 'UTC', [['2024-06-01T23:00:00Z', '2024-06-02T00:00:00.999Z']], 2024, { '2024-06-01': 1 }],
  ] satisfies [string, string, [string, string][], number, Record<string, number>][])('%s', (_name, zone, locks, year, expected) => {
    vi.stubEnv('TZ', zone);
    // Comparing the whole object also proves that days without lock time are missing from the map.
    expect(Object.fromEntries(buildYearLockHours(overview(locks), year))).toEqual(expected);
  });

  it('counts the running lock up to the moment the map is built', () => {
    vi.stubEnv('TZ', 'UTC');
    // Passing "now" makes the running lock end at a known moment: 12 hours up to midnight, then
    // 6.5 on the next day, left unrounded.
    const map = buildYearLockHours(overview([], '2024-07-01T12:00:00Z'), 2024, new Date('2024-07-02T06:30:00Z'));
    expect(Object.fromEntries(map)).toEqual({ '2024-07-01': 12, '2024-07-02': 6.5 });
  });
});
