import { describe, expect, it } from 'vitest';
import { radarSide, summaryValueText, wrapAxisTitle } from './summaryFigures';

describe('the summary figures', () => {
  it.each([
    [12.5, '12.5'],
    // The server sent 3.0: both summary figures of a row keep their one decimal.
    [3, '3.0'],
    [1234.5, '1,234.5'],
    // Missing or null in the answer.
    [null, '0'],
  ])('shows %o as "%s"', (value, text) => {
    expect(summaryValueText(value)).toBe(text);
  });
});

describe('the sex profile', () => {
  it.each([
    [390, 294],
    [631, 535],
    [632, 480],
    [1024, 480],
  ])('draws the radar %d wide with a side of %d', (width, side) => {
    expect(radarSide(width)).toBe(side);
  });
});

describe('an axis title of the radar', () => {
  // Six pixels a character: what a room of n × 6 holds is plain to read.
  const measure = (text: string) => text.length * 6;

  it.each([
    ['Frequency', 60, ['Frequency']],
    ['Toy Usage', 60, ['Toy Usage']],
    ['Toy Usage', 53, ['Toy', 'Usage']],
    ['Spielzeug-Nutzung', 90, ['Spielzeug-', 'Nutzung']],
    ['Использование игрушек', 84, ['Использование', 'игрушек']],
    ['Оценка удовольствия', 200, ['Оценка удовольствия']],
    ['a b c', 18, ['a b', 'c']],
    // A word wider than the room is kept whole rather than cut.
    ['Lustbewertungsskala', 30, ['Lustbewertungsskala']],
    ['  Long   Sessions ', 48, ['Long', 'Sessions']],
  ] as const)('"%s" in %d pixels reads %j', (text, room, lines) => {
    expect(wrapAxisTitle(text, room, measure)).toEqual(lines);
  });
});
