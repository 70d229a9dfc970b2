/*
 * Checks the combination matrix as plain data: the order of its rows, the span of each column, how
 * many columns fit, the detail page's filter and the localized titles. The entries are small
 * enough to add up by hand, and mostly use generated names so that ids and frequencies carry the
 * cases. Catalogues other than English are loaded once at the top, before any test looks one up.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { loadAppLocalizations, lookupAppLocalizations } from '../../../l10n/L10n';
import {
  combinationChoices,
  combinationTitle,
  compactAxisLabel,
  emptyPropertyText,
  filterCombinations,
  prepareMatrix,
  propertyLabel,
  visibleColumnCount,
} from './combinationMatrix';
import type { CombinationEntry } from '../../../models/statistics';

const en = new AppLocalizationsEn();
// Awaited at module level because the title cases call lookupAppLocalizations synchronously and
// need these four catalogues by then.
await Promise.all(['de', 'ru', 'pl', 'zh'].map((language) => loadAppLocalizations(language)));

/**
 * Names default to "P" plus the id; passing a shorter list leaves the last ids without a name.
 */
const entry = (ids: number[], frequency: number, names: string[] = ids.map((id) => `P${id}`)): CombinationEntry => ({ combinationIds: ids, combinationNames: names, frequency });

describe('prepareMatrix', () => {
  it('orders rows by set size over all entries, ties by first occurrence, and spans each column', () => {
    // Property 2 sums to 3 + 3 + 1 = 7, and 1 and 3 to 4 each, with 1 ahead because it is met
    // first. The limit of 3 drops the column [4, 5], so those ids get no row. Column [2, 3] lies
    // on rows 0 and 2, hence its span.
    const m = prepareMatrix([entry([1, 2], 3), entry([2, 3], 3), entry([1, 2, 3], 1), entry([4, 5], 1)], 3);
    expect(m.rows).toEqual([
      { id: 2, name: 'P2', setSize: 7 },
      { id: 1, name: 'P1', setSize: 4 },
      { id: 3, name: 'P3', setSize: 4 },
    ]);
    expect([m.connectorStarts, m.connectorEnds, m.maxSetSize]).toEqual([[0, 0, 0], [1, 2, 2], 7]);
  });

  it('puts the pinned row first even with the smallest set size', () => {
    // Set sizes are 6 for property 2, 5 for 1 and 1 for 9; only the pin lifts 9 to the top.
    const m = prepareMatrix([entry([1, 2], 5), entry([2, 9], 1)], 10, 9);
    expect(m.rows.map((r) => r.id)).toEqual([9, 2, 1]);
  });

  it('names an id by the later row, and by its number when a row has no name for it', () => {
    // Id 3 stands second in an entry with a single name, so its number serves as the name.
    const m = prepareMatrix([entry([1, 2], 1, ['Old', 'B']), entry([1, 3], 1, ['New'])], 10);
    expect(m.rows.map((r) => r.name)).toEqual(['New', 'B', '3']);
  });

  it('draws a column of one repeated id with equal ends, and nothing for no entries', () => {
    expect(prepareMatrix([entry([4, 4], 1)], 1)).toMatchObject({ connectorStarts: [0], connectorEnds: [0] });
    expect(prepareMatrix([], 5)).toEqual({ columns: [], rows: [], connectorStarts: [], connectorEnds: [], maxSetSize: 0 });
  });
});

describe('the matrix on a card and in the image', () => {
  // 326 - 150 - 8 leaves 168, which is seven cells of 24. At 100 the rest is negative and is
  // raised to one cell; at 1000 there is room for 35, but only three exist.
  it.each([
    { width: 326, columns: 20, visible: 7 },
    { width: 100, columns: 20, visible: 1 },
    { width: 1000, columns: 3, visible: 3 },
  ])('shows $visible columns in a card $width wide', ({ width, columns, visible }) => {
    expect(visibleColumnCount(width, columns)).toBe(visible);
  });

  // The decimal disappears from ten of a unit on, which keeps 12000 at "12k", while 1000 keeps its
  // zero.
  it.each([
    [1000, '1.0k'],
    [12000, '12k'],
    [2_500_000, '2.5M'],
    [999, '999'],
    [10_000_000, '10M'],
  ])('writes %d as %s', (value, label) => {
    expect(compactAxisLabel(value)).toBe(label);
  });
});

