/*
 * Checks how sign-up and password recovery behave once the server's hourly mail budget is spent.
 * The tests share one server and depend on their order: the first uses up the budget and creates
 * the accounts, and the other two start from that state. Each looks at the answer the client gets,
 * and where it matters at the accounts and outbox rows in the database.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import { authClient, PASSWORD, uniqueEmail } from './testSupport.ts';

const MAILS_PER_HOUR = 3;

let server: TestServer;

beforeAll(async () => {
  // Confirmation is on so that a sign-up sends a mail.
  server = await startTestServer({ emailConfirmation: true, emailMaxFrequencySeconds: 0, emailRateLimitPerHour: MAILS_PER_HOUR });
});

afterAll(async () => {
  await server?.close();
});

async function mailCount(): Promise<number> {
  // `count(*)` is a bigint, which a driver may not return as a plain number; the cast suits the
  // strict `toBe` comparisons.
  return (await server.server.ctx.db.query<{ n: number }>('select count(*)::int as n from auth.outbox')).rows[0].n;
}

async function accounts(email: string): Promise<number> {
  return (await server.server.ctx.db.query<{ n: number }>('select count(*)::int as n from auth.users where email = $1', [email])).rows[0].n;
}

// Sign-ups to new addresses each send a mail, so without a budget anyone with the public key could have
// the server mail any number of strangers.
describe('mails in an hour', () => {
  it('stop at the budget: a sign-up past it is refused, stores nothing and mails no one', async () => {
    const addresses = Array.from({ length: MAILS_PER_HOUR + 1 }, () => uniqueEmail('budget'));
    const results = [];
    // One at a time, so that it is certain which sign-up is refused: with a budget of 3, the
    // fourth, at index 3.
    for (const email of addresses) results.push((await authClient(server).auth.signUp({ email, password: PASSWORD })).error);

    expect(results.slice(0, MAILS_PER_HOUR)).toEqual(Array(MAILS_PER_HOUR).fill(null));
    // The message matters, since the refusal for asking again too soon has the same status and
    // code.
    expect(results[MAILS_PER_HOUR]).toMatchObject({ status: 429, code: 'over_email_send_rate_limit', message: 'email rate limit exceeded' });
    expect(await accounts(addresses[MAILS_PER_HOUR])).toBe(0);
    expect(await mailCount()).toBe(MAILS_PER_HOUR);
  });

  // A registered address gets no mail and so never meets the budget; answering it differently from a new
  // address while the budget is spent would tell which addresses have accounts.
  it('answer a sign-up for a registered address past the budget as they answer a new one', async () => {
    const registered = (await server.server.ctx.db.query<{ email: string }>('select email from auth.users limit 1')).rows[0].email;
    // The sign-ups above were never confirmed, so the address is marked as confirmed here to make
    // it a fully registered one.
    await server.server.ctx.db.query('update auth.users set email_confirmed_at = now() where email = $1', [registered]);

    const known = await authClient(server).auth.signUp({ email: registered, password: PASSWORD });
    const fresh = await authClient(server).auth.signUp({ email: uniqueEmail('budget'), password: PASSWORD });

    // Needed besides the comparison below, which would also hold if both sign-ups had succeeded.
    expect(known.error).toMatchObject({ status: 429, code: 'over_email_send_rate_limit' });
    expect({ status: known.error?.status, message: known.error?.message }).toEqual({ status: fresh.error?.status, message: fresh.error?.message });
  });

  it('answer a recovery request past the budget with {} as for any address, and send nothing', async () => {
    // Compared with a count taken now rather than a fixed number, so only this request is judged.
    const before = await mailCount();
    const known = (await server.server.ctx.db.query<{ email: string }>('select email from auth.users limit 1')).rows[0].email;

    expect(await authClient(server).auth.resetPasswordForEmail(known)).toEqual({ data: {}, error: null });
    expect(await mailCount()).toBe(before);
  });
});
