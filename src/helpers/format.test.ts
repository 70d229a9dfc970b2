/*
 * Checks the formatting and parsing helpers of `./format` mostly through tables of input and
 * expected text, one suite per helper or theme. Catalogues supply both the words and, through
 * `localeName`, the language for digits, so a duration or count case exercises number formatting
 * and plural messages together. Helpers that depend on the current moment get a fixed one passed
 * in, and the time zone is stubbed only for the month lengths and restored after each test there.
 * The date picker suite has to load its language texts first, because the helper reads them
 * synchronously.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startOfWeek } from 'date-fns';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { AppLocalizationsDe } from '../l10n/AppLocalizationsDe';
import { AppLocalizationsEn } from '../l10n/AppLocalizationsEn';
import { AppLocalizationsFr } from '../l10n/AppLocalizationsFr';
import { AppLocalizationsPl } from '../l10n/AppLocalizationsPl';
import { AppLocalizationsRu } from '../l10n/AppLocalizationsRu';
import { loadLocaleBundle } from '../localeBundles';
import {
  calculateAge,
  capitalize,
  daysInMonth,
  durationBetween,
  durationOf,
  formatBigNumbers,
  formatCount,
  formatAverage,
  formatDecimal,
  formatDuration,
  formatDurationShort,
  formatInteger,
  formatMinutes,
  formatPercent,
  getDatePickerLocale,
  getLastOnline,
  getStartingDayOfWeek,
  getTimeAgo,
  normalizeNullableText,
  parseSocials,
  percentage,
  type Duration,
} from './format';

/**
 * The English catalogue shared by the suites that do not compare languages.
 */
const l10n = new AppLocalizationsEn();

describe('durations', () => {
  // Each row gives the long and the short text of one duration. In the negative row, -90 minutes
  // splits into -1 hour and -30 minutes; adding 60 brings the minutes to 30, and since the hour
  // part is below 1 it is left out, which leaves "30 minutes".
  it.each([
    ['zero', durationOf({}), '0 minutes', '0m'],
    ['59 seconds', durationOf({ seconds: 59 }), '0 minutes', '0m'],
    ['one minute', durationOf({ minutes: 1 }), '1 minute', '1m'],
    ['45 minutes', durationOf({ minutes: 45 }), '45 minutes', '45m'],
    ['exactly one hour', durationOf({ hours: 1 }), '1 hour', '1h'],
    ['one hour one minute', durationOf({ hours: 1, minutes: 1 }), '1 hour, 1 minute', '1h 1m'],
    ['two hours five minutes', durationOf({ hours: 2, minutes: 5 }), '2 hours, 5 minutes', '2h 5m'],
    ['two hours', durationOf({ hours: 2 }), '2 hours', '2h'],
    ['seconds dropped', durationOf({ hours: 1, minutes: 59, seconds: 59 }), '1 hour, 59 minutes', '1h 59m'],
    ['one hour and 30 seconds', durationOf({ hours: 1, seconds: 30 }), '1 hour', '1h'],
    ['hours are not split into days', durationOf({ days: 1, hours: 1 }), '25 hours', '25h'],
    ['a negative duration keeps its minutes in 0..59', durationOf({ minutes: -90 }), '30 minutes', '30m'],
  ] satisfies [string, Duration, string, string][])('%s', (_name, duration, long, short) => {
    expect(formatDuration(l10n, duration)).toBe(long);
    expect(formatDurationShort(l10n, duration)).toBe(short);
  });

  // The day split starts only at 24 whole hours. 2 days and 6 minutes are 48 hours and 6 minutes:
  // 48 / 24 gives 2 days with 0 hours over, so the hour part is skipped. 400 days and 3 hours are
  // 9603 hours, and 9603 - 400 * 24 leaves 3.
  it.each([
    ['less than a day as without days', durationOf({ hours: 23, minutes: 59 }), '23 hours, 59 minutes'],
    ['one whole day', durationOf({ days: 1 }), '1 day'],
    ['days and hours', durationOf({ days: 2, hours: 2 }), '2 days, 2 hours'],
    ['days and minutes, no hours between', durationOf({ days: 2, minutes: 6 }), '2 days, 6 minutes'],
    ['every part', durationOf({ days: 400, hours: 3, minutes: 1, seconds: 59 }), '400 days, 3 hours, 1 minute'],
    ['nothing', durationOf({ seconds: 30 }), '0 minutes'],
  ] satisfies [string, Duration, string][])('with days: %s', (_name, duration, text) => {
    expect(formatDuration(l10n, duration, { days: true })).toBe(text);
  });

  // The span crosses midnight: 22:00 to 00:30:45 is 2 hours, 30 minutes and 45 seconds, and the
  // seconds are dropped rather than rounded up.
  it('measures the time between two dates', () => {
    const start = new Date(2024, 2, 1, 22, 0);
    const end = new Date(2024, 2, 2, 0, 30, 45);
    expect(formatDuration(l10n, durationBetween(start, end))).toBe('2 hours, 30 minutes');
  });
});

