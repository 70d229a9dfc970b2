-- The wizard stores an automation with all its templates in one call, save_task_automation, in one
-- transaction: a save that fails stores nothing, and the list of templates sent is the automation's list of
-- templates, so a template the user removed is deleted. A new automation carries the key the app made for
-- the wizard it was made in: a save repeated with that key (after its answer was lost, say) changes the
-- automation that the first one made instead of making a second. It replaces upsert_task_automation and
-- upsert_task_automation_template, whose sequence of calls could stop half-way.

alter table public.task_automations add column client_key uuid;

create unique index task_automations_client_key_idx on public.task_automations (created_by, client_key)
  where client_key is not null;

comment on column public.task_automations.client_key is
  'The key the app sent with the save that made the automation; a save repeated with the same key changes this automation.';

-- The items a set of stored conditions names ({"all": [...], "any": [...]}), as "kind:id" texts.
create function private.named_condition_items(p_lists jsonb) returns text[]
language sql
immutable
set search_path = ''
as $$
  select coalesce(array_agg(distinct (c ->> 'field') || ':' || i::text), '{}')
  from jsonb_each(case when jsonb_typeof(p_lists) = 'object' then p_lists else '{}'::jsonb end) as l(mode, list)
  cross join lateral jsonb_array_elements(case when jsonb_typeof(l.list) = 'array' then l.list else '[]'::jsonb end) as c
  cross join lateral unnest(coalesce(private.condition_item_ids(c -> 'value'), '{}')) as i
  where c ->> 'field' in ('tags', 'partners', 'toys', 'locations', 'positions')
$$;

-- A template's settings in their stored form, naming p_owner's items as the caller may. Items the stored
-- template (p_stored, null for a new one or another receiver) already names stay allowed after their owner
-- stopped sharing them: a withdrawn right stops the tasks the template would make (the automation skips it
-- then), it never locks the automation against a save.
create function private.checked_template_settings(p_settings jsonb, p_owner uuid, p_viewer uuid, p_stored jsonb) returns jsonb
language plpgsql
stable
set search_path = ''
as $$
declare
  v_settings jsonb;
begin
  return private.normalize_task_settings(p_settings, p_owner, p_viewer);
exception when sqlstate '42501' then
  if p_stored is not null then
    v_settings := private.normalize_task_settings(p_settings, p_owner, p_owner);
    if private.named_condition_items(v_settings -> 'completion_rules') <@ private.named_condition_items(p_stored -> 'completion_rules') then
      return v_settings;
    end if;
  end if;
  raise;
end;
$$;

-- The same for the conditions of an automation on p_source's activities.
create function private.checked_automation_conditions(p_conditions jsonb, p_source uuid, p_owner uuid, p_stored jsonb) returns jsonb
language plpgsql
stable
set search_path = ''
as $$
declare
  v_conditions jsonb;
begin
  return private.normalize_automation_conditions(p_conditions, p_source, p_owner);
exception when sqlstate '42501' then
  if p_stored is not null then
    v_conditions := private.normalize_automation_conditions(p_conditions, p_source, p_source);
    if private.named_condition_items(v_conditions) <@ private.named_condition_items(p_stored) then
      return v_conditions;
    end if;
  end if;
  raise;
end;
$$;

