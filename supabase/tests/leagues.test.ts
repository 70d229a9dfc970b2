/*
 * Tests the weekly league processing and what the ranked page and the leaderboard reveal about
 * other users. Members and XP ledger rows are written straight to the database, because only there
 * can XP be dated before or after a cut-off. The tests then process a week in one call, through
 * the scheduled jobs with a time of their choosing, or in small slices, and compare the stored
 * leagues, ranks and zones. The last part uses signed-up users with profiles, blocks and
 * friendships and looks at the results through their clients. Its tests share one server and build
 * on each other's state.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../server/testing/harness.ts';
import { runScheduledJobs } from '../../server/jobs/index.ts';
import { call, stored } from './fixtures.ts';
import { befriend, socialUser, type SocialUser } from './socialFixtures.ts';

/**
 * One week in milliseconds, for arithmetic on UTC times, where no day is lengthened or shortened
 * by a clock change.
 */
const WEEK = 7 * 24 * 3600 * 1000;

/** The next Sunday 23:00:00 UTC after a time. */
function nextCutoff(after: Date): Date {
  // Starts from 23:00 UTC on the day of the given time.
  const at = new Date(Date.UTC(after.getUTCFullYear(), after.getUTCMonth(), after.getUTCDate(), 23));
  // Sunday is day 0, so a Wednesday (3) moves on by 4 days and a Sunday by 0. setUTCDate carries
  // over the end of a month.
  at.setUTCDate(at.getUTCDate() + ((7 - at.getUTCDay()) % 7));
  // On a Sunday at or after 23:00 the computed time is not later than the given one, so the
  // cut-off is a week on. Exactly 23:00 counts as already past.
  return at > after ? at : new Date(at.getTime() + WEEK);
}

/**
 * One user to seed. League 0 stands for no league, and the cases below use 1 for Bronze, 2 for
 * Silver, 3 for Gold and 6 for Champion.
 */
interface Member {
  league: number;
  /** XP earned in the week being processed; absent or 0 is an inactive user. */
  gain?: number;
  /** XP earned long before, which settles ties of the week's gain. */
  earlier?: number;
}

/** Users made straight in the database, with a league, a group of their own and ledger rows. */
async function seedGroup(server: TestServer, members: Member[], weekEnd: Date, group: number): Promise<string[]> {
  // Ids are returned in the order of the members, which lets a test compare outcomes by position.
  const ids: string[] = [];
  for (const member of members) {
    const [{ id }] = await stored<{ id: string }>(
      server,
      `insert into auth.users (instance_id, id, aud, role, email, email_confirmed_at, raw_app_meta_data, raw_user_meta_data, created_at, updated_at)
       values ('00000000-0000-0000-0000-000000000000', gen_random_uuid(), 'authenticated', 'authenticated',
               gen_random_uuid() || '@example.com', now(), '{}', '{}', now(), now())
       returning id::text`,
    );
    // A user in no league has no group either, so the group given is dropped for league 0.
    await stored(server, 'insert into private.league_members (created_by, league, league_group) values ($1, $2, $3)', [
      id,
      member.league,
      member.league === 0 ? null : group,
    ]);
    // An absent or zero amount writes no ledger row. A negative gain is truthy and is written,
    // which the case with -100 relies on.
    const rows: [number, number][] = [];
    // One day before the end falls inside the week being processed; five weeks before, on the next
    // line, falls well outside and counts towards total XP alone.
    if (member.gain) rows.push([member.gain, weekEnd.getTime() - 24 * 3600 * 1000]);
    if (member.earlier) rows.push([member.earlier, weekEnd.getTime() - 5 * WEEK]);
    for (const [xp, at] of rows) {
      await stored(
        server,
        `insert into private.xp_ledger (created_by, source, source_id, xp, "day", earned_at) values ($1, 'activity', 0, $2, $3::timestamptz::date, $3)`,
        [id, xp, new Date(at).toISOString()],
      );
    }
    ids.push(id);
  }
  return ids;
}

