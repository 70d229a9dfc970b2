/**
 * What the data benchmarks share: the embedded database in a data folder or a scratch database on
 * PostgreSQL, and the timing of one RPC over HTTP and on the database alone.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { SupabaseClient } from '@supabase/supabase-js';
import { startServer } from '../../server/server.ts';
import type { ServerConfig } from '../../server/config.ts';
import { startTestServer } from '../../server/testing/harness.ts';
import type { FixtureServer } from '../../server/testing/fixtureUsers.ts';

export type BenchServer = FixtureServer & { close(): Promise<void> };

/** A signed-in user of a benchmark: the app's client and the claims of its access token. */
export interface BenchUser {
  client: SupabaseClient;
  /** The claims of the user's access token, as the data service sets them for a request. */
  claims: Record<string, unknown>;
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
export interface MeasureOptions {
  /** A cast for an argument of the SQL call, where PostgreSQL cannot tell the function apart without it. */
  cast?: (value: unknown) => string;
  /** The number of records an answer holds; the length of a list, else 1. */
  records?: (data: unknown) => number;
}

export async function measure(server: BenchServer, seeded: BenchUser, bench: Case, runs: number, options: MeasureOptions = {}) {
  const cast = options.cast ?? (() => '');
  const records = options.records ?? ((data: unknown) => (Array.isArray(data) ? data.length : 1));
  const overHttp: number[] = [];
  const inDatabase: number[] = [];
  let rows = 0;
  let bytes = 0;
  const names = Object.keys(bench.args);
  const call = `select public.${bench.fn}(${names.map((name, i) => `${name} => $${i + 1}${cast(bench.args[name])}`).join(', ')})::text as body`;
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
    rows = records(data);
    bytes = JSON.stringify(data).length;
  }
  return { http: median(overHttp), database: median(inDatabase), rows, bytes };
}

/** The embedded database in a data folder, as `npm start` runs it. */
export async function startEmbedded(config: Partial<ServerConfig> = {}): Promise<BenchServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'ombrelin-bench-'));
  const server = await startServer({
    log: () => undefined,
    config: { port: 0, host: '127.0.0.1', dataDir, databaseUrl: null, jwtSecret: randomBytes(32).toString('hex'), smtp: null, oauthProviders: {}, ...config },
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

/** The runs per case from BENCH_RUNS. */
export function benchRuns(fallback = 9): number {
  const runs = Number(process.env.BENCH_RUNS ?? String(fallback));
  if (!Number.isInteger(runs) || runs < 1) throw new Error('BENCH_RUNS must be a whole number of 1 or more');
  return runs;
}

/** One line of the figures table: the first `labels` cells are texts, the rest figures. */
export function figuresLine(cells: (string | number)[], widths: number[], labels = 2): string {
  return cells.map((cell, i) => (i < labels ? String(cell).padEnd(widths[i]) : String(cell).padStart(widths[i]))).join(' ');
}
