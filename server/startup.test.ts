import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startServer } from './server.ts';
import type { ServerConfig } from './config.ts';
import { createKeys } from './jwt.ts';
import { createScratchDatabase } from './testing/harness.ts';

/** Start-up faults are reported before the database is opened, with what is wrong and where. */

const cleanups: (() => void)[] = [];

afterEach(() => {
  for (const cleanup of cleanups.splice(0).reverse()) cleanup();
});

function scratchDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'ombrelin-startup-'));
  cleanups.push(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

function start(config: Partial<ServerConfig>) {
  return startServer({
    log: () => undefined,
    config: { host: '127.0.0.1', port: 0, databaseUrl: null, jwtSecret: randomBytes(32).toString('hex'), smtp: null, oauthProviders: {}, ...config },
  });
}

/**
 * A folder that cannot be written to: read-only for an ordinary user, or a read-only file system mounted
 * there when the tests run as root (whom permissions do not stop). Null where neither can be had.
 */
function unwritableFolder(): string | null {
  const dir = scratchDir();
  if (process.getuid?.() !== 0) {
    execFileSync('chmod', ['555', dir]);
    cleanups.push(() => execFileSync('chmod', ['755', dir]));
    return dir;
  }
  try {
    execFileSync('mount', ['-t', 'tmpfs', '-o', 'ro,size=64k', 'tmpfs', dir], { stdio: 'ignore' });
  } catch {
    return null;
  }
  cleanups.push(() => execFileSync('umount', [dir]));
  return dir;
}

describe('a port in use', () => {
  it('is reported before the embedded database is opened', async () => {
    const taken: Server = createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    cleanups.push(() => taken.close());
    const port = (taken.address() as { port: number }).port;
    const dataDir = join(scratchDir(), 'data');

    await expect(start({ port, dataDir })).rejects.toThrow(`port ${port} is already in use`);
    // The database would have made its folder; the lock is given back.
    expect([existsSync(join(dataDir, 'pgdata')), existsSync(join(dataDir, 'server.lock'))]).toEqual([false, false]);
  });
});

describe('a data folder that cannot be made', () => {
  it('under a folder that cannot be written to says so', async (context) => {
    const unwritable = unwritableFolder();
    if (unwritable === null) return context.skip();
    const dataDir = join(unwritable, 'ombrelin', 'data');
    await expect(start({ dataDir })).rejects.toThrow(
      new RegExp(`^data folder ${dataDir} is not usable: ${unwritable} (is on a read-only file system|may not be written to)`),
    );
  });

  it('under a file says so', async () => {
    const file = join(scratchDir(), 'a-file');
    writeFileSync(file, '');
    await expect(start({ dataDir: join(file, 'data') })).rejects.toThrow(`data folder ${join(file, 'data')} is not usable: ${file} is not a folder`);
  });

  it('for a server on PostgreSQL without a set secret says so too', async () => {
    const file = join(scratchDir(), 'a-file');
    writeFileSync(file, '');
    await expect(start({ dataDir: join(file, 'data'), databaseUrl: 'postgres://127.0.0.1:1/none', jwtSecret: null })).rejects.toThrow(
      `${file} is not a folder`,
    );
  });
});

describe('a request that comes during the start', () => {
  it('waits while the database opens and migrates, and is answered by the server that then serves', async () => {
    const scratch = process.env.DATABASE_URL ? await createScratchDatabase(process.env.DATABASE_URL) : null;
    const free: Server = createServer();
    await new Promise<void>((resolve) => free.listen(0, '127.0.0.1', resolve));
    const port = (free.address() as { port: number }).port;
    await new Promise((resolve) => free.close(resolve));
    const jwtSecret = randomBytes(32).toString('hex');
    let running = false;
    // The bound is what a start longer than it meets (503); here the wait itself is the subject, and a busy
    // machine may take longer than the default to migrate.
    const queueTimeoutMs = 100_000;
    const starting = start({ port, dataDir: join(scratchDir(), 'data'), databaseUrl: scratch?.url ?? null, jwtSecret, queueTimeoutMs }).then((server) => {
      running = true;
      return server;
    });
    try {
      // The port is taken first, the database made and migrated after.
      await vi.waitFor(
        () =>
          new Promise<void>((resolve, reject) => {
            const socket = connect(port, '127.0.0.1', () => socket.end(resolve));
            socket.once('error', reject);
          }),
        { timeout: 60_000, interval: 5 },
      );
      const sentWhileStarting = !running;
      const answer = await fetch(`http://127.0.0.1:${port}/auth/v1/signup`, {
        method: 'POST',
        headers: { apikey: (await createKeys(jwtSecret)).anonKey, 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'early@example.com', password: 'Secret-pass1' }),
      });
      expect({ sentWhileStarting, status: answer.status }).toEqual({ sentWhileStarting: true, status: 200 });
    } finally {
      await (await starting).close();
      await scratch?.drop();
    }
  }, 120_000);
});