describe('formatMinutes', () => {
  // The unit is chosen from the raw minutes before rounding, so 1439 stays in hours: 1439 / 60 is
  // about 23.98 and reads "24.0h". An exact quotient has no decimal ("1h", "10d"), while 61 / 60
  // keeps one and reads "1.0h". Any value below 60 is written in minutes, -5 included.
  it.each([
    [0, '0m'],
    [59, '59m'],
    [60, '1h'],
    [61, '1.0h'],
    [90, '1.5h'],
    [1439, '24.0h'],
    [1440, '1d'],
    [1441, '1.0d'],
    [2160, '1.5d'],
    [14400, '10d'],
    [-5, '-5m'],
  ] satisfies [number, string][])('%d minutes read %s', (minutes, text) => {
    expect(formatMinutes(l10n, minutes)).toBe(text);
  });
});

describe('formatBigNumbers', () => {
  // The rows sit on both sides of each step. 999.96 is below 1000, so it rounds to "1000" without
  // a "K". From 100 of a unit the decimal goes: 99,999 gives 99.999, rounded at one decimal to
  // "100K", while 150,400 gives 150.4, rounded at none to "150K". Negative values fall under the
  // first step whatever their size.
  it.each([
    [0, '0'],
    [5, '5'],
    [2.5, '2.5'],
    [12.34, '12.3'],
    [999, '999'],
    [999.96, '1000'],
    [1_000, '1K'],
    [1_050, '1.1K'],
    [1_500, '1.5K'],
    [99_999, '100K'],
    [100_000, '100K'],
    [150_400, '150K'],
    [999_999, '1000K'],
    [1_000_000, '1M'],
    [1_240_000, '1.2M'],
    [99_999_999, '100M'],
    [123_456_789, '123M'],
    [2_000_000_000, '2B'],
    [150_000_000_000, '150B'],
    [1_000_000_000_000, '1000B'],
    [-0.5, '-0.5'],
    [-5_000, '-5000'],
    [-2_500_000, '-2500000'],
  ] satisfies [number, string][])('%d reads %s', (value, text) => {
    expect(formatBigNumbers(l10n, value)).toBe(text);
  });
});

// Intl separates digits with no-break spaces: U+00A0 in German and Russian, U+202F in French.
const nbsp = '\u00a0';
const nnbsp = '\u202f';

