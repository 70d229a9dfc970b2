-- The activity records, the calendar, the item pages and the pickers' items read the link summaries,
-- with plans that are fast whatever the planner's statistics say. The embedded database gathers none
-- by itself, and before, a plan forced for any number of ids estimated one row and then joined every
-- row of one side with every row of the other.
-- - Every join of two derived sets is gone or tiny; the rest look rows up by a key or read one table
--   once, so a wrong estimate picks between two fast plans, never a plan that repeats a scan per row.
-- - The readers are security definer with explicit owner conditions: row-level security added the
--   owner condition to every table read, and with an unknown selectivity it misled the estimates of
--   each join. private.activity_records keeps only the caller's rows; no request role may call it.
-- - The records are built from the activity rows themselves, so they are not looked up again by id.

-- The records of the given activity rows, in array order; rows of other users are left out.
create function private.activity_records(p_activities public.activities[]) returns json
language plpgsql
stable
security definer
set search_path = ''
set jit = off
as $$
declare
  v_uid uuid := auth.uid();
  v_ids bigint[] := array(select a.id from unnest(p_activities) as a);
begin
  return (
    with acts as materialized (
      select a.id, a."date", a."time", a."type", a.rating, a.duration, a.notes, a.orgasms, a.created_by, a.ordinality as n
      from unnest(p_activities) with ordinality as a
    ),
    -- Profiles and comment rights depend only on the owner (a profile shows to its owner alone).
    owners as materialized (
      select w.created_by,
        (select json_build_object('realname', u.realname) from public.users u where u.id = w.created_by and u.id = v_uid) as profile,
        private.can_create_comment(w.created_by) as can_create,
        private.can_reply_comment(w.created_by) as can_reply
      from (select distinct created_by from acts) w
    ),
    threads as materialized (
      select c.activity,
        json_agg(json_build_object(
          'id', c.id,
          'comment', c.comment,
          'created_at', c.created_at,
          'created_by', c.created_by,
          'parent_comment', c.parent_comment,
          'user', case when u.id is not null then json_build_object('realname', u.realname, 'gender', u.gender) end
        ) order by c.created_at, c.id) as comments
      from public.activity_comments c
      left join public.users u on u.id = c.created_by and u.id = v_uid
      where c.activity = any(v_ids)
      group by c.activity
    )
    select coalesce(json_agg(row(
      a.id, a."date", a."time", a."type", a.rating, a.duration, a.notes, a.orgasms, a.created_by,
      o.profile,
      coalesce(x.partners, '[]'::json),
      coalesce(x.toys, '[]'::json),
      coalesce(x.tags, '[]'::json),
      coalesce(x.locations, '[]'::json),
      coalesce(x.positions, '[]'::json),
      coalesce(t.comments, '[]'::json),
      o.can_create,
      o.can_reply
    )::private.activity_record order by a.n) filter (where a.created_by = v_uid), '[]'::json)
    from acts a
    join owners o on o.created_by = a.created_by
    left join private.activity_item_lists x on x.activity = a.id
    left join threads t on t.activity = a.id
  );
end;
$$;

comment on function private.activity_records(public.activities[]) is
  'ActivityRecords of the given activity rows in array order; until friends share activities, only the caller''s own.';

revoke all on function private.activity_records(public.activities[]) from public, anon, authenticated;

-- The older form by ids stays for the readers that pick ids (the friend calendar, the latest activities),
-- without the forced generic plan, which estimated one id for any number of them.
alter function private.activity_records(bigint[]) reset plan_cache_mode;

create or replace function public.get_activities_for_calendar_v2(current_month text default null, months_back integer default 3)
returns json
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  v_uid uuid := auth.uid();
  -- Plain values, so that the day range is an index range on (created_by, date).
  v_month date := date_trunc('month', coalesce(nullif(btrim(current_month), '')::timestamp, localtimestamp))::date;
  v_first date := (v_month - make_interval(months => greatest(coalesce(months_back, 3), 1) - 1))::date;
  v_after date := (v_month + interval '1 month')::date;
begin
  return private.activity_records(array(
    select a
    from public.activities a
    where a.created_by = v_uid and a."date" >= v_first and a."date" < v_after
    order by a."date", private.time_of_day_rank(a."time"), a.id
  ));
end;
$$;

create or replace function public.get_activities_for_partner(p_partner_id bigint, p_limit integer default 30, p_offset integer default 0)
returns json
language sql
stable
security definer
set search_path = ''
as $$
  select private.activity_records(array(
    select a
    from public.activity_has_partner l join public.activities a on a.id = l.activity
    where l.partner = p_partner_id and a.created_by = (select auth.uid())
    order by a."date" desc, a.id desc
    limit greatest(coalesce(p_limit, 30), 0) offset greatest(coalesce(p_offset, 0), 0)
  ))
$$;

