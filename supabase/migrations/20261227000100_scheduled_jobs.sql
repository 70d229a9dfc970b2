-- Scheduled work. Each job is one function in schema private that takes the time it runs for
-- (`private.<job>(p_now timestamptz)`) and is idempotent per period: it claims each period it handles with
-- private.claim_job_run, so a missed run is caught up by the next one and a second run of a period does
-- nothing. A job registers itself with one row in private.scheduled_jobs; private.run_scheduled_jobs runs
-- them all. The local server calls it every minute and once at start; on a hosted project pg_cron does:
--   select cron.schedule('ombrelin-jobs', '* * * * *', 'select private.run_scheduled_jobs(now())');

create table private.job_runs (
  job text not null,
  period text not null,
  ran_at timestamptz not null default now(),
  primary key (job, period)
);

comment on table private.job_runs is 'One row for each job and period that has run; the key makes a second run of a period a no-op.';

create table private.scheduled_jobs (
  job text primary key,
  fn regprocedure not null,
  run_order integer not null default 100
);

comment on table private.scheduled_jobs is 'The jobs private.run_scheduled_jobs runs, in run_order; fn is a function of schema private taking one timestamptz.';

revoke all on private.job_runs, private.scheduled_jobs from public, anon, authenticated, service_role;

-- True when this call took the period: the job does its work for it. False when it had already run.
create function private.claim_job_run(p_job text, p_period text) returns boolean
language sql
volatile
set search_path = ''
as $$
  with claimed as (
    insert into private.job_runs (job, period) values (p_job, p_period)
    on conflict do nothing
    returning 1
  )
  select exists (select 1 from claimed)
$$;

-- Runs every registered job for p_now. A failing job is rolled back on its own and reported in the
-- result; the others still run.
create function private.run_scheduled_jobs(p_now timestamptz default now())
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
      -- fn is a regprocedure from the registry table (written only by migrations), never client text.
      execute format('select %s($1)', scheduled.fn::regproc) using p_now;
    exception when others then
      error := sqlerrm;
    end;
    return next;
  end loop;
end;
$$;

revoke all on function private.claim_job_run(text, text) from public, anon, authenticated, service_role;
revoke all on function private.run_scheduled_jobs(timestamptz) from public, anon, authenticated, service_role;
