/**
 * Time of the calendar read for a busy user: 10,000 activities over five years, each with its links, a
 * comment on every seventh. Prints the median time of get_activities_for_calendar_v2 for the window of
 * 3 months (the month view) and 12 months (the year view), and of the other reads the same user makes:
 * through supabase-js over HTTP as the app calls it, and on the database alone. On the embedded
 * database in a data folder and, when TEST_DATABASE_URL names a PostgreSQL server, on a scratch
 * database there.
 *
 *   node --import tsx scripts/bench-calendar.ts
 *
 * BENCH_RUNS sets the runs per case (default 9). Prints figures; asserts nothing.
 */
import { format } from 'date-fns';
import { benchRuns, figuresLine, measure, startEmbedded, startOnPostgres, type BenchServer, type Case } from './bench/benchServers.ts';
import { ACTIVITIES, seed } from './bench/heavyUser.ts';

/** The local date-time text the app sends, without a zone. */
function localIso(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

function cases(partnerId: number): Case[] {
  const now = new Date();
  return [
    { name: 'calendar, 3 months', fn: 'get_activities_for_calendar_v2', args: { current_month: localIso(now), months_back: 3 } },
    { name: 'calendar, 12 months', fn: 'get_activities_for_calendar_v2', args: { current_month: `${now.getFullYear() - 1}-12-01T00:00:00.000`, months_back: 12 } },
    { name: 'partner page', fn: 'get_activities_for_partner', args: { p_partner_id: partnerId, p_limit: 30, p_offset: 300 } },
    { name: 'select items', fn: 'get_select_items', args: { show_inactive_partners: true } },
    { name: 'user statistics', fn: 'get_user_statistics_v2', args: { show_inactive_partners: true } },
    { name: 'user summary', fn: 'get_user_summary', args: {} },
  ];
}

const WIDTHS = [9, 20, 8, 8, 8, 8];

async function benchDatabase(label: string, start: () => Promise<BenchServer>, runs: number): Promise<void> {
  const server = await start();
  try {
    const seeding = performance.now();
    const seeded = await seed(server);
    console.log(`${label}: seeded in ${((performance.now() - seeding) / 1000).toFixed(1)} s`);
    for (const bench of cases(seeded.firstIds.partner)) {
      const r = await measure(server, seeded, bench, runs);
      console.log(figuresLine([label, bench.name, r.http.toFixed(1), r.database.toFixed(1), r.rows, (r.bytes / 1024).toFixed(0)], WIDTHS));
    }
  } finally {
    await server.close();
  }
}

async function main(): Promise<void> {
  const runs = benchRuns();
  console.log(`${ACTIVITIES} activities over five years per user, two users; median of ${runs} runs, through supabase-js over HTTP`);
  console.log('http ms: median time of the RPC as the app calls it; db ms: median time of the same call on the database alone');
  console.log(figuresLine(['database', 'read', 'http ms', 'db ms', 'records', 'KiB'], WIDTHS));
  await benchDatabase('pglite', startEmbedded, runs);
  const postgresUrl = process.env.TEST_DATABASE_URL;
  if (postgresUrl) await benchDatabase('postgres', () => startOnPostgres(postgresUrl), runs);
}

main().catch((error: Error) => {
  console.error(`bench-calendar failed: ${error.message}`);
  process.exit(1);
});
