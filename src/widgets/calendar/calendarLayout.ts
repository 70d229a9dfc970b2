// What the calendar views draw, as plain values: weeks and mini months for a first weekday, the markers
// of a day, the year view's dots, titles and the header's paging. The components only render these.
import { getStartingDayOfWeek } from '../../helpers/format';
import { dateOnly, localDay, type DatedRow } from '../../helpers/calendarCache';
import { formatDate, formatDateRange, formatDateTitle } from '../../helpers/dateFormat';

/** The views of the calendar; the stored preference may hold any text. */
export type CalendarViewMode = 'month' | 'week' | 'year';

/** The view a stored `calendar_view_mode` shows: missing is the month view, any other text the year view. */
export function calendarViewFromPreference(value: unknown): CalendarViewMode {
  if (value === undefined || value === null) return 'month';
  if (value === 'month' || value === 'week') return value;
  return 'year';
}

/**
 * The first weekday of `week_start_day` as the calendar counts it: Monday 0 … Sunday 6; any other text is
 * Monday.
 */
export function weekStartIndex(word: unknown): number {
  const sundayBased = getStartingDayOfWeek(typeof word === 'string' ? word : null);
  return (sundayBased + 6) % 7;
}

/** Monday 1 … Sunday 7. */
function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** How many cells of a week row come before `date` for a week starting on `startIndex`. */
function cellsBefore(date: Date, startIndex: number): number {
  return (((isoWeekday(date) - startIndex + 6) % 7) + 7) % 7;
}