create or replace function public.get_activities_for_toy(p_toy_id bigint, p_limit integer default 30, p_offset integer default 0)
returns json
language sql
stable
security definer
set search_path = ''
as $$
  select private.activity_records(array(
    select a
    from public.activity_has_toy l join public.activities a on a.id = l.activity
    where l.toy = p_toy_id and a.created_by = (select auth.uid())
    order by a."date" desc, a.id desc
    limit greatest(coalesce(p_limit, 30), 0) offset greatest(coalesce(p_offset, 0), 0)
  ))
$$;

create or replace function public.get_activities_for_tag(p_tag_id bigint, p_limit integer default 30, p_offset integer default 0)
returns json
language sql
stable
security definer
set search_path = ''
as $$
  select private.activity_records(array(
    select a
    from public.activity_has_tag l join public.activities a on a.id = l.activity
    where l.tag = p_tag_id and a.created_by = (select auth.uid())
    order by a."date" desc, a.id desc
    limit greatest(coalesce(p_limit, 30), 0) offset greatest(coalesce(p_offset, 0), 0)
  ))
$$;

create or replace function public.get_activities_for_location(p_location_id bigint, p_limit integer default 30, p_offset integer default 0)
returns json
language sql
stable
security definer
set search_path = ''
as $$
  select private.activity_records(array(
    select a
    from public.activity_has_location l join public.activities a on a.id = l.activity
    where l.location = p_location_id and a.created_by = (select auth.uid())
    order by a."date" desc, a.id desc
    limit greatest(coalesce(p_limit, 30), 0) offset greatest(coalesce(p_offset, 0), 0)
  ))
$$;

create or replace function public.get_activities_for_position(p_position_id bigint, p_limit integer default 30, p_offset integer default 0)
returns json
language sql
stable
security definer
set search_path = ''
as $$
  select private.activity_records(array(
    select a
    from public.activity_has_position l join public.activities a on a.id = l.activity
    where l."position" = p_position_id and a.created_by = (select auth.uid())
    order by a."date" desc, a.id desc
    limit greatest(coalesce(p_limit, 30), 0) offset greatest(coalesce(p_offset, 0), 0)
  ))
$$;

-- The caller's items of the five kinds, each with its usage; show_inactive_partners false leaves
-- inactive partners out.
create or replace function public.get_select_items(show_inactive_partners boolean default true) returns json
language sql
stable
security definer
set search_path = ''
as $$
  select json_build_object(
    'partners', coalesce((
      select json_agg(json_build_object(
               'id', i.id, 'name', i.name, 'active', i.active,
               'last_activity', u.last_day::timestamp, 'created_at', i.created_at,
               'activity_count', coalesce(u.activity_count, 0),
               'average_stars', coalesce(round(u.rating_sum::numeric / u.activity_count, 1), 0))
             order by lower(i.name), i.id)
      from public.partners i left join private.item_use u on u.kind = 'partner' and u.item = i.id
      where i.created_by = (select auth.uid()) and (i.active or coalesce(show_inactive_partners, true))
    ), '[]'::json),
    'toys', coalesce((
      select json_agg(json_build_object(
               'id', i.id, 'name', i.name,
               'last_activity', u.last_day::timestamp, 'created_at', i.created_at,
               'activity_count', coalesce(u.activity_count, 0),
               'average_stars', coalesce(round(u.rating_sum::numeric / u.activity_count, 1), 0))
             order by lower(i.name), i.id)
      from public.toys i left join private.item_use u on u.kind = 'toy' and u.item = i.id
      where i.created_by = (select auth.uid())
    ), '[]'::json),
    'tags', coalesce((
      select json_agg(json_build_object(
               'id', i.id, 'name', i.name,
               'last_activity', u.last_day::timestamp, 'created_at', i.created_at,
               'activity_count', coalesce(u.activity_count, 0),
               'average_stars', coalesce(round(u.rating_sum::numeric / u.activity_count, 1), 0))
             order by lower(i.name), i.id)
      from public.tags i left join private.item_use u on u.kind = 'tag' and u.item = i.id
      where i.created_by = (select auth.uid())
    ), '[]'::json),
    'locations', coalesce((
      select json_agg(json_build_object(
               'id', i.id, 'name', i.name,
               'last_activity', u.last_day::timestamp, 'created_at', i.created_at,
               'activity_count', coalesce(u.activity_count, 0),
               'average_stars', coalesce(round(u.rating_sum::numeric / u.activity_count, 1), 0))
             order by lower(i.name), i.id)
      from public.locations i left join private.item_use u on u.kind = 'location' and u.item = i.id
      where i.created_by = (select auth.uid())
    ), '[]'::json),
    'positions', coalesce((
      select json_agg(json_build_object(
               'id', i.id, 'name', i.name,
               'last_activity', u.last_day::timestamp, 'created_at', i.created_at,
               'activity_count', coalesce(u.activity_count, 0),
               'average_stars', coalesce(round(u.rating_sum::numeric / u.activity_count, 1), 0))
             order by lower(i.name), i.id)
      from public.positions i left join private.item_use u on u.kind = 'position' and u.item = i.id
      where i.created_by = (select auth.uid())
    ), '[]'::json)
  )
$$;
