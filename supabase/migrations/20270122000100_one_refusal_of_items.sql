-- Every function that takes an item id refuses one that is missing, deleted or another user's the same
-- way: private.no_such_item, 404 with the kind named and never the id, so that no answer tells a foreign id
-- from a missing one and the client gives every language its "no longer exists" text. Before, the same
-- fault answered 400 with the id in the text, 403, 409 from the keyholder link, 200 with an English error or
-- an empty answer, depending on the function.

-- The word of a kind of item in a refusal ("Partner not found").
create function private.item_kind_name(p_kind text) returns text
language plpgsql
immutable
set search_path = ''
as $$
begin
  return case p_kind
    when 'partners' then 'Partner'
    when 'toys' then 'Toy'
    when 'tags' then 'Tag'
    when 'locations' then 'Location'
    when 'positions' then 'Position'
  end;
end;
$$;

-- The partners a map of orgasm counts names: its keys that are decimal ids (others say nothing).
create function private.orgasm_partner_ids(p_orgasms jsonb) returns bigint[]
language plpgsql
immutable
set search_path = ''
as $$
begin
  return coalesce((
    select array_agg(distinct btrim(e.key)::bigint)
    from jsonb_each(p_orgasms) as e
    where btrim(e.key) ~ '^[0-9]{1,18}$'
  ), '{}');
end;
$$;

-- The one check of the ids a write is sent: each must name one of p_uid's items of the kind (a table name:
-- 'partners', 'toys', 'tags', 'locations', 'positions'). Null ids are none.
create or replace function private.require_own_items(p_uid uuid, p_kind text, p_ids bigint[]) returns void
language plpgsql
stable
set search_path = ''
as $$
declare
  v_ids bigint[] := array_remove(p_ids, null);
  v_missing boolean;
begin
  if coalesce(cardinality(v_ids), 0) = 0 then
    return;
  end if;
  case p_kind
    when 'partners' then
      v_missing := exists (select 1 from unnest(v_ids) as i
        where not exists (select 1 from public.partners x where x.id = i and x.created_by = p_uid));
    when 'toys' then
      v_missing := exists (select 1 from unnest(v_ids) as i
        where not exists (select 1 from public.toys x where x.id = i and x.created_by = p_uid));
    when 'tags' then
      v_missing := exists (select 1 from unnest(v_ids) as i
        where not exists (select 1 from public.tags x where x.id = i and x.created_by = p_uid));
    when 'locations' then
      v_missing := exists (select 1 from unnest(v_ids) as i
        where not exists (select 1 from public.locations x where x.id = i and x.created_by = p_uid));
    when 'positions' then
      v_missing := exists (select 1 from unnest(v_ids) as i
        where not exists (select 1 from public.positions x where x.id = i and x.created_by = p_uid));
    else
      raise exception 'Unknown item kind: %', p_kind;
  end case;
  if v_missing then
    perform private.no_such_item(private.item_kind_name(p_kind));
  end if;
end;
$$;

-- The same for a read: the caller's own items and those a friend shares with the caller (the detail
-- pages show both) pass. A definer, as a friend's rows are past the caller's policies; the caller is
-- always the signed-in user.
create function private.require_visible_items(p_kind text, p_ids bigint[]) returns void
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  v_uid uuid := auth.uid();
  v_ids bigint[] := array_remove(p_ids, null);
  v_missing boolean;
begin
  if coalesce(cardinality(v_ids), 0) = 0 then
    return;
  end if;
  case p_kind
    when 'partners' then
      v_missing := exists (select 1 from unnest(v_ids) as i where not exists (
        select 1 from public.partners x join private.item_owners(v_uid, 'view_partners') o on o.owner = x.created_by where x.id = i));
    when 'toys' then
      v_missing := exists (select 1 from unnest(v_ids) as i where not exists (
        select 1 from public.toys x join private.item_owners(v_uid, 'view_toys') o on o.owner = x.created_by where x.id = i));
    when 'tags' then
      v_missing := exists (select 1 from unnest(v_ids) as i where not exists (
        select 1 from public.tags x join private.item_owners(v_uid, 'view_tags') o on o.owner = x.created_by where x.id = i));
    when 'locations' then
      v_missing := exists (select 1 from unnest(v_ids) as i where not exists (
        select 1 from public.locations x join private.item_owners(v_uid, 'view_locations') o on o.owner = x.created_by where x.id = i));
    when 'positions' then
      v_missing := exists (select 1 from unnest(v_ids) as i where not exists (
        select 1 from public.positions x join private.item_owners(v_uid, 'view_positions') o on o.owner = x.created_by where x.id = i));
    else
      raise exception 'Unknown item kind: %', p_kind;
  end case;
  if v_missing then
    perform private.no_such_item(private.item_kind_name(p_kind));
  end if;
end;
$$;

revoke all on function private.item_kind_name(text), private.orgasm_partner_ids(jsonb),
  private.require_own_items(uuid, text, bigint[]), private.require_visible_items(text, bigint[]) from public, anon;
-- The reads that run as the caller check through them too.
grant execute on function private.item_kind_name(text), private.orgasm_partner_ids(jsonb),
  private.require_own_items(uuid, text, bigint[]), private.require_visible_items(text, bigint[]) to authenticated, service_role;

