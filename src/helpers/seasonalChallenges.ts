// The figures of the November and December challenge cards. "Today" is always the date passed in, so a
// card left open past midnight counts the new day as soon as it is drawn again.
import { dayIndexKey } from './calendarCache';
import { daysInMonth } from './format';

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The days of the month on which the user had an orgasm, "yyyy-MM-dd", from `get_no_nut_november`. */
export function parseFailDates(data: unknown): string[] {
  const list = isMap(data) ? data.activities : undefined;
  return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
}

export type ChallengeDayMark = 'success' | 'fail' | null;

export interface NoNutNovemberFigures {
  failCount: number;
  /** The days of the month before today without an orgasm. */
  successCount: number;
  /** 0..1; 0 while no day is tracked. */
  successPercentage: number;
  mark(day: Date): ChallengeDayMark;
}

/** The month of `monthStart` seen on `today`: each listed date fails, each earlier day without one succeeds. */
export function noNutNovemberFigures(failDates: readonly string[], monthStart: Date, today: Date): NoNutNovemberFigures {
  const fails = new Set(failDates);
  const todayKey = dayIndexKey(today);
  let successCount = 0;
  for (let d = 1; d <= daysInMonth(monthStart); d++) {
    const key = dayIndexKey(new Date(monthStart.getFullYear(), monthStart.getMonth(), d));
    if (key < todayKey && !fails.has(key)) successCount++;
  }
  const failCount = failDates.length;
  const tracked = successCount + failCount;
  return {
    failCount,
    successCount,
    successPercentage: tracked === 0 ? 0 : successCount / tracked,
    mark: (day) => {
      const key = dayIndexKey(day);
      if (fails.has(key)) return 'fail';
      return key < todayKey ? 'success' : null;
    },
  };
}

/** The colour step of the success share: up to a half, up to three quarters, above. */
export function successShareStep(share: number): 'low' | 'middle' | 'high' {
  if (share > 0.75) return 'high';
  if (share > 0.5) return 'middle';
  return 'low';
}

export interface DecemberDay {
  date: string;
  orgasms: number;
  target: number;
}

/** The day entries of `get_destroy_dick_december`; an entry without its three values is left out. */
export function parseDecemberDays(data: unknown): DecemberDay[] | null {
  if (!isMap(data)) return null;
  if (Object.keys(data).length === 0) return null;
  const days = Array.isArray(data.days) ? data.days : [];
  return days.flatMap((entry): DecemberDay[] =>
    isMap(entry) && typeof entry.date === 'string' && typeof entry.orgasms === 'number' && typeof entry.target === 'number'
      ? [{ date: entry.date, orgasms: entry.orgasms, target: entry.target }]
      : [],
  );
}

export interface DestroyDickDecemberFigures {
  todayOrgasms: number;
  /** 0..1 of today's target. */
  todayProgress: number;
  monthGoal: number;
  monthProgress: number;
  mark(day: Date): ChallengeDayMark;
}

/**
 * The December figures seen on `today` (`days` null: no answer yet, every figure 0). The month's goal is
 * 1 + 2 + … + n over its n days; only days up to today count towards it.
 */
export function destroyDickDecemberFigures(days: readonly DecemberDay[] | null, monthStart: Date, today: Date): DestroyDickDecemberFigures {
  const byDate = new Map((days ?? []).map((day) => [day.date, day] as const));
  const todayKey = dayIndexKey(today);
  const progress = (key: string) => {
    const entry = byDate.get(key);
    return !entry || entry.target === 0 ? 0 : Math.min(1, Math.max(0, entry.orgasms / entry.target));
  };
  const reached = (key: string) => {
    const entry = byDate.get(key);
    return entry !== undefined && entry.orgasms >= entry.target;
  };
  const n = daysInMonth(monthStart);
  return {
    todayOrgasms: byDate.get(todayKey)?.orgasms ?? 0,
    todayProgress: progress(todayKey),
    monthGoal: days === null ? 0 : (n * (n + 1)) / 2,
    monthProgress: (days ?? []).reduce((sum, day) => (day.date <= todayKey ? sum + day.orgasms : sum), 0),
    mark: (day) => {
      const key = dayIndexKey(day);
      if (key > todayKey) return null;
      if (reached(key)) return 'success';
      return key === todayKey ? null : 'fail';
    },
  };
}
