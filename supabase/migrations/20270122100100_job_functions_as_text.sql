-- The registry of scheduled jobs names its functions as text. A regprocedure column stores the function's
-- oid, which pg_upgrade does not keep: `pg_upgrade --check` refused every database that had one, so a hosted
-- project could never take a major PostgreSQL upgrade. The text is a signature as regprocedure prints it
-- ('private.f(timestamp with time zone)'); it is checked when a registration is written and resolved again
-- at every run, and only a function of schema private with the job's arguments is ever called.

-- Printed with an empty search path, so that every name carries its schema.
set local search_path = '';

alter table private.scheduled_jobs
  alter column fn type text using fn::text,
  alter column slice_fn type text using slice_fn::text;

set local search_path to default;

comment on column private.scheduled_jobs.fn is 'The job: the signature of a function of schema private taking (timestamptz).';
comment on column private.scheduled_jobs.slice_fn is 'Optional: the signature of a function of schema private taking (timestamptz, integer) that does one slice of the job and answers whether more is left.';

-- The function a registration names, quoted for a statement, when it is a function of schema private taking
-- exactly p_arguments; else an error. p_name is parsed as a signature, never run as SQL.
create function private.scheduled_function(p_name text, p_arguments oid[]) returns text
language plpgsql
stable
set search_path = ''
as $$
declare
  v_proc pg_catalog.pg_proc;
begin
  select p.* into v_proc from pg_catalog.pg_proc p where p.oid = pg_catalog.to_regprocedure(p_name);
  if not found or v_proc.pronamespace <> 'private'::regnamespace or v_proc.prokind <> 'f'
    or array(select unnest(v_proc.proargtypes::oid[])) is distinct from p_arguments then
    raise exception 'the scheduled job function % is no function of schema private taking (%)', p_name,
      (select string_agg(pg_catalog.format_type(a.oid, null), ', ' order by a.n) from unnest(p_arguments) with ordinality as a (oid, n));
  end if;
  return format('%I.%I', 'private', v_proc.proname);
end;
$$;

-- A registration names functions that exist, with the arguments the runners pass, in the form printed above.
create function private.check_scheduled_job() returns trigger
language plpgsql
set search_path = ''
as $$
begin
  perform private.scheduled_function(new.fn, array['timestamptz'::regtype]::oid[]);
  new.fn := pg_catalog.to_regprocedure(new.fn)::text;
  if new.slice_fn is not null then
    perform private.scheduled_function(new.slice_fn, array['timestamptz'::regtype, 'integer'::regtype]::oid[]);
    new.slice_fn := pg_catalog.to_regprocedure(new.slice_fn)::text;
  end if;
  return new;
end;
$$;

create trigger scheduled_jobs_check before insert or update of fn, slice_fn on private.scheduled_jobs
  for each row execute function private.check_scheduled_job();

-- Runs every registered job for p_now. A failing job is rolled back on its own and reported in the
-- result; the others still run.
create or replace function private.run_scheduled_jobs(p_now timestamptz default now())
returns table (job text, error text)
language plpgsql
volatile
set search_path = ''
as $$
declare
  scheduled record;
begin
  for scheduled in select s.job, s.fn from private.scheduled_jobs s order by s.run_order, s.job loop
    job := scheduled.job;
    error := null;
    begin
      execute format('select %s($1)', private.scheduled_function(scheduled.fn, array['timestamptz'::regtype]::oid[])) using p_now;
    exception when others then
      error := sqlerrm;
    end;
    return next;
  end loop;
end;
$$;

-- One slice of a job for p_now: of its slice function when it has one, else the whole job. A failure rolls
-- back that slice alone and is answered as the error, with nothing more to do in this run.
create or replace function private.run_scheduled_slice(p_job text, p_now timestamptz)
returns table (more boolean, error text)
language plpgsql
volatile
set search_path = ''
as $$
declare
  scheduled private.scheduled_jobs;
begin
  select * into scheduled from private.scheduled_jobs s where s.job = p_job;
  more := false;
  error := null;
  if not found then
    error := format('there is no scheduled job %s', p_job);
    return next;
    return;
  end if;
  begin
    if scheduled.slice_fn is null then
      execute format('select %s($1)', private.scheduled_function(scheduled.fn, array['timestamptz'::regtype]::oid[])) using p_now;
    else
      execute format('select %s($1, $2)', private.scheduled_function(scheduled.slice_fn, array['timestamptz'::regtype, 'integer'::regtype]::oid[]))
        using p_now, scheduled.slice_size into more;
      more := coalesce(more, false);
    end if;
  exception when others then
    more := false;
    error := sqlerrm;
  end;
  return next;
end;
$$;

revoke all on function private.scheduled_function(text, oid[]), private.check_scheduled_job()
  from public, anon, authenticated, service_role;
