import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { createApp } from './app.ts';
import { loadConfig, type ServerConfig } from './config.ts';
import type { ServerContext } from './context.ts';
import { PgliteDb, PostgresDb, type Db } from './db/adapter.ts';
import { applyMigrations } from './db/migrate.ts';
import { refreshStatistics } from './db/statistics.ts';
import { lockDataDir } from './dataLock.ts';
import { createKeys } from './jwt.ts';
import { createMailer, limitMailRate } from './mail.ts';
import { loadJwtSecret } from './secrets.ts';
import { startJobs } from './jobs/index.ts';

export interface RunningServer {
  url: string;
  port: number;
  ctx: ServerContext;
  close(): Promise<void>;
}

export interface StartOptions {
  config?: Partial<ServerConfig>;
  /** Keep the embedded database in memory (tests); the data folder still holds the secret. */
  inMemory?: boolean;
  /** Migrate the database first (false in the processes of a cluster but the first, which migrates before the rest start). */
  migrate?: boolean;
  /** Run the scheduled jobs (false in all processes of a cluster but one). */
  jobs?: boolean;
  log?: (line: string) => void;
  /**
   * How long an idle keep-alive connection stays open before the server closes it; Node's 5 s when not
   * given. 0 leaves the closing to the client: a request the client sends on a connection it still thinks
   * open, while the server is closing it, fails with "other side closed", which a loaded test process,
   * whose own idle timer runs late, meets.
   */
  keepAliveTimeoutMs?: number;
}

type Handler = (request: Request, env: unknown) => Response | Promise<Response>;

// What a request that came during the start is answered when the start takes longer than it may wait, or fails.
const starting: Handler = () =>
  new Response('Ombrelin is starting; try again in a moment.', { status: 503, headers: { 'Retry-After': '1', 'Content-Type': 'text/plain' } });

interface Listener {
  server: ServerType;
  /** Hands the requests to the app: those that came meanwhile, and all after. */
  serve: (handler: Handler) => void;
  /** The start failed: the requests that came meanwhile are answered `starting`. */
  fail: () => void;
}

/**
 * Takes the port before anything slow happens, so that a port in use is reported at once rather than
 * after the database has opened and migrated. A request that comes meanwhile waits for the app as it would
 * wait for its turn at the database, at most the queue timeout: in a cluster a process that starts again
 * takes its share of the requests while the others serve.
 */
function listen(config: ServerConfig, keepAliveTimeoutMs: number | undefined): Promise<Listener> {
  let app: Handler | null = null;
  let settle: () => void = () => undefined;
  const settled = new Promise<void>((resolve) => (settle = resolve));
  const waitForApp: Handler = async (request, env) => {
    let timer: NodeJS.Timeout | undefined;
    await Promise.race([settled, new Promise<void>((resolve) => (timer = setTimeout(resolve, config.queueTimeoutMs)))]);
    clearTimeout(timer);
    return (app ?? starting)(request, env);
  };
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: (request: Request, env: unknown) => (app ?? waitForApp)(request, env), port: config.port, hostname: config.host });
    if (keepAliveTimeoutMs !== undefined) (server as { keepAliveTimeout: number }).keepAliveTimeout = keepAliveTimeoutMs;
    server.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE') reject(new Error(`port ${config.port} is already in use`));
      else reject(error);
    });
    server.once('listening', () =>
      resolve({
        server,
        serve: (next) => {
          app = next;
          settle();
        },
        fail: settle,
      }),
    );
  });
}

function closeListener(server: ServerType): Promise<void> {
  return new Promise<void>((resolve) => {
    server.close(() => resolve());
    // Keep-alive connections of browsers would hold the close open.
    (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
  });
}

async function openDb(config: ServerConfig, inMemory: boolean): Promise<Db> {
  const options = { statementTimeoutMs: config.statementTimeoutMs, queueTimeoutMs: config.queueTimeoutMs };
  if (config.databaseUrl) return PostgresDb.open(config.databaseUrl, { ...options, poolSize: config.dbPoolSize });
  if (inMemory) return PgliteDb.open(null, { ...options, syncCommits: false });
  try {
    return await PgliteDb.open(`${config.dataDir}/pgdata`, { ...options, syncCommits: config.syncCommits });
  } catch (error) {
    throw new Error(`could not open the database in ${config.dataDir}: ${(error as Error).message}`, { cause: error });
  }
}

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const config = { ...loadConfig(), ...options.config };
  const log = options.log ?? ((line: string) => console.log(line));
  // The quick checks first: the data folder (a second server on it, or a folder that cannot be made),
  // the secret, the port; then the database.
  const embeddedOnDisk = !config.databaseUrl && !options.inMemory;
  const release = embeddedOnDisk ? lockDataDir(config.dataDir) : () => undefined;
  let listener: Listener | null = null;
  let db: Db | null = null;
  let stopJobs: () => Promise<void> = async () => undefined;
  try {
    const secret = loadJwtSecret(config.jwtSecret, config.dataDir);
    listener = await listen(config, options.keepAliveTimeoutMs);
    db = await openDb(config, options.inMemory ?? false);
    // Planner statistics of the tables as the migrations left them; on the embedded database nothing else
    // would gather them.
    if (options.migrate !== false) {
      if ((await applyMigrations(db)).length > 0) await db.exec('analyze');
      else await refreshStatistics(db);
    }
    const keys = await createKeys(secret);
    const ctx: ServerContext = {
      config,
      db,
      keys,
      mailer: limitMailRate(createMailer(config.smtp, db, log), config.emailRateLimitPerHour),
      publicUrl: config.publicUrl ?? '',
      log,
    };
    const app = createApp(ctx);
    const server = listener.server;
    const port = (server.address() as AddressInfo).port;
    // A browser reaches a loopback or wildcard address as "localhost", the name WebAuthn (biometric unlock)
    // accepts; it refuses IP addresses.
    const url = config.publicUrl ?? `http://${browserHost(config.host)}:${port}`;
    ctx.publicUrl = url;
    listener.serve(app.fetch);
    if (options.jobs !== false) stopJobs = startJobs(ctx);
    const openDbRef = db;
    return {
      url,
      port,
      ctx,
      async close() {
        await stopJobs();
        await closeListener(server);
        await openDbRef.close();
        release();
      },
    };
  } catch (error) {
    await stopJobs();
    listener?.fail();
    if (listener) await closeListener(listener.server);
    await db?.close().catch(() => undefined);
    release();
    throw error;
  }
}

const LOOPBACK_OR_WILDCARD = new Set(['0.0.0.0', '::', '127.0.0.1', '::1']);

function browserHost(host: string): string {
  return LOOPBACK_OR_WILDCARD.has(host) ? 'localhost' : host.includes(':') ? `[${host}]` : host;
}
