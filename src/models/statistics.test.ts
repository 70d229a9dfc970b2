/*
 * Runs sample server answers through the statistics parsers and compares the models they give,
 * then checks that malformed answers are refused with the path of the faulty value. The two tables
 * share the sample answers below, and the refusal cases mostly spread one of them and spoil a
 * single key. The cases fix where a missing figure becomes 0, where it stays null and where a
 * missing key is an error. A last test covers filling in a year's granularity from the one that
 * was asked for.
 */
import { describe, expect, it } from 'vitest';
import {
  parseCombinations,
  parseMonthOrgasms,
  parseMonthOverview,
  parseRatings,
  parseSexProfile,
  parseStatisticSummary,
  parseStreakOverview,
  parseTimeOfDay,
  parseWeekAverage,
  parseYearDuration,
  parseYearOverview,
  withAskedGranularity,
} from './statistics';

// Answers in the shapes the SQL functions build them.
const summary = { avg_sex_duration: 12.5, avg_masturbation_duration: 0, avg_activities_per_week: 3, avg_orgasms_per_week: 2.4, avg_sex_per_week: 1.2, avg_masturbation_per_week: 1.8 };
/**
 * The parsed profile is a plain list of five numbers without keys, in the order written here:
 * frequency, toy usage, rating, orgasms, long sessions. A change of that order would put values on
 * the wrong axis without any type error.
 */
const profileGroup = { frequency: 100, toy_usage: 33.3, rating: 80, orgasms: 50, long_sessions: 0 };
const overviewMonth = { year: 2025, month: 2, days: [{ date: '2025-02-01', masturbation_count: 1, sex_count: 0 }, { date: '2025-02-02', masturbation_count: 1, sex_count: 2 }] };
/**
 * A null trend must stay null in the model, so that a day without a trend can be told apart from a
 * trend of 0.
 */
const orgasmMonth = { year: 2025, month: 2, days: [{ date: '2025-02-01', orgasm_count: 0, trend_28d: null }, { date: '2025-02-02', orgasm_count: 2, trend_28d: 0.07 }] };
/**
 * One inactive day: its streak value is -1, and the month's figures agree with it, with one
 * inactive day and no active one.
 */
const streakMonth = {
  year: 2025,
  month: 2,
  days: [{ date: '2025-02-01', streak_value: -1, streak_day: 1, streak_total: 1 }],
  longest_streak: 0,
  longest_inactive: 1,
  total_active_days: 0,
  total_inactive_days: 1,
};
/**
 * The figures fit together: sex is 1 + 4 = 5 over the two buckets sent, while its average is 5 / 4
 * = 1.25, over the four quarters of the year. The average therefore can't be recomputed from the
 * number of buckets in the list.
 */
const yearCounts = {
  year: 2024,
  granularity: 'quarterly',
  data: [{ bucket: 1, masturbation_count: 2, sex_count: 1, total: 3 }, { bucket: 2, masturbation_count: 0, sex_count: 4, total: 4 }],
  total: { masturbation: 2, sex: 5 },
  average: { masturbation: 0.5, sex: 1.25 },
};
/**
 * This answer has no `total`, unlike the year's counts, so the parser has to sum the buckets
 * itself. The averages are over twelve months: 30.6 / 12 = 2.55.
 */
const yearMinutes = { year: 2024, granularity: 'monthly', data: [{ bucket: 1, masturbation_duration: 30.6, sex_duration: 29.6 }], average: { masturbation: 2.55, sex: 2.47 } };
/**
 * The null average is passed on as null, where the year answers turn a missing average into 0.
 */
const ratings = { data: [{ rating: 5, total: 2, masturbation_count: 1, sex_count: 1 }], average: { masturbation: 5, sex: null } };
/**
 * Ids and names belong together by position (3 is Carla, 1 is Anna), so neither list may be sorted
 * on its own; the order here is deliberately not ascending.
 */
const combination = { combination_ids: [3, 1], combination_names: ['Carla', 'Anna'], frequency: 2 };

