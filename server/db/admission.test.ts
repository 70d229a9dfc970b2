import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import { createFixtureUser, type FixtureUser } from '../testing/fixtureUsers.ts';
import { NOTES_SCHEMA } from '../rest/testFixtures.ts';

/**
 * Requests wait their turn at the database fairly and not without end: past the bound they are answered
 * 503 with Retry-After and nothing of them happens. The HTTP side answers meanwhile. On both databases
 * (one connection to PostgreSQL, so that one slow request fills it, as it fills the embedded one).
 */

let server: TestServer;
let slow: FixtureUser;
let other: FixtureUser;

const BOUND_MS = 400;

beforeAll(async () => {
  server = await startTestServer({ queueTimeoutMs: BOUND_MS, dbPoolSize: 1 });
  await server.server.ctx.db.exec(NOTES_SCHEMA);
  [slow, other] = [await createFixtureUser(server), await createFixtureUser(server)];
});

afterAll(async () => {
  await server?.close();
});

function rest(user: FixtureUser, path: string, init: RequestInit = {}) {
  return fetch(`${server.url}/rest/v1/${path}`, {
    ...init,
    headers: { apikey: server.anonKey, Authorization: `Bearer ${user.accessToken}`, 'Content-Type': 'application/json', ...init.headers },
  });
}

const sleep = (user: FixtureUser, seconds: number) => rest(user, 'rpc/sleep_for', { method: 'POST', body: JSON.stringify({ seconds }) });

describe('a request that waits past the bound', () => {
  it('answers 503 with Retry-After, and its write never happens', async () => {
    const holding = sleep(slow, 3 * (BOUND_MS / 1000));
    // Let the slow request reach the database first; the next one may wait right behind it (the embedded
    // database takes it in then, whatever it waits for), the one after waits for its turn.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const next = rest(slow, 'notes?select=title');
    await new Promise((resolve) => setTimeout(resolve, 50));
    const refused = await rest(other, 'notes', { method: 'POST', body: JSON.stringify({ title: 'too late' }) });
    const body = (await refused.json()) as { code: string };
    expect({ status: refused.status, code: body.code, retry: Number(refused.headers.get('retry-after')) > 0 }).toEqual({
      status: 503,
      code: 'PGRST003',
      retry: true,
    });
    expect((await holding).status).toBe(204);
    await next;
    const { data } = await other.client.from('notes').select('title');
    expect(data).toEqual([]);
  });

  it('on the auth side too', async () => {
    // Long enough for the password hash of a sign-up on a loaded machine before it waits for the database.
    const holding = sleep(slow, 8 * (BOUND_MS / 1000));
    await new Promise((resolve) => setTimeout(resolve, 100));
    const next = rest(slow, 'notes?select=title');
    await new Promise((resolve) => setTimeout(resolve, 50));
    const refused = await fetch(`${server.url}/auth/v1/signup`, {
      method: 'POST',
      headers: { apikey: server.anonKey, 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: `late.${Date.now()}@example.com`, password: 'Secret-pass1' }),
    });
    expect([refused.status, Number(refused.headers.get('retry-after')) > 0]).toEqual([503, true]);
    await Promise.all([holding, next]);
  });
});

describe('while the database works', () => {
  it('the server answers what needs no database', async () => {
    const finished: string[] = [];
    const holding = sleep(slow, 1).then(() => finished.push('database'));
    await new Promise((resolve) => setTimeout(resolve, 100));
    await fetch(`${server.url}/auth/v1/health`, { headers: { apikey: server.anonKey } }).then(() => finished.push('health'));
    await holding;
    expect(finished).toEqual(['health', 'database']);
  });

  it("takes one request of each caller in turn: many of one caller's do not hold up another's", async () => {
    const finished: string[] = [];
    const many = Array.from({ length: 6 }, (_, i) => sleep(slow, 0.05).then(() => finished.push(`slow ${i}`)));
    await new Promise((resolve) => setTimeout(resolve, 20));
    const mine = rest(other, 'notes?select=title').then(() => finished.push('other'));
    await Promise.all([...many, mine]);
    // First the first of the many (and on the embedded database the one sent right behind it), then, taking
    // turns, the next of the many and the other's; in order of arrival the other's would be last.
    expect(finished.indexOf('other')).toBeLessThanOrEqual(3);
  });
});
