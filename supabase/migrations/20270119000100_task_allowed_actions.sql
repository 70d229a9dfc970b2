-- What a user may do with a task now, decided in one place. private.task_action_refusal answers why an
-- action is refused (or nothing when it is allowed) from the status machine, the caller's roles and the
-- kind of task; every action function refuses through it, and get_tasks lists the actions it allows, so
-- what the list offers and what the server accepts cannot drift apart.

-- The actions a user can take on a task, in the order get_tasks lists them.
create function private.task_user_actions() returns text[]
language sql
immutable
set search_path = ''
as $$
  select array['accept', 'decline', 'complete', 'step', 'track', 'delete']
$$;

-- Why p_action is refused on p_task for a caller holding p_roles at p_now, with the error code to raise;
-- null when it is allowed. The role comes first, then the status, then what the kind of task needs.
create function private.task_action_refusal(
  p_task public.tasks,
  p_roles text[],
  p_action text,
  p_now timestamptz,
  out reason text,
  out code text
)
language plpgsql
stable
set search_path = ''
as $$
declare
  v_status text := private.task_effective_status(p_task.status, p_task.deadline_at, p_now);
  v_needed text;
  v_done text := case p_action
    when 'accept' then 'accepted'
    when 'decline' then 'declined'
    when 'complete' then 'completed'
    when 'step' then 'advanced by a step'
    when 'track' then 'tracked'
    when 'delete' then 'deleted'
    else p_action
  end;
begin
  code := 'P0001';
  if not exists (select 1 from private.task_transitions tr where tr.action = p_action and tr.role = any (p_roles)) then
    select string_agg(distinct tr.role, ' or ') into v_needed from private.task_transitions tr where tr.action = p_action;
    reason := format('Only the %s of this task can do that', coalesce(v_needed, 'system'));
    code := '42501';
    return;
  end if;
  if not exists (
    select 1 from private.task_transitions tr
    where tr.action = p_action and tr.role = any (p_roles) and tr.from_status = v_status
  ) then
    reason := format('A task that is %s cannot be %s', v_status, v_done);
    return;
  end if;
  if p_action = 'complete' then
    if p_task.auto_complete then
      if p_task.auto_complete_match_count < p_task.auto_complete_target_count then
        reason := format('This task completes itself when %s matching activities are logged', p_task.auto_complete_target_count);
      end if;
    elsif p_task.target_minutes > 0 then
      if private.task_tracked_minutes(p_task.id, p_task.created_at, p_task.deadline_at, p_now) < p_task.target_minutes then
        reason := format('The tracked time has not reached %s minutes yet', p_task.target_minutes);
      end if;
    elsif p_task.target_count >= 2 then
      reason := 'A task with steps completes with its last step';
    end if;
  elsif p_action = 'step' then
    if p_task.auto_complete then
      reason := 'This task counts matching activities by itself';
    elsif p_task.target_count < 2 or p_task.target_minutes > 0 then
      reason := 'This task has no steps to count';
    end if;
  elsif p_action = 'track' then
    if p_task.target_minutes <= 0 then
      reason := 'This task has no duration to track';
    end if;
  end if;
end;
$$;

comment on function private.task_action_refusal(public.tasks, text[], text, timestamptz) is
  'Why an action on a task is refused for a caller of these roles (with the SQLSTATE to raise); null when it is allowed.';

-- The actions of private.task_user_actions() that p_task allows a caller of p_roles at p_now.
create function private.task_allowed_actions(p_task public.tasks, p_roles text[], p_now timestamptz) returns text[]
language sql
stable
set search_path = ''
as $$
  select coalesce(array_agg(a.action order by a.position), '{}')
  from unnest(private.task_user_actions()) with ordinality as a(action, position)
  where (private.task_action_refusal(p_task, p_roles, a.action, p_now)).reason is null
$$;

