-- Items friends share. A friend whose permissions for the viewer grant the kind's flag (view_partners,
-- view_toys, view_tags, view_locations, view_positions) shows the viewer those items, read only, beside the
-- viewer's own. A shared item's figures come from its owner's activities of the types the owner lets the
-- viewer see (view_sex_activities, view_masturbation_activities); with neither, they are zero. The partners
-- named inside a shared location (homes, partners met there) show only with view_partners as well. Blocking
-- or ending the friendship hides everything at once, as private.friend_grants decides; any other id answers
-- as one that does not exist.

-- The owners whose items of one kind the viewer sees, with the activity types their items' figures count:
-- the viewer with both types, then each friend whose grant for the viewer has the flag. Callers pass the
-- viewer as a plain expression (auth.uid(), not a subquery), so that the function is inlined: called as a
-- function it costs hundreds of milliseconds on PostgreSQL.
create function private.item_owners(p_viewer uuid, p_flag text)
returns table (owner uuid, types text[])
language sql
stable
as $$
  select p_viewer, array['sex', 'masturbation'] where p_viewer is not null
  union all
  select f.created_by, array_remove(array[
    case when private.permission_granted(g, 'view_sex_activities') then 'sex' end,
    case when private.permission_granted(g, 'view_masturbation_activities') then 'masturbation' end
  ], null)
  from public.friends f
  cross join lateral private.friend_grants(f.created_by, p_viewer) g
  where f."user" = p_viewer and private.permission_granted(g, p_flag)
$$;
comment on function private.item_owners(uuid, text) is
  'The viewer and the friends whose grant has p_flag, each with the activity types (sex, masturbation) the viewer may see of them.';

drop function private.item_usage(text, uuid);
drop function private.item_figures(text, bigint, uuid);
drop function private.profile_name(uuid);

-- How each item of one owner and kind was used in the owner's activities of the given types.
create function private.item_usage(p_kind text, p_owner uuid, p_types text[])
returns table (item bigint, activity_count bigint, average_stars numeric, last_activity date)
language sql
stable
as $$
  select l.item, count(*), round(avg(a.rating), 1), max(a."date")
  from private.owner_item_links(p_kind, p_owner) l
  join public.activities a on a.id = l.activity
  where a.created_by = p_owner and a."type" = any (p_types)
  group by l.item
$$;

-- The figures of one item over its owner's activities of the given types (see the detail reads).
create function private.item_figures(p_kind text, p_item bigint, p_owner uuid, p_types text[]) returns jsonb
language sql
stable
as $$
  select jsonb_build_object(
    'activity_count', count(*),
    'activity_count_current_year', count(*) filter (
      where extract(year from a."date") = extract(year from current_date)),
    'last_activity', max(a."date"),
    'xp_gain', coalesce(sum(private.activity_xp(a."type")), 0),
    'average_stars', coalesce(round(avg(a.rating), 1), 0),
    'ratings', jsonb_build_object(
      'five_stars', count(*) filter (where a.rating = 5),
      'four_stars', count(*) filter (where a.rating = 4),
      'three_stars', count(*) filter (where a.rating = 3),
      'two_stars', count(*) filter (where a.rating = 2),
      'one_star', count(*) filter (where a.rating = 1)
    )
  )
  from public.activities a
  -- One item has a fraction of the owner's activities: they are fetched by id, not picked out of all of them.
  where a.id = any (array(select l.activity from private.item_links(p_kind, p_item) l))
    and a.created_by = p_owner and a."type" = any (p_types)
$$;

