import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';

// The dev server as `npm run dev` starts it, from the project's own configuration.
describe('the dev server', () => {
  let vite: ViteDevServer;
  let origin: string;
  const dataDir = mkdtempSync(join(tmpdir(), 'ombrelin-dev-'));

  beforeAll(async () => {
    process.env.OMBRELIN_DATA_DIR = dataDir;
    // The server it starts inherits the environment: on the embedded database here, never on the PostgreSQL
    // server a test run names for scratch databases.
    process.env.DATABASE_URL = '';
    vite = await createServer({ configFile: 'vite.config.ts', server: { port: 0, host: '127.0.0.1' }, logLevel: 'silent' });
    await vite.listen();
    origin = `http://localhost:${(vite.httpServer!.address() as { port: number }).port}`;
  }, 60_000);

  afterAll(async () => {
    await vite?.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('answers the backend paths from the local server it starts, under its own origin', async () => {
    // The first request waits for the server's migrations instead of failing.
    const env = await (await fetch(`${origin}/.env`)).text();
    expect(env).toContain(`SUPABASE_URL=${origin}\n`);
    const anonKey = /^SUPABASE_ANON_KEY=(.+)$/m.exec(env)?.[1];
    expect(anonKey).toBeTruthy();

    const settings = await fetch(`${origin}/auth/v1/settings`, { headers: { apikey: anonKey! } });
    expect(settings.status).toBe(200);
    expect(await settings.json()).toHaveProperty('external');
    const rest = await fetch(`${origin}/rest/v1/no_such_table`, { headers: { apikey: anonKey! } });
    expect(rest.headers.get('content-type')).toContain('application/json');

    // Everything else is the app, from the dev server.
    expect(await (await fetch(`${origin}/`)).text()).toContain('/src/main.tsx');
  }, 60_000);

  it('stops the local server with itself, leaving its data folder free', async () => {
    expect(existsSync(join(dataDir, 'server.lock'))).toBe(true);
    await vite.close();
    expect(existsSync(join(dataDir, 'server.lock'))).toBe(false);
  });
});
