-- An edit of an activity in one call and one transaction: its recorded values, the links added and
-- removed of each kind and the partners' orgasm counts, all or nothing. Every item id sent must name one of
-- the caller's items, as on creation; anything else refuses the whole edit.

-- Raises "<Kind> not found: <id>" for the first id that is not one of the user's items of that kind; another
-- user's item answers as if it did not exist.
create function private.require_own_items(p_uid uuid, p_kind text, p_ids bigint[]) returns void
language plpgsql
stable
set search_path = ''
as $$
declare
  v_missing bigint;
begin
  if coalesce(cardinality(p_ids), 0) = 0 then
    return;
  end if;
  case p_kind
    when 'partner' then
      select i into v_missing from unnest(p_ids) as i
      where not exists (select 1 from public.partners x where x.id = i and x.created_by = p_uid) limit 1;
    when 'toy' then
      select i into v_missing from unnest(p_ids) as i
      where not exists (select 1 from public.toys x where x.id = i and x.created_by = p_uid) limit 1;
    when 'tag' then
      select i into v_missing from unnest(p_ids) as i
      where not exists (select 1 from public.tags x where x.id = i and x.created_by = p_uid) limit 1;
    when 'location' then
      select i into v_missing from unnest(p_ids) as i
      where not exists (select 1 from public.locations x where x.id = i and x.created_by = p_uid) limit 1;
    when 'position' then
      select i into v_missing from unnest(p_ids) as i
      where not exists (select 1 from public.positions x where x.id = i and x.created_by = p_uid) limit 1;
    else
      raise exception 'Unknown item kind: %', p_kind;
  end case;
  if found then
    raise exception '% not found: %', initcap(p_kind), v_missing;
  end if;
end;
$$;

revoke all on function private.require_own_items(uuid, text, bigint[]) from public, anon, authenticated;

create function public.edit_activity(
  p_activity_id bigint,
  p_date date,
  p_time text,
  p_rating numeric,
  p_duration integer default 0,
  p_notes text default '',
  p_orgasms integer default 0,
  p_partner_orgasms jsonb default '{}',
  p_add_partners text[] default '{}',
  p_remove_partners text[] default '{}',
  p_add_toys text[] default '{}',
  p_remove_toys text[] default '{}',
  p_add_tags text[] default '{}',
  p_remove_tags text[] default '{}',
  p_add_locations text[] default '{}',
  p_remove_locations text[] default '{}',
  p_add_positions text[] default '{}',
  p_remove_positions text[] default '{}'
) returns bigint
language plpgsql
security definer
set search_path = ''
as $$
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
    raise exception 'Activity not found: %', p_activity_id using errcode = 'PT404';
  end if;

  perform private.require_own_items(v_uid, 'partner', v_add_partners || v_remove_partners);
  perform private.require_own_items(v_uid, 'toy', v_add_toys || v_remove_toys);
  perform private.require_own_items(v_uid, 'tag', v_add_tags || v_remove_tags);
  perform private.require_own_items(v_uid, 'location', v_add_locations || v_remove_locations);
  perform private.require_own_items(v_uid, 'position', v_add_positions || v_remove_positions);

  if jsonb_typeof(v_orgasms) <> 'object' then
    raise exception 'p_partner_orgasms must be an object of partner ids and counts';
  end if;
  select e.value into v_bad from jsonb_each(v_orgasms) as e
  where jsonb_typeof(e.value) not in ('number', 'null')
    and not (jsonb_typeof(e.value) = 'string' and btrim(e.value #>> '{}') ~ '^[0-9]+(\.[0-9]*)?$')
  limit 1;
  if found then raise exception 'Invalid orgasm count: %', v_bad; end if;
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
$$;

revoke all on function public.edit_activity(bigint, date, text, numeric, integer, text, integer, jsonb, text[], text[], text[], text[], text[], text[], text[], text[], text[], text[]) from public, anon;
grant execute on function public.edit_activity(bigint, date, text, numeric, integer, text, integer, jsonb, text[], text[], text[], text[], text[], text[], text[], text[], text[], text[]) to authenticated, service_role;

comment on function public.edit_activity is
  'Edits one of the caller''s activities in one transaction: its values, the links added and removed of each kind and the partners'' orgasm counts.';