-- {realname}: how the viewer knows a user (the own profile name, a friend's nickname or public name).
create function private.known_name(p_viewer uuid, p_user uuid) returns jsonb
language sql
stable
as $$
  select jsonb_build_object('realname', private.display_name(p_viewer, p_user))
$$;

-- The partners of one owner as {id, name}, by name; inactive ones only while they are shown.
create function private.partner_names(p_owner uuid, p_ids bigint[], p_show_inactive boolean) returns jsonb
language sql
stable
as $$
  select coalesce(jsonb_agg(jsonb_build_object('id', p.id, 'name', p.name) order by lower(p.name), p.id), '[]'::jsonb)
  from public.partners p
  where p.id = any (p_ids) and p.created_by = p_owner and (p.active or coalesce(p_show_inactive, true))
$$;

-- Lists ---------------------------------------------------------------------------------------------------

create or replace function public.get_partners_v2() returns json
language sql
stable
security definer
set search_path = ''
as $$
  with owners as materialized (select * from private.item_owners(auth.uid(), 'view_partners')),
  usage as (select u.* from owners o cross join lateral private.item_usage('partner', o.owner, o.types) u)
  select coalesce(json_agg(json_build_object(
    'id', p.id,
    'name', p.name,
    'average_stars', coalesce(u.average_stars, 0),
    'activity_count', coalesce(u.activity_count, 0),
    'last_activity', u.last_activity,
    'created_at', p.created_at,
    'created_by', p.created_by,
    'source', case when p.created_by = (select auth.uid()) then 'own' else 'shared' end,
    'active', p.active,
    'gender', p.gender,
    'relation', p.relation,
    -- Whom a friend's partner stands for is the friend's own business.
    'friendcode', case when p.created_by = (select auth.uid()) then p.friendcode end,
    'is_keyholder', false,
    'is_locked', null
  ) order by p.id), '[]'::json)
  from owners o
  join public.partners p on p.created_by = o.owner
  left join usage u on u.item = p.id
$$;

create or replace function public.get_toys_v2() returns json
language sql
stable
security definer
set search_path = ''
as $$
  with owners as materialized (select * from private.item_owners(auth.uid(), 'view_toys')),
  usage as (select u.* from owners o cross join lateral private.item_usage('toy', o.owner, o.types) u)
  select coalesce(json_agg(json_build_object(
    'id', t.id,
    'name', t.name,
    'average_stars', coalesce(u.average_stars, 0),
    'activity_count', coalesce(u.activity_count, 0),
    'last_activity', u.last_activity,
    'created_at', t.created_at,
    'created_by', t.created_by
  ) order by t.id), '[]'::json)
  from owners o
  join public.toys t on t.created_by = o.owner
  left join usage u on u.item = t.id
$$;

create or replace function public.get_locations_v2(show_inactive_partners boolean default true) returns json
language sql
stable
security definer
set search_path = ''
as $$
  with owners as materialized (select * from private.item_owners(auth.uid(), 'view_locations')),
  usage as (select u.* from owners o cross join lateral private.item_usage('location', o.owner, o.types) u),
  -- The homes of partners the viewer may see: the own ones, and a friend's with view_partners.
  homes as (
    select h.location, json_agg(json_build_object('id', p.id, 'name', p.name) order by lower(p.name), p.id) as partners
    from owners o
    join public.partner_has_location h on h.created_by = o.owner
    join public.partners p on p.id = h.partner and p.created_by = h.created_by
    where (p.active or coalesce(show_inactive_partners, true))
      and (o.owner = (select auth.uid()) or private.may_see(o.owner, (select auth.uid()), 'view_partners'))
    group by h.location
  )
  select coalesce(json_agg(json_build_object(
    'id', l.id,
    'name', l.name,
    'average_stars', coalesce(u.average_stars, 0),
    'activity_count', coalesce(u.activity_count, 0),
    'last_activity', u.last_activity,
    'created_at', l.created_at,
    'created_by', l.created_by,
    'latitude', l.latitude,
    'longitude', l.longitude,
    'partners', coalesce(h.partners, '[]'::json)
  ) order by l.id), '[]'::json)
  from owners o
  join public.locations l on l.created_by = o.owner
  left join usage u on u.item = l.id
  left join homes h on h.location = l.id
$$;

create or replace function public.get_tags_v2() returns json
language sql
stable
security definer
set search_path = ''
as $$
  with owners as materialized (select * from private.item_owners(auth.uid(), 'view_tags')),
  usage as (select u.* from owners o cross join lateral private.item_usage('tag', o.owner, o.types) u)
  select coalesce(json_agg(json_build_object(
    'id', t.id,
    'name', t.name,
    'automated', t.automated,
    'keywords', t.keywords,
    'notes', t.notes,
    -- A custom achievement is its owner's alone.
    'custom_achievement', t.created_by = (select auth.uid())
      and exists (select 1 from public.custom_achievements c where c.tag = t.id),
    'average_stars', coalesce(u.average_stars, 0),
    'activity_count', coalesce(u.activity_count, 0),
    'last_activity', u.last_activity,
    'created_at', t.created_at,
    'created_by', t.created_by
  ) order by t.id), '[]'::json)
  from owners o
  join public.tags t on t.created_by = o.owner
  left join usage u on u.item = t.id
$$;

create or replace function public.get_positions() returns json
language sql
stable
security definer
set search_path = ''
as $$
  with owners as materialized (select * from private.item_owners(auth.uid(), 'view_positions')),
  usage as (select u.* from owners o cross join lateral private.item_usage('position', o.owner, o.types) u)
  select coalesce(json_agg(json_build_object(
    'id', p.id,
    'name', p.name,
    'automated', p.automated,
    'keywords', p.keywords,
    'notes', p.notes,
    'average_stars', coalesce(u.average_stars, 0),
    'activity_count', coalesce(u.activity_count, 0),
    'last_activity', u.last_activity,
    'created_at', p.created_at,
    'created_by', p.created_by
  ) order by p.id), '[]'::json)
  from owners o
  join public.positions p on p.created_by = o.owner
  left join usage u on u.item = p.id
$$;

-- Details ---------------------------------------------------------------------------------------------------

-- `user` is the friend an own partner stands for (by the viewer's nickname for him, else his public name),
-- `creator` the partner's owner as the viewer knows him.
create or replace function public.get_partner_details_v2(partner_id bigint) returns jsonb
language sql
stable
security definer
set search_path = ''
as $$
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
    ) || private.item_figures('partner', p.id, p.created_by, o.types)
    from public.partners p
    join private.item_owners(auth.uid(), 'view_partners') o on o.owner = p.created_by
    cross join lateral (select p.created_by = (select auth.uid()) as own) as whose
    where p.id = get_partner_details_v2.partner_id
  ), '{}'::jsonb)
