import { calculateChartInterval, calculateTimeChartInterval } from '../../../helpers/chartAxes';
import { bucketHasBegun } from './chartVocabulary';
import { shownPeriod } from './periodSelection';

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
  granularity: string;
  /** False for the older form whose buckets carry `month` instead of `bucket`. */
  hasBucketKey: boolean;
  buckets: YearBucket[];
  totals: { masturbation: number; sex: number };
  averages: { masturbation: number; sex: number };
}

function num(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

function object(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * The records of `get_year_overview_v2` (counts) or `get_year_overview_duration_v2` (minutes). A missing
 * granularity is the one asked for; the year's totals are the server's when it sends them (a count chart),
 * else the sums of the buckets; minutes stay exact.
 */
export function parseYearRecords(data: unknown, askedGranularity: string, value: 'count' | 'duration'): YearRecord[] {
  if (!Array.isArray(data)) return [];
  return data.map((raw) => {
    const record = object(raw);
    const list = Array.isArray(record.data) ? record.data.map(object) : [];
    const hasBucketKey = list.length > 0 && 'bucket' in list[0];
    const buckets = list.map((b) => {
      const masturbation = num(value === 'count' ? b.masturbation_count : b.masturbation_duration);
      const sex = num(value === 'count' ? b.sex_count : b.sex_duration);
      return { n: Math.trunc(num(hasBucketKey ? b.bucket : b.month)), masturbation, sex, total: value === 'count' && b.total != null ? num(b.total) : masturbation + sex };
    });
    const total = object(record.total);
    const sum = (pick: (b: YearBucket) => number) => buckets.reduce((s, b) => s + pick(b), 0);
    const totals =
      value === 'count' && Object.keys(total).length > 0
        ? { masturbation: num(total.masturbation), sex: num(total.sex) }
        : value === 'count'
          ? { masturbation: sum((b) => b.masturbation), sex: sum((b) => b.sex) }
          : { masturbation: sum((b) => Math.trunc(b.masturbation)), sex: sum((b) => Math.trunc(b.sex)) };
    const average = object(record.average);
    return {
      year: Math.trunc(num(record.year)),
      granularity: typeof record.granularity === 'string' ? record.granularity : askedGranularity,
      hasBucketKey,
      buckets,
      totals,
      averages: { masturbation: num(average.masturbation), sex: num(average.sex) },
    };
  });
}

/** The year functions round their averages per bucket to two decimals. */
export const yearAverageDecimals = 2;

/** One bar group of a year card, at x; a bucket still to come has no figures, so that it draws nothing. */
export interface YearChartRow {
  x: number;
  n: number;
  masturbation: number | null;
  sex: number | null;
  total: number | null;
}

/**
 * The bar groups of a year card: the buckets in their order, those of today's year after today's bucket
 * without figures (the server counts them as 0: they have none yet).
 */
export function yearChartRows(record: YearRecord, today: Date): YearChartRow[] {
  return record.buckets.map((b, x) =>
    bucketHasBegun(record.granularity, record.year, b.n, today) ? { x, ...b } : { x, n: b.n, masturbation: null, sex: null, total: null },
  );
}

export interface BarScale {
  top: number;
  step: number;
  max: number;
}

/**
 * The value axis of a year card: from 0 to the first step at or above the largest shown value (1 when no
 * series is drawn or nothing is above 0). Minutes step by the time intervals.
 */
export function yearScale(record: YearRecord, shown: { masturbation: boolean; sex: boolean }, value: 'count' | 'duration'): BarScale {
  const values = [...(shown.masturbation ? record.buckets.map((b) => b.masturbation) : []), ...(shown.sex ? record.buckets.map((b) => b.sex) : [])];
  const max = values.length > 0 ? Math.max(...values) : 1;
  const step = value === 'count' ? calculateChartInterval(max) : calculateTimeChartInterval(max);
  const drawn = shown.masturbation || shown.sex;
  return { top: drawn && max !== 0 ? Math.ceil(max / step) * step : 1, step, max };
}

/** The record a detail page shows: the one of the selected year, else the first. */
export function recordOfYear<T extends { year: number }>(records: readonly T[], year: number | null): T | null {
  return records.find((r) => r.year === year) ?? records[0] ?? null;
}

/**
 * The year a detail page shows after a load: the one picked while the answer holds it, else the tapped
 * card's year, else the current year, else the newest of the answer.
 */
export function resolveSelectedYear(records: readonly { year: number }[], selected: number | null, tapped: number | null, today: Date = new Date()): number | null {
  return shownPeriod(records, (r) => r.year, [selected, tapped], today.getFullYear())?.year ?? null;
}
