/*
 * Checks how lock records become hours per day, seconds per month and progress towards a goal. In
 * the interval tests a payload goes through parseLocktober, lockedIntervals merges what was read,
 * and the day and month functions cut the result at local midnights. Those cuts depend on the time
 * zone of the process, so the tests that measure days stub TZ before computing, and a hook
 * restores it after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localDay } from './calendarCache';
import { getProgressValue, lockedIntervals, lockedSecondsInMonth, lockedSecondsOnDay, locktoberDailyHours, parseLocktober } from './locktober';

afterEach(() => vi.unstubAllEnvs());

const record = (previous: [string, string][], running: string | null = null) =>
  parseLocktober({ previous_locks: previous.map(([started_at, ended_at]) => ({ started_at, ended_at })), current_lock: running ? { started_at: running } : null });

describe('the locked time of the October card', () => {
  // Ends a running lock only. The locks in the table have all ended, and lockedIntervals does not
  // cut those at `now`: the last case runs to 07:00 UTC on 1 November and is cut by the month
  // window instead.
  const now = new Date('2024-10-31T12:00:00Z');
  it.each([
    {
      name: 'a lock from September counts from the 1st of October on',
      zone: 'Europe/Berlin',
      locks: [['2024-09-28T20:00:00+02:00', '2024-10-02T06:00:00+02:00']],
      days: { '2024-09-30': undefined, '2024-10-01': 24, '2024-10-02': 6 },
      month: 30 * 3600,
    },
    {
      name: 'two overlapping locks count once',
      zone: 'Europe/Berlin',
      locks: [['2024-10-05T08:00:00+02:00', '2024-10-05T14:00:00+02:00'], ['2024-10-05T12:00:00+02:00', '2024-10-05T16:00:00+02:00']],
      days: { '2024-10-05': 8 },
      month: 8 * 3600,
    },
    {
      name: 'a lock inside another adds nothing',
      zone: 'America/New_York',
      locks: [['2024-10-05T08:00:00-04:00', '2024-10-05T20:00:00-04:00'], ['2024-10-05T10:00:00-04:00', '2024-10-05T11:00:00-04:00']],
      days: { '2024-10-05': 12 },
      month: 12 * 3600,
    },
    {
      name: 'the 25-hour day of the autumn change holds all 25 hours, in the day and in the month',
      zone: 'Europe/Berlin',
      locks: [['2024-10-27T00:00:00+02:00', '2024-10-28T00:00:00+01:00']],
      days: { '2024-10-26': undefined, '2024-10-27': 25, '2024-10-28': undefined },
      month: 25 * 3600,
    },
    {
      name: 'the last hours of the month stop at its end',
      zone: 'America/New_York',
      locks: [['2024-10-31T22:00:00-04:00', '2024-11-01T03:00:00-04:00']],
      days: { '2024-10-31': 2 },
      month: 2 * 3600,
    },
  ] as const)('$name ($zone)', ({ zone, locks, days, month }) => {
    vi.stubEnv('TZ', zone);
    const intervals = lockedIntervals(record(locks.map((l) => [...l] as [string, string])), now);
    const hours = locktoberDailyHours(intervals, 2024, 9);
    // An expected undefined means the map has no key for that day, since days without locked
    // seconds are not entered.
    for (const [key, expected] of Object.entries(days)) expect(hours.get(key), key).toBe(expected);
    // Month index 9 is October. In the first case the September part falls away, leaving 24 + 6 =
    // 30 hours.
    expect(lockedSecondsInMonth(intervals, 2024, 9)).toBe(month);
  });

  it('counts a running lock from the evening before up to now, on today only from midnight', () => {
    vi.stubEnv('TZ', 'Europe/Berlin');
    const today = new Date('2024-10-10T07:00:00+02:00');
    const intervals = lockedIntervals(record([], '2024-10-09T21:00:00+02:00'), today);
    // From 21:00 to midnight the 9th gets 3 hours, and from midnight to 07:00 the 10th gets 7; the
    // 11th starts after the interval ends.
    expect(lockedSecondsOnDay(intervals, today)).toBe(7 * 3600);
    expect(lockedSecondsOnDay(intervals, localDay(2024, 9, 9))).toBe(3 * 3600);
    expect(lockedSecondsOnDay(intervals, localDay(2024, 9, 11))).toBe(0);
  });

  it('leaves out entries without both times, or ending before they start', () => {
    // One entry lacks its end, one lacks its start, one runs backwards and 'x' is no map; the
    // empty current_lock has no start to read.
    const parsed = parseLocktober({
      previous_locks: [{ started_at: '2024-10-01T00:00:00Z' }, { ended_at: '2024-10-01T00:00:00Z' }, { started_at: '2024-10-02T00:00:00Z', ended_at: '2024-10-01T00:00:00Z' }, 'x'],
      current_lock: {},
    });
    expect(parsed).toEqual({ previous: [], runningSince: null });
    expect(parseLocktober(null)).toEqual({ previous: [], runningSince: null });
  });
});

describe('the progress of a goal', () => {
  it.each([
    [7, 6, 1],
    [3, 6, 0.5],
    [0, 6, 0],
    [5, 0, 0],
    [-1, 6, 0],
  ])('%s of %s hours reach %s', (value, goal, progress) => {
    expect(getProgressValue(value, goal)).toBe(progress);
  });
});