describe('the weekly processing of one week', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(async () => {
    await server?.close();
  });

  // Rank and zone are null when no history row was written for the user, as for those who start in
  // no league.
  type Outcome = { rank: number | null; zone: string | null; league: number };
  // Outcomes stand in the order of the members, not of the ranks. In the Gold tie all gain 100, so
  // the totals 600, 1000 and 800 give ranks 3, 1 and 2. In the inactive Gold group the totals are
  // 300, 0 and 200 - 100 = 100, hence ranks 1, 3 and 2; a gain of -100 counts as inactive.
  const cases: { name: string; members: Member[]; outcome: Outcome[] }[] = [
    {
      name: 'Silver, five active: two up, one down',
      members: [50, 40, 30, 20, 10].map((gain) => ({ league: 2, gain })),
      outcome: [
        { rank: 1, zone: 'promotion', league: 3 },
        { rank: 2, zone: 'promotion', league: 3 },
        { rank: 3, zone: 'safe', league: 2 },
        { rank: 4, zone: 'safe', league: 2 },
        { rank: 5, zone: 'demotion', league: 1 },
      ],
    },
    {
      name: 'Gold, a tie of the week settled by total XP',
      members: [500, 900, 700].map((earlier) => ({ league: 3, gain: 100, earlier })),
      outcome: [
        { rank: 3, zone: 'demotion', league: 2 },
        { rank: 1, zone: 'promotion', league: 4 },
        { rank: 2, zone: 'safe', league: 3 },
      ],
    },
    {
      name: 'a group of one active user stays',
      members: [{ league: 2, gain: 300 }],
      outcome: [{ rank: 1, zone: 'safe', league: 2 }],
    },
    {
      name: 'Gold, all inactive: all down',
      members: [{ league: 3, earlier: 300 }, { league: 3 }, { league: 3, gain: -100, earlier: 200 }],
      outcome: [
        { rank: 1, zone: 'inactive', league: 2 },
        { rank: 3, zone: 'inactive', league: 2 },
        { rank: 2, zone: 'inactive', league: 2 },
      ],
    },
    {
      name: 'Bronze: active users never drop, the inactive one leaves the league',
      members: [{ league: 1, gain: 40 }, { league: 1, gain: 30 }, { league: 1, gain: 20 }, { league: 1, gain: 10 }, { league: 1 }],
      outcome: [
        { rank: 1, zone: 'promotion', league: 2 },
        { rank: 2, zone: 'promotion', league: 2 },
        { rank: 3, zone: 'safe', league: 1 },
        { rank: 4, zone: 'safe', league: 1 },
        { rank: 5, zone: 'inactive', league: 0 },
      ],
    },
    {
      name: 'Champion: nobody goes higher, the last goes down',
      members: [{ league: 6, gain: 40 }, { league: 6, gain: 30 }, { league: 6, gain: 20 }, { league: 6, gain: 10 }, { league: 6 }],
      outcome: [
        { rank: 1, zone: 'safe', league: 6 },
        { rank: 2, zone: 'safe', league: 6 },
        { rank: 3, zone: 'safe', league: 6 },
        { rank: 4, zone: 'demotion', league: 5 },
        { rank: 5, zone: 'inactive', league: 5 },
      ],
    },
    {
      name: 'no league: who earned XP joins Bronze, who did not stays out',
      members: [{ league: 0, gain: 100 }, { league: 0 }],
      outcome: [
        { rank: null, zone: null, league: 1 },
        { rank: null, zone: null, league: 0 },
      ],
    },
  ];

  it.each(cases.map((c, i) => ({ ...c, i })))('$name', async ({ members, outcome, i }) => {
    // Each case gets a week of its own, one later than the case before it, since all share one
    // database. Case 0 uses the cut-off after the next one.
    const weekEnd = new Date(nextCutoff(new Date()).getTime() + (i + 1) * WEEK);
    // A separate group number per case keeps members seeded by earlier cases out of this ranking.
    const ids = await seedGroup(server, members, weekEnd, 100_000 + i);
    await stored(server, 'select private.process_league_week($1)', [weekEnd.toISOString()]);
    // The left join keeps members without a history row for this week, whose rank and zone then
    // come out as null.
    const rows = await stored<{ id: string; rank: number | null; zone: string | null; league: number }>(
      server,
      `select m.created_by::text as id, h."rank", h.zone, m.league
       from private.league_members m
       left join private.league_history h on h.created_by = m.created_by and h.week_end = $2
       where m.created_by = any($1::uuid[])`,
      [ids, weekEnd.toISOString()],
    );
    // The query has no order, so the rows are keyed by id and read back in the order of seeding.
    const byId = new Map(rows.map((r) => [r.id, { rank: r.rank, zone: r.zone, league: r.league }]));
    expect(ids.map((id) => byId.get(id))).toEqual(outcome);
    // The week's gains start again from what was earned after the cut-off: nothing here.
    expect(await stored(server, 'select week_xp::int as w from private.league_members where created_by = any($1::uuid[]) and week_xp <> 0', [ids])).toEqual([]);
  });
});

