import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createKeys } from './jwt.ts';
import { createScratchDatabase } from './testing/harness.ts';

/**
 * On PostgreSQL the server runs as several processes on one port, as `npm start` starts it. Once it says it
 * is running, every process serves: a burst of sign-ups sent that moment waits its turn, none refused. What
 * they must agree on is shared: a sign-in refused by one process for too many wrong passwords is refused by all.
 */

const adminUrl = process.env.DATABASE_URL;

describe.skipIf(!adminUrl)('the server as several processes', () => {
  let child: ChildProcess;
  let url: string;
  let anonKey: string;
  let drop: () => Promise<void>;
  let dataDir: string;

  beforeAll(async () => {
    const scratch = await createScratchDatabase(adminUrl!);
    drop = scratch.drop;
    dataDir = mkdtempSync(join(tmpdir(), 'ombrelin-cluster-'));
    const secret = randomBytes(32).toString('hex');
    // Made from the secret as the server makes it, so that the first requests are the tests'.
    anonKey = (await createKeys(secret)).anonKey;
    child = spawn(process.execPath, ['server/start.mjs'], {
      env: {
        ...process.env,
        DATABASE_URL: scratch.url,
        WORKERS: '3',
        PORT: '0',
        HOST: '127.0.0.1',
        OMBRELIN_DATA_DIR: dataDir,
        JWT_SECRET: secret,
        SIGN_IN_FAILURES_PER_EMAIL: '3',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    url = await new Promise<string>((resolve, reject) => {
      let output = '';
      child.stdout!.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const match = /running at (\S+)/.exec(output);
        if (match) resolve(match[1]);
      });
      child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.once('exit', (code) => reject(new Error(`the server ended (${code}):\n${output}`)));
    });
  }, 120_000);

  afterAll(async () => {
    if (child && child.exitCode === null) {
      const ended = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await ended;
    }
    await drop?.();
    if (dataDir) rmSync(dataDir, { recursive: true, force: true });
  });

  // A new connection each time, so that the requests are spread over the processes.
  const auth = (path: string, body: unknown) =>
    fetch(`${url}/auth/v1/${path}`, {
      method: 'POST',
      headers: { apikey: anonKey, 'Content-Type': 'application/json', 'X-Supabase-Api-Version': '2024-01-01', Connection: 'close' },
      body: JSON.stringify(body),
    });

  it('answers a burst of sign-ups sent the moment it says it is running, each with a session', async () => {
    const tag = randomBytes(3).toString('hex');
    const answers = await Promise.all(
      Array.from({ length: 30 }, async (_, n) => {
        const response = await auth('signup', { email: `burst.${tag}.${n}@example.com`, password: 'Secret-pass1' });
        return { status: response.status, session: typeof ((await response.json()) as { access_token?: unknown }).access_token === 'string' };
      }),
    );
    expect(answers.filter((answer) => answer.status !== 200 || !answer.session)).toEqual([]);
  });

  it('signs up and refuses the fourth wrong password, whichever process answers', async () => {
    const email = `cluster.${Date.now()}@example.com`;
    expect((await auth('signup', { email, password: 'Secret-pass1' })).status).toBe(200);
    const statuses: number[] = [];
    for (let attempt = 0; attempt < 6; attempt++) statuses.push((await auth('token?grant_type=password', { email, password: 'wrong' })).status);
    expect(statuses).toEqual([400, 400, 400, 429, 429, 429]);
  });
});
