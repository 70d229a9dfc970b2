/*
 * Checks how stored words such as genders, relations, languages and sign-in providers turn into
 * English labels, colours and icons. The tables pair known words with their result and add words
 * that must fall back: most labels return the word itself, platforms and providers capitalise it,
 * and colours and icons turn to a muted question mark. Icon results are also passed through
 * `appIcon`, which ties each code to the symbol drawn.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/AppLocalizationsEn';
import { appIcon } from '../widgets/icons';
import type { IconSet } from '../models/icon';
import {
  getGenderColor,
  getGenderIcon,
  getGenderTranslation,
  getLanguageTranslation,
  getPeriodOfTimeTranslation,
  getPlatformTranslation,
  getProviderColor,
  getProviderIcon,
  getProviderTranslation,
  getRelationTranslation,
  getTimeOfDayTranslation,
  getTypeDefinitionTranslation,
  getTypeTranslation,
  getWeekDayTranslation,
  type LabelColors,
} from './labels';

const l10n = new AppLocalizationsEn();
/**
 * The two theme colours a label can take over. Expecting them through this object separates them
 * from the fixed hex colours in the tables, which do not come from the theme.
 */
const colors: LabelColors = { primary: '#22c55e', onSurfaceVariant: '#4b5563' };
const muted = colors.onSurfaceVariant;

/**
 * The shared shape of the text translators, which lets one table carry the function to call as its
 * last column.
 */
type Translate = (l10n: AppLocalizationsEn, value: string) => string;

describe('text labels', () => {
  // The rows marked "compared exactly" fix that case matters: 'SEX' and 'EN' are not recognised
  // and come back as they are. Providers differ, as 'GOOGLE' still reads "Google". For an unlisted
  // provider only the first letter is raised, so 'gitHub' becomes "GitHub" and not "Github".
  it.each([
    ['type', 'sex', 'Sex', getTypeTranslation],
    ['type', 'masturbation', 'Masturbation', getTypeTranslation],
    ['type, compared exactly', 'SEX', 'SEX', getTypeTranslation],
    ['type definition', 'sex', '(With partner)', getTypeDefinitionTranslation],
    ['type definition', 'masturbation', '(Without partner)', getTypeDefinitionTranslation],
    ['type definition of another word', 'solo', 'solo', getTypeDefinitionTranslation],
    ['gender', 'male', 'Male', getGenderTranslation],
    ['gender', 'female', 'Female', getGenderTranslation],
    ['gender', 'transgender', 'Transgender', getGenderTranslation],
    ['gender', 'non-binary', 'Non-Binary', getGenderTranslation],
    ['gender', 'genderless', 'Genderless', getGenderTranslation],
    ['gender', 'unknown', 'Unknown', getGenderTranslation],
    ['gender, compared exactly', 'Non-binary', 'Non-binary', getGenderTranslation],
    ['relation', 'lover', 'Lover', getRelationTranslation],
    ['relation', 'friend', 'Friends with benefits', getRelationTranslation],
    ['relation', 'stranger', 'Stranger', getRelationTranslation],
    ['relation', 'other', 'Other', getRelationTranslation],
    ['relation, compared exactly', 'Friend', 'Friend', getRelationTranslation],
    ['time of day', 'morning', 'Morning', getTimeOfDayTranslation],
    ['time of day', 'night', 'Night', getTimeOfDayTranslation],
    ['time of day of another word', 'noon', 'noon', getTimeOfDayTranslation],
    ['period', 'total', 'Total', getPeriodOfTimeTranslation],
    ['period', 'quarterly', 'Quarterly', getPeriodOfTimeTranslation],
    ['period', 'daily', 'Daily', getPeriodOfTimeTranslation],
    ['period of another word', 'yearly', 'yearly', getPeriodOfTimeTranslation],
    ['weekday', 'monday', 'Monday', getWeekDayTranslation],
    ['weekday', 'sunday', 'Sunday', getWeekDayTranslation],
    ['weekday, abbreviated', 'mon', 'mon', getWeekDayTranslation],
    ['language', 'en', 'English', getLanguageTranslation],
    ['language', 'pt', 'Portuguese', getLanguageTranslation],
    ['language', 'zh', 'Chinese (Simplified)', getLanguageTranslation],
    ['language without a catalogue', 'ja', 'ja', getLanguageTranslation],
    ['language, compared exactly', 'EN', 'EN', getLanguageTranslation],
    ['provider', 'email', 'Email', getProviderTranslation],
    ['provider in capitals', 'GOOGLE', 'Google', getProviderTranslation],
    ['provider', 'apple', 'Apple', getProviderTranslation],
    ['provider', 'Discord', 'Discord', getProviderTranslation],
    ['provider', 'twitter', 'X', getProviderTranslation],
    ['provider nobody names', 'github', 'Github', getProviderTranslation],
    ['provider nobody names keeps its own case', 'gitHub', 'GitHub', getProviderTranslation],
  ] satisfies [string, string, string, Translate][])('%s: %j reads %j', (_kind, value, text, translate) => {
    expect(translate(l10n, value)).toBe(text);
  });

  // 'ios' in either case has a spelling of its own, which capitalising could not produce. 'macOS'
  // becomes "MacOS" because the first letter is raised and the rest left alone.
  it.each([
    ['web', 'Web'],
    ['android', 'Android'],
    ['ios', 'iOS'],
    ['IOS', 'iOS'],
    ['linux', 'Linux'],
    ['macOS', 'MacOS'],
  ] satisfies [string, string][])('platform %j reads %j', (platform, text) => {
    expect(getPlatformTranslation(platform)).toBe(text);
  });

  // A stored word that happens to name an inherited property must come back as the word, not as a function.
  it.each([
    ['constructor'],
    ['toString'],
    ['__proto__'],
    ['hasOwnProperty'],
  ])('%j is not looked up on the prototype', (word) => {
    const translators: Translate[] = [
      getTypeTranslation,
      getTypeDefinitionTranslation,
      getGenderTranslation,
      getRelationTranslation,
      getTimeOfDayTranslation,
      getPeriodOfTimeTranslation,
      getWeekDayTranslation,
      getLanguageTranslation,
    ];
    // On a plain object, `table['toString']` finds the inherited function, so a fallback that only
    // replaces missing values would never run. Expecting the very word back catches that in each
    // translator.
    for (const translate of translators) expect(translate(l10n, word)).toBe(word);
    // Providers and platforms capitalise unlisted words, so 'constructor' is expected as
    // "Constructor"; '__proto__' stays the same because an underscore has no capital form.
    expect(getProviderTranslation(l10n, word)).toBe(word.charAt(0).toUpperCase() + word.slice(1));
    expect(getPlatformTranslation(word)).toBe(word.charAt(0).toUpperCase() + word.slice(1));
    expect(getGenderColor(colors, word)).toBe(muted);
    // Only code, set and colour matter for the fallback, so `toMatchObject` leaves the size out;
    // the icon tables below compare it.
    expect(getProviderIcon(colors, word)).toMatchObject({ code: 0x3f, set: 'solid', color: muted });
  });
});

