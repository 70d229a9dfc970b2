import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import { createFixtureUser, type FixtureUser } from '../testing/fixtureUsers.ts';
import { NOTES_SCHEMA } from '../rest/testFixtures.ts';
import type { RequestContext, Tx } from './adapter.ts';

/**
 * Requests wait their turn at the database fairly and not without end: past the bound they are answered
 * 503 with Retry-After and nothing of them happens. The HTTP side answers meanwhile. On both databases
 * (one connection to PostgreSQL, so that one slow request fills it, as it fills the embedded one).
 */

let server: TestServer;
let slow: FixtureUser;
let other: FixtureUser;

const BOUND_MS = 400;

/**
 * What happened in the test, in order: "<who> arrives" when a request's transaction comes to the database
 * (to start or to wait its turn), and what the test notes of the answers.
 */
let timeline: string[] = [];

beforeAll(async () => {
  server = await startTestServer({ queueTimeoutMs: BOUND_MS, dbPoolSize: 1 });
  await server.server.ctx.db.exec(NOTES_SCHEMA);
  [slow, other] = [await createFixtureUser(server), await createFixtureUser(server)];
  const db = server.server.ctx.db;
  const transaction = db.transaction.bind(db);
  const who = (context: RequestContext | null) => (context === null ? 'server' : context.claims.sub === slow.id ? 'slow' : 'other');
  db.transaction = <T>(context: RequestContext | null, fn: (tx: Tx) => Promise<T>) => {
    timeline.push(`${who(context)} arrives`);
    return transaction(context, fn);
  };
});

beforeEach(() => {
  timeline = [];
});

/** Waits until `count` requests of the slow user have come to the database since the test began. */
function slowArrived(count: number): Promise<void> {
  return vi.waitFor(() => expect(timeline.filter((event) => event === 'slow arrives')).toHaveLength(count), { timeout: 10_000, interval: 2 });
}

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
    // The slow request holds the database; the next one may wait right behind it (the embedded database
    // takes it in then, whatever it waits for), the one after waits for its turn.
    await slowArrived(1);
    const next = rest(slow, 'notes?select=title');
    await slowArrived(2);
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
    await slowArrived(1);
    const next = rest(slow, 'notes?select=title');
    await slowArrived(2);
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
    await slowArrived(1);
    await fetch(`${server.url}/auth/v1/health`, { headers: { apikey: server.anonKey } }).then(() => finished.push('health'));
    await holding;
    expect(finished).toEqual(['health', 'database']);
  });

  it("takes one request of each caller in turn: many of one caller's do not hold up another's", async () => {
    const many = Array.from({ length: 6 }, () => sleep(slow, 0.05).then(() => timeline.push('slow answered')));
    await slowArrived(6);
    const mine = rest(other, 'notes?select=title').then(() => timeline.push('other answered'));
    await Promise.all([...many, mine]);
    // Between its arrival and its answer only the one running ends (on the embedded database with the one sent
    // right behind it), and then, taking turns, the next of the many; in order of arrival the other's would
    // come last.
    const between = timeline.slice(timeline.indexOf('other arrives'), timeline.indexOf('other answered'));
    expect(between.filter((event) => event === 'slow answered').length).toBeLessThanOrEqual(3);
    expect(timeline.at(-1)).toBe('slow answered');
  });
});
