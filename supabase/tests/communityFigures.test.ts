import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../server/testing/harness.ts';
import { clientWithToken, createFixtureUser, type FixtureUser } from '../../server/testing/fixtureUsers.ts';
import { runScheduledJobs } from '../../server/jobs/index.ts';
import { call, stored } from './fixtures.ts';

/**
 * The community figures on small communities whose every figure is counted by hand. The accounts, items,
 * activities and locks are written with the times the cases need (and their XP earned at those times);
 * the caller of the read functions is an account made today, after every refresh time used here, so it is
 * counted nowhere. A figure that fewer than five users make up is withheld (null), merged into "other" or
 * into the next month.
 */

interface Account {
  createdAt: string;
  gender?: string | null;
  birthday?: string | null;
  meta?: Record<string, unknown>;
  provider?: string | null;
  lastSignIn?: string | null;
}

async function account(server: TestServer, a: Account): Promise<string> {
  const id = randomUUID();
  await server.server.ctx.db.query(
    `insert into auth.users (instance_id, id, aud, role, email, email_confirmed_at, raw_app_meta_data, raw_user_meta_data, created_at, updated_at, last_sign_in_at)
     values ('00000000-0000-0000-0000-000000000000', $1, 'authenticated', 'authenticated', $2, $3, $4, $5, $3, $3, $6)`,
    [id, `${id}@example.com`, a.createdAt, JSON.stringify(a.provider === null ? {} : { provider: a.provider ?? 'email' }), JSON.stringify(a.meta ?? {}), a.lastSignIn ?? null],
  );
  await server.server.ctx.db.query('update public.users set gender = $2, birthday = $3, created_at = $4 where id = $1', [
    id,
    a.gender ?? null,
    a.birthday ?? null,
    a.createdAt,
  ]);
  return id;
}

type Kind = 'sex' | 'masturbation';

/** An activity saved at `at`, its XP earned then. */
async function activity(server: TestServer, who: string, at: string, type: Kind, rating: number, duration: number): Promise<void> {
  const db = server.server.ctx.db;
  const [{ id }] = (
    await db.query<{ id: number }>(
      `insert into public.activities ("date", "type", rating, duration, created_by, created_at) values ($2::timestamptz::date, $3, $4, $5, $1, $2) returning id`,
      [who, at, type, rating, duration],
    )
  ).rows;
  await db.query(`update private.xp_ledger set earned_at = $2 where source = 'activity' and source_id = $1`, [id, at]);
}

/** A lock that ended at `ended`, its XP (10 an hour) earned then. */
async function lock(server: TestServer, who: string, started: string, ended: string): Promise<void> {
  const db = server.server.ctx.db;
  const [{ id }] = (
    await db.query<{ id: number }>(`insert into public.chastity (started_at, ended_at, created_by) values ($2, $3, $1) returning id`, [who, started, ended])
  ).rows;
  await db.query(`update private.xp_ledger set earned_at = $2 where source = 'chastity' and source_id = $1`, [id, ended]);
}

const refresh = (server: TestServer, at: string) => server.server.ctx.db.query('select private.refresh_community_figures($1)', [at]);

const CHARTS = [
  'get_global_user_growth',
  'get_global_active_users',
  'get_global_ombrelin_xp',
  'get_global_user_age_group',
  'get_global_user_gender',
  'get_global_user_app_language',
  'get_global_user_provider',
] as const;

/** Every community answer, by function. */
async function answers(caller: FixtureUser): Promise<Record<string, unknown>> {
  const entries = await Promise.all(['get_global_stats', ...CHARTS].map(async (fn) => [fn, await call(caller.client, fn)] as const));
  return Object.fromEntries(entries);
}

const NOW = '2024-06-15T12:00:00Z';

/**
 * Twelve accounts: three who joined in January, two in February, six in March and one on the last day; one
 * more joins after the refresh time. Who was active when:
 *   January   a1 a2 (sex, 500 XP each)
 *   February  a1 a3 b1 b2 (sex)
 *   March     c1 ... c6, a1 a2 (sex, on the 20th, within the last 90 days)
 *   May       c6 locks himself on the 20th
 *   June 15   a1 a2 a3 b1 b2 d1 (masturbation, 100 XP each); c6's lock ends (625 hours, 6250 XP)
 */
