/*
 * Fixes the texts shown for lock times: a running duration in words, a summed total, a clock form
 * and a local date with time. Durations are plain milliseconds built by durationOf or
 * durationBetween, while stored totals are whole minutes. The wording comes from real language
 * catalogues, so a changed translation can fail these tests too. Only the tests that print local
 * times stub TZ, and they do so before formatting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { AppLocalizationsEn } from '../l10n/AppLocalizationsEn';
import { AppLocalizationsPl } from '../l10n/AppLocalizationsPl';
import { AppLocalizationsRu } from '../l10n/AppLocalizationsRu';
import { durationBetween, durationOf, type Duration } from './format';
import { formatDurationDigits, formatLockDateTime, formatLockDuration, formatTotalLockedTime, runningLockMinutes } from './lockTime';

/**
 * The English catalogue serves the tests where the rule matters and not the language.
 */
const l10n = new AppLocalizationsEn();

// Puts the machine's zone back, so that a stub lasts for one test only.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the running duration of a lock', () => {
  // Seconds appear only below one hour, and units that are zero are left out: 1 hour and 30
  // seconds reads "1 hour". When no unit is left, or the start lies ahead of the clock, the text
  // falls back to "0 seconds" and is never empty or negative.
  it.each([
    ['45 seconds', durationOf({ seconds: 45 }), '45 seconds'],
    ['one second', durationOf({ seconds: 1 }), '1 second'],
    ['minutes with seconds', durationOf({ minutes: 5, seconds: 30 }), '5 minutes, 30 seconds'],
    ['the last second of the first hour', durationOf({ minutes: 59, seconds: 59 }), '59 minutes, 59 seconds'],
    ['one hour on the dot', durationOf({ hours: 1 }), '1 hour'],
    ['seconds hidden from the first hour on', durationOf({ hours: 1, seconds: 30 }), '1 hour'],
    ['days, hours and one minute', durationOf({ days: 2, hours: 3, minutes: 1, seconds: 59 }), '2 days, 3 hours, 1 minute'],
    ['exactly one day', durationOf({ days: 1 }), '1 day'],
    ['seconds hidden after a day', durationOf({ days: 1, seconds: 30 }), '1 day'],
    ['25 hours', durationOf({ hours: 25 }), '1 day, 1 hour'],
    ['nothing yet', durationOf({}), '0 seconds'],
    ['below one second', durationOf({ milliseconds: 999 }), '0 seconds'],
    ['a start ahead of the clock', durationOf({ seconds: -5 }), '0 seconds'],
  ] satisfies [string, Duration, string][])('%s', (_name, duration, text) => {
    expect(formatLockDuration(l10n, duration)).toBe(text);
  });
});

describe('lock times in the plural forms of the language', () => {
  const ru = new AppLocalizationsRu();
  const pl = new AppLocalizationsPl();
  // The figures are picked to hit different plural forms. In Russian 21 takes the singular день,
  // but 11 takes часов although it also ends in 1; in Polish 22 takes minuty and 12 takes sekund.
  it.each([
    ['ru', ru, durationOf({ days: 2, hours: 3, minutes: 5 }), '2 дня, 3 часа, 5 минут'],
    ['ru', ru, durationOf({ days: 21, hours: 11, minutes: 22 }), '21 день, 11 часов, 22 минуты'],
    ['ru', ru, durationOf({ seconds: 10 }), '10 секунд'],
    ['ru', ru, durationOf({}), '0 секунд'],
    ['pl', pl, durationOf({ days: 1, hours: 5, minutes: 2 }), '1 dzień, 5 godzin, 2 minuty'],
    ['pl', pl, durationOf({ minutes: 22, seconds: 12 }), '22 minuty, 12 sekund'],
  ] satisfies [string, AppLocalizations, Duration, string][])('%s %s', (_language, catalogue, duration, text) => {
    expect(formatLockDuration(catalogue, duration)).toBe(text);
  });

  it('writes a summed total in the forms of its own figures', () => {
    // The sum is 5,701 minutes: 3 days are 4,320, and the remaining 1,381 are 23 hours and 1
    // minute. Nothing is running, so the current time plays no part.
    expect(formatTotalLockedTime(ru, 3 * 1440 + 24 * 60 - 60 + 1, null, new Date())).toBe('3 дня, 23 часа, 1 минута');
    // An empty total falls back to minutes, where a running duration falls back to seconds.
    expect(formatTotalLockedTime(pl, 0, null, new Date())).toBe('0 minut');
  });
});

