import { calculateChartInterval, calculateTimeChartInterval } from '../../../helpers/chartAxes';
import { bucketHasBegun } from './chartVocabulary';
import { shownPeriod } from './periodSelection';
import type { ResolvedYearRecord, YearRecord } from '../../../models/statistics';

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
export function yearChartRows(record: ResolvedYearRecord, today: Date): YearChartRow[] {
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
