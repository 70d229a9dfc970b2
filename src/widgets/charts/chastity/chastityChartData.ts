// The year records of the chastity charts, and the running lock's minutes added to them as it runs. The
// server sums the ended sessions; the running one is cut here into the same buckets, in local time, so the
// bars, the share of the year and the average count every locked minute once, in every granularity.
import { localDay } from '../../../helpers/calendarCache';
import { formatPercent } from '../../../helpers/format';
import { parseInstant, type ChastityBucket, type ChastityYearRecord } from '../../../models/chastity';
import { bucketHasBegun, bucketOf, type ChartGranularity } from '../statistics/chartVocabulary';


/** How many buckets a year has. */
export function bucketCount(year: number, granularity: ChartGranularity): number {
  switch (granularity) {
    case 'quarterly':
      return 4;
    case 'monthly':
      return 12;
    case 'weekly':
      return 53;
    case 'daily':
      return Math.round((localDay(year + 1, 0, 1).getTime() - localDay(year, 0, 1).getTime()) / 86_400_000);
  }
}

/** Local midnight at the start of a bucket; bucket count + 1 gives the end of the year. */
export function bucketStart(year: number, bucket: number, granularity: ChartGranularity): Date {
  switch (granularity) {
    case 'quarterly':
      return localDay(year, 3 * (bucket - 1), 1);
    case 'monthly':
      return localDay(year, bucket - 1, 1);
    case 'weekly':
      return bucket > 53 ? localDay(year + 1, 0, 1) : localDay(year, 0, 1 + 7 * (bucket - 1));
    case 'daily':
      return localDay(year, 0, bucket);
  }
}

function bucketEnd(year: number, bucket: number, granularity: ChartGranularity): Date {
  const next = bucketStart(year, bucket + 1, granularity);
  const yearEnd = localDay(year + 1, 0, 1);
  return next > yearEnd ? yearEnd : next;
}

/** The minutes of [start, end) in each bucket it touches, by year and bucket. */
export function splitIntoBuckets(start: Date, end: Date, granularity: ChartGranularity): { year: number; bucket: number; minutes: number }[] {
  const pieces: { year: number; bucket: number; minutes: number }[] = [];
  if (end <= start) return pieces;
  let year = start.getFullYear();
  let bucket = bucketOf(start, granularity);
  let from = start;
  while (from < end) {
    const bucketClose = bucketEnd(year, bucket, granularity);
    const to = end < bucketClose ? end : bucketClose;
    pieces.push({ year, bucket, minutes: (to.getTime() - from.getTime()) / 60_000 });
    from = to;
    if (bucket >= bucketCount(year, granularity)) {
      year += 1;
      bucket = 1;
    } else {
      bucket += 1;
    }
  }
  return pieces;
}

/**
 * The records with the running lock's minutes up to `now` added to the buckets they fall in; a year the
 * lock reaches that has no record yet gets one of empty buckets. The records handed in are not changed.
 */
export function withRunningLock(
  records: readonly ChastityYearRecord[],
  runningSince: string | null | undefined,
  now: Date,
  granularity: ChartGranularity,
): ChastityYearRecord[] {
  const start = parseInstant(runningSince);
  if (!start || start >= now) return [...records];
  const byYear = new Map<number, ChastityBucket[]>(records.map((r) => [r.year, [...r.buckets]]));
  for (const piece of splitIntoBuckets(start, now, granularity)) {
    let buckets = byYear.get(piece.year);
    if (!buckets) {
      buckets = Array.from({ length: bucketCount(piece.year, granularity) }, (_, i) => ({ bucket: i + 1, minutes: 0 }));
      byYear.set(piece.year, buckets);
    }
    const index = buckets.findIndex((b) => b.bucket === piece.bucket);
    if (index >= 0) buckets[index] = { bucket: piece.bucket, minutes: buckets[index].minutes + piece.minutes };
  }
  const years = records.map((r) => r.year);
  const added = [...byYear.keys()].filter((y) => !years.includes(y));
  // New years stand where a newest-first list puts them.
  const order = [...years];
  for (const year of added) {
    const at = order.findIndex((y) => y < year);
    order.splice(at < 0 ? order.length : at, 0, year);
  }
  return order.map((year) => ({ year, buckets: byYear.get(year)! }));
}

export interface ChastityYearFigures {
  /** The sum of the buckets' whole minutes. */
  totalMinutes: number;
  /** Of the local year's minutes. */
  share: number;
  /** Per bucket that holds any locked time, to the nearest minute; 0 without one. */
  averageMinutes: number;
  highestMinutes: number;
}

/**
 * The share of a year locked, written alike wherever it shows (the card and the tile of the detail page
 * beside it): with three decimals, so that a few hours already show and one figure never reads two ways.
 *
 * @example lockedShareText(0.00548, 'de') // "0,548 %"
 */
export function lockedShareText(share: number, language: string): string {
  return formatPercent(share, language, 3);
}

/** The figures of one year record. */
export function chastityYearFigures(record: ChastityYearRecord): ChastityYearFigures {
  const totalMinutes = record.buckets.reduce((sum, b) => sum + Math.trunc(b.minutes), 0);
  const yearMinutes = (localDay(record.year + 1, 0, 1).getTime() - localDay(record.year, 0, 1).getTime()) / 60_000;
  const filled = record.buckets.filter((b) => b.minutes > 0).length;
  return {
    totalMinutes,
    share: yearMinutes >= 1 ? totalMinutes / yearMinutes : 0,
    averageMinutes: filled > 0 ? Math.sign(totalMinutes / filled) * Math.round(Math.abs(totalMinutes / filled)) : 0,
    highestMinutes: record.buckets.reduce((max, b) => Math.max(max, b.minutes), 0),
  };
}

/** One bar of a chastity year card, at x; a bucket still to come has no minutes, so that it draws nothing. */
export interface ChastityChartRow {
  x: number;
  n: number;
  minutes: number | null;
}

/** The bars of a chastity year card: those of today's year after today's bucket without minutes. */
export function chastityChartRows(record: ChastityYearRecord, granularity: ChartGranularity, today: Date): ChastityChartRow[] {
  return record.buckets.map((b, x) => ({ x, n: b.bucket, minutes: bucketHasBegun(granularity, record.year, b.bucket, today) ? b.minutes : null }));
}
