/*
 * Checks the path from a server answer to a year card: parsing the records, scaling the axis,
 * choosing the year of the detail page and blanking the buckets still to come. The answers are
 * plain literals sent through the real parsers, so the parsers' defaults are covered along with
 * the chart functions. Dates are passed in, which keeps the results independent of the day the
 * tests run.
 */
import { describe, expect, it } from 'vitest';
import { recordOfYear, resolveSelectedYear, yearChartRows, yearScale } from './yearCharts';
import { parseYearDuration, parseYearOverview, withAskedGranularity } from '../../../models/statistics';

/**
 * Does the same two steps as the chart widgets: parse, then give the asked granularity to records
 * without one.
 */
const parseYearRecords = (answer: unknown, asked: string, value: 'count' | 'duration') =>
  withAskedGranularity(value === 'count' ? parseYearOverview(answer) : parseYearDuration(answer), asked);

describe('year records', () => {
  it('takes the totals from the server, or sums the buckets when it sends none', () => {
    // Three forms of `total`: complete, empty, and with one of the two series missing.
    const [sent, summed, partial] = parseYearRecords(
      [
        { year: 2024, granularity: 'quarterly', data: [{ bucket: 1, masturbation_count: 2, sex_count: 1 }], total: { masturbation: 9, sex: 4 } },
        { year: 2023, data: [{ bucket: 1, masturbation_count: 2, sex_count: 1, total: 7 }, { bucket: 2, sex_count: 5 }], total: {} },
        { year: 2022, data: [], total: { masturbation: 3 } },
      ],
      'monthly',
      'count',
    );
    // The sent 9 and 4 win over the bucket's 2 and 1. The empty total is summed, with the count
    // missing from bucket 1 or 2 taken as 0: 2 + 0 and 1 + 5. In the third record the missing
    // series has no buckets to add up and gives 0.
    expect([sent.totals, summed.totals, partial.totals]).toEqual([{ masturbation: 9, sex: 4 }, { masturbation: 2, sex: 6 }, { masturbation: 3, sex: 0 }]);
    // A record's own granularity wins over the asked one.
    expect([sent.granularity, summed.granularity]).toEqual(['quarterly', 'monthly']);
    // A bucket's sent total is kept, 7 although its parts make 3; without one the parts are added,
    // 0 + 5.
    expect(summed.buckets.map((b) => b.total)).toEqual([7, 5]);
  });

  it('numbers the older form by its months', () => {
    const [record] = parseYearRecords([{ year: 2020, data: [{ month: 4, masturbation_duration: 30.6, sex_duration: 29.6 }] }], 'weekly', 'duration');
    // The totals are whole minutes, cut and not rounded, while the bucket keeps its fractions.
    expect(record).toMatchObject({ hasBucketKey: false, buckets: [{ n: 4, masturbation: 30.6, sex: 29.6, total: 60.2 }], totals: { masturbation: 30, sex: 29 } });
  });

  it.each([
    { shown: { masturbation: true, sex: true }, value: 'count', top: 8 },
    { shown: { masturbation: false, sex: true }, value: 'count', top: 3 },
    { shown: { masturbation: false, sex: false }, value: 'count', top: 1 },
    { shown: { masturbation: true, sex: true }, value: 'duration', top: 10 },
  ] as const)('rises to $top showing $shown ($value)', ({ shown, value, top }) => {
    const [record] = parseYearRecords([{ year: 2024, data: [{ bucket: 1, masturbation_count: 7, sex_count: 3, masturbation_duration: 7, sex_duration: 3 }] }], 'monthly', value);
    // The top is the first multiple of the step that reaches the largest shown value: 7 needs 8
    // for counts but 10 for minutes. With no series shown it is 1.
    expect(yearScale(record, shown, value).top).toBe(top);
  });

  it.each([
    { max: 0, step: 1, top: 1 },
    { max: 25, step: 5, top: 25 },
    { max: 100, step: 30, top: 120 },
    { max: 23041, step: 30240, top: 30240 },
  ])('steps minutes up to $max by $step', ({ max, step, top }) => {
    const [record] = parseYearRecords([{ year: 2024, data: [{ bucket: 1, masturbation_duration: max, sex_duration: 0 }] }], 'monthly', 'duration');
    // 25 is an exact multiple of 5 and gets no extra step; 100 / 30 rounds up to 4 steps, so 120.
    // A maximum of 0 still gives a top of 1, so the axis keeps some height.
    expect(yearScale(record, { masturbation: true, sex: true }, 'duration')).toMatchObject({ step, top });
  });
});

describe("a year detail page's year", () => {
  const records = [{ year: 2025 }, { year: 2024 }, { year: 2023 }];
  // Months count from 0, so this is 1 July 2024.
  const in2024 = new Date(2024, 6, 1);
  it.each([
    { name: 'the picked year', records, selected: 2023, tapped: 2025, today: in2024, year: 2023 },
    { name: 'the tapped year when the picked one is gone', records, selected: 2019, tapped: 2025, today: in2024, year: 2025 },
    { name: 'the current year when the tapped one is gone', records, selected: null, tapped: 2019, today: in2024, year: 2024 },
    { name: 'the newest year, also from an answer oldest first', records: [...records].reverse(), selected: null, tapped: 2019, today: new Date(2030, 0, 1), year: 2025 },
    { name: 'none without records', records: [], selected: 2024, tapped: 2024, today: in2024, year: null },
  ])('keeps $name', ({ records: answer, selected, tapped, today, year }) => {
    expect(resolveSelectedYear(answer, selected, tapped, today)).toBe(year);
  });

  it('shows the first record for a year it lacks', () => {
    // Neither record is for 1999, so the first in the answer's order is taken.
    const parsed = parseYearRecords([{ year: 2025, data: [] }, { year: 2024, data: [] }], 'monthly', 'count');
    expect(recordOfYear(parsed, 1999)?.year).toBe(2025);
  });
});

describe('yearChartRows', () => {
  // A year of twelve monthly buckets, with a count of 1 in the first three and 0 in the rest.
  const months = (year: number) => parseYearRecords([{ year, data: Array.from({ length: 12 }, (_, i) => ({ bucket: i + 1, masturbation_count: i < 3 ? 1 : 0, sex_count: 0 })) }], 'monthly', 'count')[0];

  it('leaves the months still to come of the current year without figures, so that no bar or tooltip stands there', () => {
    // 15 March: the running month has begun and keeps its figure, so three rows have values.
    const rows = yearChartRows(months(2026), new Date(2026, 2, 15));
    expect(rows.slice(0, 3).map((r) => r.masturbation)).toEqual([1, 1, 1]);
    expect(rows.slice(3).every((r) => r.masturbation === null && r.sex === null && r.total === null)).toBe(true);
    // The blanked months keep their places, so the axis still spans the whole year.
    expect(rows.map((r) => r.x)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('keeps the zeros of a past year: those months are over, with nothing in them', () => {
    expect(yearChartRows(months(2025), new Date(2026, 2, 15)).map((r) => r.total)).toEqual([1, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
  });
});
