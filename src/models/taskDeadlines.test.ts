/*
 * Checks the deadline and duration arithmetic at its edges: week starts, month lengths, the last
 * minutes of a day and the largest preset. Dates are built from local parts, as the tested
 * functions build theirs, and a fixed "now" is passed in, so no case reads the clock. The duration
 * cases chain the functions: a deadline gives the time left, that gives the options, and a target
 * is snapped onto them.
 */
import { describe, expect, it } from 'vitest';
import {
  buildDurationOptions,
  clampToAvailableDuration,
  endOfDay,
  endOfMonth,
  endOfWeek,
  formatDurationChoice,
  maxDurationUntil,
} from './taskDeadlines';

describe('the end of the week', () => {
  // 15 January 2025 is a Wednesday, 19 January a Sunday, 18 January a Saturday.
  it.each([
    { name: 'weeks from Monday, on a Wednesday', today: new Date(2025, 0, 15, 10), start: 'monday', end: new Date(2025, 0, 19, 23, 59, 59) },
    { name: 'weeks from Monday, on a Sunday', today: new Date(2025, 0, 19, 10), start: 'monday', end: new Date(2025, 0, 19, 23, 59, 59) },
    { name: 'weeks from Sunday, on a Wednesday', today: new Date(2025, 0, 15, 10), start: 'sunday', end: new Date(2025, 0, 18, 23, 59, 59) },
    { name: 'weeks from Sunday, on a Sunday', today: new Date(2025, 0, 19, 10), start: 'sunday', end: new Date(2025, 0, 25, 23, 59, 59) },
    { name: 'weeks from Sunday, on a Saturday', today: new Date(2025, 0, 18, 10), start: 'sunday', end: new Date(2025, 0, 18, 23, 59, 59) },
    { name: 'a week start in capitals', today: new Date(2025, 0, 15, 10), start: 'SUNDAY', end: new Date(2025, 0, 18, 23, 59, 59) },
    { name: 'another start day, read as Monday', today: new Date(2025, 0, 15, 10), start: 'tuesday', end: new Date(2025, 0, 19, 23, 59, 59) },
    { name: 'a week running into the next month', today: new Date(2025, 0, 29, 10), start: 'monday', end: new Date(2025, 1, 2, 23, 59, 59) },
  ])('$name', ({ today, start, end }) => {
    // Dates are compared down to the millisecond, so a deadline ending in 23:59:59.999 would fail.
    expect(endOfWeek(today, start)).toEqual(end);
  });
});

describe('the end of today and of the month', () => {
  // December covers the step into the next year, since month index 12 rolls over to January; the
  // two Februaries cover 29 and 28 days.
  it.each([
    { today: new Date(2025, 11, 3, 8), end: new Date(2025, 11, 31, 23, 59, 59) },
    { today: new Date(2024, 1, 10, 8), end: new Date(2024, 1, 29, 23, 59, 59) },
    { today: new Date(2025, 1, 10, 8), end: new Date(2025, 1, 28, 23, 59, 59) },
  ])('of $today is $end', ({ today, end }) => {
    expect(endOfMonth(today)).toEqual(end);
  });

  it('ends today at 23:59:59', () => {
    expect(endOfDay(new Date(2025, 0, 15, 0, 0, 1))).toEqual(new Date(2025, 0, 15, 23, 59, 59));
  });
});

describe('duration choices', () => {
  const at = (hours: number, minutes = 0) => new Date(2025, 0, 15, hours, minutes, 0);
  // Ending at 23:59:59 costs a minute once rounded down: from 10:00 there are 839 whole minutes,
  // so the last option is 27 * 30 = 810, not 840.
  const tonight = endOfDay(at(0));

  it.each([
    { name: 'at 10:00 with the end of today', now: at(10), options: [30, 60, 90, 120, 180, 240, 360, 480, 720, 810], target: 360, snapped: 360 },
    { name: 'at 20:00 with the end of today', now: at(20), options: [30, 60, 90, 120, 180, 210], target: 360, snapped: 210 },
    { name: 'with 45 minutes left', now: at(23, 14), options: [30], target: 360, snapped: 30 },
    { name: 'with 29 minutes left', now: at(23, 30, ), options: [], target: 360, snapped: 0 },
    { name: 'a target of 0 with options', now: at(10), options: [30, 60, 90, 120, 180, 240, 360, 480, 720, 810], target: 0, snapped: 30 },
  ])('$name', ({ now, options, target, snapped }) => {
    const offered = buildDurationOptions(maxDurationUntil(tonight, now));
    expect(offered).toEqual(options);
    // With 210 as the largest option, 360 drops to 210; a target of 0 has no option below it and
    // rises to 30; an empty list gives 0.
    expect(clampToAvailableDuration(target, offered)).toBe(snapped);
  });

  it('leaves no time for a deadline in the past or less than a minute away', () => {
    expect(maxDurationUntil(at(9), at(10))).toBe(0);
    expect(maxDurationUntil(new Date(at(10).getTime() + 59_000), at(10))).toBe(0);
  });

  it('offers seven days only with seven days left', () => {
    // One minute short of seven days the preset drops out, and the largest multiple of 30 is 335 *
    // 30 = 10050.
    expect(buildDurationOptions(10079 * 60_000).at(-1)).toBe(10050);
    expect(buildDurationOptions(10080 * 60_000).slice(-1)).toEqual([10080]);
  });

  // Zero parts are left out, even in the middle: 1441 is one day, no hours and one minute.
  it.each([
    [30, '30m'],
    [60, '1h'],
    [90, '1h 30m'],
    [810, '13h 30m'],
    [1500, '1d 1h'],
    [10080, '7d'],
    [1441, '1d 1m'],
    [0, ''],
  ])('writes %i minutes as %j', (minutes, text) => {
    expect(formatDurationChoice(minutes)).toBe(text);
  });
});