describe('the total locked time', () => {
  // The extra 30 seconds show that a running lock adds whole minutes only: from 10:00:00 it counts
  // 45.
  const now = new Date('2024-05-01T10:45:30Z');
  // In the first case 1,590 stored minutes plus 45 running ones make 1,635, which is 1 day, 3
  // hours and 15 minutes. A start of 10:44:31 is 59 seconds ago and adds nothing, and neither does
  // a start that cannot be read as a time.
  it.each([
    ['a stored total with a lock running for 45 minutes', 1 * 1440 + 2 * 60 + 30, '2024-05-01T10:00:00Z', '1 day, 3 hours, 15 minutes'],
    ['the running lock alone', 0, '2024-05-01T10:00:00Z', '45 minutes'],
    ['a lock running for less than a minute', 0, '2024-05-01T10:44:31Z', '0 minutes'],
    ['nothing at all', 0, null, '0 minutes'],
    ['one day and nothing else', 1440, null, '1 day'],
    ['one day and one minute', 1441, null, '1 day, 1 minute'],
    ['25 hours', 25 * 60, null, '1 day, 1 hour'],
    ['a running start that names no time', 90, 'soon', '1 hour, 30 minutes'],
  ] satisfies [string, number, string | null, string][])('%s', (_name, stored, runningSince, text) => {
    expect(formatTotalLockedTime(l10n, stored, runningSince, now)).toBe(text);
  });
});

describe('the clock form of a duration', () => {
  // Hours are not carried over into days, so 26 hours stay 26, and they may grow past two digits.
  // Parts of a second are cut off, not rounded up.
  it.each([
    [durationOf({ seconds: 5 }), '00:00:05'],
    [durationOf({ hours: 23, minutes: 59, seconds: 59 }), '23:59:59'],
    [durationOf({ hours: 24 }), '24:00:00'],
    [durationOf({ hours: 26, minutes: 3, seconds: 4 }), '26:03:04'],
    [durationOf({ hours: 100 }), '100:00:00'],
    [durationOf({ milliseconds: 999 }), '00:00:00'],
  ] satisfies [Duration, string][])('%s ms reads %s', (duration, text) => {
    expect(formatDurationDigits(duration)).toBe(text);
  });
});

describe('lock times across clock changes', () => {
  // Durations are differences of instants; the wall clock may repeat or skip an hour meanwhile.
  it.each([
    ['Berlin, spring: 01:30 to 03:30 on the day that skips 02:00', 'Europe/Berlin', '2024-03-31T01:30:00+01:00', '2024-03-31T03:30:00+02:00', '1 hour', 'Mar 31, 2024 01:30', 'Mar 31, 2024 03:30'],
    ['Berlin, autumn: 02:30 twice', 'Europe/Berlin', '2024-10-27T02:30:00+02:00', '2024-10-27T02:30:00+01:00', '1 hour', 'Oct 27, 2024 02:30', 'Oct 27, 2024 02:30'],
    ['New York, spring: 01:00 to 04:00', 'America/New_York', '2024-03-10T01:00:00-05:00', '2024-03-10T04:00:00-04:00', '2 hours', 'Mar 10, 2024 01:00', 'Mar 10, 2024 04:00'],
    ['New York, autumn: 00:30 to 02:30', 'America/New_York', '2024-11-03T00:30:00-04:00', '2024-11-03T02:30:00-05:00', '3 hours', 'Nov 3, 2024 00:30', 'Nov 3, 2024 02:30'],
    ['over a leap day', 'Europe/Berlin', '2024-02-28T12:00:00+01:00', '2024-03-01T12:00:00+01:00', '2 days', 'Feb 28, 2024 12:00', 'Mar 1, 2024 12:00'],
    ['over a month end at midnight', 'America/New_York', '2024-04-30T23:59:00-04:00', '2024-05-01T00:01:00-04:00', '2 minutes', 'Apr 30, 2024 23:59', 'May 1, 2024 00:01'],
  ])('%s', (_name, zone, start, end, duration, startText, endText) => {
    vi.stubEnv('TZ', zone);
    // Taking the end as "now" makes the running lock last exactly from start to end.
    const now = new Date(end);

    // In the Berlin spring case 01:30+01:00 is 00:30 UTC and 03:30+02:00 is 01:30 UTC, so one hour
    // has passed although the clock moved by two.
    expect(formatLockDuration(l10n, durationBetween(new Date(start), now))).toBe(duration);
    // In the Berlin autumn case start and end print the same text although an hour lies between
    // them.
    expect(formatLockDateTime(start, 'en')).toBe(startText);
    expect(formatLockDateTime(end, 'en')).toBe(endText);
    // The spans in the table are whole minutes, so the plain division gives a whole number to
    // compare with.
    expect(runningLockMinutes(start, now)).toBe(durationBetween(new Date(start), now) / 60_000);
  });

  it('writes the date and clock in the app language', () => {
    vi.stubEnv('TZ', 'Europe/Berlin');
    // Berlin is two hours ahead of UTC on that date, so 07:04 reads 09:04. The 56 seconds are
    // dropped, as rounding would give 09:05.
    expect(['en', 'de', 'ru'].map((language) => formatLockDateTime('2024-10-05T07:04:56.789Z', language))).toEqual([
      'Oct 5, 2024 09:04',
      '5. Okt. 2024 09:04',
      '5 окт. 2024 г. 09:04',
    ]);
    // A missing time gives empty text.
    expect(formatLockDateTime(null, 'en')).toBe('');
  });
});