-- The five lists and the partners of the orgasm counts through the one check.
create or replace function public.create_activity_v2(p_date date, p_time text, p_type text, p_rating numeric, p_duration integer DEFAULT 0, p_notes text DEFAULT ''::text, p_orgasms integer DEFAULT 0, p_created_by text DEFAULT NULL::text, p_partners text[] DEFAULT '{}'::text[], p_partner_orgasms jsonb DEFAULT '{}'::jsonb, p_toys text[] DEFAULT '{}'::text[], p_tags text[] DEFAULT '{}'::text[], p_locations text[] DEFAULT '{}'::text[], p_positions text[] DEFAULT '{}'::text[])
 RETURNS bigint
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_uid uuid := auth.uid();
  v_notes text := coalesce(p_notes, '');
  v_partners bigint[] := case when coalesce(cardinality(p_partners), 0) = 0 then '{}' else private.id_list(p_partners, 'partner') end;
  v_toys bigint[] := case when coalesce(cardinality(p_toys), 0) = 0 then '{}' else private.id_list(p_toys, 'toy') end;
  v_tags bigint[] := case when coalesce(cardinality(p_tags), 0) = 0 then '{}' else private.id_list(p_tags, 'tag') end;
  v_locations bigint[] := case when coalesce(cardinality(p_locations), 0) = 0 then '{}' else private.id_list(p_locations, 'location') end;
  v_positions bigint[] := case when coalesce(cardinality(p_positions), 0) = 0 then '{}' else private.id_list(p_positions, 'position') end;
  v_orgasms jsonb := coalesce(p_partner_orgasms, '{}'::jsonb);
  v_bad text;
  v_id bigint;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  -- The owner is always the caller; a different id sent along is a mistake, not a request.
  if nullif(btrim(p_created_by), '') is not null and lower(btrim(p_created_by)) <> v_uid::text then
    raise exception 'An activity can only be created for the signed-in user' using errcode = '42501';
  end if;

  -- Another user's item answers as if it did not exist.
  perform private.require_own_items(v_uid, 'partners', v_partners);
  perform private.require_own_items(v_uid, 'toys', v_toys);
  perform private.require_own_items(v_uid, 'tags', v_tags);
  perform private.require_own_items(v_uid, 'locations', v_locations);
  perform private.require_own_items(v_uid, 'positions', v_positions);

  if jsonb_typeof(v_orgasms) <> 'object' then
    raise exception 'p_partner_orgasms must be an object of partner ids and counts';
  end if;
  select e.value into v_bad from jsonb_each(v_orgasms) as e
  where jsonb_typeof(e.value) not in ('number', 'null')
    and not (jsonb_typeof(e.value) = 'string' and btrim(e.value #>> '{}') ~ '^[0-9]+(\.[0-9]*)?$')
  limit 1;
  if found then raise exception 'Invalid orgasm count: %', v_bad; end if;
  perform private.require_own_items(v_uid, 'partners', private.orgasm_partner_ids(v_orgasms));

  insert into public.activities ("date", "time", "type", rating, duration, notes, orgasms, created_by)
  values (p_date, p_time, p_type, trunc(p_rating)::integer, coalesce(p_duration, 0), v_notes, coalesce(p_orgasms, 0), v_uid)
  returning id into v_id;

  -- A link table written without rows still runs its statement triggers: lists left empty are skipped.
  -- A partner without an entry in the map had no orgasms.
  if cardinality(v_partners) > 0 then
    insert into public.activity_has_partner (activity, partner, orgasms, created_by)
    select v_id, p.id, coalesce(m.orgasms, 0), v_uid
    from unnest(v_partners) as p(id)
    left join (
      select btrim(e.key)::bigint as partner, max(trunc((e.value #>> '{}')::numeric))::integer as orgasms
      from jsonb_each(v_orgasms) as e
      where btrim(e.key) ~ '^[0-9]{1,18}$' and jsonb_typeof(e.value) <> 'null'
      group by 1
    ) m on m.partner = p.id;
  end if;

  if cardinality(v_toys) > 0 then
    insert into public.activity_has_toy (activity, toy, created_by)
    select v_id, t.id, v_uid from unnest(v_toys) as t(id);
  end if;

  -- Automated tags and positions whose keywords the notes contain come along with the chosen ones.
  if cardinality(v_tags) > 0 or exists (select 1 from public.tags t where t.created_by = v_uid and t.automated) then
    insert into public.activity_has_tag (activity, tag, created_by)
    select v_id, t.id, v_uid from unnest(v_tags) as t(id)
    union
    select v_id, t.id, v_uid from public.tags t
    where t.created_by = v_uid and t.automated and private.notes_match_keywords(v_notes, t.keywords);
  end if;

  if cardinality(v_locations) > 0 then
    insert into public.activity_has_location (activity, location, created_by)
    select v_id, l.id, v_uid from unnest(v_locations) as l(id);
  end if;

  if cardinality(v_positions) > 0 or exists (select 1 from public.positions p where p.created_by = v_uid and p.automated) then
    insert into public.activity_has_position (activity, "position", created_by)
    select v_id, p.id, v_uid from unnest(v_positions) as p(id)
    union
    select v_id, p.id, v_uid from public.positions p
    where p.created_by = v_uid and p.automated and private.notes_match_keywords(v_notes, p.keywords);
  end if;

  return v_id;
end;
$function$;

-- A missing activity without its id, and the partners of the orgasm counts checked like the lists.
create or replace function public.edit_activity(p_activity_id bigint, p_date date, p_time text, p_rating numeric, p_duration integer DEFAULT 0, p_notes text DEFAULT ''::text, p_orgasms integer DEFAULT 0, p_partner_orgasms jsonb DEFAULT '{}'::jsonb, p_add_partners text[] DEFAULT '{}'::text[], p_remove_partners text[] DEFAULT '{}'::text[], p_add_toys text[] DEFAULT '{}'::text[], p_remove_toys text[] DEFAULT '{}'::text[], p_add_tags text[] DEFAULT '{}'::text[], p_remove_tags text[] DEFAULT '{}'::text[], p_add_locations text[] DEFAULT '{}'::text[], p_remove_locations text[] DEFAULT '{}'::text[], p_add_positions text[] DEFAULT '{}'::text[], p_remove_positions text[] DEFAULT '{}'::text[])
 RETURNS bigint
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_uid uuid := auth.uid();
  v_add_partners bigint[] := private.id_list(p_add_partners, 'partner');
  v_remove_partners bigint[] := private.id_list(p_remove_partners, 'partner');
  v_add_toys bigint[] := private.id_list(p_add_toys, 'toy');
  v_remove_toys bigint[] := private.id_list(p_remove_toys, 'toy');
  v_add_tags bigint[] := private.id_list(p_add_tags, 'tag');
  v_remove_tags bigint[] := private.id_list(p_remove_tags, 'tag');
  v_add_locations bigint[] := private.id_list(p_add_locations, 'location');
  v_remove_locations bigint[] := private.id_list(p_remove_locations, 'location');
  v_add_positions bigint[] := private.id_list(p_add_positions, 'position');
  v_remove_positions bigint[] := private.id_list(p_remove_positions, 'position');
  v_orgasms jsonb := coalesce(p_partner_orgasms, '{}'::jsonb);
  v_counts jsonb;
  v_bad text;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;

  -- Another user's activity answers as if it did not exist. The row stays locked until the edit ends, so
  -- two edits of one activity follow each other.
  perform 1 from public.activities a where a.id = p_activity_id and a.created_by = v_uid for update;
  if not found then
    perform private.no_such_item('Activity');
  end if;

  perform private.require_own_items(v_uid, 'partners', v_add_partners || v_remove_partners);
  perform private.require_own_items(v_uid, 'toys', v_add_toys || v_remove_toys);
  perform private.require_own_items(v_uid, 'tags', v_add_tags || v_remove_tags);
  perform private.require_own_items(v_uid, 'locations', v_add_locations || v_remove_locations);
  perform private.require_own_items(v_uid, 'positions', v_add_positions || v_remove_positions);

  if jsonb_typeof(v_orgasms) <> 'object' then
    raise exception 'p_partner_orgasms must be an object of partner ids and counts';
  end if;
  select e.value into v_bad from jsonb_each(v_orgasms) as e
  where jsonb_typeof(e.value) not in ('number', 'null')
    and not (jsonb_typeof(e.value) = 'string' and btrim(e.value #>> '{}') ~ '^[0-9]+(\.[0-9]*)?$')
  limit 1;
  if found then raise exception 'Invalid orgasm count: %', v_bad; end if;
  perform private.require_own_items(v_uid, 'partners', private.orgasm_partner_ids(v_orgasms));
  -- Partner id to whole count; keys that name no id and null counts say nothing.
  select coalesce(jsonb_object_agg(m.partner, m.orgasms), '{}'::jsonb) into v_counts
  from (
    select btrim(e.key)::bigint as partner, max(trunc((e.value #>> '{}')::numeric))::integer as orgasms
    from jsonb_each(v_orgasms) as e
    where btrim(e.key) ~ '^[0-9]{1,18}$' and jsonb_typeof(e.value) <> 'null'
    group by 1
  ) m;

  update public.activities
  set "date" = p_date,
      "time" = p_time,
      rating = trunc(p_rating)::integer,
      duration = coalesce(p_duration, 0),
      notes = coalesce(p_notes, ''),
      orgasms = coalesce(p_orgasms, 0)
  where id = p_activity_id;

  -- Each kind: the added links, then the removed ones. A link that is there already stays (with the count
  -- sent for a partner). A statement writes even no rows at a cost (the link tables' statement triggers), so
  -- empty lists are skipped.
  if cardinality(v_add_partners) > 0 then
    insert into public.activity_has_partner (activity, partner, orgasms, created_by)
    select p_activity_id, p.id, coalesce((v_counts ->> p.id::text)::integer, 0), v_uid
    from unnest(v_add_partners) as p(id)
    on conflict (activity, partner) do update set orgasms = excluded.orgasms;
  end if;
  if cardinality(v_remove_partners) > 0 then
    delete from public.activity_has_partner l
    where l.activity = p_activity_id and l.partner = any (v_remove_partners);
  end if;

  if cardinality(v_add_toys) > 0 then
    insert into public.activity_has_toy (activity, toy, created_by)
    select p_activity_id, t.id, v_uid from unnest(v_add_toys) as t(id)
    on conflict do nothing;
  end if;
  if cardinality(v_remove_toys) > 0 then
    delete from public.activity_has_toy l where l.activity = p_activity_id and l.toy = any (v_remove_toys);
  end if;

  if cardinality(v_add_tags) > 0 then
    insert into public.activity_has_tag (activity, tag, created_by)
    select p_activity_id, t.id, v_uid from unnest(v_add_tags) as t(id)
    on conflict do nothing;
  end if;
  if cardinality(v_remove_tags) > 0 then
    delete from public.activity_has_tag l where l.activity = p_activity_id and l.tag = any (v_remove_tags);
  end if;

  if cardinality(v_add_locations) > 0 then
    insert into public.activity_has_location (activity, location, created_by)
    select p_activity_id, x.id, v_uid from unnest(v_add_locations) as x(id)
    on conflict do nothing;
  end if;
  if cardinality(v_remove_locations) > 0 then
    delete from public.activity_has_location l where l.activity = p_activity_id and l.location = any (v_remove_locations);
  end if;

  if cardinality(v_add_positions) > 0 then
    insert into public.activity_has_position (activity, "position", created_by)
    select p_activity_id, x.id, v_uid from unnest(v_add_positions) as x(id)
    on conflict do nothing;
  end if;
  if cardinality(v_remove_positions) > 0 then
    delete from public.activity_has_position l where l.activity = p_activity_id and l."position" = any (v_remove_positions);
  end if;

  -- The counts of the partners the activity keeps; a partner without an entry keeps its count.
  if exists (
    select 1 from public.activity_has_partner l
    where l.activity = p_activity_id and v_counts ? l.partner::text
      and l.orgasms is distinct from (v_counts ->> l.partner::text)::integer
  ) then
    update public.activity_has_partner l
    set orgasms = (v_counts ->> l.partner::text)::integer
    where l.activity = p_activity_id and v_counts ? l.partner::text
      and l.orgasms is distinct from (v_counts ->> l.partner::text)::integer;
  end if;

  return p_activity_id;
end;
$function$;

-- A keyholder that is not one of the caller's partners is refused by the check, not by the link table.
create or replace function public.start_chastity(p_started_at timestamp with time zone, p_lock_code text DEFAULT NULL::text, p_keyholder_ids text[] DEFAULT '{}'::text[])
 RETURNS SETOF public.chastity
 LANGUAGE plpgsql
 SET search_path TO ''
AS $function$
declare
  v_uid uuid := auth.uid();
  v_keyholders bigint[] := private.id_list(p_keyholder_ids, 'keyholder');
  v_session public.chastity;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  -- Checked before anything is written: another user's partner answers as a missing one.
  perform private.require_own_items(v_uid, 'partners', v_keyholders);
  insert into public.chastity (started_at, lock_code, created_by)
  values (p_started_at, nullif(p_lock_code, ''), v_uid)
  returning * into v_session;
  if cardinality(v_keyholders) > 0 then
    insert into public.chastity_has_keyholder (chastity, keyholder, created_by)
    select v_session.id, k, v_uid from unnest(v_keyholders) as k;
  end if;
  return next v_session;
end;
$function$;

-- A keyholder row written through the data API: the same refusal.
create or replace function private.chastity_check_keyholder()
 RETURNS trigger
 LANGUAGE plpgsql
 SET search_path TO ''
AS $function$
begin
  if not exists (select 1 from public.chastity c where c.id = new.chastity and c.created_by = new.created_by) then
    perform private.no_such_item('Lock session');
  end if;
  if not exists (select 1 from public.partners p where p.id = new.keyholder and p.created_by = new.created_by) then
    perform private.no_such_item('Partner');
  end if;
  return new;
end;
$function$;

-- Comments: an activity the caller may not comment on reads as missing, as before, now as a 404.
create or replace function public.create_activity_comment(p_activity_id bigint, p_comment text, p_parent_comment bigint DEFAULT NULL::bigint)
 RETURNS bigint
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_uid uuid := auth.uid();
  v_text text := regexp_replace(coalesce(p_comment, ''), '^\s+|\s+$', '', 'g');
  v_owner uuid;
  v_type text;
  v_id bigint;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if v_text = '' then
    raise exception 'A comment cannot be empty';
  end if;
  select a.created_by, a."type" into v_owner, v_type from public.activities a where a.id = p_activity_id;
  if v_owner is null or not private.may_see(v_owner, v_uid, private.activity_flag(v_type)) then
    perform private.no_such_item('Activity');
  end if;
  if p_parent_comment is null then
    if not private.can_create_comment(v_owner) then
      perform private.no_such_item('Activity');
    end if;
  else
    if not private.can_reply_comment(v_owner) then
      perform private.no_such_item('Activity');
    end if;
    if not exists (
      select 1 from public.activity_comments c where c.id = p_parent_comment and c.activity = p_activity_id
    ) then
      perform private.no_such_item('Comment');
    end if;
  end if;
  insert into public.activity_comments (activity, parent_comment, comment, created_by)
  values (p_activity_id, p_parent_comment, v_text, v_uid)
  returning id into v_id;
  return v_id;
end;
$function$;

create or replace function public.update_activity_comment(p_comment_id bigint, p_comment text)
 RETURNS void
 LANGUAGE plpgsql
 SET search_path TO ''
AS $function$
declare
  v_text text := regexp_replace(coalesce(p_comment, ''), '^\s+|\s+$', '', 'g');
begin
  if auth.uid() is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if v_text = '' then
    raise exception 'A comment cannot be empty';
  end if;
  update public.activity_comments c set comment = v_text
  where c.id = p_comment_id and c.created_by = auth.uid();
  if not found then
    perform private.no_such_item('Comment');
  end if;
end;
$function$;

create or replace function public.delete_activity_comment(p_comment_id bigint)
 RETURNS void
 LANGUAGE plpgsql
 SET search_path TO ''
AS $function$
begin
  if auth.uid() is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  delete from public.activity_comments c
  where c.id = p_comment_id
    and (
      c.created_by = auth.uid()
      or exists (select 1 from public.activities a where a.id = c.activity and a.created_by = auth.uid())
    );
  if not found then
    perform private.no_such_item('Comment');
  end if;
end;
$function$;

-- Automations and their templates: missing ones answered 403.
create or replace function public.delete_task_automation(p_automation_id bigint)
 RETURNS void
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_uid uuid := auth.uid();
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  delete from public.task_automations a where a.id = p_automation_id and a.created_by = v_uid;
  if not found then
    perform private.no_such_item('Automation');
  end if;
end;
$function$;

create or replace function public.save_task_automation(p_automation_id bigint DEFAULT NULL::bigint, p_client_key text DEFAULT NULL::text, p_name text DEFAULT NULL::text, p_enabled boolean DEFAULT true, p_trigger_event text DEFAULT 'activity_created'::text, p_source_scope text DEFAULT 'self'::text, p_specific_friend_user_id text DEFAULT NULL::text, p_task_assignee_scope text DEFAULT 'self'::text, p_task_assignee_user_id text DEFAULT NULL::text, p_selection_mode text DEFAULT 'random'::text, p_conditions jsonb DEFAULT '{}'::jsonb, p_recurring_schedule jsonb DEFAULT NULL::jsonb, p_templates jsonb DEFAULT '[]'::jsonb)
 RETURNS jsonb
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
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
      perform private.no_such_item('Automation');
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
        perform private.no_such_item('Template');
      end if;
      v_template_id := (v_template ->> 'id')::bigint;
      select t.* into v_stored from public.task_automation_templates t where t.id = v_template_id and t.automation_id = v_id;
      if v_stored.id is null then
        perform private.no_such_item('Template');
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
$function$;

-- An item a condition names that is not the owner's: the refusal of a missing one (it named the id).
create or replace function private.normalize_condition(p_clause jsonb, p_owner uuid, p_viewer uuid)
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
AS $function$
declare
  v_field text;
  v_op text;
  v_value jsonb := p_clause -> 'value';
  v_text text;
  v_ids bigint[];
  v_id bigint;
  v_kind text;
  v_result jsonb;
  v_filters jsonb;
begin
  if jsonb_typeof(p_clause) is distinct from 'object' then
    raise exception 'A condition must be an object' using errcode = '22023';
  end if;
  v_field := btrim(private.settings_text(p_clause -> 'field', 'The field of a condition', 60));
  v_op := btrim(private.settings_text(p_clause -> 'op', 'The operator of a condition', 30));
  v_text := case when jsonb_typeof(v_value) in ('string', 'number') then btrim(v_value #>> '{}') end;

  if private.is_metric_condition(jsonb_build_object('field', v_field, 'op', v_op)) then
    v_kind := case
      when v_field = 'activity_count' then coalesce(nullif(p_clause ->> 'distinct_property', ''), 'activity')
      when v_field like 'unique\_%' then substr(v_field, 8)
      else v_field
    end;
    if v_kind not in ('activity', 'tags', 'partners', 'toys', 'locations', 'positions') then
      raise exception 'Unknown property to count: %', v_kind using errcode = '22023';
    end if;
    if v_field in ('activity_count') or v_field like 'unique\_%' then
      if v_op not in ('', 'gte') then
        raise exception 'Unknown operator "%" for the field "%"', v_op, v_field using errcode = '22023';
      end if;
      v_op := 'gte';
    end if;
    v_result := jsonb_build_object('field', v_field, 'op', v_op,
      'value', private.settings_whole_number(v_value, 'The number of matching activities', 1, 999));
    if v_field = 'activity_count' then
      v_filters := coalesce(p_clause -> 'filters', '{}');
      if jsonb_typeof(v_filters) = 'null' then
        v_filters := '{}';
      end if;
      if jsonb_typeof(v_filters) <> 'object' then
        raise exception 'The filters of a condition must be an object' using errcode = '22023';
      end if;
      if coalesce(v_filters ->> 'type', 'sex') not in ('sex', 'masturbation') then
        raise exception 'Unknown activity type: %', v_filters ->> 'type' using errcode = '22023';
      end if;
      v_result := v_result || jsonb_build_object(
        'distinct_property', v_kind,
        'require_first_property_activity',
          v_kind <> 'activity' and private.settings_flag(p_clause -> 'require_first_property_activity', 'The first-use flag'),
        'filters', case when v_filters ->> 'type' is null then '{}'::jsonb else jsonb_build_object('type', v_filters ->> 'type') end);
    end if;
    return v_result;
  end if;

  if v_field in ('type', 'time') then
    if v_op not in ('equals', 'not_equals') then
      raise exception 'Unknown operator "%" for the field "%"', v_op, v_field using errcode = '22023';
    end if;
    if v_field = 'type' and v_text is distinct from 'sex' and v_text is distinct from 'masturbation'
       or v_field = 'time' and coalesce(v_text, '') not in ('morning', 'afternoon', 'evening', 'night') then
      raise exception 'Unknown value "%" for the field "%"', coalesce(v_text, ''), v_field using errcode = '22023';
    end if;
    return jsonb_build_object('field', v_field, 'op', v_op, 'value', v_text);
  end if;

  if v_field in ('duration', 'orgasms', 'rating') then
    if v_op not in ('equals', 'not_equals', 'gt', 'gte', 'lt', 'lte') then
      raise exception 'Unknown operator "%" for the field "%"', v_op, v_field using errcode = '22023';
    end if;
    if coalesce(v_text, '') !~ '^[0-9]{1,6}(\.[0-9]{1,3})?$' then
      raise exception 'The value of the field "%" must be a number', v_field using errcode = '22023';
    end if;
    return jsonb_build_object('field', v_field, 'op', v_op, 'value', v_value);
  end if;

  if v_field in ('tags', 'partners', 'toys', 'locations', 'positions') then
    if v_op not in ('contains', 'not_contains', 'contains_any', 'contains_all') then
      raise exception 'Unknown operator "%" for the field "%"', v_op, v_field using errcode = '22023';
    end if;
    v_ids := private.condition_item_ids(v_value);
    if v_ids is null or cardinality(v_ids) = 0 then
      raise exception 'A condition on % needs item ids', v_field using errcode = '22023';
    end if;
    if cardinality(v_ids) > 50 then
      raise exception 'A condition names at most 50 items' using errcode = '22023';
    end if;
    if not private.may_name_items(p_owner, p_viewer, v_field) then
      raise exception 'The % of this user cannot be named', v_field using errcode = '42501';
    end if;
    foreach v_id in array v_ids loop
      if not private.user_owns_item(p_owner, v_field, v_id) then
        perform private.no_such_item(private.item_kind_name(v_field));
      end if;
    end loop;
    return jsonb_build_object('field', v_field, 'op', v_op,
      'value', case when jsonb_typeof(v_value) = 'array' then v_value else to_jsonb(v_text) end);
  end if;

  raise exception 'Unknown condition field "%"', v_field using errcode = '22023';
end;
$function$;

-- Friend requests that are gone or not the caller's answered 200 with an English text.
create or replace function public.accept_friend_request(request_id bigint)
 RETURNS json
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_uid uuid := auth.uid();
  v_sender uuid;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  select r.created_by into v_sender from public.friend_requests r where r.id = request_id and r.target = v_uid;
  if v_sender is null then
    perform private.no_such_item('Friend request');
  end if;
  perform private.lock_pair(v_uid, v_sender);
  -- Taken again under the lock: a second accept, a cancel or a block may have come first.
  delete from public.friend_requests r where r.id = request_id and r.target = v_uid;
  if not found then
    perform private.no_such_item('Friend request');
  end if;
  perform private.make_friends(v_uid, v_sender);
  perform private.add_feed_event(v_sender, v_uid, 'friend_request_accepted');
  return private.friend_result(true);
end;
$function$;

create or replace function public.cancel_friend_request(request_id bigint)
 RETURNS json
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_uid uuid := auth.uid();
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  delete from public.friend_requests r where r.id = request_id and r.created_by = v_uid;
  if not found then
    perform private.no_such_item('Friend request');
  end if;
  return private.friend_result(true);
end;
$function$;

create or replace function public.reject_friend_request(request_id bigint)
 RETURNS json
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_uid uuid := auth.uid();
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  delete from public.friend_requests r where r.id = request_id and r.target = v_uid;
  if not found then
    perform private.no_such_item('Friend request');
  end if;
  return private.friend_result(true);
end;
$function$;

create or replace function public.set_friend_partner(friend_user_id uuid, partner_id bigint DEFAULT 0, new_nickname text DEFAULT NULL::text)
 RETURNS json
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_uid uuid := auth.uid();
  v_partner bigint := nullif(partner_id, 0);
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if not private.are_friends(v_uid, friend_user_id) then
    return private.friend_result(false, 'Not friends');
  end if;
  if char_length(new_nickname) > 40 then
    return private.friend_result(false, 'A nickname can have at most 40 characters');
  end if;
  perform private.require_own_items(v_uid, 'partners', array[v_partner]);
  update public.friends f set nickname = nullif(new_nickname, ''), partner = v_partner
  where f.created_by = v_uid and f."user" = friend_user_id;
  return private.friend_result(true);
end;
$function$;

-- The keyword runs of a new tag or position answered nothing for an item not the caller's.
create or replace function public.add_tag_to_activities_on_tag_create(tag_id bigint)
 RETURNS void
 LANGUAGE sql
 SET search_path TO ''
AS $function$
  select private.require_own_items(auth.uid(), 'tags', array[add_tag_to_activities_on_tag_create.tag_id]);
  with keywords as (
    select unnest(private.keyword_list(t.keywords)) as word
    from public.tags t
    where t.id = add_tag_to_activities_on_tag_create.tag_id and t.created_by = (select auth.uid()) and t.automated
  )
  insert into public.activity_has_tag (activity, tag, created_by)
  select a.id, add_tag_to_activities_on_tag_create.tag_id, a.created_by
  from public.activities a
  where a.created_by = (select auth.uid())
    and exists (select 1 from keywords k where strpos(lower(a.notes), k.word) > 0)
  on conflict do nothing
$function$;

create or replace function public.add_position_to_activities_on_position_create(position_id bigint)
 RETURNS void
 LANGUAGE sql
 SET search_path TO ''
AS $function$
  select private.require_own_items(auth.uid(), 'positions', array[add_position_to_activities_on_position_create.position_id]);
  with keywords as (
    select unnest(private.keyword_list(p.keywords)) as word
    from public.positions p
    where p.id = add_position_to_activities_on_position_create.position_id
      and p.created_by = (select auth.uid()) and p.automated
  )
  insert into public.activity_has_position (activity, "position", created_by)
  select a.id, add_position_to_activities_on_position_create.position_id, a.created_by
  from public.activities a
  where a.created_by = (select auth.uid())
    and exists (select 1 from keywords k where strpos(lower(a.notes), k.word) > 0)
  on conflict do nothing
$function$;

-- The reads of one item answered an empty list or record for one that is gone or not to be seen; an
-- item a friend shares is seen.
create or replace function public.get_activities_for_location(p_location_id bigint, p_limit integer DEFAULT 30, p_offset integer DEFAULT 0)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  perform private.require_visible_items('locations', array[get_activities_for_location.p_location_id]);
  return (select r from (

  select private.activity_records(array(
    select a
    from public.activity_has_location l join public.activities a on a.id = l.activity
    where l.location = p_location_id and a.created_by = (select auth.uid())
    order by a."date" desc, a.id desc
    limit greatest(coalesce(p_limit, 30), 0) offset greatest(coalesce(p_offset, 0), 0)
  ))
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_activities_for_partner(p_partner_id bigint, p_limit integer DEFAULT 30, p_offset integer DEFAULT 0)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  perform private.require_visible_items('partners', array[get_activities_for_partner.p_partner_id]);
  return (select r from (

  select private.activity_records(array(
    select a
    from public.activity_has_partner l join public.activities a on a.id = l.activity
    where l.partner = p_partner_id and a.created_by = (select auth.uid())
    order by a."date" desc, a.id desc
    limit greatest(coalesce(p_limit, 30), 0) offset greatest(coalesce(p_offset, 0), 0)
  ))
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_activities_for_position(p_position_id bigint, p_limit integer DEFAULT 30, p_offset integer DEFAULT 0)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  perform private.require_visible_items('positions', array[get_activities_for_position.p_position_id]);
  return (select r from (

  select private.activity_records(array(
    select a
    from public.activity_has_position l join public.activities a on a.id = l.activity
    where l."position" = p_position_id and a.created_by = (select auth.uid())
    order by a."date" desc, a.id desc
    limit greatest(coalesce(p_limit, 30), 0) offset greatest(coalesce(p_offset, 0), 0)
  ))
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_activities_for_tag(p_tag_id bigint, p_limit integer DEFAULT 30, p_offset integer DEFAULT 0)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  perform private.require_visible_items('tags', array[get_activities_for_tag.p_tag_id]);
  return (select r from (

  select private.activity_records(array(
    select a
    from public.activity_has_tag l join public.activities a on a.id = l.activity
    where l.tag = p_tag_id and a.created_by = (select auth.uid())
    order by a."date" desc, a.id desc
    limit greatest(coalesce(p_limit, 30), 0) offset greatest(coalesce(p_offset, 0), 0)
  ))
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_activities_for_toy(p_toy_id bigint, p_limit integer DEFAULT 30, p_offset integer DEFAULT 0)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  perform private.require_visible_items('toys', array[get_activities_for_toy.p_toy_id]);
  return (select r from (

  select private.activity_records(array(
    select a
    from public.activity_has_toy l join public.activities a on a.id = l.activity
    where l.toy = p_toy_id and a.created_by = (select auth.uid())
    order by a."date" desc, a.id desc
    limit greatest(coalesce(p_limit, 30), 0) offset greatest(coalesce(p_offset, 0), 0)
  ))
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_location_details_v2(location_id bigint, show_inactive_partners boolean DEFAULT true)
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  perform private.require_visible_items('locations', array[get_location_details_v2.location_id]);
  return (select r from (

  select coalesce((
    select jsonb_build_object(
      'id', l.id,
      'name', l.name,
      'notes', l.notes,
      'created_by', l.created_by,
      'user', private.known_name((select auth.uid()), l.created_by),
      'latitude', l.latitude,
      'longitude', l.longitude,
      'resident_partners', case when partners_visible then private.partner_names(l.created_by, array(
        select h.partner from public.partner_has_location h where h.location = l.id
      ), show_inactive_partners) else '[]'::jsonb end,
      'activity_partners', case when partners_visible then private.partner_names(l.created_by, array(
        select ap.partner
        from public.activity_has_partner ap
        join public.activities a on a.id = ap.activity
        where ap.activity = any (array(
          select al.activity from public.activity_has_location al where al.location = l.id and al.created_by = l.created_by
        )) and a."type" = any (o.types)
      ), show_inactive_partners) else '[]'::jsonb end
    ) || private.item_figures('locations', l.id, l.created_by, o.types)
    from public.locations l
    join private.item_owners(auth.uid(), 'view_locations') o on o.owner = l.created_by
    cross join lateral (
      select l.created_by = (select auth.uid()) or private.may_see(l.created_by, (select auth.uid()), 'view_partners') as partners_visible
    ) as visibility
    where l.id = get_location_details_v2.location_id
  ), '{}'::jsonb)
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_partner_details_v2(partner_id bigint)
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  perform private.require_visible_items('partners', array[get_partner_details_v2.partner_id]);
  return (select r from (

  select coalesce((
    select jsonb_build_object(
      'id', p.id,
      'name', p.name,
      'notes', p.notes,
      'created_by', p.created_by,
      'user', case when own and p.friendcode is not null then jsonb_build_object('realname', coalesce(
        (select nullif(btrim(f.nickname), '') from public.friends f where f.created_by = p.created_by and f."user" = p.friendcode),
        private.public_realname(p.friendcode)
      )) end,
      'gender', p.gender,
      'relation', p.relation,
      'birthday', p.birthday,
      'active', p.active,
      'source', case when own then 'own' else 'shared' end,
      'friendcode', case when own then p.friendcode end,
      'creator', private.known_name((select auth.uid()), p.created_by),
      'orgasms', jsonb_build_object(
        'partner', (
          select coalesce(sum(l.orgasms), 0)
          from public.activity_has_partner l join public.activities a on a.id = l.activity
          where l.partner = p.id and a.created_by = p.created_by and a."type" = any (o.types)
        ),
        'self', (
          select coalesce(sum(a.orgasms), 0) from public.activities a
          where a.id = any (array(select l.activity from public.activity_has_partner l where l.partner = p.id))
            and a.created_by = p.created_by and a."type" = any (o.types)
        )
      ),
      'zodiac', jsonb_build_object('signs', jsonb_build_object(
        'user', (select private.zodiac_sign(private.profile_birthday(u.birthday)) from public.users u where u.id = (select auth.uid())),
        'partner', private.zodiac_sign(p.birthday)
      )),
      'is_locked', null
    ) || private.item_figures('partners', p.id, p.created_by, o.types)
    from public.partners p
    join private.item_owners(auth.uid(), 'view_partners') o on o.owner = p.created_by
    cross join lateral (select p.created_by = (select auth.uid()) as own) as whose
    where p.id = get_partner_details_v2.partner_id
  ), '{}'::jsonb)
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_position_details(position_id bigint)
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  perform private.require_visible_items('positions', array[get_position_details.position_id]);
  return (select r from (

  select coalesce((
    select jsonb_build_object(
      'id', p.id,
      'name', p.name,
      'notes', p.notes,
      'created_by', p.created_by,
      'user', private.known_name((select auth.uid()), p.created_by),
      'automated', p.automated,
      'keywords', p.keywords
    ) || private.item_figures('positions', p.id, p.created_by, o.types)
    from public.positions p
    join private.item_owners(auth.uid(), 'view_positions') o on o.owner = p.created_by
    where p.id = get_position_details.position_id
  ), '{}'::jsonb)
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_tag_details_v2(tag_id bigint)
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  perform private.require_visible_items('tags', array[get_tag_details_v2.tag_id]);
  return (select r from (

  select coalesce((
    select jsonb_build_object(
      'id', t.id,
      'name', t.name,
      'notes', t.notes,
      'created_by', t.created_by,
      'user', private.known_name((select auth.uid()), t.created_by),
      'automated', t.automated,
      'keywords', t.keywords,
      'custom_achievement', case when t.created_by = (select auth.uid())
        then (select c.id from public.custom_achievements c where c.tag = t.id) end
    ) || private.item_figures('tags', t.id, t.created_by, o.types)
    from public.tags t
    join private.item_owners(auth.uid(), 'view_tags') o on o.owner = t.created_by
    where t.id = get_tag_details_v2.tag_id
  ), '{}'::jsonb)
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_toy_details_v2(toy_id bigint)
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  perform private.require_visible_items('toys', array[get_toy_details_v2.toy_id]);
  return (select r from (

  select coalesce((
    select jsonb_build_object(
      'id', t.id,
      'name', t.name,
      'notes', t.notes,
      'created_by', t.created_by,
      'user', private.known_name((select auth.uid()), t.created_by)
    ) || private.item_figures('toys', t.id, t.created_by, o.types)
    from public.toys t
    join private.item_owners(auth.uid(), 'view_toys') o on o.owner = t.created_by
    where t.id = get_toy_details_v2.toy_id
  ), '{}'::jsonb)
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_custom_achievement_for_tag(tag_id bigint)
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  perform private.require_own_items(auth.uid(), 'tags', array[get_custom_achievement_for_tag.tag_id]);
  return (select r from (

  select json_build_object(
    'id', c.id,
    'title', c.title,
    'stage1', c.stage1,
    'stage2', c.stage2,
    'stage3', c.stage3,
    'stars', p.stars,
    'description', private.custom_achievement_description(
      private.user_language((select auth.uid())), t.name, p.next_step, p.stars = 3),
    'count', n.count,
    'nextStep', p.next_step
  )
  from public.tags t
  join public.custom_achievements c on c.tag = t.id
  cross join lateral (
    select count(*) as count
    from public.activity_has_tag l join public.activities a on a.id = l.activity
    where l.tag = t.id and a.created_by = t.created_by
  ) n
  cross join lateral private.stage_progress(n.count, c.stage1, c.stage2, c.stage3) p
  where t.id = get_custom_achievement_for_tag.tag_id and t.created_by = (select auth.uid())
  ) as r (r) limit 1);
end;
$function$;

-- The keyholding reads take a partner of the caller's by its id, or a user by theirs.
create or replace function public.get_keyholding_details_v2(partner_id text)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
declare
  v_uid uuid := auth.uid();
  v_wearer uuid := private.resolve_wearer(partner_id, auth.uid());
  v_zone text := private.client_time_zone();
  v_result json;
begin
  -- A partner id names one of the caller's partners; a user id is the friend reads' business.
  if partner_id ~ '^[0-9]{1,18}$' then
    perform private.require_own_items(v_uid, 'partners', array[partner_id::bigint]);
  end if;
  if not private.may_view_chastity(v_wearer, v_uid) then
    return '{}'::json;
  end if;
  with locks as (
    select v.*, date_trunc('month', v.started_at at time zone v_zone) as month
    from private.visible_locks(v_wearer, v_uid) v
  ),
  running as (select * from locks where ended_at is null order by started_at desc limit 1),
  ended as (select * from locks where ended_at is not null),
  groups as (
    select e.month,
           min(e.started_at) as started_at,
           max(e.ended_at) as ended_at,
           sum(extract(epoch from e.ended_at - e.started_at)) as seconds,
           json_agg(json_build_object(
             'id', e.id,
             'started_at', private.utc_iso(e.started_at),
             'ended_at', private.utc_iso(e.ended_at),
             'end_reason', e.end_reason,
             'keyholders', private.lock_keyholder_names(e.id, v_uid),
             'lock_code', e.lock_code
           ) order by e.started_at desc, e.id desc) as locks
    from ended e
    group by e.month
  )
  select json_build_object(
    'id', v_wearer::text,
    'name', private.display_name(v_uid, v_wearer),
    'gender', (select u.gender from public.users u where u.id = v_wearer and (u.public or u.id = v_uid)),
    'current_lock', coalesce(
      (select json_build_object('started_at', private.utc_iso(r.started_at), 'lock_code', r.lock_code) from running r),
      '{}'::json
    ),
    'total_time_locked', private.locked_time_record((select sum(g.seconds) from groups g)),
    'previous_locks', coalesce((
      select json_agg(json_build_object(
        'started_at', private.utc_iso(g.started_at),
        'ended_at', private.utc_iso(g.ended_at),
        'group_time_locked', private.locked_time_record(g.seconds),
        'locks', g.locks
      ) order by g.month desc)
      from groups g
    ), '[]'::json)
  ) into v_result;
  return v_result;
end;
$function$;

create or replace function public.get_year_overview_chastity_duration_for_partner_v3(partner_id text, p_granularity text DEFAULT 'monthly'::text)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  if partner_id ~ '^[0-9]{1,18}$' then
    perform private.require_own_items(auth.uid(), 'partners', array[partner_id::bigint]);
  end if;
  return (select r from (

  select case when private.may_view_chastity(w.id, auth.uid()) then (
    select private.chastity_year_records(
      coalesce(array_agg(tstzrange(v.started_at, v.ended_at, '[)')), '{}'),
      p_granularity,
      private.client_time_zone()
    )
    from private.visible_locks(w.id, auth.uid()) v
    where v.ended_at is not null
  ) else '[]'::json end
  from (select private.resolve_wearer(partner_id, auth.uid()) as id) w
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_year_overview_chastity_duration_v3(p_granularity text DEFAULT 'monthly'::text, p_keyholder_ids bigint[] DEFAULT NULL::bigint[], p_filter_mode text DEFAULT 'ANY'::text)
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  perform private.require_own_items(auth.uid(), 'partners', p_keyholder_ids);
  return (select r from (

  select private.chastity_year_records(
    coalesce(array_agg(tstzrange(c.started_at, c.ended_at, '[)')), '{}'),
    p_granularity,
    private.client_time_zone()
  )
  from public.chastity c
  where c.created_by = (select auth.uid())
    and c.started_at is not null
    and c.ended_at is not null
    and private.chastity_keyholders_match(
      array(select k.keyholder from public.chastity_has_keyholder k where k.chastity = c.id),
      p_keyholder_ids,
      p_filter_mode
    )
  ) as r (r) limit 1);
end;
$function$;

-- The charts: a pinned item may be a friend's shared one (its detail page shows the charts); the filter's
-- items are the caller's own (the sheets offer no others). Every chart reads its activities here.
create or replace function public.get_property_combinations(p_property_type text, p_limit integer DEFAULT 30, p_preselected_partner_id bigint DEFAULT NULL::bigint, p_preselected_toy_id bigint DEFAULT NULL::bigint, p_preselected_tag_id bigint DEFAULT NULL::bigint, p_preselected_location_id bigint DEFAULT NULL::bigint, p_preselected_position_id bigint DEFAULT NULL::bigint)
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  perform private.require_visible_items('partners', array[p_preselected_partner_id]);
  perform private.require_visible_items('toys', array[p_preselected_toy_id]);
  perform private.require_visible_items('tags', array[p_preselected_tag_id]);
  perform private.require_visible_items('locations', array[p_preselected_location_id]);
  perform private.require_visible_items('positions', array[p_preselected_position_id]);
  return (select r from (

  with me as (select auth.uid() as uid),
  kind as (
    select case p_property_type
      when 'partners' then 1 when 'toys' then 2 when 'tags' then 3 when 'locations' then 4 when 'positions' then 5
    end as k
  ),
  pinned as (
    select case (select k from kind)
      when 1 then p_preselected_partner_id when 2 then p_preselected_toy_id when 3 then p_preselected_tag_id
      when 4 then p_preselected_location_id when 5 then p_preselected_position_id
    end as id
  ),
  -- Link rows are the caller's own and name the caller's own items (their policies see to it).
  links as (
    select l.activity, l.partner as id from public.activity_has_partner l
    where (select k from kind) = 1 and l.created_by = (select uid from me)
    union all
    select l.activity, l.toy from public.activity_has_toy l
    where (select k from kind) = 2 and l.created_by = (select uid from me)
    union all
    select l.activity, l.tag from public.activity_has_tag l
    where (select k from kind) = 3 and l.created_by = (select uid from me)
    union all
    select l.activity, l.location from public.activity_has_location l
    where (select k from kind) = 4 and l.created_by = (select uid from me)
    union all
    select l.activity, l."position" from public.activity_has_position l
    where (select k from kind) = 5 and l.created_by = (select uid from me)
  ),
  sets as (
    select array_agg(l.id order by l.id) as ids
    from links l
    group by l.activity
    having count(*) >= 2
  ),
  combinations as (
    select s.ids, count(*) as frequency
    from sets s
    where (select id from pinned) is null or (select id from pinned) = any(s.ids)
    group by s.ids
    order by count(*) desc, cardinality(s.ids), s.ids
    limit least(greatest(coalesce(p_limit, 30), 1), 300)
  ),
  -- Names only for the combinations shown.
  items as (
    select i.id, i.name from public.partners i where (select k from kind) = 1 and i.created_by = (select uid from me)
    union all
    select i.id, i.name from public.toys i where (select k from kind) = 2 and i.created_by = (select uid from me)
    union all
    select i.id, i.name from public.tags i where (select k from kind) = 3 and i.created_by = (select uid from me)
    union all
    select i.id, i.name from public.locations i where (select k from kind) = 4 and i.created_by = (select uid from me)
    union all
    select i.id, i.name from public.positions i where (select k from kind) = 5 and i.created_by = (select uid from me)
  )
  select json_build_object('rows', coalesce((
    select json_agg(json_build_object(
      'combination_ids', c.ids,
      'combination_names', (
        select array_agg(coalesce(i.name, u.id::text) order by u.n)
        from unnest(c.ids) with ordinality as u(id, n) left join items i on i.id = u.id
      ),
      'frequency', c.frequency
    ) order by c.frequency desc, cardinality(c.ids), c.ids)
    from combinations c
  ), '[]'::json))
  ) as r (r) limit 1);
end;
$function$;

create or replace function private.statistics_activities(p_filter_mode text, p_partner_ids bigint[], p_toy_ids bigint[], p_tag_ids bigint[], p_location_ids bigint[], p_position_ids bigint[], p_pinned_kind text DEFAULT NULL::text, p_pinned_id bigint DEFAULT NULL::bigint, p_from date DEFAULT NULL::date, p_to date DEFAULT NULL::date)
 RETURNS TABLE(id bigint, date date, "time" text, type text, rating integer, duration integer, orgasms integer)
 LANGUAGE sql
 STABLE
 SET search_path TO ''
AS $function$
  select private.require_own_items(auth.uid(), 'partners', p_partner_ids),
         private.require_own_items(auth.uid(), 'toys', p_toy_ids),
         private.require_own_items(auth.uid(), 'tags', p_tag_ids),
         private.require_own_items(auth.uid(), 'locations', p_location_ids),
         private.require_own_items(auth.uid(), 'positions', p_position_ids),
         private.require_visible_items(p_pinned_kind, array[p_pinned_id]);
  with me as (select auth.uid() as uid),
  chosen as (
    select 1 as kind, i.id from public.partners i where i.created_by = (select uid from me) and i.id = any(p_partner_ids)
    union all
    select 2, i.id from public.toys i where i.created_by = (select uid from me) and i.id = any(p_toy_ids)
    union all
    select 3, i.id from public.tags i where i.created_by = (select uid from me) and i.id = any(p_tag_ids)
    union all
    select 4, i.id from public.locations i where i.created_by = (select uid from me) and i.id = any(p_location_ids)
    union all
    select 5, i.id from public.positions i where i.created_by = (select uid from me) and i.id = any(p_position_ids)
  ),
  wanted as (select count(*) as n from chosen),
  -- Link rows are unique per activity and item, so a count of them is the number of chosen pairs.
  matched as (
    select l.activity, count(*) as m
    from (
      select l.activity from public.activity_has_partner l join chosen c on c.kind = 1 and c.id = l.partner
      union all
      select l.activity from public.activity_has_toy l join chosen c on c.kind = 2 and c.id = l.toy
      union all
      select l.activity from public.activity_has_tag l join chosen c on c.kind = 3 and c.id = l.tag
      union all
      select l.activity from public.activity_has_location l join chosen c on c.kind = 4 and c.id = l.location
      union all
      select l.activity from public.activity_has_position l join chosen c on c.kind = 5 and c.id = l."position"
    ) l
    group by l.activity
  ),
  pinned as (
    select l.activity from public.activity_has_partner l join public.partners i on i.id = l.partner
    where p_pinned_kind = 'partners' and l.partner = p_pinned_id and i.created_by = (select uid from me)
    union all
    select l.activity from public.activity_has_toy l join public.toys i on i.id = l.toy
    where p_pinned_kind = 'toys' and l.toy = p_pinned_id and i.created_by = (select uid from me)
    union all
    select l.activity from public.activity_has_tag l join public.tags i on i.id = l.tag
    where p_pinned_kind = 'tags' and l.tag = p_pinned_id and i.created_by = (select uid from me)
    union all
    select l.activity from public.activity_has_location l join public.locations i on i.id = l.location
    where p_pinned_kind = 'locations' and l.location = p_pinned_id and i.created_by = (select uid from me)
    union all
    select l.activity from public.activity_has_position l join public.positions i on i.id = l."position"
    where p_pinned_kind = 'positions' and l."position" = p_pinned_id and i.created_by = (select uid from me)
  )
  select a.id, a."date", a."time", a."type", a.rating, a.duration, a.orgasms
  from public.activities a
  left join matched x on x.activity = a.id
  where a.created_by = (select uid from me)
    and (p_from is null or a."date" >= p_from)
    and (p_to is null or a."date" <= p_to)
    and (p_pinned_id is null or a.id in (select p.activity from pinned p))
    and case
      when (select n from wanted) = 0 then true
      when p_filter_mode = 'ALL' then coalesce(x.m, 0) = (select n from wanted)
      when p_filter_mode = 'NOT_ANY' then x.m is null
      when p_filter_mode = 'NOT_ALL' then coalesce(x.m, 0) < (select n from wanted)
      else x.m is not null
    end
$function$;
