/**
 * The answers of the statistics tab's reads as its sections and charts draw them: the summary figures, the
 * sex profile, the three month charts, the two year charts, the three date-range charts and the property
 * combinations. Each is parsed once in its read module. The charts' figures may be missing in an answer and
 * then count as 0 (as each chart's figures are specified); the keys that place a figure (a year, a month, a
 * day, a bucket) are required.
 */
import { AnswerReader, MalformedAnswerError, objectsOf } from './answer';

const zero = (value: number | null): number => value ?? 0;

// ---- The summary cards -----------------------------------------------------------------------------

/** The six figures of the summary cards, by their keys in `get_statistic_summary`. */
const summaryKeys = [
  'avg_sex_duration',
  'avg_masturbation_duration',
  'avg_activities_per_week',
  'avg_orgasms_per_week',
  'avg_sex_per_week',
  'avg_masturbation_per_week',
] as const;
export type SummaryKey = (typeof summaryKeys)[number];

/** `get_statistic_summary`: averages (minutes, or per week); null for a missing or null figure, which shows "0". */
export type StatisticSummary = Readonly<Record<SummaryKey, number | null>>;

/** The summary; null for an answer that is an empty object (the section then shows nothing). */
export function parseStatisticSummary(answer: unknown): StatisticSummary | null {
  const r = AnswerReader.of(answer, 'statistic summary');
  if (Object.keys(r.value).length === 0) return null;
  return Object.fromEntries(summaryKeys.map((key) => [key, r.optionalNumber(key)])) as Record<SummaryKey, number | null>;
}

// ---- The sex profile -------------------------------------------------------------------------------

/** The five axes of the sex-profile radar, in their order around it. */
const radarAxes = ['frequency', 'toy_usage', 'rating', 'orgasms', 'long_sessions'] as const;

/** `get_sex_profile`: the five scores of each type, in the order of `radarAxes`; a missing group or value is 0. */
export interface SexProfile {
  sex: number[];
  masturbation: number[];
}

export function parseSexProfile(answer: unknown): SexProfile {
  const r = AnswerReader.of(answer, 'sex profile');
  const group = (name: string) => {
    const g = r.optionalObject(name);
    return radarAxes.map((axis) => zero(g?.optionalNumber(axis) ?? null));
  };
  return { sex: group('sex'), masturbation: group('masturbation') };
}

/** The radar's data of a profile not yet read (a failed first fetch): all zeros. */
export const emptySexProfile: SexProfile = { sex: radarAxes.map(() => 0), masturbation: radarAxes.map(() => 0) };

// ---- The month charts ------------------------------------------------------------------------------

/** What every month of the month charts carries. */
export interface MonthKey {
  year: number;
  month: number;
}

export interface MonthOverviewDay {
  /** "yyyy-MM-dd". */
  date: string;
  /** The running counts since the 1st. */
  masturbationCount: number;
  sexCount: number;
}
export interface MonthOverviewRecord extends MonthKey {
  days: MonthOverviewDay[];
}

export interface MonthOrgasmsDay {
  date: string;
  orgasmCount: number;
  /** Null draws as 0. */
  trend: number | null;
}
export interface MonthOrgasmsRecord extends MonthKey {
  days: MonthOrgasmsDay[];
}

export interface StreakDay {
  date: string;
  /** Above 0 on an active run, below on an inactive one. */
  value: number;
  /** The day's place in its run, and the run's length. */
  day: number;
  total: number;
}
export interface StreakMonthRecord extends MonthKey {
  days: StreakDay[];
  longestStreak: number;
  longestInactive: number;
  totalActiveDays: number;
  totalInactiveDays: number;
}

/** A list of months, each with its year, month and days (a missing list of days is empty). */
function months<Day, Extra>(answer: unknown, path: string, day: (r: AnswerReader) => Day, extra: (r: AnswerReader) => Extra): (MonthKey & { days: Day[] } & Extra)[] {
  return AnswerReader.list(
    answer,
    path,
    objectsOf((r) => ({
      year: r.integer('year'),
      month: r.integer('month'),
      days: r.optionalList('days', objectsOf(day)),
      ...extra(r),
    })),
  );
}

