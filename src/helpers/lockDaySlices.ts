// Locks cut into local calendar days. A day runs from its local midnight to the next one, so it is 23 or
// 25 hours long on the days the clocks change; its fraction, its "fully locked" test and the hours of the
// year map all follow that real length.
import { localDay } from './calendarCache';
import { durationBetween, type Duration } from './format';
import { endedLocks, parseInstant, type ChastityLock, type ChastityOverview } from '../models/chastity';
import { formatLocalDate } from '../models/activity';

/** The share of one lock in one local day. */
export interface ChastityDaySlice extends ChastityLock {
  /** The lock's start or the day's start, whichever is later. */
  readonly dayStart: Date;
  /** The lock's end (now for the running lock) or the day's end, whichever is earlier. */
  readonly dayEnd: Date;
  readonly duration: Duration;
  /** The whole seconds of the slice, in hours. */
  readonly durationHours: number;
  readonly isCurrentLock: boolean;
}

/** Local midnight of the day's date and of the next date. */
export function dayWindow(day: Date): { start: Date; end: Date } {
  return {
    start: localDay(day.getFullYear(), day.getMonth(), day.getDate()),
    end: localDay(day.getFullYear(), day.getMonth(), day.getDate() + 1),
  };
}

/** The seconds of a local day: 86,400, or 82,800 and 90,000 on the days the clocks change. */
export function dayLengthSeconds(day: Date): number {
  const { start, end } = dayWindow(day);
  return Math.round(durationBetween(start, end) / 1000);
}

interface LockSpan {
  lock: ChastityLock;
  start: Date;
  end: Date;
  isCurrentLock: boolean;
}

/** The ended locks, then the running one up to `now`; locks whose times name no instant are left out. */
function lockSpans(overview: ChastityOverview, now: Date): LockSpan[] {
  const spans: LockSpan[] = [];
  for (const lock of endedLocks(overview)) {
    const start = parseInstant(lock.started_at);
    const end = parseInstant(lock.ended_at);
    if (start && end) spans.push({ lock, start, end, isCurrentLock: false });
  }
  const current = overview.currentLock;
  const start = current ? parseInstant(current.started_at) : null;
  if (current && start) spans.push({ lock: current, start, end: now, isCurrentLock: true });
  return spans;
}

const wholeSeconds = (ms: number) => Math.trunc(ms / 1000);

/** The part of one lock inside [windowStart, windowEnd), or null when nothing of it falls there. */
export function getLockDaySlice(
  lock: ChastityLock,
  start: Date,
  end: Date,
  isCurrentLock: boolean,
  windowStart: Date,
  windowEnd: Date,
): ChastityDaySlice | null {
  const dayStart = start < windowStart ? windowStart : start;
  const dayEnd = end > windowEnd ? windowEnd : end;
  if (dayStart >= dayEnd) return null;
  const duration = durationBetween(dayStart, dayEnd);
  return { ...lock, dayStart, dayEnd, duration, durationHours: wholeSeconds(duration) / 3600, isCurrentLock };
}

/**
 * The slices of one local day, sorted by their start; a slice shorter than one whole second is dropped.
 * Only the date of `day` counts.
 */
export function chastityForDay(overview: ChastityOverview, day: Date, now: Date = new Date()): ChastityDaySlice[] {
  const { start: windowStart, end: windowEnd } = dayWindow(day);
  const slices: ChastityDaySlice[] = [];
  for (const span of lockSpans(overview, now)) {
    const slice = getLockDaySlice(span.lock, span.start, span.end, span.isCurrentLock, windowStart, windowEnd);
    if (slice && slice.durationHours > 0) slices.push(slice);
  }
  return slices.sort((a, b) => a.dayStart.getTime() - b.dayStart.getTime());
}

/** The hours of a list of slices, unrounded. */
export function sumDurationHours(slices: readonly ChastityDaySlice[]): number {
  return slices.reduce((sum, s) => sum + s.durationHours, 0);
}

/** The locked seconds of a day's slices, to the nearest whole second. */
export function totalLockedSeconds(slices: readonly ChastityDaySlice[]): number {
  return Math.round(sumDurationHours(slices) * 3600);
}

/** The share of the day locked; above 1 only where sessions overlap (the server refuses that). */
export function lockedFraction(lockedSeconds: number, day: Date): number {
  return lockedSeconds / dayLengthSeconds(day);
}

/** How a day is drawn by its locked share. */
export type LockShade = 'full' | 'partial' | 'none';

export function lockShade(fraction: number): LockShade {
  if (fraction >= 1) return 'full';
  return fraction > 0 ? 'partial' : 'none';
}

/**
 * The locked hours of every local day of `year` that holds lock time, keyed "yyyy-MM-dd"; the running
 * lock counts up to `now`. Each lock is walked once, one calendar day after the other.
 *
 * @example buildYearLockHours(overview, 2024, now).get('2024-12-31') // 24
 */
export function buildYearLockHours(overview: ChastityOverview, year: number, now: Date = new Date()): Map<string, number> {
  const hours = new Map<string, number>();
  const yearStart = localDay(year, 0, 1);
  const yearEnd = localDay(year + 1, 0, 1);
  for (const span of lockSpans(overview, now)) {
    const start = span.start < yearStart ? yearStart : span.start;
    const end = span.end > yearEnd ? yearEnd : span.end;
    if (end <= start) continue;
    let day = localDay(start.getFullYear(), start.getMonth(), start.getDate());
    while (day < end) {
      const next = localDay(day.getFullYear(), day.getMonth(), day.getDate() + 1);
      const from = start > day ? start : day;
      const to = end < next ? end : next;
      const seconds = to > from ? wholeSeconds(durationBetween(from, to)) : 0;
      if (seconds > 0) {
        const key = formatLocalDate(day);
        hours.set(key, (hours.get(key) ?? 0) + seconds / 3600);
      }
      day = next;
    }
  }
  return hours;
}

/** The hours of a local day: 24, or 23 and 25 on the days the clocks change. */
export function dayLengthHours(day: Date): number {
  return dayLengthSeconds(day) / 3600;
}
