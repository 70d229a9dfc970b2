import { calculateChartInterval } from '../../../helpers/chartAxes';
import { shownPeriod } from './periodSelection';
import type { MonthKey, MonthOrgasmsRecord, MonthOverviewRecord } from '../../../models/statistics';

/** The value axis of a line chart from 0: a top of 1 when nothing positive is shown. */
export interface LineScale {
  top: number;
  step: number;
  /** The greatest shown value, which sizes the axis labels. */
  max: number;
}

export function lineScale(values: readonly number[]): LineScale {
  const max = values.reduce((m, v) => Math.max(m, v), 0);
  if (max <= 0) return { top: 1, step: 1, max: 0 };
  const step = calculateChartInterval(max);
  return { top: Math.ceil(max / step) * step, step, max };
}

/** The step between the day labels of a month of `days` days. */
export function dayLabelStep(days: number): number {
  if (days <= 8) return 1;
  if (days <= 14) return 2;
  if (days <= 21) return 3;
  if (days <= 28) return 4;
  if (days <= 31) return 5;
  return 6;
}

/**
 * The positions (0 for the 1st) whose day is written under the axis: every step, and the last day.
 *
 * @example dayLabelPositions(31) // [0, 5, 10, 15, 20, 25, 30]
 */
export function dayLabelPositions(days: number): number[] {
  const step = dayLabelStep(days);
  return Array.from({ length: days }, (_, i) => i).filter((i) => i % step === 0 || i === days - 1);
}

/** The years a detail page's chips offer, ascending. */
export function availableYears(records: readonly MonthKey[]): number[] {
  return [...new Set(records.map((r) => r.year))].sort((a, b) => a - b);
}

/** The months of one year among the records, ascending. */
export function monthsForYear(records: readonly MonthKey[], year: number): number[] {
  return records.filter((r) => r.year === year).map((r) => r.month).sort((a, b) => a - b);
}

const monthOrdinal = (key: MonthKey): number => key.year * 12 + key.month - 1;

/**
 * The month a detail page shows: the one picked or opened (`selection`) while the answer holds it, else the
 * current month of `today`, else the newest month of the answer; null for an empty answer. A reset clears
 * the selection, so the page returns to the current month.
 */
export function shownMonth<T extends MonthKey>(records: readonly T[], selection: MonthKey | null, today: Date): T | null {
  const current = { year: today.getFullYear(), month: today.getMonth() + 1 };
  return shownPeriod(records, monthOrdinal, [selection === null ? null : monthOrdinal(selection)], monthOrdinal(current));
}

/** The month's figures from its last day, which holds the running totals. */
export function monthTotals(record: MonthOverviewRecord | null): { masturbation: number; sex: number; total: number } {
  const last = record?.days.at(-1);
  const masturbation = Math.trunc(last?.masturbationCount ?? 0);
  const sex = Math.trunc(last?.sexCount ?? 0);
  return { masturbation, sex, total: masturbation + sex };
}

/** The month's orgasms: the days' counts as whole numbers, summed. */
export function orgasmTotal(record: MonthOrgasmsRecord | null): number {
  return (record?.days ?? []).reduce((sum, d) => sum + Math.trunc(d.orgasmCount), 0);
}

/** The bar of a streak day: hidden kinds of day stand at 0. */
export function streakBarValue(value: number, showActive: boolean, showInactive: boolean): number {
  if (value > 0 && !showActive) return 0;
  if (value < 0 && !showInactive) return 0;
  return value;
}

/** The symmetric axis of the streak chart, from -bound to bound. */
export interface StreakScale {
  bound: number;
  interval: number;
}

/**
 * @example streakScale([7, -3], true, true) // { bound: 8, interval: 4 }
 */
export function streakScale(bars: readonly number[], showActive: boolean, showInactive: boolean): StreakScale {
  let m = bars.reduce((acc, v) => Math.max(acc, Math.abs(v)), 0);
  if (!(m > 0)) m = 1;
  const interval = 2 * calculateChartInterval(m);
  const bound = Math.ceil(m / interval) * interval;
  if (!showActive && !showInactive) return { bound: 1, interval };
  return { bound, interval };
}
