// The backend and the local store keep these values as fixed English words; the screens show them through
// the functions below. A word that no table names is shown as it stands.
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { glyph, type IconSet } from '../models/icon';
import { argbToCss } from './colors';
import { capitalize } from './format';
import { translator } from './typeTranslation';

/** The colour roles of the current theme that the labels use, as CSS colours. */
export interface LabelColors {
  /** The user's primary colour (the custom one when set, else the default). */
  readonly primary: string;
  /** The muted text colour of the current scheme (its onSurface where the scheme leaves the role unset). */
  readonly onSurfaceVariant: string;
}

/** An icon chosen for a value, ready for `<AppIcon {...icon} />`. */
export interface LabelIcon {
  readonly code: number;
  readonly set: IconSet;
  readonly size: number;
  readonly color: string;
}

export { getTypeTranslation } from './typeTranslation';

/** The bracketed explanation under an activity type: "(With partner)" or "(Without partner)". */
export const getTypeDefinitionTranslation = translator((l10n) => ({
  sex: `(${l10n.withPartner})`,
  masturbation: `(${l10n.withoutPartner})`,
}));

export const getGenderTranslation = translator((l10n) => ({
  male: l10n.male,
  female: l10n.female,
  transgender: l10n.transgender,
  'non-binary': l10n.nonBinary,
  genderless: l10n.genderless,
  unknown: l10n.unknown,
}));

/** A partner's relation; the stored "friend" reads as friends with benefits. */
export const getRelationTranslation = translator((l10n) => ({
  lover: l10n.lover,
  friend: l10n.friendsWithBenefits,
  stranger: l10n.stranger,
  other: l10n.other,
}));

/** A month's name by its number, 1 = January to 12 = December; empty for any other number. */
export function monthName(l10n: AppLocalizations, month: number): string {
  const names = [
    l10n.january, l10n.february, l10n.march, l10n.april, l10n.may, l10n.june,
    l10n.july, l10n.august, l10n.september, l10n.october, l10n.november, l10n.december,
  ];
  return Number.isInteger(month) && month >= 1 && month <= 12 ? names[month - 1] : '';
}

export const getTimeOfDayTranslation = translator((l10n) => ({
  morning: l10n.morning,
  afternoon: l10n.afternoon,
  evening: l10n.evening,
  night: l10n.night,
}));

/** The period of a chart: "total", "quarterly", "monthly", "weekly" or "daily". */
export const getPeriodOfTimeTranslation = translator((l10n) => ({
  total: l10n.total,
  quarterly: l10n.quarterly,
  monthly: l10n.monthly,
  weekly: l10n.weekly,
  daily: l10n.daily,
}));

export const getWeekDayTranslation = translator((l10n) => ({
  monday: l10n.monday,
  tuesday: l10n.tuesday,
  wednesday: l10n.wednesday,
  thursday: l10n.thursday,
  friday: l10n.friday,
  saturday: l10n.saturday,
  sunday: l10n.sunday,
}));

/** The name of a language by its code, in the user's language; an unknown code is shown as it stands. */
export const getLanguageTranslation = translator((l10n) => ({
  en: l10n.english,
  fr: l10n.french,
  de: l10n.german,
  it: l10n.italian,
  pl: l10n.polish,
  ru: l10n.russian,
  es: l10n.spanish,
  tr: l10n.turkish,
  pt: l10n.portuguese,
  zh: l10n.chinese,
}));

const providerNames: Readonly<Record<string, string>> = {
  apple: 'Apple',
  discord: 'Discord',
  google: 'Google',
  twitter: 'X',
};

/**
 * The display name of a sign-in provider, compared in lower case; any other provider is shown with its first
 * letter upper-cased.
 *
 * @example getProviderTranslation(l10n, 'GOOGLE') // "Google"
 */
