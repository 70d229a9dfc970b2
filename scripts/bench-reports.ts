/**
 * Time of the report functions for a busy user: 10,000 activities over five years, each with its links.
 * Prints the median of each call through supabase-js over HTTP as the app makes it, and on the database
 * alone, on the embedded database in a data folder (without planner statistics, as a fresh data folder
 * has) and, when TEST_DATABASE_URL names a PostgreSQL server, on a scratch database there.
 *
 *   node --import tsx scripts/bench-reports.ts
 *
 * BENCH_RUNS sets the runs per case (default 9). Prints figures; asserts nothing.
 */
import { benchRuns, figuresLine, measure, startEmbedded, startOnPostgres, type BenchServer, type Case } from './bench/benchServers.ts';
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

const WIDTHS = [9, 26, 8, 8, 8, 8];

async function benchDatabase(label: string, start: () => Promise<BenchServer>, runs: number, analyze: boolean): Promise<number> {
  const server = await start();
  let slowest = 0;
  try {
    const seeding = performance.now();
    const seeded = await seed(server, { analyze });
    console.log(`${label}: seeded in ${((performance.now() - seeding) / 1000).toFixed(1)} s${analyze ? '' : ', no planner statistics'}`);
    for (const bench of cases()) {
      const r = await measure(server, seeded, bench, runs);
      slowest = Math.max(slowest, r.http);
      console.log(figuresLine([label, bench.name, r.http.toFixed(1), r.database.toFixed(1), r.rows, (r.bytes / 1024).toFixed(0)], WIDTHS));
    }
  } finally {
    await server.close();
  }
  return slowest;
}

async function main(): Promise<void> {
  const runs = benchRuns();
  console.log(`${ACTIVITIES} activities over five years per user, two users; median of ${runs} runs`);
  console.log('http ms: median time of the RPC as the app calls it; db ms: median time of the same call on the database alone');
  console.log(figuresLine(['database', 'function', 'http ms', 'db ms', 'records', 'KiB'], WIDTHS));
  const slowest = await benchDatabase('pglite', startEmbedded, runs, false);
  console.log(`pglite: slowest function ${slowest.toFixed(1)} ms over HTTP (target: within 150 ms)`);
  const postgresUrl = process.env.TEST_DATABASE_URL;
  if (postgresUrl) await benchDatabase('postgres', () => startOnPostgres(postgresUrl), runs, true);
}

main().catch((error: Error) => {
  console.error(`bench-reports failed: ${error.message}`);
  process.exit(1);
});