describe('numbers in the language of the app', () => {
  // Keyed by language code, so one key both picks the catalogue and serves as the language of the
  // helpers that take no catalogue.
  const catalogues = { en: l10n, de: new AppLocalizationsDe(), fr: new AppLocalizationsFr(), pl: new AppLocalizationsPl(), ru: new AppLocalizationsRu() };
  // Ties the first column of the table to the catalogues above, so a row for a language without
  // one fails type checking.
  type Language = keyof typeof catalogues;

  it.each([
    ['en', '12,345', '4.7', '79.17%', '1.5K', '1.2M', '2B', '1000K', '1.5h', '1.5d'],
    ['de', '12.345', '4,7', `79,17${nbsp}%`, '1,5 Tsd.', '1,2 Mio.', '2 Mrd.', '1000 Tsd.', '1,5h', '1,5T'],
    ['fr', `12${nnbsp}345`, '4,7', `79,17${nbsp}%`, '1,5 k', '1,2 M', '2 Md', '1000 k', '1,5h', '1,5j'],
    ['pl', `12${nbsp}345`, '4,7', '79,17%', '1,5 tys.', '1,2 mln', '2 mld', '1000 tys.', '1,5h', '1,5d'],
    ['ru', `12${nbsp}345`, '4,7', `79,17${nbsp}%`, '1,5 тыс.', '1,2 млн', '2 млрд', '1000 тыс.', '1,5ч', '1,5д'],
  ] satisfies [Language, ...string[]][])('%s', (language, integer, decimal, percent, thousands, millions, billions, belowAMillion, hours, days) => {
    const catalogue = catalogues[language];
    expect(formatInteger(12_345, language)).toBe(integer);
    expect(formatDecimal(4.7, language)).toBe(decimal);
    // The share is a fraction of 1, so 0.7917 is 79.17 percent; the no-break space before the sign
    // in some rows comes from Intl.
    expect(formatPercent(0.7917, language, 2)).toBe(percent);
    expect(formatBigNumbers(catalogue, 1_500)).toBe(thousands);
    expect(formatBigNumbers(catalogue, 1_240_000)).toBe(millions);
    expect(formatBigNumbers(catalogue, 2_000_000_000)).toBe(billions);
    // Compact figures are never grouped, so the step's own rounding stays readable.
    expect(formatBigNumbers(catalogue, 999_999)).toBe(belowAMillion);
    expect(formatMinutes(catalogue, 90)).toBe(hours);
    expect(formatMinutes(catalogue, 2_160)).toBe(days);
  });

  // Setting minimum and maximum to the same number pads as well as rounds, while a maximum alone
  // only rounds. 0.0625 is 6.25 percent, an exact tie at one decimal, which goes up to 6.3. The
  // Turkish case shows that the side of the percent sign follows the language and that no decimals
  // is the default.
  it('keeps a fixed number of decimals where asked, rounding to the nearest', () => {
    expect(formatDecimal(3, 'de', { minimum: 1, maximum: 1 })).toBe('3,0');
    expect(formatDecimal(2.345, 'en', { maximum: 1 })).toBe('2.3');
    expect(formatPercent(0.0625, 'ru', 1)).toBe(`6,3${nbsp}%`);
    expect(formatPercent(0.5, 'tr')).toBe('%50');
  });

  // Averages pass one number as both minimum and maximum, so 4.2 is padded to "4,20" beside
  // "3,22". Unlike the compact figures they keep grouping, as the Russian 1234.5 shows.
  it.each([
    ['two averages of one card', [4.2, 3.22], 'de', 2, ['4,20', '3,22']],
    ['whole averages', [3, 0], 'en', 1, ['3.0', '0.0']],
    ['an average past its precision is rounded', [2.345, 1.25], 'pl', 1, ['2,3', '1,3']],
    ['large averages grouped', [1234.5], 'ru', 1, [`1${nbsp}234,5`]],
  ] satisfies [string, number[], string, number, string[]][])('writes averages with the same decimals: %s', (_, values, language, decimals, texts) => {
    expect(values.map((value) => formatAverage(value, language, decimals))).toEqual(texts);
  });

  it('falls back to English digits for a language Intl does not know', () => {
    // The trailing hyphen makes this a malformed language tag, for which Intl throws instead of
    // reporting no support; the helper catches that and uses "en".
    expect(formatInteger(12_345, 'xx-invalid-')).toBe('12,345');
  });
});