async function seedDozen(server: TestServer): Promise<Record<string, string>> {
  const launchedToday = { last_launched: '2024-06-15T08:00:00.000Z' };
  const joined: [string, string][] = [
    ...['a1', 'a2', 'a3'].map((who) => [who, '2024-01-05T10:00:00Z'] as [string, string]),
    ...['b1', 'b2'].map((who) => [who, '2024-02-10T10:00:00Z'] as [string, string]),
    ...['c1', 'c2', 'c3', 'c4', 'c5', 'c6'].map((who) => [who, '2024-03-10T10:00:00Z'] as [string, string]),
    ['d1', '2024-06-15T06:00:00Z'],
    ['late', '2024-06-20T10:00:00Z'],
  ];
  const ids: Record<string, string> = {};
  for (const [who, createdAt] of joined) {
    ids[who] = await account(server, who.startsWith('c') ? { createdAt, lastSignIn: '2024-06-10T10:00:00Z' } : who === 'late' ? { createdAt } : { createdAt, meta: launchedToday });
  }
  const db = server.server.ctx.db;
  const acts: [string, string, Kind, number, number][] = [
    ['a1', '2024-01-06T20:00:00Z', 'sex', 3, 60],
    ['a2', '2024-01-07T20:00:00Z', 'sex', 3, 0],
    ...['a1', 'a3', 'b1', 'b2'].map((who) => [who, '2024-02-12T20:00:00Z', 'sex', 2, 0] as [string, string, Kind, number, number]),
    ...['c1', 'c2', 'c3', 'c4', 'c5', 'c6'].map((who) => [who, '2024-03-20T20:00:00Z', 'sex', 5, 30] as [string, string, Kind, number, number]),
    ...['a1', 'a2'].map((who) => [who, '2024-03-20T21:00:00Z', 'sex', 5, 0] as [string, string, Kind, number, number]),
    ...['a1', 'a2', 'a3', 'b1', 'b2', 'd1'].map((who) => [who, '2024-06-15T10:00:00Z', 'masturbation', 4, 0] as [string, string, Kind, number, number]),
    // After the refresh time: counted nowhere.
    ['a1', '2024-06-16T10:00:00Z', 'sex', 1, 10],
  ];
  for (const [who, at, type, rating, duration] of acts) await activity(server, ids[who], at, type, rating, duration);
  await lock(server, ids.c6, '2024-05-20T08:00:00Z', '2024-06-15T09:00:00Z');
  // Partners by five users in the last week; one toy by one user today.
  for (const who of ['a1', 'a2', 'a3', 'b1', 'b2']) {
    await db.query(`insert into public.partners (name, created_by, created_at) values ('Sam', $1, '2024-06-12T20:00:00Z')`, [ids[who]]);
  }
  await db.query(`insert into public.toys (name, created_by, created_at) values ('Wand', $1, '2024-06-15T07:00:00Z')`, [ids.a1]);
  // One friendship, a row for each side.
  await db.query(`insert into public.friends (created_by, "user", created_at) values ($1, $2, '2024-06-12T10:00:00Z'), ($2, $1, '2024-06-12T10:00:00Z')`, [
    ids.a1,
    ids.b1,
  ]);
  // Requests by five users, answered since; one more from before senders were kept.
  for (const [i, who] of ['a1', 'a2', 'a3', 'b1', 'b2'].entries()) {
    await db.query(`insert into public.friend_requests (created_by, target, created_at) values ($1, $2, '2024-06-11T10:00:00Z')`, [ids[who], ids[`c${i + 1}`]]);
  }
  await db.query('delete from public.friend_requests');
  await db.query(`insert into private.friend_request_times (created_at) values ('2024-06-15T07:00:00Z')`);
  return ids;
}

