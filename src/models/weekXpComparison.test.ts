import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { formatCacheTimestamp } from '../helpers/cache';
import { LocalStore } from '../platform/localStore';
import { isUsableWeekRecord, parseWeekXpDays, weekXpScale, weekXpTotals } from './weekXpComparison';

let stores = 0;
let store: LocalStore;
beforeEach(async () => {
  // The cache time is a preference of the local store (one week by default).
  store = await LocalStore.openDefault(`week-xp-test-${++stores}`);
});
afterEach(async () => {
  await store.flush();
  store.close();
  LocalStore.resetDefault();
});

describe('the weekly comparison card', () => {
  const now = new Date(2026, 2, 4, 12, 0, 0);
  const record = (overrides: Record<string, unknown> = {}) => ({ data: [], timestamp: formatCacheTimestamp(new Date(now.getTime() - 60_000)), version: 'Version 1', local_date: '2026-03-04', ...overrides });

  it.each([
    { name: 'a fresh record of today', record: record(), usable: true },
    { name: 'a record of an earlier day, however fresh', record: record({ local_date: '2026-03-03' }), usable: false },
    { name: 'a record of today marked invalid after a save', record: record({ invalid: true }), usable: false },
    { name: 'a record past the cache time', record: record({ timestamp: formatCacheTimestamp(new Date(now.getTime() - 30 * 86_400_000)) }), usable: false },
    { name: 'no record', record: null, usable: false },
  ])('$name is used: $usable', ({ record: stored, usable }) => {
    expect(isUsableWeekRecord(stored, '2026-03-04', now)).toBe(usable);
  });

  it('reads the days defensively: a day without `day` is Monday, a non-list is no days', () => {
    expect(parseWeekXpDays({ day: 1 })).toEqual([]);
    expect(parseWeekXpDays([{ self_xp: 5 }, { day: 7, other_xp: 100 }, null])).toEqual([
      { day: 1, selfXp: 5, otherXp: 0 },
      { day: 7, selfXp: 0, otherXp: 100 },
    ]);
  });

  const days = parseWeekXpDays([
    { day: 1, self_xp: 600, other_xp: 100 },
    { day: 2, self_xp: 0, other_xp: 1700.6 },
  ]);

  it.each([
    { name: 'both lines', self: true, other: true, scale: { max: 1700.6, interval: 500, top: 2000 } },
    { name: 'only the own line', self: true, other: false, scale: { max: 600, interval: 100, top: 600 } },
    { name: 'both switched off', self: false, other: false, scale: { max: 0, interval: 1, top: 1 } },
  ])('the y axis with $name', ({ self, other, scale }) => {
    expect(weekXpScale(days, self, other)).toEqual(scale);
  });

  it('runs from 0 to 1 when every value is 0, and totals every day whatever the switches, cut to whole numbers', () => {
    expect(weekXpScale(parseWeekXpDays([{ day: 1 }, { day: 2 }]), true, true).top).toBe(1);
    expect(weekXpTotals(days)).toEqual({ self: 600, other: 1800 });
  });
});