/** `get_month_overview_v2`: per month, the running counts of each day; a missing count is 0. */
export function parseMonthOverview(answer: unknown): MonthOverviewRecord[] {
  return months(
    answer,
    'month overview',
    (d) => ({ date: d.text('date'), masturbationCount: zero(d.optionalNumber('masturbation_count')), sexCount: zero(d.optionalNumber('sex_count')) }),
    () => ({}),
  );
}

/** `get_month_overview_for_orgasms_v2`: per month, the orgasms of each day and the 28-day trend (null before the first activity). */
export function parseMonthOrgasms(answer: unknown): MonthOrgasmsRecord[] {
  return months(
    answer,
    'month orgasms',
    (d) => ({ date: d.text('date'), orgasmCount: zero(d.optionalNumber('orgasm_count')), trend: d.optionalNumber('trend_28d') }),
    () => ({}),
  );
}

/** `get_streak_overview_v2`: per month, each day's run and the month's figures; a missing figure shows 0. */
export function parseStreakOverview(answer: unknown): StreakMonthRecord[] {
  return months(
    answer,
    'streak overview',
    (d) => ({ date: d.text('date'), value: zero(d.optionalNumber('streak_value')), day: zero(d.optionalNumber('streak_day')), total: zero(d.optionalNumber('streak_total')) }),
    (m) => ({
      longestStreak: zero(m.optionalNumber('longest_streak')),
      longestInactive: zero(m.optionalNumber('longest_inactive')),
      totalActiveDays: zero(m.optionalNumber('total_active_days')),
      totalInactiveDays: zero(m.optionalNumber('total_inactive_days')),
    }),
  );
}

// ---- The year charts -------------------------------------------------------------------------------

/** One bucket of a year chart; counts or minutes, whichever the chart draws. */
export interface YearBucket {
  /** The bucket number, 1 to the buckets of the year. */
  n: number;
  masturbation: number;
  sex: number;
  /** The bucket's total as the server sent it; the sum of both otherwise. */
  total: number;
}

export interface YearRecord {
  year: number;
  /** The granularity of the buckets; null when the answer does not say (then it is the one asked for, `withAskedGranularity`). */
  granularity: string | null;
  /** False for the older form whose buckets carry `month` instead of `bucket`. */
  hasBucketKey: boolean;
  buckets: YearBucket[];
  totals: { masturbation: number; sex: number };
  averages: { masturbation: number; sex: number };
}

/** A year record whose granularity is known. */
export type ResolvedYearRecord = YearRecord & { granularity: string };

/**
 * The records of `get_year_overview_v2` (counts) or `get_year_overview_duration_v2` (minutes). A missing
 * figure counts 0 and a missing list of buckets is empty; the year's totals are the server's when it sends
 * them (a count chart), else the sums of the buckets; minutes stay exact.
 */
function parseYearRecords(answer: unknown, path: string, value: 'count' | 'duration'): YearRecord[] {
  return AnswerReader.list(
    answer,
    path,
    objectsOf((r) => {
      const list = r.optionalList('data', (element, at) => AnswerReader.of(element, at));
      // The bucket key is decided once, from the first bucket; an empty list counts as the older form.
      const hasBucketKey = list.length > 0 && list[0].value.bucket !== undefined;
      const buckets = list.map((b) => {
        const masturbation = zero(b.optionalNumber(value === 'count' ? 'masturbation_count' : 'masturbation_duration'));
        const sex = zero(b.optionalNumber(value === 'count' ? 'sex_count' : 'sex_duration'));
        const total = value === 'count' ? b.optionalNumber('total') : null;
        return { n: b.integer(hasBucketKey ? 'bucket' : 'month'), masturbation, sex, total: total ?? masturbation + sex };
      });
      const sum = (pick: (b: YearBucket) => number) => buckets.reduce((s, b) => s + pick(b), 0);
      const total = value === 'count' ? r.optionalObject('total') : null;
      const totals =
        total !== null && Object.keys(total.value).length > 0
          ? { masturbation: zero(total.optionalNumber('masturbation')), sex: zero(total.optionalNumber('sex')) }
          : value === 'count'
            ? { masturbation: sum((b) => b.masturbation), sex: sum((b) => b.sex) }
            : { masturbation: sum((b) => Math.trunc(b.masturbation)), sex: sum((b) => Math.trunc(b.sex)) };
      const average = r.optionalObject('average');
      return {
        year: r.integer('year'),
        granularity: r.optionalText('granularity'),
        hasBucketKey,
        buckets,
        totals,
        averages: { masturbation: zero(average?.optionalNumber('masturbation') ?? null), sex: zero(average?.optionalNumber('sex') ?? null) },
      };
    }),
  );
}

