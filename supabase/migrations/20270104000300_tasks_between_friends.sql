-- Tasks between friends. A user may give a friend a task while the friend grants create_tasks; the rules
-- of such a task may name the friend's items of a kind only while the friend shares that kind; the creator
-- follows the task while the friend lets him see or create their tasks and neither blocks the other. People
-- are named as the viewer knows them. Every rule goes through private.may_see.

create or replace function private.creator_may_follow_task(p_assignee uuid, p_creator uuid) returns boolean
language sql
stable
set search_path = ''
as $$
  select p_assignee = p_creator
    or private.may_see(p_assignee, p_creator, 'view_tasks')
    or private.may_see(p_assignee, p_creator, 'create_tasks')
$$;

create or replace function private.may_name_items(p_owner uuid, p_viewer uuid, p_kind text) returns boolean
language sql
stable
set search_path = ''
as $$
  select p_kind in ('tags', 'partners', 'toys', 'locations', 'positions')
    and private.may_see(p_owner, p_viewer, 'view_' || p_kind)
$$;

create or replace function private.may_create_task_for(p_assignee uuid, p_creator uuid) returns boolean
language sql
stable
set search_path = ''
as $$
  select private.may_see(p_assignee, p_creator, 'create_tasks')
$$;

create or replace function private.task_person_name(p_viewer uuid, p_user uuid) returns text
language sql
stable
security definer
set search_path = ''
as $$
  select private.display_name(p_viewer, p_user)
$$;

-- The caller first, then the friends who let the caller create tasks for them, by name (nameless ones
-- last). Without inactive
-- partners, a friend who stands for one of the caller's inactive partners is left out.
create function public.get_task_assignees(p_show_inactive_partners boolean default true) returns jsonb
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  v_uid uuid := auth.uid();
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  return jsonb_build_object('items',
    jsonb_build_array(jsonb_build_object('user_id', v_uid, 'display_name', private.display_name(v_uid, v_uid), 'is_self', true))
    || coalesce((
      select jsonb_agg(jsonb_build_object('user_id', f."user", 'display_name', f.name, 'is_self', false)
                       order by f.name is null, lower(f.name), f."user")
      from (
        select mine."user", private.display_name(v_uid, mine."user") as name
        from public.friends mine
        left join public.partners p on p.id = mine.partner
        where mine.created_by = v_uid
          and private.may_see(mine."user", v_uid, 'create_tasks')
          and (coalesce(p_show_inactive_partners, true) or p.id is null or p.active)
      ) f
    ), '[]'::jsonb));
end;
$$;

comment on function public.get_task_assignees(boolean) is
  'Whom the caller may give a task: himself (is_self) and the friends who grant him create_tasks.';

-- A friend's items for the rules of a task: of each kind only what the friend shares with the caller.
create function public.get_select_items_for_friend(p_target_user_id text, p_show_inactive_partners boolean default true)
returns jsonb
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  v_uid uuid := auth.uid();
  v_friend uuid;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if btrim(coalesce(p_target_user_id, '')) !~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$' then
    raise exception 'Not a friend' using errcode = '42501';
  end if;
  v_friend := btrim(p_target_user_id)::uuid;
  if v_friend <> v_uid and not (private.are_friends(v_uid, v_friend) and not private.is_blocked(v_uid, v_friend)) then
    raise exception 'Not a friend' using errcode = '42501';
  end if;
  return jsonb_build_object(
    'partners', coalesce((
      select jsonb_agg(jsonb_build_object('id', i.id, 'name', i.name, 'active', i.active) order by lower(i.name), i.id)
      from public.partners i
      where i.created_by = v_friend and private.may_see(v_friend, v_uid, 'view_partners')
        and (i.active or coalesce(p_show_inactive_partners, true))
    ), '[]'::jsonb),
    'toys', coalesce((
      select jsonb_agg(jsonb_build_object('id', i.id, 'name', i.name) order by lower(i.name), i.id)
      from public.toys i where i.created_by = v_friend and private.may_see(v_friend, v_uid, 'view_toys')
    ), '[]'::jsonb),
    'tags', coalesce((
      select jsonb_agg(jsonb_build_object('id', i.id, 'name', i.name) order by lower(i.name), i.id)
      from public.tags i where i.created_by = v_friend and private.may_see(v_friend, v_uid, 'view_tags')
    ), '[]'::jsonb),
    'locations', coalesce((
      select jsonb_agg(jsonb_build_object('id', i.id, 'name', i.name) order by lower(i.name), i.id)
      from public.locations i where i.created_by = v_friend and private.may_see(v_friend, v_uid, 'view_locations')
    ), '[]'::jsonb),
    'positions', coalesce((
      select jsonb_agg(jsonb_build_object('id', i.id, 'name', i.name) order by lower(i.name), i.id)
      from public.positions i where i.created_by = v_friend and private.may_see(v_friend, v_uid, 'view_positions')
    ), '[]'::jsonb)
  );
end;
$$;

comment on function public.get_select_items_for_friend(text, boolean) is
  'A friend''s partners, toys, tags, locations and positions (id, name), each kind only when the friend shares it with the caller.';

revoke all on function public.get_task_assignees(boolean), public.get_select_items_for_friend(text, boolean) from public, anon;
grant execute on function public.get_task_assignees(boolean), public.get_select_items_for_friend(text, boolean) to authenticated;
