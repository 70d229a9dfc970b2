/**
 * The month report and the list of months that have one, as `get_month_report` and
 * `get_month_report_list` send them, and the number rules of the report's blocks.
 */
import { asItemMap, readBool, readInt, readNullableNumber, readNumber, readText, type ItemMap } from './propertyRecords';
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
  year: unknown;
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

function rankList(value: unknown): RankEntry[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) => {
    const map = asItemMap(item);
    if (!map) return [];
    return [{ name: readText(map.name), activity_count: readInt(map.activity_count), orgasms: readInt(map.orgasms) }];
  });
}

function previousMonth(value: unknown): PreviousMonth | null {
  const map = asItemMap(value);
  if (!map) return null;
  const figure = (key: string) => readNullableNumber(map[key]);
  return {
    has_data: readBool(map.has_data),
    year: map.year,
    month: readInt(map.month),
    activity_count: figure('activity_count'),
    total_duration_minutes: figure('total_duration_minutes'),
    total_orgasms: figure('total_orgasms'),
    avg_rating: figure('avg_rating'),
    sex_count: figure('sex_count'),
    masturbation_count: figure('masturbation_count'),
  };
}

/** Reads a report defensively: every missing or malformed key takes its default. */
export function parseMonthReport(json: unknown): MonthReportRecord {
  const map: ItemMap = asItemMap(json) ?? {};
  const weekday = readNullableNumber(map.most_active_weekday);
  return {
    eligible: readBool(map.eligible),
    activity_count: readInt(map.activity_count),
    sex_count: readInt(map.sex_count),
    masturbation_count: readInt(map.masturbation_count),
    total_duration_minutes: readInt(map.total_duration_minutes),
    total_orgasms: readInt(map.total_orgasms),
    avg_rating: readNumber(map.avg_rating),
    has_avg_rating: readNullableNumber(map.avg_rating) !== null,
    avg_duration_sex: readInt(map.avg_duration_sex),
    avg_duration_masturbation: readInt(map.avg_duration_masturbation),
    unique_sex_partners_count: readInt(map.unique_sex_partners_count),
    unique_toys_count: readInt(map.unique_toys_count),
    unique_tags_count: readInt(map.unique_tags_count),
    unique_locations_count: readInt(map.unique_locations_count),
    unique_positions_count: readInt(map.unique_positions_count),
    longest_streak: readInt(map.longest_streak),
    most_active_weekday: weekday === null ? null : Math.trunc(weekday),
    most_active_time_of_day: readText(map.most_active_time_of_day),
    chastity_minutes: readNumber(map.chastity_minutes),
    chastity_sessions: readInt(map.chastity_sessions),
    partners: rankList(map.partners),
    toys: rankList(map.toys),
    tags: rankList(map.tags),
    locations: rankList(map.locations),
    positions: rankList(map.positions),
    prev_month: previousMonth(map.prev_month),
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

/** The list in the order received (newest first); a null answer is the empty list, unreadable items are left out. */
export function parseMonthReportList(json: unknown): MonthReportListItem[] {
  if (!Array.isArray(json)) return [];
  return json.flatMap((item) => {
    const map = asItemMap(item);
    const year = readNullableNumber(map?.year);
    const month = readNullableNumber(map?.month);
    if (!map || year === null || month === null) return [];
    return [
      {
        year: Math.trunc(year),
        month: Math.trunc(month),
        sex_count: readInt(map.sex_count),
        masturbation_count: readInt(map.masturbation_count),
        orgasm_count: readInt(map.orgasm_count),
        avg_rating: readNumber(map.avg_rating),
      },
    ];
  });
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
