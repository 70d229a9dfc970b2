-- The list and detail reads of the five item kinds. Each item's figures come from its owner's activities
-- linked to it. Until friends can share items, every read answers with the caller's own items only: a list
-- holds them, and a detail read of any other id answers with an empty object, as for an id that does not exist.

-- The link rows of one kind ('partner', 'toy', 'tag', 'location', 'position') written by one owner. No SET
-- clause, so that it is inlined and the branches of the other kinds drop out of the plan.
create function private.owner_item_links(p_kind text, p_owner uuid)
returns table (item bigint, activity bigint, orgasms integer)
language sql
stable
as $$
  select l.partner, l.activity, l.orgasms from public.activity_has_partner l where p_kind = 'partner' and l.created_by = p_owner
  union all
  select l.toy, l.activity, null from public.activity_has_toy l where p_kind = 'toy' and l.created_by = p_owner
  union all
  select l.tag, l.activity, null from public.activity_has_tag l where p_kind = 'tag' and l.created_by = p_owner
  union all
  select l.location, l.activity, null from public.activity_has_location l where p_kind = 'location' and l.created_by = p_owner
  union all
  select l."position", l.activity, null from public.activity_has_position l where p_kind = 'position' and l.created_by = p_owner
$$;

-- The link rows of one item.
create function private.item_links(p_kind text, p_item bigint)
returns table (activity bigint, orgasms integer)
language sql
stable
as $$
  select l.activity, l.orgasms from public.activity_has_partner l where p_kind = 'partner' and l.partner = p_item
  union all
  select l.activity, null from public.activity_has_toy l where p_kind = 'toy' and l.toy = p_item
  union all
  select l.activity, null from public.activity_has_tag l where p_kind = 'tag' and l.tag = p_item
  union all
  select l.activity, null from public.activity_has_location l where p_kind = 'location' and l.location = p_item
  union all
  select l.activity, null from public.activity_has_position l where p_kind = 'position' and l."position" = p_item
$$;

-- How each item of one owner and kind was used: activities, average rating (one decimal) and the last day.
-- Items without activities have no row.
create function private.item_usage(p_kind text, p_owner uuid)
returns table (item bigint, activity_count bigint, average_stars numeric, last_activity date)
language sql
stable
as $$
  select l.item, count(*), round(avg(a.rating), 1), max(a."date")
  from private.owner_item_links(p_kind, p_owner) l
  join public.activities a on a.id = l.activity
  where a.created_by = p_owner
  group by l.item
$$;

-- The figures every detail read carries, over the owner's activities with the item: counts in total and in
-- the caller's current year, the last day, the XP those activities earned, the average rating and the
-- number of activities with each rating.
create function private.item_figures(p_kind text, p_item bigint, p_owner uuid) returns jsonb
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
  where a.id = any (array(select l.activity from private.item_links(p_kind, p_item) l)) and a.created_by = p_owner
$$;

-- {realname} of an account's profile, or null without one.
create function private.profile_name(p_user uuid) returns jsonb
language sql
stable
as $$
  select jsonb_build_object('realname', u.realname) from public.users u where u.id = p_user
$$;

-- The day of a profile birthday (kept as local date-time text), or null when it holds no valid date.
create function private.profile_birthday(p_birthday text) returns date
language plpgsql
immutable
set search_path = ''
as $$
begin
  if p_birthday is null or p_birthday !~ '^\d{4}-\d{2}-\d{2}' then
    return null;
  end if;
  return left(p_birthday, 10)::date;
exception
  when datetime_field_overflow or invalid_datetime_format then
    return null;
end;
$$;

-- The tropical zodiac sign of a birthday, as the capitalised English name; null without a birthday.
create function private.zodiac_sign(p_birthday date) returns text
language sql
immutable
set search_path = ''
as $$
  select case
    when p_birthday is null then null
    when md >= 1222 or md <= 119 then 'Capricorn'
    when md <= 218 then 'Aquarius'
    when md <= 320 then 'Pisces'
    when md <= 419 then 'Aries'
    when md <= 520 then 'Taurus'
    when md <= 620 then 'Gemini'
    when md <= 722 then 'Cancer'
    when md <= 822 then 'Leo'
    when md <= 922 then 'Virgo'
    when md <= 1022 then 'Libra'
    when md <= 1121 then 'Scorpio'
    else 'Sagittarius'
  end
  from (select extract(month from p_birthday)::integer * 100 + extract(day from p_birthday)::integer as md) as d