create function public.save_task_automation(
  p_automation_id bigint default null,
  p_client_key text default null,
  p_name text default null,
  p_enabled boolean default true,
  p_trigger_event text default 'activity_created',
  p_source_scope text default 'self',
  p_specific_friend_user_id text default null,
  p_task_assignee_scope text default 'self',
  p_task_assignee_user_id text default null,
  p_selection_mode text default 'random',
  p_conditions jsonb default '{}',
  p_recurring_schedule jsonb default null,
  p_templates jsonb default '[]'
) returns jsonb
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  v_uid uuid := auth.uid();
  v_key uuid;
  v_old public.task_automations;
  v_name text := btrim(coalesce(p_name, ''));
  v_trigger text := coalesce(p_trigger_event, 'activity_created');
  v_source_scope text;
  v_source uuid;
  v_assignee_scope text := coalesce(p_task_assignee_scope, 'self');
  v_assignee uuid;
  v_conditions jsonb := '{}';
  v_schedule jsonb;
  v_next timestamptz;
  v_id bigint;
  v_template jsonb;
  v_position integer;
  v_template_id bigint;
  v_stored public.task_automation_templates;
  v_same_receiver boolean;
  v_settings jsonb;
  v_offset integer;
  v_title text;
  v_description text;
  v_enabled boolean;
  v_kept bigint[] := '{}';
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if nullif(btrim(p_client_key), '') is not null then
    if btrim(p_client_key) !~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$' then
      raise exception 'The key of a save must be a UUID' using errcode = '22023';
    end if;
    v_key := btrim(p_client_key)::uuid;
  end if;
  if p_automation_id is not null then
    select a.* into v_old from public.task_automations a where a.id = p_automation_id and a.created_by = v_uid for update;
    if v_old.id is null then
      raise exception 'Unknown automation' using errcode = '42501';
    end if;
  elsif v_key is not null then
    -- The same save once more: it changes what the first one made.
    select a.* into v_old from public.task_automations a where a.created_by = v_uid and a.client_key = v_key for update;
  end if;
  if v_old.id is null and (select count(*) from public.task_automations a where a.created_by = v_uid) >= 500 then
    raise exception 'A user has at most 500 automations' using errcode = '22023';
  end if;
  if v_name = '' then
    raise exception 'An automation needs a name' using errcode = '22023';
  end if;
  if char_length(v_name) > 100 then
    raise exception 'The name of an automation is longer than 100 characters' using errcode = '22023';
  end if;
  if v_trigger not in ('activity_created', 'recurring') then
    raise exception 'Unknown trigger: %', v_trigger using errcode = '22023';
  end if;
  if coalesce(p_selection_mode, 'random') not in ('random', 'sequence') then
    raise exception 'Unknown selection mode: %', p_selection_mode using errcode = '22023';
  end if;
  if jsonb_typeof(p_templates) is distinct from 'array' then
    raise exception 'The templates of an automation must be a list' using errcode = '22023';
  end if;
  if jsonb_array_length(p_templates) = 0 then
    raise exception 'An automation needs at least one template' using errcode = '22023';
  end if;
  if jsonb_array_length(p_templates) > 50 then
    raise exception 'An automation has at most 50 templates' using errcode = '22023';
  end if;

  if v_trigger = 'recurring' then
    v_source_scope := 'recurring';
    if jsonb_typeof(p_recurring_schedule) is distinct from 'object'
       or coalesce(p_recurring_schedule ->> 'unit', '') not in ('day', 'week', 'month') then
      raise exception 'A recurring automation needs a unit of day, week or month' using errcode = '22023';
    end if;
    v_schedule := jsonb_build_object(
      'unit', p_recurring_schedule ->> 'unit',
      'interval', private.settings_whole_number(p_recurring_schedule -> 'interval', 'The interval', 1, 999));
    -- The rhythm goes on as it was unless it changed: a save (a new name, say) does not make it due again.
    if v_old.id is not null and v_old.trigger_event = 'recurring' and v_old.recurring_schedule = v_schedule then
      v_next := v_old.next_run_at;
    else
      v_next := now();
    end if;
  else
    v_source_scope := coalesce(p_source_scope, 'self');
    if v_source_scope not in ('self', 'specific_friend') then
      raise exception 'Unknown source: %', v_source_scope using errcode = '22023';
    end if;
    if v_source_scope = 'specific_friend' then
      v_source := private.automation_user_id(p_specific_friend_user_id, 'The friend');
      if v_source is null then
        raise exception 'An automation on a friend''s activities needs the friend' using errcode = '22023';
      end if;
      -- A friend already chosen stays when the grant went (the automation then stays silent); a new one
      -- must let the owner see their activities.
      if v_source is distinct from v_old.specific_friend_user_id and not private.may_watch_activities_of(v_source, v_uid) then
        raise exception 'This friend does not share their activities with you' using errcode = '42501';
      end if;
    end if;
    v_conditions := private.checked_automation_conditions(p_conditions, coalesce(v_source, v_uid), v_uid,
      case when v_old.id is not null and v_old.specific_friend_user_id is not distinct from v_source then v_old.conditions end);
  end if;

  if v_assignee_scope not in ('self', 'specific_friend') then
    raise exception 'Unknown assignee: %', v_assignee_scope using errcode = '22023';
  end if;
  if v_assignee_scope = 'specific_friend' then
    v_assignee := private.automation_user_id(p_task_assignee_user_id, 'The assignee');
    if v_assignee is null or v_assignee = v_uid then
      raise exception 'An automation for a friend needs the friend' using errcode = '22023';
    end if;
    if v_assignee is distinct from v_old.task_assignee_user_id and not private.may_create_task_for(v_assignee, v_uid) then
      raise exception 'You may not create tasks for this user' using errcode = '42501';
    end if;
  end if;
  v_same_receiver := v_old.id is not null and v_old.task_assignee_user_id is not distinct from v_assignee;

  if v_old.id is null then
    insert into public.task_automations (
      created_by, name, enabled, trigger_event, source_scope, specific_friend_user_id, conditions,
      recurring_schedule, next_run_at, task_assignee_scope, task_assignee_user_id, selection_mode, client_key
    ) values (
      v_uid, v_name, coalesce(p_enabled, false), v_trigger, v_source_scope, v_source, v_conditions,
      v_schedule, v_next, v_assignee_scope, v_assignee, coalesce(p_selection_mode, 'random'), v_key
    )
    -- Two copies of one save at once: the second changes what the first made.
    on conflict (created_by, client_key) where client_key is not null do nothing
    returning id into v_id;
  end if;
  if v_id is null then
    v_id := coalesce(v_old.id, (select a.id from public.task_automations a where a.created_by = v_uid and a.client_key = v_key));
    update public.task_automations a set
      name = v_name,
      enabled = coalesce(p_enabled, false),
      trigger_event = v_trigger,
      source_scope = v_source_scope,
      specific_friend_user_id = v_source,
      conditions = v_conditions,
      recurring_schedule = v_schedule,
      next_run_at = v_next,
      task_assignee_scope = v_assignee_scope,
      task_assignee_user_id = v_assignee,
      selection_mode = coalesce(p_selection_mode, 'random')
    where a.id = v_id;
  end if;

  for v_template, v_position in
    select e.t, (e.n - 1)::integer from jsonb_array_elements(p_templates) with ordinality as e(t, n)
  loop
    if jsonb_typeof(v_template) is distinct from 'object' then
      raise exception 'A template must be an object' using errcode = '22023';
    end if;
    v_template_id := null;
    v_stored := null;
    if jsonb_typeof(v_template -> 'id') is not null and jsonb_typeof(v_template -> 'id') <> 'null' then
      if jsonb_typeof(v_template -> 'id') <> 'number' or (v_template ->> 'id') !~ '^[0-9]{1,18}$' then
        raise exception 'Unknown template' using errcode = '42501';
      end if;
      v_template_id := (v_template ->> 'id')::bigint;
      select t.* into v_stored from public.task_automation_templates t where t.id = v_template_id and t.automation_id = v_id;
      if v_stored.id is null then
        raise exception 'Unknown template' using errcode = '42501';
      end if;
      if v_template_id = any (v_kept) then
        raise exception 'A template is sent twice' using errcode = '22023';
      end if;
    end if;
    v_offset := case
      when jsonb_typeof(v_template -> 'deadline_offset_minutes') is null or jsonb_typeof(v_template -> 'deadline_offset_minutes') = 'null' then 1440
      else private.settings_whole_number(v_template -> 'deadline_offset_minutes', 'The deadline offset in minutes', 1, 525600)
    end;
    -- The rules may name the receiver's items: checked against the receiver the automation has now.
    v_settings := private.checked_template_settings(v_template -> 'settings', coalesce(v_assignee, v_uid), v_uid,
      case when v_same_receiver then v_stored.settings end);
    v_title := private.settings_text(v_template -> 'title', 'The title of a template', 200);
    v_description := private.settings_text(v_template -> 'description', 'The description of a template', 2000, null);
    -- A template is on unless it says false.
    v_enabled := private.settings_flag(v_template -> 'enabled', 'The switch of a template')
      or jsonb_typeof(v_template -> 'enabled') is distinct from 'boolean';
    if v_template_id is null then
      insert into public.task_automation_templates (automation_id, title, description, settings, deadline_offset_minutes, sort_order, enabled)
      values (v_id, v_title, v_description, v_settings, v_offset, v_position, v_enabled)
      returning id into v_template_id;
    else
      update public.task_automation_templates t set
        title = v_title,
        description = v_description,
        settings = v_settings,
        deadline_offset_minutes = v_offset,
        sort_order = v_position,
        enabled = v_enabled
      where t.id = v_template_id;
    end if;
    v_kept := v_kept || v_template_id;
  end loop;
  -- A template the user removed is gone; the tasks it made stay.
  delete from public.task_automation_templates t where t.automation_id = v_id and t.id <> all (v_kept);

  return jsonb_build_object('automation_id', v_id);
end;
$$;

comment on function public.save_task_automation(bigint, text, text, boolean, text, text, text, text, text, text, jsonb, jsonb, jsonb) is
  'Creates (p_automation_id null) or updates one of the caller''s automations with its whole list of templates in one '
  'transaction; templates left out are deleted. A new one made with p_client_key is changed, not made again, by a save '
  'with the same key. Answers {"automation_id"}.';

drop function public.upsert_task_automation(bigint, text, boolean, text, text, text, text, text, text, jsonb, jsonb, text);
drop function public.upsert_task_automation_template(bigint, bigint, text, text, jsonb, integer, integer, boolean);

revoke all on function
  private.named_condition_items(jsonb),
  private.checked_template_settings(jsonb, uuid, uuid, jsonb),
  private.checked_automation_conditions(jsonb, uuid, uuid, jsonb)
from public, anon, authenticated;

revoke all on function public.save_task_automation(bigint, text, text, boolean, text, text, text, text, text, text, jsonb, jsonb, jsonb) from public, anon;
grant execute on function public.save_task_automation(bigint, text, text, boolean, text, text, text, text, text, text, jsonb, jsonb, jsonb) to authenticated;
