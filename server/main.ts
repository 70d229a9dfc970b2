import { loadConfig } from './config.ts';
import cluster from 'node:cluster';
import { startCluster, type WorkerReady } from './cluster.ts';
import { startServer } from './server.ts';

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
