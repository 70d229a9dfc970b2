// The figures of the October challenge card. Locks that overlap count once (their union), and a day is
// its real local day, midnight to midnight, so a day never holds more than its own length and the days of
// a month add up to the month.
import { dayIndexKey, localDay } from './calendarCache';
import { dayWindow } from './lockDaySlices';
import { isMap, parseInstant } from '../models/chastity';

/** The daily goals one can choose, in hours. */
export const locktoberGoals = [1, 3, 6, 12, 18] as const;

export interface LockInterval {
  readonly start: Date;
  readonly end: Date;
}

export interface LocktoberRecord {
  /** Ended locks; an entry without both times is left out. */
  readonly previous: readonly LockInterval[];
  /** Start of the running lock, or null. */
  readonly runningSince: Date | null;
}

/** The answer of `get_locktober`; missing or unreadable parts count as none. */
export function parseLocktober(data: unknown): LocktoberRecord {
  const record = isMap(data) ? data : {};
  const previous: LockInterval[] = [];
  for (const lock of Array.isArray(record.previous_locks) ? record.previous_locks.filter(isMap) : []) {
    const start = parseInstant(lock.started_at);
    const end = parseInstant(lock.ended_at);
    if (start && end && end > start) previous.push({ start, end });
  }
  const current = isMap(record.current_lock) ? record.current_lock : null;
  return { previous, runningSince: parseInstant(current?.started_at) };
}

/** The locked time up to `now` as disjoint intervals in order: overlapping locks merged into one. */
export function lockedIntervals(record: LocktoberRecord, now: Date): LockInterval[] {
  const all = [...record.previous];
  if (record.runningSince && record.runningSince < now) all.push({ start: record.runningSince, end: now });
  all.sort((a, b) => a.start.getTime() - b.start.getTime());
  const merged: LockInterval[] = [];
  for (const next of all) {
    const last = merged[merged.length - 1];
    if (last && next.start <= last.end) {
      if (next.end > last.end) merged[merged.length - 1] = { start: last.start, end: next.end };
    } else {
      merged.push(next);
    }
  }
  return merged;
}

/** Whole seconds of the intervals inside [start, end). */
export function lockedSecondsIn(intervals: readonly LockInterval[], start: Date, end: Date): number {
  let ms = 0;
  for (const interval of intervals) {
    const from = Math.max(interval.start.getTime(), start.getTime());
    const to = Math.min(interval.end.getTime(), end.getTime());
    if (from < to) ms += to - from;
  }
  return Math.trunc(ms / 1000);
}

/** Whole seconds locked on the local day of `day`. */
export function lockedSecondsOnDay(intervals: readonly LockInterval[], day: Date): number {
  const { start, end } = dayWindow(day);
  return lockedSecondsIn(intervals, start, end);
}

/** Whole seconds locked in the local month (monthIndex from 0). */
export function lockedSecondsInMonth(intervals: readonly LockInterval[], year: number, monthIndex: number): number {
  return lockedSecondsIn(intervals, localDay(year, monthIndex, 1), localDay(year, monthIndex + 1, 1));
}

/** The locked hours of every day of the month that holds any, by the day's key "yyyy-MM-dd". */
export function locktoberDailyHours(intervals: readonly LockInterval[], year: number, monthIndex: number): Map<string, number> {
  const hours = new Map<string, number>();
  const month = localDay(year, monthIndex, 1).getMonth();
  for (let date = 1; ; date++) {
    const day = localDay(year, monthIndex, date);
    if (day.getMonth() !== month) break;
    const seconds = lockedSecondsOnDay(intervals, day);
    if (seconds > 0) hours.set(dayIndexKey(day), seconds / 3600);
  }
  return hours;
}

/** How far a value reaches its goal, 0 to 1; nothing without a goal. */
export function getProgressValue(value: number, goal: number): number {
  if (!(goal > 0)) return 0;
  return Math.min(1, Math.max(0, value / goal));
}
