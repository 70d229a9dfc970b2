/*
 * Checks the order applySorting gives for each criterion, in both directions and with missing
 * values. The cases share small item lists and compare only the names of the result. Because those
 * lists are shared, the cases rely on applySorting working on a copy, which has its own test. The
 * last test covers how time texts with and without a zone compare.
 */
import { describe, expect, it } from 'vitest';
import { applySorting, type SortableItem, type SortChoice } from './propertySorting';

const item = (name: string, overrides: Partial<SortableItem> = {}): SortableItem => ({ name, ...overrides });

const used = item('used', { last_activity: '2024-05-01T10:00:00Z', created_at: '2023-01-01T00:00:00Z' });
/**
 * Created after `neverUsed` but last used before it. It must sort behind `neverUsed` when
 * descending, which shows that the creation time counts only when there is no last use, not
 * whenever it is later.
 */
const usedEarlier = item('usedEarlier', { last_activity: '2024-03-01T10:00:00Z', created_at: '2024-04-20T00:00:00Z' });
const neverUsed = item('neverUsed', { last_activity: null, created_at: '2024-04-01T00:00:00Z' });
const noTimes = item('noTimes');
const timeItems = [noTimes, usedEarlier, neverUsed, used];

/**
 * 'few' leads by rating and 'many' by count, so reading the wrong figure changes the result.
 * 'none' has neither and counts as 0, and its middle place shows that it really gets moved.
 */
const figures = [
  item('few', { activity_count: 2, average_stars: 4.5 }),
  item('none'),
  item('many', { activity_count: 9, average_stars: 3 }),
];

const names = [item('beta'), item('Alpha'), item('9lives'), item('zulu')];

const order = (items: SortableItem[]) => items.map((i) => i.name);

describe('sorting of the property lists and pickers', () => {
  it.each<{ name: string; items: SortableItem[]; choice: SortChoice; expected: string[] }>([
    {
      name: 'default: latest use first, creation time when never used, no time last',
      items: timeItems,
      choice: {},
      expected: ['used', 'neverUsed', 'usedEarlier', 'noTimes'],
    },
    {
      name: 'last used ascending: no time first, then the oldest',
      items: timeItems,
      choice: { criteria: 'lastUsed', order: 'ascending' },
      expected: ['noTimes', 'usedEarlier', 'neverUsed', 'used'],
    },
    {
      name: 'usage count, missing as 0',
      items: figures,
      choice: { criteria: 'usageCount', order: 'descending' },
      expected: ['many', 'few', 'none'],
    },
    { name: 'rating without an order: highest first', items: figures, choice: { criteria: 'rating' }, expected: ['few', 'many', 'none'] },
    {
      name: 'rating ascending',
      items: figures,
      choice: { criteria: 'rating', order: 'ascending' },
      expected: ['none', 'many', 'few'],
    },
    {
      name: 'alphabetical descending: z before a, letters before digits',
      items: names,
      choice: { criteria: 'alphabetical', order: 'descending' },
      expected: ['zulu', 'beta', 'Alpha', '9lives'],
    },
    {
      name: 'alphabetical ascending: digits, then a to z, case ignored',
      items: names,
      choice: { criteria: 'alphabetical', order: 'ascending' },
      expected: ['9lives', 'Alpha', 'beta', 'zulu'],
    },
    { name: 'an unknown criterion keeps the order', items: names, choice: { criteria: 'colour' }, expected: ['beta', 'Alpha', '9lives', 'zulu'] },
  ])('$name', ({ items, choice, expected }) => {
    expect(order(applySorting(items, choice))).toEqual(expected);
  });

  it('sorts a copy and leaves the list it was given', () => {
    // The default descending order would put 'zulu' first, so sorting in place would show up in
    // `items`.
    const items = [...names];
    applySorting(items, { criteria: 'alphabetical' });
    expect(items).toEqual(names);
  });

  it('compares a bare date and a zoned time by the local clock', () => {
    // Used only in the failure message, to tell which zone the machine was in.
    const offsetHours = -new Date(2024, 0, 1).getTimezoneOffset() / 60;
    // Local midnight of 2 January is later than 1 January 23:00 local, whichever zone the machine is in.
    const lateEvening = new Date(2024, 0, 1, 23).toISOString();
    // The bare date must read as local midnight, one hour after the evening time. Read as UTC
    // midnight it would come too early in zones well behind UTC: at UTC-5 the evening is 04:00 UTC
    // on 2 January, four hours after that midnight.
    const items = [item('evening', { last_activity: lateEvening }), item('nextDay', { last_activity: '2024-01-02' })];
    expect(order(applySorting(items, {})), `zone offset ${offsetHours}h`).toEqual(['nextDay', 'evening']);
  });
});
