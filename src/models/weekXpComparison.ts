import { calculateChartInterval } from '../helpers/chartAxes';

/** One day of the weekly comparison, in the server's order (the list position is the x value). */
export interface WeekXpDay {
  /** 1 = Monday to 7 = Sunday. */
  day: number;
  selfXp: number;
  otherXp: number;
}

/**
 * The league's week of two users as the server counts it: the days it was earned on, and each user's XP of
 * the week, the figure the ranked page and a friend's page show too.
 */
export interface WeekXp {
  days: WeekXpDay[];
  selfTotal: number;
  otherTotal: number;
}

function figure(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The week of an answer; null for an answer of another shape (not an object with its list of days, such as a
 * record stored before the totals came with it). A day without `day` is Monday.
 */
export function parseWeekXp(data: unknown): WeekXp | null {
  if (!isMap(data) || !Array.isArray(data.days)) return null;
  const days = data.days
    .filter(isMap)
    .map((d) => ({ day: typeof d.day === 'number' && d.day >= 1 && d.day <= 7 ? d.day : 1, selfXp: figure(d.self_xp), otherXp: figure(d.other_xp) }));
  return { days, selfTotal: Math.trunc(figure(data.self_week_xp)), otherTotal: Math.trunc(figure(data.other_week_xp)) };
}

/** The y axis: 0 to a whole number of intervals over the largest shown value, or 0 to 1 with nothing to show. */
export function weekXpScale(days: readonly WeekXpDay[], showSelf: boolean, showOther: boolean): { max: number; interval: number; top: number } {
  const values = days.flatMap((d) => [...(showSelf ? [d.selfXp] : []), ...(showOther ? [d.otherXp] : [])]);
  const max = values.length ? Math.max(0, ...values) : 0;
  const interval = calculateChartInterval(max);
  if (max === 0) return { max, interval, top: 1 };
  return { max, interval, top: Math.ceil(max / interval) * interval };
}

/** One point of each line, at x; a day still to come has no XP yet (null), so that the lines end at today. */
export interface WeekXpRow {
  x: number;
  day: number;
  selfXp: number | null;
  otherXp: number | null;
}

/**
 * The points of the chart: the week's days in the server's order, those after `today`'s weekday without
 * XP (the server counts them as 0: they have none yet).
 *
 * @example weekXpRows(days, new Date(2026, 11, 29)) // a Tuesday: Wednesday to Sunday carry null
 */
export function weekXpRows(days: readonly WeekXpDay[], today: Date): WeekXpRow[] {
  const weekday = ((today.getDay() + 6) % 7) + 1;
  return days.map((d, x) => (d.day > weekday ? { x, day: d.day, selfXp: null, otherXp: null } : { x, ...d }));
}