describe('the scheduled weekly job', () => {
  // A server of its own, because this test compares the whole member table and the full list of
  // processed weeks.
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(async () => {
    await server?.close();
  });

  // Takes the whole table in a stable order, so two snapshots are equal only if no league, group
  // or week XP changed.
  const snapshot = () =>
    stored<{ created_by: string; league: number; league_group: number | null; week_xp: number }>(
      server,
      'select created_by::text, league, league_group, week_xp::int from private.league_members order by created_by',
    );
  // The ends of the processed weeks as UTC text down to the minute, the same form that label
  // builds in the test.
  const weeks = async () =>
    (await stored<{ w: string }>(server, `select to_char(week_end at time zone 'UTC', 'YYYY-MM-DD HH24:MI') as w from private.league_weeks order by week_end`)).map(
      (r) => r.w,
    );

  it('changes nothing when run twice for one week, catches up missed weeks and regroups evenly', async () => {
    const first = nextCutoff(new Date());
    // 65 users qualify this week (their XP is earned now, before the cut-off).
    await seedGroup(server, Array.from({ length: 65 }, () => ({ league: 0 })), first, 0);
    // The members were seeded without XP; this gives each of the 65 a gain of 100 in one
    // statement.
    await stored(
      server,
      `insert into private.xp_ledger (created_by, source, source_id, xp, "day") select created_by, 'activity', 0, 100, current_date from private.league_members where league = 0`,
    );
    // Weeks already recorded at the start are kept aside, so the later comparison covers just the
    // ones added here.
    const before = await weeks();
    // The job takes the current time as an argument, so the test can step over a cut-off without
    // waiting.
    await runScheduledJobs(server.server.ctx, new Date(first.getTime() + 60_000));
    const once = await snapshot();
    // Another run a minute later falls in the same week; processing it again would change leagues
    // or groups and break the comparison.
    await runScheduledJobs(server.server.ctx, new Date(first.getTime() + 120_000));
    expect(await snapshot()).toEqual(once);
    expect(once.every((m) => m.league === 1)).toBe(true);
    // Members are counted per group. Someone left without a group would be counted under null and
    // show up as an extra size.
    const counts = new Map<number | null, number>();
    for (const m of once) counts.set(m.league_group, (counts.get(m.league_group) ?? 0) + 1);
    const sizes = [...counts.values()].sort();
    // 65 users fall into three groups whose sizes differ by at most one: 22 + 22 + 21.
    expect(sizes).toEqual([21, 22, 22]);

    // Two weeks without a run: both are processed in order; nobody was active, so everyone leaves Bronze.
    await runScheduledJobs(server.server.ctx, new Date(first.getTime() + 2 * WEEK + 3_600_000));
    // Cuts an ISO time to the minute and swaps the T for a blank, giving for example '2024-03-03
    // 23:00'.
    const label = (d: Date) => d.toISOString().slice(0, 16).replace('T', ' ');
    // The late run came an hour after the third cut-off, so the second and third weeks must both
    // have been recorded, each once and in order.
    expect(await weeks()).toEqual([...before, label(first), label(new Date(first.getTime() + WEEK)), label(new Date(first.getTime() + 2 * WEEK))]);
    expect((await snapshot()).every((m) => m.league === 0 && m.league_group === null)).toBe(true);
  });
});

/**
 * Ninety-three users with fixed ids, so that two databases group them alike: Bronze and Silver in two groups
 * each, Gold in one, eight in no league; gains of the week from -100 to 299 (inactive at 0 and below), XP of
 * long before that settles ties, and for every seventh user XP earned after the cut-off.
 */
