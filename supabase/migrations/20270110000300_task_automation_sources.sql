-- The friends whose activities may start an automation of the caller, beside the automations: those who
-- let the caller see at least one kind of their activities, the rule save_task_automation checks. The wizard
-- offers them as the source of an automation; whom a task may be given to stays get_task_assignees' list.
-- Without inactive partners, a friend who stands for one of the caller's inactive partners is left out, as
-- get_task_assignees does.
drop function public.get_task_automations();

create function public.get_task_automations(p_show_inactive_partners boolean default true) returns jsonb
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
  return jsonb_build_object(
    'items', coalesce((
      select jsonb_agg(jsonb_build_object(
        'id', a.id,
        'name', a.name,
        'enabled', a.enabled,
        'trigger_event', a.trigger_event,
        'source_scope', a.source_scope,
        'specific_friend_user_id', a.specific_friend_user_id,
        'conditions', a.conditions,
        'recurring_schedule', a.recurring_schedule,
        'next_run_at', a.next_run_at,
        'task_assignee_scope', a.task_assignee_scope,
        'task_assignee_user_id', a.task_assignee_user_id,
        'task_assignee_display_name', private.display_name(v_uid, coalesce(a.task_assignee_user_id, v_uid)),
        'task_assignee_friendship_active', case when a.task_assignee_scope = 'specific_friend'
          then a.task_assignee_user_id is not null and private.may_create_task_for(a.task_assignee_user_id, v_uid) end,
        'selection_mode', a.selection_mode,
        'templates', coalesce((
          select jsonb_agg(jsonb_build_object(
            'id', t.id,
            'title', t.title,
            'description', t.description,
            'task_kind', case when t.settings -> 'duration' is not null then 'duration' else 'steps' end,
            'settings', t.settings,
            'deadline_offset_minutes', t.deadline_offset_minutes,
            'sort_order', t.sort_order,
            'enabled', t.enabled
          ) order by t.sort_order, t.id)
          from public.task_automation_templates t where t.automation_id = a.id
        ), '[]'::jsonb)
      ) order by a.id)
      from public.task_automations a
      where a.created_by = v_uid
    ), '[]'::jsonb),
    'source_friends', coalesce((
      select jsonb_agg(jsonb_build_object('user_id', f."user", 'display_name', f.name)
                       order by f.name is null, lower(f.name), f."user")
      from (
        select mine."user", private.display_name(v_uid, mine."user") as name
        from public.friends mine
        left join public.partners p on p.id = mine.partner
        where mine.created_by = v_uid
          and private.may_watch_activities_of(mine."user", v_uid)
          and (coalesce(p_show_inactive_partners, true) or p.id is null or p.active)
      ) f
    ), '[]'::jsonb));
end;
$$;

comment on function public.get_task_automations(boolean) is
  'The caller''s automations, oldest first, each with its templates in their order, and the friends whose activities may start one (source_friends).';

revoke all on function public.get_task_automations(boolean) from public, anon;
grant execute on function public.get_task_automations(boolean) to authenticated;
