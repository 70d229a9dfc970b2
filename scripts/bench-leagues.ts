/**
 * Weekly leagues at scale: 100,000 users spread over the six leagues (and some in none), most of them with
 * XP this week. Times the ranked page's and the leaderboard's reads for a user in a Bronze group, through
 * supabase-js over HTTP as the app calls them, the weekly processing of one cut-off as the server's
 * scheduler runs it (in slices, with the longest slice and how long a light read made meanwhile waited), and
 * the minute job's refresh of the figures over all users. On the embedded
 * database in a data folder and, when TEST_DATABASE_URL names a PostgreSQL server, on a scratch database there.
 *
 *   node --import tsx scripts/bench-leagues.ts
 *
 * BENCH_USERS sets the number of users (default 100000), BENCH_RUNS the runs per read (default 15),
 * BENCH_DATABASES which databases to use (default "pglite,postgres"; postgres only with TEST_DATABASE_URL).
 * Prints figures; asserts nothing.
 */
import { randomBytes } from 'node:crypto';
import type { SupabaseClient } from '@supabase/supabase-js';
import { createFixtureUser } from '../server/testing/fixtureUsers.ts';
import { benchRuns, median, startEmbedded, startOnPostgres, type BenchServer } from './bench/benchServers.ts';
import { jobsLine, runJobsUnderReads } from './bench/jobsUnderReads.ts';

const PROCESSING_TARGET_S = 60;
const READ_TARGET_MS = 50;
const WEEK_MS = 7 * 24 * 3600 * 1000;

/** The next Sunday 23:00:00 UTC after a time. */
function nextCutoff(after: Date): Date {
  const at = new Date(Date.UTC(after.getUTCFullYear(), after.getUTCMonth(), after.getUTCDate(), 23));
  at.setUTCDate(at.getUTCDate() + ((7 - at.getUTCDay()) % 7));
  return at > after ? at : new Date(at.getTime() + WEEK_MS);
}

/**
 * The users with profiles, leagues and groups of 30 as a processing would have left them, and their XP:
 * an older total and, for four in five, one to three gains inside the week that ends at the cut-off.
 */
async function seed(server: BenchServer, users: number, cutoff: Date): Promise<SupabaseClient> {
  const db = server.server.ctx.db;
  const me = await createFixtureUser(server);
  const weekStart = new Date(cutoff.getTime() - WEEK_MS).toISOString();
  const steps = [
    `insert into auth.users (instance_id, id, aud, role, email, email_confirmed_at, raw_app_meta_data, raw_user_meta_data, created_at, updated_at)
     select '00000000-0000-0000-0000-000000000000', gen_random_uuid(), 'authenticated', 'authenticated',
            'league' || n || '.${randomBytes(3).toString('hex')}@example.com', now(), '{}', '{}', now(), now()
     from generate_series(1, ${users - 1}) n`,
    `update public.users set realname = 'User ' || left(id::text, 6), public = (get_byte(uuid_send(id), 0) % 4 <> 0)`,
    `update public.level set public = (get_byte(uuid_send(created_by), 1) % 10 <> 0)`,
    // Leagues: 10 % in none, then Bronze most, Champion fewest.
    `insert into private.league_members (created_by, league)
     select u.id, (array[0,1,1,1,1,2,2,2,3,3,4,5,6])[1 + get_byte(uuid_send(u.id), 2) % 13] from auth.users u
     on conflict (created_by) do nothing`,
    `update private.league_members m set league = 1 where m.created_by = '${me.id}'`,
    `update private.league_members m set league_group = g.grp
     from (select created_by, 1 + (row_number() over (partition by league order by created_by) - 1) / 30 as grp
           from private.league_members where league >= 1) g
     where g.created_by = m.created_by`,
    `insert into private.xp_ledger (created_by, source, source_id, xp, "day", earned_at)
     select created_by, 'activity', 0, 500 * (1 + get_byte(uuid_send(created_by), 3) % 40), '2026-01-01', '2026-01-01'
     from private.league_members`,
    `update private.league_members set week_xp = 0`,
    `insert into private.xp_ledger (created_by, source, source_id, xp, "day", earned_at)
     select m.created_by, 'activity', 0, (array[100, 500])[1 + k % 2], '2026-01-01',
            '${weekStart}'::timestamptz + (k * 37 + get_byte(uuid_send(m.created_by), 5)) * interval '10 minutes'
     from private.league_members m
     cross join generate_series(1, 1 + get_byte(uuid_send(m.created_by), 4) % 3) k
     where get_byte(uuid_send(m.created_by), 6) % 5 <> 0 or m.created_by = '${me.id}'`,
  ];
  for (const sql of steps) await db.query(sql);
  await db.exec('analyze');
  return me.client;
}

