/*
 * Checks the sign matching and the three text lookups of the zodiac helper, the latter against the
 * English catalogue. Single cases pin down the verdicts and the handling of odd input, and a sweep
 * over the pairs of twelve signs guards the symmetry of the table. Words such as "constructor" and
 * "toString" appear as input because they exist on plain objects and must be treated as unknown
 * words.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/AppLocalizationsEn';
import {
  computeZodiacCompatibility,
  getZodiacCompatibilityTranslation,
  getZodiacTraitsTranslation,
  getZodiacTranslation,
  type ZodiacSign,
  type ZodiacVerdict,
} from './zodiac';

const l10n = new AppLocalizationsEn();

const signs: readonly ZodiacSign[] = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
];

describe('computeZodiacCompatibility', () => {
  // Verdicts depend on which sign is the own one: Aries towards Libra is good, Libra towards Aries
  // is not. Case and spaces count as well, so "aries" and " Leo" match nothing.
  it.each([
    ['Aries', 'Libra', 'a good match'],
    ['Libra', 'Aries', 'not compatible'],
    ['Aries', 'Leo', 'a perfect match'],
    ['Leo', 'Aries', 'a perfect match'],
    ['Leo', 'Leo', 'not compatible'],
    ['Taurus', 'Pisces', 'a good match'],
    ['Pisces', 'Taurus', 'a good match'],
    ['Scorpio', 'Capricorn', 'a good match'],
    ['Aquarius', 'Leo', 'not compatible'],
    ['aries', 'Leo', 'not compatible'],
    ['Aries', 'leo', 'not compatible'],
    ['Aries', ' Leo', 'not compatible'],
    [null, 'Leo', 'not compatible'],
    ['Leo', null, 'not compatible'],
    [undefined, undefined, 'not compatible'],
    ['constructor', 'Leo', 'not compatible'],
  ] satisfies [string | null | undefined, string | null | undefined, ZodiacVerdict][])(
    '%j with %j is %j',
    (own, other, verdict) => {
      expect(computeZodiacCompatibility(own, other)).toBe(verdict);
    },
  );

  // The 12 x 12 = 144 ordered pairs, a sign with itself included, so both directions of a pair
  // turn up.
  const pairs = signs.flatMap((own) => signs.map((other) => [own, other] as const));

  it('reads the perfect matches the same way round from both signs', () => {
    for (const [own, other] of pairs) {
      const there = computeZodiacCompatibility(own, other) === 'a perfect match';
      const back = computeZodiacCompatibility(other, own) === 'a perfect match';
      // Both signs are put into the compared objects so that a failure names the pair and not just
      // true against false.
      expect({ own, other, there }).toEqual({ own, other, there: back });
    }
  });

  it('reads the good matches the same way round from both signs, except Aries towards Libra', () => {
    const oneWay = pairs.filter(
      ([own, other]) =>
        computeZodiacCompatibility(own, other) === 'a good match' &&
        computeZodiacCompatibility(other, own) !== 'a good match',
    );
    // A list of exactly one pair: a further one-way row in the table fails here, and so does
    // making Libra list Aries.
    expect(oneWay).toEqual([['Aries', 'Libra']]);
  });

  it.each(signs)('%s is not compatible with itself', (sign) => {
    expect(computeZodiacCompatibility(sign, sign)).toBe('not compatible');
  });
});

describe('zodiac texts', () => {
  it.each([
    ['leo', 'Leo'],
    ['LEO', 'Leo'],
    ['sAgItTaRiUs', 'Sagittarius'],
    ['Pisces', 'Pisces'],
    ['ophiuchus', 'ophiuchus'],
    ['constructor', 'constructor'],
  ] satisfies [string, string][])('the sign %j reads %j', (sign, name) => {
    expect(getZodiacTranslation(l10n, sign)).toBe(name);
  });

  // Unlike the sign names, an unknown word gives the empty text here instead of itself.
  it.each([
    ['aries', 'Courageous, energetic, passionate, impulsive, adventurous'],
    ['ARIES', 'Courageous, energetic, passionate, impulsive, adventurous'],
    ['ophiuchus', ''],
    ['', ''],
    ['toString', ''],
  ] satisfies [string, string][])('the traits of %j are %j', (sign, traits) => {
    expect(getZodiacTraitsTranslation(l10n, sign)).toBe(traits);
  });

  it.each([
    ['a perfect match', 'You are a Perfect Match'],
    ['A Perfect Match', 'You are a Perfect Match'],
    ['a good match', 'You are a Good Match'],
    ['NOT COMPATIBLE', 'You are Not Compatible'],
    ['maybe', 'maybe'],
    ['constructor', 'constructor'],
  ] satisfies [string, string][])('the verdict %j reads %j', (verdict, sentence) => {
    expect(getZodiacCompatibilityTranslation(l10n, verdict)).toBe(sentence);
  });

  it('has a sentence for every verdict the compatibility gives', () => {
    const verdicts = new Set(signs.flatMap((own) => signs.map((other) => computeZodiacCompatibility(own, other))));
    expect([...verdicts].sort()).toEqual(['a good match', 'a perfect match', 'not compatible']);
    // The lookup returns unknown text unchanged, so a result that differs from the verdict shows
    // that a sentence was found for it.
    for (const verdict of verdicts) expect(getZodiacCompatibilityTranslation(l10n, verdict)).not.toBe(verdict);
  });
});