export const parseYearOverview = (answer: unknown): YearRecord[] => parseYearRecords(answer, 'year overview', 'count');
export const parseYearDuration = (answer: unknown): YearRecord[] => parseYearRecords(answer, 'year duration', 'duration');

/** The records with the granularity asked for where the answer names none. */
export function withAskedGranularity(records: readonly YearRecord[], asked: string): ResolvedYearRecord[] {
  return records.map((record) => ({ ...record, granularity: record.granularity ?? asked }));
}

// ---- The date-range charts -------------------------------------------------------------------------

/** A row of a date-range chart: its bucket (weekday, rating or part of the day) and three figures. */
export interface RangeRow {
  bucket: number | string;
  total: number;
  masturbation: number;
  sex: number;
}

/** What a date-range chart draws: its rows in the order received and, for the rating, the two average ratings. */
export interface RangeData {
  rows: RangeRow[];
  /** Of the rating chart only; a missing or null average is null. */
  average: { masturbation: number | null; sex: number | null } | null;
}

const figures = (r: AnswerReader, total: string) => ({
  total: zero(r.optionalNumber(total)),
  masturbation: zero(r.optionalNumber('masturbation_count')),
  sex: zero(r.optionalNumber('sex_count')),
});

/** `get_week_average_v2`: a row per weekday (1 Monday … 7 Sunday); a row without `day` is the weekday of its position. */
export function parseWeekAverage(answer: unknown): RangeData {
  const rows = AnswerReader.list(answer, 'week average', (element, path) => AnswerReader.of(element, path));
  return { rows: rows.map((r, i) => ({ bucket: r.optionalInteger('day') ?? i + 1, ...figures(r, 'total_count') })), average: null };
}

/** `get_ratings_v2`: a row per star rating that has activities, and the average rating of each type. */
export function parseRatings(answer: unknown): RangeData {
  const r = AnswerReader.of(answer, 'ratings');
  const average = r.optionalObject('average');
  return {
    rows: r.optionalList('data', objectsOf((row) => ({ bucket: row.integer('rating'), ...figures(row, 'total') }))),
    average: { masturbation: average?.optionalNumber('masturbation') ?? null, sex: average?.optionalNumber('sex') ?? null },
  };
}

/** `get_time_of_day_v2`: a row per part of the day that has activities. */
export function parseTimeOfDay(answer: unknown): RangeData {
  const r = AnswerReader.of(answer, 'time of day');
  return { rows: r.optionalList('data', objectsOf((row) => ({ bucket: row.text('time'), ...figures(row, 'total') }))), average: null };
}

// ---- The property combinations ---------------------------------------------------------------------

/** One combination of two or more properties used together, and how often. */
export interface CombinationEntry {
  combinationIds: number[];
  /** Index-aligned with the ids; may be shorter, then the ids without a name show as numbers. */
  combinationNames: string[];
  frequency: number;
}

const wholeNumber = (element: unknown, path: string): number => {
  if (typeof element !== 'number' || !Number.isFinite(element)) throw new MalformedAnswerError(path, 'a number');
  return Math.trunc(element);
};
const nameText = (element: unknown, path: string): string => {
  if (typeof element === 'string') return element;
  if (typeof element === 'number' && Number.isFinite(element)) return String(element);
  throw new MalformedAnswerError(path, 'a name');
};

/**
 * `get_property_combinations`: the rows that can be drawn, two or more ids and a frequency of at least 1,
 * in the order received; numbers lose their fraction, missing lists are empty, a missing frequency is 0.
 */
export function parseCombinations(answer: unknown): CombinationEntry[] {
  const rows = AnswerReader.of(answer, 'property combinations').optionalList(
    'rows',
    objectsOf((r) => ({
      combinationIds: r.optionalList('combination_ids', wholeNumber),
      combinationNames: r.optionalList('combination_names', nameText),
      frequency: Math.trunc(zero(r.optionalNumber('frequency'))),
    })),
  );
  return rows.filter((row) => row.combinationIds.length >= 2 && row.frequency >= 1);
}