describe("the detail page's filter", () => {
  const entries = [entry([1, 2], 3), entry([2, 3], 2), entry([3, 4], 1)];
  // The frequency identifies the entry. A pinned id is taken out of the chosen ones first, so
  // "pinned 3 alone" tests only for the pin and the mode has no effect.
  it.each([
    { case: 'nothing chosen', selected: [], mode: 'INCLUDE', pinned: null, frequencies: [3, 2, 1] },
    { case: 'include 1 or 4', selected: [1, 4], mode: 'INCLUDE', pinned: null, frequencies: [3, 1] },
    { case: 'exclude 1', selected: [1], mode: 'EXCLUDE', pinned: null, frequencies: [2, 1] },
    { case: 'pinned 3 alone', selected: [3], mode: 'INCLUDE', pinned: 3, frequencies: [2, 1] },
    { case: 'pinned 3, include 4', selected: [3, 4], mode: 'INCLUDE', pinned: 3, frequencies: [1] },
    { case: 'pinned 3, exclude 4', selected: [3, 4], mode: 'EXCLUDE', pinned: 3, frequencies: [2] },
    { case: 'exclude everything', selected: [2, 3], mode: 'EXCLUDE', pinned: null, frequencies: [] },
  ] as const)('$case', ({ selected, mode, pinned, frequencies }) => {
    expect(filterCombinations(entries, selected, mode, pinned).map((e) => e.frequency)).toEqual(frequencies);
  });

  it('lists the chosen properties first, then by set size, ties in the list order', () => {
    const items = [{ id: 1, name: 'A' }, { id: 2, name: 'B' }, { id: 3, name: 'C' }, { id: 4, name: 'D' }, { id: 5, name: 'E' }];
    // Property 4 leads because it is chosen, despite its set size of 1. Properties 1 and 3 tie at
    // 3 and keep the list order, and 5 is in no combination yet stays listed with 0.
    expect(combinationChoices(entries, items, [4]).map((c) => [c.id, c.setSize])).toEqual([[4, 1], [2, 5], [1, 3], [3, 3], [5, 0]]);
  });
});

describe('labels', () => {
  it('names the kinds and says what is missing', () => {
    // "constructor" exists on every plain object by inheritance, so a lookup that ignored
    // ownership would return a function instead of the word.
    expect([propertyLabel(en, 'toy'), propertyLabel(en, 'tags'), propertyLabel(en, 'constructor')]).toEqual([en.toy, en.tags, 'constructor']);
    expect([emptyPropertyText(en, 'locations'), emptyPropertyText(en, 'location'), emptyPropertyText(en, 'thing')]).toEqual([en.youHaveNoLocationsYet, en.youHaveNoLocationsYet, en.noCombinationDataYet]);
  });

  it.each([
    ['de', 'partner', 'Partner-Kombinationen'],
    ['de', 'location', 'Orts-Kombinationen'],
    ['ru', 'partner', 'Комбинации партнёров'],
    ['pl', 'toy', 'Kombinacje zabawek'],
    ['zh', 'tag', '标签组合'],
    ['en', 'position', 'Position Combinations'],
    // A word that names no kind keeps the plain joined form.
    ['en', 'thing', 'thing Combinations'],
  ] as const)('titles the %s matrix of %s as one text of the language', (language, word, title) => {
    expect(combinationTitle(lookupAppLocalizations(language), word)).toBe(title);
  });
});