describe('gender colours and icons', () => {
  // A missing gender, null or undefined, shares the colour of 'female', while the stored word
  // 'unknown' is muted like any word that is not listed. The match is exact here too, so 'Male' is
  // muted.
  it.each([
    [null, '#a855f7'],
    [undefined, '#a855f7'],
    ['male', '#3b82f6'],
    ['female', '#a855f7'],
    ['transgender', '#0ea5e9'],
    ['non-binary', '#eab308'],
    ['genderless', muted],
    ['unknown', muted],
    ['Male', muted],
    ['agender', muted],
  ] satisfies [string | null | undefined, string][])('%j is drawn in %s', (gender, color) => {
    expect(getGenderColor(colors, gender)).toBe(color);
  });

  // 'genderless' and 'unknown' share the muted colour but not the icon, so colour alone does not
  // show that a word was recognised.
  it.each([
    ['male', 0xf222, 'mars', '#3b82f6'],
    ['female', 0xf221, 'venus', '#a855f7'],
    ['transgender', 0xf225, 'transgender', '#0ea5e9'],
    ['non-binary', 0xe807, 'non-binary', '#eab308'],
    ['genderless', 0xf22d, 'genderless', muted],
    ['unknown', 0x3f, 'question', muted],
    ['MALE', 0x3f, 'question', muted],
  ] satisfies [string, number, string, string][])('%j shows %s as %s in %s', (gender, code, iconName, color) => {
    const icon = getGenderIcon(colors, gender);
    expect(icon).toEqual({ code, set: 'solid', size: 16, color });
    // The comparison above would also accept a code that leads to the wrong symbol. Resolving it
    // by code and set and comparing the name shows that the number really stands for the intended
    // icon.
    expect(appIcon(icon.code, icon.set).iconName).toBe(iconName);
  });
});

describe('sign-in provider colours and icons', () => {
  // Upper and lower case are mixed on purpose, since providers are matched without regard to case.
  // A muted colour does not mean an unlisted provider: 'apple' and 'twitter' are muted but have
  // their own brand icons, and only 'github' falls back to the question mark.
  it.each([
    ['email', colors.primary, 0xf0e0, 'solid', 'envelope'],
    ['Email', colors.primary, 0xf0e0, 'solid', 'envelope'],
    ['apple', muted, 0xf179, 'brands', 'apple'],
    ['discord', '#5865f2', 0xf392, 'brands', 'discord'],
    ['GOOGLE', '#4285f4', 0xf1a0, 'brands', 'google'],
    ['twitter', muted, 0xe61b, 'brands', 'x-twitter'],
    ['github', muted, 0x3f, 'solid', 'question'],
  ] satisfies [string, string, number, IconSet, string][])('%j: %s, %s', (provider, color, code, set, iconName) => {
    // The same `color` is expected from the colour function and inside the icon, so the two cannot
    // drift apart for a provider.
    expect(getProviderColor(colors, provider)).toBe(color);
    const icon = getProviderIcon(colors, provider);
    expect(icon).toEqual({ code, set, size: 16, color });
    expect(appIcon(icon.code, icon.set).iconName).toBe(iconName);
  });
});
