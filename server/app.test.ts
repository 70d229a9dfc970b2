import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from './testing/harness.ts';

describe('serving the built app', () => {
  let server: TestServer;
  let distDir: string;
  const errors = vi.spyOn(console, 'error');

  beforeAll(async () => {
    distDir = join(mkdtempSync(join(tmpdir(), 'ombrelin-dist-')), 'dist');
    server = await startTestServer({ distDir });
  });

  afterAll(async () => {
    await server.close();
    rmSync(distDir, { recursive: true, force: true });
  });

  it('asks for a build until there is one, then serves its files and its page for every other path', async () => {
    const before = await fetch(`${server.url}/settings`);
    expect(before.status).toBe(503);
    expect(await before.text()).toContain('npm run build');
    // A server without a build (a test, the dev server's backend) says nothing about it in its output.
    expect(errors).not.toHaveBeenCalled();

    // A build made while the server runs is served without a restart.
    mkdirSync(join(distDir, 'assets'), { recursive: true });
    writeFileSync(join(distDir, 'index.html'), '<title>Ombrelin</title>');
    writeFileSync(join(distDir, 'assets', 'app.js'), 'console.log(1)');
    const asset = await fetch(`${server.url}/assets/app.js`);
    expect(await asset.text()).toBe('console.log(1)');
    const page = await fetch(`${server.url}/settings`);
    expect(page.status).toBe(200);
    expect(await page.text()).toBe('<title>Ombrelin</title>');
    // The backend's own paths are never the page.
    expect(await (await fetch(`${server.url}/.env`)).text()).toMatch(/^SUPABASE_URL=/);
  });
});
