-- The right to give a friend tasks (create_tasks) decides only whether a new task may be made. A task already
-- made stays the creator's: he sees it and may act on it as its creator for as long as the two are friends
-- and neither blocks the other, whatever the friend grants or withdraws later. Every task read and action
-- asks private.task_roles, which asks this function.
create or replace function private.creator_may_follow_task(p_assignee uuid, p_creator uuid) returns boolean
language sql
stable
set search_path = ''
as $$
  select p_assignee = p_creator
    or (private.are_friends(p_assignee, p_creator) and not private.is_blocked(p_assignee, p_creator))
$$;

-- What the question after a decline does: the caller withdraws p_creator_id's right to give him tasks, on
-- his own permission row for that friend, in one statement. False when the caller has no friendship row
-- (or no permission row) for that user; nothing changes then. Row-level security keeps it to the caller's
-- own rows.
create function public.revoke_create_tasks_permission(p_creator_id text) returns boolean
language plpgsql
volatile
security invoker
set search_path = ''
as $$
declare
  v_uid uuid := auth.uid();
  v_row bigint;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if btrim(coalesce(p_creator_id, '')) !~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$' then
    return false;
  end if;
  update public.friend_has_permissions p
  set create_tasks = false
  from public.friends f
  where f.created_by = v_uid
    and f."user" = btrim(p_creator_id)::uuid
    and p.friend = f.id
    and p.created_by = v_uid
  returning p.id into v_row;
  return v_row is not null;
end;
$$;

comment on function public.revoke_create_tasks_permission(text) is
  'Withdraws the right of one friend to give the caller tasks; false when the caller has no such friend. Tasks made before stay.';

revoke all on function public.revoke_create_tasks_permission(text) from public, anon;
grant execute on function public.revoke_create_tasks_permission(text) to authenticated;
