/**
 * Time of every statistics and chart function for a busy user: 10,000 activities over five years, each
 * with its links. Prints the median of each call through supabase-js over HTTP as the app makes it, and
 * on the database alone, on the embedded database in a data folder and, when TEST_DATABASE_URL names a
 * PostgreSQL server, on a scratch database there (with the server's own settings: JIT on by default). Each
 * right after the data was written, with the planner statistics of the empty tables, and again after
 * analyze; then a table of every read on both databases side by side.
 *
 *   node --import tsx scripts/bench-statistics.ts
 *
 * Then draws the statistics tab from those answers, stored as fresh records, in the system's Chromium and
 * prints the time to its first frame.
 *
 * BENCH_RUNS sets the runs per case (default 9). Prints figures; asserts nothing.
 */
import { benchRuns, figuresLine, measure, type Case } from './bench/benchServers.ts';
import { benchDatabases, describeDatabase, freshenStatistics, holdStatistics, SideBySide, STATISTICS, STATISTICS_NOTE, type BenchDatabase } from './bench/bothDatabases.ts';
import { ACTIVITIES, seed, type Seeded } from './bench/heavyUser.ts';
import { renderRuns, runInBrowser } from './bench/renderInBrowser.ts';
import {
  monthOverviewForOrgasmsRead,
  monthOverviewRead,
  propertyCombinationsRead,
  ratingsRead,
  sexProfileRead,
  statisticSummaryRead,
  streakOverviewRead,
  timeOfDayRead,
  weekAverageRead,
  yearOverviewDurationRead,
  yearOverviewRead,
} from '../src/api/statistics/statisticsRead.ts';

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

const WIDTHS = [10, 6, 26, 8, 8, 8, 8];
const TARGET_MS = 100;

/** What the statistics tab's sections read first, by the keys of their records: the cards' own calls. */
const tabReads: { key: string; fn: string; args: Record<string, unknown> }[] = [
  { key: statisticSummaryRead.key, fn: 'get_statistic_summary', args: {} },
  { key: sexProfileRead.key, fn: 'get_sex_profile', args: {} },
  { key: monthOverviewRead.key, fn: 'get_month_overview_v2', args: {} },
  { key: monthOverviewForOrgasmsRead.key, fn: 'get_month_overview_for_orgasms_v2', args: {} },
  { key: streakOverviewRead.key, fn: 'get_streak_overview_v2', args: {} },
  { key: yearOverviewRead.key({ granularity: 'monthly' }), fn: 'get_year_overview_v2', args: { p_granularity: 'monthly' } },
  { key: yearOverviewDurationRead.key({ granularity: 'monthly' }), fn: 'get_year_overview_duration_v2', args: { p_granularity: 'monthly' } },
  { key: weekAverageRead.key({ range: 'total' }), fn: 'get_week_average_v2', args: { p_date_range: 'total' } },
  { key: ratingsRead.key({ range: 'total' }), fn: 'get_ratings_v2', args: { p_date_range: 'total' } },
  { key: timeOfDayRead.key({ range: 'total' }), fn: 'get_time_of_day_v2', args: { p_date_range: 'total' } },
  ...['partners', 'toys', 'tags', 'locations', 'positions'].map((plural) => ({
    key: propertyCombinationsRead.key({ propertyType: plural }),
    fn: 'get_property_combinations',
    args: { p_property_type: plural, p_limit: 30 },
  })),
];

async function tabAnswers(seeded: Seeded): Promise<{ key: string; data: unknown }[]> {
  const answers = [];
  for (const read of tabReads) {
    const { data, error } = await seeded.client.rpc(read.fn, read.args);
    if (error) throw new Error(`${read.fn}: ${error.message}`);
    answers.push({ key: read.key, data });
  }
  return answers;
}

interface RenderFigures {
  runs: number;
  /** Median milliseconds from the stored records to the laid-out tab. */
  ms: number;
  /** The same for each section drawn alone. */
  sections: Record<string, number>;
}

async function benchDatabase(
  database: BenchDatabase,
  runs: number,
  table: SideBySide,
  afterwards?: (seeded: Seeded) => Promise<void>,
): Promise<void> {
  const server = await database.start();
  try {
    await holdStatistics(server);
    console.log(await describeDatabase(database.name, server));
    const seeding = performance.now();
    const seeded = await seed(server, { analyze: false });
    console.log(`${database.name}: seeded in ${((performance.now() - seeding) / 1000).toFixed(1)} s`);
    for (const statistics of STATISTICS) {
      if (statistics === 'fresh') await freshenStatistics(server);
      for (const bench of cases(seeded.firstIds)) {
        const r = await measure(server, seeded, bench, runs);
        table.add(bench.name, bench.fn, database.name, statistics, r.http);
        console.log(figuresLine([database.name, statistics, bench.name, r.http.toFixed(1), r.database.toFixed(1), r.rows, (r.bytes / 1024).toFixed(0)], WIDTHS, 3));
      }
    }
    await afterwards?.(seeded);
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
  let answers: { key: string; data: unknown }[] = [];
  for (const database of databases) {
    await benchDatabase(database, runs, table, database.name === 'embedded' ? async (seeded) => { answers = await tabAnswers(seeded); } : undefined);
  }
  table.print(`Each read through supabase-js over HTTP as the app calls it, ${STATISTICS_NOTE}`);

  console.log(`\nThe statistics tab's first frame from a warm cache (the answers above for ${ACTIVITIES} activities), in Chromium (target: under 100 ms)`);
  for (const [name, width, height] of [['phone', 412, 915], ['desktop', 1600, 1000]] as const) {
    const render = await runInBrowser<RenderFigures>('scripts/bench/statistics-render.html', 'runStatisticsRenderBench', renderRuns(), { width, height }, answers);
    console.log(`${name}, ${width} px: ${render.ms.toFixed(1)} ms, median of ${render.runs} runs`);
    console.log(`  each section alone: ${Object.entries(render.sections).map(([key, ms]) => `${key} ${ms.toFixed(1)}`).join(', ')}`);
  }
}

main().catch((error: Error) => {
  console.error(`bench-statistics failed: ${error.message}`);
  process.exit(1);
});
