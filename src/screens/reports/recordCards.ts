import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { formatDate, formatDateTitle } from '../../helpers/dateFormat';
import { durationOf, formatCount, formatDuration, formatInteger } from '../../helpers/format';
import { asItemMap, readNullableNumber, readText, type ItemMap } from '../../models/propertyRecords';

/** One card of the records page: the value is null when the record cannot give one (the card shows its fallback). */
export interface RecordCard {
  title: string;
  subtitle: string;
  value: string | null;
}

/** A date text "yyyy-MM-dd" (or the date part of a longer one) as local midnight of that day; null when unreadable. */
function localDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

function dayText(value: unknown, language: string): string | null {
  const text = readText(value);
  const day = text === null ? null : localDay(text);
  return day ? formatDate(day, 'yMMMd', language) : null;
}

function monthText(value: unknown, language: string): string | null {
  const text = readText(value);
  const day = text === null ? null : localDay(`${text}-01`);
  return day ? formatDateTitle(day, 'yMMMM', language) : null;
}

function dayAndTimeText(value: unknown, language: string): string | null {
  const text = readText(value);
  if (text === null) return null;
  const time = new Date(text);
  if (Number.isNaN(time.getTime())) return null;
  return `${formatDate(time, 'yMMMd', language)} ${formatDate(time, 'Hm', language)}`;
}

/** The length of the longest lock: days and hours only when above 0, minutes always. */
export function formatChastityDuration(l10n: AppLocalizations, record: ItemMap): string {
  const days = Math.trunc(readNullableNumber(record.days) ?? 0);
  const hours = Math.trunc(readNullableNumber(record.hours) ?? 0);
  const minutes = Math.trunc(readNullableNumber(record.minutes) ?? 0);
  const parts: string[] = [];
  if (days > 0) parts.push(formatCount(l10n, days, 'day'));
  if (hours > 0) parts.push(formatCount(l10n, hours, 'hour'));
  parts.push(formatCount(l10n, minutes, 'minute'));
  return parts.join(', ');
}

type Subtitle = 'day' | 'month' | 'name' | 'range' | 'timeRange';
type Value = 'count' | 'activities' | 'duration' | 'streak' | 'chastity';

const rows: readonly [keyof AppLocalizations & string, string, Subtitle, Value][] = [
  ['mostSexInOneDay', 'highest_sex_day', 'day', 'count'],
  ['mostMasturbationInOneDay', 'highest_masturbation_day', 'day', 'count'],
  ['mostSexInOneMonth', 'highest_sex_month', 'month', 'count'],
  ['mostMasturbationInOneMonth', 'highest_masturbation_month', 'month', 'count'],
  ['mostOrgasmsInOneMonth', 'highest_orgasm_month', 'month', 'count'],
  ['mostDifferentPartnersInOneMonth', 'highest_partner_month', 'month', 'count'],
  ['longestStreak', 'longest_streak', 'range', 'streak'],
  ['mostFrequentPartner', 'most_frequent_partner', 'name', 'activities'],
  ['mostFrequentToy', 'most_frequent_toy', 'name', 'activities'],
  ['mostFrequentTag', 'most_frequent_tag', 'name', 'activities'],
  ['mostFrequentLocation', 'most_frequent_location', 'name', 'activities'],
  ['mostFrequentPosition', 'most_frequent_position', 'name', 'activities'],
  ['highestSexDuration', 'highest_sex_duration', 'day', 'duration'],
  ['highestMasturbationDuration', 'highest_masturbation_duration', 'day', 'duration'],
  ['longestChastitySession', 'longest_chastity', 'timeRange', 'chastity'],
];

function subtitleOf(kind: Subtitle, record: ItemMap | null, language: string): string {
  if (!record) return '';
  switch (kind) {
    case 'day':
      return dayText(record.date, language) ?? '';
    case 'month':
      return monthText(record.month, language) ?? '';
    case 'name':
      return readText(record.name) ?? '';
    case 'range':
    case 'timeRange': {
      const read = kind === 'range' ? dayText : dayAndTimeText;
      const start = read(record.start_date, language);
      const end = read(record.end_date, language);
      return start !== null && end !== null ? `${start} - ${end}` : '';
    }
  }
}

function valueOf(kind: Value, record: ItemMap | null, l10n: AppLocalizations): string | null {
  const count = readNullableNumber(record?.count);
  switch (kind) {
    case 'count':
      return count === null ? null : formatInteger(Math.trunc(count), l10n.localeName);
    case 'activities':
      return count === null ? null : formatCount(l10n, Math.trunc(count), 'activity');
    case 'streak':
      // With no streak at all the card reads 0 days, never "not enough data".
      return formatCount(l10n, Math.trunc(count ?? 0), 'day');
    case 'duration': {
      const minutes = readNullableNumber(record?.duration);
      return minutes === null ? null : formatDuration(l10n, durationOf({ minutes }));
    }
    case 'chastity':
      return record ? formatChastityDuration(l10n, record) : null;
  }
}

/** The cards of the records page in their order; the lock card only while chastity is shown. */
export function recordCards(records: unknown, l10n: AppLocalizations, language: string, showChastity: boolean): RecordCard[] {
  const map = asItemMap(records) ?? {};
  return rows
    .filter(([, key]) => showChastity || key !== 'longest_chastity')
    .map(([title, key, subtitle, value]) => {
      const record = asItemMap(map[key]);
      return { title: l10n[title] as string, subtitle: subtitleOf(subtitle, record, language), value: valueOf(value, record, l10n) };
    });
}
