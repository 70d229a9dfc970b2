import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/harness.ts';

/**
 * The embedded database gathers no planner statistics by itself; the server's schedule does, so a table
 * loaded in bulk is analyzed within a run of the jobs (on PostgreSQL autovacuum does it).
 */

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ jobsIntervalMs: 300 });
});

afterAll(async () => {
  await server?.close();
});

describe.skipIf(!!process.env.DATABASE_URL)('the scheduled jobs on the embedded database', () => {
  it('analyze a table whose rows changed since its last analysis', async () => {
    const db = server.server.ctx.db;
    await db.exec('create table public.loaded (id int primary key)');
    await db.query('insert into public.loaded select generate_series(1, 2000)');
    let analyzed = false;
    for (let attempt = 0; attempt < 100 && !analyzed; attempt++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      const [row] = (await db.query<{ reltuples: number }>(`select reltuples from pg_class where oid = 'public.loaded'::regclass`)).rows;
      analyzed = Number(row.reltuples) === 2000;
    }
    expect(analyzed).toBe(true);
  });
});