$$;
comment on function private.zodiac_sign(date) is
  'Capricorn 22 Dec-19 Jan, Aquarius 20 Jan-18 Feb, Pisces 19 Feb-20 Mar, Aries 21 Mar-19 Apr, Taurus 20 Apr-20 May, Gemini 21 May-20 Jun, Cancer 21 Jun-22 Jul, Leo 23 Jul-22 Aug, Virgo 23 Aug-22 Sep, Libra 23 Sep-22 Oct, Scorpio 23 Oct-21 Nov, Sagittarius 22 Nov-21 Dec.';

-- Lists ---------------------------------------------------------------------------------------------------

create function public.get_partners_v2() returns json
language sql
stable
security definer
set search_path = ''
as $$
  select coalesce(json_agg(json_build_object(
    'id', p.id,
    'name', p.name,
    'average_stars', coalesce(u.average_stars, 0),
    'activity_count', coalesce(u.activity_count, 0),
    'last_activity', u.last_activity,
    'created_at', p.created_at,
    'created_by', p.created_by,
    'source', 'own',
    'active', p.active,
    'gender', p.gender,
    'relation', p.relation,
    'friendcode', null,
    'is_keyholder', false,
    'is_locked', null
  ) order by p.id), '[]'::json)
  from public.partners p
  left join private.item_usage('partner', (select auth.uid())) u on u.item = p.id
  where p.created_by = (select auth.uid())
$$;

create function public.get_toys_v2() returns json
language sql
stable
security definer
set search_path = ''
as $$
  select coalesce(json_agg(json_build_object(
    'id', t.id,
    'name', t.name,
    'average_stars', coalesce(u.average_stars, 0),
    'activity_count', coalesce(u.activity_count, 0),
    'last_activity', u.last_activity,
    'created_at', t.created_at,
    'created_by', t.created_by
  ) order by t.id), '[]'::json)
  from public.toys t
  left join private.item_usage('toy', (select auth.uid())) u on u.item = t.id
  where t.created_by = (select auth.uid())
$$;

-- `partners` names the partners whose home the location is; inactive ones only while they are shown.
create function public.get_locations_v2(show_inactive_partners boolean default true) returns json
language sql
stable
security definer
set search_path = ''
as $$
  with homes as (
    select h.location, json_agg(json_build_object('id', p.id, 'name', p.name) order by lower(p.name), p.id) as partners
    from public.partner_has_location h
    join public.partners p on p.id = h.partner and p.created_by = h.created_by
    where h.created_by = (select auth.uid()) and (p.active or coalesce(show_inactive_partners, true))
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
  from public.locations l
  left join private.item_usage('location', (select auth.uid())) u on u.item = l.id
  left join homes h on h.location = l.id
  where l.created_by = (select auth.uid())
$$;

create function public.get_tags_v2() returns json
language sql
stable
security definer
set search_path = ''
as $$
  select coalesce(json_agg(json_build_object(
    'id', t.id,
    'name', t.name,
    'automated', t.automated,
    'keywords', t.keywords,
    'notes', t.notes,
    'custom_achievement', exists (select 1 from public.custom_achievements c where c.tag = t.id),
    'average_stars', coalesce(u.average_stars, 0),
    'activity_count', coalesce(u.activity_count, 0),
    'last_activity', u.last_activity,
    'created_at', t.created_at,
    'created_by', t.created_by
  ) order by t.id), '[]'::json)
  from public.tags t
  left join private.item_usage('tag', (select auth.uid())) u on u.item = t.id
  where t.created_by = (select auth.uid())
$$;

create function public.get_positions() returns json
language sql
stable
security definer
set search_path = ''
as $$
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
  from public.positions p
  left join private.item_usage('position', (select auth.uid())) u on u.item = p.id
  where p.created_by = (select auth.uid())
$$;

-- Details ---------------------------------------------------------------------------------------------------

create function public.get_partner_details_v2(partner_id bigint) returns jsonb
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
      'user', null,
      'gender', p.gender,
      'relation', p.relation,
      'birthday', p.birthday,
      'active', p.active,
      'source', 'own',
      'friendcode', null,
      'creator', private.profile_name(p.created_by),
      'orgasms', jsonb_build_object(
        'partner', (select coalesce(sum(l.orgasms), 0) from public.activity_has_partner l where l.partner = p.id and l.created_by = p.created_by),
        'self', (
          select coalesce(sum(a.orgasms), 0) from public.activities a
          where a.id = any (array(select l.activity from public.activity_has_partner l where l.partner = p.id)) and a.created_by = p.created_by
        )
      ),
      'zodiac', jsonb_build_object('signs', jsonb_build_object(
        'user', (select private.zodiac_sign(private.profile_birthday(u.birthday)) from public.users u where u.id = (select auth.uid())),
        'partner', private.zodiac_sign(p.birthday)
      )),
      'is_locked', null
    ) || private.item_figures('partner', p.id, p.created_by)
    from public.partners p
    where p.id = get_partner_details_v2.partner_id and p.created_by = (select auth.uid())
  ), '{}'::jsonb)