describe('durations in the forms of the language', () => {
  const ru = new AppLocalizationsRu();
  const pl = new AppLocalizationsPl();
  const de = new AppLocalizationsDe();
  const fr = new AppLocalizationsFr();

  // The counts are picked for their plural forms. In Russian 21 takes the singular, 22 the form
  // for a few, and 11 and 14 the form for many; Polish differs at 21, which takes the form for
  // many ("21 minut"). French uses the singular for 0.
  it.each([
    [ru, durationOf({ hours: 1, minutes: 1 }), '1 час, 1 минута'],
    [ru, durationOf({ hours: 2, minutes: 5 }), '2 часа, 5 минут'],
    [ru, durationOf({ hours: 21, minutes: 22 }), '21 час, 22 минуты'],
    [ru, durationOf({ hours: 11, minutes: 14 }), '11 часов, 14 минут'],
    [ru, durationOf({}), '0 минут'],
    [pl, durationOf({ hours: 2, minutes: 5 }), '2 godziny, 5 minut'],
    [pl, durationOf({ hours: 12, minutes: 22 }), '12 godzin, 22 minuty'],
    [pl, durationOf({ hours: 1, minutes: 21 }), '1 godzina, 21 minut'],
    [de, durationOf({ hours: 1, minutes: 2 }), '1 Stunde, 2 Minuten'],
    [fr, durationOf({}), '0 minute'],
    [fr, durationOf({ hours: 2, minutes: 1 }), '2 heures, 1 minute'],
  ] satisfies [AppLocalizations, Duration, string][])('%#: %s', (catalogue, duration, text) => {
    expect(formatDuration(catalogue, duration)).toBe(text);
  });

  // The day, hour and minute words each follow their own count: 5 days and 22 minutes in Russian
  // need two different plural forms in one text.
  it.each([
    [de, durationOf({ days: 2, hours: 2 }), '2 Tage, 2 Stunden'],
    [de, durationOf({ days: 1, hours: 1, minutes: 1 }), '1 Tag, 1 Stunde, 1 Minute'],
    [ru, durationOf({ days: 21, hours: 3 }), '21 день, 3 часа'],
    [ru, durationOf({ days: 5, minutes: 22 }), '5 дней, 22 минуты'],
    [pl, durationOf({ days: 2, hours: 5 }), '2 dni, 5 godzin'],
    [pl, durationOf({ days: 1, hours: 22 }), '1 dzień, 22 godziny'],
  ] satisfies [AppLocalizations, Duration, string][])('with days %#: %s', (catalogue, duration, text) => {
    expect(formatDuration(catalogue, duration, { days: true })).toBe(text);
  });

  it('writes a count and its word, the count in the language\'s digits', () => {
    // The word message gets the raw number and the digits are formatted separately, so 1021 is
    // grouped with a no-break space and still takes the singular.
    expect(formatCount(ru, 1_021, 'day')).toBe(`1${nbsp}021 день`);
    expect(formatCount(pl, 5, 'star')).toBe('5 gwiazdek');
    expect(formatCount(de, 2, 'orgasm')).toBe('2 Orgasmen');
    expect(formatCount(l10n, 1, 'activity')).toBe('1 activity');
    expect(formatCount(l10n, 0, 'activity')).toBe('0 activities');
  });
});

