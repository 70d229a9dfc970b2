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

/**
 * Foreign keys without an index of their own, with the reason: the rows they name are never deleted nor their
 * key changed, so an index would serve no lookup and cost every write.
 */
const FOREIGN_KEYS_WITHOUT_INDEX: Record<string, string> = {
  'feed_events feed_events_event_type_fkey': 'the kinds of feed events are a fixed list that only a migration changes',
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

  it('stores no reg* value that pg_upgrade refuses, so that the database can take a major upgrade', async () => {
    // As pg_upgrade --check reads them: these types store the oids of objects an upgrade renumbers (regclass,
    // regtype and regrole keep theirs), in any column of a user table, index or materialized view, also
    // inside an array, a domain, a composite or a range.
    const columns = await stored<{ column: string }>(
      server,
      `with recursive refused (oid) as (
         select t.oid from pg_type t join pg_namespace n on n.oid = t.typnamespace
         where n.nspname = 'pg_catalog' and t.typname in
           ('regcollation', 'regconfig', 'regdictionary', 'regnamespace', 'regoper', 'regoperator', 'regproc', 'regprocedure')
         union
         select t.oid from refused r join pg_type t
           on t.typelem = r.oid
           or (t.typtype = 'd' and t.typbasetype = r.oid)
           or (t.typtype = 'c' and exists (select 1 from pg_attribute a where a.attrelid = t.typrelid and a.atttypid = r.oid and not a.attisdropped))
           or (t.typtype = 'r' and exists (select 1 from pg_range g where g.rngtypid = t.oid and g.rngsubtype = r.oid))
       )
       select n.nspname || '.' || c.relname || '.' || a.attname as column
       from pg_attribute a join pg_class c on c.oid = a.attrelid join pg_namespace n on n.oid = c.relnamespace
       where a.atttypid in (select oid from refused) and not a.attisdropped and c.relkind in ('r', 'm', 'i')
         and n.nspname not in ('pg_catalog', 'information_schema') and n.nspname !~ '^pg_(toast_)?temp_'
       order by 1`,
    );

    expect(columns).toEqual([]);
  });

  it('gives every table a primary key', async () => {
    const keyless = await stored<{ name: string }>(
      server,
      `select n.nspname || '.' || c.relname as name from pg_class c join pg_namespace n on n.oid = c.relnamespace
       where c.relkind in ('r', 'p') and n.nspname not in ('pg_catalog', 'information_schema') and n.nspname !~ '^pg_'
         and not exists (select 1 from pg_constraint k where k.conrelid = c.oid and k.contype = 'p')
       order by 1`,
    );

    expect(keyless).toEqual([]);
  });

  it('gives every foreign key an index that finds the rows a delete or key change of the referenced row reaches', async () => {
    // An index serves when its leading columns are the key's, in any order, whole or limited to rows where they
    // are not null (the lookup's equality implies that); or when it is unique on some of the key's columns.
    const foreignKeys = await stored<{ name: string; columns: string[]; indexes: { columns: string[]; unique: boolean; predicate: string | null }[] }>(
      server,
      `select k.conrelid::regclass::text || ' ' || k.conname as name,
         array(select a.attname::text from unnest(k.conkey) as x (attnum) join pg_attribute a on a.attrelid = k.conrelid and a.attnum = x.attnum
           order by a.attname) as columns,
         coalesce((select json_agg(json_build_object(
             'columns', array(select coalesce(a.attname::text, '') from unnest(i.indkey::int2[]) with ordinality as x (attnum, position)
               left join pg_attribute a on a.attrelid = i.indrelid and a.attnum = x.attnum
               where x.position <= i.indnkeyatts order by x.position),
             'unique', i.indisunique,
             'predicate', pg_get_expr(i.indpred, i.indrelid)))
           from pg_index i where i.indrelid = k.conrelid and i.indisvalid), '[]') as indexes
       from pg_constraint k join pg_class c on c.oid = k.conrelid join pg_namespace n on n.oid = c.relnamespace
       where k.contype = 'f' and n.nspname not in ('pg_catalog', 'information_schema')
       order by 1`,
    );
    const serves = (key: string[], index: { columns: string[]; unique: boolean; predicate: string | null }) => {
      const notNull = (index.predicate ?? '')
        .replace(/^\((.*)\)$/, '$1')
        .split(' AND ')
        .filter((part) => part !== '');
      const whole = notNull.every((part) => key.some((column) => part.replace(/[()"]/g, '') === `${column} IS NOT NULL`));
      const leading = index.columns.slice(0, key.length);
      if (whole && leading.length === key.length && key.every((column) => leading.includes(column))) return true;
      return index.unique && index.predicate === null && index.columns.length > 0 && index.columns.every((column) => key.includes(column));
    };

    const unserved = foreignKeys.filter((key) => !key.indexes.some((index) => serves(key.columns, index))).map((key) => key.name);

    expect(unserved.filter((name) => !FOREIGN_KEYS_WITHOUT_INDEX[name])).toEqual([]);
  });

  it('reads the caller once per statement in every policy, not once per row', async () => {
    // PostgreSQL runs a function call of a policy for every row it filters; as a scalar subquery it runs once.
    const policies = await stored<{ policy: string; text: string }>(
      server,
      `select c.oid::regclass::text || ': ' || p.polname as policy,
         coalesce(pg_get_expr(p.polqual, p.polrelid), '') || ' ' || coalesce(pg_get_expr(p.polwithcheck, p.polrelid), '') as text
       from pg_policy p join pg_class c on c.oid = p.polrelid
       order by 1`,
    );
    const perRow = policies.filter(({ text }) => /\bauth\.\w+\(/.test(text.replace(/\( SELECT auth\.(\w+)\(\) AS \1\)/g, '')));

    expect(policies.length).toBeGreaterThan(0);
    expect(perRow.map(({ policy }) => policy)).toEqual([]);
  });

  it('gives signed-in users no rights on a table that no policy opens to them', async () => {
    // Row-level security would show them nothing there, but a grant is one mistaken policy away from all of it.
    const granted = await stored<{ name: string }>(
      server,
      `select c.oid::regclass::text as name from pg_class c join pg_namespace n on n.oid = c.relnamespace
       where c.relkind in ('r', 'p') and c.relrowsecurity
         and (has_table_privilege('authenticated', c.oid, 'select, insert, update, delete, truncate, references, trigger')
           or has_any_column_privilege('authenticated', c.oid, 'select, insert, update, references'))
         and not exists (select 1 from pg_policy p where p.polrelid = c.oid
           and (p.polroles @> array[0::oid] or p.polroles @> array[(select oid from pg_roles where rolname = 'authenticated')]))
       order by 1`,
    );

    expect(granted).toEqual([]);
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
