/**
 * Time of the reads a busy user makes, for a user with 2,000 and with 10,000 activities (about five and a
 * half a day, so a year and five years), each with its links and a comment on every seventh, beside
 * another user with the same data. Prints the median time of the 3-month calendar (the month view),
 * the 12-month calendar (the year view) and the other reads, through supabase-js over HTTP as the app
 * calls them and on the database alone, in two states:
 *
 * - stale: right after the data was written, with the planner statistics the server had before (those of
 *   the empty tables after its migrations);
 * - fresh: after the server's own statistics pass has seen the new rows, as its scheduler runs it every
 *   minute (on PostgreSQL, autovacuum would gather the same).
 *
 * The benchmark runs no ANALYZE of its own. On the embedded database in a data folder and, when
 * TEST_DATABASE_URL names a PostgreSQL server, on a scratch database there.
 *
 *   node --import tsx scripts/bench-calendar.ts
 *
 * BENCH_RUNS sets the runs per case (default 9), BENCH_SIZES the activity counts (default 2000,10000).
 * Prints figures; asserts nothing.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { format } from 'date-fns';
import type { SupabaseClient } from '@supabase/supabase-js';
import { startServer } from '../server/server.ts';
import { refreshStatistics } from '../server/db/statistics.ts';
import { startTestServer } from '../server/testing/harness.ts';
import { createFixtureUser, type FixtureServer } from '../server/testing/fixtureUsers.ts';
import { ACTIVITIES_PER_DAY, seedBusyUser } from '../server/testing/busyUser.ts';

type BenchServer = FixtureServer & { close(): Promise<void> };

interface Seeded {
  client: SupabaseClient;
  /** The claims of the user's access token, as the data service sets them for a request. */
  claims: Record<string, unknown>;
  partnerId: number;
}

