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
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { format } from 'date-fns';
import type { SupabaseClient } from '@supabase/supabase-js';
import { startServer } from '../server/server.ts';
import { startTestServer } from '../server/testing/harness.ts';
import { createFixtureUser, type FixtureServer } from '../server/testing/fixtureUsers.ts';

const ACTIVITIES = 10_000;
const DAYS = 5 * 365;

type BenchServer = FixtureServer & { close(): Promise<void> };

/** Items of every kind, then the activities spread evenly over the last five years, then their links. */
const SEED = [
  `insert into public.partners (name, active, created_by) select 'Partner ' || n, n % 4 <> 0, $1 from generate_series(1, 12) n`,
  `insert into public.toys (name, created_by) select 'Toy ' || n, $1 from generate_series(1, 10) n`,
  `insert into public.tags (name, created_by) select 'Tag ' || n, $1 from generate_series(1, 25) n`,
  `insert into public.locations (name, latitude, longitude, created_by) select 'Place ' || n, 48 + n, 2 + n, $1 from generate_series(1, 6) n`,
  `insert into public.positions (name, created_by) select 'Position ' || n, $1 from generate_series(1, 8) n`,
  `insert into public.activities ("date", "time", "type", rating, duration, notes, orgasms, created_by)
   select current_date - (n * ${DAYS} / ${ACTIVITIES}), (array['morning', 'afternoon', 'evening', 'night'])[1 + n % 4],
          case when n % 3 = 0 then 'masturbation' else 'sex' end, 1 + n % 5, n % 90, 'Notes of activity ' || n, n % 4, $1
   from generate_series(1, ${ACTIVITIES}) n`,
];

// Each activity takes a few items of each kind, chosen by its place in the list.
const numbered = `(select a.id, a."type", row_number() over (order by a.id) as n from public.activities a where a.created_by = $1)`;
const LINKS = [
  `insert into public.activity_has_partner (activity, partner, orgasms, created_by)
   select a.id, i.id, a.n % 3, $1 from ${numbered} a
   cross join lateral (select id from public.partners where created_by = $1 order by id offset (a.n % 11) limit 1 + (a.n % 2)) i
   where a."type" = 'sex'`,
  `insert into public.activity_has_toy (activity, toy, created_by)
   select a.id, i.id, $1 from ${numbered} a cross join lateral (select id from public.toys where created_by = $1 order by id offset (a.n % 9) limit (a.n % 3)) i`,
  `insert into public.activity_has_tag (activity, tag, created_by)
   select a.id, i.id, $1 from ${numbered} a cross join lateral (select id from public.tags where created_by = $1 order by id offset (a.n % 22) limit (a.n % 4)) i`,
  `insert into public.activity_has_location (activity, location, created_by)
   select a.id, i.id, $1 from ${numbered} a cross join lateral (select id from public.locations where created_by = $1 order by id offset (a.n % 6) limit 1) i`,
  `insert into public.activity_has_position (activity, "position", created_by)
   select a.id, i.id, $1 from ${numbered} a cross join lateral (select id from public.positions where created_by = $1 order by id offset (a.n % 7) limit (a.n % 3)) i`,
  `insert into public.activity_comments (activity, comment, created_by)
   select a.id, 'Comment on activity ' || a.n, $1 from ${numbered} a where a.n % 7 = 0`,
];

interface Seeded {
  client: SupabaseClient;
  /** The claims of the user's access token, as the data service sets them for a request. */
  claims: Record<string, unknown>;
  partnerId: number;
}

async function seed(server: BenchServer): Promise<Seeded> {
  const user = await createFixtureUser(server);
  // Another user with the same data, so that every read must pick its own rows out of twice as many.
  const other = await createFixtureUser(server);
  for (const id of [user.id, other.id]) {
    for (const sql of [...SEED, ...LINKS]) await server.server.ctx.db.query(sql, [id]);
  }
  await server.server.ctx.db.exec('analyze');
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
    { name: 'calendar, 12 months', fn: 'get_activities_for_calendar_v2', args: { current_month: `${now.getFullYear() - 1}-12-01T00:00:00.000`, months_back: 12 } },
    { name: 'partner page', fn: 'get_activities_for_partner', args: { p_partner_id: partnerId, p_limit: 30, p_offset: 300 } },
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

async function benchDatabase(label: string, start: () => Promise<BenchServer>, runs: number): Promise<void> {
  const server = await start();
  try {
    const seeding = performance.now();
    const seeded = await seed(server);
    console.log(`${label}: seeded in ${((performance.now() - seeding) / 1000).toFixed(1)} s`);
    for (const bench of cases(seeded.partnerId)) {
      const r = await measure(server, seeded, bench, runs);
      console.log(
        [label.padEnd(9), bench.name.padEnd(20), r.http.toFixed(1).padStart(8), r.database.toFixed(1).padStart(8), String(r.rows).padStart(8), (r.bytes / 1024).toFixed(0).padStart(8)].join(' '),
      );
    }
  } finally {
    await server.close();
  }
}

async function main(): Promise<void> {
  const runs = Number(process.env.BENCH_RUNS ?? '9');
  if (!Number.isInteger(runs) || runs < 1) throw new Error('BENCH_RUNS must be a whole number of 1 or more');
  console.log(`${ACTIVITIES} activities over five years per user, two users; median of ${runs} runs, through supabase-js over HTTP`);
  console.log('http ms: median time of the RPC as the app calls it; db ms: median time of the same call on the database alone');
  console.log(['database'.padEnd(9), 'read'.padEnd(20), 'http ms'.padStart(8), 'db ms'.padStart(8), 'records'.padStart(8), 'KiB'.padStart(8)].join(' '));
  await benchDatabase('pglite', startEmbedded, runs);
  const postgresUrl = process.env.TEST_DATABASE_URL;
  if (postgresUrl) await benchDatabase('postgres', () => startOnPostgres(postgresUrl), runs);
}

main().catch((error: Error) => {
  console.error(`bench-calendar failed: ${error.message}`);
  process.exit(1);
});
