import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { createApp } from './app.ts';
import { loadConfig, type ServerConfig } from './config.ts';
import type { ServerContext } from './context.ts';
import { PgliteDb, PostgresDb, type Db } from './db/adapter.ts';
import { applyMigrations } from './db/migrate.ts';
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
  log?: (line: string) => void;
}

async function openDb(config: ServerConfig, inMemory: boolean): Promise<{ db: Db; release: () => void }> {
  if (config.databaseUrl) {
    return { db: await PostgresDb.open(config.databaseUrl, config.statementTimeoutMs), release: () => undefined };
  }
  if (inMemory) return { db: await PgliteDb.open(null, config.statementTimeoutMs), release: () => undefined };
  const release = lockDataDir(config.dataDir);
  try {
    return { db: await PgliteDb.open(`${config.dataDir}/pgdata`, config.statementTimeoutMs), release };
  } catch (error) {
    release();
    throw new Error(`could not open the database in ${config.dataDir}: ${(error as Error).message}`, { cause: error });
  }
}

function listen(app: ReturnType<typeof createApp>, config: ServerConfig): Promise<ServerType> {
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port: config.port, hostname: config.host });
    server.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE') reject(new Error(`port ${config.port} is already in use`));
      else reject(error);
    });
    server.once('listening', () => resolve(server));
  });
}

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const config = { ...loadConfig(), ...options.config };
  const log = options.log ?? ((line: string) => console.log(line));
  const secret = loadJwtSecret(config.jwtSecret, config.dataDir);
  const { db, release } = await openDb(config, options.inMemory ?? false);
  let stopJobs: () => Promise<void> = async () => undefined;
  try {
    await applyMigrations(db);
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
    const server = await listen(app, config);
    const port = (server.address() as AddressInfo).port;
    // A browser reaches a loopback or wildcard address as "localhost", the name WebAuthn (biometric unlock)
    // accepts; it refuses IP addresses.
    const url = config.publicUrl ?? `http://${browserHost(config.host)}:${port}`;
    ctx.publicUrl = url;
    stopJobs = startJobs(ctx);
    return {
      url,
      port,
      ctx,
      async close() {
        await stopJobs();
        await new Promise<void>((resolve) => {
          server.close(() => resolve());
          // Keep-alive connections of browsers would hold the close open.
          (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
        });
        await db.close();
        release();
      },
    };
  } catch (error) {
    await stopJobs();
    await db.close().catch(() => undefined);
    release();
    throw error;
  }
}

const LOOPBACK_OR_WILDCARD = new Set(['0.0.0.0', '::', '127.0.0.1', '::1']);

function browserHost(host: string): string {
  return LOOPBACK_OR_WILDCARD.has(host) ? 'localhost' : host.includes(':') ? `[${host}]` : host;
}
