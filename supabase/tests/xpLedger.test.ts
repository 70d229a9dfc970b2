/*
 * Tests how XP is booked, totalled and compared, against one test server that all tests in the
 * file share. The ledger tests change activities and locks through a user's own client, then read
 * the ledger rows and the stored total with direct SQL, so the two can be checked against each
 * other. The comparison tests write ledger rows themselves to control the moment of earning, then
 * ask the RPCs for the league's week. Each test signs up its own users, so rows of earlier tests
 * don't disturb its figures.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer, type TestUser } from '../../server/testing/harness.ts';
import { call, createActivity, createLock, stored } from './fixtures.ts';
import { befriend, socialUser, type SocialUser } from './socialFixtures.ts';
import { clientWithToken } from '../../server/testing/fixtureUsers.ts';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  // If the start failed, server is still undefined; the optional call keeps the clean-up from
  // adding a second error.
  await server?.close();
});

/**
 * One booking as the tests compare it; xp is signed, so a negative row takes back an earlier gain.
 */
interface LedgerRow {
  source: string;
  xp: number;
  day: string;
}

/**
 * Rows come in id order, which the tests rely on to tell new bookings from old ones. The day is
 * formatted as text in SQL, so no time zone can shift it on the way to the comparison.
 */
const ledger = (user: TestUser) =>
  stored<LedgerRow>(server, `select source, xp, to_char("day", 'YYYY-MM-DD') as day from private.xp_ledger where created_by = $1 order by id`, [user.user.id]);
/**
 * Reads the stored total rather than summing the ledger. It needs an existing level row for the
 * user: with none, the index gives undefined and the read throws.
 */
const total = async (user: TestUser) =>
  (await stored<{ xp: number }>(server, 'select xp::int as xp from public.level where created_by = $1', [user.user.id]))[0].xp;

describe('the XP ledger', () => {
  it('books a gain for each activity, moves it with the date, refuses a type change and takes it back on deletion', async () => {
    const user = await server.signUp();
    const sex = await createActivity(user, { p_type: 'sex', p_date: '2026-03-02' });
    const solo = await createActivity(user, { p_type: 'masturbation', p_date: '2026-03-03' });
    // The steps build on each other and must run in this order. In each, rows lists just the
    // bookings that step adds, while xp is the total after it.
    const steps: { name: string; run: () => Promise<unknown>; rows: LedgerRow[]; xp: number }[] = [
      {
        name: 'created',
        // Both activities were created above, so this step only checks their first bookings: 500 +
        // 100 = 600.
        run: async () => undefined,
        rows: [
          { source: 'activity', xp: 500, day: '2026-03-02' },
          { source: 'activity', xp: 100, day: '2026-03-03' },
        ],
        xp: 600,
      },
      {
        name: 'moved to another day',
        // A move is booked as a pair, -500 on the old day and +500 on the new one, so the total
        // stays at 600.
        run: async () => {
          await user.client.from('activities').update({ date: '2026-03-05' }).eq('id', sex).throwOnError();
        },
        rows: [
          { source: 'activity', xp: -500, day: '2026-03-02' },
          { source: 'activity', xp: 500, day: '2026-03-05' },
        ],
        xp: 600,
      },
      {
        name: 'edited to another type (refused)',
        // No throwOnError here, since the error is the expected result; the empty rows then show
        // that the refused edit booked nothing.
        run: async () => {
          const { error } = await user.client.from('activities').update({ type: 'sex' }).eq('id', solo);
          expect(error).not.toBeNull();
        },
        rows: [],
        xp: 600,
      },
      {
        name: 'notes edited',
        run: async () => {
          await user.client.from('activities').update({ notes: 'again' }).eq('id', solo).throwOnError();
        },
        rows: [],
        xp: 600,
      },
      {
        name: 'deleted',
        // The loss falls on 2026-03-05, the day the activity was moved to, not the day it was
        // created with: 600 - 500 leaves 100.
        run: async () => {
          await user.client.from('activities').delete().eq('id', sex).throwOnError();
        },
        rows: [{ source: 'activity', xp: -500, day: '2026-03-05' }],
        xp: 100,
      },
    ];
    // Count of ledger rows already checked; slicing from it leaves what the current step added.
    let seen = 0;
    for (const step of steps) {
      await step.run();
      const rows = await ledger(user);
      // The step's name stands on both sides so that a failure shows which step broke.
      expect({ step: step.name, added: rows.slice(seen), xp: await total(user) }).toEqual({ step: step.name, added: step.rows, xp: step.xp });
      seen = rows.length;
    }
  });

  it('books a lock once it has ended, the difference of an edit, and the loss of its deletion', async () => {
    const user = await server.signUp();
    const running = await createLock(user, { started_at: '2026-03-01T08:00:00Z' });
    expect(await ledger(user)).toEqual([]);
    // 08:00 to 18:30 is ten and a half hours and books 100, which fits ten XP for each full hour.
    await user.client.from('chastity').update({ ended_at: '2026-03-01T18:30:00Z' }).eq('id', running).throwOnError();
    // The new end makes it 18 hours, so 100 is taken back on March 1 and 180 booked on March 2:
    // the booking follows the day the lock ended.
    await user.client.from('chastity').update({ ended_at: '2026-03-02T02:00:00Z' }).eq('id', running).throwOnError();
    // Changing only the reason must book nothing; a row from it would show up as a fifth entry in
    // the list below.
    await user.client.from('chastity').update({ end_reason: 'done' }).eq('id', running).throwOnError();
    await user.client.from('chastity').delete().eq('id', running).throwOnError();
    expect(await ledger(user)).toEqual([
      { source: 'chastity', xp: 100, day: '2026-03-01' },
      { source: 'chastity', xp: -100, day: '2026-03-01' },
      { source: 'chastity', xp: 180, day: '2026-03-02' },
      { source: 'chastity', xp: -180, day: '2026-03-02' },
    ]);
    expect(await total(user)).toBe(0);
  });

  it('rebuilds every total from the ledger', async () => {
    const user = await server.signUp();
    await createActivity(user, { p_type: 'sex' });
    await createActivity(user, { p_type: 'masturbation' });
    // Spoils the stored total and level on purpose, so that 600 and level 2 can only come from the
    // rebuild.
    await stored(server, 'update public.level set xp = 12345, level = 7 where created_by = $1', [user.user.id]);
    await stored(server, 'select private.rebuild_xp_totals()');
    expect(await stored(server, 'select xp::int, level from public.level where created_by = $1', [user.user.id])).toEqual([{ xp: 600, level: 2 }]);
  });

  it('leaves nothing behind when the account is deleted', async () => {
    const user = await server.signUp();
    await createActivity(user, { p_type: 'sex' });
    await stored(server, 'delete from auth.users where id = $1', [user.user.id]);
    expect(await stored(server, 'select count(*)::int as n from private.xp_ledger where created_by = $1', [user.user.id])).toEqual([{ n: 0 }]);
  });
});

