// The fixed text forms of lock times. Every chastity screen writes them through these, so a running lock
// reads the same on the chastity page, the keyholding pages and the calendar. Durations are differences
// of instants: a clock change or a new device zone does not change them.
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { formatDate } from './dateFormat';
import { durationBetween, durationOf, formatCount, formatDuration, type Duration } from './format';
import { parseInstant } from '../models/chastity';


/**
 * How long a lock has run: days, hours and minutes that are not zero, and the seconds only while no whole
 * hour has passed.
 *
 * @example formatLockDuration(l10n, durationOf({ days: 2, hours: 3, minutes: 1, seconds: 59 })) // "2 days, 3 hours, 1 minute"
 * @example formatLockDuration(l10n, durationOf({ minutes: 5, seconds: 30 })) // "5 minutes, 30 seconds"
 */
export function formatLockDuration(l10n: AppLocalizations, duration: Duration): string {
  const totalSeconds = Math.max(0, Math.trunc(duration / 1000));
  const d = Math.trunc(totalSeconds / 86_400);
  const totalHours = Math.trunc(totalSeconds / 3600);
  const totalMinutes = Math.trunc(totalSeconds / 60);
  const h = totalHours - 24 * d;
  const m = totalMinutes - 60 * totalHours;
  const s = totalSeconds - 60 * totalMinutes;
  const parts: string[] = [];
  if (d > 0) parts.push(formatCount(l10n, d, 'day'));
  if (h > 0) parts.push(formatCount(l10n, h, 'hour'));
  if (m > 0) parts.push(formatCount(l10n, m, 'minute'));
  if (s > 0 && d === 0 && h === 0) parts.push(formatCount(l10n, s, 'second'));
  return parts.length > 0 ? parts.join(', ') : formatCount(l10n, 0, 'second');
}

/** The whole minutes a lock has run by `now`; 0 without a lock. */
export function runningLockMinutes(startedAt: string | null | undefined, now: Date): number {
  const start = parseInstant(startedAt);
  if (!start) return 0;
  return Math.max(0, Math.trunc(durationBetween(start, now) / 60_000));
}

/**
 * A summed lock time in days, hours and minutes that are not zero, with the running lock's whole minutes
 * added; seconds never show.
 *
 * @example formatTotalLockedTime(l10n, 1590, '2024-05-01T10:00:00Z', new Date('2024-05-01T10:45:00Z')) // "1 day, 3 hours, 15 minutes"
 */
export function formatTotalLockedTime(l10n: AppLocalizations, totalMinutes: number, runningSince: string | null | undefined, now: Date): string {
  const total = Math.max(0, totalMinutes) + runningLockMinutes(runningSince, now);
  return formatDuration(l10n, durationOf({ minutes: total }), { days: true });
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * A duration as a clock, the hours not wrapped at 24.
 *
 * @example formatDurationDigits(durationOf({ hours: 26, minutes: 3, seconds: 4 })) // "26:03:04"
 */
export function formatDurationDigits(duration: Duration): string {
  const totalSeconds = Math.max(0, Math.trunc(duration / 1000));
  const h = Math.trunc(totalSeconds / 3600);
  const m = Math.trunc((totalSeconds % 3600) / 60);
  const s = totalSeconds % 60;
  return `${pad2(h)}:${pad2(m)}:${pad2(s)}`;
}

/** A local date-time as the lock screens show it: the date ("yMMMd") and the clock ("Hm") in the app language. */
export function formatLockDate(date: Date, language: string): string {
  return `${formatDate(date, 'yMMMd', language)} ${formatDate(date, 'Hm', language)}`;
}

/**
 * A lock's start or end (UTC ISO-8601 text) in local time; an empty text for one that names no time.
 *
 * @example formatLockDateTime('2024-10-05T12:34:56.789Z', 'en') // "Oct 5, 2024 14:34" in Europe/Berlin
 */
export function formatLockDateTime(iso: string | null | undefined, language: string): string {
  const date = parseInstant(iso);
  return date ? formatLockDate(date, language) : '';
}

/**
 * A local date-time in the fixed form of the edit dialog, the same in every language.
 *
 * @example formatLockEditDate(new Date(2024, 2, 5, 7, 9)) // "05.03.2024 07:09"
 */
export function formatLockEditDate(date: Date): string {
  return `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}.${date.getFullYear()} ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}