describe('a community of a dozen, counted by hand', () => {
  let server: TestServer;
  let caller: FixtureUser;
  let ids: Record<string, string>;

  beforeAll(async () => {
    server = await startTestServer();
    caller = await createFixtureUser(server);
    ids = await seedDozen(server);
    await refresh(server, NOW);
  });

  afterAll(async () => {
    await server?.close();
  });

  // Withheld: one new account (d1) until all time, one toy, one friendship, the request of unknown sender.
  const common = { tags: 0, locations: 0, positions: 0, toys: null, users: null };
  it.each([
    {
      period: 'daily',
      figures: {
        ...common, launchedUsers: 6, activeUsers: 7, activities: 6, partners: 0, friends: 0, friendRequests: null,
        avgActivitiesPerUser: 0.86, avgDurationPerActivity: 0, avgRatingPerActivity: 4,
      },
    },
    {
      period: 'weekly',
      figures: {
        ...common, launchedUsers: 12, activeUsers: 7, activities: 6, partners: 5, friends: null, friendRequests: 6,
        avgActivitiesPerUser: 0.86, avgDurationPerActivity: 0, avgRatingPerActivity: 4,
      },
    },
    {
      period: 'monthly',
      figures: {
        ...common, launchedUsers: 12, activeUsers: 7, activities: 6, partners: 5, friends: null, friendRequests: 6,
        avgActivitiesPerUser: 0.86, avgDurationPerActivity: 0, avgRatingPerActivity: 4,
      },
    },
    {
      period: 'quarterly',
      figures: {
        ...common, launchedUsers: 12, activeUsers: 12, activities: 14, partners: 5, friends: null, friendRequests: 6,
        avgActivitiesPerUser: 1.17, avgDurationPerActivity: 30, avgRatingPerActivity: 4.57,
      },
    },
    {
      period: 'total',
      figures: {
        ...common, users: 12, launchedUsers: 12, activeUsers: 12, activities: 20, partners: 5, friends: null, friendRequests: 6,
        avgActivitiesPerUser: 1.67, avgDurationPerActivity: 34.29, avgRatingPerActivity: 3.9,
      },
    },
  ])('get_global_stats counts the $period figures', async ({ period, figures }) => {
    const stats = await call<Record<string, Record<string, number | null>>>(caller.client, 'get_global_stats');
    expect(stats[period]).toEqual(figures);
  });

  it.each([
    {
      // January's three wait for February's two; d1 alone is not shown yet.
      fn: 'get_global_user_growth',
      rows: [
        { month: '2024-01', total_users: 0, new_users: 0 },
        { month: '2024-02', total_users: 5, new_users: 5 },
        { month: '2024-03', total_users: 11, new_users: 6 },
        { month: '2024-04', total_users: 11, new_users: 0 },
        { month: '2024-05', total_users: 11, new_users: 0 },
        { month: '2024-06', total_users: 11, new_users: 0 },
      ],
    },
    {
      // March's two recurring users wait until June, when March to June hold twelve users, each counted
      // once (a1 and a2 were active in both months), seven of them new.
      fn: 'get_global_active_users',
      rows: [
        { month: '2024-01', total_active: 0, monthly_active: 0, new_active: 0 },
        { month: '2024-02', total_active: 5, monthly_active: 5, new_active: 5 },
        { month: '2024-03', total_active: 5, monthly_active: 0, new_active: 0 },
        { month: '2024-04', total_active: 5, monthly_active: 0, new_active: 0 },
        { month: '2024-05', total_active: 5, monthly_active: 0, new_active: 0 },
        { month: '2024-06', total_active: 12, monthly_active: 12, new_active: 7 },
      ],
    },
    {
      // Every XP of the ledger: the lock's 6250 in June with the activities' 600.
      fn: 'get_global_ombrelin_xp',
      rows: [
        { month: '2024-01', total_xp: 0, new_xp: 0 },
        { month: '2024-02', total_xp: 3000, new_xp: 3000 },
        { month: '2024-03', total_xp: 7000, new_xp: 4000 },
        { month: '2024-04', total_xp: 7000, new_xp: 0 },
        { month: '2024-05', total_xp: 7000, new_xp: 0 },
        { month: '2024-06', total_xp: 13850, new_xp: 6850 },
      ],
    },
  ])('$fn merges a month of too few users into the next', async ({ fn, rows }) => {
    expect(await call(caller.client, fn)).toEqual(rows);
  });

  it("ends the XP chart at the sum of the users' totals", async () => {
    const [{ xp }] = await stored<{ xp: number }>(server, 'select sum(xp)::int as xp from public.level where created_by = any($1::uuid[])', [
      Object.values(ids),
    ]);
    const rows = await call<{ total_xp: number }[]>(caller.client, 'get_global_ombrelin_xp');
    // The activity after the refresh time is not in the chart yet.
    expect(rows.at(-1)?.total_xp).toBe(xp - 500);
  });

  it('hands out no account id', async () => {
    const text = JSON.stringify(await answers(caller));
    for (const id of Object.values(ids)) expect(text).not.toContain(id);
  });

  it('counted in slices, stopped part-way and taken up again, comes to the figures of the whole refresh', async () => {
    const db = server.server.ctx.db;
    const whole = await answers(caller);
    await db.query("update private.scheduled_jobs set slice_size = 2 where job = 'community_figures'");
    await db.query('delete from private.community_figures');
    // Three batches of two accounts, then the server stops.
    for (let i = 0; i < 3; i++) await db.query('select private.community_figures_slice($1, 2)', [NOW]);
    expect(await stored(server, 'select stage, after_user is not null as started from private.community_runs')).toEqual([{ stage: 'users', started: true }]);
    const slices: string[] = [];
    await runScheduledJobs({ ...server.server.ctx, log: () => undefined }, new Date(NOW), { onSlice: (job) => slices.push(job) });
    // Fourteen accounts (the caller's too) in batches of two: four more batches, an empty one that ends
    // them, and the last step.
    expect(slices.filter((job) => job === 'community_figures')).toHaveLength(6);
    expect(await answers(caller)).toEqual(whole);
    expect(await stored(server, 'select 1 from private.community_runs union all select 1 from private.community_parts')).toEqual([]);
    // The quarter has run: nothing is counted again in it.
    await db.query('delete from private.community_figures');
    await db.query('select private.community_figures_job($1)', ['2024-06-15T12:14:00Z']);
    expect(await call(caller.client, 'get_global_stats')).toEqual({ total: {}, quarterly: {}, monthly: {}, weekly: {}, daily: {} });
  });

  it('gives way to the next quarter a run left unfinished', async () => {
    const db = server.server.ctx.db;
    await db.query('select private.community_figures_slice($1, 2)', ['2024-06-15T12:31:00Z']);
    await db.query('select private.community_figures_job($1)', ['2024-06-15T12:46:00Z']);
    expect(await stored(server, 'select period from private.community_runs')).toEqual([]);
    expect(await stored(server, "select period from private.job_runs where job = 'community_figures' order by period")).toEqual([
      { period: '2024-06-15T12:00' },
      { period: '2024-06-15T12:30' },
      { period: '2024-06-15T12:45' },
    ]);
    // The later quarter's figures stand.
    expect((await call<Record<string, Record<string, number>>>(caller.client, 'get_global_stats')).total.users).toBe(12);
  });
});