describe('the statistics answers', () => {
  // Points that are easy to miss: an empty summary gives null, but one known figure is enough for
  // a model with nulls for the rest. Year minutes are cut to whole numbers in the totals (30.6 to
  // 30, 29.6 to 29), while the bucket keeps 60.2. A week row without its day takes its position,
  // so the second row is day 2. Of the combinations, those with a single id, without ids, or with
  // a frequency of 0 or none are dropped; 4.7 and 1.9 are cut to 4 and 1.
  it.each([
    { case: 'the summary', parse: parseStatisticSummary, answer: summary, model: summary },
    {
      case: 'a summary without some figures, which show "0"',
      parse: parseStatisticSummary,
      answer: { avg_sex_duration: 3, avg_orgasms_per_week: null, other: 1 },
      model: { avg_sex_duration: 3, avg_masturbation_duration: null, avg_activities_per_week: null, avg_orgasms_per_week: null, avg_sex_per_week: null, avg_masturbation_per_week: null },
    },
    { case: 'an empty summary, which shows nothing', parse: parseStatisticSummary, answer: {}, model: null },
    { case: 'the sex profile', parse: parseSexProfile, answer: { sex: profileGroup, masturbation: profileGroup }, model: { sex: [100, 33.3, 80, 50, 0], masturbation: [100, 33.3, 80, 50, 0] } },
    { case: 'a profile without a group or a value', parse: parseSexProfile, answer: { sex: { frequency: 3, rating: null } }, model: { sex: [3, 0, 0, 0, 0], masturbation: [0, 0, 0, 0, 0] } },
    {
      case: 'the month overview',
      parse: parseMonthOverview,
      answer: [overviewMonth],
      model: [{ year: 2025, month: 2, days: [{ date: '2025-02-01', masturbationCount: 1, sexCount: 0 }, { date: '2025-02-02', masturbationCount: 1, sexCount: 2 }] }],
    },
    {
      case: 'the month orgasms, the trend null before the first activity',
      parse: parseMonthOrgasms,
      answer: [orgasmMonth],
      model: [{ year: 2025, month: 2, days: [{ date: '2025-02-01', orgasmCount: 0, trend: null }, { date: '2025-02-02', orgasmCount: 2, trend: 0.07 }] }],
    },
    {
      case: 'the streak overview',
      parse: parseStreakOverview,
      answer: [streakMonth],
      model: [{ year: 2025, month: 2, days: [{ date: '2025-02-01', value: -1, day: 1, total: 1 }], longestStreak: 0, longestInactive: 1, totalActiveDays: 0, totalInactiveDays: 1 }],
    },
    {
      case: 'a streak month without its days and figures',
      parse: parseStreakOverview,
      answer: [{ year: 2025, month: 3 }],
      model: [{ year: 2025, month: 3, days: [], longestStreak: 0, longestInactive: 0, totalActiveDays: 0, totalInactiveDays: 0 }],
    },
    {
      case: 'the year overview',
      parse: parseYearOverview,
      answer: [yearCounts],
      model: [
        {
          year: 2024,
          granularity: 'quarterly',
          hasBucketKey: true,
          buckets: [{ n: 1, masturbation: 2, sex: 1, total: 3 }, { n: 2, masturbation: 0, sex: 4, total: 4 }],
          totals: { masturbation: 2, sex: 5 },
          averages: { masturbation: 0.5, sex: 1.25 },
        },
      ],
    },
    {
      case: 'a year without buckets (the server sends null), totals or granularity',
      parse: parseYearOverview,
      answer: [{ year: 2023, data: null, average: {} }],
      model: [{ year: 2023, granularity: null, hasBucketKey: false, buckets: [], totals: { masturbation: 0, sex: 0 }, averages: { masturbation: 0, sex: 0 } }],
    },
    {
      case: 'the year minutes, their totals summed whole',
      parse: parseYearDuration,
      answer: [yearMinutes],
      model: [{ year: 2024, granularity: 'monthly', hasBucketKey: true, buckets: [{ n: 1, masturbation: 30.6, sex: 29.6, total: 60.2 }], totals: { masturbation: 30, sex: 29 }, averages: { masturbation: 2.55, sex: 2.47 } }],
    },
    {
      case: 'the week average, a row without its day at its position',
      parse: parseWeekAverage,
      answer: [{ day: 1, total_count: 0.5, masturbation_count: 0.25, sex_count: 0.25 }, { total_count: 0, masturbation_count: 0, sex_count: 0 }],
      model: { rows: [{ bucket: 1, total: 0.5, masturbation: 0.25, sex: 0.25 }, { bucket: 2, total: 0, masturbation: 0, sex: 0 }], average: null },
    },
    { case: 'the ratings', parse: parseRatings, answer: ratings, model: { rows: [{ bucket: 5, total: 2, masturbation: 1, sex: 1 }], average: { masturbation: 5, sex: null } } },
    { case: 'ratings without rows or averages', parse: parseRatings, answer: {}, model: { rows: [], average: { masturbation: null, sex: null } } },
    { case: 'the time of day', parse: parseTimeOfDay, answer: { data: [{ time: 'night', total: 1, masturbation_count: 1, sex_count: 0 }] }, model: { rows: [{ bucket: 'night', total: 1, masturbation: 1, sex: 0 }], average: null } },
    {
      case: 'the combinations that can be drawn, numbers without their fraction',
      parse: parseCombinations,
      answer: {
        rows: [
          combination,
          { combination_ids: [1], combination_names: ['Anna'], frequency: 5 },
          { combination_ids: [1, 2], frequency: 0 },
          { combination_ids: [1, 2] },
          { combination_ids: [4.7, 5], combination_names: ['Dana'], frequency: 1.9 },
          { frequency: 3 },
        ],
      },
      model: [
        { combinationIds: [3, 1], combinationNames: ['Carla', 'Anna'], frequency: 2 },
        { combinationIds: [4, 5], combinationNames: ['Dana'], frequency: 1 },
      ],
    },
    { case: 'no combinations', parse: parseCombinations, answer: { rows: null }, model: [] },
  ])('reads $case', ({ parse, answer, model }) => {
    // The parsers return different models, so the table's `parse` is a union of function types;
    // the cast gives them one signature that takes an unknown answer. toEqual treats a key set to
    // undefined like a missing one, but it does tell null from both.
    expect((parse as (answer: unknown) => unknown)(answer)).toEqual(model);
  });

  // Missing figures are mostly filled in, but the keys that place a value (year, date, bucket,
  // rating) are required. A null answer is refused where an empty object would be read as empty.
  // The week average is a bare list, so the `data` wrapper that ratings and time of day use is an
  // error there. A combination with an id of the wrong type fails the whole answer, although
  // unsuitable combinations are merely dropped.
  it.each([
    { case: 'a summary that is no object', parse: parseStatisticSummary, answer: null, path: 'statistic summary' },
    { case: 'a summary figure as text', parse: parseStatisticSummary, answer: { ...summary, avg_sex_duration: '7' }, path: 'statistic summary.avg_sex_duration' },
    { case: 'a profile group that is no object', parse: parseSexProfile, answer: { sex: 5 }, path: 'sex profile.sex' },
    { case: 'a month without its year', parse: parseMonthOverview, answer: [{ ...overviewMonth, year: undefined }], path: 'month overview[0].year' },
    { case: 'a month that is no list of months', parse: parseMonthOrgasms, answer: orgasmMonth, path: 'month orgasms' },
    { case: 'a day without its date', parse: parseMonthOrgasms, answer: [{ ...orgasmMonth, days: [{ orgasm_count: 1 }] }], path: 'month orgasms[0].days[0].date' },
    { case: 'a streak figure as text', parse: parseStreakOverview, answer: [{ ...streakMonth, longest_streak: '3' }], path: 'streak overview[0].longest_streak' },
    { case: 'a year as text', parse: parseYearOverview, answer: [{ ...yearCounts, year: '2024' }], path: 'year overview[0].year' },
    { case: 'a bucket without its number', parse: parseYearDuration, answer: [{ ...yearMinutes, data: [{ bucket: 1 }, { sex_duration: 3 }] }], path: 'year duration[0].data[1].bucket' },
    { case: 'a week average that is no list', parse: parseWeekAverage, answer: { data: [] }, path: 'week average' },
    { case: 'a rating row without its rating', parse: parseRatings, answer: { data: [{ total: 1 }] }, path: 'ratings.data[0].rating' },
    { case: 'a part of the day that is no text', parse: parseTimeOfDay, answer: { data: [{ time: 3, total: 1 }] }, path: 'time of day.data[0].time' },
    { case: 'a combination id as text', parse: parseCombinations, answer: { rows: [{ ...combination, combination_ids: ['3', 1] }] }, path: 'property combinations.rows[0].combination_ids[0]' },
    { case: 'no combinations answer', parse: parseCombinations, answer: null, path: 'property combinations' },
  ])('refuses $case, naming $path', ({ parse, answer, path }) => {
    // The call is wrapped in a function so that expect can catch the throw. The path starts with
    // the answer's name and adds keys and zero-based indexes, as in "year
    // duration[0].data[1].bucket" for the second bucket of the first year.
    expect(() => (parse as (answer: unknown) => unknown)(answer)).toThrow(expect.objectContaining({ name: 'MalformedAnswerError', path }));
  });

  // The answer's own granularity wins: the first year stays quarterly although weekly was asked
  // for. The second year's key is overwritten with undefined, which the parser reads as null, and
  // that gap is what gets filled.
  it('gives a year without its granularity the one asked for', () => {
    const [named, unnamed] = withAskedGranularity(parseYearOverview([yearCounts, { ...yearCounts, year: 2023, granularity: undefined }]), 'weekly');
    expect([named.granularity, unnamed.granularity]).toEqual(['quarterly', 'weekly']);
  });
});
