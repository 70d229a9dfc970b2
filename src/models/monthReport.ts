/**
 * The month report and the list of months that have one, as `get_month_report` and
 * `get_month_report_list` send them, and the number rules of the report's blocks.
 */
import { AnswerReader, objectsOf } from './answer';
import { formatAverage } from '../helpers/format';

export interface RankEntry {
  name: string | null;
  activity_count: number;
  /** Partners only. */
  orgasms: number;
}

/** The previous calendar month's figures; each figure null when the server left it out. */
export interface PreviousMonth {
  has_data: boolean;
  /** Shown as received. */
  year: number;
  month: number;
  activity_count: number | null;
  total_duration_minutes: number | null;
  total_orgasms: number | null;
  avg_rating: number | null;
  sex_count: number | null;
  masturbation_count: number | null;
}

export interface MonthReportRecord {
  eligible: boolean;
  activity_count: number;
  sex_count: number;
  masturbation_count: number;
  total_duration_minutes: number;
  total_orgasms: number;
  avg_rating: number;
  /** Whether `avg_rating` was sent at all (the comparison's rating row needs it). */
  has_avg_rating: boolean;
  avg_duration_sex: number;
  avg_duration_masturbation: number;
  unique_sex_partners_count: number;
  unique_toys_count: number;
  unique_tags_count: number;
  unique_locations_count: number;
  unique_positions_count: number;
  longest_streak: number;
  most_active_weekday: number | null;
  most_active_time_of_day: string | null;
  chastity_minutes: number;
  chastity_sessions: number;
  partners: RankEntry[];
  toys: RankEntry[];
  tags: RankEntry[];
  locations: RankEntry[];
  positions: RankEntry[];
  prev_month: PreviousMonth | null;
}

/** A whole figure: the fraction cut off; a missing one is 0. */
const whole = (r: AnswerReader, key: string) => Math.trunc(r.optionalNumber(key) ?? 0);
/** A real figure; a missing one is 0. */
const real = (r: AnswerReader, key: string) => r.optionalNumber(key) ?? 0;
/** Only a real true counts; anything else is false. */
const flag = (r: AnswerReader, key: string) => r.value[key] === true;

const rankEntry = objectsOf(
  (r): RankEntry => ({ name: r.optionalText('name'), activity_count: whole(r, 'activity_count'), orgasms: whole(r, 'orgasms') }),
);

function previousMonth(r: AnswerReader): PreviousMonth {
  return {
    has_data: flag(r, 'has_data'),
    year: r.number('year'),
    month: Math.trunc(r.number('month')),
    activity_count: r.optionalNumber('activity_count'),
    total_duration_minutes: r.optionalNumber('total_duration_minutes'),
    total_orgasms: r.optionalNumber('total_orgasms'),
    avg_rating: r.optionalNumber('avg_rating'),
    sex_count: r.optionalNumber('sex_count'),
    masturbation_count: r.optionalNumber('masturbation_count'),
  };
}

/** Reads a report: a missing or null key takes its default, a key of another form refuses the report. */
export function parseMonthReport(answer: unknown): MonthReportRecord {
  const r = AnswerReader.of(answer, 'month report');
  const weekday = r.optionalNumber('most_active_weekday');
  const previous = r.optionalObject('prev_month');
  return {
    eligible: flag(r, 'eligible'),
    activity_count: whole(r, 'activity_count'),
    sex_count: whole(r, 'sex_count'),
    masturbation_count: whole(r, 'masturbation_count'),
    total_duration_minutes: whole(r, 'total_duration_minutes'),
    total_orgasms: whole(r, 'total_orgasms'),
    avg_rating: real(r, 'avg_rating'),
    has_avg_rating: r.has('avg_rating'),
    avg_duration_sex: whole(r, 'avg_duration_sex'),
    avg_duration_masturbation: whole(r, 'avg_duration_masturbation'),
    unique_sex_partners_count: whole(r, 'unique_sex_partners_count'),
    unique_toys_count: whole(r, 'unique_toys_count'),
    unique_tags_count: whole(r, 'unique_tags_count'),
    unique_locations_count: whole(r, 'unique_locations_count'),
    unique_positions_count: whole(r, 'unique_positions_count'),
    longest_streak: whole(r, 'longest_streak'),
    most_active_weekday: weekday === null ? null : Math.trunc(weekday),
    most_active_time_of_day: r.optionalText('most_active_time_of_day'),
    chastity_minutes: real(r, 'chastity_minutes'),
    chastity_sessions: whole(r, 'chastity_sessions'),
    partners: r.optionalList('partners', rankEntry),
    toys: r.optionalList('toys', rankEntry),
    tags: r.optionalList('tags', rankEntry),
    locations: r.optionalList('locations', rankEntry),
    positions: r.optionalList('positions', rankEntry),
    prev_month: previous && previousMonth(previous),
  };
}