async function seedLeagues(server: TestServer, weekEnd: Date): Promise<void> {
  // Builds the id from n in hexadecimal, padded to twelve digits: user 91 ends in 5b, the id that
  // the slicing test uses.
  const id = `('00000000-0000-4000-8000-' || lpad(to_hex(n), 12, '0'))::uuid`;
  const end = `'${weekEnd.toISOString()}'::timestamptz`;
  await stored(
    server,
    `insert into auth.users (instance_id, id, aud, role, email, email_confirmed_at, raw_app_meta_data, raw_user_meta_data, created_at, updated_at)
     select '00000000-0000-0000-0000-000000000000', ${id}, 'authenticated', 'authenticated', 'league' || n || '@example.com', now(), '{}', '{}', now(), now()
     from generate_series(1, 93) n`,
  );
  // Users 1 to 35 are in Bronze, 36 to 75 in Silver, 76 to 85 in Gold and the rest in no league.
  // In Bronze and Silver odd numbers go to group 2 and even ones to group 1; Gold has group 1
  // alone. The case has no else, so users in no league get a null group.
  await stored(
    server,
    `insert into private.league_members (created_by, league, league_group)
     select ${id}, l.league, case when l.league > 0 then 1 + (n % 2) * (l.league < 3)::int end
     from generate_series(1, 93) n
     cross join lateral (select case when n <= 35 then 1 when n <= 75 then 2 when n <= 85 then 3 else 0 end as league) l`,
  );
  // User 7 gains 7 * 53 % 400 - 100 = 271 in the week, has 259 from long before and gets 50 after
  // the cut-off. The gains lie from 25 to 117 hours before the end, all inside the week's 168
  // hours. Rows of zero XP are left out.
  await stored(
    server,
    `insert into private.xp_ledger (created_by, source, source_id, xp, "day", earned_at)
     select ${id}, 'activity', 0, x.xp, x.at::date, x.at
     from generate_series(1, 93) n
     cross join lateral (values
       ((n * 53) % 400 - 100, ${end} - interval '1 day' - n * interval '1 hour'),
       ((n * 37) % 900, ${end} - interval '5 weeks'),
       (case when n % 7 = 0 then 50 else 0 end, ${end} + interval '30 minutes')) as x (xp, at)
     where x.xp <> 0`,
  );
}

