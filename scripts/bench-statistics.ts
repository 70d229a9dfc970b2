/**
 * Time of every statistics and chart function for a busy user: 10,000 activities over five years, each
 * with its links. Prints the median of each call through supabase-js over HTTP as the app makes it, and
 * on the database alone, on the embedded database in a data folder and, when TEST_DATABASE_URL names a
 * PostgreSQL server, on a scratch database there. The embedded database runs without planner statistics
 * (it gathers none by itself), as a fresh data folder does.
 *
 *   node --import tsx scripts/bench-statistics.ts
 *
 * BENCH_RUNS sets the runs per case (default 9). Prints figures; asserts nothing.
 */
import { benchRuns, figuresLine, measure, startEmbedded, startOnPostgres, type BenchServer, type Case } from './bench/benchServers.ts';
import { ACTIVITIES, seed } from './bench/heavyUser.ts';

/** Every call the statistics tab and its detail pages make, with the parameter sets they send. */
function cases(ids: { partner: number; toy: number; tag: number }): Case[] {
  const filter = { p_filter_mode: 'ANY', p_partner_ids: [ids.partner], p_tag_ids: [ids.tag] };
  return [
    { name: 'summary cards', fn: 'get_statistic_summary', args: {} },
    { name: 'sex profile', fn: 'get_sex_profile', args: {} },
    { name: 'month overview', fn: 'get_month_overview_v2', args: {} },
    { name: 'month overview, filter', fn: 'get_month_overview_v2', args: { month_limit: 6, ...filter } },
    { name: 'month orgasms', fn: 'get_month_overview_for_orgasms_v2', args: {} },
    { name: 'month orgasms, partner', fn: 'get_month_overview_for_orgasms_v2', args: { p_preselected_partner_id: ids.partner } },
    { name: 'streak overview', fn: 'get_streak_overview_v2', args: {} },
    { name: 'streak overview, filter', fn: 'get_streak_overview_v2', args: { month_limit: 6, ...filter, p_filter_mode: 'NOT_ALL' } },
    { name: 'combinations, partners', fn: 'get_property_combinations', args: { p_property_type: 'partners', p_limit: 30 } },
    { name: 'combinations, tags', fn: 'get_property_combinations', args: { p_property_type: 'tags', p_limit: 80 } },
    { name: 'combinations, pinned toy', fn: 'get_property_combinations', args: { p_property_type: 'toys', p_limit: 30, p_preselected_toy_id: ids.toy } },
    { name: 'year overview, monthly', fn: 'get_year_overview_v2', args: { p_granularity: 'monthly' } },
    { name: 'year overview, daily', fn: 'get_year_overview_v2', args: { p_granularity: 'daily' } },
    { name: 'year overview, pinned tag', fn: 'get_year_overview_v2', args: { p_granularity: 'weekly', p_filter_mode: 'ANY', p_preselected_tag_id: ids.tag } },
    { name: 'year duration, daily', fn: 'get_year_overview_duration_v2', args: { p_granularity: 'daily' } },
    { name: 'year duration, filter', fn: 'get_year_overview_duration_v2', args: { p_granularity: 'monthly', ...filter, p_filter_mode: 'ALL' } },
    { name: 'week average', fn: 'get_week_average_v2', args: { p_date_range: 'total' } },
    { name: 'week average, filter', fn: 'get_week_average_v2', args: { p_date_range: 'last_quarter', ...filter } },
    { name: 'ratings', fn: 'get_ratings_v2', args: { p_date_range: 'total' } },
    { name: 'ratings, filter', fn: 'get_ratings_v2', args: { p_date_range: 'total', ...filter, p_filter_mode: 'NOT_ANY' } },
    { name: 'time of day', fn: 'get_time_of_day_v2', args: { p_date_range: 'total' } },
    { name: 'time of day, 30 days', fn: 'get_time_of_day_v2', args: { p_date_range: 'last_month' } },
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
    for (const bench of cases(seeded.firstIds)) {
      const r = await measure(server, seeded, bench, runs);
      slowest = Math.max(slowest, r.database);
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
  console.log(`pglite: slowest function ${slowest.toFixed(1)} ms on the database (target: under 100 ms)`);
  const postgresUrl = process.env.TEST_DATABASE_URL;
  if (postgresUrl) await benchDatabase('postgres', () => startOnPostgres(postgresUrl), runs, true);
}

main().catch((error: Error) => {
  console.error(`bench-statistics failed: ${error.message}`);
  process.exit(1);
});
