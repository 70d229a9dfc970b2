/// <reference types="node" />
import { spawn, type ChildProcess } from 'node:child_process';
import { createInterface } from 'node:readline';

/**
 * The real local server with a fresh database, in a child process, for app tests that render components
 * and talk to the backend. It runs outside the test's browser-like module pipeline, which cannot load the
 * server's own files; the test reaches it over HTTP, as the app does.
 */
export interface LocalServerProcess {
  url: string;
  anonKey: string;
  close(): Promise<void>;
}

const script = `
  const { startTestServer } = await import('./server/testing/harness.ts');
  const server = await startTestServer();
  process.stdout.write(JSON.stringify({ url: server.url, anonKey: server.anonKey }) + '\\n');
  process.stdin.on('end', async () => { await server.close(); process.exit(0); });
  process.stdin.resume();
`;

export function startLocalServerProcess(): Promise<LocalServerProcess> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    cwd: process.cwd(),
    stdio: ['pipe', 'pipe', 'inherit'],
    env: { ...process.env, DATABASE_URL: process.env.DATABASE_URL ?? '' },
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! });
    child.once('exit', (code) => reject(new Error(`the local server stopped before it was ready (exit ${code})`)));
    lines.once('line', (line) => {
      const { url, anonKey } = JSON.parse(line) as { url: string; anonKey: string };
      resolve({
        url,
        anonKey,
        async close() {
          child.stdin!.end();
          await exited;
        },
      });
    });
  });
}
