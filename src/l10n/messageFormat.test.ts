/*
 * Pins the results of the message functions with tables of input and expected output. The plural
 * category is checked first on its own, then plural() is checked for how it combines exact counts,
 * that category and the fallback to other. The select and printing tables concentrate on
 * boundaries, such as inherited property names, negative zero and the size at which exponents
 * appear. The categories come from the runtime's Intl data, so those rows depend on its locale
 * support as well.
 */
import { describe, expect, it } from 'vitest';
import {
  type LanguageCode,
  type PluralCategory,
  type PluralForms,
  plural,
  pluralCategory,
  printDouble,
  printInt,
  printObject,
  select,
} from './messageFormat';

/**
 * Counts that share a category sit in one row, and the first mismatch fails the whole row.
 */
type CategoryRow = [language: LanguageCode, counts: number[], category: PluralCategory];

describe('pluralCategory', () => {
  // Neighbouring counts mark the rule boundaries: in Russian 21 is one but 11 is many, while
  // Polish puts 21 in many. In Spanish 1_000_000 is many, yet 1_000_001 is back to other.
  it.each<CategoryRow>([
    ['en', [1], 'one'],
    ['en', [0, 2, 5, 11, 21, 101, 1_000_000], 'other'],
    ['de', [1], 'one'],
    ['de', [0, 2, 21, 1_000_000], 'other'],
    ['tr', [1], 'one'],
    ['tr', [0, 2, 21, 1_000_000], 'other'],
    ['es', [1], 'one'],
    ['es', [0, 2, 5, 21, 1_000_001], 'other'],
    ['es', [1_000_000, 2_000_000], 'many'],
    ['it', [1], 'one'],
    ['it', [0, 2, 21], 'other'],
    ['it', [1_000_000], 'many'],
    ['fr', [0, 1], 'one'],
    ['fr', [2, 5, 21, 101, 1_000_001], 'other'],
    ['fr', [1_000_000, 3_000_000], 'many'],
    ['pt', [0, 1], 'one'],
    ['pt', [2, 21], 'other'],
    ['pt', [1_000_000], 'many'],
    ['pl', [1], 'one'],
    ['pl', [2, 3, 4, 22, 24, 102, 1002], 'few'],
    ['pl', [0, 5, 11, 12, 13, 14, 21, 25, 101, 112, 1_000_000], 'many'],
    ['ru', [1, 21, 31, 101, 1001], 'one'],
    ['ru', [2, 3, 4, 22, 24, 102], 'few'],
    ['ru', [0, 5, 11, 12, 13, 14, 25, 111, 112, 1_000_000], 'many'],
    ['zh', [0, 1, 2, 5, 21, 1_000_000], 'other'],
  ])('%s %j is %s', (language, counts, category) => {
    for (const n of counts) expect(pluralCategory(language, n)).toBe(category);
  });
});

describe('plural', () => {
  // Each form's text is its own name, so the returned string shows which branch of plural() was
  // taken.
  const full: PluralForms = { zero: 'zero', one: 'one', two: 'two', few: 'few', many: 'many', other: 'other' };
  const oneOther: PluralForms = { one: 'one', other: 'other' };
  const oneFewOther: PluralForms = { one: 'one', few: 'few', other: 'other' };
  const oneFewManyOther: PluralForms = { one: 'one', few: 'few', many: 'many', other: 'other' };

  type Row = [language: LanguageCode, count: number, forms: PluralForms, expected: string];
  // Chinese with 1 gives one although its category is other, because the exact match runs first.
  // Russian 25 is many, so with oneFewOther, which has no many form, it ends at other.
  it.each<Row>([
    // exact 0, 1 and 2 come before the language's category
    ['fr', 0, full, 'zero'],
    ['ru', 0, full, 'zero'],
    ['zh', 1, oneOther, 'one'],
    ['zh', 2, full, 'two'],
    ['en', 2, full, 'two'],
    // without an exact form, the category decides
    ['fr', 0, oneOther, 'one'],
    ['pt', 0, oneOther, 'one'],
    ['en', 0, oneOther, 'other'],
    ['de', 0, oneOther, 'other'],
    ['ru', 21, oneOther, 'one'],
    ['ru', 0, oneFewManyOther, 'many'],
    ['ru', 22, oneFewOther, 'few'],
    ['ru', 25, oneFewManyOther, 'many'],
    ['pl', 22, oneFewOther, 'few'],
    ['es', 1_000_000, full, 'many'],
    // a category the message has no form for falls back to other
    ['ru', 22, oneOther, 'other'],
    ['ru', 25, oneFewOther, 'other'],
    ['pl', 5, oneFewOther, 'other'],
    ['pl', 0, oneFewOther, 'other'],
    ['es', 1_000_000, oneOther, 'other'],
    ['zh', 5, oneOther, 'other'],
    ['zh', 0, oneOther, 'other'],
  ])('%s with %d gives the %s form', (language, count, forms, expected) => {
    expect(plural(language, count, forms)).toBe(expected);
  });
});

