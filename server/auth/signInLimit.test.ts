/*
 * Checks the failure counts first over HTTP against a running test server, then on a SignInLimiter
 * of its own that shares the server's database but runs on a clock moved by hand. The HTTP
 * requests come from one client address, so their failures add up and the order of the blocks
 * matters: the second block's loop starts from what the first left behind. The last block has to
 * stay last, because recordFailure deletes rows that have left its window, and with a clock set in
 * 2030 that takes in the rows of the HTTP tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer, type TestUser } from '../testing/harness.ts';
import { SignInLimiter } from './signInLimit.ts';

/**
 * Repeated wrong passwords are refused for a while: per e-mail address and per client address, with the
 * same answers whether the address has an account or not.
 */

let server: TestServer;
let known: TestUser;

const PER_EMAIL = 3;
/**
 * Has to stay above twice PER_EMAIL: the first block spends 3 + 3 = 6 failures, and another
 * account must still get in at 6 of 8.
 */
const PER_CLIENT = 8;

beforeAll(async () => {
  server = await startTestServer({ signIn: { failuresPerEmail: PER_EMAIL, failuresPerClient: PER_CLIENT, windowSeconds: 600 } });
  known = await server.signUp();
});

afterAll(async () => {
  await server?.close();
});

async function signIn(email: string, password: string): Promise<{ status: number; code: string | null; retryAfter: string | null }> {
  const response = await fetch(`${server.url}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { apikey: server.anonKey, 'Content-Type': 'application/json', 'X-Supabase-Api-Version': '2024-01-01' },
    body: JSON.stringify({ email, password }),
  });
  const body = (await response.json()) as { code?: string };
  return { status: response.status, code: response.status === 200 ? null : (body.code ?? null), retryAfter: response.headers.get('retry-after') };
}

describe('wrong passwords for one address', () => {
  it('are refused past the limit, the right password too, alike for a known and an unknown address', async () => {
    const unknown = `nobody.${Date.now()}@example.com`;
    const answers: Record<string, { status: number; code: string | null }[]> = { known: [], unknown: [] };
    for (const [name, email] of [['known', known.email], ['unknown', unknown]] as const) {
      // One request more than the limit: attempts 0 to 2 fail with 400, attempt 3 finds three
      // failures and gets 429.
      for (let attempt = 0; attempt <= PER_EMAIL; attempt++) {
        const { status, code } = await signIn(email, 'not-the-password');
        answers[name].push({ status, code });
      }
    }
    const refusedAfter = [
      ...Array.from({ length: PER_EMAIL }, () => ({ status: 400, code: 'invalid_credentials' })),
      { status: 429, code: 'over_request_rate_limit' },
    ];
    expect(answers).toEqual({ known: refusedAfter, unknown: refusedAfter });

    const right = await signIn(known.email, known.password);
    expect(right.status).toBe(429);
    // A missing header would give Number(null), which is 0, and fail here as well.
    expect(Number(right.retryAfter)).toBeGreaterThan(0);
    // Written another way, it is the same address.
    expect((await signIn(`  ${known.email.toUpperCase()} `, known.password)).status).toBe(429);
  });

  it('count for that address alone: another one signs in', async () => {
    const other = await server.signUp();
    expect((await signIn(other.email, other.password)).status).toBe(200);
  });
});

describe('failed sign-ins from one client', () => {
  it('are refused past the limit, whatever the address', async () => {
    // The failures of the tests before counted too.
    const used = 2 * PER_EMAIL;
    // Attempts 6 and 7 bring the client to 8. Each uses an address of its own, which therefore
    // stays below the limit of 3.
    for (let attempt = used; attempt < PER_CLIENT; attempt++) {
      expect((await signIn(`spray${attempt}@example.com`, 'guess')).status).toBe(400);
    }
    // A new account has no failures under its own address, so the refusal comes from the client's
    // count.
    const fresh = await server.signUp();
    expect(await signIn(fresh.email, fresh.password)).toMatchObject({ status: 429, code: 'over_request_rate_limit' });
  });
});

describe('the count', () => {
  it('forgets failures as they leave the window, and a right password clears the address', async () => {
    let now = Date.parse('2030-01-01T00:00:00Z');
    // A client limit of 0 drops that key and leaves the address's count alone to decide.
    const limiter = new SignInLimiter(server.server.ctx.db, { failuresPerEmail: 2, failuresPerClient: 0, windowSeconds: 60 }, () => now);
    const email = `window.${Date.now()}@example.com`;
    const refused = () => limiter.check(email, '10.0.0.1').then(() => false, () => true);
    await limiter.recordFailure(email, '10.0.0.1');
    now += 30_000;
    await limiter.recordFailure(email, '10.0.0.1');
    const states = [await refused()];
    now += 30_001; // the first failure has left the window
    // At 60.001 s the window starts at 0.001 s, so only the failure at 30 s is left, 1 of 2; the
    // next one makes it two again.
    states.push(await refused());
    await limiter.recordFailure(email, '10.0.0.1');
    states.push(await refused());
    await limiter.recordSuccess(email.toUpperCase());
    states.push(await refused());
    expect(states).toEqual([true, false, true, false]);
  });
});