describe('get_week_xp_comparison', () => {
  interface Week {
    days: { day: number; self_xp: number; other_xp: number }[];
    self_week_xp: number;
    other_week_xp: number;
  }

  it.each([
    // The league's week begins on Sunday at 23:00 UTC; its days are 24 hours each from then, named by the
    // caller's weekday at their middle: Monday first from UTC-11 to UTC+12, Tuesday first at UTC+14.
    { zone: 'UTC', days: [1, 2, 3, 4, 5, 6, 7] },
    { zone: 'America/New_York', days: [1, 2, 3, 4, 5, 6, 7] },
    { zone: 'Asia/Tokyo', days: [1, 2, 3, 4, 5, 6, 7] },
    { zone: 'Pacific/Kiritimati', days: [2, 3, 4, 5, 6, 7, 1] },
  ])('counts in $zone the XP of the league\'s week by the day it was earned, with the totals the league counts', async ({ zone, days }) => {
    const [me, friend] = [await socialUser(server, { realname: 'Me' }), await socialUser(server, { realname: 'Fay' })];
    await befriend(me, friend);
    // The week's cut-off, processed as the scheduler does.
    await stored(server, 'select private.league_weekly_job(now())');
    // The latest week_end is where the current week begins. It is kept as text and cast back to
    // timestamptz in the insert, so the offsets count from the exact same instant.
    const [{ cut }] = await stored<{ cut: string }>(server, 'select max(week_end)::text as cut from private.league_weeks');
    // Inserts straight into the ledger, as the offset from the cut-off has to be chosen freely.
    const earn = (who: SocialUser, xp: number, after: string) =>
      stored(server, `insert into private.xp_ledger (created_by, source, source_id, xp, "day", earned_at) values ($1, 'activity', 0, $2, '2020-01-01', $3::timestamptz + $4::interval)`, [who.id, xp, cut, after]);
    // Earned before the week began: neither a day nor the total counts it.
    await earn(me, 500, '-1 hour');
    // Half an hour in falls in the first 24-hour slot; 49 hours, below, is past two full days and
    // so lands in the third.
    await earn(me, 100, '30 minutes');
    // The day an XP belongs to is when it was earned, not the day of its activity (2020 here).
    await earn(me, 500, '49 hours');
    await earn(friend, 500, '2 hours');
    // Earned past the seventh day, before the next processing: the league still counts it in this week.
    await earn(friend, 100, '8 days');

    // Same session as me.client, but with the time zone sent as a header; the zone changes the
    // weekday names, not the amounts.
    const client = clientWithToken(server, me.session.access_token, server.anonKey, { 'x-client-timezone': zone });
    // The local date is in 2020 and the current week is still returned, so the date doesn't choose
    // the week.
    const week = await call<Week>(client, 'get_week_xp_comparison', { p_target_user_id: friend.id, p_local_date: '2020-01-01' });
    expect(week.days.map((d) => d.day)).toEqual(days);
    // The friend's gain at eight days appears in the last slot, which keeps the sum of the days
    // equal to the week's total.
    expect([week.days.map((d) => d.self_xp), week.days.map((d) => d.other_xp)]).toEqual([
      [100, 0, 500, 0, 0, 0, 0],
      [500, 0, 0, 0, 0, 0, 100],
    ]);
    // One figure: the league's XP of the week, as the ranked page and the friend's page show it.
    const ranked = await call<{ user: { xp_gain: number } }>(me.client, 'get_ranked_v2');
    // Asked by the friend about the caller, so this xp_gain is the caller's: 100 + 500, without
    // the 500 from before the cut-off.
    const details = await call<{ xp_gain: number }>(friend.client, 'get_friend_details', { friend_id: me.id });
    expect([week.self_week_xp, ranked.user.xp_gain, details.xp_gain]).toEqual([600, 600, 600]);
    expect(week.other_week_xp).toBe(600);
  });

  it('refuses bad input and users the caller may not see, with a clear error', async () => {
    const me = await socialUser(server, { realname: 'Me' });
    const listed = await socialUser(server, { realname: 'Lee', public: true });
    const hider = await socialUser(server, { realname: 'Hal' });
    await stored(server, 'update public.level set public = false where created_by = $1', [hider.id]);
    const privateProfile = await socialUser(server, { public: false });
    const banned = await socialUser(server, { realname: 'Ben' });
    await stored(server, 'update public.level set leaderboard_ban = true where created_by = $1', [banned.id]);
    const blocker = await socialUser(server, { realname: 'Bo' });
    expect(await call(blocker.client, 'block_user', { target_user_id: me.id })).toMatchObject({ success: true });

    // Unknown, hidden, private, banned and blocking users all get the same message, so the caller
    // can't tell these cases apart. 2026-02-30 has the right shape but is no calendar day.
    const cases = [
      { name: 'malformed id', target: 'not-a-user', date: '2026-03-04', error: 'invalid input syntax for type uuid' },
      { name: 'unknown id', target: '00000000-0000-0000-0000-0000000000aa', date: '2026-03-04', error: 'not visible to you' },
      { name: 'not a date', target: listed.id, date: 'yesterday', error: 'must be a date' },
      { name: 'impossible date', target: listed.id, date: '2026-02-30', error: 'must be a date' },
      { name: 'hides from the leaderboard', target: hider.id, date: '2026-03-04', error: 'not visible to you' },
      { name: 'private profile', target: privateProfile.id, date: '2026-03-04', error: 'not visible to you' },
      { name: 'banned', target: banned.id, date: '2026-03-04', error: 'not visible to you' },
      { name: 'blocked the caller', target: blocker.id, date: '2026-03-04', error: 'not visible to you' },
    ];
    for (const c of cases) {
      const { error } = await me.client.rpc('get_week_xp_comparison', { p_target_user_id: c.target, p_local_date: c.date });
      // A call that wrongly succeeds gives null, which fails the match under the case's name.
      expect({ name: c.name, error: error?.message ?? null }).toEqual({ name: c.name, error: expect.stringContaining(c.error) });
    }
    // A public user who is no friend is answered, so the refusals above don't come from the
    // missing friendship alone.
    const week = await call<{ days: unknown[] }>(me.client, 'get_week_xp_comparison', { p_target_user_id: listed.id, p_local_date: '2026-03-04' });
    expect(week.days).toHaveLength(7);
    // A friend is seen whatever the leaderboard settings say.
    await befriend(me, hider);
    // The same user was refused in the loop, and the level row still says public = false; only the
    // friendship is new.
    expect((await call<{ days: unknown[] }>(me.client, 'get_week_xp_comparison', { p_target_user_id: hider.id, p_local_date: '2026-03-04' })).days).toHaveLength(7);
  });
});
