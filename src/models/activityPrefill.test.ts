import { describe, expect, it } from 'vitest';
import { parseLenientDay, readActivityPrefill, type ActivityPrefill, type ActivityPrefillRecord } from './activityPrefill';

const now = new Date(2024, 5, 15, 14, 30);

describe('the create page prefill', () => {
  it.each<{ name: string; params: ActivityPrefillRecord | null; expected: ActivityPrefill }>([
    { name: 'nothing', params: null, expected: {} },
    { name: 'a date-time of last week keeps its day', params: { preSelectedDate: new Date(2024, 5, 8, 21, 10) }, expected: { date: new Date(2024, 5, 8) } },
    { name: 'tomorrow becomes today', params: { preSelectedDate: new Date(2024, 5, 16, 0, 1) }, expected: { date: new Date(2024, 5, 15) } },
    { name: 'a text date', params: { preSelectedDate: '2024-06-01' }, expected: { date: new Date(2024, 5, 1) } },
    { name: 'a text date-time', params: { preSelectedDate: '2024-06-01 23:59:59.999' }, expected: { date: new Date(2024, 5, 1) } },
    { name: 'a text that is no date', params: { preSelectedDate: 'yesterday' }, expected: {} },
    { name: 'an invalid Date', params: { preSelectedDate: new Date(Number.NaN) }, expected: {} },
    { name: 'a part of day', params: { preSelectedTime: 'evening' }, expected: { time: 'evening' } },
    { name: 'a part of day not in the list', params: { preSelectedTime: 'noon' }, expected: {} },
    { name: 'a duration above a day', params: { preSelectedDurationMinutes: 2000 }, expected: { durationMinutes: 1440 } },
    { name: 'a fractional duration', params: { preSelectedDurationMinutes: 61.9 }, expected: { durationMinutes: 61 } },
    { name: 'a negative duration', params: { preSelectedDurationMinutes: -5 }, expected: { durationMinutes: 0 } },
    { name: 'a duration as text', params: { preSelectedDurationMinutes: '30' }, expected: {} },
    { name: 'one own orgasm', params: { preSelectedSelfOrgasms: 1 }, expected: { selfOrgasms: 1 } },
    { name: 'an own count as text', params: { preSelectedSelfOrgasms: '1' }, expected: {} },
    { name: 'a type', params: { preSelectedType: 'masturbation' }, expected: { type: 'masturbation' } },
    { name: 'an unknown type', params: { preSelectedType: 'solo' }, expected: {} },
  ])('$name', ({ params, expected }) => {
    expect(readActivityPrefill(params, now)).toEqual(expected);
  });
});

describe('reading a day from text', () => {
  it.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['20240305', new Date(2024, 2, 5)],
    ['2024-03-05T10:22:33.123', new Date(2024, 2, 5)],
    ['2024-02-30', null],
    ['2024-03-05T25:00', null],
    ['March 5', null],
  ] satisfies [string, Date | null][])('%j', (text, expected) => {
    expect(parseLenientDay(text)).toEqual(expected);
  });

  it('reads a time with a zone as an instant and takes its local day', () => {
    const instant = new Date(Date.UTC(2024, 2, 5, 23, 30));
    const expected = new Date(instant.getFullYear(), instant.getMonth(), instant.getDate());
    expect(parseLenientDay('2024-03-05T23:30:00Z')).toEqual(expected);
    expect(parseLenientDay('2024-03-06T01:30:00+02:00')).toEqual(expected);
  });
});
