/*
 * Exercises the pure helpers of the activity model: hour and colour lookups, local dates, partner
 * preselection, item names and the reading of backend rows. Much of it pins what happens at the
 * edges, such as unknown types, impossible days and missing fields, where the helpers fall back to
 * a value or return null instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import {
  activityTypeColor,
  formatLocalDate,
  parseActivityRecord,
  parseLocalDate,
  preselectActivePartner,
  selectedItemName,
  timeOfDayForHour,
  type ActivityTimeOfDay,
  type SelectItem,
} from './activity';

describe('part of the day from the hour', () => {
  // The hours sit on both sides of each boundary: 5 is still night and 6 is morning, because every
  // limit is exclusive.
  it.each([
    [0, 'night'],
    [5, 'night'],
    [6, 'morning'],
    [11, 'morning'],
    [12, 'afternoon'],
    [17, 'afternoon'],
    [18, 'evening'],
    [23, 'evening'],
  ] satisfies [number, ActivityTimeOfDay][])('hour %i is %s', (hour, expected) => {
    expect(timeOfDayForHour(hour)).toBe(expected);
  });
});

describe('type colours', () => {
  const primary = 0xff123456;
  // The match is exact, so `Sex` with a capital falls back to the primary colour just as an
  // unknown or missing type does.
  it.each([
    ['sex', 0xffa855f7],
    ['masturbation', 0xff3b82f6],
    ['solo', primary],
    ['Sex', primary],
    [undefined, primary],
  ] satisfies [string | undefined, number][])('%s is drawn in %i', (type, colour) => {
    expect(activityTypeColor(type, primary)).toBe(colour);
  });
});

describe('local dates', () => {
  it('formats the local day of a late evening, not its UTC day', () => {
    // Months count from 0, so 2 is March. In a zone behind UTC this instant is already 6 March in
    // UTC, and a UTC-based format would then fail here.
    expect(formatLocalDate(new Date(2024, 2, 5, 23, 59))).toBe('2024-03-05');
  });

  // `Date` rolls impossible days over: 2023-02-29 becomes 1 March, whose month index 2 differs
  // from the 1 asked for, so the result is null.
  it.each([
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['05.03.2024', null],
    ['', null],
  ] satisfies [string, Date | null][])('reads %j', (text, expected) => {
    expect(parseLocalDate(text)).toEqual(expected);
  });
});

const partner = (id: number, active: boolean | undefined): SelectItem => ({ id, name: `P${id}`, active });

describe('one active partner is preselected', () => {
  // The ids go in as numbers and come out as text. In the appended case, 7 is the only active
  // partner, so `8` keeps its place and `7` follows it.
  it.each([
    { name: 'one active among inactive ones', partners: [partner(1, true), partner(2, false), partner(3, false), partner(4, false)], selected: [], expected: ['1'] },
    { name: 'two active partners', partners: [partner(1, true), partner(2, true)], selected: [], expected: [] },
    { name: 'no active partner', partners: [partner(1, false)], selected: [], expected: [] },
    { name: 'already selected', partners: [partner(1, true)], selected: ['1'], expected: ['1'] },
    { name: 'appended after other choices', partners: [partner(7, true), partner(8, false)], selected: ['8'], expected: ['8', '7'] },
    { name: 'missing active flag counts as neither', partners: [partner(1, undefined), partner(2, true)], selected: [], expected: ['2'] },
  ])('$name', ({ partners, selected, expected }) => {
    expect(preselectActivePartner(partners, selected)).toEqual(expected);
  });

  it('hands back a new list when it adds and the same list when it does not', () => {
    const selected: string[] = [];
    expect(preselectActivePartner([partner(1, true)], selected)).not.toBe(selected);
    // `toBe` compares identity: two active partners leave nothing to add, so the very array passed
    // in must come back.
    expect(preselectActivePartner([partner(1, true), partner(2, true)], selected)).toBe(selected);
  });
});

describe('names of selected ids', () => {
  const items: SelectItem[] = [{ id: 3, name: 'Alex' }, { id: 4, name: '' }];
  // An empty name is still a name and stays empty; only an id that no item has is shown as itself.
  it.each([
    ['3', 'Alex'],
    ['4', ''],
    ['9', '9'],
  ])('id %s shows %j', (id, expected) => {
    expect(selectedItemName(items, id)).toBe(expected);
  });
});

describe('reading backend records', () => {
  it('reads an activity with its links and thread', () => {
    const record = parseActivityRecord({
      id: 9,
      date: '2024-03-05',
      time: '',
      type: 'sex',
      rating: 4,
      duration: 30,
      notes: 'n',
      orgasms: null,
      created_by: 'u1',
      user: { realname: null },
      partners: [{ id: 2, name: 'Alex', orgasms: 3 }, { name: 'no id', orgasms: null }],
      toys: [],
      tags: [{ id: 5, name: 'Tag' }],
      locations: [],
      positions: [],
      comments: [{ id: 1, comment: 'hi', created_at: '', created_by: 'u2', parent_comment: null, user: null }],
      can_create_comment: true,
    });
    // `toMatchObject` checks only the keys listed. The link without an id is kept with a null id,
    // the comment's empty `created_at` turns into null, and the absent reply right reads as false.
    expect(record).toMatchObject({
      id: 9,
      orgasms: null,
      user: { realname: null },
      partners: [
        { id: 2, name: 'Alex', orgasms: 3 },
        { id: null, name: 'no id', orgasms: null },
      ],
      tags: [{ id: 5, name: 'Tag' }],
      comments: [{ id: 1, comment: 'hi', created_at: null, parent_comment: null, user: null }],
      can_create_comment: true,
      can_reply_comment: false,
    });
  });

  it('fills what an old row lacks and refuses a row without an id', () => {
    expect(parseActivityRecord({ id: 1 })).toMatchObject({
      time: '',
      rating: 0,
      duration: 0,
      notes: '',
      partners: [],
      positions: [],
      comments: [],
      user: null,
    });
    expect(parseActivityRecord({ date: '2024-01-01' })).toBeNull();
    // An array is an object to `typeof`, so this guards the separate array check.
    expect(parseActivityRecord([])).toBeNull();
  });
});
