/**
 * The server under load: 200 clients at once, each its own signed-up user, each looping over creating an
 * activity, reading the calendar month and reading its own profile, now and then creating a partner or
 * a tag and refreshing its token, each user from a point of the loop of its own. The server runs in a
 * process of its own, as `npm start` runs it; the clients run in worker threads of this one. Prints
 * throughput, p50/p95/p99 and the longest wait per operation, the answers other than success, and whether
 * every write the server acknowledged is readable by its owner exactly once.
 *
 * Before each run, a burst: a server just started is sent BENCH_BURST sign-ups at once (default 200, 0 for none)
 * the moment it says it is running, as `npm start` starts it, with none retried; prints how long they took and
 * their answers other than success. That server is stopped again, so that the run's memory at rest is of a
 * server that has served nothing.
 *
 * Runs on the embedded database in a data folder (with durable commits, the default, and again
 * without, to show their cost) and, when TEST_DATABASE_URL names a PostgreSQL server, on a scratch
 * database there.
 *
 *   node --import tsx scripts/bench-load.ts
 *
 * BENCH_SECONDS sets the length of each run (default 60), BENCH_CLIENTS the clients (default 200),
 * BENCH_TARGETS which runs (default "pglite,pglite-nosync,postgres"), BENCH_SERVER_FLAGS Node's flags for the
 * server's processes (e.g. "--cpu-prof --cpu-prof-dir=/tmp/profiles" for where their time goes). Each run also
 * prints the server's resident memory at rest and at its peak under the load, over all its processes, summed as
 * each process counts it and with the pages they share (Node's code) counted once.
 *
 * BENCH_JOBS=true is the jobs mode: each database first holds a large community (BENCH_JOBS_USERS accounts,
 * default 20,000, with fifty activities each, in leagues), and the load runs three times on the same server
 * (one process, scripts/bench/jobsServer.ts): alone, with the scheduled jobs (the community refresh and the
 * weekly league processing among them) started as it begins, as the scheduler would start them, and alone
 * again. It prints the runs, the p99 of each operation with the jobs against the mean of the two runs alone
 * (which also show how much it varies by itself), and what the jobs took.
 *
 * Prints figures; asserts nothing.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import type { Worker } from 'node:worker_threads';
import { createKeys } from '../server/jwt.ts';
import { startTsWorker } from '../server/tsWorker.ts';
import type { LoadWorkerInput, LoadWorkerResult, Operation } from './bench/loadClients.ts';
import type { JobsDone } from './bench/jobsServer.ts';
import { describeTreeMemory, sampleTreeMemory, treeMemory } from './bench/residentMemory.ts';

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

/**
 * Starts the server as `npm start` runs it (its compiled copy, `server/start.mjs`), or another server script
 * through tsx, and resolves with its URL once it says it is running.
 */
