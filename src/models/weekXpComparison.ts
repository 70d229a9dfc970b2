import { calculateChartInterval } from '../helpers/chartAxes';

/** One day of the weekly comparison, in the server's order (the list position is the x value). */
export interface WeekXpDay {
  /** 1 = Monday to 7 = Sunday. */
  day: number;
  selfXp: number;
  otherXp: number;
}

function figure(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The days of an answer; anything that is not a list is no days, a day without `day` is Monday. */
export function parseWeekXpDays(data: unknown): WeekXpDay[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((d): d is Record<string, unknown> => typeof d === 'object' && d !== null)
    .map((d) => ({ day: typeof d.day === 'number' && d.day >= 1 && d.day <= 7 ? d.day : 1, selfXp: figure(d.self_xp), otherXp: figure(d.other_xp) }));
}

/** The y axis: 0 to a whole number of intervals over the largest shown value, or 0 to 1 with nothing to show. */
export function weekXpScale(days: readonly WeekXpDay[], showSelf: boolean, showOther: boolean): { max: number; interval: number; top: number } {
  const values = days.flatMap((d) => [...(showSelf ? [d.selfXp] : []), ...(showOther ? [d.otherXp] : [])]);
  const max = values.length ? Math.max(0, ...values) : 0;
  const interval = calculateChartInterval(max);
  if (max === 0) return { max, interval, top: 1 };
  return { max, interval, top: Math.ceil(max / interval) * interval };
}

/** The week's totals of both users over every day, cut to whole numbers. */
export function weekXpTotals(days: readonly WeekXpDay[]): { self: number; other: number } {
  return {
    self: Math.trunc(days.reduce((sum, d) => sum + d.selfXp, 0)),
    other: Math.trunc(days.reduce((sum, d) => sum + d.otherXp, 0)),
  };
}
