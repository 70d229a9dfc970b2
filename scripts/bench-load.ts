/**
 * The server under load: 200 clients at once, each its own signed-up user, each looping over creating an
 * activity, reading the calendar month and reading its own profile, now and then creating a partner or
 * a tag and refreshing its token. The server runs in a process of its own, as `npm start` runs it; the
 * clients run in worker threads of this one. Prints throughput, p50/p95/p99 and the longest wait per
 * operation, the answers other than success, and whether every write the server acknowledged is
 * readable by its owner exactly once.
 *
 * Runs on the embedded database in a data folder (with durable commits, the default, and again
 * without, to show their cost) and, when TEST_DATABASE_URL names a PostgreSQL server, on a scratch
 * database there.
 *
 *   node --import tsx scripts/bench-load.ts
 *
 * BENCH_SECONDS sets the length of each run (default 60), BENCH_CLIENTS the clients (default 200),
 * BENCH_TARGETS which runs (default "pglite,pglite-nosync,postgres"), BENCH_SERVER_FLAGS Node's flags for the
 * server's processes (e.g. "--cpu-prof --cpu-prof-dir=/tmp/profiles" for where their time goes). Prints
 * figures; asserts nothing.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import type { Worker } from 'node:worker_threads';
import { startTsWorker } from '../server/tsWorker.ts';
import type { LoadWorkerInput, LoadWorkerResult, Operation } from './bench/loadClients.ts';

const THREADS = 8;

interface Target {
  label: string;
  env: Record<string, string>;
  cleanup: () => Promise<void>;
}

async function embedded(label: string, env: Record<string, string>): Promise<Target> {
  const dataDir = mkdtempSync(join(tmpdir(), 'ombrelin-load-'));
  return {
    label,
    env: { OMBRELIN_DATA_DIR: dataDir, ...env },
    cleanup: async () => rmSync(dataDir, { recursive: true, force: true }),
  };
}

async function postgres(adminUrl: string): Promise<Target> {
  const name = `ombrelin_load_${randomBytes(4).toString('hex')}`;
  const admin = new pg.Client({ connectionString: adminUrl });
  await admin.connect();
  await admin.query(`create database ${name}`);
  await admin.end();
  const url = new URL(adminUrl);
  url.pathname = `/${name}`;
  const dataDir = mkdtempSync(join(tmpdir(), 'ombrelin-load-'));
  return {
    label: 'postgres',
    env: { DATABASE_URL: url.toString(), OMBRELIN_DATA_DIR: dataDir },
    cleanup: async () => {
      const client = new pg.Client({ connectionString: adminUrl });
      await client.connect();
      await client.query(`drop database if exists ${name} with (force)`);
      await client.end();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Node's flags for the server's processes from BENCH_SERVER_FLAGS, e.g. to profile them. */
function serverFlags(): string[] {
  return (process.env.BENCH_SERVER_FLAGS ?? '').split(' ').filter((flag) => flag !== '');
}

/** Starts `server/main.ts` and resolves with its URL once it says it is running. */
function startServerProcess(env: Record<string, string>): Promise<{ child: ChildProcess; url: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [...serverFlags(), '--import', 'tsx', 'server/main.ts'], {
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /running at (\S+)/.exec(output);
      if (match) {
        child.stdout!.off('data', onData);
        resolve({ child, url: match[1] });
      }
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => reject(new Error(`the server ended (${code}) before it ran:\n${output}`)));
    // Whatever ends this script ends the server too.
    process.once('exit', () => child.kill('SIGTERM'));
  });
}

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

function runWorker(input: LoadWorkerInput): { worker: Worker; ready: Promise<void>; result: Promise<LoadWorkerResult> } {
  const worker = startTsWorker(new URL('./bench/loadClients.ts', import.meta.url), { workerData: input });
  let markReady: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => (markReady = resolve));
  const result = new Promise<LoadWorkerResult>((resolve, reject) => {
    worker.on('message', (message: { kind: string; result?: LoadWorkerResult; message?: string }) => {
      if (message.kind === 'ready') markReady();
      else if (message.kind === 'result') resolve(message.result!);
      else reject(new Error(message.message));
    });
    worker.once('error', reject);
  });
  return { worker, ready, result };
}

function fmt(value: number): string {
  return Number.isNaN(value) ? '-' : value >= 100 ? value.toFixed(0) : value.toFixed(1);
}

