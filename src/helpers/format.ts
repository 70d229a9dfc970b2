import type { Day, Locale as DateFnsLocale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import type { PickersLocaleText } from '@mui/x-date-pickers/locales';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { loadedLocaleBundle } from '../localeBundles';

declare const durationUnit: unique symbol;

/**
 * A length of time in milliseconds. Only `durationOf` and `durationBetween` make one, so a count of minutes
 * or seconds cannot be passed where a duration is expected.
 *
 * @example formatDuration(l10n, durationOf({ minutes: activity.duration }))
 */
export type Duration = number & { readonly [durationUnit]: 'milliseconds' };

const msPerSecond = 1000;
const msPerMinute = 60 * msPerSecond;
const msPerHour = 60 * msPerMinute;
const msPerDay = 24 * msPerHour;

/**
 * The duration of the given parts added together; parts may be fractional or negative.
 *
 * @example durationOf({ hours: 1, minutes: 30 }) // 90 minutes
 */
export function durationOf(parts: {
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
  milliseconds?: number;
}): Duration {
  const { days = 0, hours = 0, minutes = 0, seconds = 0, milliseconds = 0 } = parts;
  const total = days * msPerDay + hours * msPerHour + minutes * msPerMinute + seconds * msPerSecond + milliseconds;
  return total as Duration;
}

/** The time from `start` to `end`; negative when `end` lies before `start`. */
export function durationBetween(start: Date, end: Date): Duration {
  return (end.getTime() - start.getTime()) as Duration;
}

/** The whole minutes of a duration, truncated towards zero. */
export function durationInMinutes(duration: Duration): number {
  return Math.trunc(duration / msPerMinute);
}

/** Whole hours and the minutes left over (0..59); seconds are dropped. */
function hoursAndMinutes(duration: Duration): { h: number; m: number } {
  const h = Math.trunc(duration / msPerHour);
  let m = durationInMinutes(duration) - 60 * h;
  if (m < 0) m += 60;
  return { h, m };
}

const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormat(language: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${language}|${JSON.stringify(options)}`;
  let format = numberFormats.get(key);
  if (!format) {
    let supported: string;
    try {
      supported = Intl.NumberFormat.supportedLocalesOf(language).length > 0 ? language : 'en';
    } catch {
      supported = 'en';
    }
    format = new Intl.NumberFormat(supported, options);
    numberFormats.set(key, format);
  }
  return format;
}

/**
 * A whole number in the language's digits and grouping; a fraction is rounded.
 *
 * @example formatInteger(12345, 'de') // "12.345"
 */
export function formatInteger(value: number, language: string): string {
  return numberFormat(language, { maximumFractionDigits: 0 }).format(value);
}

/**
 * A number with `minimum` to `maximum` decimals (0 and 2 unless given), in the language's form.
 *
 * @example formatDecimal(4.7, 'de') // "4,7"
 * @example formatDecimal(3, 'en', { minimum: 1, maximum: 1 }) // "3.0"
 */
export function formatDecimal(value: number, language: string, decimals: { minimum?: number; maximum?: number } = {}): string {
  const { minimum = 0, maximum = Math.max(2, minimum) } = decimals;
  return numberFormat(language, { minimumFractionDigits: minimum, maximumFractionDigits: maximum }).format(value);
}

/**
 * An average (ratings, activities per week or per bucket): always with `decimals` decimals, the precision its
 * read rounds to, in the language's form. The answer's JSON drops trailing zeros, so 4.20 arrives as 4.2:
 * written as sent, two averages of one card would read "4,2" beside "3,22".
 *
 * @example formatAverage(4.2, 'de', 2) // "4,20"
 * @example formatAverage(3, 'en', 1) // "3.0"
 */
export function formatAverage(value: number, language: string, decimals: number): string {
  return formatDecimal(value, language, { minimum: decimals, maximum: decimals });
}

/**
 * A share (1 is the whole) as a percentage with exactly `decimals` decimals, in the language's form: the
 * sign, its side and the space before it are the language's own.
 *
 * @example formatPercent(0.7917, 'de', 2) // "79,17 %"
 * @example formatPercent(0.25, 'tr') // "%25"
 */
export function formatPercent(share: number, language: string, decimals = 0): string {
  return numberFormat(language, { style: 'percent', minimumFractionDigits: decimals, maximumFractionDigits: decimals }).format(share);
}

/**
 * A figure as the server sent it, without rounding or grouping: the shortest digits that read back as the
 * number, with the language's decimal separator.
 *
 * @example formatExact(4.25, 'de') // "4,25"
 */
export function formatExact(value: number, language: string): string {
  const separator = numberFormat(language, {}).formatToParts(1.5).find((part) => part.type === 'decimal')?.value ?? '.';
  return String(value).replace('.', separator);
}

/** A value read from the server as a figure: a number as `formatExact` writes it, anything else by its text form. */
export function formatFigure(value: unknown, language: string): string {
  return typeof value === 'number' ? formatExact(value, language) : String(value);
}

/** The units a count can be written with, each with its word message (`dayWord`, `hourWord`, ...). */
export type CountedUnit = 'day' | 'hour' | 'minute' | 'second' | 'orgasm' | 'star' | 'activity' | 'partner' | 'toy' | 'tag' | 'location' | 'position';

/**
 * A count and the word of its unit in the form the count takes in the language.
 *
 * @example formatCount(ru, 22, 'day') // "22 дня"
 * @example formatCount(en, 1, 'orgasm') // "1 orgasm"
 */
export function formatCount(l10n: AppLocalizations, count: number, unit: CountedUnit): string {
  return `${formatInteger(count, l10n.localeName)} ${l10n[`${unit}Word`](count)}`;
}

/**
 * A duration in words, hours and minutes; hours are not split into days unless `days` asks for it. A part
 * that is 0 is left out, unless `bothParts` asks for hours and minutes both ("0 hours, 45 minutes"); with
 * nothing left, 0 minutes. Every part is whole: seconds are dropped.
 *
 * @example formatDuration(l10n, durationOf({ hours: 2, minutes: 5 })) // "2 hours, 5 minutes"
 * @example formatDuration(de, durationOf({ days: 2, hours: 2 }), { days: true }) // "2 Tage, 2 Stunden"
 */
export function formatDuration(l10n: AppLocalizations, duration: Duration, options: { bothParts?: boolean; days?: boolean } = {}): string {
  const { h, m } = hoursAndMinutes(duration);
  if (options.days && h >= 24) {
    const d = Math.trunc(h / 24);
    const parts = [formatCount(l10n, d, 'day')];
    if (h - 24 * d >= 1) parts.push(formatCount(l10n, h - 24 * d, 'hour'));
    if (m >= 1) parts.push(formatCount(l10n, m, 'minute'));
    return parts.join(', ');
  }
  const hourText = formatCount(l10n, h, 'hour');
  const minuteText = formatCount(l10n, m, 'minute');
  if ((h >= 1 && m >= 1) || options.bothParts) return `${hourText}, ${minuteText}`;
  if (h >= 1) return hourText;
  return minuteText;
}

/**
 * A duration in the compact units, hours and minutes.
 *
 * @example formatDurationShort(l10n, durationOf({ minutes: 135 })) // "2h 15m"
 */
export function formatDurationShort(l10n: AppLocalizations, duration: Duration): string {
  const { h, m } = hoursAndMinutes(duration);
  const hours = `${formatInteger(h, l10n.localeName)}${l10n.hourShort}`;
  const minutes = `${formatInteger(m, l10n.localeName)}${l10n.minuteShort}`;
  if (h >= 1 && m >= 1) return `${hours} ${minutes}`;
  if (h >= 1) return hours;
  return minutes;
}

/** A whole number as it stands, anything else with exactly one decimal (so 61 / 60 reads "1.0"). */
function wholeOrOneDecimal(value: number, language: string): string {
  return Number.isInteger(value) ? formatInteger(value, language) : formatDecimal(value, language, { minimum: 1, maximum: 1 });
}

/**
 * Whole minutes as a compact axis label in minutes, hours or days, in the language's digits.
 *
 * @example formatMinutes(l10n, 90) // "1.5h"
 * @example formatMinutes(de, 2160) // "1,5T"
 */
export function formatMinutes(l10n: AppLocalizations, minutes: number): string {
  const language = l10n.localeName;
  if (minutes < 60) return `${formatInteger(minutes, language)}${l10n.minuteShort}`;
  if (minutes < 1440) return `${wholeOrOneDecimal(minutes / 60, language)}${l10n.hourShort}`;
  return `${wholeOrOneDecimal(minutes / 1440, language)}${l10n.dayShort}`;
}

/** Digits without grouping and at most `decimals` decimals ("1000", "1.5"), in the language's form. */
function compactDigits(value: number, language: string, decimals: number): string {
  return numberFormat(language, { useGrouping: false, maximumFractionDigits: decimals }).format(value);
}

function scaled(value: number, unit: number, wholeFrom: number, language: string): string {
  return compactDigits(value / unit, language, value >= wholeFrom ? 0 : 1);
}

/**
 * A number abbreviated in thousands, millions or billions, in the language's digits and abbreviations.
 * Rounding happens after the step is chosen, so a value just below a step boundary shows the next whole
 * figure of its own step (999,999 gives "1000K"); negative numbers are never abbreviated.
 *
 * @example formatBigNumbers(en, 1500) // "1.5K"
 * @example formatBigNumbers(de, 1_240_000) // "1,2 Mio."
 */
export function formatBigNumbers(l10n: AppLocalizations, value: number): string {
  const language = l10n.localeName;
  if (value < 1e3) return compactDigits(value, language, 1);
  if (value < 1e6) return l10n.bigNumberThousands(scaled(value, 1e3, 1e5, language));
  if (value < 1e9) return l10n.bigNumberMillions(scaled(value, 1e6, 1e8, language));
  return l10n.bigNumberBillions(scaled(value, 1e9, 1e11, language));
}

/**
 * How long ago a moment was, in the largest whole unit (months of 30 days, years of 365 days). A moment in
 * the future reads like one as far in the past. Nothing, an invalid date or any failure gives "".
 *
 * @example getTimeAgo(l10n, fiveMinutesAgo, now) // "5 minutes ago"
 */
export function getTimeAgo(l10n: AppLocalizations, time: Date | null | undefined, now: Date = new Date()): string {
  if (time == null) return '';
  try {
    const s = Math.trunc(Math.abs(now.getTime() - time.getTime()) / msPerSecond);
    if (Number.isNaN(s)) return '';
    if (s <= 120) return l10n.now;
    const minutes = Math.floor(s / 60);
    const hours = Math.floor(s / 3_600);
    const days = Math.floor(s / 86_400);
    const months = Math.floor(s / 2_592_000);
    const years = Math.floor(s / 31_536_000);
    if (minutes < 60) return l10n.timeAgoMinutes(minutes);
    if (hours < 24) return l10n.timeAgoHours(hours);
    if (days < 30) return l10n.timeAgoDays(days);
    if (months < 12) return l10n.timeAgoMonths(months);
    // 360 to 364 days make twelve months but no whole year.
    return l10n.timeAgoYears(Math.max(years, 1));
  } catch {
    return '';
  }
}

/**
 * When a user was last seen: "Now online" within two minutes, else "Last online" and the time-ago text
 * (or "Last online" alone when the time is missing or unreadable).
 */
export function getLastOnline(l10n: AppLocalizations, time: Date | null | undefined, now: Date = new Date()): string {
  const timeAgo = getTimeAgo(l10n, time, now);
  if (timeAgo === '') return l10n.lastOnline;
  if (timeAgo === l10n.now) return l10n.nowOnline;
  return `${l10n.lastOnline} ${timeAgo}`;
}

/**
 * Age in whole years on the local calendar date of `today`; the birthday itself counts the new year. A birth
 * date in the future gives 0.
 */
export function calculateAge(birthDate: Date, today: Date = new Date()): number {
  let age = today.getFullYear() - birthDate.getFullYear();
  const month = today.getMonth();
  const birthMonth = birthDate.getMonth();
  if (month < birthMonth || (month === birthMonth && today.getDate() < birthDate.getDate())) age -= 1;
  return Math.max(age, 0);
}

/**
 * The number of days of the date's month (28 to 31). Counted on the calendar rather than by stepping back
 * 24 hours from the next month, which lands a day early when a clock change falls on the month's last day.
 */
export function daysInMonth(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
}

/** part / total, clamped to 0..1; 0 when total is 0. */
export function percentage(part: number, total: number): number {
  if (total === 0) return 0;
  return Math.min(Math.max(part / total, 0), 1);
}

/** The text with its first character upper-cased; the empty text stays empty. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The trimmed text, or null when there is none or only white space (an empty note is stored as null). */
export function normalizeNullableText(text: string | null | undefined): string | null {
  if (text == null) return null;
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

const weekdays: Readonly<Record<string, Day>> = {
  sunday: 0,
  monday: 1,
  tuesday: 2,
  wednesday: 3,
  thursday: 4,
  friday: 5,
  saturday: 6,
};

/**
 * The first column of the month calendar for the `week_start_day` preference, as date-fns counts weekdays
 * (0 = Sunday … 6 = Saturday, the `weekStartsOn` option); any other word gives Monday.
 *
 * @example startOfWeek(day, { weekStartsOn: getStartingDayOfWeek('sunday') })
 */
export function getStartingDayOfWeek(word: string | null | undefined): Day {
  return word != null && Object.hasOwn(weekdays, word) ? weekdays[word] : 1;
}

/** What the date pickers need of a locale: the date-fns locale for the adapter and the pickers' own texts. */
export interface DatePickerLocale {
  /** "en" and "GB" for British English, else the language code alone. */
  readonly languageCode: string;
  readonly countryCode?: string;
  /** For `adapterLocale`; it also fixes the first day of the week and the month and day names. */
  readonly dateFnsLocale: DateFnsLocale;
  /** For `localeText`: the buttons and labels of the pickers themselves. */
  readonly localeText: Partial<PickersLocaleText>;
}

/**
 * The locale of the date pickers, from the texts loaded with the app's language: British English (weeks from
 * Monday) for "en" with a week starting on "monday", else the plain language, whose own conventions then
 * decide the first day of the week. A language the app has no texts for (or not yet) falls back to plain
 * English.
 *
 * @example
 * const { dateFnsLocale, localeText } = getDatePickerLocale('de', 'monday');
 * <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={dateFnsLocale} localeText={localeText}>
 */
export function getDatePickerLocale(
  languageCode: string,
  weekStartDay: string | null | undefined,
): DatePickerLocale {
  const own = loadedLocaleBundle(languageCode);
  const bundle = own ?? loadedLocaleBundle('en');
  const localeText = bundle?.pickers ?? {};
  if (languageCode === 'en' && weekStartDay === 'monday' && bundle?.dateFnsMondayFirst) {
    return { languageCode: 'en', countryCode: 'GB', dateFnsLocale: bundle.dateFnsMondayFirst, localeText };
  }
  return { languageCode: own ? languageCode : 'en', dateFnsLocale: bundle?.dateFns ?? enUS, localeText };
}

/** The kinds of social handle a profile can hold. */
export type SocialType = 'instagram' | 'snapchat' | 'twitter' | 'bluesky' | 'telegram';

/**
 * One handle of a profile's `socials`: the username has no leading at-sign and is never empty. A type rather
 * than an interface, as the profile's JSON column takes it.
 */
export type SocialHandle = {
  readonly type: SocialType;
  readonly username: string;
};

const socialTypes: ReadonlySet<string> = new Set<SocialType>([
  'instagram',
  'snapchat',
  'twitter',
  'bluesky',
  'telegram',
]);

function entryText(entry: Record<string, unknown>, key: string): string {
  const value = Object.hasOwn(entry, key) ? entry[key] : undefined;
  return value == null ? '' : String(value);
}

/**
 * The social handles of a stored `socials` value, in their stored order. Never fails: anything that is not a
 * list gives none, and elements that are not objects, have an unknown type or an empty username are dropped.
 *
 * @example parseSocials([{ type: ' Instagram ', username: '@@me ' }]) // [{ type: 'instagram', username: 'me' }]
 */
export function parseSocials(value: unknown): SocialHandle[] {
  if (!Array.isArray(value)) return [];
  const handles: SocialHandle[] = [];
  for (const element of value) {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) continue;
    const entry = element as Record<string, unknown>;
    const type = entryText(entry, 'type').trim().toLowerCase();
    const username = entryText(entry, 'username').trim().replace(/^@+/, '').trim();
    if (username === '' || !socialTypes.has(type)) continue;
    handles.push({ type: type as SocialType, username });
  }
  return handles;
}
