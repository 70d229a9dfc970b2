-- The usage figures of all five kinds from one join: the caller's activities are hashed once for the
-- link rows of every kind together, instead of once per kind.
create or replace function public.get_select_items(show_inactive_partners boolean default true) returns json
language sql
stable
security invoker
set search_path = ''
as $$
  with item_use as (
    select l.kind, l.item, count(*) as n, round(avg(a.rating), 1) as stars, max(a."date") as last_day
    from (
      select 1 as kind, l.partner as item, l.activity from public.activity_has_partner l
      union all
      select 2, l.toy, l.activity from public.activity_has_toy l
      union all
      select 3, l.tag, l.activity from public.activity_has_tag l
      union all
      select 4, l.location, l.activity from public.activity_has_location l
      union all
      select 5, l."position", l.activity from public.activity_has_position l
    ) l
    join public.activities a on a.id = l.activity
    where a.created_by = (select auth.uid())
    group by l.kind, l.item
  )
  select json_build_object(
    'partners', coalesce((
      select json_agg(json_build_object(
               'id', i.id, 'name', i.name, 'active', i.active,
               'last_activity', u.last_day::timestamp, 'created_at', i.created_at,
               'activity_count', coalesce(u.n, 0), 'average_stars', coalesce(u.stars, 0))
             order by lower(i.name), i.id)
      from public.partners i left join item_use u on u.kind = 1 and u.item = i.id
      where i.created_by = (select auth.uid()) and (i.active or coalesce(show_inactive_partners, true))
    ), '[]'::json),
    'toys', coalesce((
      select json_agg(json_build_object(
               'id', i.id, 'name', i.name,
               'last_activity', u.last_day::timestamp, 'created_at', i.created_at,
               'activity_count', coalesce(u.n, 0), 'average_stars', coalesce(u.stars, 0))
             order by lower(i.name), i.id)
      from public.toys i left join item_use u on u.kind = 2 and u.item = i.id
      where i.created_by = (select auth.uid())
    ), '[]'::json),
    'tags', coalesce((
      select json_agg(json_build_object(
               'id', i.id, 'name', i.name,
               'last_activity', u.last_day::timestamp, 'created_at', i.created_at,
               'activity_count', coalesce(u.n, 0), 'average_stars', coalesce(u.stars, 0))
             order by lower(i.name), i.id)
      from public.tags i left join item_use u on u.kind = 3 and u.item = i.id
      where i.created_by = (select auth.uid())
    ), '[]'::json),
    'locations', coalesce((
      select json_agg(json_build_object(
               'id', i.id, 'name', i.name,
               'last_activity', u.last_day::timestamp, 'created_at', i.created_at,
               'activity_count', coalesce(u.n, 0), 'average_stars', coalesce(u.stars, 0))
             order by lower(i.name), i.id)
      from public.locations i left join item_use u on u.kind = 4 and u.item = i.id
      where i.created_by = (select auth.uid())
    ), '[]'::json),
    'positions', coalesce((
      select json_agg(json_build_object(
               'id', i.id, 'name', i.name,
               'last_activity', u.last_day::timestamp, 'created_at', i.created_at,
               'activity_count', coalesce(u.n, 0), 'average_stars', coalesce(u.stars, 0))
             order by lower(i.name), i.id)
      from public.positions i left join item_use u on u.kind = 5 and u.item = i.id
      where i.created_by = (select auth.uid())
    ), '[]'::json)
  )
$$;
