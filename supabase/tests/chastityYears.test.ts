/*
 * Checks how locked time is split into the buckets of a year, and that server and app agree on
 * which locks a keyholder filter keeps. The first group hands time ranges straight to the SQL
 * function, so clock changes, leap years and boundaries can be tried without storing a lock. The
 * second group calls the RPC as a signed-up user, where the sessions come from stored locks and
 * the zone from a request header. One server serves the whole run, and each RPC test signs up its
 * own wearer, so that the locks of one test stay out of the answers of another.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { clientWithToken } from '../../server/testing/fixtureUsers.ts';
import { startTestServer, type TestServer } from '../../server/testing/harness.ts';
import { call, createItem, createLock, stored } from './fixtures.ts';
import { lockPassesKeyholderFilter, parseChastityOverview } from '../../src/models/chastity.ts';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  // The variable is still undefined when the start failed; the optional call then keeps the
  // cleanup from adding a second error to the first.
  await server?.close();
});

interface YearRecord {
  year: number;
  /**
   * Buckets count from 1 within their year: bucket 1 is January in a monthly record and 1 January
   * in a daily one. Empty buckets are expected too, so a monthly record has 12 entries however
   * little was locked.
   */
  data: { bucket: number; chastity_duration: number }[];
}

/** The buckets that hold minutes, and how many buckets each year has. */
const summary = (records: YearRecord[]) =>
  records.map((r) => ({
    year: r.year,
    count: r.data.length,
    filled: Object.fromEntries(r.data.filter((b) => Number(b.chastity_duration) > 0).map((b) => [b.bucket, Number(b.chastity_duration)])),
  }));

describe('the locked minutes per bucket', () => {
  // Minutes are elapsed time, not clock time: the Berlin day that loses an hour holds 23 * 60 =
  // 1380, the New York day that gains one holds 1500. Daily buckets are days of the year, so
  // bucket 60 is 29 February in 2024 but 1 March in 2023. The weekly session lasts 36 hours, or
  // 2160 minutes, and belongs to bucket 53 of 2024, although ISO numbering would put it in week 1
  // of 2025. Ninety seconds give 1.5, so minutes are not rounded.
  it.each([
    { name: 'a month end', zone: 'UTC', granularity: 'monthly', sessions: [['2024-01-31T23:00:00Z', '2024-02-01T01:00:00Z']], years: [{ year: 2024, count: 12, filled: { 1: 60, 2: 60 } }] },
    { name: 'the Berlin spring day, by day and by month', zone: 'Europe/Berlin', granularity: 'daily', sessions: [['2024-03-31T00:00:00+01:00', '2024-04-01T00:00:00+02:00']], years: [{ year: 2024, count: 366, filled: { 91: 1380 } }] },
    { name: 'the Berlin spring day by month', zone: 'Europe/Berlin', granularity: 'monthly', sessions: [['2024-03-31T00:00:00+01:00', '2024-04-01T00:00:00+02:00']], years: [{ year: 2024, count: 12, filled: { 3: 1380 } }] },
    { name: 'the New York autumn day', zone: 'America/New_York', granularity: 'daily', sessions: [['2024-11-03T00:00:00-04:00', '2024-11-04T00:00:00-05:00']], years: [{ year: 2024, count: 366, filled: { 308: 1500 } }] },
    {
      name: 'the turn of the year in Berlin, newest year first',
      zone: 'Europe/Berlin',
      granularity: 'monthly',
      sessions: [['2024-12-31T23:00:00+01:00', '2025-01-01T01:00:00+01:00']],
      years: [{ year: 2025, count: 12, filled: { 1: 60 } }, { year: 2024, count: 12, filled: { 12: 60 } }],
    },
    { name: 'the last week of a leap year', zone: 'UTC', granularity: 'weekly', sessions: [['2024-12-30T12:00:00Z', '2025-01-01T00:00:00Z']], years: [{ year: 2024, count: 53, filled: { 53: 2160 } }] },
    { name: 'a quarter end', zone: 'UTC', granularity: 'quarterly', sessions: [['2024-03-31T12:00:00Z', '2024-04-01T12:00:00Z']], years: [{ year: 2024, count: 4, filled: { 1: 720, 2: 720 } }] },
    { name: 'the leap day and a common year', zone: 'UTC', granularity: 'daily', sessions: [['2024-02-29T00:00:00Z', '2024-03-01T00:00:00Z'], ['2023-03-01T00:00:00Z', '2023-03-01T00:30:00Z']], years: [{ year: 2024, count: 366, filled: { 60: 1440 } }, { year: 2023, count: 365, filled: { 60: 30 } }] },
    { name: 'another word counts as monthly', zone: 'UTC', granularity: 'hourly', sessions: [['2024-05-01T00:00:00Z', '2024-05-01T00:01:30Z']], years: [{ year: 2024, count: 12, filled: { 5: 1.5 } }] },
    { name: 'nothing at all', zone: 'UTC', granularity: 'monthly', sessions: [], years: [] },
  ])('$name', async ({ zone, granularity, sessions, years }) => {
    // The range is half-open: a session that ends exactly at midnight on 1 January 2025 must not
    // bring up a record for 2025.
    const ranges = sessions.map(([start, end]) => `[${start},${end})`);
    const [row] = await stored<{ records: YearRecord[] }>(
      server,
      'select private.chastity_year_records($1::tstzrange[], $2, $3) as records',
      [ranges, granularity, zone],
    );
    // Array order counts in this comparison, so it also proves that the newest year comes first.
    expect(summary(row.records)).toEqual(years);
  });
});

