// The calendar keeps one record of every month it has loaded. A fetch asks for a window of whole months
// and replaces exactly those months in the record; the rules below decide the windows and the merge.

import { lightFormat } from 'date-fns';
import { formatLocalDate } from '../models/activity';

declare const monthKeyBrand: unique symbol;

/** A calendar month as the record groups rows: the year, "-" and the month with two digits ("2024-05"). */
export type MonthKey = string & { readonly [monthKeyBrand]: true };

/** What the month cache needs of a stored activity: its day, "yyyy-MM-dd". */
export interface DatedRow {
  readonly date?: unknown;
}

/**
 * Local midnight of a day; years below 100 stay as they are instead of becoming 19xx, and months and days
 * out of range roll over as `Date` rolls them (month -1 is December of the year before).
 */
export function localDay(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** The date part of a moment, at local midnight. */
export function dateOnly(date: Date): Date {
  return localDay(date.getFullYear(), date.getMonth(), date.getDate());
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** @example getYearMonthKey(new Date(2024, 4, 17)) // '2024-05' */
export function getYearMonthKey(date: Date): MonthKey {
  return formatLocalDate(date).slice(0, 7) as MonthKey;
}

const rowDatePattern = /^(\d{4,})-(\d{2})-(\d{2})/;

/** The year, month (1 to 12) and day written at the start of a row's `date`, and that text, or null. */
function rowDateParts(value: unknown): { year: number; month: number; day: number; text: string } | null {
  if (typeof value !== 'string') return null;
  const match = rowDatePattern.exec(value);
  if (!match) return null;
  const [year, month, day] = match.slice(1, 4).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return { year, month, day, text: match[0] };
}

/** The local day of a row's `date`, or null when it holds no day. */
export function parseRowDate(value: unknown): Date | null {
  const parts = rowDateParts(value);
  if (!parts) return null;
  const date = localDay(parts.year, parts.month - 1, parts.day);
  // "2024-02-30" names no day.
  return date.getDate() === parts.day ? date : null;
}

/** The month a row belongs to, or null when its `date` holds no day. */
export function rowMonthKey(row: DatedRow): MonthKey | null {
  const date = parseRowDate(row.date);
  return date ? getYearMonthKey(date) : null;
}

/**
 * The months a fetch of `monthsBack` months ending with the month of `currentMonth` covers, newest first,
 * counting back across years.
 *
 * @example monthWindow(new Date(2024, 1, 10), 3) // ['2024-02', '2024-01', '2023-12']
 */
export function monthWindow(currentMonth: Date, monthsBack: number): MonthKey[] {
  const keys: MonthKey[] = [];
  for (let i = 0; i < monthsBack; i++) {
    keys.push(getYearMonthKey(localDay(currentMonth.getFullYear(), currentMonth.getMonth() - i, 1)));
  }
  return keys;
}

/**
 * The stored rows with the window's months replaced by the fetched ones: every stored row outside the
 * window in stored order, then every fetched row in the backend's order. Rows of a window month that the
 * backend no longer returns are gone; a stored row without a readable day lies in no window and stays.
 */
export function mergeMonthWindow<T extends DatedRow>(
  stored: readonly T[],
  fetched: readonly T[],
  window: readonly MonthKey[],
): T[] {
  const replaced = new Set<string>(window);
  const kept = stored.filter((row) => {
    const key = rowMonthKey(row);
    return key === null || !replaced.has(key);
  });
  return [...kept, ...fetched];
}

/** A stored list of rows: anything but a list reads as empty, and entries that are not maps are dropped. */
export function storedRows<T extends DatedRow>(data: unknown): T[] {
  if (!Array.isArray(data)) return [];
  return data.filter((row): row is T => typeof row === 'object' && row !== null && !Array.isArray(row));
}

/** The rows of one day, in list order. */
export function getActivitiesForDay<T extends DatedRow>(rows: readonly T[], day: Date): T[] {
  return rows.filter((row) => {
    const parts = rowDateParts(row.date);
    return (
      parts !== null &&
      parts.year === day.getFullYear() &&
      parts.month === day.getMonth() + 1 &&
      parts.day === day.getDate()
    );
  });
}

/** The key `groupByDay` files a day under: its local date, as rows write it. */
export function dayIndexKey(day: Date): string {
  return formatLocalDate(day);
}

/**
 * The rows of every day at once, each day's rows in list order: what `getActivitiesForDay` gives for each
 * day, in one pass, so that a month grid does not search the whole list once per cell.
 */
export function groupByDay<T extends DatedRow>(rows: readonly T[]): Map<string, T[]> {
  const days = new Map<string, T[]>();
  for (const row of rows) {
    const parts = rowDateParts(row.date);
    if (!parts) continue;
    const key = parts.text;
    const list = days.get(key);
    if (list) list.push(row);
    else days.set(key, [row]);
  }
  return days;
}

/**
 * A local date-time as ISO 8601 text without a zone, the form the calendar function reads its month from.
 *
 * @example localIsoDateTime(new Date(2023, 11, 1)) // '2023-12-01T00:00:00.000'
 */
export function localIsoDateTime(date: Date): string {
  return lightFormat(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** One fetch of the calendar: the month it ends with and how many months it covers. */
export interface MonthWindowRequest {
  currentMonth: Date;
  monthsBack: number;
}

/** The window of a refetch around a day: the day's month and the two before it. */
export function windowForDay(day: Date): MonthWindowRequest {
  return { currentMonth: localDay(day.getFullYear(), day.getMonth(), 1), monthsBack: 3 };
}

/** The window that loads a whole year: ending with December, twelve months. */
export function windowForYear(year: number): MonthWindowRequest {
  return { currentMonth: localDay(year, 11, 1), monthsBack: 12 };
}

/**
 * The fetch to start when the calendar lands on the month of `focusedDay` while paging, or null.
 *
 * The first load covers the current month and the two before it. Counting the current month as 1, landing
 * on month 3, 6, 9, ... loads the three months before it, so the months the user pages into next are there
 * in time: in May, March loads December to February. A month after the current one loads nothing. The
 * rule keeps no memory: landing on such a month again fetches again.
 */
export function prefetchWindow(focusedDay: Date, now: Date): MonthWindowRequest | null {
  const limit = localDay(now.getFullYear(), now.getMonth() + 1, 0);
  if (focusedDay.getTime() > limit.getTime()) return null;
  const place = (now.getFullYear() - focusedDay.getFullYear()) * 12 + (now.getMonth() - focusedDay.getMonth()) + 1;
  if (place < 3 || place % 3 !== 0) return null;
  return { currentMonth: localDay(focusedDay.getFullYear(), focusedDay.getMonth() - 1, 1), monthsBack: 3 };
}

/**
 * The fetch for a focused month that no fetch has covered yet, or null: the month and the two after it, up
 * to the current month. A month after the current one has nothing to load.
 *
 * @example uncoveredWindow(new Date(2023, 11, 1), new Date(2024, 4, 20), new Set()) // February 2024, 3 months
 */
export function uncoveredWindow(focusedDay: Date, now: Date, covered: ReadonlySet<string>): MonthWindowRequest | null {
  const month = getYearMonthKey(focusedDay);
  const current = localDay(now.getFullYear(), now.getMonth(), 1);
  const first = localDay(focusedDay.getFullYear(), focusedDay.getMonth(), 1);
  if (first.getTime() > current.getTime() || covered.has(month)) return null;
  const last = localDay(focusedDay.getFullYear(), focusedDay.getMonth() + 2, 1);
  return { currentMonth: last.getTime() > current.getTime() ? current : last, monthsBack: 3 };
}

// ISO 8601: a date, optionally a time with fraction and zone, with or without separators. Only the date
// counts: "2024-05-17T23:30:00Z" is 17 May, as written.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?\s?(?:Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * The day a deep-link value names, at local midnight: a date's own day, or the day written in an ISO 8601
 * date or date-time text. Anything else, or a day the calendar does not have, gives null.
 *
 * @example extractParamDate('2024-05-17T10:22:33.123') // 17 May 2024, 00:00 local
 */
export function extractParamDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : dateOnly(value);
  if (typeof value !== 'string') return null;
  const match = isoPattern.exec(value.trim());
  if (!match) return null;
  const [year, month, day] = match.slice(1, 4).map(Number);
  const [hour, minute, second] = match.slice(4, 7).map((part) => (part === undefined ? 0 : Number(part)));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;
  const date = localDay(year, month - 1, day);
  return date.getDate() === day ? date : null;
}

/** An activity id from a deep link: a whole number, another number truncated, or the text of an integer. */
export function extractParamActivityId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : null;
  }
  return null;
}

/**
 * The map the calendar page is opened with, from a deep link or the shell's tab, each key read leniently
 * (see the functions below); any other key is not the calendar's.
 */
export interface CalendarDeepLinkRecord {
  /** Only an exact true gives the page an app bar of its own. */
  readonly showAppBar?: unknown;
  /** A date, or an ISO 8601 date or date-time text. */
  readonly preSelectedDay?: unknown;
  /** Only an exact true opens the day's sheet. */
  readonly openActivitySheet?: unknown;
  readonly preSelectedActivityId?: unknown;
  /** Tells one request to open the sheet from the one before. */
  readonly openSheetToken?: unknown;
}

/** One request to open the sheet of a day, as a deep-link map carries it. */
export interface DaySheetRequest {
  day: Date;
  /** The activity to place first, or null. */
  activityId: number | null;
  /** Tells this request from the one before: two maps with the same token are one request. */
  token: string;
}

/**
 * The sheet request of a deep-link map, or null when the map asks for none (no map, no readable
 * `preSelectedDay`, or `openActivitySheet` not exactly true). A map without a token is identified by its
 * day and activity id.
 */
export function daySheetRequest(params: CalendarDeepLinkRecord | null | undefined): DaySheetRequest | null {
  if (!params) return null;
  const day = extractParamDate(params.preSelectedDay);
  if (day === null || params.openActivitySheet !== true) return null;
  const activityId = extractParamActivityId(params.preSelectedActivityId);
  const given = params.openSheetToken;
  const tokenText = given === undefined || given === null ? '' : String(given);
  const token = tokenText !== '' ? tokenText : `${localIsoDateTime(day)}::${activityId ?? ''}`;
  return { day, activityId, token };
}

/** Whether the map asks for its own app bar (only an exact true does). */
export function showsAppBar(params: CalendarDeepLinkRecord | null | undefined): boolean {
  return params?.showAppBar === true;
}
