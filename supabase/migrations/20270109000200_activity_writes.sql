-- The work of every new activity for what it leaves out: the link tables of the lists left empty (each
-- insert, even of no rows, runs the tables' statement triggers) and the feeds' fan-out for an owner
-- without friends.

create or replace function public.create_activity_v2(
  p_date date,
  p_time text,
  p_type text,
  p_rating numeric,
  p_duration integer default 0,
  p_notes text default '',
  p_orgasms integer default 0,
  p_created_by text default null,
  p_partners text[] default '{}',
  p_partner_orgasms jsonb default '{}',
  p_toys text[] default '{}',
  p_tags text[] default '{}',
  p_locations text[] default '{}',
  p_positions text[] default '{}'
) returns bigint
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_uid uuid := auth.uid();
  v_notes text := coalesce(p_notes, '');
  v_partners bigint[] := case when coalesce(cardinality(p_partners), 0) = 0 then '{}' else private.id_list(p_partners, 'partner') end;
  v_toys bigint[] := case when coalesce(cardinality(p_toys), 0) = 0 then '{}' else private.id_list(p_toys, 'toy') end;
  v_tags bigint[] := case when coalesce(cardinality(p_tags), 0) = 0 then '{}' else private.id_list(p_tags, 'tag') end;
  v_locations bigint[] := case when coalesce(cardinality(p_locations), 0) = 0 then '{}' else private.id_list(p_locations, 'location') end;
  v_positions bigint[] := case when coalesce(cardinality(p_positions), 0) = 0 then '{}' else private.id_list(p_positions, 'position') end;
  v_orgasms jsonb := coalesce(p_partner_orgasms, '{}'::jsonb);
  v_missing bigint;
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
  select i into v_missing from unnest(v_partners) as i
  where not exists (select 1 from public.partners p where p.id = i and p.created_by = v_uid) limit 1;
  if found then raise exception 'Partner not found: %', v_missing; end if;
  select i into v_missing from unnest(v_toys) as i
  where not exists (select 1 from public.toys t where t.id = i and t.created_by = v_uid) limit 1;
  if found then raise exception 'Toy not found: %', v_missing; end if;
  select i into v_missing from unnest(v_tags) as i
  where not exists (select 1 from public.tags t where t.id = i and t.created_by = v_uid) limit 1;
  if found then raise exception 'Tag not found: %', v_missing; end if;
  select i into v_missing from unnest(v_locations) as i
  where not exists (select 1 from public.locations l where l.id = i and l.created_by = v_uid) limit 1;
  if found then raise exception 'Location not found: %', v_missing; end if;
  select i into v_missing from unnest(v_positions) as i
  where not exists (select 1 from public.positions p where p.id = i and p.created_by = v_uid) limit 1;
  if found then raise exception 'Position not found: %', v_missing; end if;

  if jsonb_typeof(v_orgasms) <> 'object' then
    raise exception 'p_partner_orgasms must be an object of partner ids and counts';
  end if;
  select e.value into v_bad from jsonb_each(v_orgasms) as e
  where jsonb_typeof(e.value) not in ('number', 'null')
    and not (jsonb_typeof(e.value) = 'string' and btrim(e.value #>> '{}') ~ '^[0-9]+(\.[0-9]*)?$')
  limit 1;
  if found then raise exception 'Invalid orgasm count: %', v_bad; end if;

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
$$;

create or replace function private.feed_new_activity() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_flag text := private.activity_flag(new."type");
  v_payload jsonb := jsonb_build_object('activity_type', new."type");
  v_joint uuid[];
begin
  -- Without a friend nobody's feed hears of it: the fan-out below would find nobody, at a cost.
  if v_flag is null or not exists (select 1 from public.activities a where a.id = new.id)
     or not exists (select 1 from public.friends f where f.created_by = new.created_by) then
    return null;
  end if;
  select coalesce(array_agg(distinct f."user"), '{}') into v_joint
  from public.activity_has_partner l
  join public.friends f on f.partner = l.partner and f.created_by = new.created_by
  where l.activity = new.id;
  perform private.add_feed_event(u, new.created_by, 'activity_shared', v_payload, new.id, new."date", new.created_by, null, v_flag)
  from unnest(v_joint) as u
  where private.may_see(new.created_by, u, v_flag);
  perform private.add_feed_event_for_friends(new.created_by, 'friend_activity_tracked', v_flag, v_payload, new.id, new."date", v_joint);
  return null;
end;
$$;
