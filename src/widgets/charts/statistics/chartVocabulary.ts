import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { isDesktop } from '../../../helpers/breakpoints';
import { localDay } from '../../../helpers/calendarCache';
import { formatInteger } from '../../../helpers/format';
import { formatDate, formatDateTitle } from '../../../helpers/dateFormat';

/** The period of the date-range charts, sent as `p_date_range`. */
export type StatisticsDateRange = 'total' | 'last_week' | 'last_month' | 'last_quarter';
/** The bucket size of the year charts, sent as `p_granularity`. */
export type ChartGranularity = 'quarterly' | 'monthly' | 'weekly' | 'daily';

export const defaultDateRange: StatisticsDateRange = 'total';
export const defaultGranularity: ChartGranularity = 'monthly';

/** The sheet subtitle of a date range. */
export function dateRangeSubtitle(l10n: AppLocalizations, range: StatisticsDateRange): string {
  switch (range) {
    case 'total':
      return l10n.dateRangeSubtitleTotal;
    case 'last_week':
      return l10n.dateRangeSubtitleLastWeek;
    case 'last_month':
      return l10n.dateRangeSubtitleLastMonth;
    case 'last_quarter':
      return l10n.dateRangeSubtitleLastQuarter;
  }
}

/** The order of the granularity sheet. */
export const granularities: readonly ChartGranularity[] = ['quarterly', 'monthly', 'weekly', 'daily'];

/** The rating chart lists the ranges in this order; the week average and time-of-day charts in `dateRangesLongestFirst`. */
export const dateRanges: readonly StatisticsDateRange[] = ['total', 'last_week', 'last_month', 'last_quarter'];
export const dateRangesLongestFirst: readonly StatisticsDateRange[] = ['total', 'last_quarter', 'last_month', 'last_week'];

/** A stored word as a range; anything else is the default. */
export function asDateRange(word: unknown): StatisticsDateRange {
  return typeof word === 'string' && (dateRanges as readonly string[]).includes(word) ? (word as StatisticsDateRange) : defaultDateRange;
}

/** A stored word as a granularity; anything else is the default. */
export function asGranularity(word: unknown): ChartGranularity {
  return typeof word === 'string' && (granularities as readonly string[]).includes(word) ? (word as ChartGranularity) : defaultGranularity;
}

export function dateRangeLabel(l10n: AppLocalizations, word: string): string {
  switch (word) {
    case 'last_week':
      return l10n.lastWeek;
    case 'last_month':
      return l10n.lastMonth;
    case 'last_quarter':
      return l10n.lastQuarter;
    default:
      return l10n.total;
  }
}

export function granularityLabel(l10n: AppLocalizations, word: string): string {
  switch (word) {
    case 'quarterly':
      return l10n.quarterly;
    case 'weekly':
      return l10n.weekly;
    case 'daily':
      return l10n.daily;
    default:
      return l10n.monthly;
  }
}

export function granularityUnitLabel(l10n: AppLocalizations, word: string): string {
  switch (word) {
    case 'quarterly':
      return l10n.bucketLabelQuarter;
    case 'weekly':
      return l10n.bucketLabelWeek;
    case 'daily':
      return l10n.bucketLabelDay;
    default:
      return l10n.bucketLabelMonth;
  }
}

/** How many buckets a year holds, and whether that count is only about right. */
const bucketsPerYear: Record<ChartGranularity, { count: number; approximate: boolean }> = {
  quarterly: { count: 4, approximate: false },
  monthly: { count: 12, approximate: false },
  weekly: { count: 52, approximate: true },
  daily: { count: 365, approximate: true },
};

function bucketWord(l10n: AppLocalizations, word: ChartGranularity, count: number): string {
  switch (word) {
    case 'quarterly':
      return l10n.bucketWordQuarter(count);
    case 'weekly':
      return l10n.bucketWordWeek(count);
    case 'daily':
      return l10n.bucketWordDay(count);
    default:
      return l10n.bucketWordMonth(count);
  }
}

/**
 * The subtitle of a granularity in the sheet: the buckets of a year in the plural form of their count.
 *
 * @example granularitySubtitle(en, 'weekly') // "~52 weeks / Year Overview"
 * @example granularitySubtitle(ru, 'monthly') // "12 месяцев / Обзор года"
 */
export function granularitySubtitle(l10n: AppLocalizations, word: ChartGranularity): string {
  const { count, approximate } = bucketsPerYear[word];
  return `${approximate ? '~' : ''}${formatInteger(count, l10n.localeName)} ${bucketWord(l10n, word, count)} / ${l10n.yearOverview}`;
}

/**
 * Day n of a year (1 January is day 1) as a local date. It is counted in calendar days, not in 24-hour
 * steps, so a clock change during the year never moves it to the day before.
 */