$$;

create function public.get_toy_details_v2(toy_id bigint) returns jsonb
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
      'user', private.profile_name(t.created_by)
    ) || private.item_figures('toy', t.id, t.created_by)
    from public.toys t
    where t.id = get_toy_details_v2.toy_id and t.created_by = (select auth.uid())
  ), '{}'::jsonb)
$$;

-- `resident_partners` are the partners whose home the location is, `activity_partners` those of the
-- activities there; inactive partners only while they are shown.
create function public.get_location_details_v2(location_id bigint, show_inactive_partners boolean default true)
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
      'user', private.profile_name(l.created_by),
      'latitude', l.latitude,
      'longitude', l.longitude,
      'resident_partners', coalesce((
        select jsonb_agg(jsonb_build_object('id', p.id, 'name', p.name) order by lower(p.name), p.id)
        from public.partner_has_location h
        join public.partners p on p.id = h.partner and p.created_by = l.created_by
        where h.location = l.id and (p.active or coalesce(show_inactive_partners, true))
      ), '[]'::jsonb),
      'activity_partners', coalesce((
        select jsonb_agg(jsonb_build_object('id', p.id, 'name', p.name) order by lower(p.name), p.id)
        from public.partners p
        where p.created_by = l.created_by
          and (p.active or coalesce(show_inactive_partners, true))
          and p.id in (
            select ap.partner
            from public.activity_has_partner ap
            where ap.activity = any (array(
              select al.activity from public.activity_has_location al where al.location = l.id and al.created_by = l.created_by
            ))
          )
      ), '[]'::jsonb)
    ) || private.item_figures('location', l.id, l.created_by)
    from public.locations l
    where l.id = get_location_details_v2.location_id and l.created_by = (select auth.uid())
  ), '{}'::jsonb)
$$;

-- `custom_achievement` is the id of the tag's custom achievement, or null while it has none.
create function public.get_tag_details_v2(tag_id bigint) returns jsonb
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
      'user', private.profile_name(t.created_by),
      'automated', t.automated,
      'keywords', t.keywords,
      'custom_achievement', (select c.id from public.custom_achievements c where c.tag = t.id)
    ) || private.item_figures('tag', t.id, t.created_by)
    from public.tags t
    where t.id = get_tag_details_v2.tag_id and t.created_by = (select auth.uid())
  ), '{}'::jsonb)
$$;

create function public.get_position_details(position_id bigint) returns jsonb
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
      'user', private.profile_name(p.created_by),
      'automated', p.automated,
      'keywords', p.keywords
    ) || private.item_figures('position', p.id, p.created_by)
    from public.positions p
    where p.id = get_position_details.position_id and p.created_by = (select auth.uid())
  ), '{}'::jsonb)
$$;

revoke all on function private.owner_item_links(text, uuid), private.item_links(text, bigint), private.item_usage(text, uuid),
  private.item_figures(text, bigint, uuid), private.profile_name(uuid), private.profile_birthday(text),
  private.zodiac_sign(date) from public, anon;

revoke all on function public.get_partners_v2(), public.get_toys_v2(), public.get_locations_v2(boolean),
  public.get_tags_v2(), public.get_positions(), public.get_partner_details_v2(bigint), public.get_toy_details_v2(bigint),
  public.get_location_details_v2(bigint, boolean), public.get_tag_details_v2(bigint), public.get_position_details(bigint)
  from public, anon;
grant execute on function public.get_partners_v2(), public.get_toys_v2(), public.get_locations_v2(boolean),
  public.get_tags_v2(), public.get_positions(), public.get_partner_details_v2(bigint), public.get_toy_details_v2(bigint),
  public.get_location_details_v2(bigint, boolean), public.get_tag_details_v2(bigint), public.get_position_details(bigint)
  to authenticated, service_role;
