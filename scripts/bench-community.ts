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
import { seedCommunity } from './bench/communitySeed.ts';
import { jobsLine, runJobsUnderReads } from './bench/jobsUnderReads.ts';

const USERS = 20_000;
const ACTIVITIES = Number(process.env.BENCH_ACTIVITIES ?? '1000000');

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

const WIDTHS = [9, 22, 8, 8, 8, 8];

async function benchDatabase(label: string, start: () => Promise<BenchServer>, runs: number): Promise<void> {
  const server = await start();
  try {
    const seeding = performance.now();
    const db = server.server.ctx.db;
    await seedCommunity(db, USERS, ACTIVITIES, process.env.BENCH_VERBOSE ? console.log : undefined);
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
