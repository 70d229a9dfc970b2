// Dates in the patterns the screens name, written in the app language through Intl.

/** A date pattern of the screens, in the app language. */
export type DatePattern = 'yMMMM' | 'yMMMMd' | 'yMMMd' | 'MMMMd' | 'MMMd' | 'MMMM' | 'MMM' | 'd' | 'E' | 'y' | 'Hm';

const patternOptions: Record<DatePattern, Intl.DateTimeFormatOptions> = {
  yMMMM: { year: 'numeric', month: 'long' },
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  MMMMd: { month: 'long', day: 'numeric' },
  MMMd: { month: 'short', day: 'numeric' },
  MMMM: { month: 'long' },
  MMM: { month: 'short' },
  d: { day: 'numeric' },
  E: { weekday: 'short' },
  y: { year: 'numeric' },
  // Hours and minutes of the 24-hour clock, both with two digits.
  Hm: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
};

const formatters = new Map<string, Intl.DateTimeFormat>();

// A formatter keeps the zone it was made in; the winter and summer offsets tell a device that moved to
// another zone (or a test that switched it) from one that did not, without asking Intl every time.
function zoneSignature(): string {
  return `${new Date(2024, 0, 1).getTimezoneOffset()}/${new Date(2024, 6, 1).getTimezoneOffset()}`;
}

function formatter(locale: string, pattern: DatePattern): Intl.DateTimeFormat {
  const key = `${locale}|${pattern}|${zoneSignature()}`;
  let format = formatters.get(key);
  if (!format) {
    let supported: string;
    try {
      supported = Intl.DateTimeFormat.supportedLocalesOf(locale).length > 0 ? locale : 'en';
    } catch {
      supported = 'en';
    }
    format = new Intl.DateTimeFormat(supported, patternOptions[pattern]);
    formatters.set(key, format);
  }
  return format;
}

/** @example formatDate(new Date(2024, 4, 17), 'yMMMd', 'en') // 'May 17, 2024' */
export function formatDate(date: Date, pattern: DatePattern, locale: string): string {
  return formatter(locale, pattern).format(date);
}

/**
 * A date as a header begins: the pattern's text with its first letter upper-cased. Russian, Polish, French,
 * Spanish and others write month names in lower case inside a sentence, and their standalone month name
 * ("декабрь 2026 г.") starts a header in capitals.
 *
 * @example formatDateTitle(new Date(2026, 11, 1), 'yMMMM', 'ru') // 'Декабрь 2026 г.'
 */
export function formatDateTitle(date: Date, pattern: DatePattern, locale: string): string {
  const text = formatDate(date, pattern, locale);
  return text.charAt(0).toLocaleUpperCase(locale) + text.slice(1);
}

/**
 * Two days as one range in the app language, the month and the year written once where the range does not
 * leave them: the long month within one month, the short month otherwise.
 *
 * @example formatDateRange(new Date(2026, 11, 14), new Date(2026, 11, 20), 'de') // '14.–20. Dezember 2026'
 * @example formatDateRange(new Date(2024, 3, 29), new Date(2024, 4, 5), 'en') // 'Apr 29 – May 5, 2024'
 */
export function formatDateRange(start: Date, end: Date, locale: string): string {
  const sameMonth = start.getFullYear() === end.getFullYear() && start.getMonth() === end.getMonth();
  // ICU sets the dash between thin spaces; a header writes plain blanks.
  return formatter(locale, sameMonth ? 'yMMMMd' : 'yMMMd').formatRange(start, end).replaceAll('\u2009', ' ');
}