$$;

create or replace function public.get_toy_details_v2(toy_id bigint) returns jsonb
language sql
stable
security definer
set search_path = ''
as $$
  select coalesce((
    select jsonb_build_object(
      'id', t.id,
      'name', t.name,
      'notes', t.notes,
      'created_by', t.created_by,
      'user', private.known_name((select auth.uid()), t.created_by)
    ) || private.item_figures('toy', t.id, t.created_by, o.types)
    from public.toys t
    join private.item_owners(auth.uid(), 'view_toys') o on o.owner = t.created_by
    where t.id = get_toy_details_v2.toy_id
  ), '{}'::jsonb)
$$;

create or replace function public.get_location_details_v2(location_id bigint, show_inactive_partners boolean default true)
returns jsonb
language sql
stable
security definer
set search_path = ''
as $$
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
    ) || private.item_figures('location', l.id, l.created_by, o.types)
    from public.locations l
    join private.item_owners(auth.uid(), 'view_locations') o on o.owner = l.created_by
    cross join lateral (
      select l.created_by = (select auth.uid()) or private.may_see(l.created_by, (select auth.uid()), 'view_partners') as partners_visible
    ) as visibility
    where l.id = get_location_details_v2.location_id
  ), '{}'::jsonb)
$$;

create or replace function public.get_tag_details_v2(tag_id bigint) returns jsonb
language sql
stable
security definer
set search_path = ''
as $$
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
    ) || private.item_figures('tag', t.id, t.created_by, o.types)
    from public.tags t
    join private.item_owners(auth.uid(), 'view_tags') o on o.owner = t.created_by
    where t.id = get_tag_details_v2.tag_id
  ), '{}'::jsonb)
$$;

create or replace function public.get_position_details(position_id bigint) returns jsonb
language sql
stable
security definer
set search_path = ''
as $$
  select coalesce((
    select jsonb_build_object(
      'id', p.id,
      'name', p.name,
      'notes', p.notes,
      'created_by', p.created_by,
      'user', private.known_name((select auth.uid()), p.created_by),
      'automated', p.automated,
      'keywords', p.keywords
    ) || private.item_figures('position', p.id, p.created_by, o.types)
    from public.positions p
    join private.item_owners(auth.uid(), 'view_positions') o on o.owner = p.created_by
    where p.id = get_position_details.position_id
  ), '{}'::jsonb)
$$;

revoke all on function private.item_owners(uuid, text), private.item_usage(text, uuid, text[]),
  private.item_figures(text, bigint, uuid, text[]), private.known_name(uuid, uuid),
  private.partner_names(uuid, bigint[], boolean) from public, anon;
