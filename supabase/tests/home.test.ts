/*
 * Calls the database functions that work by calendar day (streaks, birthdays, seasonal challenges,
 * latest activities), the user statistics and the scheduled deletion after a declined consent.
 * Tests that need a user sign up fresh ones on one shared server, so rows of one test do not
 * change the counts of another. Rows go in by SQL or through the fixtures, then the function runs
 * through the user's client and its whole answer is compared. The day comes from a `local_date`
 * argument or from the time zone header; where it is the real today, the expected dates are
 * computed from the clock in that same zone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { clientWithToken } from '../../server/testing/fixtureUsers.ts';
import { startTestServer, type TestServer, type TestUser } from '../../server/testing/harness.ts';
import { call, createActivity, createItem, createLock, stored } from './fixtures.ts';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.close();
});

/** Activities written straight into the table: only their days and the user's own orgasms matter here. */
async function activitiesOn(user: TestUser, days: [string, number][]): Promise<void> {
  for (const [day, orgasms] of days) {
    // Each pair becomes a row of its own, so a day given twice is two activities on that day.
    await stored(server, `insert into public.activities ("date", "type", rating, orgasms, created_by) values ($1, 'masturbation', 3, $2, $3)`, [
      day,
      orgasms,
      user.user.id,
    ]);
  }
}

/** The client of a user as the app in that time zone sends its requests. */
const inZone = (user: TestUser, zone: string) => clientWithToken(server, user.session.access_token, server.anonKey, { 'x-client-timezone': zone });

/** The calendar day now in a time zone, "yyyy-MM-dd". */
const todayIn = (zone: string) => new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date());

/**
 * Counts from midnight UTC, where a day is 86,400,000 ms long, so no clock change can shift the
 * result: '2026-12-31' plus 1 gives '2027-01-01'. A negative count goes back.
 */
const addDays = (day: string, days: number) => new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

describe('get_streak_v2', () => {
  // A run is counted back from `local`, or from the day before if `local` itself has no activity.
  // It ends 'tomorrow' when `local` is logged, 'today' when the last day was yesterday, and
  // 'ended' goes with a streak of 0. With 1, 3 and 4 January and `local` on the 4th, the 4th and
  // 3rd count and the missing 2nd stops the run at 2.
  it.each([
    { name: 'a run that crosses the year end, logged today', days: ['2026-12-30', '2026-12-31', '2027-01-01'], local: '2027-01-01', streak: 3, ends: 'tomorrow' },
    { name: 'a run that crosses a month end, last logged yesterday', days: ['2027-02-27', '2027-02-28'], local: '2027-03-01', streak: 2, ends: 'today' },
    { name: 'a gap ends the run', days: ['2027-01-01', '2027-01-03', '2027-01-04'], local: '2027-01-04', streak: 2, ends: 'tomorrow' },
    { name: 'two days ago is too late', days: ['2027-01-01'], local: '2027-01-03', streak: 0, ends: 'ended' },
    { name: 'days after local_date do not count', days: ['2027-01-02', '2027-01-03'], local: '2027-01-01', streak: 0, ends: 'ended' },
    { name: 'two activities on one day are one day', days: ['2027-01-01', '2027-01-01', '2027-01-02'], local: '2027-01-02', streak: 2, ends: 'tomorrow' },
    { name: 'nothing logged', days: [], local: '2027-01-01', streak: 0, ends: 'ended' },
  ])('$name', async ({ days, local, streak, ends }) => {
    const user = await server.signUp();
    await activitiesOn(user, days.map((day) => [day, 1]));
    expect(await call(user.client, 'get_streak_v2', { local_date: local })).toEqual({ streak, streak_ends: ends });
  });

  it("counts another user's days for no one", async () => {
    const [user, other] = [await server.signUp(), await server.signUp()];
    // The stranger's activity lies on the very day asked for, so a count that ignored the owner
    // would answer 1.
    await activitiesOn(other, [['2027-01-01', 1]]);
    expect(await call(user.client, 'get_streak_v2', { local_date: '2027-01-01' })).toEqual({ streak: 0, streak_ends: 'ended' });
  });

  it("takes the caller's today when no local date is sent", async () => {
    const user = await server.signUp();
    // This zone is 14 hours ahead of UTC, so from 10:00 UTC on its date is already the next one. A
    // function that used the UTC date would then take the activity for a future one and answer 0.
    const today = todayIn('Pacific/Kiritimati');
    await activitiesOn(user, [[today, 1]]);
    expect(await call(inZone(user, 'Pacific/Kiritimati'), 'get_streak_v2', {})).toEqual({ streak: 1, streak_ends: 'tomorrow' });
  });
});

