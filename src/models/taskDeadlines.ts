/** The three deadlines a new task can have: the end of today, of this week or of this month. */
export type QuickMode = 'daily' | 'weekly' | 'monthly';
export const quickModes: readonly QuickMode[] = ['daily', 'weekly', 'monthly'];

export function isQuickMode(value: unknown): value is QuickMode {
  return (quickModes as readonly unknown[]).includes(value);
}

/** Whether weeks start on Sunday: only "sunday", in any letter case; every other value means Monday. */
export function weekStartsOnSunday(weekStartDay: string | null | undefined): boolean {
  return (weekStartDay ?? '').toLowerCase() === 'sunday';
}

/** 23:59:59 of a date's local day. */
export function endOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59);
}

/**
 * The last day of the current week at 23:59:59: the coming Sunday for weeks from Monday, the coming
 * Saturday for weeks from Sunday (today when today is that day).
 *
 * @example endOfWeek(new Date(2025, 0, 1), 'monday') // Sunday 5 January 2025, 23:59:59
 */
export function endOfWeek(now: Date, weekStartDay: string | null | undefined): Date {
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  const first = weekStartsOnSunday(weekStartDay) ? 7 : 1;
  const sinceStart = (weekday - first + 7) % 7;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - sinceStart + 6, 23, 59, 59);
}

/** The last day of the current month at 23:59:59. */
export function endOfMonth(now: Date): Date {
  return new Date(new Date(now.getFullYear(), now.getMonth() + 1, 1).getTime() - 1000);
}

/** The deadline that belongs to a quick mode; any other word than daily and weekly means the month. */
export function quickDeadline(mode: string, now: Date, weekStartDay: string | null | undefined): Date {
  if (mode === 'daily') return endOfDay(now);
  if (mode === 'weekly') return endOfWeek(now, weekStartDay);
  return endOfMonth(now);
}

/** Milliseconds from now until the deadline; 0 when less than a whole minute is left. */
export function maxDurationUntil(deadline: Date, now: Date): number {
  const left = deadline.getTime() - now.getTime();
  return left < 60_000 ? 0 : left;
}

const presetMinutes = [30, 60, 90, 120, 180, 240, 360, 480, 720, 1440, 2880, 4320, 5760, 10080];

/**
 * The target durations that fit into the time left: every preset up to it and the largest multiple of 30
 * minutes within it; none with less than 30 minutes left.
 *
 * @example buildDurationOptions(239 * 60_000) // [30, 60, 90, 120, 180, 210]
 */
export function buildDurationOptions(leftMs: number): number[] {
  const minutes = Math.floor(leftMs / 60_000);
  if (minutes < 30) return [];
  const options = new Set(presetMinutes.filter((value) => value <= minutes));
  options.add(Math.floor(minutes / 30) * 30);
  return [...options].sort((a, b) => a - b);
}

/** A target snapped onto the options: kept when offered, else the largest option below it, else the smallest. */
export function clampToAvailableDuration(target: number, options: readonly number[]): number {
  if (options.length === 0) return 0;
  if (options.includes(target)) return target;
  const below = options.filter((option) => option <= target);
  return below.length > 0 ? Math.max(...below) : Math.min(...options);
}

/**
 * Minutes as days, hours and minutes.
 *
 * @example formatDurationChoice(1500) // '1d 1h'
 */
export function formatDurationChoice(minutes: number): string {
  const days = Math.floor(minutes / 1440);
  const hours = Math.floor((minutes % 1440) / 60);
  const rest = minutes % 60;
  return [
    [days, 'd'],
    [hours, 'h'],
    [rest, 'm'],
  ]
    .filter(([value]) => value !== 0)
    .map(([value, unit]) => `${value}${unit}`)
    .join(' ');
}