// Two databases with the same content are processed, one in a single call and one in interrupted
// slices, and must end up equal.
describe('the weekly processing in slices', () => {
  let whole: TestServer;
  let sliced: TestServer;
  // Computed once and shared, so that both databases and every query mean exactly the same week.
  const weekEnd = new Date(nextCutoff(new Date()).getTime() + 3 * WEEK);

  beforeAll(async () => {
    [whole, sliced] = await Promise.all([startTestServer(), startTestServer()]);
    await Promise.all([seedLeagues(whole, weekEnd), seedLeagues(sliced, weekEnd)]);
  });
  afterAll(async () => {
    await Promise.all([whole?.close(), sliced?.close()]);
  });

  // Collects the history, members, levels and league figures of one database, each in a stable
  // order, so that two databases can be compared as a whole.
  const outcome = async (server: TestServer) => ({
    history: await stored(
      server,
      `select created_by::text, league, league_group, xp_gain::int, "rank", zone, new_league from private.league_history where week_end = $1 order by created_by`,
      [weekEnd.toISOString()],
    ),
    members: await stored(server, 'select created_by::text, league, league_group, week_xp::int from private.league_members order by created_by'),
    levels: await stored(server, 'select created_by::text, xp::int from public.level order by created_by'),
    figures: await stored(server, 'select league, figures from private.league_figures order by league'),
  });

  it('moves everyone as the whole processing does, once, when stopped part-way and XP is saved meanwhile', async () => {
    // Saves 40 XP dated an hour after the cut-off for users 1 and 91. The date puts it in the new
    // week, so it must not affect the ranking of the week being processed.
    const extra = (server: TestServer) =>
      stored(
        server,
        `insert into private.xp_ledger (created_by, source, source_id, xp, "day", earned_at)
         values ('00000000-0000-4000-8000-000000000001', 'activity', 1, 40, current_date, $1), ('00000000-0000-4000-8000-00000000005b', 'activity', 1, 40, current_date, $1)`,
        [new Date(weekEnd.getTime() + 3_600_000).toISOString()],
      );
    // Here the XP is present before the processing starts, while the sliced database gets it in
    // the middle; the outcome must not depend on that.
    await extra(whole);
    await stored(whole, 'select private.process_league_week($1)', [weekEnd.toISOString()]);

    // Slices of three users; the run stops once the first users have moved, XP is saved for one who has
    // moved and one who has not, then the scheduler takes the run up again.
    await stored(sliced, "update private.scheduled_jobs set slice_size = 3 where job = 'leagues'");
    // Gives the state of the run in progress, or undefined when there is none, as before the first
    // slice.
    const stage = async () => (await stored<{ stage: string; at_user: string | null }>(sliced, 'select stage, at_user::text from private.league_week_runs'))[0];
    let slices = 0;
    // Runs slices until the apply stage has a user recorded, which means that some users have
    // moved and others have not. Stopping at the start of that stage would leave nobody moved yet.
    while ((await stage())?.stage !== 'apply' || (await stage()).at_user === null) {
      await stored(sliced, 'select private.league_week_slice($1, 3)', [weekEnd.toISOString()]);
      slices++;
    }
    await extra(sliced);
    // The scheduler finds the half-done run and completes it with the slice size of three set
    // above. The log function is replaced to keep the output quiet.
    await runScheduledJobs({ ...sliced.server.ctx, log: () => undefined }, new Date(weekEnd.getTime() + 60_000));
    // Each stage took several slices: 28 of six hours for the gains, a group at a time, three users at a time.
    expect(slices).toBeGreaterThan(40);
    // The row that tracks the run is gone once the week is complete.
    expect(await stored(sliced, 'select 1 from private.league_week_runs')).toEqual([]);

    const expected = await outcome(whole);
    expect(await outcome(sliced)).toEqual(expected);
    // The XP saved meanwhile counts in the new week of both users.
    const weekXp = (id: string) => expected.members.find((m) => m.created_by === id)?.week_xp;
    // 91 is a multiple of 7, so that user already had 50 XP from after the cut-off and reaches 90;
    // user 1 has just the 40 saved during the run.
    expect([weekXp('00000000-0000-4000-8000-000000000001'), weekXp('00000000-0000-4000-8000-00000000005b')]).toEqual([40, 40 + 50]);
    // And a second run of the same week changes nothing.
    await runScheduledJobs({ ...sliced.server.ctx, log: () => undefined }, new Date(weekEnd.getTime() + 120_000));
    expect(await outcome(sliced)).toEqual(expected);
  });
});