describe('get_last_orgasm_date_v2', () => {
  // In the first case the 7th is the latest day but has 0 orgasms, so the 5th is the answer. The
  // cast at the end of the list is needed because the pairs would otherwise be inferred as arrays
  // of strings or numbers, not as the tuples `activitiesOn` takes.
  it.each([
    { name: 'the last day with an orgasm', days: [['2027-01-01', 1], ['2027-01-05', 2], ['2027-01-07', 0]], local: '2027-01-10', last: '2027-01-05' },
    { name: 'days after local_date do not count', days: [['2027-01-01', 1], ['2027-01-11', 1]], local: '2027-01-10', last: '2027-01-01' },
    { name: 'none with an orgasm', days: [['2027-01-01', 0]], local: '2027-01-10', last: null },
  ] as { name: string; days: [string, number][]; local: string; last: string | null }[])('$name', async ({ days, local, last }) => {
    const user = await server.signUp();
    await activitiesOn(user, days);
    expect(await call(user.client, 'get_last_orgasm_date_v2', { local_date: local })).toEqual({ lastOrgasmDate: last });
  });
});

describe('a local date that is no date', () => {
  it.each(['get_streak_v2', 'get_last_orgasm_date_v2'])('%s answers 400 with a clear text', async (fn) => {
    const user = await server.signUp();
    // A day the calendar lacks, a word, a date without its leading zeros, and a valid date with
    // SQL after it.
    for (const bad of ['2027-02-30', 'tomorrow', '2027-1-5', "2027-01-01'; drop table public.activities; --"]) {
      const { data, error, status } = await user.client.rpc(fn, { local_date: bad });
      // `bad` stands on both sides so that a failure shows which input caused it.
      expect({ bad, data, status, message: error?.message }).toEqual({ bad, data: null, status: 400, message: 'local_date must be a date written yyyy-MM-dd' });
    }
  });
});

describe('private.birthday_in_year', () => {
  // 2028 has a 29 February. 2027 has none, and neither has 2100, which divides by 100 but not by
  // 400; in those years the birthday moves on to 1 March.
  it.each([
    { birthday: '2000-02-29', year: 2027, day: '2027-03-01' },
    { birthday: '2000-02-29', year: 2028, day: '2028-02-29' },
    { birthday: '2000-02-29', year: 2100, day: '2100-03-01' },
    { birthday: '1990-12-31', year: 2026, day: '2026-12-31' },
  ])('$birthday in $year is $day', async ({ birthday, year, day }) => {
    // Formatted in SQL, so the comparison does not depend on how a date value is turned into a
    // JavaScript one.
    const [row] = await stored<{ day: string }>(server, `select to_char(private.birthday_in_year($1::date, $2), 'YYYY-MM-DD') as day`, [birthday, year]);
    expect(row.day).toBe(day);
  });
});