describe('a community of fewer than five', () => {
  let server: TestServer;
  let caller: FixtureUser;

  beforeAll(async () => {
    server = await startTestServer();
    caller = await createFixtureUser(server);
    for (const at of ['2024-06-01T10:00:00Z', '2024-06-10T10:00:00Z', '2024-06-15T11:00:00Z']) {
      const id = await account(server, { createdAt: at, gender: 'female', meta: { app_language: 'de', last_launched: at } });
      await activity(server, id, at, 'sex', 4, 30);
      await server.server.ctx.db.query(`insert into public.toys (name, created_by, created_at) values ('Wand', $1, $2)`, [id, at]);
    }
  });

  afterAll(async () => {
    await server?.close();
  });

  it('answer empty figures of the right shape before the first refresh', async () => {
    expect(await answers(caller)).toEqual({
      get_global_stats: { total: {}, quarterly: {}, monthly: {}, weekly: {}, daily: {} },
      ...Object.fromEntries(CHARTS.map((fn) => [fn, []])),
    });
  });

  it('withhold every count and average they make up, and send every chart empty', async () => {
    await refresh(server, NOW);
    const all = await answers(caller);
    const stats = all.get_global_stats as Record<string, Record<string, number | null>>;
    // What nobody made up is shown: nothing and nobody.
    expect(stats.total).toEqual({
      launchedUsers: null, activeUsers: null, users: null, activities: null, partners: 0, toys: null, tags: 0, locations: 0, positions: 0,
      friends: 0, friendRequests: 0, avgActivitiesPerUser: null, avgDurationPerActivity: null, avgRatingPerActivity: null,
    });
    for (const fn of CHARTS) expect({ fn, rows: all[fn] }).toEqual({ fn, rows: [] });
  });
});

