/*
 * Pins the reading and number rules of the month report: the trend against the previous month, the
 * text forms of minutes and ratings, the parsing of the two server answers, and the order and
 * stepping of the month list. Plain values and hand-written answers go straight into the functions
 * of `./monthReport`, with no server or screen involved. Tables of cases hold the boundaries, such
 * as 59 against 60 minutes or a previous value of 0. The refusal cases compare the `path` of the
 * thrown error, so renaming a reader's label or a key breaks them. The month-list block parses one
 * list up front and shares it between its tests.
 */
import { describe, expect, it } from 'vitest';
import {
  chastityTimeText,
  comparisonDurationText,
  groupByYear,
  neighbourMonths,
  oneDecimal,
  parseMonthReport,
  parseMonthReportList,
  trendOf,
  wholeMinutesText,
} from './monthReport';

describe('the trend against the previous month', () => {
  // The percentage is the change divided by the previous value: 3 to 1 is -2 / 3, shown as 67 with
  // `up` false, and 2 to 5 gives 150, so it is not capped at 100. A previous 0 gives null because
  // there is nothing to divide by.
  it.each([
    { previous: 4, current: 5, trend: { up: true, percent: 25 } },
    { previous: 3, current: 1, trend: { up: false, percent: 67 } },
    { previous: 2, current: 5, trend: { up: true, percent: 150 } },
    { previous: 3.5, current: 0, trend: { up: false, percent: 100 } },
    // 1 of 8 is 12.5 %: halves go away from zero, also downwards.
    { previous: 8, current: 9, trend: { up: true, percent: 13 } },
    { previous: 8, current: 7, trend: { up: false, percent: 13 } },
    { previous: 0, current: 7, trend: null },
    { previous: 6, current: 6, trend: null },
    { previous: null, current: 6, trend: null },
  ])('$previous → $current', ({ previous, current, trend }) => {
    expect(trendOf(previous, current)).toEqual(trend);
  });
});

describe('the report number formats', () => {
  // The same minutes run through three formatters that part ways from one hour on: for 135, two
  // keep the rest as "2h 15m" and the lock time drops it.
  it.each([
    [0, '0m', '0m', '0m'],
    [45, '45m', '45m', '45m'],
    [59, '59m', '59m', '59m'],
    [60, '1h 0m', '1h 0m', '1h'],
    [135, '2h 15m', '2h 15m', '2h'],
    [150, '2h 30m', '2h 30m', '2h'],
  ])('%d minutes: %s whole, %s compared, %s locked', (minutes, whole, compared, locked) => {
    expect(wholeMinutesText(minutes)).toBe(whole);
    expect(comparisonDurationText(minutes)).toBe(compared);
    expect(chastityTimeText(minutes)).toBe(locked);
  });

  // At 59.9 the hour is split off before rounding, so the rest becomes 60 and the text stays "60m"
  // instead of carrying over to "1h 0m".
  it.each([
    // Real minutes: the comparison rounds the rest (halves up), the lock time cuts it.
    [59.9, '60m', '59m'],
    [90.5, '1h 31m', '1h'],
  ])('%d real minutes: %s compared, %s locked', (minutes, compared, locked) => {
    expect(comparisonDurationText(minutes)).toBe(compared);
    expect(chastityTimeText(minutes)).toBe(locked);
  });

  it.each([
    [4, '4.0'],
    [3.66, '3.7'],
    [4.65, '4.7'],
    [0, '0.0'],
  ])('rating %d shows %s', (rating, text) => {
    expect(oneDecimal(rating)).toBe(text);
  });
});

