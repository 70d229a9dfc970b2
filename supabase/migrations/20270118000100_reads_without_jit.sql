-- Every read runs without JIT compilation. PostgreSQL compiles a query whose estimated cost passes
-- jit_above_cost (on by default, as on a hosted project), and the estimates of these reads run far above
-- their real work: the row counts of set-returning helpers and grouped joins are guesses. Compiling then
-- costs several hundred milliseconds for a query that runs in ten. The setting of a function holds for
-- every statement it runs, the helpers it calls included; with it, JIT no longer depends on an estimate.
--
-- A read is a public function that is stable or immutable, or one named get_* (a read that also records
-- what the caller has seen is volatile). A later `create or replace` of one must repeat `set jit = off`:
-- the schema test fails for a read without it. Functions of extensions are left to their extension.
do $$
declare
  f regprocedure;
begin
  for f in
    select p.oid::regprocedure
    from pg_catalog.pg_proc p
    join pg_catalog.pg_namespace n on n.oid = p.pronamespace
    where n.nspname = 'public'
      and p.prokind = 'f'
      and p.prorettype <> 'pg_catalog.trigger'::pg_catalog.regtype
      and (p.provolatile in ('s', 'i') or p.proname like 'get\_%')
      and not coalesce('jit=off' = any (p.proconfig), false)
      and not exists (select 1 from pg_catalog.pg_depend d where d.classid = 'pg_catalog.pg_proc'::pg_catalog.regclass and d.objid = p.oid and d.deptype = 'e')
    order by 1
  loop
    execute pg_catalog.format('alter function %s set jit = off', f);
  end loop;
end
$$;
