/**
 * The home tab of a busy user (10,000 activities over five years): the time of each backend function the
 * tab and its banners call, the cold load (every call at once, as the tab makes them, on a server that has
 * not answered them yet) and the warm load (the same batch again), and the first frame from a warm cache
 * (reading the stored statistics record and deciding the cards and the banner stack, as the tab's first
 * render does before anything is fetched). Embedded database, and a PostgreSQL server (with its own
 * settings: JIT on by default) when TEST_DATABASE_URL names one. Each function right after the data was
 * written, with the planner statistics of the empty tables, and again after analyze; then a table of every
 * read on both databases side by side.
 *
 *   node --import tsx scripts/bench-home.ts
 *
 * BENCH_RUNS sets the runs per case (default 9). Prints figures; asserts nothing.
 */
import { benchRuns, figuresLine, measure, median, type Case } from './bench/benchServers.ts';
import { benchDatabases, describeDatabase, freshenStatistics, holdStatistics, SideBySide, STATISTICS, STATISTICS_NOTE, type BenchDatabase } from './bench/bothDatabases.ts';
import { ACTIVITIES, seed, type Seeded } from './bench/heavyUser.ts';
import { homeBannerStack } from '../src/helpers/homePage.ts';
import { parseUserStatistics } from '../src/models/home.ts';

const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};

function previousMonth(): { target_year: number; target_month: number } {
  const now = new Date();
  const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  return { target_year: previous.getFullYear(), target_month: previous.getMonth() + 1 };
}

/** Every call of the home tab and its banners, as they send them. */
function cases(userId: string): Case[] {
  return [
    { name: 'statistics', fn: 'get_user_statistics_v2', args: { show_inactive_partners: true } },
    { name: 'latest activities', fn: 'get_latest_activities_v2', args: { count: 5, show_inactive_partners: true } },
    { name: 'streak', fn: 'get_streak_v2', args: { local_date: today() } },
    { name: 'last orgasm', fn: 'get_last_orgasm_date_v2', args: { local_date: today() } },
    { name: 'birthdays', fn: 'get_birthdays', args: { show_inactive_partners: true } },
    { name: 'keyholding', fn: 'get_keyholding_v2', args: { only_active: true } },
    { name: 'locktober', fn: 'get_locktober', args: { user_id: userId } },
    { name: 'no nut november', fn: 'get_no_nut_november', args: {} },
    { name: 'destroy dick december', fn: 'get_destroy_dick_december', args: {} },
    // The report banners ask only on their days (1 to 3 of a month, 24 December on), for the previous month and the year.
    { name: 'month report', fn: 'get_month_report', args: previousMonth() },
    { name: 'year recap', fn: 'get_year_recap', args: { target_year: new Date().getFullYear() } },
  ];
}

/** Wall time of the whole batch made at once. */
async function batch(seeded: Seeded, calls: Case[]): Promise<number> {
  const started = performance.now();
  const answers = await Promise.all(calls.map((c) => seeded.client.rpc(c.fn, c.args)));
  const elapsed = performance.now() - started;
  const failed = answers.findIndex((a) => a.error);
  if (failed >= 0) throw new Error(`${calls[failed].fn}: ${answers[failed].error!.message}`);
  return elapsed;
}

/** The first frame's work from a warm cache: the stored record read and the page's decisions made. */
function firstFrame(stored: string, runs: number): number {
  const times: number[] = [];
  for (let run = 0; run <= runs * 10; run++) {
    const started = performance.now();
    const record = JSON.parse(stored) as { data: unknown };
    const statistics = parseUserStatistics(record.data);
    homeBannerStack({
      languageChosen: true,
      statisticsEmpty: false,
      offline: false,
      activityCount: statistics.activityCount,
      partnersCount: statistics.partnersCount,
      showStreak: true,
      showStopwatchBanner: true,
      showDaysSinceLastOrgasm: true,
      showChastity: true,
      showSexMonths: true,
      today: new Date(),
    });
    if (run > 0) times.push(performance.now() - started);
  }
  return median(times);
}

const WIDTHS = [10, 6, 24, 9, 8, 8, 8];
const TARGET_MS = 100;

async function benchDatabase(database: BenchDatabase, runs: number, table: SideBySide): Promise<void> {
  const label = database.name;
  const server = await database.start();
  try {
    await holdStatistics(server);
    console.log(await describeDatabase(label, server));
    const seeded = await seed(server, { analyze: false });
    const userId = String(seeded.claims.sub);
    const calls = cases(userId);
    const cold = await batch(seeded, calls);
    const warm: number[] = [];
    for (let run = 0; run < runs; run++) warm.push(await batch(seeded, calls));
    console.log(`${label}: cold load ${cold.toFixed(1)} ms, warm load ${median(warm).toFixed(1)} ms (all ${calls.length} calls at once, right after the data was written)`);
    const { data } = await seeded.client.rpc('get_user_statistics_v2', { show_inactive_partners: true });
    const stored = JSON.stringify({ data, timestamp: new Date().toISOString(), version: '0' });
    console.log(`${label}: first frame from a warm cache ${firstFrame(stored, runs).toFixed(3)} ms of work (record ${(stored.length / 1024).toFixed(1)} KiB; target: under 100 ms)`);
    console.log(figuresLine(['database', 'stats', 'function', 'http ms', 'db ms', 'records', 'KiB'], WIDTHS, 3));
    for (const statistics of STATISTICS) {
      if (statistics === 'fresh') await freshenStatistics(server);
      for (const bench of calls) {
        const r = await measure(server, seeded, bench, runs);
        table.add(bench.name, bench.fn, label, statistics, r.http);
        console.log(figuresLine([label, statistics, bench.name, r.http.toFixed(1), r.database.toFixed(1), r.rows, (r.bytes / 1024).toFixed(1)], WIDTHS, 3));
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
  for (const database of databases) await benchDatabase(database, runs, table);
  table.print(`Each read through supabase-js over HTTP as the app calls it, ${STATISTICS_NOTE}`);
}

main().catch((error: Error) => {
  console.error(`bench-home failed: ${error.message}`);
  process.exit(1);
});
