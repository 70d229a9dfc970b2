import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import { createFixtureUser, type FixtureUser } from '../testing/fixtureUsers.ts';
import { NOTES_SCHEMA } from '../rest/testFixtures.ts';

let server: TestServer;
let user: FixtureUser;

async function until(check: () => Promise<boolean>): Promise<void> {
  for (let attempt = 0; attempt < 200; attempt++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('the condition never came true');
}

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
    process.on('uncaughtException', record);
    try {
      const db = server.server.ctx.db;
      const sleeping = Promise.resolve(user.client.rpc('sleep_for', { seconds: 5 }));
      const backend = `select pid from pg_stat_activity where datname = current_database() and query like '%sleep_for%' and pid <> pg_backend_pid()`;
      await until(async () => (await db.query(backend)).rowCount > 0);
      await db.query(`select pg_terminate_backend(pid) from (${backend}) as b`);

      const { status, error } = await sleeping;
      // Give the dropped socket's own events the moment they need to arrive.
      await new Promise((resolve) => setTimeout(resolve, 200));

      expect({ status, code: error?.code }).toEqual({ status: 503, code: '57P01' });
      expect(uncaught).toEqual([]);
      const after = await user.client.from('notes').select('title');
      expect({ status: after.status, data: after.data }).toEqual({ status: 200, data: [] });
    } finally {
      process.off('uncaughtException', record);
    }
  });
});
