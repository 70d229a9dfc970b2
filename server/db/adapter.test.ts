/*
 * Checks what a request may rely on from the database adapter: a transaction commits whole or not
 * at all, runs under the caller's role, claims and settings, and leaves its connection fit for the
 * next one. The first group works on its own server with a small ledger table, whose check
 * constraint supplies the failures. The second needs a real PostgreSQL server, since it ends a
 * connection while a request is using it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import { createFixtureUser, type FixtureUser } from '../testing/fixtureUsers.ts';
import { NOTES_SCHEMA } from '../rest/testFixtures.ts';
import type { Tx } from './adapter.ts';

let server: TestServer;
let user: FixtureUser;

/**
 * Polls up to 200 times, 10 ms apart, so it gives up after about two seconds plus the time the
 * checks take. That is well within the five seconds the sleeping request lasts.
 */
async function until(check: () => Promise<boolean>): Promise<void> {
  for (let attempt = 0; attempt < 200; attempt++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('the condition never came true');
}

describe("a request's transaction", () => {
  let own: TestServer;
  beforeAll(async () => {
    // One connection: a transaction left open or aborted would show in the very next one.
    own = await startTestServer({ dbPoolSize: 1 });
    // The check on n makes -1 a write that fails on demand. The grant is needed because the cases
    // insert as authenticated, not as the role that creates the table.
    await own.server.ctx.db.exec(`create table public.ledger (n int primary key check (n > 0)); grant all on public.ledger to authenticated`);
  });
  afterAll(async () => {
    await own?.close();
  });

  const asCaller = { role: 'authenticated' as const, claims: { role: 'authenticated' } };
  const stored = async () => (await own.server.ctx.db.query<{ n: number }>('select n from public.ledger order by n')).rows.map((row) => row.n);

  // Each case gives the rows that must remain: a null error means the transaction resolves, a
  // pattern means it rejects with that message.
  it.each<{ name: string; run: (tx: Tx) => Promise<unknown>; error: RegExp | null; kept: number[] }>([
    { name: 'a final write commits with its statement', run: (tx) => tx.query('insert into public.ledger values (1)', [], { final: true }), error: null, kept: [1] },
    {
      name: 'writes before a final one commit with it',
      run: async (tx) => {
        await tx.query('insert into public.ledger values (1)');
        await tx.query('insert into public.ledger values (2)', [], { final: true });
      },
      error: null,
      kept: [1, 2],
    },
    {
      name: 'a failed final write undoes the ones before it',
      run: async (tx) => {
        await tx.query('insert into public.ledger values (1)');
        // The insert of 1 had succeeded, yet nothing may remain: the final statement carries the
        // commit, so its failure takes the earlier write along.
        await tx.query('insert into public.ledger values (-1)', [], { final: true });
      },
      error: /ledger_n_check/,
      kept: [],
    },
    {
      name: 'a failure after the last statement undoes it',
      run: async (tx) => {
        await tx.query('insert into public.ledger values (1)');
        throw new Error('a check after the write failed');
      },
      error: /a check after the write failed/,
      kept: [],
    },
    {
      name: 'no statement after the final one',
      run: async (tx) => {
        await tx.query('insert into public.ledger values (1)', [], { final: true });
        // The row from the final statement is already committed and stays, so kept is [1] although
        // the transaction as a whole rejects.
        await tx.query('insert into public.ledger values (2)');
      },
      error: /committed by its final statement/,
      kept: [1],
    },
  ])('$name, leaving the connection ready for the next', async ({ run, error, kept }) => {
    // The cases share one table, and a 1 left by an earlier case would break the primary key.
    await own.server.ctx.db.query('truncate public.ledger');
    const outcome = own.server.ctx.db.transaction(asCaller, run);
    if (error) await expect(outcome).rejects.toThrow(error);
    else await outcome;
    expect(await stored()).toEqual(kept);
    // Runs on the same single connection. An aborted transaction left behind would refuse this
    // statement.
    const next = await own.server.ctx.db.transaction(asCaller, (tx) => tx.query<{ role: string }>('select current_user as role', [], { final: true }));
    expect(next.rows).toEqual([{ role: 'authenticated' }]);
  });

  it('reports a failed opening as itself, not as the statements it held back', async () => {
    // 'perhaps' is no boolean, so PostgreSQL refuses the setting while the transaction opens. The
    // error must name that setting, though the caller only asked for select 1.
    const outcome = own.server.ctx.db.transaction({ ...asCaller, settings: { transaction_read_only: 'perhaps' } }, (tx) => tx.query('select 1', [], { final: true }));
    await expect(outcome).rejects.toThrow(/transaction_read_only/);
    expect((await own.server.ctx.db.transaction(asCaller, (tx) => tx.query('select 1 as one', [], { final: true }))).rows).toEqual([{ one: 1 }]);
  });

  it('runs as its role with its claims and settings exactly as given, whatever the values hold', async () => {
    // Values that would break careless quoting: both kinds of quote, dollar-quote tags that could
    // close a quoted block early, JSON, and an empty string that must not turn into null.
    const values = { quoted: `it's "x"`, dollars: '$o$ $o1$ $$ end', json: JSON.stringify({ 'x-client-timezone': 'Europe/Paris' }), empty: '' };
    const claims = { sub: '4b0b3bd6-3d2b-4c4e-9c43-6a3a4c0f8a7e', role: 'authenticated', note: values.dollars };
    const settings = Object.fromEntries(Object.entries(values).map(([key, value]) => [`request.${key}`, value]));
    // The search_path must arrive as a list of two schemas, not as one oddly named schema;
    // current_schemas shows which it became.
    const seen = await own.server.ctx.db.transaction(
      { role: 'authenticated', claims, settings: { ...settings, search_path: 'public, extensions', transaction_read_only: 'on' } },
      async (tx) =>
        (
          await tx.query<Record<string, string>>(
            `select current_user as role, auth.uid()::text as uid, current_setting('request.jwt.claims') as claims,
                    current_setting('search_path') as search_path, current_schemas(false)::text as schemas,
                    current_setting('transaction_read_only') as read_only,
                    ${Object.keys(values).map((key) => `current_setting('request.${key}') as "${key}"`).join(', ')}`,
            [],
            { final: true },
          )
        ).rows[0],
    );
    // Claims are compared after parsing, so spacing and key order in the stored JSON don't matter.
    expect({ ...seen, claims: JSON.parse(seen.claims) }).toEqual({
      role: 'authenticated',
      uid: claims.sub,
      claims,
      search_path: 'public, extensions',
      schemas: '{public,extensions}',
      read_only: 'on',
      ...values,
    });
  });
});

// Only a server behind a pool of real connections can lose one in the middle of a request.
describe.skipIf(!process.env.DATABASE_URL)('a connection the database ends during a request', () => {
  beforeAll(async () => {
    server = await startTestServer();
    await server.server.ctx.db.exec(NOTES_SCHEMA);
    user = await createFixtureUser(server);
  });

  afterAll(async () => {
    await server?.close();
  });

  it('fails that request only; the server keeps running and serving', async () => {
    const uncaught: unknown[] = [];
    const record = (error: unknown) => uncaught.push(error);
    // A lost socket can raise an error outside any request. Unhandled, it would end the process;
    // recorded here, it fails the test instead.
    process.on('uncaughtException', record);
    try {
      const db = server.server.ctx.db;
      // Promise.resolve starts the request without waiting for it, so the test can go on to find
      // its connection.
      const sleeping = Promise.resolve(user.client.rpc('sleep_for', { seconds: 5 }));
      // This query's own text contains sleep_for as well, so its own backend is left out;
      // otherwise it would find, and then end, itself.
      const backend = `select pid from pg_stat_activity where datname = current_database() and query like '%sleep_for%' and pid <> pg_backend_pid()`;
      await until(async () => (await db.query(backend)).rowCount > 0);
      await db.query(`select pg_terminate_backend(pid) from (${backend}) as b`);

      const { status, error } = await sleeping;
      // Give the dropped socket's own events the moment they need to arrive.
      await new Promise((resolve) => setTimeout(resolve, 200));

      // 57P01 is PostgreSQL's code for a session ended by an administrator; the client must see it
      // with a 503, not a hung request.
      expect({ status, code: error?.code }).toEqual({ status: 503, code: '57P01' });
      expect(uncaught).toEqual([]);
      // A fresh request must succeed after the loss; the empty list is right, since this user has
      // written no notes.
      const after = await user.client.from('notes').select('title');
      expect({ status: after.status, data: after.data }).toEqual({ status: 200, data: [] });
    } finally {
      // Removed even when an expectation fails, or the listener would go on swallowing errors from
      // later tests.
      process.off('uncaughtException', record);
    }
  });
});
