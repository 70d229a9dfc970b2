/*
 * Pins the exact texts that formatDateRange, formatDateTitle and formatDate give in several
 * languages, so the expectations rest on the runtime's Intl locale data as well as on the helpers.
 * Dates are built from local parts with zero-based months, and the formatters use the local zone
 * too.
 */
import { describe, expect, it } from 'vitest';
import { formatDate, formatDateRange, formatDateTitle } from './dateFormat';

/**
 * U+202F, the narrow no-break space; a plain blank here would fail the Russian ranges.
 */
const nbsp = '\u202f';

describe('dates in the language of the app', () => {
  it.each([
    // one month: the month and the year once
    ['en', new Date(2026, 11, 14), new Date(2026, 11, 20), 'December 14 – 20, 2026'],
    ['de', new Date(2026, 11, 14), new Date(2026, 11, 20), '14.–20. Dezember 2026'],
    ['ru', new Date(2026, 11, 21), new Date(2026, 11, 27), `21–27 декабря 2026${nbsp}г.`],
    ['pl', new Date(2026, 11, 14), new Date(2026, 11, 20), '14–20 grudnia 2026'],
    ['fr', new Date(2026, 11, 14), new Date(2026, 11, 20), '14–20 décembre 2026'],
    // two months of one year: both short months, the year once
    ['en', new Date(2024, 3, 29), new Date(2024, 4, 5), 'Apr 29 – May 5, 2024'],
    ['de', new Date(2024, 3, 29), new Date(2024, 4, 5), '29. Apr. – 5. Mai 2024'],
    ['ru', new Date(2024, 3, 29), new Date(2024, 4, 5), `29 апр. – 5 мая 2024${nbsp}г.`],
    // across the new year: both dates whole
    ['en', new Date(2024, 11, 30), new Date(2025, 0, 5), 'Dec 30, 2024 – Jan 5, 2025'],
    ['fr', new Date(2024, 11, 30), new Date(2025, 0, 5), '30 déc. 2024 – 5 janv. 2025'],
  ] satisfies [string, Date, Date, string][])('%s writes the range %s to %s', (language, start, end, text) => {
    // The long month needs the same year and month, so 29 April to 5 May takes the short one.
    expect(formatDateRange(start, end, language)).toBe(text);
  });

  it.each([
    ['en', 'May 2024'],
    ['de', 'Mai 2024'],
    ['ru', 'Май 2024 г.'],
    ['pl', 'Maj 2024'],
    ['fr', 'Mai 2024'],
  ])('%s starts the month header with the standalone month name in capitals: %s', (language, title) => {
    expect(formatDateTitle(new Date(2024, 4, 17), 'yMMMM', language)).toBe(title);
  });

  it('keeps month names in lower case inside a text', () => {
    // formatDate leaves the Intl text untouched; upper-casing belongs to formatDateTitle.
    expect(formatDate(new Date(2024, 4, 17), 'yMMMM', 'pl')).toBe('maj 2024');
  });
});
