import { describe, expect, it } from 'vitest';
import {
  lockPassesKeyholderFilter,
  parseChastityOverview,
  parseChastityYearRecords,
  parseKeyholdingDetails,
  parseKeyholdingWearers,
  parseStartedLocks,
} from './chastity';

// The answers as the backend's functions build them: times through utc_iso, summed times through
// locked_time_record, "none" as an empty object.
const ownLock = {
  id: 7,
  lock_code: '12',
  started_at: '2024-05-01T10:00:00.000Z',
  ended_at: null,
  end_reason: null,
  keyholders: [
    { id: 3, name: 'Kai' },
    { id: 4, name: 'Sam' },
  ],
};
const endedLock = { ...ownLock, id: 6, lock_code: null, started_at: '2024-04-01T10:00:00.000Z', ended_at: '2024-04-02T10:00:00.000Z', end_reason: 'Trip', keyholders: [] };
const overview = { current_lock: ownLock, locks: [ownLock, endedLock], total_time_locked: { days: 1, hours: 2, minutes: 30 }, badges: ['First lock', 'A day locked'] };

const wearerLock = { id: 9, started_at: '2024-03-01T10:00:00.000Z', ended_at: '2024-03-02T10:00:00.000Z', end_reason: null, keyholders: [{ name: 'Kai' }], lock_code: null };
const details = {
  id: 'w1',
  name: 'Wendy',
  gender: 'female',
  current_lock: { started_at: '2024-05-01T10:00:00.000Z', lock_code: null },
  total_time_locked: { days: 1, hours: 0, minutes: 0 },
  previous_locks: [{ started_at: wearerLock.started_at, ended_at: wearerLock.ended_at, group_time_locked: { days: 1, hours: 0, minutes: 0 }, locks: [wearerLock] }],
};

const years = [
  { year: 2025, data: [{ bucket: 1, chastity_duration: 90 }, { bucket: 2, chastity_duration: 12.5 }] },
  { year: 2024, data: [{ bucket: 1, chastity_duration: 0 }] },
];

describe('the own locks', () => {
  it('reads the running lock, every session, the summed time and the badges', () => {
    const read = parseChastityOverview(overview);
    expect(read.currentLock).toEqual(ownLock);
    expect(read.locks.map((lock) => [lock.id, lock.ended_at, lock.end_reason])).toEqual([
      [7, null, null],
      [6, '2024-04-02T10:00:00.000Z', 'Trip'],
    ]);
    expect(read.totalMinutes).toBe(1590);
    expect(read.badges).toEqual(['First lock', 'A day locked']);
  });

  it('reads an empty current lock as none, and a missing total or badges as none', () => {
    const { total_time_locked: _, badges: __, ...bare } = overview;
    expect(parseChastityOverview({ ...bare, current_lock: {}, locks: [] })).toEqual({ currentLock: null, locks: [], totalMinutes: 0, badges: [] });
  });

  it.each([
    ['the normal form', { days: 1, hours: 2, minutes: 30 }, 1590],
    ['hours past 24 added as they come', { days: 1, hours: 25, minutes: 61 }, 3001],
    ['a missing part: the whole time is zero', { days: 3, hours: 2 }, 0],
    ['a part that is null: zero', { days: 1, hours: null, minutes: 0 }, 0],
    ['no record', null, 0],
  ])('sums a locked time, %s', (_, total, minutes) => {
    expect(parseChastityOverview({ ...overview, total_time_locked: total }).totalMinutes).toBe(minutes);
  });
});

describe('the keyholding answers', () => {
  it('reads the wearers in the order received, a running lock by its start', () => {
    expect(
      parseKeyholdingWearers([
        { id: 'w1', name: 'Kai', current_lock: { started_at: '2024-05-01T10:00:00.000Z' } },
        { id: 'w2', name: null, current_lock: {} },
      ]),
    ).toEqual([
      { id: 'w1', name: 'Kai', runningSince: '2024-05-01T10:00:00.000Z' },
      { id: 'w2', name: null, runningSince: null },
    ]);
    expect(parseKeyholdingWearers(null)).toEqual([]);
  });

  it("reads a wearer's details with the groups as the server forms them, the keyholders by name", () => {
    expect(parseKeyholdingDetails(details)).toEqual({
      id: 'w1',
      name: 'Wendy',
      gender: 'female',
      currentLock: { started_at: '2024-05-01T10:00:00.000Z', lock_code: null },
      totalMinutes: 1440,
      groups: [{ started_at: wearerLock.started_at, ended_at: wearerLock.ended_at, minutes: 1440, locks: [{ ...wearerLock, keyholders: [{ id: null, name: 'Kai' }] }] }],
    });
    // The answer for a wearer the user may not see.
    expect(parseKeyholdingDetails({})).toBeNull();
  });
});