describe('select', () => {
  const forms = { tomorrow: 'T', today: 'D', other: 'O' };

  // Matching is case-sensitive and looks only after the last dot: 'a.b.tomorrow' is tried whole,
  // then as 'tomorrow'. 'today.' leaves an empty short name, which matches no form.
  it.each<[choice: string, expected: string]>([
    ['tomorrow', 'T'],
    ['today', 'D'],
    ['StreakEnds.today', 'D'],
    ['a.b.tomorrow', 'T'],
    ['soon', 'O'],
    ['', 'O'],
    ['today.', 'O'],
    ['Today', 'O'],
    // names that every object inherits are not cases
    ['constructor', 'O'],
    ['toString', 'O'],
    ['x.__proto__', 'O'],
  ])('%j gives %s', (choice, expected) => {
    expect(select(choice, forms)).toBe(expected);
  });

  it('refuses forms without other', () => {
    // The cast gets past the type, which requires other. The choice 'today' has a form here, so
    // the throw shows that other is checked before any match.
    expect(() => select('today', { today: 'D' } as unknown as { other: string })).toThrow(
      "The 'other' case must be specified",
    );
  });
});

describe('argument printing', () => {
  it.each<[value: number, text: string]>([
    [0, '0'],
    [7, '7'],
    [-5, '-5'],
    [2025, '2025'],
    [10_000, '10000'],
    [1_000_000, '1000000'],
    [9_007_199_254_740_991, '9007199254740991'],
  ])('int %d prints as %s', (value, text) => {
    expect(printInt(value)).toBe(text);
  });

  // Whole values below 1e21 go through BigInt and gain ".0"; 1e21 itself fails that bound and
  // keeps its exponent. Negative zero needs its own branch, as BigInt would drop the sign.
  it.each<[value: number, text: string]>([
    [4, '4.0'],
    [4.25, '4.25'],
    [0.1, '0.1'],
    [12.5, '12.5'],
    [-3, '-3.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [1 / 3, '0.3333333333333333'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1.5e300, '1.5e+300'],
    [1e-7, '1e-7'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
  ])('double %d prints as %s', (value, text) => {
    expect(printDouble(value)).toBe(text);
    // Object.is tells 0 from -0, which toBe(true) on a plain === comparison would miss. Reading
    // back with Number() works because the default language, English, keeps the dot.
    if (Number.isFinite(value)) expect(Object.is(Number(printDouble(value)), value)).toBe(true);
  });

  // The number 12 stays '12' here, where printDouble would give '12.0'.
  it.each<[value: unknown, text: string]>([
    ['12.0', '12.0'],
    [12, '12'],
    [12.5, '12.5'],
    ['1.2K', '1.2K'],
    [null, 'null'],
    [{ toString: () => 'Gold' }, 'Gold'],
  ])('Object %j prints as %s', (value, text) => {
    expect(printObject(value)).toBe(text);
  });
});
