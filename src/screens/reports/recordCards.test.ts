/*
 * Checks the list of record cards by feeding raw server-shaped objects through
 * parsePersonalRecords into recordCards and comparing titles, subtitles and values. The cases
 * cover missing records, half-filled ones, hidden chastity and a second language. It needs neither
 * a screen nor a server, since both steps are plain function calls.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { AppLocalizationsDe } from '../../l10n/AppLocalizationsDe';
import { parsePersonalRecords } from '../../models/personalRecords';
import { recordCards } from './recordCards';

/**
 * One English instance serves most tests; the German one is created where it is needed.
 */
const en = new AppLocalizationsEn();

/**
 * Looks a card up by its English title and throws when there is none, so a wrong title in a case
 * fails with its name and not with an undefined value.
 */
function card(records: unknown, title: string, showChastity = true) {
  const found = recordCards(parsePersonalRecords(records), en, 'en', showChastity).find((c) => c.title === title);
  if (!found) throw new Error(`no card ${title}`);
  return found;
}

describe('the record cards', () => {
  it('from an empty result: every card without subtitle or value, except the streak at 0 days', () => {
    const cards = recordCards(parsePersonalRecords({}), en, 'en', true);
    expect(cards).toHaveLength(15);
    // toEqual on the filtered list proves two things at once: the streak reads 0 days, and no
    // other card has a value.
    expect(cards.filter((c) => c.value !== null)).toEqual([{ title: 'Longest streak', subtitle: '', value: '0 days' }]);
    expect(cards.every((c) => c.subtitle === '')).toBe(true);
    expect(cards.map((c) => c.title).slice(0, 3)).toEqual(['Most sex in one day', 'Most masturbation in one day', 'Most sex in one month']);
  });

  it('leaves out the lock card while chastity is hidden', () => {
    // Undefined records must work like an empty result: the cards are still built, one fewer
    // without the lock.
    const cards = recordCards(undefined, en, 'en', false);
    expect(cards).toHaveLength(14);
    expect(cards.map((c) => c.title)).not.toContain('Longest chastity session');
  });

  // Several cases leave out one half of a record on purpose. A streak without an end date loses
  // its subtitle but keeps its 12 days, and a toy without a count keeps its name with a null
  // value. For the lock, zero days and hours vanish while zero minutes stay.
  it.each([
    { title: 'Most sex in one month', records: { highest_sex_month: { month: '2024-03', count: 9 } }, subtitle: 'March 2024', value: '9' },
    { title: 'Most sex in one day', records: { highest_sex_day: { date: '2024-03-05', count: 4 } }, subtitle: 'Mar 5, 2024', value: '4' },
    {
      title: 'Longest streak',
      records: { longest_streak: { start_date: '2024-03-01', end_date: '2024-03-01', count: 1 } },
      subtitle: 'Mar 1, 2024 - Mar 1, 2024',
      value: '1 day',
    },
    { title: 'Longest streak', records: { longest_streak: { start_date: '2024-03-01', count: 12 } }, subtitle: '', value: '12 days' },
    { title: 'Most frequent toy', records: { most_frequent_toy: { name: 'Wand' } }, subtitle: 'Wand', value: null },
    { title: 'Most frequent toy', records: { most_frequent_toy: { name: 'Wand', count: 1 } }, subtitle: 'Wand', value: '1 activity' },
    { title: 'Most frequent partner', records: { most_frequent_partner: { count: 23 } }, subtitle: '', value: '23 activities' },
    { title: 'Highest masturbation duration', records: { highest_masturbation_duration: { date: '2024-01-02', duration: 75 } }, subtitle: 'Jan 2, 2024', value: '1 hour, 15 minutes' },
    { title: 'Longest chastity session', records: { longest_chastity: { days: 0, hours: 0, minutes: 45 } }, subtitle: '', value: '45 minutes' },
    { title: 'Longest chastity session', records: { longest_chastity: { days: 1, hours: 0, minutes: 0 } }, subtitle: '', value: '1 day, 0 minutes' },
    { title: 'Longest chastity session', records: { longest_chastity: { days: 2, hours: 3, minutes: 15 } }, subtitle: '', value: '2 days, 3 hours, 15 minutes' },
  ])('$title from $records', ({ title, records, subtitle, value }) => {
    expect(card(records, title)).toEqual({ title, subtitle, value });
  });

  it('shows the lock with both ends as local day and time', () => {
    // Months count from 0 here, so 2 is March. The times are built as local ones and sent as UTC
    // text, which makes the expected clock times hold in whatever time zone the test runs.
    const start = new Date(2024, 2, 5, 14, 5);
    const end = new Date(2024, 2, 7, 9, 30);
    const lock = { start_date: start.toISOString(), end_date: end.toISOString(), days: 1, hours: 19, minutes: 25 };
    expect(card({ longest_chastity: lock }, 'Longest chastity session').subtitle).toBe('Mar 5, 2024 14:05 - Mar 7, 2024 09:30');
  });

  it('writes the dates in the app language', () => {
    const de = new AppLocalizationsDe();
    const cards = recordCards(parsePersonalRecords({ highest_sex_month: { month: '2024-03', count: 2 }, highest_sex_day: { date: '2024-03-05', count: 2 } }), de, 'de', true);
    // The middle card is the masturbation day, for which no record was given, so its subtitle
    // stays empty between the two German dates.
    expect(cards.slice(0, 3).map((c) => c.subtitle)).toEqual(['5. März 2024', '', 'März 2024']);
  });
});
