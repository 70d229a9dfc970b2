/*
 * Checks the figures and day marks of two monthly challenges, and the parsers that read their
 * answers. The November figures come from a list of failed days, the December figures from entries
 * with a count and a target per day. Both take the month and today as separate arguments, so the
 * tests can place today inside the month or, for November, after it without touching the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  destroyDickDecemberFigures,
  noNutNovemberFigures,
  parseDecemberDays,
  parseFailDates,
  successShareStep,
} from './seasonalChallenges';

const november = new Date(2026, 10, 1);
const december = new Date(2026, 11, 1);
const nov = (day: number) => new Date(2026, 10, day);
const dec = (day: number) => new Date(2026, 11, day);
/**
 * Takes `mark` on its own, detached from the figures object, so it must work without `this`.
 */
const marks = (mark: (day: Date) => unknown, days: Date[]) => days.map(mark);

describe('the November figures', () => {
  // The share is successes divided by successes plus fails. On the 11th, the ten earlier days less
  // the 3rd give 9 successes, and the 3rd and the 11th give 2 fails, so 9 / 11. On the 1st nothing
  // is counted yet and the share must be 0, not the NaN of 0 / 0.
  it.each<{ name: string; fails: string[]; today: Date; success: number; fail: number; share: number }>([
    { name: '1 November without fails', fails: [], today: nov(1), success: 0, fail: 0, share: 0 },
    { name: '11 November with fails on the 3rd and today', fails: ['2026-11-03', '2026-11-11'], today: nov(11), success: 9, fail: 2, share: 9 / 11 },
    { name: 'a fail today counts at once, today never succeeds', fails: ['2026-11-05'], today: nov(5), success: 4, fail: 1, share: 0.8 },
    // A card left open past midnight counts the day that just ended as soon as it is drawn again.
    { name: 'the day after, the day before succeeds', fails: ['2026-11-05'], today: nov(6), success: 4, fail: 1, share: 0.8 },
    { name: 'after the month every day is counted', fails: [], today: dec(1), success: 30, fail: 0, share: 1 },
  ])('$name', ({ fails, today, success, fail, share }) => {
    const figures = noNutNovemberFigures(fails, november, today);
    expect([figures.successCount, figures.failCount]).toEqual([success, fail]);
    expect(figures.successPercentage).toBeCloseTo(share, 9);
  });

  it('marks fails with a cross, earlier days with a check and nothing from today on', () => {
    const figures = noNutNovemberFigures(['2026-11-03', '2026-11-11'], november, nov(11));
    // The 11th is today and is marked only because it is a fail; the 12th lies ahead and stays
    // empty.
    expect(marks(figures.mark, [nov(2), nov(3), nov(10), nov(11), nov(12)])).toEqual(['success', 'fail', 'success', 'fail', null]);
  });

  // The upper bounds belong to the lower step: exactly 0.5 is still 'low' and exactly 0.75 still
  // 'middle'.
  it.each([
    [0, 'low'],
    [0.5, 'low'],
    [0.51, 'middle'],
    [0.75, 'middle'],
    [0.76, 'high'],
  ])('a share of %d is drawn %s', (share, step) => {
    expect(successShareStep(share)).toBe(step);
  });

  it('reads only the texts of the listed days', () => {
    expect(parseFailDates({ activities: ['2026-11-02', 3, null] })).toEqual(['2026-11-02']);
    expect(parseFailDates(null)).toEqual([]);
  });
});

describe('the December figures', () => {
  // The 2nd misses its target, the 4th has no entry and the 5th exceeds its target, so the list
  // holds the cases that the counts and the marks must tell apart.
  const entries = [
    { date: '2026-12-01', orgasms: 1, target: 1 },
    { date: '2026-12-02', orgasms: 1, target: 2 },
    { date: '2026-12-03', orgasms: 3, target: 3 },
    { date: '2026-12-05', orgasms: 9, target: 5 },
  ];

  // The goal 496 is 1 + 2 + ... + 31, one more for each day of December, and holds even when only
  // one entry was sent. Progress adds the counts up to today: 1 + 1 + 3 = 5 on the 3rd and 5 + 9 =
  // 14 on the 5th. The surplus over the target of 5 counts for the month, while today's progress
  // stops at 1.
  it.each<{ name: string; days: typeof entries | null; today: Date; todayOrgasms: number; todayProgress: number; goal: number; progress: number }>([
    { name: '1 December without orgasms', days: [{ date: '2026-12-01', orgasms: 0, target: 1 }], today: dec(1), todayOrgasms: 0, todayProgress: 0, goal: 496, progress: 0 },
    { name: '3 December with the target reached', days: entries, today: dec(3), todayOrgasms: 3, todayProgress: 1, goal: 496, progress: 5 },
    { name: 'a day without an entry', days: entries, today: dec(4), todayOrgasms: 0, todayProgress: 0, goal: 496, progress: 5 },
    // Entries after today add nothing; the day after midnight counts as today.
    { name: 'the 5th with more than its target', days: entries, today: dec(5), todayOrgasms: 9, todayProgress: 1, goal: 496, progress: 14 },
    { name: 'no answer yet', days: null, today: dec(3), todayOrgasms: 0, todayProgress: 0, goal: 0, progress: 0 },
  ])('$name', ({ days, today, todayOrgasms, todayProgress, goal, progress }) => {
    const figures = destroyDickDecemberFigures(days, december, today);
    expect([figures.todayOrgasms, figures.todayProgress, figures.monthGoal, figures.monthProgress]).toEqual([todayOrgasms, todayProgress, goal, progress]);
  });

  it('marks a reached day with a check, a missed or missing past day with a cross, today only when reached and nothing later', () => {
    const figures = destroyDickDecemberFigures(entries, december, dec(4));
    // The 4th is today without an entry, so it is still open rather than failed. The 5th has
    // reached its target but lies after today and gets no mark.
    expect(marks(figures.mark, [dec(1), dec(2), dec(3), dec(4), dec(5)])).toEqual(['success', 'fail', 'success', null, null]);
    expect(destroyDickDecemberFigures(entries, december, dec(3)).mark(dec(3))).toBe('success');
    // An empty answer: a cross under every past day.
    expect(marks(destroyDickDecemberFigures(parseDecemberDays({}), december, dec(3)).mark, [dec(1), dec(2), dec(3)])).toEqual(['fail', 'fail', null]);
  });

  it('reads an empty map as no answer and leaves out entries without their values', () => {
    expect(parseDecemberDays({})).toBeNull();
    // The second entry is dropped because its count is a text; it is not converted to a number.
    expect(parseDecemberDays({ days: [{ date: '2026-12-01', orgasms: 2, target: 1 }, { date: '2026-12-02', orgasms: '1', target: 2 }] })).toEqual([
      { date: '2026-12-01', orgasms: 2, target: 1 },
    ]);
    // A map with other content but no days is still an answer, so the month has its full goal,
    // whereas null gives a goal of 0.
    expect(destroyDickDecemberFigures(parseDecemberDays({ other: 1 }), december, dec(2)).monthGoal).toBe(496);
  });
});