export function dayOfYear(year: number, n: number): Date {
  return new Date(year, 0, n);
}

function monthOfYear(year: number, n: number): Date {
  return new Date(year, n - 1, 1);
}

function dayNumberOfYear(date: Date): number {
  return Math.round((localDay(date.getFullYear(), date.getMonth(), date.getDate()).getTime() - localDay(date.getFullYear(), 0, 1).getTime()) / 86_400_000) + 1;
}

/** The bucket of a local time, numbered as the server numbers them: weeks are the year's days 1-7, 8-14, … */
export function bucketOf(date: Date, granularity: ChartGranularity): number {
  switch (granularity) {
    case 'quarterly':
      return Math.floor(date.getMonth() / 3) + 1;
    case 'monthly':
      return date.getMonth() + 1;
    case 'weekly':
      return Math.floor((dayNumberOfYear(date) - 1) / 7) + 1;
    case 'daily':
      return dayNumberOfYear(date);
  }
}

/**
 * Whether bucket n of `year` has begun by `today`: every bucket of an earlier year, none of a later one, and of
 * today's year those up to today's. A chart draws no bar or point for a bucket still to come: it has no
 * figure yet, not a figure of 0.
 *
 * @example bucketHasBegun('monthly', 2026, 12, new Date(2026, 11, 29)) // true
 * @example bucketHasBegun('monthly', 2026, 12, new Date(2026, 10, 30)) // false
 */
export function bucketHasBegun(granularity: string, year: number, n: number, today: Date): boolean {
  if (year !== today.getFullYear()) return year < today.getFullYear();
  return n <= bucketOf(today, asGranularity(granularity));
}

/** The axis label of bucket n: "Q2", "W12", "29/2" or the short month name. */
export function bucketLabel(granularity: string, n: number, year: number, language: string): string {
  try {
    switch (granularity) {
      case 'quarterly':
        return `Q${n}`;
      case 'weekly':
        return `W${n}`;
      case 'daily': {
        const date = dayOfYear(year, n);
        if (Number.isNaN(date.getTime())) return String(n);
        return `${date.getDate()}/${date.getMonth() + 1}`;
      }
      default:
        return formatDate(monthOfYear(year, n), 'MMM', language);
    }
  } catch {
    return String(n);
  }
}

/** The tooltip title of bucket n: "Quarter 2, 2024", "Week 12, 2024", the day or the month's name. */
export function bucketTooltipLabel(l10n: AppLocalizations, granularity: string, n: number, year: number, language: string): string {
  try {
    switch (granularity) {
      case 'quarterly':
      case 'weekly': {
        const unit = granularityUnitLabel(l10n, granularity);
        return `${unit.charAt(0).toUpperCase()}${unit.slice(1)} ${n}, ${year}`;
      }
      case 'daily':
        return formatDate(dayOfYear(year, n), 'yMMMd', language);
      default:
        return formatDateTitle(monthOfYear(year, n), 'MMMM', language);
    }
  } catch {
    return String(n);
  }
}

/** Halves away from zero, as the label positions need. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/**
 * Whether bar b of a year's L buckets carries an axis label: every bar for quarters and months, 7 spread
 * bars for weeks and 8 for days.
 *
 * @example labelledBucketIndices('weekly', 52) // [0, 9, 17, 26, 34, 43, 51]
 */
export function labelledBucketIndices(granularity: string, length: number): number[] {
  if (length <= 0) return [];
  if (granularity !== 'weekly' && granularity !== 'daily') return Array.from({ length }, (_, i) => i);
  const k = Math.min(length, granularity === 'weekly' ? 7 : 8);
  if (k === 1) return [0];
  return Array.from({ length: k }, (_, i) => roundHalfAway(((length - 1) * i) / (k - 1)));
}

/**
 * The width of one card in a sideways row of year or month cards. An embedded row (a property detail
 * page) stands in the statistics half of the page on desktop widths.
 *
 * @example calculateChartCardWidth(1000, false) // 478: two cards
 */
export function calculateChartCardWidth(windowWidth: number, embedded: boolean, fullScreen = false): number {
  const desktop = isDesktop(windowWidth) && !fullScreen;
  let w: number;
  if (embedded) w = desktop ? (windowWidth - 281) / 2 - 40 : windowWidth - 32;
  else w = windowWidth - 32 - (desktop ? 281 : 0);
  const cards = w >= 2880 ? 6 : w >= 2400 ? 5 : w >= 1920 ? 4 : w >= 1440 ? 3 : w >= 960 ? 2 : 1;
  return (w - (cards - 1) * 12) / cards;
}

/** A row of chart cards runs from the right on narrow screens, so that its first card is the one in view. */
export function isMirroredCardRow(windowWidth: number): boolean {
  return windowWidth - 32 < 960;
}
