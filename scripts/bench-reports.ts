/**
 * Time of the report functions for a busy user: 10,000 activities over five years, each with its links.
 * Prints the median of each call through supabase-js over HTTP as the app makes it, and on the database
 * alone, on the embedded database in a data folder and, when TEST_DATABASE_URL names a PostgreSQL server,
 * on a scratch database there (with the server's own settings: JIT on by default). Each right after the data
 * was written, with the planner statistics of the empty tables, and again after analyze; then a table of
 * every read on both databases side by side.
 *
 *   node --import tsx scripts/bench-reports.ts
 *
 * BENCH_RUNS sets the runs per case (default 9). Prints figures; asserts nothing.
 */
import { benchRuns, figuresLine, measure, type Case } from './bench/benchServers.ts';
import { benchDatabases, describeDatabase, freshenStatistics, holdStatistics, SideBySide, STATISTICS, STATISTICS_NOTE, type BenchDatabase } from './bench/bothDatabases.ts';
import { ACTIVITIES, seed } from './bench/heavyUser.ts';

function cases(): Case[] {
  const now = new Date();
  const lastYear = now.getFullYear() - 1;
  return [
    { name: 'month report, this month', fn: 'get_month_report', args: { target_year: now.getFullYear(), target_month: now.getMonth() + 1 } },
    { name: 'month report, a year ago', fn: 'get_month_report', args: { target_year: lastYear, target_month: now.getMonth() + 1 } },
    { name: 'month report list', fn: 'get_month_report_list', args: {} },
    { name: 'year recap, this year', fn: 'get_year_recap', args: {} },
    { name: 'year recap, last year', fn: 'get_year_recap', args: { target_year: lastYear } },
    { name: 'records', fn: 'get_records_v2', args: {} },
  ];
}

const WIDTHS = [10, 6, 26, 8, 8, 8, 8];
const TARGET_MS = 100;

async function benchDatabase(database: BenchDatabase, runs: number, table: SideBySide): Promise<void> {
  const server = await database.start();
  try {
    await holdStatistics(server);
    console.log(await describeDatabase(database.name, server));
    const seeding = performance.now();
    const seeded = await seed(server, { analyze: false });
    console.log(`${database.name}: seeded in ${((performance.now() - seeding) / 1000).toFixed(1)} s`);
    for (const statistics of STATISTICS) {
      if (statistics === 'fresh') await freshenStatistics(server);
      for (const bench of cases()) {
        const r = await measure(server, seeded, bench, runs);
        table.add(bench.name, bench.fn, database.name, statistics, r.http);
        console.log(figuresLine([database.name, statistics, bench.name, r.http.toFixed(1), r.database.toFixed(1), r.rows, (r.bytes / 1024).toFixed(0)], WIDTHS, 3));
      }
    }
  } finally {
    await server.close();
  }
}

async function main(): Promise<void> {
  const runs = benchRuns();
  const databases = benchDatabases();
  const table = new SideBySide(databases.map((d) => d.name), TARGET_MS);
  console.log(`${ACTIVITIES} activities over five years per user, two users; median of ${runs} runs`);
  console.log('http ms: median time of the RPC as the app calls it; db ms: median time of the same call on the database alone');
  console.log(figuresLine(['database', 'stats', 'function', 'http ms', 'db ms', 'records', 'KiB'], WIDTHS, 3));
  for (const database of databases) await benchDatabase(database, runs, table);
  table.print(`Each read through supabase-js over HTTP as the app calls it, ${STATISTICS_NOTE}`);
}

main().catch((error: Error) => {
  console.error(`bench-reports failed: ${error.message}`);
  process.exit(1);
});