export function getProviderTranslation(l10n: AppLocalizations, provider: string): string {
  const key = provider.toLowerCase();
  if (key === 'email') return l10n.email;
  return Object.hasOwn(providerNames, key) ? providerNames[key] : capitalize(provider);
}

const platformNames: Readonly<Record<string, string>> = { web: 'Web', android: 'Android', ios: 'iOS' };

/** The display name of a platform, compared in lower case: "IOS" gives "iOS". */
export function getPlatformTranslation(platform: string): string {
  const key = platform.toLowerCase();
  return Object.hasOwn(platformNames, key) ? platformNames[key] : capitalize(platform);
}

interface ValueStyle {
  /** A fixed colour; null means the muted colour of the theme. */
  readonly color: number | null;
  readonly code: number;
  readonly set: IconSet;
}

const questionMark: ValueStyle = { color: null, code: glyph.question, set: 'solid' };

const genderStyles: Readonly<Record<string, ValueStyle>> = {
  male: { color: 0xff3b82f6, code: glyph.mars, set: 'solid' },
  female: { color: 0xffa855f7, code: glyph.venus, set: 'solid' },
  transgender: { color: 0xff0ea5e9, code: glyph.transgender, set: 'solid' },
  'non-binary': { color: 0xffeab308, code: glyph.nonBinary, set: 'solid' },
  genderless: { color: null, code: glyph.genderless, set: 'solid' },
};

function genderStyle(gender: string): ValueStyle {
  return Object.hasOwn(genderStyles, gender) ? genderStyles[gender] : questionMark;
}

/** A missing gender shows in the female purple. */
const noGenderColor = 0xffa855f7;

/** The colour of a gender, compared exactly; without a gender the female purple, unknown ones muted. */
export function getGenderColor(
  colors: Pick<LabelColors, 'onSurfaceVariant'>,
  gender: string | null | undefined,
): string {
  if (gender == null) return argbToCss(noGenderColor);
  const { color } = genderStyle(gender);
  return color === null ? colors.onSurfaceVariant : argbToCss(color);
}

/** Whether the gender is one of the five with a symbol of their own. */
export function hasGenderSymbol(gender: string | null | undefined): gender is string {
  return typeof gender === 'string' && Object.hasOwn(genderStyles, gender);
}

/** The 16-pixel symbol of a gender in its colour; unknown values get a muted question mark. */
export function getGenderIcon(colors: Pick<LabelColors, 'onSurfaceVariant'>, gender: string): LabelIcon {
  const { code, set } = genderStyle(gender);
  return { code, set, size: 16, color: getGenderColor(colors, gender) };
}

const providerStyles: Readonly<Record<string, ValueStyle | 'primary'>> = {
  email: 'primary',
  apple: { color: null, code: glyph.apple, set: 'brands' },
  discord: { color: 0xff5865f2, code: glyph.discord, set: 'brands' },
  google: { color: 0xff4285f4, code: glyph.google, set: 'brands' },
  twitter: { color: null, code: glyph.xTwitter, set: 'brands' },
};

const envelope = { code: glyph.envelope, set: 'solid' } as const;

function providerStyle(provider: string): ValueStyle | 'primary' {
  const key = provider.toLowerCase();
  return Object.hasOwn(providerStyles, key) ? providerStyles[key] : questionMark;
}

/** The colour of a sign-in provider, compared in lower case: e-mail in the primary colour. */
export function getProviderColor(colors: LabelColors, provider: string): string {
  const style = providerStyle(provider);
  if (style === 'primary') return colors.primary;
  return style.color === null ? colors.onSurfaceVariant : argbToCss(style.color);
}

/** The 16-pixel logo of a sign-in provider in its colour; an envelope for e-mail, else a question mark. */
export function getProviderIcon(colors: LabelColors, provider: string): LabelIcon {
  const style = providerStyle(provider);
  const { code, set } = style === 'primary' ? envelope : style;
  return { code, set, size: 16, color: getProviderColor(colors, provider) };
}
