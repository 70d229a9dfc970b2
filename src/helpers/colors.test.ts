/*
 * Checks the conversion of 32-bit ARGB integers to CSS text, and its refusal of other numbers.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss } from './colors';

describe('argbToCss', () => {
  // 0x80 is 128, and 128 / 255 rounds to 0.502. The last two rows are negative numbers read as
  // unsigned bits.
  it.each([
    [0xffa855f7, '#a855f7'],
    [0xff000000, '#000000'],
    [0xff00000f, '#00000f'],
    [0xffffffff, '#ffffff'],
    [0x33dc3547, 'rgba(220, 53, 71, 0.2)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x01000000, 'rgba(0, 0, 0, 0.004)'],
    [(0xff << 24) | 0xa855f7, '#a855f7'],
    [-1, '#ffffff'],
  ] satisfies [number, string][])('%i is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it.each([[1.5], [0x100000000], [-0x80000001], [Number.NaN]])('refuses %d', (argb) => {
    expect(() => argbToCss(argb)).toThrow(RangeError);
  });
});
