/**
 * Cost of the community figures for a large community: 20,000 accounts over three years and 1,000,000
 * activities among them (with their XP), with locks, friendships, friend requests and items. Prints the time
 * of one refresh of the stored figures in one call (as pg_cron runs it), the same refresh as the server's
 * scheduler runs it, in slices, with the longest slice and how long a light read made meanwhile waited, and
 * the median time of each read function through supabase-js over HTTP as the app calls it and on the
 * database alone; on the embedded database in a data folder and, when TEST_DATABASE_URL names a PostgreSQL
 * server, on a scratch database there.
 *
 *   node --import tsx scripts/bench-community.ts
 *
 * BENCH_RUNS sets the runs per read (default 9); BENCH_ACTIVITIES the number of activities (default 1,000,000);
 * BENCH_POSTGRES_ONLY skips the embedded database.
 * Prints figures; asserts nothing.
 */
import { accessTokenClaims, createFixtureUser } from '../server/testing/fixtureUsers.ts';
import { benchRuns, figuresLine, measure, startEmbedded, startOnPostgres, type BenchServer, type Case } from './bench/benchServers.ts';
import { jobsLine, runJobsUnderReads } from './bench/jobsUnderReads.ts';

const USERS = 20_000;
const ACTIVITIES = Number(process.env.BENCH_ACTIVITIES ?? '1000000');
const BATCH = 100_000;
const DAYS = 3 * 365;

const READS: Case[] = [
  'get_global_stats',
  'get_global_user_growth',
  'get_global_active_users',
  'get_global_ombrelin_xp',
  'get_global_user_age_group',
  'get_global_user_gender',
  'get_global_user_app_language',
  'get_global_user_provider',
].map((fn) => ({ name: fn.replace(/^get_global_/, ''), fn, args: {} }));

/** Accounts spread over three years, with every language, gender, provider and age; then their profiles. */
const ACCOUNTS = [
  `insert into auth.users (instance_id, id, aud, role, email, email_confirmed_at, raw_app_meta_data, raw_user_meta_data, created_at, updated_at, last_sign_in_at)
   select '00000000-0000-0000-0000-000000000000', gen_random_uuid(), 'authenticated', 'authenticated', 'community' || n || '@example.com', now(),
          jsonb_build_object('provider', (array['email', 'google', 'apple', 'discord', 'twitter'])[1 + n % 5]),
          jsonb_build_object('app_language', (array['en', 'de', 'fr', 'it', 'pl', 'ru', 'es', 'tr', 'pt', 'zh', 'nl'])[1 + n % 11],
                             'last_launched', to_char(now() - (n % 120) * interval '1 day', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"')),
          now() - (n * ${DAYS} / ${USERS}) * interval '1 day', now(), now() - (n % 200) * interval '1 day'
   from generate_series(1, ${USERS}) n`,
  `update public.users p set
     gender = (array['male', 'female', 'transgender', 'non-binary', 'genderless', null])[1 + (abs(hashtext(p.id::text)) % 6)],
     birthday = to_char(date '1960-01-01' + (abs(hashtext(p.id::text)) % 16000), 'YYYY-MM-DD') || ' 00:00:00.000'`,
  `create table private.bench_people as select id, row_number() over (order by created_at) as n, created_at from auth.users`,
  `insert into public.partners (name, created_by, created_at) select 'Partner', id, created_at + interval '1 day' from private.bench_people where n % 2 = 0`,
  `insert into public.chastity (started_at, ended_at, created_by)
   select now() - (5 + n % 300) * interval '1 day', now() - (5 + n % 300) * interval '1 day' + interval '3 days', id from private.bench_people where n % 4 = 0`,
  `insert into public.friends (created_by, "user", created_at)
   select a.id, b.id, now() - (a.n % 365) * interval '1 day' from private.bench_people a join private.bench_people b on b.n = a.n + 1 where a.n % 2 = 1
   union all
   select b.id, a.id, now() - (a.n % 365) * interval '1 day' from private.bench_people a join private.bench_people b on b.n = a.n + 1 where a.n % 2 = 1`,
  `insert into public.friend_requests (created_by, target, created_at)
   select a.id, b.id, now() - (a.n % 90) * interval '1 day' from private.bench_people a join private.bench_people b on b.n = a.n + 3 where a.n % 10 = 0`,
];

