import { describe, expect, it } from 'vitest';
import { parseWeekXpDays, weekXpScale, weekXpTotals } from './weekXpComparison';

describe('the weekly comparison card', () => {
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