// The users differ in one respect each: friendship, a private profile, absence from the
// leaderboard, a ban, or a block in one direction or the other.
describe('what the ranked page and the leaderboard show of others', () => {
  let server: TestServer;
  let me: SocialUser;
  const others: Record<string, SocialUser> = {};
  beforeAll(async () => {
    server = await startTestServer();
    me = await socialUser(server, { realname: 'Me', birthday: '1990-04-01 00:00:00.000', gender: 'female' });
    const profiles: Record<string, Record<string, unknown>> = {
      stranger: { realname: 'Stan', gender: 'male', about: 'Hi', birthday: '1991-01-01 00:00:00.000' },
      friend: { realname: 'Fay', birthday: '1992-02-02 00:00:00.000' },
      private: { realname: 'Pat', gender: 'male', about: 'secret', public: false },
      hider: { realname: 'Hal' },
      banned: { realname: 'Ben' },
      blocked: { realname: 'Bob', about: 'blocked about' },
      blocker: { realname: 'Bea' },
    };
    // The users are created one by one in the order of the profiles. That order decides their
    // gains below and so the ranks the tests expect.
    for (const [key, profile] of Object.entries(profiles)) others[key] = await socialUser(server, profile);
    await befriend(me, others.friend);
    // This hides the level, not the profile: the user stays public but keeps off the leaderboard,
    // unlike 'private', whose profile itself is not public.
    await stored(server, 'update public.level set public = false where created_by = $1', [others.hider.id]);
    await stored(server, 'update public.level set leaderboard_ban = true where created_by = $1', [others.banned.id]);
    // The two blocks go in opposite directions, because the caller sees someone she blocked
    // differently from someone who blocked her.
    expect(await call(me.client, 'block_user', { target_user_id: others.blocked.id })).toMatchObject({ success: true });
    expect(await call(others.blocker.client, 'block_user', { target_user_id: me.id })).toMatchObject({ success: true });
    // Everyone in one Silver group, with distinct gains this week so the order is known.
    const everyone = [me, ...Object.values(others)];
    // Gains fall by 100 from 1000 for the caller to 300 for the blocker, so list position plus one
    // is the rank.
    for (const [i, user] of everyone.entries()) {
      // The upsert puts a user in league 2 and group 7 whether or not a member row already exists.
      await stored(server, `insert into private.league_members (created_by, league, league_group) values ($1, 2, 7) on conflict (created_by) do update set league = 2, league_group = 7`, [user.id]);
      await stored(server, `insert into private.xp_ledger (created_by, source, source_id, xp, "day") values ($1, 'activity', 0, $2, current_date)`, [user.id, 1000 - i * 100]);
    }
    // What the scheduled job does every minute: the ranks and the league figures.
    await stored(server, 'select private.refresh_league_figures()');
  });
  afterAll(async () => {
    await server?.close();
  });

  type Row = Record<string, unknown>;

  it('lists the group in rank order with zones, hiding who must be hidden and marking whom the caller blocked', async () => {
    const ranked = await call<{ ranked: Row[]; user: Row; league_stats: Row[] }>(me.client, 'get_ranked_v2');
    const names = ['Me', 'Stan', 'Fay', null, 'Hal', 'Ben', 'Bob', 'Bea'];
    expect(ranked.ranked.map((r) => r.rank)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(ranked.user).toMatchObject({ league: 2, league_group: 7, rank: 1, promo_count: 2, xp_gain: 1000 });
    // Eight active Silver users: two promoted, two demoted.
    expect(ranked.ranked.map((r) => r.zone)).toEqual(['promotion', 'promotion', 'safe', 'safe', 'safe', 'safe', 'demotion', 'demotion']);
    // The ranks were checked to run from 1 to 8 without gaps, so a rank maps to its index less
    // one.
    const byRank = (rank: number) => ranked.ranked[rank - 1];
    expect(byRank(1)).toMatchObject({ visibility_type: 'normal', realname: names[0], birthday: '1990-04-01' });
    // The stranger did enter a birthday, yet the caller gets null; the friend's birthday in the
    // next check is shown.
    expect(byRank(2)).toMatchObject({ visibility_type: 'normal', realname: 'Stan', gender: 'male', about: 'Hi', birthday: null, friendship_status: 'none' });
    expect(byRank(3)).toMatchObject({ visibility_type: 'normal', realname: 'Fay', birthday: '1992-02-02', friendship_status: 'friends' });
    // The private user keeps a normal row and a rank, but the name, gender and about text set in
    // the profile come back as null.
    expect(byRank(4)).toMatchObject({ visibility_type: 'normal', realname: null, gender: null, about: null });
    // The hider, the banned user and the blocker are reduced to three fields. Comparing the exact
    // keys catches any further field that would reveal who they are, while the rank keeps the list
    // complete.
    for (const rank of [5, 6, 8]) expect(Object.keys(byRank(rank)).sort()).toEqual(['rank', 'visibility_type', 'zone']);
    // Someone the caller has blocked is still identified, with the details under names that begin
    // with blocked_.
    expect(byRank(7)).toMatchObject({
      visibility_type: 'blocked',
      created_by: others.blocked.id,
      blocked_realname: 'Bob',
      blocked_about: 'blocked about',
      blocked_xp: 400,
    });
    // The all-time rank counts the users listed on the leaderboard with more XP.
    expect(byRank(2)).toMatchObject({ xp: 900, all_time_rank: 2 });

    const silver = ranked.league_stats.find((s) => s.league === 2);
    // 25 percent of 8 users is 2 promoted. 20 percent is 1.6, and the expected count is 2. That
    // leaves 4 in the safe zone.
    expect(silver).toMatchObject({ total_users: 8, active_users: 8, groups: 1, promotion_pct: 25, demotion_pct: 20, zone_promotion_count: 2, zone_safe_count: 4, zone_demotion_count: 2, zone_inactive_count: 0, max_xp_gain: 1000 });
    // Leagues without any users are listed too: all eight users here are in Silver.
    expect(ranked.league_stats.map((s) => s.league)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('a friend who keeps off the leaderboard is seen in full', async () => {
    const ranked = await call<{ ranked: Row[] }>(others.hider.client, 'get_ranked_v2');
    // The hider finds himself in full in his own list, at index 4 for rank 5.
    expect(ranked.ranked[4]).toMatchObject({ visibility_type: 'normal', realname: 'Hal' });
    // The friendship lasts for the tests that follow. The next one still expects Hal to be absent
    // from the leaderboard, so being friends opens the ranked page alone.
    await befriend(me, others.hider);
    expect((await call<{ ranked: Row[] }>(me.client, 'get_ranked_v2')).ranked[4]).toMatchObject({ visibility_type: 'normal', realname: 'Hal' });
  });

  it('leaves out of the leaderboard who hides, is banned or blocks either way, and tells the banned user', async () => {
    const board = await call<{ leaderboard: Row[]; user: Row }>(me.client, 'get_leaderboard');
    // The null is the private user, who stays listed without a name. The hider, the banned user
    // and both sides of a block are left out, and the ranks close up behind them.
    expect(board.leaderboard.map((r) => r.realname)).toEqual(['Me', 'Stan', 'Fay', null]);
    expect(board.leaderboard.map((r) => r.rank)).toEqual([1, 2, 3, 4]);
    expect(board.leaderboard[1]).toMatchObject({ birthday: null, xp: 900, friendship_status: 'none' });
    expect(board.user).toMatchObject({ rank: 1, xp: 1000, leaderboard_ban: false, birthday: '1990-04-01' });
    const share = board.user.xp_percentage as number;
    // The total is that of all eight users, 1000 + 900 + ... + 300 = 5200, including those not
    // listed. The caller's share is about 19.2 percent.
    expect(share).toBeCloseTo((1000 * 100) / 5200, 1);

    const banned = await call<{ leaderboard: Row[]; user: Row }>(others.banned.client, 'get_leaderboard');
    expect(banned.user).toMatchObject({ leaderboard_ban: true });
    // The banned user learns of the ban from his own row but does not appear in the list he is
    // shown.
    expect(banned.leaderboard.some((r) => r.created_by === others.banned.id)).toBe(false);
  });

  it('shows the caller a row of his own after the top ten', async () => {
    const late = await socialUser(server, { realname: 'Late' });
    // Ten users with 5000 XP each fill the top ten and push the earlier users and the caller below
    // it.
    const top = await Promise.all(Array.from({ length: 10 }, (_, i) => socialUser(server, { realname: `Top ${i}` })));
    for (const user of top) await stored(server, `insert into private.xp_ledger (created_by, source, source_id, xp, "day") values ($1, 'activity', 0, 5000, current_date)`, [user.id]);
    await stored(server, `insert into private.xp_ledger (created_by, source, source_id, xp, "day") values ($1, 'activity', 0, 10, current_date)`, [late.id]);
    // Ranks are taken from figures computed by this function, so it has to run again after the new
    // XP.
    await stored(server, 'select private.refresh_league_figures()');
    const board = await call<{ leaderboard: Row[]; user: Row }>(late.client, 'get_leaderboard');
    // Ten rows of the top and one more for the caller, whose rank does not follow on from the row
    // above it.
    expect(board.leaderboard).toHaveLength(11);
    expect(board.leaderboard[10]).toMatchObject({ realname: 'Late', rank: board.user.rank });
    // Ahead of the caller's 10 XP are the ten with 5000 and six of the eight earlier users. The
    // hider and the banned one do not count, and the blocks do not concern this caller, so the
    // rank is 16 + 1.
    expect(board.user.rank).toBe(17);
  });
});