/** One batch of activities, each given to an account by its number and dated after the account joined. */
function activities(from: number, to: number): string {
  return `insert into public.activities ("date", "type", rating, duration, created_by, created_at)
    select (p.created_at + ((s.i::bigint * 7919) % 1000) * interval '1 hour')::date, case when s.i % 3 = 0 then 'masturbation' else 'sex' end,
           1 + s.i % 5, s.i % 90, p.id, least(p.created_at + ((s.i::bigint * 7919) % 1000) * interval '1 hour', now())
    from generate_series(${from}, ${to}) s(i) join private.bench_people p on p.n = 1 + s.i % ${USERS}`;
}

const WIDTHS = [9, 22, 8, 8, 8, 8];

async function benchDatabase(label: string, start: () => Promise<BenchServer>, runs: number): Promise<void> {
  const server = await start();
  try {
    const seeding = performance.now();
    const db = server.server.ctx.db;
    for (const sql of ACCOUNTS) {
      const started = performance.now();
      await db.query(sql);
      if (process.env.BENCH_VERBOSE) console.log(`${((performance.now() - started) / 1000).toFixed(1)} s: ${sql.slice(0, 60).replace(/\s+/g, ' ')}`);
    }
    // What saving an activity sets off (the friends' feed, levels, tasks) is not measured here, and running
    // it for a million seeded activities at once would take hours.
    await db.exec('alter table public.activities disable trigger user');
    for (let from = 1; from <= ACTIVITIES; from += BATCH) await db.query(activities(from, Math.min(from + BATCH - 1, ACTIVITIES)));
    await db.exec('alter table public.activities enable trigger user');
    // The XP the triggers would have booked, earned when each activity was saved.
    await db.query(`insert into private.xp_ledger (created_by, source, source_id, xp, "day", earned_at)
      select a.created_by, 'activity', a.id, private.activity_xp(a."type"), a."date", a.created_at from public.activities a`);
    await db.query('drop table private.bench_people');
    await db.exec('analyze');
    console.log(`${label}: ${USERS} accounts and ${ACTIVITIES} activities seeded in ${((performance.now() - seeding) / 1000).toFixed(1)} s`);

    const refreshing = performance.now();
    await db.query('select private.refresh_community_figures(now())');
    console.log(`${label}: one refresh of the figures in ${((performance.now() - refreshing) / 1000).toFixed(2)} s (target: under 60 s on PostgreSQL)`);

    const user = await createFixtureUser(server);
    console.log(jobsLine(label, await runJobsUnderReads(server, user.client, new Date(), 'community_figures')));

    const seeded = { client: user.client, claims: accessTokenClaims(server, user.id, user.email) };
    console.log(figuresLine(['database', 'function', 'http ms', 'db ms', 'records', 'KiB'], WIDTHS));
    let slowest = 0;
    for (const read of READS) {
      const r = await measure(server, seeded, read, runs);
      slowest = Math.max(slowest, r.database);
      console.log(figuresLine([label, read.name, r.http.toFixed(1), r.database.toFixed(1), r.rows, (r.bytes / 1024).toFixed(1)], WIDTHS));
    }
    console.log(`${label}: slowest read ${slowest.toFixed(1)} ms on the database (target: under 50 ms)`);
  } finally {
    await server.close();
  }
}

async function main(): Promise<void> {
  const runs = benchRuns();
  console.log(`Community figures: ${USERS} accounts, ${ACTIVITIES} activities; median of ${runs} runs per read`);
  if (!process.env.BENCH_POSTGRES_ONLY) await benchDatabase('pglite', () => startEmbedded({ jobsIntervalMs: 0 }), runs);
  const postgresUrl = process.env.TEST_DATABASE_URL;
  if (postgresUrl) await benchDatabase('postgres', () => startOnPostgres(postgresUrl), runs);
}

main().catch((error: Error) => {
  console.error(`bench-community failed: ${error.message}`);
  process.exit(1);
});