async function runTarget(target: Target, clients: number, seconds: number): Promise<void> {
  // Sign-in limits and the like stay at their defaults: the load never signs in with a wrong password.
  const { child, url } = await startServerProcess({ ...target.env, JWT_SECRET: randomBytes(32).toString('hex') });
  try {
    // The anonymous key as the app gets it.
    const env = await (await fetch(`${url}/.env`)).text();
    const anonKey = /^SUPABASE_ANON_KEY=(.*)$/m.exec(env)![1];
    const runTag = randomBytes(3).toString('hex');
    const setupStarted = performance.now();
    const perThread = Math.ceil(clients / THREADS);
    const workers = Array.from({ length: THREADS }, (_, t) =>
      runWorker({ url, anonKey, first: t * perThread, count: Math.max(0, Math.min(perThread, clients - t * perThread)), runTag }),
    );
    await Promise.all(workers.map((w) => w.ready));
    console.log(`\n${target.label}: ${clients} users signed up in ${((performance.now() - setupStarted) / 1000).toFixed(1)} s; running ${seconds} s`);
    const until = Date.now() + seconds * 1000;
    for (const w of workers) w.worker.postMessage({ until });
    const results = await Promise.all(workers.map((w) => w.result));
    await Promise.all(workers.map((w) => w.worker.terminate()));

    const ops = Object.keys(results[0].latencies) as Operation[];
    let total = 0;
    let longest = 0;
    console.log(['operation'.padEnd(16), 'requests'.padStart(9), 'req/s'.padStart(7), 'p50 ms'.padStart(8), 'p95 ms'.padStart(8), 'p99 ms'.padStart(8), 'max ms'.padStart(8)].join(' '));
    for (const op of ops) {
      const all = results.flatMap((r) => r.latencies[op]).sort((a, b) => a - b);
      total += all.length;
      longest = Math.max(longest, all.at(-1) ?? 0);
      console.log(
        [op.padEnd(16), String(all.length).padStart(9), fmt(all.length / seconds).padStart(7), fmt(percentile(all, 50)).padStart(8), fmt(percentile(all, 95)).padStart(8), fmt(percentile(all, 99)).padStart(8), fmt(all.at(-1) ?? NaN).padStart(8)].join(' '),
      );
    }
    console.log(`throughput: ${(total / seconds).toFixed(0)} requests/s; longest wait: ${(longest / 1000).toFixed(2)} s`);
    const failures: Record<string, number> = {};
    for (const r of results) for (const [key, n] of Object.entries(r.failures)) failures[key] = (failures[key] ?? 0) + n;
    const failureText = Object.entries(failures).map(([key, n]) => `${key} x${n}`).join(', ');
    console.log(`answers other than success: ${failureText || 'none'}`);
    const check = results.reduce(
      (sum, r) => ({
        acknowledged: sum.acknowledged + r.check.acknowledged,
        foundOnce: sum.foundOnce + r.check.foundOnce,
        missing: sum.missing + r.check.missing,
        duplicated: sum.duplicated + r.check.duplicated,
        storedUnacknowledged: sum.storedUnacknowledged + r.check.storedUnacknowledged,
      }),
      { acknowledged: 0, foundOnce: 0, missing: 0, duplicated: 0, storedUnacknowledged: 0 },
    );
    console.log(
      `acknowledged writes: ${check.acknowledged}, read back exactly once: ${check.foundOnce}, missing: ${check.missing}, more than once: ${check.duplicated}; stored without success answer: ${check.storedUnacknowledged}`,
    );
  } finally {
    child.kill('SIGTERM');
    await new Promise((resolve) => child.once('exit', resolve));
    await target.cleanup();
  }
}

async function main(): Promise<void> {
  const seconds = Number(process.env.BENCH_SECONDS ?? '60');
  const clients = Number(process.env.BENCH_CLIENTS ?? '200');
  if (!(seconds > 0) || !Number.isInteger(clients) || clients < 1) throw new Error('BENCH_SECONDS and BENCH_CLIENTS must be positive numbers');
  const wanted = (process.env.BENCH_TARGETS ?? 'pglite,pglite-nosync,postgres').split(',').map((t) => t.trim());
  console.log(`${clients} clients, each its own user, ${THREADS} client threads, ${seconds} s per run`);
  for (const name of wanted) {
    if (name === 'pglite') await runTarget(await embedded('pglite (durable commits)', {}), clients, seconds);
    else if (name === 'pglite-nosync') await runTarget(await embedded('pglite (no sync at commit)', { SYNC_COMMITS: 'false' }), clients, seconds);
    else if (name === 'postgres') {
      const adminUrl = process.env.TEST_DATABASE_URL;
      if (adminUrl) await runTarget(await postgres(adminUrl), clients, seconds);
      else console.log('\nTEST_DATABASE_URL is not set: no PostgreSQL run');
    } else throw new Error(`unknown run ${name}`);
  }
}

main().catch((error: Error) => {
  console.error(`bench-load failed: ${error.message}`);
  process.exit(1);
});