describe('get_birthdays', () => {
  it('lists today and the next seven days with the age turned, in the order shown', async () => {
    const user = await server.signUp();
    const today = todayIn('UTC');
    // Born k days after today's date, 30 + k years ago: the next birthday is k days away.
    const born = (k: number) => {
      const day = addDays(today, k);
      // The year is taken from the shifted day, not from today, which keeps the age right across
      // New Year. With today 2026-12-30 and k = 3, the day is 2027-01-02 and the birthday
      // 1994-01-02, so the partner turns 33.
      return { day, birthday: `${Number(day.slice(0, 4)) - 30 - k}${day.slice(4)}` };
    };
    const ids: Record<string, number> = {};
    // Zoe is created before Ann, so creation order cannot pass for name order. Cy at 7 days is the
    // last one inside the window and Dee at 8 the first outside; Old had a birthday yesterday, and
    // Eve is inactive.
    for (const [name, k, active] of [['Zoe', 0, true], ['Ann', 0, true], ['Bo', 3, true], ['Cy', 7, true], ['Dee', 8, true], ['Eve', 2, false], ['Old', -1, true]] as const) {
      ids[name] = await createItem(user, 'partners', { name, birthday: born(k).birthday, active });
    }
    // A partner without a birthday must appear in neither list, and neither must the other user's
    // partner below, whose birthday is tomorrow.
    await createItem(user, 'partners', { name: 'NoDate' });
    const other = await server.signUp();
    await createItem(other, 'partners', { name: 'Stranger', birthday: born(1).birthday });
    const next = (name: string, k: number) => ({ id: ids[name], name, age: 30 + k, days_until_birthday: k, birthday: born(k).birthday });

    // Both lists are compared whole, so Dee, Old, NoDate and Stranger are checked by their
    // absence.
    expect(await call(inZone(user, 'UTC'), 'get_birthdays', { show_inactive_partners: true })).toEqual({
      today: [{ id: ids.Ann, name: 'Ann', age: 30 }, { id: ids.Zoe, name: 'Zoe', age: 30 }],
      next_7_days: [next('Eve', 2), next('Bo', 3), next('Cy', 7)],
    });
    expect((await call<{ next_7_days: unknown[] }>(inZone(user, 'UTC'), 'get_birthdays', { show_inactive_partners: false })).next_7_days).toEqual([next('Bo', 3), next('Cy', 7)]);
  });

  it("turns a year older at midnight of the caller's own time zone", async () => {
    const user = await server.signUp();
    // The two zones are 25 hours apart, so their dates always differ.
    const [east, west] = [todayIn('Pacific/Kiritimati'), todayIn('Pacific/Pago_Pago')];
    // Forty years before the current date in the eastern zone, so Kai's birthday is today there
    // and still ahead in the western one.
    const birthday = `${Number(east.slice(0, 4)) - 40}${east.slice(4)}`;
    const id = await createItem(user, 'partners', { name: 'Kai', birthday });
    expect(await call(inZone(user, 'Pacific/Kiritimati'), 'get_birthdays')).toEqual({ today: [{ id, name: 'Kai', age: 40 }], next_7_days: [] });
    // Usually 1, but 2 between 10:00 and 11:00 UTC: at 10:30 on the 5th it is already the 6th in
    // the east and still the 4th in the west.
    const daysAway = (Date.parse(east) - Date.parse(west)) / 86_400_000;
    expect(await call(inZone(user, 'Pacific/Pago_Pago'), 'get_birthdays')).toEqual({
      today: [],
      next_7_days: [{ id, name: 'Kai', age: 40, days_until_birthday: daysAway, birthday }],
    });
    // A header that names no zone counts as UTC.
    expect(await call(inZone(user, 'Mars/Olympus'), 'get_birthdays')).toEqual(await call(inZone(user, 'UTC'), 'get_birthdays'));
  });
});