async function timeRead(client: SupabaseClient, fn: string, runs: number): Promise<{ ms: number; rows: number }> {
  const times: number[] = [];
  let rows = 0;
  for (let run = 0; run <= runs; run++) {
    const started = performance.now();
    // The first call after a long pause may meet a connection the server has closed meanwhile.
    const { data, error } = await client.rpc(fn, {}).then((answer) => (answer.error && run === 0 ? client.rpc(fn, {}) : answer));
    const elapsed = performance.now() - started;
    if (error) throw new Error(`${fn}: ${error.message}`);
    const result = data as { ranked?: unknown[]; leaderboard?: unknown[] };
    rows = (result.ranked ?? result.leaderboard ?? []).length;
    if (run > 0) times.push(elapsed);
  }
  return { ms: median(times), rows };
}

async function benchDatabase(label: string, start: () => Promise<BenchServer>, users: number, runs: number): Promise<void> {
  const server = await start();
  try {
    const cutoff = nextCutoff(new Date());
    const seeding = performance.now();
    const client = await seed(server, users, cutoff);
    console.log(`${label}: ${users} users seeded in ${((performance.now() - seeding) / 1000).toFixed(1)} s`);
    const reads: [string, string][] = [
      ['get_ranked_v2', 'ranked before'],
      ['get_leaderboard', 'leaderboard'],
    ];
    for (const [fn, name] of reads) {
      const r = await timeRead(client, fn, runs);
      console.log(`${label.padEnd(9)} ${name.padEnd(24)} ${r.ms.toFixed(1).padStart(8)} ms  ${String(r.rows).padStart(5)} rows  ${r.ms <= READ_TARGET_MS ? 'within' : 'OVER'} ${READ_TARGET_MS} ms`);
    }
    const jobs = await runJobsUnderReads(server, client, new Date(cutoff.getTime() + 60_000), 'leagues');
    const seconds = jobs.sliceMs / 1000;
    console.log(jobsLine(label, jobs));
    const { rows } = await server.server.ctx.db.query<{ n: string }>('select count(*)::text as n from private.league_history');
    console.log(`${label.padEnd(9)} ${'weekly processing'.padEnd(24)} ${seconds.toFixed(2).padStart(8)} s   ${rows[0].n.padStart(5)} rows  ${seconds <= PROCESSING_TARGET_S ? 'within' : 'OVER'} ${PROCESSING_TARGET_S} s`);
    const refreshing = performance.now();
    await server.server.ctx.db.query('select private.refresh_league_figures()');
    const refreshMs = performance.now() - refreshing;
    console.log(`${label.padEnd(9)} ${'minute refresh'.padEnd(24)} ${refreshMs.toFixed(1).padStart(8)} ms  (ranks, XP total and league figures; every minute)`);
    const r = await timeRead(client, 'get_ranked_v2', runs);
    console.log(`${label.padEnd(9)} ${'ranked after'.padEnd(24)} ${r.ms.toFixed(1).padStart(8)} ms  ${String(r.rows).padStart(5)} rows  ${r.ms <= READ_TARGET_MS ? 'within' : 'OVER'} ${READ_TARGET_MS} ms`);
  } finally {
    await server.close();
  }
}

async function main(): Promise<void> {
  const users = Number(process.env.BENCH_USERS ?? '100000');
  const runs = benchRuns(15);
  if (!Number.isInteger(users) || users < 100) throw new Error('BENCH_USERS must be a whole number of 100 or more');
  console.log(`${users} users in leagues; reads are the median of ${runs} runs over HTTP`);
  const postgresUrl = process.env.TEST_DATABASE_URL;
  const databases = (process.env.BENCH_DATABASES ?? 'pglite,postgres').split(',');
  if (databases.includes('pglite')) await benchDatabase('pglite', () => startEmbedded({ jobsIntervalMs: 0 }), users, runs);
  if (postgresUrl && databases.includes('postgres')) await benchDatabase('postgres', () => startOnPostgres(postgresUrl), users, runs);
}

main().catch((error: Error) => {
  console.error(`bench-leagues failed: ${error.message}`);
  process.exit(1);
});