/** Local midnight `days` days after the day (calendar days, so a clock change moves nothing). */
export function addDays(date: Date, days: number): Date {
  return localDay(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The first day of the week that holds `date`, at local midnight. */
export function getStartOfWeek(date: Date, startIndex: number): Date {
  return addDays(dateOnly(date), -cellsBefore(date, startIndex));
}

/** The seven days of the week that holds `date`. */
export function weekDays(date: Date, startIndex: number): Date[] {
  const start = getStartOfWeek(date, startIndex);
  return Array.from({ length: 7 }, (_, i) => addDays(start, i));
}

/** The days of a month: 28 to 31, February 29 in a year divisible by 4 and not by 100, or by 400. */
export function monthLength(year: number, monthIndex: number): number {
  if (monthIndex === 1) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][monthIndex];
}

/**
 * The rows of the month grid: whole weeks from the one holding the 1st to the one holding the last day,
 * the days of the neighbouring months included.
 */
export function monthGridWeeks(year: number, monthIndex: number, startIndex: number): Date[][] {
  const first = localDay(year, monthIndex, 1);
  const start = getStartOfWeek(first, startIndex);
  const cells = cellsBefore(first, startIndex) + monthLength(year, monthIndex);
  const rows = Math.ceil(cells / 7);
  return Array.from({ length: rows }, (_, row) => Array.from({ length: 7 }, (_, col) => addDays(start, row * 7 + col)));
}

/**
 * The mini month of the year view: rows of seven cells holding the day numbers, empty cells (null) before
 * the 1st and after the last day.
 *
 * @example miniMonthRows(2024, 4, 0)[0] // [null, null, 1, 2, 3, 4, 5]: May 2024 starts on a Wednesday
 */
export function miniMonthRows(year: number, monthIndex: number, startIndex: number): (number | null)[][] {
  const offset = cellsBefore(localDay(year, monthIndex, 1), startIndex);
  const days = monthLength(year, monthIndex);
  const rows = Math.ceil((days + offset) / 7);
  return Array.from({ length: rows }, (_, row) =>
    Array.from({ length: 7 }, (_, col) => {
      const n = row * 7 + col - offset + 1;
      return n >= 1 && n <= days ? n : null;
    }),
  );
}

/** What the calendar reads of an activity to mark it. */
export interface MarkedRow extends DatedRow {
  readonly id?: unknown;
  readonly type?: unknown;
}

/** The markers below a day number in the month grid. */
export type DayMarkers =
  | { kind: 'none' }
  /** One dot per activity, in list order. */
  | { kind: 'dots'; types: unknown[] }
  /** Many activities: a dot and the count per type; other types are not counted. */
  | { kind: 'counts'; counts: { type: 'sex' | 'masturbation'; count: number }[] };

/** Up to six activities are drawn one dot each; from seven on the day shows counts. */
export const maxDotsPerMonthDay = 6;
/** The week view draws at most this many dots per day. */
export const maxDotsPerWeekDay = 8;

export function dayMarkers(rows: readonly MarkedRow[]): DayMarkers {
  if (rows.length === 0) return { kind: 'none' };
  if (rows.length <= maxDotsPerMonthDay) return { kind: 'dots', types: rows.map((r) => r.type) };
  const counts: { type: 'sex' | 'masturbation'; count: number }[] = [];
  for (const type of ['sex', 'masturbation'] as const) {
    const count = rows.filter((r) => r.type === type).length;
    if (count > 0) counts.push({ type, count });
  }
  return { kind: 'counts', counts };
}

// ---- Year view ---------------------------------------------------------------------------------------

export const maskSex = 1;
export const maskMasturbation = 2;
export const maskOther = 4;

function typeBit(type: unknown): number {
  if (type === 'sex') return maskSex;
  if (type === 'masturbation') return maskMasturbation;
  return maskOther;
}

const rowDay = /^(\d{4,})-(\d{2})-(\d{2})/;

/**
 * The type mask of every day of `year` that has activities, keyed by their local date, in one pass over
 * the list: 1 for sex, 2 for masturbation, 4 for any other type, or-ed together.
 */
export function buildYearMasks(rows: readonly MarkedRow[], year: number): Map<string, number> {
  const masks = new Map<string, number>();
  const yearText = String(year);
  for (const r of rows) {
    if (typeof r.date !== 'string') continue;
    const match = rowDay.exec(r.date);
    if (!match || match[1] !== yearText) continue;
    const key = match[0];
    masks.set(key, (masks.get(key) ?? 0) | typeBit(r.type));
  }
  return masks;
}

/** How a year-view day is drawn from its mask. */
export type YearDot = 'empty' | 'sex' | 'masturbation' | 'split' | 'other';

export function yearDotForMask(mask: number): YearDot {
  const sex = (mask & maskSex) !== 0;
  const masturbation = (mask & maskMasturbation) !== 0;
  if (sex && masturbation) return 'split';
  if (sex) return 'sex';
  if (masturbation) return 'masturbation';
  if ((mask & maskOther) !== 0) return 'other';
  return 'empty';
}

/** Columns of the year grid: four at tablet width below laptop width, else three. */
export function yearGridColumns(width: number): 3 | 4 {
  return width >= 600 && width < 1280 ? 4 : 3;
}

// ---- Titles and paging -----------------------------------------------------------------------------

export { formatDate, type DatePattern } from '../../helpers/dateFormat';

/**
 * The header's title: the month and year, the year, or the week's range, which names the month and the
 * year once when the week does not leave them.
 *
 * @example calendarTitle('week', new Date(2024, 4, 15), 0, 'en') // 'May 13 – 19, 2024'
 * @example calendarTitle('month', new Date(2026, 11, 1), 0, 'ru') // 'Декабрь 2026 г.'
 */
export function calendarTitle(view: CalendarViewMode, focusedDay: Date, startIndex: number, locale: string): string {
  if (view === 'month') return formatDateTitle(focusedDay, 'yMMMM', locale);
  if (view === 'year') return formatDate(focusedDay, 'y', locale);
  const start = getStartOfWeek(focusedDay, startIndex);
  return formatDateRange(start, addDays(start, 6), locale);
}

/**
 * The focused day after the header's previous (-1) or next (+1) button: a week, the first day of the
 * month before or after, or the first day of the same month a year away.
 */
export function steppedFocus(view: CalendarViewMode, focusedDay: Date, direction: -1 | 1): Date {
  if (view === 'week') return addDays(focusedDay, 7 * direction);
  if (view === 'month') return localDay(focusedDay.getFullYear(), focusedDay.getMonth() + direction, 1);
  return localDay(focusedDay.getFullYear() + direction, focusedDay.getMonth(), 1);
}

/** The day a new activity from the calendar is dated: the day itself, or today for a day in the future. */
export function normalizeCreateDate(day: Date, now: Date): Date {
  const date = dateOnly(day);
  const today = dateOnly(now);
  return date.getTime() > today.getTime() ? today : date;
}

/** Whether a day lies after today's date (times ignored). */
export function isFutureDay(day: Date, now: Date): boolean {
  return dateOnly(day).getTime() > dateOnly(now).getTime();
}

/**
 * What a tap on a day opens besides selecting it: nothing at laptop width (the pane beside the calendar
 * lists the day), in the year view or for a day after today; else the day's sheet when it has activities
 * and the create page for it when it has none.
 */
export function daySelectionAction(input: {
  isTwoPanes: boolean;
  view: CalendarViewMode;
  day: Date;
  now: Date;
  hasActivities: boolean;
}): 'none' | 'sheet' | 'create' {
  if (input.isTwoPanes || input.view === 'year' || isFutureDay(input.day, input.now)) return 'none';
  return input.hasActivities ? 'sheet' : 'create';
}

/** The day sheet's order: the activity asked for first, the others keeping their order. */
export function orderForSheet<T extends MarkedRow>(rows: readonly T[], preSelectedId: number | null): T[] {
  if (preSelectedId === null) return [...rows];
  const index = rows.findIndex((r) => Math.trunc(Number(r.id)) === preSelectedId);
  if (index <= 0) return [...rows];
  return [rows[index], ...rows.slice(0, index), ...rows.slice(index + 1)];
}
