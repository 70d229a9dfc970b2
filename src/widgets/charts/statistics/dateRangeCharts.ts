import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { getTimeOfDayTranslation } from '../../../helpers/labels';
import { formatCount, formatExact } from '../../../helpers/format';
import type { RangeRow } from '../../../models/statistics';

/** The three series of the date-range charts and the keys of their figures in a row. */
export type SeriesKey = 'total' | 'masturbation' | 'sex';

/** The five rating groups, 5 stars on the left; a rating without a row stands at zero. */
export const ratingBuckets = [5, 4, 3, 2, 1] as const;
/** The four parts of the day in their fixed order. */
export const timeOfDayBuckets = ['night', 'morning', 'afternoon', 'evening'] as const;

const zeroRow = (bucket: number | string): RangeRow => ({ bucket, total: 0, masturbation: 0, sex: 0 });

/** The row of each bucket, a later row of a bucket replacing an earlier one; zeros for a bucket without one. */
export function groupsOf(data: readonly RangeRow[], buckets: readonly (number | string)[]): RangeRow[] {
  const byBucket = new Map(data.map((r) => [r.bucket, r]));
  return buckets.map((b) => byBucket.get(b) ?? zeroRow(b));
}

export function ratingName(l10n: AppLocalizations, rating: number): string {
  return formatCount(l10n, rating, 'star');
}

export function timeOfDayName(l10n: AppLocalizations, time: string): string {
  return getTimeOfDayTranslation(l10n, time);
}

const weekdayShort = (l10n: AppLocalizations) => [l10n.mon, l10n.tue, l10n.wed, l10n.thu, l10n.fri, l10n.sat, l10n.sun];
const weekdayLong = (l10n: AppLocalizations) => [l10n.monday, l10n.tuesday, l10n.wednesday, l10n.thursday, l10n.friday, l10n.saturday, l10n.sunday];

/** A weekday's name (1 Monday … 7 Sunday); empty for a number without one. */
export function weekdayName(l10n: AppLocalizations, day: number | string, form: 'short' | 'long'): string {
  const names = form === 'short' ? weekdayShort(l10n) : weekdayLong(l10n);
  return typeof day === 'number' && Number.isInteger(day) && day >= 1 && day <= 7 ? names[day - 1] : '';
}

/** The largest and the smallest figure of one series over the given rows, and every bucket that reaches each. */
export interface Extremes {
  max: { value: number; buckets: (number | string)[] };
  min: { value: number; buckets: (number | string)[] };
}

/**
 * The extreme-value tiles of one series. Buckets are listed in `order` (the rows' order when none), ties
 * all named.
 */
export function extremesOf(data: readonly RangeRow[], series: SeriesKey, order?: (a: RangeRow, b: RangeRow) => number): Extremes | null {
  if (data.length === 0) return null;
  const sorted = order ? [...data].sort(order) : [...data];
  const values = sorted.map((r) => r[series]);
  const max = Math.max(...values);
  const min = Math.min(...values);
  return {
    max: { value: max, buckets: sorted.filter((r) => r[series] === max).map((r) => r.bucket) },
    min: { value: min, buckets: sorted.filter((r) => r[series] === min).map((r) => r.bucket) },
  };
}

/**
 * `get_week_average_v2` (its figures per weekday) and `get_ratings_v2` (its two average ratings) round their
 * averages to two decimals.
 */
export const rangeAverageDecimals = 2;

/** The text of a count exactly as the server sent it, in the language's digits: no rounding, no grouping. */
export function figureText(value: number, language: string): string {
  return formatExact(value, language);
}
