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
 * Beside each time it prints the size of the answer's JSON and the bytes the server sends a browser for it
 * (compressed as the browser's Accept-Encoding allows).
 *
 * The benchmark runs no ANALYZE of its own, and holds off autovacuum until the statistics pass. On the
 * embedded database in a data folder and, when TEST_DATABASE_URL names a PostgreSQL server, on a scratch
 * database there (with the server's own settings: JIT on by default); then, for each count, a table of
 * every read on both databases side by side.
 *
 *   node --import tsx scripts/bench-calendar.ts
 *
 * BENCH_RUNS sets the runs per case (default 9), BENCH_SIZES the activity counts (default 2000,10000).
 * Prints figures; asserts nothing.
 */
import { request } from 'node:http';
import { format } from 'date-fns';
import { refreshStatistics } from '../server/db/statistics.ts';
import { signAccessToken } from '../server/jwt.ts';
import { ACTIVITIES_PER_DAY } from '../server/testing/busyUser.ts';
import { benchRuns, figuresLine, measure, type BenchServer, type Case } from './bench/benchServers.ts';
import { benchDatabases, describeDatabase, holdStatistics, SideBySide, STATISTICS, type BenchDatabase } from './bench/bothDatabases.ts';
import { seed } from './bench/heavyUser.ts';

/** The local date-time text the app sends, without a zone. */
function localIso(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** What a browser accepts (Chromium sends zstd too, which the server does not make). */
const BROWSER_ACCEPT_ENCODING = 'gzip, deflate, br, zstd';

/** The bytes of the call's answer as the server sends them to a browser, read off the wire. */
async function bytesAsSent(server: BenchServer, claims: Record<string, unknown>, bench: Case): Promise<{ bytes: number; encoding: string }> {
  const token = await signAccessToken(server.server.ctx.keys, claims);
  return new Promise((resolve, reject) => {
    const call = request(
      `${server.url}/rest/v1/rpc/${bench.fn}`,
      {
        method: 'POST',
        headers: { apikey: server.anonKey, authorization: `Bearer ${token}`, 'content-type': 'application/json', 'accept-encoding': BROWSER_ACCEPT_ENCODING },
      },
      (response) => {
        let bytes = 0;
        response.on('data', (chunk: Buffer) => (bytes += chunk.length));
        response.on('end', () => resolve({ bytes, encoding: response.headers['content-encoding'] ?? 'none' }));
      },
    );
    call.on('error', reject);
    call.end(JSON.stringify(bench.args));
  });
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

const WIDTHS = [10, 7, 6, 20, 8, 8, 8, 8, 9];
const TARGET_MS = 100;
const line = (cells: string[]) => figuresLine(cells, WIDTHS, 4);

async function benchDatabase(database: BenchDatabase, count: number, runs: number, table: SideBySide): Promise<void> {
  const label = database.name;
  const server = await database.start();
  try {
    await holdStatistics(server);
    console.log(await describeDatabase(label, server));
    const seeding = performance.now();
    const seeded = await seed(server, { count, analyze: false });
    console.log(`${label}: ${count} activities per user seeded in ${((performance.now() - seeding) / 1000).toFixed(1)} s`);
    for (const state of STATISTICS) {
      if (state === 'fresh') {
        // The counts of the writes reach the statistics views about a second after their transactions.
        await new Promise((resolve) => setTimeout(resolve, 2000));
        const tables = await refreshStatistics(server.server.ctx.db);
        console.log(`${label}: the server's statistics pass analyzed ${tables.length} tables`);
      }
      for (const bench of cases(seeded.firstIds.partner)) {
        try {
          const r = await measure(server, seeded, bench, runs);
          const sent = await bytesAsSent(server, seeded.claims, bench);
          table.add(bench.name, bench.fn, label, state, r.http);
          console.log(line([label, String(count), state, bench.name, r.http.toFixed(1), r.database.toFixed(1), String(r.rows), (r.bytes / 1024).toFixed(0), `${(sent.bytes / 1024).toFixed(1)} ${sent.encoding}`]));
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

function sizes(): number[] {
  const counts = (process.env.BENCH_SIZES ?? '2000,10000').split(',').map(Number);
  if (counts.some((n) => !Number.isInteger(n) || n < 100)) throw new Error('BENCH_SIZES must be whole numbers of 100 or more');
  return counts;
}

async function main(): Promise<void> {
  const runs = benchRuns();
  const databases = benchDatabases();
  console.log(`activities at ${ACTIVITIES_PER_DAY} a day per user, two users; median of ${runs} runs`);
  console.log('http ms: the RPC as the app calls it, through supabase-js over HTTP; db ms: the same call on the database alone');
  console.log(`KiB: the answer's JSON; sent: the bytes on the wire to a browser (Accept-Encoding: ${BROWSER_ACCEPT_ENCODING})`);
  console.log(line(['database', 'count', 'stats', 'read', 'http ms', 'db ms', 'records', 'KiB', 'sent KiB']));
  for (const count of sizes()) {
    const table = new SideBySide(databases.map((d) => d.name), TARGET_MS);
    for (const database of databases) await benchDatabase(database, count, runs, table);
    table.print(`${count} activities per user: each read through supabase-js over HTTP as the app calls it, median ms; stale: right after the data was written, fresh: after the server's statistics pass`);
  }
}

main().catch((error: Error) => {
  console.error(`bench-calendar failed: ${error.message}`);
  process.exit(1);
});