describe('the seasonal challenges', () => {
  // Read in UTC because the calls below send UTC as their zone, and the functions choose the year
  // by the caller's zone.
  const year = Number(todayIn('UTC').slice(0, 4));

  it("get_no_nut_november lists the November days of the caller's year with an orgasm", async () => {
    const [user, other] = [await server.signUp(), await server.signUp()];
    // The two rows of 3 November must give one entry, and the 10th none, as it has 0 orgasms. 31
    // October and 1 December lie just outside the month, and the last row is in November of the
    // wrong year.
    await activitiesOn(user, [
      [`${year}-11-03`, 1],
      [`${year}-11-03`, 2],
      [`${year}-11-30`, 1],
      [`${year}-11-10`, 0],
      [`${year}-10-31`, 1],
      [`${year}-12-01`, 1],
      [`${year - 1}-11-05`, 1],
    ]);
    await activitiesOn(other, [[`${year}-11-04`, 1]]);
    expect(await call(inZone(user, 'UTC'), 'get_no_nut_november')).toEqual({ activities: [`${year}-11-03`, `${year}-11-30`] });
  });

  it('get_destroy_dick_december gives every December day its orgasms and target', async () => {
    const user = await server.signUp();
    // The rows of 1 December add up to 3. The nines lie one day before and one day after the
    // month, so they would stand out in a total that took them in.
    await activitiesOn(user, [
      [`${year}-12-01`, 1],
      [`${year}-12-01`, 2],
      [`${year}-12-31`, 4],
      [`${year}-11-30`, 9],
      [`${year + 1}-01-01`, 9],
    ]);
    const { days } = await call<{ days: { date: string; orgasms: number; target: number }[] }>(inZone(user, 'UTC'), 'get_destroy_dick_december');
    expect(days).toHaveLength(31);
    // The target is the day of the month, from 1 to 31.
    expect(days.map((d) => d.target)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    expect(days[0]).toEqual({ date: `${year}-12-01`, orgasms: 3, target: 1 });
    expect(days[30]).toEqual({ date: `${year}-12-31`, orgasms: 4, target: 31 });
    // These are 2 to 30 December: days without an activity are listed with 0, not left out.
    expect(days.slice(1, 30).every((d) => d.orgasms === 0)).toBe(true);
  });
});

describe('get_latest_activities_v2', () => {
  it('gives the newest activities, newest day first, and leaves inactive partners out when asked', async () => {
    const user = await server.signUp();
    const [sam, ex] = [await createItem(user, 'partners', { name: 'Sam' }), await createItem(user, 'partners', { name: 'Ex', active: false })];
    const ids: number[] = [];
    // Out of order and with 3 January twice. Of the six, the five newest leave out 1 January, and
    // of the two on the 3rd the one created later comes first.
    for (const day of ['2027-01-01', '2027-01-03', '2027-01-02', '2027-01-03', '2027-01-04', '2027-01-05']) {
      ids.push(await createActivity(user, { p_date: day, p_type: 'sex', p_partners: [String(sam), String(ex)] }));
    }
    // Another user's activity on a later day, which would head the list if owners were mixed.
    await createActivity(await server.signUp(), { p_date: '2027-02-01' });
    type Latest = { id: number; date: string; partners: { name: string }[] }[];
    const all = await call<Latest>(user.client, 'get_latest_activities_v2', { count: 5, show_inactive_partners: true });
    expect(all.map((a) => [a.id, a.date])).toEqual([
      [ids[5], '2027-01-05'],
      [ids[4], '2027-01-04'],
      [ids[3], '2027-01-03'],
      [ids[1], '2027-01-03'],
      [ids[2], '2027-01-02'],
    ]);
    // By name, although Sam was created first and sent first.
    expect(all[0].partners.map((p) => p.name)).toEqual(['Ex', 'Sam']);
    const active = await call<Latest>(user.client, 'get_latest_activities_v2', { count: 5, show_inactive_partners: false });
    // Hiding inactive partners shortens the partner lists but drops no activity.
    expect(active.map((a) => a.id)).toEqual(all.map((a) => a.id));
    expect(active.map((a) => a.partners.map((p) => p.name))).toEqual(all.map(() => ['Sam']));
    // PostgreSQL raises an error for a negative LIMIT, so the function has to turn such a count
    // into an empty list.
    expect(await call(user.client, 'get_latest_activities_v2', { count: -1, show_inactive_partners: true })).toEqual([]);
  });
});

describe('get_user_statistics_v2', () => {
  it('counts the bucket list and carries the tag suggestions', async () => {
    const user = await server.signUp();
    // Two open and one done, so swapped counts would not pass.
    for (const [title, completed] of [['Beach', false], ['Roof', false], ['Tent', true]] as const) {
      const { error } = await user.client.from('fucketlist').insert({ title, completed, created_by: user.user.id });
      // The client returns a failed insert as `error` and does not throw, so without this check it
      // would show up only as a wrong count.
      expect(error).toBeNull();
    }
    const stats = await call<{ fucketlist: unknown; suggested_tags: { data: unknown[] } }>(user.client, 'get_user_statistics_v2', { show_inactive_partners: true });
    expect(stats.fucketlist).toEqual({ open_tasks: 2, completed_tasks: 1 });
    expect(stats.suggested_tags).toEqual(await call(user.client, 'get_suggested_tags'));
  });
});

describe('the deletion of sensitive data without consent', () => {
  // The jobs take their time as an argument, which lets the test step over a deadline without
  // waiting.
  const runJobs = (at: string) => stored(server, 'select * from private.run_scheduled_jobs($1::timestamptz)', [at]);
  // `count(*)` is a bigint; the casts to int let the counts be compared as plain numbers.
  const owned = async (user: TestUser) => {
    const [row] = await stored<{ activities: number; locks: number; partners: number }>(
      server,
      `select (select count(*) from public.activities where created_by = $1)::int as activities,
              (select count(*) from public.chastity where created_by = $1)::int as locks,
              (select count(*) from public.partners where created_by = $1)::int as partners`,
      [user.user.id],
    );
    return row;
  };
  // Signs up a user with the given consent times and one partner, one activity and one ended lock.
  // Activity and lock both name the partner, so there are also link rows for the deletion to
  // remove.
  async function userWith(metadata: Record<string, string>): Promise<TestUser> {
    const user = await server.signUp();
    const { error } = await user.client.auth.updateUser({ data: metadata });
    expect(error).toBeNull();
    const partner = await createItem(user, 'partners', { name: 'Sam' });
    await createActivity(user, { p_date: '2026-01-20', p_partners: [String(partner)] });
    await createLock(user, { started_at: '2026-01-10T10:00:00Z', ended_at: '2026-01-11T10:00:00Z', keyholders: [partner] });
    return user;
  }

  it('deletes activities and locks on the day the warning names, once, and nothing of one who consented again', async () => {
    // The three differ only in their consent times: refused, consented again the next day, and
    // both at the same instant, which counts as consent.
    const declined = await userWith({ consent_declined_at: '2026-01-31T10:00:00.000Z' });
    const consentedAgain = await userWith({ consent_declined_at: '2026-01-31T10:00:00.000Z', consent_given_at: '2026-02-01T09:00:00.000Z' });
    const tie = await userWith({ consent_declined_at: '2026-01-31T10:00:00.000Z', consent_given_at: '2026-01-31T10:00:00.000Z' });

    // One second before the deadline, when nothing may be gone yet.
    await runJobs('2026-02-28T09:59:59Z');
    expect(await owned(declined)).toEqual({ activities: 1, locks: 1, partners: 1 });

    // 31 January plus a month is 28 February, at the same time of day.
    expect(await runJobs('2026-02-28T10:00:00Z')).toContainEqual({ job: 'consent_deletion', error: null });
    // Partners stay; only the activities and locks are deleted.
    expect(await owned(declined)).toEqual({ activities: 0, locks: 0, partners: 1 });
    // Both link tables are added into one number, which is 0 only if both hold nothing of this
    // user.
    const [links] = await stored<{ n: number }>(
      server,
      `select ((select count(*) from public.activity_has_partner where created_by = $1) + (select count(*) from public.chastity_has_keyholder where created_by = $1))::int as n`,
      [declined.user.id],
    );
    expect(links.n).toBe(0);
    for (const kept of [consentedAgain, tie]) expect(await owned(kept)).toEqual({ activities: 1, locks: 1, partners: 1 });

    // The refusal was carried out; a run after that leaves what the user logs later alone.
    await createActivity(declined, { p_date: '2026-03-01' });
    // A day past the deadline, with no new consent given by the test, so only the earlier deletion
    // can be the reason the new activity stays.
    await runJobs('2026-03-01T10:00:00Z');
    expect((await owned(declined)).activities).toBe(1);
  });
});
