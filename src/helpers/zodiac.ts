import type { AppLocalizations } from '../l10n/AppLocalizations';

/** A sign as the backend sends it: the capitalised English name. */
export type ZodiacSign =
  | 'Aries'
  | 'Taurus'
  | 'Gemini'
  | 'Cancer'
  | 'Leo'
  | 'Virgo'
  | 'Libra'
  | 'Scorpio'
  | 'Sagittarius'
  | 'Capricorn'
  | 'Aquarius'
  | 'Pisces';

export type ZodiacVerdict = 'a perfect match' | 'a good match' | 'not compatible';

interface SignMatches {
  readonly perfect: readonly ZodiacSign[];
  readonly good: readonly ZodiacSign[];
}

// Read by the own sign only. The perfect rows agree both ways; the good rows do too except Aries, which lists
// Libra while Libra does not list Aries. No sign lists itself.
const compatibility: Readonly<Record<ZodiacSign, SignMatches>> = {
  Aries: { perfect: ['Leo', 'Sagittarius'], good: ['Gemini', 'Aquarius', 'Libra'] },
  Taurus: { perfect: ['Virgo', 'Capricorn'], good: ['Cancer', 'Pisces'] },
  Gemini: { perfect: ['Libra', 'Aquarius'], good: ['Aries', 'Leo', 'Sagittarius'] },
  Cancer: { perfect: ['Scorpio', 'Pisces'], good: ['Taurus', 'Virgo'] },
  Leo: { perfect: ['Aries', 'Sagittarius'], good: ['Gemini', 'Libra'] },
  Virgo: { perfect: ['Taurus', 'Capricorn'], good: ['Cancer', 'Scorpio'] },
  Libra: { perfect: ['Gemini', 'Aquarius'], good: ['Leo', 'Sagittarius'] },
  Scorpio: { perfect: ['Cancer', 'Pisces'], good: ['Virgo', 'Capricorn'] },
  Sagittarius: { perfect: ['Aries', 'Leo'], good: ['Gemini', 'Libra', 'Aquarius'] },
  Capricorn: { perfect: ['Taurus', 'Virgo'], good: ['Scorpio', 'Pisces'] },
  Aquarius: { perfect: ['Gemini', 'Libra'], good: ['Aries', 'Sagittarius'] },
  Pisces: { perfect: ['Cancer', 'Scorpio'], good: ['Taurus', 'Capricorn'] },
};

/**
 * How well the other sign suits the own sign. Signs are compared exactly as capitalised English names, so a
 * sign in any other form, or a missing one, is "not compatible".
 *
 * @example computeZodiacCompatibility('Aries', 'Libra') // "a good match"
 * @example computeZodiacCompatibility('Libra', 'Aries') // "not compatible"
 */
export function computeZodiacCompatibility(
  ownSign: string | null | undefined,
  otherSign: string | null | undefined,
): ZodiacVerdict {
  if (ownSign == null || otherSign == null || !Object.hasOwn(compatibility, ownSign)) return 'not compatible';
  const matches = compatibility[ownSign as ZodiacSign];
  if (matches.perfect.some((sign) => sign === otherSign)) return 'a perfect match';
  if (matches.good.some((sign) => sign === otherSign)) return 'a good match';
  return 'not compatible';
}

type SignKey = Lowercase<ZodiacSign>;

function signNames(l10n: AppLocalizations): Readonly<Record<SignKey, string>> {
  return {
    aries: l10n.aries,
    taurus: l10n.taurus,
    gemini: l10n.gemini,
    cancer: l10n.cancer,
    leo: l10n.leo,
    virgo: l10n.virgo,
    libra: l10n.libra,
    scorpio: l10n.scorpio,
    sagittarius: l10n.sagittarius,
    capricorn: l10n.capricorn,
    aquarius: l10n.aquarius,
    pisces: l10n.pisces,
  };
}

function signTraits(l10n: AppLocalizations): Readonly<Record<SignKey, string>> {
  return {
    aries: l10n.ariesTraits,
    taurus: l10n.taurusTraits,
    gemini: l10n.geminiTraits,
    cancer: l10n.cancerTraits,
    leo: l10n.leoTraits,
    virgo: l10n.virgoTraits,
    libra: l10n.libraTraits,
    scorpio: l10n.scorpioTraits,
    sagittarius: l10n.sagittariusTraits,
    capricorn: l10n.capricornTraits,
    aquarius: l10n.aquariusTraits,
    pisces: l10n.piscesTraits,
  };
}

/** The name of a sign in the user's language, in any letter case; any other word as it stands. */
export function getZodiacTranslation(l10n: AppLocalizations, sign: string): string {
  const names = signNames(l10n);
  const key = sign.toLowerCase();
  return Object.hasOwn(names, key) ? names[key as SignKey] : sign;
}

/** The five adjectives of a sign, in any letter case; the empty text for any other word. */
export function getZodiacTraitsTranslation(l10n: AppLocalizations, sign: string): string {
  const traits = signTraits(l10n);
  const key = sign.toLowerCase();
  return Object.hasOwn(traits, key) ? traits[key as SignKey] : '';
}

const verdictMessages: Readonly<Record<ZodiacVerdict, (l10n: AppLocalizations) => string>> = {
  'a perfect match': (l10n) => l10n.youAreAPerfectMatch,
  'a good match': (l10n) => l10n.youAreAGoodMatch,
  'not compatible': (l10n) => l10n.youAreNotCompatible,
};

/** The sentence for a verdict of `computeZodiacCompatibility`, in any letter case; any other text as it stands. */
export function getZodiacCompatibilityTranslation(l10n: AppLocalizations, verdict: string): string {
  const key = verdict.toLowerCase();
  return Object.hasOwn(verdictMessages, key) ? verdictMessages[key as ZodiacVerdict](l10n) : verdict;
}
