import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { refreshStatistics } from '../../server/db/statistics.ts';
import { seedBusyUser } from '../../server/testing/busyUser.ts';
import { startTestServer, type TestServer, type TestUser } from '../../server/testing/harness.ts';
import { stored } from './fixtures.ts';

/**
 * The reads of a busy user do work in proportion to their answer whatever the planner's statistics say:
 * no plan reads a table or an index over and over, once per row of another. A plan that depends on luck
 * shows it here without a clock: right after a bulk load, the statistics are those of the empty tables
 * the migrations left, and a plan built on them joined the links of every activity once per activity.
 * Each read runs as the user; the tuples it read come from the statistics of its own transaction.
 */

let server: TestServer;
let user: TestUser;

const HISTORY = 3000;

beforeAll(async () => {
  server = await startTestServer();
  // PostgreSQL's autovacuum would gather statistics of the bulk load by itself, at a moment of its own.
  await server.server.ctx.db.exec(`do $$
    declare t record;
    begin
      for t in select c.oid::regclass as name from pg_catalog.pg_class c join pg_catalog.pg_namespace n on n.oid = c.relnamespace
        where c.relkind = 'r' and n.nspname in ('public', 'private') loop
        execute format('alter table %s set (autovacuum_enabled = false)', t.name);
      end loop;
    end $$`);
  const [busy, other] = [await server.signUp(), await server.signUp()];
  // Another user with the same history, so that the reads must pick their rows out of twice as many.
  for (const someone of [busy, other]) await seedBusyUser(server.server.ctx.db, someone.user.id, HISTORY);
  user = busy;
});

afterAll(async () => {
  await server?.close();
});

function claimsOf(u: TestUser): Record<string, unknown> {
  return JSON.parse(Buffer.from(u.session.access_token.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;
}

interface Work {
  table: string;
  /** Rows the table holds. */
  rows: number;
  /** Rows its scans returned, and entries its indexes returned. */
  read: number;
}

/** Runs the read as the user and reports, per table, what the read took from it and its indexes. */
async function workOf(sql: string, params: unknown[]): Promise<Work[]> {
  const context = { role: 'authenticated' as const, claims: claimsOf(user) };
  // The counters hold what the connection read since it last reported, so the read is the difference.
  const counters = `select format('%I.%I', t.schemaname, t.relname) as table,
      coalesce(t.seq_tup_read, 0) + coalesce(t.idx_tup_fetch, 0)
        + coalesce((select sum(pg_catalog.pg_stat_get_xact_tuples_returned(i.indexrelid)) from pg_catalog.pg_index i where i.indrelid = t.relid), 0) as read
    from pg_catalog.pg_stat_xact_user_tables t`;
  const counted = await server.server.ctx.db.transaction(context, async (tx) => {
    const before = new Map((await tx.query<{ table: string; read: number }>(counters)).rows.map((row) => [row.table, Number(row.read)]));
    await tx.query(sql, params);
    const after = (await tx.query<{ table: string; read: number }>(counters)).rows;
    return after.map((row) => ({ table: row.table, read: Number(row.read) - (before.get(row.table) ?? 0) })).filter((row) => row.read > 0);
  });
  // The rows each table holds now (its planner statistics may be those of the empty table).
  const sizes = new Map<string, number>();
  for (const { table } of counted) {
    const [row] = await stored<{ n: number }>(server, `select count(*) as n from ${table}`);
    sizes.set(table, Number(row.n));
  }
  return counted.map((row) => ({ ...row, rows: sizes.get(row.table) ?? 0 }));
}

const READS = [
  { name: 'the 3-month calendar', sql: `select public.get_activities_for_calendar_v2(to_char(current_date, 'YYYY-MM-DD"T"00:00:00.000'), 3)::text` },
  { name: 'the 12-month calendar', sql: `select public.get_activities_for_calendar_v2(to_char(current_date, 'YYYY') || '-12-01T00:00:00.000', 12)::text` },
  {
    name: 'a page of a partner',
    sql: `select public.get_activities_for_partner((select min(id) from public.partners where created_by = auth.uid()), 30, 60)::text`,
  },
  { name: 'the items of the pickers', sql: 'select public.get_select_items(true)::text' },
];

/**
 * Waits until the statistics views count every row the tables hold: the counters of a write reach them a
 * moment after its transaction, from the connection that made it (on PostgreSQL, any of the pool's).
 */
async function bulkLoadCounted(): Promise<void> {
  const tables = await stored<{ name: string }>(
    server,
    `select format('%I.%I', schemaname, relname) as name from pg_catalog.pg_stat_user_tables where schemaname in ('public', 'private')`,
  );
  await vi.waitFor(
    async () => {
      // The counters of this connection's own writes go out at the end of this statement's transaction.
      await server.server.ctx.db.query('select pg_stat_force_next_flush()');
      const behind: string[] = [];
      for (const { name } of tables) {
        const [{ counted, rows }] = await stored<{ counted: number; rows: number }>(
          server,
          `select coalesce(pg_catalog.pg_stat_get_tuples_inserted($1::regclass), 0) as counted, (select count(*) from ${name}) as rows`,
          [name],
        );
        if (Number(counted) < Number(rows)) behind.push(name);
      }
      expect(behind).toEqual([]);
    },
    { timeout: 30_000, interval: 100 },
  );
}

describe.each(['without fresh statistics', 'with fresh statistics'])('%s', (state) => {
  beforeAll(async () => {
    if (state === 'with fresh statistics') {
      await bulkLoadCounted();
      expect(await refreshStatistics(server.server.ctx.db)).toContain('public.activities');
    } else {
      const [row] = await stored<{ rows: number }>(server, `select reltuples as rows from pg_catalog.pg_class where oid = 'public.activities'::regclass`);
      // The statistics of the empty table the migrations analyzed.
      expect(Number(row.rows)).toBeLessThan(HISTORY);
    }
  });

  it.each(READS)("$name reads no table again for each row of another", async ({ sql }) => {
    const work = await workOf(sql, []);
    // A few passes over a table are a plan; a pass per row of another table is not (a small table may
    // rightly be scanned per row: the slack allows that).
    const over = work.filter((w) => w.read > 8 * w.rows + 5000);
    expect(over).toEqual([]);
    // The read did read something: a comparison of nothing proves nothing.
    expect(work.some((w) => w.read > 0)).toBe(true);
  });
});