async function seed(server: BenchServer, count: number): Promise<Seeded> {
  const user = await createFixtureUser(server);
  // Another user with the same data, so that every read must pick its own rows out of twice as many.
  const other = await createFixtureUser(server);
  for (const id of [user.id, other.id]) await seedBusyUser(server.server.ctx.db, id, count);
  const partner = await server.server.ctx.db.query<{ id: number }>('select min(id) as id from public.partners where created_by = $1', [user.id]);
  const claims = JSON.parse(Buffer.from(user.accessToken.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;
  return { client: user.client, claims, partnerId: Number(partner.rows[0].id) };
}

/** The local date-time text the app sends, without a zone. */
function localIso(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

interface Case {
  name: string;
  fn: string;
  args: Record<string, unknown>;
}

function cases(partnerId: number): Case[] {
  const now = new Date();
  return [
    { name: 'calendar, 3 months', fn: 'get_activities_for_calendar_v2', args: { current_month: localIso(now), months_back: 3 } },
    { name: 'calendar, 12 months', fn: 'get_activities_for_calendar_v2', args: { current_month: `${now.getFullYear()}-12-01T00:00:00.000`, months_back: 12 } },
    { name: 'partner page', fn: 'get_activities_for_partner', args: { p_partner_id: partnerId, p_limit: 30, p_offset: 90 } },
    { name: 'select items', fn: 'get_select_items', args: { show_inactive_partners: true } },
    { name: 'user statistics', fn: 'get_user_statistics_v2', args: { show_inactive_partners: true } },
    { name: 'user summary', fn: 'get_user_summary', args: {} },
  ];
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * The call through supabase-js over HTTP, as the app makes it, and the same call on the database alone
 * (in the request's role and claims, without the HTTP and JSON work around it).
 */
async function measure(server: BenchServer, seeded: Seeded, bench: Case, runs: number) {
  const overHttp: number[] = [];
  const inDatabase: number[] = [];
  let rows = 0;
  let bytes = 0;
  const names = Object.keys(bench.args);
  const call = `select public.${bench.fn}(${names.map((name, i) => `${name} => $${i + 1}`).join(', ')})::text as body`;
  // The whole token's claims: functions that read the caller parse them on every auth.uid().
  const context = { role: 'authenticated' as const, claims: seeded.claims };
  // One run of each first, so that plans and caches are warm as in a running server.
  for (let run = 0; run <= runs; run++) {
    let started = performance.now();
    const { data, error } = await seeded.client.rpc(bench.fn, bench.args);
    const elapsed = performance.now() - started;
    if (error) throw new Error(`${bench.fn}: ${error.message}`);
    started = performance.now();
    await server.server.ctx.db.transaction(context, (tx) => tx.query(call, names.map((name) => bench.args[name])));
    const databaseElapsed = performance.now() - started;
    if (run === 0) continue;
    overHttp.push(elapsed);
    inDatabase.push(databaseElapsed);
    rows = Array.isArray(data) ? data.length : 1;
    bytes = JSON.stringify(data).length;
  }
  return { http: median(overHttp), database: median(inDatabase), rows, bytes };
}

/** The embedded database in a data folder, as `npm start` runs it. */
async function startEmbedded(): Promise<BenchServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'ombrelin-bench-'));
  const server = await startServer({
    log: () => undefined,
    config: { port: 0, host: '127.0.0.1', dataDir, databaseUrl: null, jwtSecret: randomBytes(32).toString('hex'), smtp: null, oauthProviders: {} },
  });
  return {
    url: server.url,
    anonKey: server.ctx.keys.anonKey,
    server,
    async close() {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** A scratch database on the PostgreSQL server `url` names (the test harness makes and drops it). */
async function startOnPostgres(url: string): Promise<BenchServer> {
  const previous = process.env.DATABASE_URL;
  process.env.DATABASE_URL = url;
  try {
    return await startTestServer();
  } finally {
    if (previous === undefined) delete process.env.DATABASE_URL;
    else process.env.DATABASE_URL = previous;
  }
}

function line(cells: string[]): string {
  const widths = [9, 7, 6, 20, 8, 8, 8, 8];
  return cells.map((cell, i) => (i < 4 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join(' ');
}

async function benchDatabase(label: string, start: () => Promise<BenchServer>, count: number, runs: number): Promise<void> {
  const server = await start();
  try {
    const seeding = performance.now();
    const seeded = await seed(server, count);
    console.log(`${label}: ${count} activities per user seeded in ${((performance.now() - seeding) / 1000).toFixed(1)} s`);
    for (const state of ['stale', 'fresh'] as const) {
      if (state === 'fresh') {
        // The counts of the writes reach the statistics views about a second after their transactions.
        await new Promise((resolve) => setTimeout(resolve, 2000));
        const tables = await refreshStatistics(server.server.ctx.db);
        console.log(`${label}: the server's statistics pass analyzed ${tables.length} tables`);
      }
      for (const bench of cases(seeded.partnerId)) {
        try {
          const r = await measure(server, seeded, bench, runs);
          console.log(line([label, String(count), state, bench.name, r.http.toFixed(1), r.database.toFixed(1), String(r.rows), (r.bytes / 1024).toFixed(0)]));
        } catch (error) {
          // A read past the statement timeout is a figure too.
          console.log(`${line([label, String(count), state, bench.name])} failed: ${(error as Error).message}`);
        }
      }
    }
  } finally {
    await server.close();
  }
}

async function main(): Promise<void> {
  const runs = Number(process.env.BENCH_RUNS ?? '9');
  if (!Number.isInteger(runs) || runs < 1) throw new Error('BENCH_RUNS must be a whole number of 1 or more');
  const sizes = (process.env.BENCH_SIZES ?? '2000,10000').split(',').map(Number);
  if (sizes.some((n) => !Number.isInteger(n) || n < 100)) throw new Error('BENCH_SIZES must be whole numbers of 100 or more');
  console.log(`activities at ${ACTIVITIES_PER_DAY} a day per user, two users; median of ${runs} runs`);
  console.log('http ms: the RPC as the app calls it, through supabase-js over HTTP; db ms: the same call on the database alone');
  console.log(line(['database', 'count', 'stats', 'read', 'http ms', 'db ms', 'records', 'KiB']));
  const postgresUrl = process.env.TEST_DATABASE_URL;
  for (const count of sizes) {
    await benchDatabase('pglite', startEmbedded, count, runs);
    if (postgresUrl) await benchDatabase('postgres', () => startOnPostgres(postgresUrl), count, runs);
  }
}

main().catch((error: Error) => {
  console.error(`bench-calendar failed: ${error.message}`);
  process.exit(1);
});
