/*
 * Turns the personal records into the list of cards for the records page, as plain texts without
 * any drawing. A table pairs each record with its title and with the function that writes its
 * subtitle and value, and recordCards walks that table in order. Missing data never drops a card:
 * the subtitle becomes empty and the value null, except for the streak, which falls back to 0
 * days. Dates follow the `language` argument while numbers follow the locale of `l10n`, so callers
 * should pass a matching pair.
 */
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { formatDate, formatDateTitle } from '../../helpers/dateFormat';
import { durationOf, formatCount, formatDuration, formatInteger } from '../../helpers/format';
import { localDayOf } from '../../models/home';
import type { DayPeak, DurationPeak, ItemPeak, LockPeak, MonthPeak, PersonalRecords, StreakPeak } from '../../models/personalRecords';

/** One card of the records page: the value is null when the record cannot give one (the card shows its fallback). */
export interface RecordCard {
  title: string;
  subtitle: string;
  value: string | null;
}

/**
 * Null when localDayOf finds no day in the text, which callers turn into an empty subtitle or a
 * missing range.
 */
function dayText(text: string | null, language: string): string | null {
  const day = localDayOf(text);
  return day ? formatDate(day, 'yMMMd', language) : null;
}

function monthText(text: string | null, language: string): string | null {
  // The server sends a month as "2024-03"; adding "-01" makes it a full day that localDayOf can
  // read, and the format then prints only month and year: March 2024.
  const day = localDayOf(text === null ? null : `${text}-01`);
  return day ? formatDateTitle(day, 'yMMMM', language) : null;
}

/**
 * Unlike dayText this reads a moment and not a calendar day, so the result is in the device's time
 * zone.
 */
function dayAndTimeText(text: string | null, language: string): string | null {
  if (text === null) return null;
  const time = new Date(text);
  // An unreadable text gives an invalid Date and no exception, so it has to be caught here before
  // formatting.
  if (Number.isNaN(time.getTime())) return null;
  return `${formatDate(time, 'yMMMd', language)} ${formatDate(time, 'Hm', language)}`;
}

/**
 * A range needs both ends. With only one the subtitle stays empty, so no card shows a dangling
 * dash.
 */
function rangeText(start: string | null, end: string | null): string {
  return start !== null && end !== null ? `${start} - ${end}` : '';
}

/** The length of the longest lock: days and hours only when above 0, minutes always. */
export function formatChastityDuration(l10n: AppLocalizations, record: LockPeak): string {
  const days = record.days ?? 0;
  const hours = record.hours ?? 0;
  const minutes = record.minutes ?? 0;
  const parts: string[] = [];
  if (days > 0) parts.push(formatCount(l10n, days, 'day'));
  if (hours > 0) parts.push(formatCount(l10n, hours, 'hour'));
  // Pushed without a check, so the text is never empty: a lock of exactly one day reads "1 day, 0
  // minutes".
  parts.push(formatCount(l10n, minutes, 'minute'));
  return parts.join(', ');
}

/** A card's subtitle and value from its record; null for a record the server left out. */
type CardOf<R> = (record: R | null, l10n: AppLocalizations, language: string) => { subtitle: string; value: string | null };

/**
 * Only a missing number gives null; a real 0 is written as 0 and does not trigger the card's
 * fallback.
 */
const count = (value: number | null | undefined, l10n: AppLocalizations) => (value === null || value === undefined ? null : formatInteger(value, l10n.localeName));
const activities = (value: number | null | undefined, l10n: AppLocalizations) => (value === null || value === undefined ? null : formatCount(l10n, value, 'activity'));

const dayCard: CardOf<DayPeak> = (record, l10n, language) => ({ subtitle: dayText(record?.date ?? null, language) ?? '', value: count(record?.count, l10n) });
const monthCard: CardOf<MonthPeak> = (record, l10n, language) => ({ subtitle: monthText(record?.month ?? null, language) ?? '', value: count(record?.count, l10n) });
const itemCard: CardOf<ItemPeak> = (record, l10n) => ({ subtitle: record?.name ?? '', value: activities(record?.count, l10n) });
const durationCard: CardOf<DurationPeak> = (record, l10n, language) => {
  // Stays null when the duration is missing, so that the card can tell no record from 0 minutes. A
  // duration of 75 reads "1 hour, 15 minutes".
  const minutes = record?.duration ?? null;
  return { subtitle: dayText(record?.date ?? null, language) ?? '', value: minutes === null ? null : formatDuration(l10n, durationOf({ minutes })) };
};
const streakCard: CardOf<StreakPeak> = (record, l10n, language) => ({
  subtitle: rangeText(dayText(record?.startDate ?? null, language), dayText(record?.endDate ?? null, language)),
  // With no streak at all the card reads 0 days, never "not enough data".
  value: formatCount(l10n, record?.count ?? 0, 'day'),
});
/**
 * The value comes from the days, hours and minutes of the record and is not worked out from the
 * two dates, so it survives a missing start or end.
 */
const lockCard: CardOf<LockPeak> = (record, l10n, language) => ({
  subtitle: rangeText(dayAndTimeText(record?.startDate ?? null, language), dayAndTimeText(record?.endDate ?? null, language)),
  value: record ? formatChastityDuration(l10n, record) : null,
});

/**
 * A union with one tuple shape per record, tying each key to a card function for that record's
 * type. Pairing a month record with dayCard, for example, is meant to fail at compile time.
 */
type Row = { [K in keyof PersonalRecords]: [keyof AppLocalizations & string, K, CardOf<NonNullable<PersonalRecords[K]>>] }[keyof PersonalRecords];

/**
 * The order here is the order on the page. A new record needs a line in this table to get a card.
 */
const rows: readonly Row[] = [
  ['mostSexInOneDay', 'highestSexDay', dayCard],
  ['mostMasturbationInOneDay', 'highestMasturbationDay', dayCard],
  ['mostSexInOneMonth', 'highestSexMonth', monthCard],
  ['mostMasturbationInOneMonth', 'highestMasturbationMonth', monthCard],
  ['mostOrgasmsInOneMonth', 'highestOrgasmMonth', monthCard],
  ['mostDifferentPartnersInOneMonth', 'highestPartnerMonth', monthCard],
  ['longestStreak', 'longestStreak', streakCard],
  ['mostFrequentPartner', 'mostFrequentPartner', itemCard],
  ['mostFrequentToy', 'mostFrequentToy', itemCard],
  ['mostFrequentTag', 'mostFrequentTag', itemCard],
  ['mostFrequentLocation', 'mostFrequentLocation', itemCard],
  ['mostFrequentPosition', 'mostFrequentPosition', itemCard],
  ['highestSexDuration', 'highestSexDuration', durationCard],
  ['highestMasturbationDuration', 'highestMasturbationDuration', durationCard],
  ['longestChastitySession', 'longestChastity', lockCard],
];

/** The cards of the records page in their order; the lock card only while chastity is shown. */
export function recordCards(records: PersonalRecords | undefined, l10n: AppLocalizations, language: string, showChastity: boolean): RecordCard[] {
  // The filter goes by the record key, not the title, so it works in any language. The cast on the
  // card function is needed because destructuring loses the link between a key and its function;
  // the table's type has already checked that they fit. Undefined records and a single missing
  // record both reach the function as null.
  return rows
    .filter(([, key]) => showChastity || key !== 'longestChastity')
    .map(([title, key, card]) => ({ title: l10n[title] as string, ...(card as CardOf<unknown>)(records?.[key] ?? null, l10n, language) }));
}
