import { loadConfig } from './config.ts';
import cluster from 'node:cluster';
import { startCluster, type WorkerReady } from './cluster.ts';

async function main(): Promise<void> {
  const config = loadConfig();
  if (cluster.isWorker) {
    // One of the processes of a cluster: the first of them migrates at its start and runs the jobs.
    const { startServer } = await import('./server.ts');
    const server = await startServer({ config, migrate: process.env.OMBRELIN_MIGRATE === 'true', jobs: process.env.OMBRELIN_WORKER === '1' });
    process.send!({ ready: server.url } satisfies WorkerReady);
    process.once('SIGTERM', () => void server.close().then(() => process.exit(0)));
    // Without the first process nobody would stop or replace this one.
    process.once('disconnect', () => void server.close().then(() => process.exit(0)));
    return;
  }
  // The server's code is loaded only where it serves: the first process of a cluster only watches the others.
  const server =
    config.databaseUrl && config.workers > 1 ? await startCluster(config, console.log) : await (await import('./server.ts')).startServer({ config });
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