describe('time ago and last online', () => {
  // Passed to the helpers as the current moment, so the limits at exact seconds do not depend on
  // how fast the test runs.
  const now = new Date(2024, 5, 15, 12, 0, 0);
  // A negative count gives a moment in the future, and a fraction such as 120.9 keeps its
  // milliseconds.
  const secondsAgo = (seconds: number) => new Date(now.getTime() - seconds * 1000);
  const minute = 60;
  const hour = 60 * minute;
  const day = 24 * hour;

  // Seconds are truncated before the limit of 120 is tested, so 120.9 still reads "Now", and 121
  // gives floor(121 / 60) = 2 minutes; "1 minute ago" therefore cannot appear. 359 days are 11
  // whole months of 30 days. 362 days are 12 months but 0 years of 365 days, and the year count is
  // raised to 1. Future moments are measured by their absolute distance.
  it.each([
    ['no time', null, '', 'Last online'],
    ['an invalid date', new Date(Number.NaN), '', 'Last online'],
    ['this very moment', secondsAgo(0), 'Now', 'Now online'],
    ['90 seconds ago', secondsAgo(90), 'Now', 'Now online'],
    ['exactly 120 seconds ago', secondsAgo(120), 'Now', 'Now online'],
    ['120.9 seconds ago', secondsAgo(120.9), 'Now', 'Now online'],
    ['121 seconds ago', secondsAgo(121), '2 minutes ago', 'Last online 2 minutes ago'],
    ['59 minutes 59 seconds ago', secondsAgo(59 * minute + 59), '59 minutes ago', 'Last online 59 minutes ago'],
    ['one hour ago', secondsAgo(hour), '1 hour ago', 'Last online 1 hour ago'],
    ['23 hours 59 minutes ago', secondsAgo(24 * hour - minute), '23 hours ago', 'Last online 23 hours ago'],
    ['24 hours ago', secondsAgo(day), '1 day ago', 'Last online 1 day ago'],
    ['29 days ago', secondsAgo(29 * day), '29 days ago', 'Last online 29 days ago'],
    ['30 days ago', secondsAgo(30 * day), '1 month ago', 'Last online 1 month ago'],
    ['359 days ago', secondsAgo(359 * day), '11 months ago', 'Last online 11 months ago'],
    ['362 days ago (twelve months, no whole year)', secondsAgo(362 * day), '1 year ago', 'Last online 1 year ago'],
    ['365 days ago', secondsAgo(365 * day), '1 year ago', 'Last online 1 year ago'],
    ['730 days ago', secondsAgo(730 * day), '2 years ago', 'Last online 2 years ago'],
    ['five minutes in the future', secondsAgo(-5 * minute), '5 minutes ago', 'Last online 5 minutes ago'],
    ['90 seconds in the future', secondsAgo(-90), 'Now', 'Now online'],
  ] satisfies [string, Date | null, string, string][])('%s', (_name, time, timeAgo, lastOnline) => {
    expect(getTimeAgo(l10n, time, now)).toBe(timeAgo);
    // getLastOnline works from the text of getTimeAgo: the empty text gives "Last online" alone,
    // the catalogue's "Now" gives "Now online", and any other text is appended.
    expect(getLastOnline(l10n, time, now)).toBe(lastOnline);
  });

  it('gives the empty text when a message fails, which last online shows as "Last online" alone', () => {
    // Five minutes are 300 seconds, past the "Now" limit and below an hour, so getTimeAgo calls
    // exactly this message. The throw is caught there and becomes the empty text.
    class FailingMinutes extends AppLocalizationsEn {
      override timeAgoMinutes(): string {
        throw new Error('broken message');
      }
    }
    const failing = new FailingMinutes();
    expect(getTimeAgo(failing, secondsAgo(5 * minute), now)).toBe('');
    expect(getLastOnline(failing, secondsAgo(5 * minute), now)).toBe('Last online');
  });
});

describe('calculateAge', () => {
  // The year difference loses 1 while the birthday is still ahead. Someone born on 29 February is
  // a year older on 1 March of a common year, since 28 is less than 29 on the day before. Birth
  // dates after today would give negative ages and are held at 0.
  it.each([
    ['on the birthday', new Date(2000, 5, 15), new Date(2024, 5, 15), 24],
    ['the day before the birthday', new Date(2000, 5, 15), new Date(2024, 5, 14), 23],
    ['an earlier month', new Date(2000, 5, 15), new Date(2024, 4, 30), 23],
    ['a later month, earlier day', new Date(2000, 5, 15), new Date(2024, 6, 1), 24],
    ['a leap-day birth on 28 February', new Date(2000, 1, 29), new Date(2023, 1, 28), 22],
    ['a leap-day birth on 1 March', new Date(2000, 1, 29), new Date(2023, 2, 1), 23],
    ['born today', new Date(2024, 5, 15), new Date(2024, 5, 15), 0],
    ['born tomorrow', new Date(2024, 5, 16), new Date(2024, 5, 15), 0],
    ['born years ahead', new Date(2030, 0, 1), new Date(2024, 5, 15), 0],
  ] satisfies [string, Date, Date, number][])('%s', (_name, birthDate, today, age) => {
    expect(calculateAge(birthDate, today)).toBe(age);
  });

  it('counts on the local calendar date, not the time of day', () => {
    // Slightly less than 24 full years have passed between these moments, so a calculation from
    // elapsed time would give 23.
    expect(calculateAge(new Date(2000, 5, 15, 23, 59), new Date(2024, 5, 15, 0, 1))).toBe(24);
  });
});

