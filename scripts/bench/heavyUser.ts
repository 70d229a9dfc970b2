/**
 * What the data benchmarks share: a busy user (10,000 activities over the last five years, each with its
 * links, a comment on every seventh) next to another user with the same data, the embedded database in a
 * data folder or a scratch database on PostgreSQL, and the timing of one RPC over HTTP and on the database
 * alone.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { SupabaseClient } from '@supabase/supabase-js';
import { startServer } from '../../server/server.ts';
import { startTestServer } from '../../server/testing/harness.ts';
import { createFixtureUser, type FixtureServer } from '../../server/testing/fixtureUsers.ts';

export const ACTIVITIES = 10_000;
const DAYS = 5 * 365;

export type BenchServer = FixtureServer & { close(): Promise<void> };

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

export interface Seeded {
  client: SupabaseClient;
  /** The claims of the user's access token, as the data service sets them for a request. */
  claims: Record<string, unknown>;
  /** The lowest id of the user's items of each kind. */
  firstIds: { partner: number; toy: number; tag: number };
}

/** Seeds the busy user and the other one; `analyze` runs afterwards only when asked. */
export async function seed(server: BenchServer, { analyze = true } = {}): Promise<Seeded> {
  const user = await createFixtureUser(server);
  // Another user with the same data, so that every read must pick its own rows out of twice as many.
  const other = await createFixtureUser(server);
  for (const id of [user.id, other.id]) {
    for (const sql of [...SEED, ...LINKS]) await server.server.ctx.db.query(sql, [id]);
  }
  if (analyze) await server.server.ctx.db.exec('analyze');
  const first = async (table: string) =>
    Number((await server.server.ctx.db.query<{ id: number }>(`select min(id) as id from public.${table} where created_by = $1`, [user.id])).rows[0].id);
  const claims = JSON.parse(Buffer.from(user.accessToken.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;
  return { client: user.client, claims, firstIds: { partner: await first('partners'), toy: await first('toys'), tag: await first('tags') } };
}

export interface Case {
  name: string;
  fn: string;
  args: Record<string, unknown>;
}

export function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * The call through supabase-js over HTTP, as the app makes it, and the same call on the database alone
 * (in the request's role and claims, without the HTTP and JSON work around it).
 */
export async function measure(server: BenchServer, seeded: Seeded, bench: Case, runs: number) {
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
export async function startEmbedded(): Promise<BenchServer> {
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
export async function startOnPostgres(url: string): Promise<BenchServer> {
  const previous = process.env.DATABASE_URL;
  process.env.DATABASE_URL = url;
  try {
    return await startTestServer();
  } finally {
    if (previous === undefined) delete process.env.DATABASE_URL;
    else process.env.DATABASE_URL = previous;
  }
}

/** The runs per case from BENCH_RUNS (default 9). */
export function benchRuns(): number {
  const runs = Number(process.env.BENCH_RUNS ?? '9');
  if (!Number.isInteger(runs) || runs < 1) throw new Error('BENCH_RUNS must be a whole number of 1 or more');
  return runs;
}

/** One line of the figures table. */
export function figuresLine(cells: (string | number)[], widths: number[]): string {
  return cells.map((cell, i) => (i < 2 ? String(cell).padEnd(widths[i]) : String(cell).padStart(widths[i]))).join(' ');
}