describe('groups of users', () => {
  let server: TestServer;
  let caller: FixtureUser;

  beforeAll(async () => {
    server = await startTestServer();
    caller = await createFixtureUser(server);
  });

  afterAll(async () => {
    await server?.close();
  });

  it('merge groups of fewer than five into "other", kept only once it holds five', async () => {
    const users: Account[] = [
      ...Array.from({ length: 5 }, () => ({ gender: 'female', birthday: '1995-03-01 00:00:00.000', meta: { app_language: 'de' }, provider: 'email' })),
      ...Array.from({ length: 5 }, (_, i) => ({ gender: 'male', birthday: i < 3 ? '2003-03-01 00:00:00.000' : '1975-01-01 00:00:00.000', meta: { app_language: i < 4 ? 'FR' : 'de' }, provider: 'google' })),
      { gender: 'transgender', birthday: 'not a day', meta: { app_language: 'xx' }, provider: 'email' },
      { gender: null, birthday: null, meta: {}, provider: 'Email' },
    ].map((u) => ({ ...u, createdAt: '2024-02-01T10:00:00Z' }));
    for (const u of users) await account(server, u);
    await refresh(server, NOW);

    expect(await call(caller.client, 'get_global_user_gender')).toEqual([
      { gender: 'male', count: 5 },
      { gender: 'female', count: 5 },
    ]);
    // 18-24: 3, 45-54: 2, unknown: 2 (a text that is no day, none at all).
    expect(await call(caller.client, 'get_global_user_age_group')).toEqual([
      { range: '25-34', count: 5 },
      { range: 'other', count: 7 },
    ]);
    // de: 6; fr (4), "xx" as "other" (1) and none as the default en (1) together.
    expect(await call(caller.client, 'get_global_user_app_language')).toEqual([
      { language: 'de', count: 6 },
      { language: 'other', count: 6 },
    ]);
    expect(await call(caller.client, 'get_global_user_provider')).toEqual([
      { provider: 'email', count: 7 },
      { provider: 'google', count: 5 },
    ]);
  });
});

describe('the read functions', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer();
  });

  afterAll(async () => {
    await server?.close();
  });

  it.each([
    { name: 'a period word', args: { period: 'yearly' } },
    { name: 'a parameter of any type', args: { p_limit: 'ten' } },
  ])('refuse $name with a client error', async ({ args }) => {
    const user = await createFixtureUser(server);
    for (const fn of ['get_global_stats', ...CHARTS]) {
      const { error, status } = await user.client.rpc(fn, args);
      expect({ fn, code: error?.code, client: status >= 400 && status < 500 }).toEqual({ fn, code: 'PGRST202', client: true });
    }
  });

  it('answer only signed-in users', async () => {
    const anon = clientWithToken(server, server.anonKey);
    const { data, error } = await anon.rpc('get_global_stats');
    expect(data).toBeNull();
    expect(error?.code).toBe('42501');
  });
});