export interface MonthReportListItem {
  year: number;
  month: number;
  sex_count: number;
  masturbation_count: number;
  orgasm_count: number;
  avg_rating: number;
}

/** A month the report arrows can step to. */
export interface ReportMonth {
  year: number;
  month: number;
}

/** The list in the order received (newest first); a null answer is the empty list. */
export function parseMonthReportList(answer: unknown): MonthReportListItem[] {
  if (answer === null) return [];
  return AnswerReader.list(
    answer,
    'month report list',
    objectsOf((r) => ({
      year: Math.trunc(r.number('year')),
      month: Math.trunc(r.number('month')),
      sex_count: whole(r, 'sex_count'),
      masturbation_count: whole(r, 'masturbation_count'),
      orgasm_count: whole(r, 'orgasm_count'),
      avg_rating: real(r, 'avg_rating'),
    })),
  );
}

/** The items of each year in their received order, the years newest first. */
export function groupByYear(items: readonly MonthReportListItem[]): [number, MonthReportListItem[]][] {
  const years = new Map<number, MonthReportListItem[]>();
  for (const item of items) {
    const list = years.get(item.year);
    if (list) list.push(item);
    else years.set(item.year, [item]);
  }
  return [...years.entries()].sort(([a], [b]) => b - a);
}

/** The older (next in the list) and the newer (previous in the list) month with a report; null at the ends or off the list. */
export function neighbourMonths(
  months: readonly ReportMonth[] | null,
  shown: ReportMonth,
): { older: ReportMonth | null; newer: ReportMonth | null } {
  const index = months ? months.findIndex((m) => m.year === shown.year && m.month === shown.month) : -1;
  if (!months || index < 0) return { older: null, newer: null };
  return { older: months[index + 1] ?? null, newer: index >= 1 ? months[index - 1] : null };
}

/** Rounds to a whole number, halves away from zero (12.5 gives 13, -2.5 gives -3). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** An average rating with one decimal place in the language's digits: 4 shows 4.0, 3.66 shows 3.7 (German 3,7). */
export function oneDecimal(value: number, language = 'en'): string {
  return formatAverage(roundHalfAway(value * 10) / 10, language, 1);
}

/** Whole minutes as "45m", "1h 0m", "2h 15m"; nothing or less shows "0m". */
export function wholeMinutesText(minutes: number): string {
  if (minutes <= 0) return '0m';
  if (minutes < 60) return `${minutes}m`;
  return `${Math.floor(minutes / 60)}h ${minutes % 60}m`;
}

/** Real minutes in the comparison card: the hours and the rest of the minutes rounded. */
export function comparisonDurationText(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = roundHalfAway(minutes - hours * 60);
  return hours < 1 ? `${rest}m` : `${hours}h ${rest}m`;
}

/** Lock time of the month: below an hour its whole minutes, else the whole hours alone (150 gives 2h). */
export function chastityTimeText(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  return hours < 1 ? `${Math.trunc(minutes)}m` : `${hours}h`;
}

export interface Trend {
  up: boolean;
  /** The change against the previous value in whole per cent, without a sign. */
  percent: number;
}

/** The trend against the previous value; none without a previous value, from 0, or without change. */
export function trendOf(previous: number | null | undefined, current: number): Trend | null {
  if (previous === null || previous === undefined || previous === 0) return null;
  const change = current - previous;
  if (change === 0) return null;
  return { up: change > 0, percent: roundHalfAway(Math.abs((change / previous) * 100)) };
}
