import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../server/testing/harness.ts';
import { clientWithToken, createFixtureUser, type FixtureUser } from '../../server/testing/fixtureUsers.ts';
import { call } from './fixtures.ts';

/**
 * The community figures on small communities whose every figure is counted by hand. The accounts, items
 * and activities are written with the times the cases need; the caller of the read functions is an account
 * made today, after every refresh time used here, so it is counted nowhere.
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

async function activity(server: TestServer, who: string, at: string, type: 'sex' | 'masturbation', rating: number, duration: number): Promise<void> {
  await server.server.ctx.db.query(
    `insert into public.activities ("date", "type", rating, duration, created_by, created_at) values ($2::timestamptz::date, $3, $4, $5, $1, $2)`,
    [who, at, type, rating, duration],
  );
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

describe('a small community, counted by hand', () => {
  let server: TestServer;
  let caller: FixtureUser;
  const ids: Record<string, string> = {};
  const NOW = '2024-06-15T12:00:00Z';

  beforeAll(async () => {
    server = await startTestServer();
    caller = await createFixtureUser(server);
    ids.a = await account(server, { createdAt: '2024-01-05T10:00:00Z', gender: 'female', meta: { last_launched: '2024-06-15T06:00:00.000Z', app_language: 'de' } });
    ids.b = await account(server, { createdAt: '2024-06-01T10:00:00Z', gender: 'male', provider: 'google', lastSignIn: '2024-06-10T10:00:00Z' });
    ids.c = await account(server, { createdAt: '2024-06-15T11:00:00Z', provider: 'discord', meta: { last_launched: 'yesterday' } });
    // Joins after the refresh time: counted nowhere.
    ids.d = await account(server, { createdAt: '2024-06-20T10:00:00Z', gender: 'male' });

    await activity(server, ids.a, '2024-01-06T20:00:00Z', 'sex', 4, 30);
    await activity(server, ids.a, '2024-06-15T10:00:00Z', 'masturbation', 2, 0);
    await activity(server, ids.b, '2024-06-10T22:00:00Z', 'sex', 5, 60);
    await activity(server, ids.a, '2024-06-16T10:00:00Z', 'sex', 1, 10);
    // A lock started in May and ended within the last day.
    await server.server.ctx.db.query(
      `insert into public.chastity (started_at, ended_at, created_by) values ('2024-05-20T08:00:00Z', '2024-06-15T09:00:00Z', $1)`,
      [ids.c],
    );
    await server.server.ctx.db.query(`insert into public.partners (name, created_by, created_at) values ('Sam', $1, '2024-06-14T20:00:00Z')`, [ids.a]);
    await server.server.ctx.db.query(`insert into public.toys (name, created_by, created_at) values ('Wand', $1, '2024-04-01T20:00:00Z')`, [ids.a]);
    // One friendship, a row for each side; the request that led to it and another one, both answered since.
    await server.server.ctx.db.query(
      `insert into public.friends (created_by, "user", created_at) values ($1, $2, '2024-06-12T10:00:00Z'), ($2, $1, '2024-06-12T10:00:00Z')`,
      [ids.a, ids.b],
    );
    await server.server.ctx.db.query(
      `insert into public.friend_requests (created_by, target, created_at) values ($1, $2, '2024-06-11T10:00:00Z'), ($3, $1, '2024-06-15T08:00:00Z')`,
      [ids.a, ids.b, ids.c],
    );
    await server.server.ctx.db.query('delete from public.friend_requests');
    await refresh(server, NOW);
  });

  afterAll(async () => {
    await server?.close();
  });

  it.each([
    {
      period: 'daily',
      figures: {
        launchedUsers: 1, activeUsers: 2, users: 1, activities: 1, partners: 1, toys: 0, tags: 0, locations: 0, positions: 0,
        friends: 0, friendRequests: 1, avgActivitiesPerUser: 0.5, avgDurationPerActivity: 0, avgRatingPerActivity: 2,
      },
    },
    {
      period: 'weekly',
      figures: {
        launchedUsers: 2, activeUsers: 3, users: 1, activities: 2, partners: 1, toys: 0, tags: 0, locations: 0, positions: 0,
        friends: 1, friendRequests: 2, avgActivitiesPerUser: 0.67, avgDurationPerActivity: 60, avgRatingPerActivity: 3.5,
      },
    },
    {
      period: 'monthly',
      figures: {
        launchedUsers: 2, activeUsers: 3, users: 2, activities: 2, partners: 1, toys: 0, tags: 0, locations: 0, positions: 0,
        friends: 1, friendRequests: 2, avgActivitiesPerUser: 0.67, avgDurationPerActivity: 60, avgRatingPerActivity: 3.5,
      },
    },
    {
      period: 'quarterly',
      figures: {
        launchedUsers: 2, activeUsers: 3, users: 2, activities: 2, partners: 1, toys: 1, tags: 0, locations: 0, positions: 0,
        friends: 1, friendRequests: 2, avgActivitiesPerUser: 0.67, avgDurationPerActivity: 60, avgRatingPerActivity: 3.5,
      },
    },
    {
      period: 'total',
      figures: {
        launchedUsers: 2, activeUsers: 3, users: 3, activities: 3, partners: 1, toys: 1, tags: 0, locations: 0, positions: 0,
        friends: 1, friendRequests: 2, avgActivitiesPerUser: 1, avgDurationPerActivity: 45, avgRatingPerActivity: 3.67,
      },
    },
  ])('get_global_stats counts the $period figures', async ({ period, figures }) => {
    const stats = await call<Record<string, Record<string, number>>>(caller.client, 'get_global_stats');
    expect(stats[period]).toEqual(figures);
  });

  it.each([
    {
      fn: 'get_global_user_growth',
      rows: [
        { month: '2024-01', total_users: 1, new_users: 1 },
        { month: '2024-02', total_users: 1, new_users: 0 },
        { month: '2024-03', total_users: 1, new_users: 0 },
        { month: '2024-04', total_users: 1, new_users: 0 },
        { month: '2024-05', total_users: 1, new_users: 0 },
        { month: '2024-06', total_users: 3, new_users: 2 },
      ],
    },
    {
      fn: 'get_global_active_users',
      rows: [
        { month: '2024-01', total_active: 1, monthly_active: 1, new_active: 1 },
        { month: '2024-02', total_active: 1, monthly_active: 0, new_active: 0 },
        { month: '2024-03', total_active: 1, monthly_active: 0, new_active: 0 },
        { month: '2024-04', total_active: 1, monthly_active: 0, new_active: 0 },
        { month: '2024-05', total_active: 2, monthly_active: 1, new_active: 1 },
        { month: '2024-06', total_active: 3, monthly_active: 3, new_active: 1 },
      ],
    },
    {
      fn: 'get_global_ombrelin_xp',
      rows: [
        { month: '2024-01', total_xp: 500, new_xp: 500 },
        { month: '2024-02', total_xp: 500, new_xp: 0 },
        { month: '2024-03', total_xp: 500, new_xp: 0 },
        { month: '2024-04', total_xp: 500, new_xp: 0 },
        { month: '2024-05', total_xp: 500, new_xp: 0 },
        { month: '2024-06', total_xp: 1100, new_xp: 600 },
      ],
    },
  ])('$fn answers every month from the first account to now', async ({ fn, rows }) => {
    expect(await call(caller.client, fn)).toEqual(rows);
  });

  it('leaves out every group of three users', async () => {
    for (const fn of ['get_global_user_age_group', 'get_global_user_gender', 'get_global_user_app_language', 'get_global_user_provider']) {
      expect({ fn, rows: await call(caller.client, fn) }).toEqual({ fn, rows: [] });
    }
  });

  it('hands out no account id', async () => {
    const answers = JSON.stringify(await Promise.all(['get_global_stats', ...CHARTS].map((fn) => call(caller.client, fn))));
    for (const id of Object.values(ids)) expect(answers).not.toContain(id);
  });

  it('follows new accounts and activities at the next quarter of an hour, once per quarter', async () => {
    const e = await account(server, { createdAt: '2024-06-15T12:20:00Z', meta: { last_launched: '2024-06-15T12:20:00.000Z' } });
    await activity(server, e, '2024-06-15T12:25:00Z', 'sex', 3, 20);
    const job = (at: string) => server.server.ctx.db.query('select private.community_figures_job($1)', [at]);
    const daily = async () => (await call<Record<string, Record<string, number>>>(caller.client, 'get_global_stats')).daily;
    await job('2024-06-15T12:31:00Z');
    expect(await daily()).toMatchObject({ users: 2, activities: 2, activeUsers: 3, launchedUsers: 2, avgDurationPerActivity: 20 });
    // Later in the same quarter nothing is computed again, then the next one counts the newer activity.
    await activity(server, e, '2024-06-15T12:35:00Z', 'masturbation', 5, 0);
    await job('2024-06-15T12:40:00Z');
    expect((await daily()).activities).toBe(2);
    await job('2024-06-15T12:46:00Z');
    expect(await daily()).toMatchObject({ activities: 3, avgRatingPerActivity: 3.33 });
    const growth = await call<{ month: string; new_users: number }[]>(caller.client, 'get_global_user_growth');
    expect(growth.at(-1)).toEqual({ month: '2024-06', total_users: 4, new_users: 3 });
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

  it('answer empty figures of the right shape before the first refresh', async () => {
    expect(await call(caller.client, 'get_global_stats')).toEqual({ total: {}, quarterly: {}, monthly: {}, weekly: {}, daily: {} });
    for (const fn of CHARTS) expect({ fn, rows: await call(caller.client, fn) }).toEqual({ fn, rows: [] });
  });

  it('merge groups of fewer than five into "other", kept only once it holds five', async () => {
    const users: Account[] = [
      ...Array.from({ length: 5 }, () => ({ gender: 'female', birthday: '1995-03-01 00:00:00.000', meta: { app_language: 'de' }, provider: 'email' })),
      ...Array.from({ length: 5 }, (_, i) => ({ gender: 'male', birthday: i < 3 ? '2003-03-01 00:00:00.000' : '1975-01-01 00:00:00.000', meta: { app_language: i < 4 ? 'FR' : 'de' }, provider: 'google' })),
      { gender: 'transgender', birthday: 'not a day', meta: { app_language: 'xx' }, provider: 'email' },
      { gender: null, birthday: null, meta: {}, provider: 'Email' },
    ].map((u) => ({ ...u, createdAt: '2024-02-01T10:00:00Z' }));
    for (const u of users) await account(server, u);
    await refresh(server, '2024-06-15T12:00:00Z');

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
