/*
 * Follows the weekly comparison from the raw answer to the chart: the parsed week, the y axis for
 * the lines switched on, and the points up to a given date. The axis and point tests take their
 * days from `parseWeekXp` itself, so a change in how it reads days reaches them too.
 */
import { describe, expect, it } from 'vitest';
import { parseWeekXp, weekXpRows, weekXpScale } from './weekXpComparison';

describe('the weekly comparison card', () => {
  it.each([
    { name: 'a week with its totals', json: { days: [{ self_xp: 5 }, { day: 7, other_xp: 100 }, null], self_week_xp: 5, other_week_xp: 120.7 }, week: { days: [{ day: 1, selfXp: 5, otherXp: 0 }, { day: 7, selfXp: 0, otherXp: 100 }], selfTotal: 5, otherTotal: 120 } },
    { name: 'a week without totals', json: { days: [] }, week: { days: [], selfTotal: 0, otherTotal: 0 } },
    // The list of days alone, as records were stored before the totals came with them.
    { name: 'a list of days', json: [{ day: 1, self_xp: 5 }], week: null },
    { name: 'no object', json: 'junk', week: null },
  ])('reads $name defensively: a day without `day` is Monday', ({ json, week }) => {
    expect(parseWeekXp(json)).toEqual(week);
  });

  const days = parseWeekXp({
    days: [
      { day: 1, self_xp: 600, other_xp: 100 },
      { day: 2, self_xp: 0, other_xp: 1700.6 },
    ],
  })!.days;

  // The top is the largest shown value rounded up to whole intervals: 1700.6 / 500 is about 3.4,
  // so 4 intervals give 2000, while 600 / 100 is exactly 6 and stays 600.
  it.each([
    { name: 'both lines', self: true, other: true, scale: { max: 1700.6, interval: 500, top: 2000 } },
    { name: 'only the own line', self: true, other: false, scale: { max: 600, interval: 100, top: 600 } },
    { name: 'both switched off', self: false, other: false, scale: { max: 0, interval: 1, top: 1 } },
  ])('the y axis with $name', ({ self, other, scale }) => {
    expect(weekXpScale(days, self, other)).toEqual(scale);
  });

  it('runs from 0 to 1 when every value is 0', () => {
    expect(weekXpScale(parseWeekXp({ days: [{ day: 1 }, { day: 2 }] })!.days, true, true).top).toBe(1);
  });
});

describe('the points of the weekly comparison', () => {
  const week = parseWeekXp({ days: [1, 2, 3, 4, 5, 6, 7].map((day) => ({ day, self_xp: 0, other_xp: 0 })) })!.days;
  // Months count from 0, so 11 is December. The Sunday case matters because `getDay()` gives 0
  // there, which has to become day 7.
  it.each([
    ['Monday', new Date(2026, 11, 28), 1],
    ['Tuesday', new Date(2026, 11, 29, 23, 59), 2],
    ['Sunday', new Date(2027, 0, 3), 7],
  ] as const)('on a %s the lines run to that day and no further', (_, today, drawn) => {
    const rows = weekXpRows(week, today);
    expect(rows.map((r) => r.selfXp !== null && r.otherXp !== null)).toEqual([1, 2, 3, 4, 5, 6, 7].map((day) => day <= drawn));
    expect(rows.map((r) => r.x)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});
