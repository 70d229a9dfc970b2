import { describe, expect, it } from 'vitest';
import { radarSide, sexProfileValues, summaryValueText } from './summaryFigures';

describe('the summary figures', () => {
  it.each([
    [{ avg_sex_duration: 12.5 }, '12.5'],
    [{ avg_sex_duration: 3 }, '3'],
    [{ avg_sex_duration: null }, '0'],
    [{}, '0'],
    [{ avg_sex_duration: '7' }, '0'],
  ])('shows %o as "%s"', (record, text) => {
    expect(summaryValueText(record, 'avg_sex_duration')).toBe(text);
  });
});

describe('the sex profile', () => {
  it('reads a missing group and missing values as zeros', () => {
    expect(sexProfileValues({ sex: { frequency: 3, rating: 80.5 } })).toEqual({ sex: [3, 0, 80.5, 0, 0], masturbation: [0, 0, 0, 0, 0] });
    expect(sexProfileValues(null)).toEqual({ sex: [0, 0, 0, 0, 0], masturbation: [0, 0, 0, 0, 0] });
  });

  it.each([
    [390, 294],
    [631, 535],
    [632, 480],
    [1024, 480],
  ])('draws the radar %d wide with a side of %d', (width, side) => {
    expect(radarSide(width)).toBe(side);
  });
});
