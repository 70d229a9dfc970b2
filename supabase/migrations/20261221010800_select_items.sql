-- The caller's partners, toys, tags, locations and positions for pickers and filters. Each item carries
-- its usage over the caller's activities: how many, their average rating (0 when unused) and the last
-- day, as a timestamp (null when unused).
create function public.get_select_items(show_inactive_partners boolean default true) returns json
language sql
stable
security invoker
set search_path = ''
as $$
  -- The caller's activities are read once and joined to each link table as a whole.
  with mine as materialized (
    select a.id, a.rating, a."date" from public.activities a where a.created_by = (select auth.uid())
  ),
  partner_use as (
    select l.partner as item, count(*) as n, round(avg(m.rating), 1) as stars, max(m."date") as last_day
    from public.activity_has_partner l join mine m on m.id = l.activity group by l.partner
  ),
  toy_use as (
    select l.toy as item, count(*) as n, round(avg(m.rating), 1) as stars, max(m."date") as last_day
    from public.activity_has_toy l join mine m on m.id = l.activity group by l.toy
  ),
  tag_use as (
    select l.tag as item, count(*) as n, round(avg(m.rating), 1) as stars, max(m."date") as last_day
    from public.activity_has_tag l join mine m on m.id = l.activity group by l.tag
  ),
  location_use as (
    select l.location as item, count(*) as n, round(avg(m.rating), 1) as stars, max(m."date") as last_day
    from public.activity_has_location l join mine m on m.id = l.activity group by l.location
  ),
  position_use as (
    select l."position" as item, count(*) as n, round(avg(m.rating), 1) as stars, max(m."date") as last_day
    from public.activity_has_position l join mine m on m.id = l.activity group by l."position"
  )
  select json_build_object(
    'partners', coalesce((
      select json_agg(json_build_object(
               'id', i.id, 'name', i.name, 'active', i.active,
               'last_activity', u.last_day::timestamp, 'created_at', i.created_at,
               'activity_count', coalesce(u.n, 0), 'average_stars', coalesce(u.stars, 0))
             order by lower(i.name), i.id)
      from public.partners i left join partner_use u on u.item = i.id
      where i.created_by = (select auth.uid()) and (i.active or coalesce(show_inactive_partners, true))
    ), '[]'::json),
    'toys', coalesce((
      select json_agg(json_build_object(
               'id', i.id, 'name', i.name,
               'last_activity', u.last_day::timestamp, 'created_at', i.created_at,
               'activity_count', coalesce(u.n, 0), 'average_stars', coalesce(u.stars, 0))
             order by lower(i.name), i.id)
      from public.toys i left join toy_use u on u.item = i.id
      where i.created_by = (select auth.uid())
    ), '[]'::json),
    'tags', coalesce((
      select json_agg(json_build_object(
               'id', i.id, 'name', i.name,
               'last_activity', u.last_day::timestamp, 'created_at', i.created_at,
               'activity_count', coalesce(u.n, 0), 'average_stars', coalesce(u.stars, 0))
             order by lower(i.name), i.id)
      from public.tags i left join tag_use u on u.item = i.id
      where i.created_by = (select auth.uid())
    ), '[]'::json),
    'locations', coalesce((
      select json_agg(json_build_object(
               'id', i.id, 'name', i.name,
               'last_activity', u.last_day::timestamp, 'created_at', i.created_at,
               'activity_count', coalesce(u.n, 0), 'average_stars', coalesce(u.stars, 0))
             order by lower(i.name), i.id)
      from public.locations i left join location_use u on u.item = i.id
      where i.created_by = (select auth.uid())
    ), '[]'::json),
    'positions', coalesce((
      select json_agg(json_build_object(
               'id', i.id, 'name', i.name,
               'last_activity', u.last_day::timestamp, 'created_at', i.created_at,
               'activity_count', coalesce(u.n, 0), 'average_stars', coalesce(u.stars, 0))
             order by lower(i.name), i.id)
      from public.positions i left join position_use u on u.item = i.id
      where i.created_by = (select auth.uid())
    ), '[]'::json)
  )
$$;

comment on function public.get_select_items(boolean) is
  'The caller''s items of the five kinds; show_inactive_partners false leaves inactive partners out.';

revoke all on function public.get_select_items(boolean) from public, anon;
grant execute on function public.get_select_items(boolean) to authenticated, service_role;