-- As before, refusing through the one rule; a task the caller has no part in is "Task not found", whether
-- it is another user's or no one's.
create or replace function private.lock_task_for(p_task_id bigint, p_action text, out task public.tasks, out to_status text)
language plpgsql
volatile
set search_path = ''
as $$
declare
  v_uid uuid := auth.uid();
  v_roles text[];
  v_refusal record;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  select t.* into task from public.tasks t where t.id = p_task_id for update;
  v_roles := case when task.id is null then '{}' else private.task_roles(task, v_uid) end;
  if cardinality(v_roles) = 0 then
    perform private.no_such_item('Task');
  end if;
  select r.reason, r.code into v_refusal from private.task_action_refusal(task, v_roles, p_action, now()) r;
  if v_refusal.reason is not null then
    raise exception '%', v_refusal.reason using errcode = v_refusal.code;
  end if;
  select tr.to_status into to_status
  from private.task_transitions tr
  where tr.action = p_action and tr.role = any (v_roles)
    and tr.from_status = private.task_effective_status(task.status, task.deadline_at, now())
  limit 1;
end;
$$;

-- The kind checks now live in the one rule; these keep only what each action changes.
create or replace function public.toggle_task_completion(p_task_id bigint, p_completed boolean default true) returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  v_lock record;
begin
  if p_completed is distinct from true then
    raise exception 'A task cannot be reopened';
  end if;
  select * into v_lock from private.lock_task_for(p_task_id, 'complete');
  -- A session still running ends with the task.
  update public.task_duration_sessions d set ended_at = now() where d.task_id = p_task_id and d.ended_at is null;
  update public.tasks t set status = v_lock.to_status, finished_at = now() where t.id = p_task_id;
end;
$$;

create or replace function public.increment_task_step_progress(p_task_id bigint) returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  v_lock record;
  v_progress integer;
begin
  select * into v_lock from private.lock_task_for(p_task_id, 'step');
  v_progress := (v_lock.task).progress_count + 1;
  update public.tasks t
  set progress_count = v_progress,
      settings = case
        when jsonb_array_length(t.settings -> 'steps') >= v_progress
          then jsonb_set(t.settings, array['steps', (v_progress - 1)::text, 'done'], 'true'::jsonb)
        else t.settings
      end,
      -- The last step completes the task.
      status = case when v_progress >= t.target_count then 'completed' else t.status end,
      finished_at = case when v_progress >= t.target_count then now() else t.finished_at end
  where t.id = p_task_id;
end;
$$;

create or replace function private.task_duration_task(p_task_id bigint) returns public.tasks
language plpgsql
volatile
set search_path = ''
as $$
declare
  v_lock record;
begin
  select * into v_lock from private.lock_task_for(p_task_id, 'track');
  return v_lock.task;
end;
$$;

-- As before, and each task carries the actions the caller may take on it now.
create or replace function public.get_tasks() returns jsonb
language plpgsql
stable
security definer
set search_path = ''
set jit = off
as $$
declare
  v_uid uuid := auth.uid();
  v_now timestamptz := now();
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  return jsonb_build_object('tasks', coalesce((
    select jsonb_agg(
      private.task_record(r.task, v_uid, v_now)
        || jsonb_build_object('allowed_actions', to_jsonb(private.task_allowed_actions(r.task, r.roles, v_now)))
      order by (r.task).id)
    from (
      select t as task, private.task_roles(t, v_uid) as roles
      from public.tasks t
      where t.assignee = v_uid or t.created_by = v_uid
    ) r
    where cardinality(r.roles) > 0
  ), '[]'::jsonb));
end;
$$;

comment on function public.get_tasks() is
  'The tasks the caller created or was given, with their computed status and progress and the actions (allowed_actions) the caller may take now.';

revoke all on function
  private.task_user_actions(),
  private.task_action_refusal(public.tasks, text[], text, timestamptz),
  private.task_allowed_actions(public.tasks, text[], timestamptz)
from public, anon, authenticated;