describe('daysInMonth', () => {
  // Removes the stubbed TZ after each test, so that later tests run in the original zone.
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // The length comes from day 0 of the following month, which is the last day of this one; for
  // December the month index 12 rolls over into the next year. 1900 and 2000 cover the century
  // rule: only the one divisible by 400 is a leap year.
  it.each([
    [new Date(2024, 1, 1), 29],
    [new Date(2024, 1, 29), 29],
    [new Date(2023, 1, 14), 28],
    [new Date(1900, 1, 10), 28],
    [new Date(2000, 1, 10), 29],
    [new Date(2023, 11, 31), 31],
    [new Date(2024, 3, 30), 30],
    [new Date(2024, 9, 1), 31],
  ] satisfies [Date, number][])('%s has %d days', (date, days) => {
    expect(daysInMonth(date)).toBe(days);
  });

  it('counts the whole month when the clocks change on its last day', () => {
    // In Paris, 31 March 2024 had only 23 hours.
    vi.stubEnv('TZ', 'Europe/Paris');
    expect(daysInMonth(new Date(2024, 2, 15))).toBe(31);
    expect(daysInMonth(new Date(2024, 9, 15))).toBe(31);
  });
});

describe('percentage', () => {
  // A total of 0 is answered before the division: 3 / 0 would be Infinity and end up clamped to 1,
  // and 0 / 0 would be NaN. Otherwise the quotient is clamped, so 5 / 4 = 1.25 gives 1 and -1 / 4
  // gives 0.
  it.each([
    [3, 0, 0],
    [0, 0, 0],
    [0, 4, 0],
    [1, 4, 0.25],
    [4, 4, 1],
    [5, 4, 1],
    [-1, 4, 0],
  ] satisfies [number, number, number][])('%d of %d is %d', (part, total, fraction) => {
    expect(percentage(part, total)).toBe(fraction);
  });
});

describe('capitalize', () => {
  // Only the first character changes; "gitHub" keeps its inner capital.
  it.each([
    ['hello', 'Hello'],
    ['h', 'H'],
    ['élan', 'Élan'],
    ['gitHub', 'GitHub'],
    ['Already', 'Already'],
    ['', ''],
  ] satisfies [string, string][])('%j becomes %j', (text, result) => {
    expect(capitalize(text)).toBe(result);
  });
});

describe('normalizeNullableText', () => {
  // Both null and undefined become null, so callers have one form of "no text" to handle; white
  // space inside the text stays.
  it.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['   ', null],
    ['\n\t ', null],
    ['  two words  ', 'two words'],
    ['\nnote\n', 'note'],
    ['kept', 'kept'],
  ] satisfies [string | null | undefined, string | null][])('%j becomes %j', (text, result) => {
    expect(normalizeNullableText(text)).toBe(result);
  });
});

describe('getStartingDayOfWeek', () => {
  // Wednesday 12 June 2024; the expected dates are the start of its week for each first weekday.
  const wednesday = new Date(2024, 5, 12);

  // The expected day is the latest such weekday on or before the 12th, so Thursday goes back to
  // the 6th. Matching is case-sensitive, and unknown words give Monday the 10th. "constructor" and
  // "toString" exist on every plain object through its prototype, so a lookup without the
  // own-property check would return a function instead of a weekday.
  it.each([
    ['monday', 10],
    ['tuesday', 11],
    ['wednesday', 12],
    ['thursday', 6],
    ['friday', 7],
    ['saturday', 8],
    ['sunday', 9],
    ['Sunday', 10],
    ['', 10],
    [null, 10],
    ['constructor', 10],
    ['toString', 10],
  ] satisfies [string | null, number][])('%j starts the week on June %d', (word, firstDay) => {
    const weekStartsOn = getStartingDayOfWeek(word);
    expect(startOfWeek(wednesday, { weekStartsOn })).toEqual(new Date(2024, 5, firstDay));
  });
});

