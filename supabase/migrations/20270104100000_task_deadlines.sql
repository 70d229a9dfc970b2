-- Deadlines of tasks. A scheduled job writes down what the clock decided: an active task whose deadline
-- has passed has failed, a request nobody answered in time was ignored, and a session still running at the
-- deadline ends there. Every function already reads an open task past its deadline that way, so the job
-- only makes it last; a missed run is caught up by the next, a second run of a minute does nothing.

create function private.expire_task_deadlines(p_now timestamptz) returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
begin
  if not private.claim_job_run('task_deadlines', to_char(p_now at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI')) then
    return;
  end if;
  update public.task_duration_sessions d
  set ended_at = greatest(t.deadline_at, d.started_at)
  from public.tasks t
  where d.task_id = t.id and d.ended_at is null and t.status = 'active' and t.deadline_at <= p_now;
  update public.tasks t
  set status = tr.to_status, finished_at = t.deadline_at
  from private.task_transitions tr
  where tr.action = 'expire' and tr.role = 'system' and tr.from_status = t.status
    and t.status in ('requested', 'active') and t.deadline_at <= p_now;
end;
$$;

comment on function private.expire_task_deadlines(timestamptz) is
  'Marks the open tasks whose deadline lies before p_now as failed (active) or ignored (requested), once per minute.';

revoke all on function private.expire_task_deadlines(timestamptz) from public, anon, authenticated;

insert into private.scheduled_jobs (job, fn) values ('task_deadlines', 'private.expire_task_deadlines(timestamptz)');

-- The end of today, of this week (Monday to Sunday) or of this month, 23:59:59 in a time zone.
create function private.quick_deadline(p_mode text, p_zone text, p_now timestamptz) returns timestamptz
language sql
stable
set search_path = ''
as $$
  select (
    case p_mode
      when 'weekly' then date_trunc('week', p_now at time zone p_zone) + interval '7 days'
      when 'monthly' then date_trunc('month', p_now at time zone p_zone) + interval '1 month'
      else date_trunc('day', p_now at time zone p_zone) + interval '1 day'
    end - interval '1 second'
  ) at time zone p_zone
$$;

-- A task sent without a deadline is due at the end of its quick mode's period in the caller's time zone;
-- one without a quick mode has none.
create or replace function private.task_deadline_for(p_deadline_at text, p_settings jsonb) returns timestamptz
language plpgsql
stable
set search_path = ''
as $$
declare
  v_deadline timestamptz;
  v_mode text := case when jsonb_typeof(p_settings) = 'object' then p_settings ->> 'quick_mode' end;
begin
  if nullif(btrim(p_deadline_at), '') is null then
    if v_mode in ('daily', 'weekly', 'monthly') then
      return private.quick_deadline(v_mode, private.client_time_zone(), now());
    end if;
    return null;
  end if;
  begin
    v_deadline := btrim(p_deadline_at)::timestamptz;
  exception when others then
    raise exception 'The deadline is not a date and time: %', p_deadline_at using errcode = '22007';
  end;
  return v_deadline;
end;
$$;
