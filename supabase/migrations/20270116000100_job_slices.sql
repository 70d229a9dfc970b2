-- Scheduled jobs in slices. A job whose work grows with the community (the community figures, the weekly
-- leagues) also registers a slice function: `private.<slice>(p_now timestamptz, p_size integer) returns
-- boolean` does one bounded part of the job's work for p_now and answers whether more is left. Its progress
-- is kept in tables of its own, written in the same transaction as the work, so a run stopped between two
-- slices goes on from the next one and no part is counted twice.
--
-- The local server calls private.run_scheduled_slice once per slice, each in a transaction of its own, so
-- that requests are answered between two slices. private.run_scheduled_jobs (pg_cron on a hosted project)
-- still calls each job's whole function, which runs the slices one after the other in that one call.

alter table private.scheduled_jobs
  add column slice_fn regprocedure,
  add column slice_size integer not null default 500,
  add constraint scheduled_jobs_slice_size_check check (slice_size between 1 and 1000000);

comment on column private.scheduled_jobs.slice_fn is 'Optional: a function of schema private taking (timestamptz, integer) that does one slice of the job and answers whether more is left.';
comment on column private.scheduled_jobs.slice_size is 'How much one slice takes on (users or rows, as the slice function counts them).';

-- One slice of a job for p_now: of its slice function when it has one, else the whole job. A failure rolls
-- back that slice alone and is answered as the error, with nothing more to do in this run.
create function private.run_scheduled_slice(p_job text, p_now timestamptz)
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
    -- Both functions are regprocedures from the registry table (written only by migrations), never client text.
    if scheduled.slice_fn is null then
      execute format('select %s($1)', scheduled.fn::regproc) using p_now;
    else
      execute format('select %s($1, $2)', scheduled.slice_fn::regproc) using p_now, scheduled.slice_size into more;
      more := coalesce(more, false);
    end if;
  exception when others then
    more := false;
    error := sqlerrm;
  end;
  return next;
end;
$$;

-- The slice size a job's whole function uses when it runs its slices itself.
create function private.job_slice_size(p_job text) returns integer
language sql
stable
set search_path = ''
as $$
  select coalesce((select s.slice_size from private.scheduled_jobs s where s.job = p_job), 500)
$$;

revoke all on function private.run_scheduled_slice(text, timestamptz), private.job_slice_size(text)
  from public, anon, authenticated, service_role;
