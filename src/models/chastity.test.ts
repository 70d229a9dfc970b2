import { describe, expect, it } from 'vitest';
import { lockPassesKeyholderFilter, lockedTimeMinutes, parseChastityOverview } from './chastity';

describe('a summed lock time', () => {
  it.each([
    ['the normal form', { days: 1, hours: 2, minutes: 30 }, 1590],
    ['hours past 24 are added as they come', { days: 1, hours: 25, minutes: 61 }, 3001],
    ['a missing part makes the whole time zero', { days: 3, hours: 2 }, 0],
    ['a part that is no number makes it zero', { days: 1, hours: '2', minutes: 0 }, 0],
    ['no record', null, 0],
  ] satisfies [string, unknown, number][])('%s', (_name, record, minutes) => {
    expect(lockedTimeMinutes(record)).toBe(minutes);
  });
});

describe('the chastity overview', () => {
  it('takes the running lock from current_lock and skips what names no time', () => {
    const overview = parseChastityOverview({
      current_lock: { id: 7, started_at: '2024-05-01T10:00:00.000Z', ended_at: null, lock_code: '12', keyholders: [{ id: 3, name: 'Sam' }, { id: '4', name: 'Kai' }, 'x'] },
      locks: [{ id: 6, started_at: '2024-04-01T10:00:00Z', ended_at: '2024-04-02T10:00:00Z' }, { id: 5, started_at: null }, 'junk'],
      total_time_locked: { days: 1, hours: 0, minutes: 0 },
      badges: ['Longest lock', 3],
    });

    expect(overview).toEqual({
      currentLock: { id: 7, lock_code: '12', started_at: '2024-05-01T10:00:00.000Z', ended_at: null, end_reason: null, keyholders: [{ id: 3, name: 'Sam' }, { id: null, name: 'Kai' }] },
      locks: [{ id: 6, lock_code: null, started_at: '2024-04-01T10:00:00Z', ended_at: '2024-04-02T10:00:00Z', end_reason: null, keyholders: [] }],
      totalMinutes: 1440,
      badges: ['Longest lock'],
    });
  });

  it.each([[{}], [null], [[]], [{ current_lock: {} }]])('is empty for %j', (data) => {
    expect(parseChastityOverview(data)).toEqual({ currentLock: null, locks: [], totalMinutes: 0, badges: [] });
  });
});

describe('the keyholder filter of a lock', () => {
  // Which modes admit each lock is checked against the server's own filter in the SQL tests.
  it('admits every lock without chosen keyholders, and one whose keyholders carry no ids under no filter', () => {
    const unknown = [{ id: null, name: 'Sam' }];
    expect(lockPassesKeyholderFilter(unknown, [], 'NOT_ANY')).toBe(true);
    expect(['ANY', 'ALL', 'NOT_ANY', 'NOT_ALL'].map((mode) => lockPassesKeyholderFilter(unknown, [3], mode))).toEqual([false, false, false, false]);
  });
});
