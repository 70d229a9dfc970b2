/*
 * Pins the arithmetic behind chart axes with tables of inputs and exact results: label steps,
 * reserved widths, bar widths, grid columns, label thinning and font fitting. Many rows sit on
 * either side of a threshold, so a shifted limit fails a row that names it. The reserved widths
 * run through real localizations, so a change in how numbers or minutes are worded changes the
 * expected pixels too.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/AppLocalizationsEn';
import { AppLocalizationsRu } from '../l10n/AppLocalizationsRu';
import {
  calculateBarWidth,
  calculateChartBottomInterval,
  calculateChartInterval,
  calculateGridColumns,
  calculateReservedSizeForBigNumbers,
  calculateReservedSizeForMinutes,
  calculateTimeChartInterval,
  axisLabelGap,
  fittingLabelSize,
  thinnedLabels,
} from './chartAxes';

const l10n = new AppLocalizationsEn();

describe('calculateChartInterval', () => {
  // Factor 5 is tried before 2 and 1, and the first step giving 4 to 8 parts wins. 37 / 5 rounds
  // up to 8 parts, so 5 stands; 41 / 5 rounds up to 9, and 10 is taken.
  it.each([
    [0, 1],
    [4.9, 1],
    [5, 1],
    [9, 2],
    [10, 2],
    [37, 5],
    [40, 5],
    [41, 10],
    [100, 20],
    [1_000, 200],
    [2_500, 500],
    [123_456, 20_000],
  ] satisfies [number, number][])('a maximum of %d takes steps of %d', (max, step) => {
    expect(calculateChartInterval(max)).toBe(step);
  });
});

describe('calculateChartBottomInterval', () => {
  it.each([
    [0, 1],
    [5, 1],
    [6, 0.6],
    [7, 0.6],
    [8, 1],
    [12, 1],
    [13, 13 / 6],
    [24, 3],
    [36, 5],
    [100, 10],
    [121, 121 / 6],
  ] satisfies [number, number][])('%d points take steps of %d', (count, step) => {
    // 0.6 comes from 6 × 0.1, which is not exact in floating point, so toBe would fail. For 13
    // points no candidate gives 8 to 12 parts, and the step falls back to 13 / 6.
    expect(calculateChartBottomInterval(count)).toBeCloseTo(step, 10);
  });
});

describe('calculateTimeChartInterval', () => {
  // Coarse steps are tried first and need at least 3 ticks: 60 minutes make only 2 ticks of 30, so
  // 15 is taken, while 61 make 3. At 23,041 a step of 2,880 would need 9 ticks, one too many, and
  // the maximum rounds up to three weeks.
  it.each([
    [0, 1],
    [5, 1],
    [5.5, 5],
    [30, 5],
    [31, 15],
    [60, 15],
    [61, 30],
    [100, 30],
    [1_000, 360],
    [1_440, 360],
    [1_441, 720],
    [20_000, 2_880],
    [23_040, 2_880],
    [23_041, 30_240],
    [30_000, 30_240],
    [30_240, 30_240],
    [30_241, 40_320],
  ] satisfies [number, number][])('a maximum of %d minutes takes steps of %d', (max, step) => {
    expect(calculateTimeChartInterval(max)).toBe(step);
  });
});

describe('reserved label widths', () => {
  // "750K" has four characters, so 4 × 7.5 + 7.5 = 37.5, although the last tick is shorter. A
  // negative maximum has no tick and leaves just the extra 7.5.
  it.each([
    ['labels 0 to 2.5K', 2_500, 500, 37.5],
    ['the single label 0', 0, 1, 15],
    ['labels up to two digits', 10, 1, 22.5],
    ['a last tick below the maximum', 9.5, 2, 15],
    ['fractional steps', 1, 0.1, 30],
    ['a longest label before the last (750K, then 1M)', 1_000_000, 250_000, 37.5],
    ['no tick under a negative maximum', -1, 1, 7.5],
  ] satisfies [string, number, number, number][])('big numbers, %s', (_name, max, step, width) => {
    expect(calculateReservedSizeForBigNumbers(l10n, max, step)).toBe(width);
  });

  it('reserves room for the longer abbreviations of other languages', () => {
    // "750 тыс." is eight characters where English writes "750K".
    expect(calculateReservedSizeForBigNumbers(new AppLocalizationsRu(), 1_000_000, 250_000)).toBe(67.5);
  });

  it.each([
    ['0m, 30m, 1h and 1.5h', 100, 30, 37.5],
    ['0m to 18h and 1d', 1_440, 360, 30],
    ['ticks truncated to whole minutes', 2, 0.5, 22.5],
  ] satisfies [string, number, number, number][])('minutes, %s', (_name, max, step, width) => {
    expect(calculateReservedSizeForMinutes(l10n, max, step)).toBe(width);
  });

  it.each([
    [100, 0],
    [100, -5],
    [100, Number.NaN],
    [100, Infinity],
    [Infinity, 10],
  ])('refuses a maximum of %d with a step of %d instead of counting ticks forever', (max, step) => {
    expect(() => calculateReservedSizeForBigNumbers(l10n, max, step)).toThrow(RangeError);
    expect(() => calculateReservedSizeForMinutes(l10n, max, step)).toThrow(RangeError);
  });
});

describe('calculateBarWidth', () => {
  it.each([
    ['daily', 1920, true, 2],
    ['weekly', 1440, true, 8],
    ['weekly', 1439.9, true, 2],
    ['weekly', 1920, false, 2],
    ['weekly', 390, true, 2],
    ['monthly', 390, false, 8],
    ['quarterly', 1920, true, 8],
  ] satisfies [string, number, boolean, number][])('%s bars at a width of %d (wide: %s) are %d', (granularity, width, wide, barWidth) => {
    expect(calculateBarWidth(width, granularity, wide)).toBe(barWidth);
  });
});

describe('calculateGridColumns', () => {
  it.each([
    [390, 1],
    [800, 1],
    [1279.9, 1],
    [1280, 2],
    [1300, 2],
    [1439.9, 2],
    [1440, 3],
    [2560, 3],
  ] satisfies [number, number][])('a width of %d has %d columns', (width, columns) => {
    expect(calculateGridColumns(width)).toBe(columns);
  });
});

describe('thinnedLabels', () => {
  // Twelve month labels on a phone's axis, 21 pixels apart: short ones fit, the longer ones of some
  // languages take every second place, and on a still narrower axis every third.
  const centres = (slot: number, n = 12) => Array.from({ length: n }, (_, i) => (i + 0.5) * slot);
  // Neighbours need half of both widths plus the gap of 8 between their centres. 13 + 8 = 21 just
  // fits; labels 20 wide need 28, so at 12 apart only every third fits. The 30 wide label has
  // index 5, which a stride of 2 leaves out.
  it.each([
    ['labels 12 wide, 21 apart', centres(21), Array(12).fill(12), [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ['labels exactly as wide as the room less the gap', centres(21), Array(12).fill(13), [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ['labels touching their neighbours', centres(21), Array(12).fill(21), [0, 2, 4, 6, 8, 10]],
    ['one wider label among short ones', centres(21), [12, 12, 12, 12, 12, 30, 12, 12, 12, 12, 12, 12], [0, 2, 4, 6, 8, 10]],
    ['labels wider than two places', centres(12), Array(12).fill(20), [0, 3, 6, 9]],
    ['a single label', [40], [300], [0]],
    ['no label', [], [], []],
  ] satisfies [string, number[], number[], number[]][])('%s', (_, c, w, written) => {
    expect(thinnedLabels(c, w, axisLabelGap)).toEqual(written);
  });

  it('keeps only the first where even two labels do not fit the axis', () => {
    expect(thinnedLabels([10, 20, 30], [100, 100, 100], axisLabelGap)).toEqual([0]);
  });

  it('spaces labels that stand unevenly by their own centres', () => {
    // Weeks labelled at 0, 9, 17, 26, 34, 43, 51 of 52, three pixels a week.
    const weeks = [0, 9, 17, 26, 34, 43, 51].map((i) => (i + 0.5) * 3);
    // The closest neighbours are 8 weeks, 24 pixels, apart: exactly 16 + 8.
    expect(thinnedLabels(weeks, Array(7).fill(16), axisLabelGap)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // Now 32 pixels are needed, and every second label stands 17 weeks, 51 pixels, from the next.
    expect(thinnedLabels(weeks, Array(7).fill(24), axisLabelGap)).toEqual([0, 2, 4, 6]);
  });
});

describe('fittingLabelSize', () => {
  const measure = (text: string, size: number) => text.length * size * 0.5;
  // "gwiazdek" measures 4 × size here: 48 at size 12, shrinking by half pixels until 40 fits at
  // size 10.
  it.each([
    ['words that fit keep the natural size', ['5', 'stars'], 60, 12],
    ['a long word makes the size smaller', ['gwiazdek'], 40, 10],
    ['never smaller than the smallest size', ['Sternebewertung'], 30, 9],
    ['no words', [], 10, 12],
  ] satisfies [string, string[], number, number][])('%s', (_, words, room, size) => {
    expect(fittingLabelSize(words, room, 12, 9, measure)).toBe(size);
  });
});