describe('reading a report', () => {
  it('gives every missing key its default, and only a real true makes it eligible', () => {
    const report = parseMonthReport({ eligible: 'true', partners: null, most_active_weekday: null, prev_month: null });
    // `toMatchObject` compares only the keys listed here; the other counts of the report may
    // change without failing this test.
    expect(report).toMatchObject({
      eligible: false,
      activity_count: 0,
      avg_rating: 0,
      has_avg_rating: false,
      most_active_weekday: null,
      most_active_time_of_day: null,
      partners: [],
      toys: [],
      prev_month: null,
    });
  });

  it('cuts whole figures, keeps real ones and reads the rank lists in their order', () => {
    const report = parseMonthReport({
      eligible: true,
      activity_count: 5.9,
      avg_rating: 3.66,
      chastity_minutes: 59.9,
      most_active_weekday: 0,
      partners: [{ name: 'Sam', activity_count: 3, orgasms: 2 }, { activity_count: 1 }],
      prev_month: { has_data: true, year: 2025, month: 2, sex_count: 0 },
    });
    expect(report.activity_count).toBe(5);
    expect(report.avg_rating).toBe(3.66);
    expect(report.chastity_minutes).toBe(59.9);
    // Weekday 0 is a real value and must not fall into the null that stands for a missing one.
    expect(report.most_active_weekday).toBe(0);
    expect(report.partners).toEqual([
      { name: 'Sam', activity_count: 3, orgasms: 2 },
      { name: null, activity_count: 1, orgasms: 0 },
    ]);
    // A figure the month before did not send is no previous value (no trend), a 0 is one.
    expect(report.prev_month).toMatchObject({ has_data: true, month: 2, sex_count: 0, total_orgasms: null });
  });

  // `year` and `month` of the month before are required, unlike its figures, so leaving one out
  // refuses the whole report.
  it.each([
    { case: 'a report that is no object', answer: null, path: 'month report' },
    { case: 'a count as text', answer: { eligible: true, activity_count: '5' }, path: 'month report.activity_count' },
    { case: 'a rank list that is no list', answer: { eligible: true, toys: { name: 'Wand' } }, path: 'month report.toys' },
    { case: 'a rank entry that is no object', answer: { eligible: true, partners: ['Sam'] }, path: 'month report.partners[0]' },
    { case: 'a month before without its month', answer: { eligible: true, prev_month: { has_data: true, year: 2025 } }, path: 'month report.prev_month.month' },
  ])('refuses $case, naming $path', ({ answer, path }) => {
    expect(() => parseMonthReport(answer)).toThrow(expect.objectContaining({ path }));
  });
});

describe('the list of months', () => {
  // Parsed while the tests are being collected, so an error here fails the suite before a single
  // test runs. The years alternate on purpose of the grouping test: equal years are not adjacent.
  const list = parseMonthReportList([
    { year: 2025, month: 2, sex_count: 1, avg_rating: 4.66 },
    { year: 2024, month: 12 },
    { year: 2025.0, month: 1 },
    { year: 2024, month: 11.0 },
  ]);

  it('keeps the received order and gives the missing counts 0', () => {
    expect(list.map(({ year, month }) => `${year}-${month}`)).toEqual(['2025-2', '2024-12', '2025-1', '2024-11']);
    expect(list[0]).toEqual({ year: 2025, month: 2, sex_count: 1, masturbation_count: 0, orgasm_count: 0, avg_rating: 4.66 });
    // Null is a valid empty list here, whereas `parseMonthReport` refuses it.
    expect(parseMonthReportList(null)).toEqual([]);
  });

  it.each([
    { case: 'an item without its year', answer: [{ year: 2025, month: 2 }, { month: 3 }], path: 'month report list[1].year' },
    { case: 'a month as text', answer: [{ year: 2025, month: '2' }], path: 'month report list[0].month' },
    { case: 'an object', answer: { year: 2025, month: 2 }, path: 'month report list' },
  ])('refuses $case, naming $path', ({ answer, path }) => {
    expect(() => parseMonthReportList(answer)).toThrow(expect.objectContaining({ path }));
  });

  it('groups by year, the newest year first, each year in the received order', () => {
    expect(groupByYear(list).map(([year, items]) => [year, items.map((item) => item.month)])).toEqual([
      [2025, [2, 1]],
      [2024, [12, 11]],
    ]);
  });

  const months = [
    { year: 2025, month: 5 },
    { year: 2025, month: 4 },
    { year: 2025, month: 3 },
  ];
  // The list runs newest first, so older is the next index and newer the one before. April 2024
  // shares only its month number with an entry, which shows that year and month must both match.
  it.each([
    { shown: { year: 2025, month: 4 }, older: { year: 2025, month: 3 }, newer: { year: 2025, month: 5 } },
    { shown: { year: 2025, month: 5 }, older: { year: 2025, month: 4 }, newer: null },
    { shown: { year: 2025, month: 3 }, older: null, newer: { year: 2025, month: 4 } },
    { shown: { year: 2024, month: 4 }, older: null, newer: null },
  ])('from $shown.year-$shown.month the arrows reach the neighbours in the list', ({ shown, older, newer }) => {
    expect(neighbourMonths(months, shown)).toEqual({ older, newer });
  });

  it('has no neighbours without a list', () => {
    expect(neighbourMonths(null, { year: 2025, month: 4 })).toEqual({ older: null, newer: null });
  });
});
