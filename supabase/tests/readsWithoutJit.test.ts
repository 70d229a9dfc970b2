import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../server/testing/harness.ts';
import { stored } from './fixtures.ts';

/**
 * Every read the app calls runs with JIT compilation off, whatever a later migration redefines: PostgreSQL
 * compiles by estimated cost, and the estimates of these reads are far above their real work, so that
 * compiling cost several times the read. A `create or replace` that leaves out `set jit = off` drops the
 * setting, and this test names the function; it names a read written in SQL too.
 */

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.close();
});

/** The public reads: stable or immutable functions, and the get_* ones (a read may record what was seen). */
const READS = `
  select p.proname as name, p.oid::regprocedure::text as signature, p.proconfig as config, l.lanname as language
  from pg_catalog.pg_proc p
  join pg_catalog.pg_namespace n on n.oid = p.pronamespace
  join pg_catalog.pg_language l on l.oid = p.prolang
  where n.nspname = 'public'
    and p.prokind = 'f'
    and p.prorettype <> 'pg_catalog.trigger'::pg_catalog.regtype
    and (p.provolatile in ('s', 'i') or p.proname like 'get\\_%')
    and not exists (select 1 from pg_catalog.pg_depend d where d.classid = 'pg_catalog.pg_proc'::pg_catalog.regclass and d.objid = p.oid and d.deptype = 'e')
  order by 2`;

describe('the reads', () => {
  it('run every one of them with JIT compilation off', async () => {
    const reads = await stored<{ name: string; signature: string; config: string[] | null }>(server, READS);

    expect(reads.filter((r) => !r.config?.includes('jit=off')).map((r) => r.signature)).toEqual([]);
    // The rule reaches the reads JIT made slow and a read that is volatile because it records what was seen.
    expect(reads.map((r) => r.name)).toEqual(
      expect.arrayContaining(['get_month_overview_v2', 'get_month_overview_for_orgasms_v2', 'get_streak_overview_v2', 'get_achievements_v2']),
    );
  });

  // PostgreSQL before 18 plans a read in SQL (none can be inlined: each has settings) again at every call.
  // These three were faster planned anew than with the one plan PL/pgSQL may keep for all arguments.
  const PLANNED_AT_EACH_CALL = ['get_ratings_v2', 'get_sex_profile', 'get_year_overview_v2'];

  it('keep their plans: none is written in SQL but the few that are faster so', async () => {
    const reads = await stored<{ name: string; signature: string; language: string }>(server, READS);
    expect(reads.filter((r) => r.language === 'sql' && !PLANNED_AT_EACH_CALL.includes(r.name)).map((r) => r.signature)).toEqual([]);
  });

  it('catch a redefinition that leaves the setting out', async () => {
    // A migration that replaces a read without repeating the setting, as one might by mistake.
    await server.server.ctx.db.exec(`
      create or replace function public.get_probe_read() returns json language sql stable as $$ select '[]'::json $$;
      alter function public.get_probe_read() set jit = off;
      create or replace function public.get_probe_read() returns json language sql stable as $$ select '{}'::json $$;`);
    try {
      const reads = await stored<{ signature: string; config: string[] | null }>(server, READS);
      expect(reads.filter((r) => !r.config?.includes('jit=off')).map((r) => r.signature)).toEqual(['get_probe_read()']);
    } finally {
      await server.server.ctx.db.exec('drop function public.get_probe_read()');
    }
  });
});