// getDatePickerLocale does not wait for texts, so they must be loaded before the first row runs.
// "ja" is not among the languages loaded here, and its row expects plain English.
describe('getDatePickerLocale', () => {
  // The texts of a language arrive with its catalogue; English stands in for the others.
  beforeAll(() => Promise.all(['en', 'de', 'fr', 'pt', 'zh'].map(loadLocaleBundle)));

  // The preferred first weekday matters only for "en" with "monday", which switches to British
  // English. Elsewhere the language's own convention wins: "fr" with "sunday" still starts on
  // Monday (1), and "pt" with "monday" on Sunday (0).
  it.each([
    ['en', 'monday', 'en', 'GB', 'en-GB', 1, 'Cancel'],
    ['en', 'sunday', 'en', undefined, 'en-US', 0, 'Cancel'],
    ['en', null, 'en', undefined, 'en-US', 0, 'Cancel'],
    ['de', 'monday', 'de', undefined, 'de', 1, 'Abbrechen'],
    ['fr', 'sunday', 'fr', undefined, 'fr', 1, 'Annuler'],
    ['pt', 'monday', 'pt', undefined, 'pt', 0, 'Cancelar'],
    ['zh', 'monday', 'zh', undefined, 'zh-CN', 1, '取消'],
    ['ja', 'monday', 'en', undefined, 'en-US', 0, 'Cancel'],
  ] satisfies [string, string | null, string, string | undefined, string, number, string][])(
    '%s with a week from %s',
    (language, weekStart, languageCode, countryCode, dateFnsCode, weekStartsOn, cancel) => {
      const locale = getDatePickerLocale(language, weekStart);
      expect(locale.languageCode).toBe(languageCode);
      expect(locale.countryCode).toBe(countryCode);
      expect(locale.dateFnsLocale.code).toBe(dateFnsCode);
      expect(locale.dateFnsLocale.options?.weekStartsOn).toBe(weekStartsOn);
      expect(locale.localeText.cancelButtonLabel).toBe(cancel);
    },
  );
});

describe('parseSocials', () => {
  // Usernames are trimmed, stripped of leading at-signs and trimmed again: " @ me" becomes "@ me",
  // then " me", then "me". One made only of at-signs ends up empty and is dropped. Arrays also
  // have the type "object" in JavaScript, so the nested list checks that they are rejected
  // separately. Unusable elements are skipped without disturbing the order of the rest, and
  // repeated types are kept.
  it.each([
    ['nothing', null, []],
    ['a text', 'instagram', []],
    ['a single object', { type: 'instagram', username: 'me' }, []],
    [
      'a trimmed, lower-cased type and a username without at-signs',
      [{ type: ' Instagram ', username: '@@me ' }],
      [{ type: 'instagram', username: 'me' }],
    ],
    ['a username trimmed again after its at-sign', [{ type: 'telegram', username: ' @ me' }], [{ type: 'telegram', username: 'me' }]],
    ['an inner at-sign kept', [{ type: 'bluesky', username: 'me@host' }], [{ type: 'bluesky', username: 'me@host' }]],
    ['a number as username', [{ type: 'snapchat', username: 12345 }], [{ type: 'snapchat', username: '12345' }]],
    ['an unknown type', [{ type: 'facebook', username: 'me' }], []],
    ['a username of at-signs only', [{ type: 'twitter', username: '@@@' }], []],
    ['a missing username', [{ type: 'twitter' }], []],
    ['a missing type', [{ username: 'me' }], []],
    ['a null type', [{ type: null, username: 'me' }], []],
    ['elements that are not objects', ['instagram', 5, null, ['instagram', 'me']], []],
    [
      'the stored order, duplicates included',
      [
        { type: 'snapchat', username: 'a' },
        'junk',
        { type: 'instagram', username: 'b' },
        { type: 'snapchat', username: 'c' },
      ],
      [
        { type: 'snapchat', username: 'a' },
        { type: 'instagram', username: 'b' },
        { type: 'snapchat', username: 'c' },
      ],
    ],
  ] satisfies [string, unknown, { type: string; username: string }[]][])('%s', (_name, value, handles) => {
    expect(parseSocials(value)).toEqual(handles);
  });
});
