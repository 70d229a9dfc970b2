-- Creating an activity with all its links in one call and one transaction. Item ids arrive as decimal
-- texts; each must name one of the caller's own items. Duplicates count once.

-- The ids of a list as numbers, without repeats; a text that is not a decimal id is refused.
create function private.id_list(p_ids text[], p_kind text) returns bigint[]
language plpgsql
immutable
set search_path = ''
as $$
declare
  v_bad text;
begin
  select x into v_bad from unnest(coalesce(p_ids, '{}')) as x
  where x is not null and btrim(x) !~ '^[0-9]{1,18}$'
  limit 1;
  if found then
    raise exception 'Invalid % id: "%"', p_kind, v_bad;
  end if;
  return coalesce((
    select array_agg(distinct btrim(x)::bigint) from unnest(coalesce(p_ids, '{}')) as x where x is not null
  ), '{}');
end;
$$;

create function public.create_activity_v2(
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
  v_partners bigint[] := private.id_list(p_partners, 'partner');
  v_toys bigint[] := private.id_list(p_toys, 'toy');
  v_tags bigint[] := private.id_list(p_tags, 'tag');
  v_locations bigint[] := private.id_list(p_locations, 'location');
  v_positions bigint[] := private.id_list(p_positions, 'position');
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

  -- A partner without an entry in the map had no orgasms.
  insert into public.activity_has_partner (activity, partner, orgasms, created_by)
  select v_id, p.id, coalesce(m.orgasms, 0), v_uid
  from unnest(v_partners) as p(id)
  left join (
    select btrim(e.key)::bigint as partner, max(trunc((e.value #>> '{}')::numeric))::integer as orgasms
    from jsonb_each(v_orgasms) as e
    where btrim(e.key) ~ '^[0-9]{1,18}$' and jsonb_typeof(e.value) <> 'null'
    group by 1
  ) m on m.partner = p.id;

  insert into public.activity_has_toy (activity, toy, created_by)
  select v_id, t.id, v_uid from unnest(v_toys) as t(id);

  -- Automated tags and positions whose keywords the notes contain come along with the chosen ones.
  insert into public.activity_has_tag (activity, tag, created_by)
  select v_id, t.id, v_uid from unnest(v_tags) as t(id)
  union
  select v_id, t.id, v_uid from public.tags t
  where t.created_by = v_uid and t.automated and private.notes_match_keywords(v_notes, t.keywords);

  insert into public.activity_has_location (activity, location, created_by)
  select v_id, l.id, v_uid from unnest(v_locations) as l(id);

  insert into public.activity_has_position (activity, "position", created_by)
  select v_id, p.id, v_uid from unnest(v_positions) as p(id)
  union
  select v_id, p.id, v_uid from public.positions p
  where p.created_by = v_uid and p.automated and private.notes_match_keywords(v_notes, p.keywords);

  return v_id;
end;
$$;

comment on function public.create_activity_v2(date, text, text, numeric, integer, text, integer, text, text[], jsonb, text[], text[], text[], text[]) is
  'Stores a new activity of the caller with its links and returns its id; XP follows in the same transaction.';

revoke all on function public.create_activity_v2(date, text, text, numeric, integer, text, integer, text, text[], jsonb, text[], text[], text[], text[]) from public, anon;
grant execute on function public.create_activity_v2(date, text, text, numeric, integer, text, integer, text, text[], jsonb, text[], text[], text[], text[]) to authenticated, service_role;