describe('get_year_overview_chastity_duration_v3', () => {
  it("cuts the buckets in the time zone the app sends", async () => {
    const wearer = await server.signUp();
    await createLock(wearer, { started_at: '2024-03-30T23:30:00Z', ended_at: '2024-03-31T22:30:00Z' });
    const inZone = async (zone: string) => {
      // Same account and token each time; only the header differs, so a shift in the buckets can
      // come from nothing else.
      const client = clientWithToken(server, wearer.session.access_token, server.anonKey, { 'x-client-timezone': zone });
      return summary(await call<YearRecord[]>(client, 'get_year_overview_chastity_duration_v3', { p_granularity: 'daily' }))[0].filled;
    };
    // 00:30 on 31 March to 00:30 on 1 April on the Berlin clock: 31 March had 23 hours, so 22.5 of them.
    expect(await inZone('Europe/Berlin')).toEqual({ 91: 1350, 92: 30 });
    // In UTC the lock starts half an hour before midnight: 30 minutes fall on day 90 and the other
    // 22.5 hours on day 91.
    expect(await inZone('UTC')).toEqual({ 90: 30, 91: 1350 });
    // New York is four hours behind UTC on these days, so the lock runs from 19:30 to 18:30: 4.5
    // hours make 270 minutes on day 90, 18.5 hours make 1110 on day 91.
    expect(await inZone('America/New_York')).toEqual({ 90: 270, 91: 1110 });
  });

  // January has one of the two picked keyholders, February both, March none. ANY therefore keeps
  // January and February, ALL only February, and each NOT mode keeps what its counterpart drops,
  // so a lock without keyholders passes both NOT modes.
  it.each([
    { mode: 'ANY', months: [2, 1] },
    { mode: 'ALL', months: [2] },
    { mode: 'NOT_ANY', months: [3] },
    { mode: 'NOT_ALL', months: [3, 1] },
  ])('filters the sessions by the keyholders picked, $mode', async ({ mode, months }) => {
    const wearer = await server.signUp();
    const [sam, alex] = [await createItem(wearer, 'partners', { name: 'Sam' }), await createItem(wearer, 'partners', { name: 'Alex' })];
    await createLock(wearer, { started_at: '2024-01-10T00:00:00Z', ended_at: '2024-01-10T01:00:00Z', keyholders: [sam] });
    await createLock(wearer, { started_at: '2024-02-10T00:00:00Z', ended_at: '2024-02-10T01:00:00Z', keyholders: [sam, alex] });
    await createLock(wearer, { started_at: '2024-03-10T00:00:00Z', ended_at: '2024-03-10T01:00:00Z' });
    // The running lock is the app's to add.
    await createLock(wearer, { started_at: '2024-04-10T00:00:00Z' });

    const records = await call<YearRecord[]>(wearer.client, 'get_year_overview_chastity_duration_v3', {
      p_granularity: 'monthly',
      p_keyholder_ids: [sam, alex],
      p_filter_mode: mode,
    });

    // Object keys are strings, so they become numbers before sorting; both sides are sorted
    // because only the set of months matters here.
    expect(Object.keys(summary(records)[0].filled).map(Number).sort((a, b) => b - a)).toEqual(months.sort((a, b) => b - a));
    const unfiltered = await call<YearRecord[]>(wearer.client, 'get_year_overview_chastity_duration_v3', { p_granularity: 'monthly' });
    expect(summary(unfiltered)).toEqual([{ year: 2024, count: 12, filled: { 1: 60, 2: 60, 3: 60 } }]);
  });

  // The running lock is added on the device under the page's filter; it must count exactly where the server
  // counts an ended lock with the same keyholders, as get_chastity names them.
  it('counts a lock under each keyholder filter as the app counts the running one', async () => {
    const wearer = await server.signUp();
    const [sam, alex] = [await createItem(wearer, 'partners', { name: 'Sam' }), await createItem(wearer, 'partners', { name: 'Alex' })];
    const keyholderSets = [[], [sam], [alex], [sam, alex]];
    // One lock per year, so the years of the answer tell which locks a filter kept.
    for (const [i, keyholders] of keyholderSets.entries()) {
      // A date in May stays within its year in every time zone, so each year stands for exactly
      // one keyholder set.
      await createLock(wearer, { started_at: `${2001 + i}-05-01T00:00:00Z`, ended_at: `${2001 + i}-05-01T01:00:00Z`, keyholders });
    }
    const locks = parseChastityOverview(await call(wearer.client, 'get_chastity')).locks;

    for (const chosen of [[sam], [sam, alex]]) {
      for (const mode of ['ANY', 'ALL', 'NOT_ANY', 'NOT_ALL']) {
        // The granularity is left out because only the years are compared. A year whose lock was
        // filtered out must be missing altogether, not present with empty buckets.
        const records = await call<YearRecord[]>(wearer.client, 'get_year_overview_chastity_duration_v3', { p_keyholder_ids: chosen, p_filter_mode: mode });
        const counted = locks.filter((lock) => lockPassesKeyholderFilter(lock.keyholders, chosen, mode)).map((lock) => new Date(lock.started_at).getUTCFullYear());
        // The picked ids and the mode stand on both sides so that a failure shows which of the
        // eight combinations broke.
        expect({ chosen, mode, years: records.map((r) => r.year).sort() }).toEqual({ chosen, mode, years: counted.sort() });
      }
    }
  });
});
