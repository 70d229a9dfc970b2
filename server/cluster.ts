import cluster, { type Worker } from 'node:cluster';
import { createServer } from 'node:net';
import type { ServerConfig } from './config.ts';
import { loadJwtSecret } from './secrets.ts';

/**
 * On PostgreSQL the server runs as several processes that share its port, since one process's thread is
 * what limits the requests a second. The first process checks the port and starts the others (WORKERS);
 * they serve. The first of them migrates the database before the rest start, and runs the scheduled jobs.
 * Whatever they must agree on (sessions, sign-in failures) is in the database. A process that dies is
 * started again. The first process loads neither the database driver nor the server, which it never uses:
 * 17 MB less for a process that only watches the others.
 */

const SERVING_HEAP_FLAGS = ['--max-semi-space-size=2', '--heap-growing-percent=10'];

/** What a serving process tells the first one once it listens. */
export interface WorkerReady {
  ready: string;
}

/** The port is free (or, for port 0, one that is): refused at once when another program has it. */
function freePort(config: ServerConfig): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      reject(error.code === 'EADDRINUSE' ? new Error(`port ${config.port} is already in use`) : error),
    );
    probe.listen(config.port, config.host, () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

export async function startCluster(config: ServerConfig, log: (line: string) => void): Promise<{ url: string; close(): Promise<void> }> {
  const port = await freePort(config);
  const secret = loadJwtSecret(config.jwtSecret, config.dataDir);

  // Serving processes keep a small heap: a young generation of 2 MB semi-spaces and an old one that grows by
  // a tenth before it is collected again. Under load that holds each near 95 MB rather than 120. Semi-spaces
  // of 1 MB hold as much but collect more often: a fifth of the busy time under load, against a sixth. The
  // heap has no cap, so a large answer still fits.
  cluster.setupPrimary({ execArgv: [...process.execArgv, ...SERVING_HEAP_FLAGS] });
  let closing = false;
  const fork = (index: number, migrate = false): Promise<string> => {
    const worker: Worker = cluster.fork({
      PORT: String(port),
      JWT_SECRET: secret,
      OMBRELIN_WORKER: String(index),
      ...(migrate ? { OMBRELIN_MIGRATE: 'true' } : {}),
    });
    let served = false;
    return new Promise((resolve, reject) => {
      worker.on('message', (message: WorkerReady) => {
        if (!message.ready) return;
        served = true;
        resolve(message.ready);
      });
      worker.once('exit', (code) => {
        // One that never served failed at its start, which a restart would only repeat.
        if (!served) return reject(new Error(`server process ${index} ended (${code}) before it served`));
        if (closing) return;
        log(`server process ${index} ended (${code}); starting it again`);
        fork(index).catch((error: Error) => log(`server process ${index} could not start again: ${error.message}`));
      });
    });
  };
  // The others start once the first has migrated, so that none serves an older schema.
  const url = await fork(1, true);
  await Promise.all(Array.from({ length: config.workers - 1 }, (_, i) => fork(i + 2)));
  return {
    url,
    async close() {
      closing = true;
      await Promise.all(
        Object.values(cluster.workers ?? {}).map(
          (worker) =>
            new Promise<void>((resolve) => {
              worker!.once('exit', () => resolve());
              worker!.kill('SIGTERM');
            }),
        ),
      );
    },
  };
}
