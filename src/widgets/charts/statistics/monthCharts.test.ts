/*
 * Checks the pure calculations behind the month line charts, the month detail page and the streak
 * chart, without rendering anything. Plain numbers go straight into the axis and label functions,
 * while the totals are read from records that first pass through the parsers, so those cases also
 * cover the renaming of server fields. The month selection takes today's date as an argument,
 * which keeps its results independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  availableYears,
  dayLabelPositions,
  lineScale,
  monthTotals,
  monthsForYear,
  orgasmTotal,
  shownMonth,
  streakBarValue,
  streakScale,
} from './monthCharts';
import { parseMonthOrgasms, parseMonthOverview } from '../../../models/statistics';

describe('the month line charts', () => {
  // The top is the largest value rounded up to a whole number of steps: 7 with a step of 2 gives
  // ceil(3.5) * 2 = 8. An empty or all-zero list returns early with 1, so the axis never has zero
  // height.
  it.each([
    { values: [], top: 1 },
    { values: [0, 0], top: 1 },
    { values: [5, 3.4], top: 5 },
    { values: [3.4], top: 4 },
    { values: [7], top: 8 },
  ])('a largest value of $values rises to $top', ({ values, top }) => {
    expect(lineScale(values).top).toBe(top);
  });

  // The last day is labelled even when it is off the step: 30 days step by 5 up to 25, then add
  // 29. With 31 days, position 30 is both and appears once. Lengths 8 and 9 sit on either side of
  // the change from step 1 to step 2.
  it.each([
    { days: 31, positions: [0, 5, 10, 15, 20, 25, 30] },
    { days: 30, positions: [0, 5, 10, 15, 20, 25, 29] },
    { days: 28, positions: [0, 4, 8, 12, 16, 20, 24, 27] },
    { days: 10, positions: [0, 2, 4, 6, 8, 9] },
    { days: 9, positions: [0, 2, 4, 6, 8] },
    { days: 8, positions: [0, 1, 2, 3, 4, 5, 6, 7] },
  ])('labels a month of $days days at $positions', ({ days, positions }) => {
    expect(dayLabelPositions(days)).toEqual(positions);
  });

  it("reads the month's figures from its last day and sums the orgasms as whole numbers", () => {
    const [month] = parseMonthOverview([{ year: 2024, month: 2, days: [{ date: '2024-02-01', masturbation_count: 1, sex_count: 0 }, { date: '2024-02-02', masturbation_count: 2, sex_count: 3 }] }]);
    // The days hold running totals, so the last day's 2 and 3 are the answer; adding up the days
    // would give 3 for the first figure.
    expect(monthTotals(month)).toEqual({ masturbation: 2, sex: 3, total: 5 });
    expect(monthTotals(null)).toEqual({ masturbation: 0, sex: 0, total: 0 });
    // Each count is cut to a whole number before summing: 2.7 counts as 2, and 2 + 3 is 5, where
    // rounding would give 6.
    const [orgasms] = parseMonthOrgasms([{ year: 2024, month: 2, days: [{ date: '2024-02-01', orgasm_count: 2.7, trend_28d: null }, { date: '2024-02-02', orgasm_count: 3, trend_28d: 0.18 }] }]);
    expect(orgasmTotal(orgasms)).toBe(5);
    // A null trend has to survive parsing as null, distinct from a real 0.
    expect(orgasms.days.map((d) => d.trend)).toEqual([null, 0.18]);
  });
});

describe("a month detail page's selection", () => {
  const months = [
    { year: 2024, month: 12 },
    { year: 2025, month: 2 },
    { year: 2025, month: 1 },
  ];
  it('offers the years ascending and each year its months ascending', () => {
    expect(availableYears(months)).toEqual([2024, 2025]);
    expect(monthsForYear(months, 2025)).toEqual([1, 2]);
  });

  // The server lists the six months up to today newest first, so a default taken by position is the oldest.
  const sixMonths = [12, 11, 10, 9, 8, 7].map((month) => ({ year: 2025, month }));
  // Date months count from 0, so 11 is December; shownMonth adds 1 to match the records.
  const onDecember27 = new Date(2025, 11, 27, 23, 59);
  // Months compare as year * 12 + month - 1, so February 2025 (24301) beats December 2024 (24299)
  // although its month number is smaller.
  it.each([
    { name: 'the opened month', months: sixMonths, opened: { year: 2025, month: 9 }, today: onDecember27, shown: { year: 2025, month: 9 } },
    { name: 'after a reset, the current month', months: sixMonths, opened: null, today: onDecember27, shown: { year: 2025, month: 12 } },
    { name: 'the current month for an opened month the answer lacks', months: sixMonths, opened: { year: 2025, month: 3 }, today: onDecember27, shown: { year: 2025, month: 12 } },
    { name: 'the current month, also in an answer oldest first', months: [...sixMonths].reverse(), opened: null, today: onDecember27, shown: { year: 2025, month: 12 } },
    { name: 'the newest month when the current one is absent', months, opened: null, today: new Date(2025, 5, 1), shown: { year: 2025, month: 2 } },
    { name: 'the newest month of a year before', months: [...months].reverse(), opened: { year: 2023, month: 5 }, today: new Date(2026, 0, 1), shown: { year: 2025, month: 2 } },
    { name: 'nothing for an empty answer', months: [], opened: { year: 2025, month: 12 }, today: onDecember27, shown: null },
  ])('shows $name', ({ months: answer, opened, today, shown }) => {
    expect(shownMonth(answer, opened, today)).toEqual(shown);
  });
});

describe('the streak chart', () => {
  // The interval is twice the chart step of the largest absolute value: 7 gives 4 and a bound of
  // ceil(7 / 4) * 4 = 8. Zero or no bars count as 1, and hiding both kinds fixes the bound at 1
  // but leaves the interval.
  it.each([
    { bars: [7, -2], active: true, inactive: true, scale: { bound: 8, interval: 4 } },
    { bars: [-3, 1], active: true, inactive: true, scale: { bound: 4, interval: 2 } },
    { bars: [0, 0], active: true, inactive: true, scale: { bound: 2, interval: 2 } },
    { bars: [], active: true, inactive: true, scale: { bound: 2, interval: 2 } },
    { bars: [0, 0], active: false, inactive: false, scale: { bound: 1, interval: 2 } },
  ])('scales $bars to ±$scale.bound', ({ bars, active, inactive, scale }) => {
    expect(streakScale(bars, active, inactive)).toEqual(scale);
  });

  it('drops a hidden kind of day to 0', () => {
    expect([5, -3, 0].map((v) => streakBarValue(v, false, true))).toEqual([0, -3, 0]);
    expect([5, -3].map((v) => streakBarValue(v, true, false))).toEqual([5, 0]);
  });
});
