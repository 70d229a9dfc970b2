import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../server/testing/harness.ts';
import { friendPermissionFlags } from '../../src/models/friendPermissions.ts';
import { stored } from './fixtures.ts';

/**
 * What holds for the schema as a whole, read from the catalogue after every migration: a table or function
 * a later migration adds is held to it without this file changing.
 */

/**
 * What a request without a session may reach, with the reason. The policies and functions read the caller
 * through these; without a session they answer null.
 */
const ANON_MAY_REACH: Record<string, string> = {
  'function auth.uid()': 'the caller of a policy or function; null without a session',
  'function auth.role()': 'the role of the request',
  'function auth.email()': 'the e-mail address of the caller; null without a session',
  'function auth.jwt()': 'the claims of the request',
};

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.close();
});

describe('the schema', () => {
  it('guards every public table by row-level security, with policies for signed-in users only', async () => {
    const unguarded = await stored<{ name: string }>(
      server,
      `select c.relname as name from pg_class c join pg_namespace n on n.oid = c.relnamespace
       where n.nspname = 'public' and c.relkind in ('r', 'p') and not c.relrowsecurity
       union all
       -- A view reads as its owner, past row-level security, unless it runs as the caller.
       select c.relname || ' (a view without security_invoker)' from pg_class c join pg_namespace n on n.oid = c.relnamespace
       where n.nspname = 'public' and c.relkind in ('v', 'm')
         and not coalesce('security_invoker=true' = any (c.reloptions) or 'security_invoker=on' = any (c.reloptions), false)
       order by 1`,
    );
    const policiesBeyond = await stored<{ policy: string }>(
      server,
      `select c.relname || ': ' || p.polname as policy
       from pg_policy p join pg_class c on c.oid = p.polrelid join pg_namespace n on n.oid = c.relnamespace
       where n.nspname = 'public'
         and (p.polroles @> array[0::oid] or p.polroles @> array[(select oid from pg_roles where rolname = 'anon')])
       order by 1`,
    );

    expect(unguarded).toEqual([]);
    expect(policiesBeyond).toEqual([]);
  });

  it('runs every security definer function with an empty search path', async () => {
    const unpinned = await stored<{ name: string; config: string[] | null }>(
      server,
      `select p.oid::regprocedure::text as name, p.proconfig as config
       from pg_proc p join pg_namespace n on n.oid = p.pronamespace
       where p.prosecdef and n.nspname not in ('pg_catalog', 'information_schema')
         and not coalesce('search_path=""' = any (p.proconfig), false)
       order by 1`,
    );

    expect(unpinned).toEqual([]);
  });

  it('lets a request without a session reach nothing but what is listed with its reason', async () => {
    // Every object of a schema anon may use, with any privilege anon holds on it, directly or through PUBLIC.
    const reached = await stored<{ object: string }>(
      server,
      `with schemas as (
         select oid, nspname from pg_namespace
         where has_schema_privilege('anon', oid, 'usage') and nspname not in ('pg_catalog', 'information_schema')
       )
       select case c.relkind when 'S' then 'sequence ' else 'table ' end || s.nspname || '.' || c.relname as object
       from pg_class c join schemas s on s.oid = c.relnamespace
       where case
         when c.relkind = 'S' then has_sequence_privilege('anon', c.oid, 'usage, select, update')
         when c.relkind in ('r', 'p', 'v', 'm', 'f') then
           has_table_privilege('anon', c.oid, 'select, insert, update, delete, truncate, references, trigger')
           or has_any_column_privilege('anon', c.oid, 'select, insert, update, references')
         else false
       end
       union all
       select 'function ' || p.oid::regprocedure::text
       from pg_proc p join schemas s on s.oid = p.pronamespace
       where has_function_privilege('anon', p.oid, 'execute')
       order by 1`,
    );

    expect(reached.map((r) => r.object).filter((object) => !ANON_MAY_REACH[object])).toEqual([]);
  });

  it('keeps the permission flags of a friend where the client and the server functions look for them', async () => {
    const columns = await stored<{ name: string }>(
      server,
      `select a.attname as name from pg_attribute a
       where a.attrelid = 'public.friend_has_permissions'::regclass and a.attnum > 0 and not a.attisdropped
         and a.attname not in ('id', 'friend', 'created_by')
       order by a.attnum`,
    );
    const [{ flags }] = await stored<{ flags: string[] }>(server, 'select private.permission_flags() as flags');

    expect(columns.map((c) => c.name).sort()).toEqual([...friendPermissionFlags].sort());
    expect([...flags].sort()).toEqual([...friendPermissionFlags].sort());
  });
});