function startServerProcess(env: Record<string, string>, script = 'server/start.mjs'): Promise<{ child: ChildProcess; url: string }> {
  return new Promise((resolve, reject) => {
    const asStarted = script === 'server/start.mjs';
    const child = spawn(process.execPath, [...serverFlags(), ...(asStarted ? [] : ['--import', 'tsx']), script], {
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', ...env },
      // The jobs mode's server takes its orders as messages.
      stdio: asStarted ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'pipe', 'pipe', 'ipc'],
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

/**
 * The load of `clients` users for `seconds` on a running server; prints its figures and answers its p99s.
 * `onLoad` is called as the load begins, once every user has signed up.
 */
async function runRound(url: string, label: string, clients: number, seconds: number, serverPid: number, onLoad?: () => void): Promise<Record<string, number>> {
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
  console.log(`\n${label}: ${clients} users signed up in ${((performance.now() - setupStarted) / 1000).toFixed(1)} s; running ${seconds} s`);
  const memory = sampleTreeMemory(serverPid);
  const until = Date.now() + seconds * 1000;
  for (const w of workers) w.worker.postMessage({ until });
  onLoad?.();
  const results = await Promise.all(workers.map((w) => w.result));
  const peak = memory.stop();
  await Promise.all(workers.map((w) => w.worker.terminate()));

  const ops = Object.keys(results[0].latencies) as Operation[];
  const p99s: Record<string, number> = {};
  let total = 0;
  let longest = 0;
  console.log(['operation'.padEnd(16), 'requests'.padStart(9), 'req/s'.padStart(7), 'p50 ms'.padStart(8), 'p95 ms'.padStart(8), 'p99 ms'.padStart(8), 'max ms'.padStart(8)].join(' '));
  for (const op of ops) {
    const all = results.flatMap((r) => r.latencies[op]).sort((a, b) => a - b);
    total += all.length;
    longest = Math.max(longest, all.at(-1) ?? 0);
    p99s[op] = percentile(all, 99);
    console.log(
      [op.padEnd(16), String(all.length).padStart(9), fmt(all.length / seconds).padStart(7), fmt(percentile(all, 50)).padStart(8), fmt(percentile(all, 95)).padStart(8), fmt(percentile(all, 99)).padStart(8), fmt(all.at(-1) ?? NaN).padStart(8)].join(' '),
    );
  }
  console.log(`throughput: ${(total / seconds).toFixed(0)} requests/s; longest wait: ${(longest / 1000).toFixed(2)} s`);
  console.log(`server memory under the load: at most ${describeTreeMemory(peak)}`);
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
  return p99s;
}

/** The server's processes at rest, once the start's garbage has been collected. */
async function memoryAtRest(pid: number): Promise<string> {
  await new Promise((resolve) => setTimeout(resolve, 15_000));
  return `server memory at rest: ${describeTreeMemory(treeMemory(pid))}`;
}

async function stopServerProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return;
  const ended = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await ended;
}

/**
 * `count` sign-ups sent at once to a server the moment it says it is running, each on a connection of its
 * own and none retried: they wait their turn rather than fail.
 */
async function runBurst(env: Record<string, string>, label: string, count: number): Promise<void> {
  // The anonymous key as the server makes it from the secret, so that nothing reaches the server before the burst.
  const { anonKey } = await createKeys(env.JWT_SECRET);
  const { child, url } = await startServerProcess(env);
  try {
    const started = performance.now();
    const runTag = randomBytes(3).toString('hex');
    const answers = await Promise.all(
      Array.from({ length: count }, async (_, n) => {
        let status = 0;
        try {
          const response = await fetch(`${url}/auth/v1/signup`, {
            method: 'POST',
            headers: { apikey: anonKey, 'Content-Type': 'application/json', Connection: 'close' },
            body: JSON.stringify({ email: `burst-${runTag}-${n}@example.com`, password: 'Burst-pass-1' }),
          });
          await response.arrayBuffer();
          status = response.status;
        } catch {
          // Refused or cut off: counted as status 0.
        }
        return { status, ms: performance.now() - started };
      }),
    );
    const ms = answers.map((answer) => answer.ms).sort((a, b) => a - b);
    const failures: Record<number, number> = {};
    for (const { status } of answers) if (status !== 200) failures[status] = (failures[status] ?? 0) + 1;
    const failureText = Object.entries(failures).map(([status, n]) => `sign-up: ${status} x${n}`).join(', ');
    console.log(
      `\n${label}: ${count} sign-ups at once right after the start answered in ${(ms.at(-1)! / 1000).toFixed(1)} s (half of them in ${(percentile(ms, 50) / 1000).toFixed(1)} s); answers other than success: ${failureText || 'none'}`,
    );
  } finally {
    await stopServerProcess(child);
  }
}

async function runTarget(target: Target, clients: number, seconds: number, burst: number): Promise<void> {
  // Sign-in limits and the like stay at their defaults: the load never signs in with a wrong password.
  const env = { ...target.env, JWT_SECRET: randomBytes(32).toString('hex') };
  if (burst > 0) await runBurst(env, target.label, burst);
  const { child, url } = await startServerProcess(env);
  try {
    console.log(`\n${target.label}: ${await memoryAtRest(child.pid!)}`);
    await runRound(url, target.label, clients, seconds, child.pid!);
  } finally {
    await stopServerProcess(child);
    await target.cleanup();
  }
}

/** The jobs mode: the load alone, with the scheduled jobs started as it begins, and alone again. */
async function runJobsTarget(target: Target, clients: number, seconds: number, users: number): Promise<void> {
  const env = { ...target.env, JWT_SECRET: randomBytes(32).toString('hex') };
  const seeding = performance.now();
  await new Promise<void>((resolve, reject) => {
    const seeder = spawn(process.execPath, ['--import', 'tsx', 'scripts/bench/jobsServer.ts'], {
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', ...env, BENCH_SEED_USERS: String(users), BENCH_SEED_ACTIVITIES: String(users * 50) },
      stdio: 'inherit',
    });
    seeder.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`seeding ended with ${code}`))));
  });
  console.log(`\n${target.label}: ${users} accounts with ${users * 50} activities seeded in ${((performance.now() - seeding) / 1000).toFixed(0)} s`);
  const { child, url } = await startServerProcess(env, 'scripts/bench/jobsServer.ts');
  try {
    console.log(`${target.label}: ${await memoryAtRest(child.pid!)}`);
    const first = await runRound(url, `${target.label}, the load alone`, clients, seconds, child.pid!);
    const jobs = new Promise<JobsDone>((resolve) => child.on('message', (message: { jobsDone?: JobsDone }) => message.jobsDone && resolve(message.jobsDone)));
    const withJobs = await runRound(url, `${target.label}, the load with the jobs`, clients, seconds, child.pid!, () =>
      child.send({ runJobs: new Date().toISOString() }),
    );
    const done = await jobs;
    console.log(
      `${target.label}: the jobs took ${(done.ms / 1000).toFixed(1)} s in ${done.slices} slices, the longest ${done.longestSliceMs.toFixed(0)} ms with its wait for a turn` +
        (done.errors.length > 0 ? `; failed: ${done.errors.join('; ')}` : ''),
    );
    const last = await runRound(url, `${target.label}, the load alone again`, clients, seconds, child.pid!);
    // Two runs alone show how much the p99 varies by itself; the jobs' run is set against their mean.
    const alone = (op: string) => (first[op] + last[op]) / 2;
    console.log(
      `p99 with the jobs against the mean of the runs alone (target: within 20 %): ${Object.keys(last)
        .filter((op) => Number.isFinite(alone(op)) && Number.isFinite(withJobs[op]))
        .map((op) => `${op} ${fmt(withJobs[op])} ms against ${fmt(first[op])} and ${fmt(last[op])} (${((withJobs[op] / alone(op) - 1) * 100).toFixed(0)} %)`)
        .join(', ')}`,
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
  const burst = Number(process.env.BENCH_BURST ?? '200');
  if (!(seconds > 0) || !Number.isInteger(clients) || clients < 1) throw new Error('BENCH_SECONDS and BENCH_CLIENTS must be positive numbers');
  if (!Number.isInteger(burst) || burst < 0) throw new Error('BENCH_BURST must be a whole number');
  const wanted = (process.env.BENCH_TARGETS ?? 'pglite,pglite-nosync,postgres').split(',').map((t) => t.trim());
  console.log(`${clients} clients, each its own user, ${THREADS} client threads, ${seconds} s per run`);
  if (['1', 'true'].includes(process.env.BENCH_JOBS ?? '')) {
    const users = Number(process.env.BENCH_JOBS_USERS ?? '20000');
    for (const name of wanted) {
      const adminUrl = process.env.TEST_DATABASE_URL;
      if (name === 'pglite') await runJobsTarget(await embedded('pglite (durable commits)', {}), clients, seconds, users);
      else if (name === 'postgres' && adminUrl) await runJobsTarget(await postgres(adminUrl), clients, seconds, users);
      else console.log(`\nthe jobs mode has no run ${name}${name === 'postgres' ? ' without TEST_DATABASE_URL' : ''}`);
    }
    return;
  }
  for (const name of wanted) {
    if (name === 'pglite') await runTarget(await embedded('pglite (durable commits)', {}), clients, seconds, burst);
    else if (name === 'pglite-nosync') await runTarget(await embedded('pglite (no sync at commit)', { SYNC_COMMITS: 'false' }), clients, seconds, burst);
    else if (name === 'postgres') {
      const adminUrl = process.env.TEST_DATABASE_URL;
      if (adminUrl) await runTarget(await postgres(adminUrl), clients, seconds, burst);
      else console.log('\nTEST_DATABASE_URL is not set: no PostgreSQL run');
    } else throw new Error(`unknown run ${name}`);
  }
}

main().catch((error: Error) => {
  console.error(`bench-load failed: ${error.message}`);
  process.exit(1);
});