describe('the year records of the charts', () => {
  it('reads each year with its buckets, the older form through month, and no answer as no years', () => {
    expect(parseChastityYearRecords([...years, { year: 2019, data: [{ month: 3, chastity_duration: 7.5 }] }, { year: 2018 }])).toEqual([
      { year: 2025, buckets: [{ bucket: 1, minutes: 90 }, { bucket: 2, minutes: 12.5 }] },
      { year: 2024, buckets: [{ bucket: 1, minutes: 0 }] },
      { year: 2019, buckets: [{ bucket: 3, minutes: 7.5 }] },
      { year: 2018, buckets: [] },
    ]);
    expect(parseChastityYearRecords(null)).toEqual([]);
  });
});

describe('the rows of a start', () => {
  it('reads the new session as the table answers it, without keyholders', () => {
    const row = { id: 11, created_by: 'u1', started_at: '2024-05-17T20:30:00+00:00', ended_at: null, end_reason: null, lock_code: '4711', start_date: null, end_date: null };
    expect(parseStartedLocks([row])).toEqual([{ id: 11, lock_code: '4711', started_at: row.started_at, ended_at: null, end_reason: null, keyholders: [] }]);
  });
});

describe('an answer that lacks what the screens show, or holds it in another form', () => {
  const { locks: _, ...withoutLocks } = overview;
  it.each<[string, (answer: unknown) => unknown, unknown, string]>([
    ['an overview without its sessions', parseChastityOverview, withoutLocks, 'chastity.locks'],
    ['an overview without its current lock', parseChastityOverview, { ...overview, current_lock: undefined }, 'chastity.current_lock'],
    ['an own keyholder without the partner id', parseChastityOverview, { ...overview, current_lock: { ...ownLock, keyholders: [{ name: 'Kai' }] } }, 'chastity.current_lock.keyholders[0].id'],
    ['a start that names no time', parseChastityOverview, { ...overview, locks: [{ ...endedLock, started_at: 'soon' }] }, 'chastity.locks[0].started_at'],
    ['a lock id as text', parseChastityOverview, { ...overview, locks: [endedLock, { ...endedLock, id: '6' }] }, 'chastity.locks[1].id'],
    ['a summed part as text', parseChastityOverview, { ...overview, total_time_locked: { days: 1, hours: '2', minutes: 0 } }, 'chastity.total_time_locked.hours'],
    ['a badge that is no text', parseChastityOverview, { ...overview, badges: ['First lock', 3] }, 'chastity.badges[1]'],
    ['a wearer without the id', parseKeyholdingWearers, [{ name: 'Kai', current_lock: {} }], 'keyholding[0].id'],
    ['a running lock without its start', parseKeyholdingWearers, [{ id: 'w1', name: 'Kai', current_lock: { lock_code: '1' } }], 'keyholding[0].current_lock.started_at'],
    ['details without the groups', parseKeyholdingDetails, { ...details, previous_locks: undefined }, 'details.previous_locks'],
    ['a past lock without its keyholders', parseKeyholdingDetails, { ...details, previous_locks: [{ ...details.previous_locks[0], locks: [{ ...wearerLock, keyholders: undefined }] }] }, 'details.previous_locks[0].locks[0].keyholders'],
    ['a year without its number', parseChastityYearRecords, [{ data: [] }], 'years[0].year'],
    ['minutes as text', parseChastityYearRecords, [{ year: 2025, data: [{ bucket: 1, chastity_duration: '90' }] }], 'years[0].data[0].chastity_duration'],
    ['a year that is no object', parseChastityYearRecords, [...years, 'junk'], 'years[2]'],
    ['a start answered as no list', parseStartedLocks, { id: 11 }, 'started'],
    ['a started row without its start', parseStartedLocks, [{ id: 11, started_at: null }], 'started[0].started_at'],
  ])('refuses %s', (_, parse, answer, path) => {
    expect(() => parse(answer)).toThrow(expect.objectContaining({ name: 'MalformedAnswerError', path }));
  });
});

describe('the keyholder filter of a lock', () => {
  // Which modes admit each lock is checked against the server's own filter in the SQL tests.
  it('admits every lock without chosen keyholders, and one whose keyholders carry no ids under no filter', () => {
    const unknown = [{ id: null, name: 'Sam' }];
    expect(lockPassesKeyholderFilter(unknown, [], 'NOT_ANY')).toBe(true);
    expect(['ANY', 'ALL', 'NOT_ANY', 'NOT_ALL'].map((mode) => lockPassesKeyholderFilter(unknown, [3], mode))).toEqual([false, false, false, false]);
  });
});
