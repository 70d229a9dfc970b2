/*
 * Feeds plain objects to parsePersonalRecords and checks the three outcomes it can have: a record
 * with its values, null for a record that was not sent, and an error naming the member that has
 * the wrong form. The shared answer is the valid baseline, and the refusal rows spread it and
 * spoil one member. The parsed result also goes through hasNoRecords, which tells an answer
 * without records from one whose record is merely empty.
 */
import { describe, expect, it } from 'vitest';
import { MalformedAnswerError } from './answer';
import { hasNoRecords, parsePersonalRecords } from './personalRecords';

// As get_records_v2 answers a user with one sex activity, a toy and a lock still running (no end yet).
const answer = {
  highest_sex_day: { date: '2025-03-05', count: 1 },
  highest_sex_month: { month: '2025-03', count: 1 },
  longest_streak: { start_date: '2025-03-05', end_date: '2025-03-05', count: 1 },
  highest_sex_duration: { date: '2025-03-05', duration: 75 },
  most_frequent_toy: { name: 'Wand', count: 1 },
  longest_chastity: { start_date: '2025-03-01T10:00:00+01:00', days: 4, hours: 2, minutes: 30 },
};

describe('the personal records', () => {
  it('reads the records sent and leaves the others null', () => {
    const records = parsePersonalRecords(answer);
    // The match is partial: records not listed here are not checked. The fixture's lock has no
    // end_date, so endDate must come out as null while the rest of the lock is kept.
    expect(records).toMatchObject({
      highestSexDay: { date: '2025-03-05', count: 1 },
      highestMasturbationDay: null,
      highestSexMonth: { month: '2025-03', count: 1 },
      longestStreak: { startDate: '2025-03-05', endDate: '2025-03-05', count: 1 },
      highestSexDuration: { date: '2025-03-05', duration: 75 },
      mostFrequentToy: { name: 'Wand', count: 1 },
      mostFrequentPartner: null,
      longestChastity: { startDate: '2025-03-01T10:00:00+01:00', endDate: null, days: 4, hours: 2, minutes: 30 },
    });
    expect(hasNoRecords(records)).toBe(false);
  });

  it.each([
    { case: 'no records at all', answer: {}, empty: true },
    // A record whose every field is null arrives as an empty object: it is there, its fields are not.
    { case: 'an empty streak', answer: { longest_streak: {} }, empty: false },
  ])('reads $case', ({ answer, empty }) => {
    expect(hasNoRecords(parsePersonalRecords(answer))).toBe(empty);
  });

  it.each([
    { case: 'no object', answer: [], path: 'records' },
    { case: 'a record that is no object', answer: { highest_sex_day: 4 }, path: 'records.highest_sex_day' },
    { case: 'a count as text', answer: { ...answer, most_frequent_toy: { name: 'Wand', count: '1' } }, path: 'records.most_frequent_toy.count' },
    { case: 'a day as a number', answer: { ...answer, highest_sex_day: { date: 20250305, count: 1 } }, path: 'records.highest_sex_day.date' },
  ])('refuses $case, naming $path', ({ answer, path }) => {
    // Only path is compared at run time; the cast is there for the compiler. The count '1' is
    // refused although it looks numeric, because texts are not converted.
    expect(() => parsePersonalRecords(answer)).toThrow(expect.objectContaining({ path }) as MalformedAnswerError);
  });
});
