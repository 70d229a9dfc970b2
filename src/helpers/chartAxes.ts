import type { AppLocalizations } from '../l10n/AppLocalizations';
import { isDesktop, isLaptop } from './breakpoints';
import { formatBigNumbers, formatMinutes } from './format';

/** The largest power of ten b (from 1 up) with x / b below 10. */
function decade(x: number): number {
  let b = 1;
  while (x / b >= 10) b *= 10;
  return b;
}

/**
 * The first step c × d, for c in `factors` and d in b / 10, b, 10 × b (b the decade of `value`), that
 * divides `value` into between `fewest` and `most` parts (rounded up); null when none does.
 */
function firstFittingStep(value: number, factors: readonly number[], fewest: number, most: number): number | null {
  const b = decade(value);
  for (const c of factors) {
    for (const d of [b / 10, b, 10 * b]) {
      const parts = Math.ceil(value / (c * d));
      if (parts >= fewest && parts <= most) return c * d;
    }
  }
  return null;
}

/**
 * The step between the labels of a value axis of counts or XP, for 4 to 8 ticks.
 *
 * @example calculateChartInterval(37) // 5
 * @example calculateChartInterval(100) // 20
 */
export function calculateChartInterval(max: number): number {
  if (max < 5) return 1;
  return firstFittingStep(max, [5, 2, 1], 4, 8) ?? Math.max(1, max / 5);
}

/**
 * The step between the labels of an index axis with `count` points, for 8 to 12 labels. It may be a
 * fraction of a point: 6 or 7 points give 0.6.
 *
 * @example calculateChartBottomInterval(24) // 3
 */
export function calculateChartBottomInterval(count: number): number {
  if (count < 6) return 1;
  return firstFittingStep(count, [6, 5, 4, 3, 2, 1], 8, 12) ?? Math.max(1, count / 6);
}

const minutesPerDay = 1440;

const timeSteps: readonly { step: number; most: number }[] = [
  { step: 2880, most: 8 },
  { step: 1440, most: 8 },
  { step: 720, most: 8 },
  { step: 360, most: 4 },
  { step: 120, most: 8 },
  { step: 60, most: 8 },
  { step: 30, most: 8 },
  { step: 15, most: 4 },
];

/**
 * The step of an axis measured in minutes. Beyond 8 days it is the maximum rounded up to whole weeks, so the
 * axis shows only 0 and that one step.
 *
 * @example calculateTimeChartInterval(100) // 30
 * @example calculateTimeChartInterval(30_000) // 30240, three weeks
 */
export function calculateTimeChartInterval(max: number): number {
  if (max <= 5) return 1;
  if (max <= 30) return 5;
  for (const { step, most } of timeSteps) {
    const ticks = Math.ceil(max / step);
    if (ticks >= 3 && ticks <= most) return step;
  }
  const days = max / minutesPerDay;
  return days <= 8 ? minutesPerDay : Math.ceil(days / 7) * 7 * minutesPerDay;
}

/** 7.5 pixels per character of the longest label among the ticks 0, step, 2 × step, … up to max, plus 7.5. */
function reservedSize(max: number, step: number, label: (tick: number) => string): number {
  // A step of zero or less, or an infinite maximum, would make the tick list endless.
  if (!(step > 0) || !Number.isFinite(step)) {
    throw new RangeError(`The axis step must be a positive number, not ${step}`);
  }
  if (max === Infinity) throw new RangeError('The axis maximum must be finite');
  let longest = 0;
  // Each tick comes from its index, so rounding errors do not pile up along a long axis.
  for (let i = 0; i * step <= max; i += 1) {
    longest = Math.max(longest, label(i * step).length);
  }
  return longest * 7.5 + 7.5;
}

/**
 * The width in pixels to reserve for the labels of a value axis written with `formatBigNumbers`.
 *
 * @example calculateReservedSizeForBigNumbers(l10n, 2500, 500) // 37.5: the longest label is "1.5K" or "2.5K"
 * @throws RangeError when the step is not a positive number or the maximum is infinite.
 */
export function calculateReservedSizeForBigNumbers(l10n: AppLocalizations, max: number, step: number): number {
  return reservedSize(max, step, (tick) => formatBigNumbers(l10n, tick));
}

/**
 * The width in pixels to reserve for the labels of an axis in minutes, written with `formatMinutes`.
 *
 * @throws RangeError when the step is not a positive number or the maximum is infinite.
 */
export function calculateReservedSizeForMinutes(l10n: AppLocalizations, max: number, step: number): number {
  return reservedSize(max, step, (tick) => formatMinutes(l10n, Math.trunc(tick)));
}

/**
 * The bar width of the year charts for a granularity ("daily", "weekly", "monthly", "quarterly"). Weekly
 * bars are wide only on a detail page (`wide`) of a desktop-wide window.
 */
export function calculateBarWidth(windowWidth: number, granularity: string, wide: boolean): number {
  if (granularity === 'daily') return 2;
  if (granularity === 'weekly') return wide && isDesktop(windowWidth) ? 8 : 2;
  return 8;
}

/** The number of columns of the card grids of the list pages: 3 on desktop, 2 on laptop widths, else 1. */
export function calculateGridColumns(windowWidth: number): number {
  if (isDesktop(windowWidth)) return 3;
  if (isLaptop(windowWidth)) return 2;
  return 1;
}

/** The least room kept between the labels of an axis whose labels all stand, in pixels, so that their words never touch. */
export const axisLabelGap = 8;

/**
 * Which of an axis's labels to write where all of them do not fit: every k-th from the first, for the least k
 * at which no two written labels come closer than `gap`. Each label is given by its centre on the axis and its
 * width; a single label, or none, is always written.
 *
 * @example thinnedLabels([10, 30, 50], [30, 30, 30], 8) // [0, 2]: neighbours 20 apart would overlap
 */
export function thinnedLabels(centres: readonly number[], widths: readonly number[], gap: number): number[] {
  const n = centres.length;
  const fits = (k: number) => {
    for (let i = 0; i + k < n; i += k) {
      if (Math.abs(centres[i + k] - centres[i]) < (widths[i] + widths[i + k]) / 2 + gap) return false;
    }
    return true;
  };
  let stride = 1;
  while (stride < n && !fits(stride)) stride += 1;
  return Array.from({ length: n }, (_, i) => i).filter((i) => i % stride === 0);
}

/**
 * The font size of an axis whose labels all stand (a rating axis, the weekdays) and are broken between
 * words: the largest, from `natural` down to `smallest` in half-pixel steps, at which every word fits the
 * room each label has. `measure` gives a text's width at a size.
 *
 * @example fittingLabelSize(['gwiazdek'], 45, 12, 9, (t, s) => t.length * s * 0.55) // 10
 */
export function fittingLabelSize(words: readonly string[], room: number, natural: number, smallest: number, measure: (text: string, size: number) => number): number {
  const fits = (size: number) => words.every((word) => measure(word, size) <= room);
  let size = natural;
  while (size - 0.5 >= smallest && !fits(size)) size -= 0.5;
  return size;
}
