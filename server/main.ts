import { existsSync, statSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { loadConfig } from './config.ts';
import cluster from 'node:cluster';
import { startCluster, type WorkerReady } from './cluster.ts';
import { startServer } from './server.ts';

// The newest modification time below a folder, to tell whether the built app is older than its sources.
function newest(path: string): number {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = stat.mtimeMs;
  for (const entry of readdirSync(path)) latest = Math.max(latest, newest(join(path, entry)));
  return latest;
}

function buildIfNeeded(distDir: string): void {
  const index = join(distDir, 'index.html');
  const sources = ['src', 'public', 'index.html', 'vite.config.ts', 'package.json'].filter((p) => existsSync(p));
  const stale = !existsSync(index) || sources.some((p) => newest(p) > statSync(index).mtimeMs);
  if (!stale) return;
  console.log('Building the app...');
  const result = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('the build of the app failed');
}

async function main(): Promise<void> {
  const config = loadConfig();
  if (cluster.isWorker) {
    // One of the processes of a cluster: the first process has migrated; the first worker runs the jobs.
    const server = await startServer({ config, migrate: false, jobs: process.env.OMBRELIN_WORKER === '1' });
    process.send!({ ready: server.url } satisfies WorkerReady);
    process.once('SIGTERM', () => void server.close().then(() => process.exit(0)));
    // Without the first process nobody would stop or replace this one.
    process.once('disconnect', () => void server.close().then(() => process.exit(0)));
    return;
  }
  if (process.argv.includes('--build-if-needed')) buildIfNeeded(config.distDir);
  const server = config.databaseUrl && config.workers > 1 ? await startCluster(config, console.log) : await startServer({ config });
  console.log(`Ombrelin is running at ${server.url}`);
  const stop = async () => {
    await server.close();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(`Ombrelin could not start: ${error.message}`);
  process.exit(1);
});
