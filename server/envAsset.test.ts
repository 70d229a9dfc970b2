import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadConfig } from './config.ts';
import { startTestServer, type TestServer } from './testing/harness.ts';

describe('the environment asset', () => {
  let server: TestServer;

  beforeAll(async () => {
    const { links } = loadConfig({
      OMBRELIN_EMAIL: 'hello@example.com\nSUPABASE_URL=http://elsewhere.test',
      OMBRELIN_PROTECTED_ACCOUNT_IDS: 'a1, b2',
      OMBRELIN_MAP_TILE_URL: 'https://tiles.example.com/{z}/{x}/{y}.png',
    });
    server = await startTestServer({ links });
  });

  afterAll(() => server.close());

  it('carries the backend, the keys the app reads from the environment, and one line per value', async () => {
    const text = await (await fetch(`${server.url}/.env`)).text();
    const lines = text.trimEnd().split('\n');
    expect(lines).toContain(`SUPABASE_URL=${server.url}`);
    expect(lines).toContain(`SUPABASE_ANON_KEY=${server.anonKey}`);
    expect(lines).toContain('OMBRELIN_PROTECTED_ACCOUNT_IDS=a1, b2');
    expect(lines).toContain('OMBRELIN_PRIVACY_POLICY_URL=');
    // The maps take their tile server from here; an unset one leaves the app its default.
    expect(lines).toContain('OMBRELIN_MAP_TILE_URL=https://tiles.example.com/{z}/{x}/{y}.png');
    expect(lines).toContain('OMBRELIN_MAP_ATTRIBUTION=');
    // No provider is configured here, and the settings say so too.
    expect(lines).toContain('OMBRELIN_SIGN_IN_PROVIDERS=');
    // A line break in a value cannot smuggle in a key of its own.
    expect(lines).toContain('OMBRELIN_EMAIL=hello@example.com');
    expect(lines.filter((line) => line.startsWith('SUPABASE_URL='))).toHaveLength(1);
  });
});
