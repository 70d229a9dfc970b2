-- Activities as every reader receives them (one JSON record per activity, with its links and its
-- comment thread), for the calendar and for the activity list of one item.

-- The records of the given activities, in the order of the array. Row-level security applies, so ids
-- the caller may not read are left out. The link rows and comments of all the activities are gathered
-- and grouped together, not looked up activity by activity: a year of a busy user is some 2,000 records.
-- JIT compilation is off: the row estimates of the grouped joins run high, and compiling would cost more
-- than the query.
create function private.activity_records(p_ids bigint[]) returns json
language sql
stable
security invoker
set search_path = ''
set jit = off
as $$
  with acts as materialized (
    select a.*, o.n
    from unnest(p_ids) with ordinality as o(id, n)
    join public.activities a on a.id = o.id
  ),
  links as (
    select l.activity, 1 as kind, i.id, i.name, l.orgasms
    from acts join public.activity_has_partner l on l.activity = acts.id join public.partners i on i.id = l.partner
    union all
    select l.activity, 2, i.id, i.name, null
    from acts join public.activity_has_toy l on l.activity = acts.id join public.toys i on i.id = l.toy
    union all
    select l.activity, 3, i.id, i.name, null
    from acts join public.activity_has_tag l on l.activity = acts.id join public.tags i on i.id = l.tag
    union all
    select l.activity, 4, i.id, i.name, null
    from acts join public.activity_has_location l on l.activity = acts.id join public.locations i on i.id = l.location
    union all
    select l.activity, 5, i.id, i.name, null
    from acts join public.activity_has_position l on l.activity = acts.id join public.positions i on i.id = l."position"
  ),
  linked as (
    select activity,
      json_agg(json_build_object('id', id, 'name', name, 'orgasms', orgasms) order by lower(name), id) filter (where kind = 1) as partners,
      json_agg(json_build_object('id', id, 'name', name) order by lower(name), id) filter (where kind = 2) as toys,
      json_agg(json_build_object('id', id, 'name', name) order by lower(name), id) filter (where kind = 3) as tags,
      json_agg(json_build_object('id', id, 'name', name) order by lower(name), id) filter (where kind = 4) as locations,
      json_agg(json_build_object('id', id, 'name', name) order by lower(name), id) filter (where kind = 5) as positions
    from links
    group by activity
  ),
  threads as (
    select c.activity,
      json_agg(json_build_object(
        'id', c.id,
        'comment', c.comment,
        'created_at', c.created_at,
        'created_by', c.created_by,
        'parent_comment', c.parent_comment,
        'user', case when u.id is not null then json_build_object('realname', u.realname, 'gender', u.gender) end
      ) order by c.created_at, c.id) as comments
    from acts
    join public.activity_comments c on c.activity = acts.id
    left join public.users u on u.id = c.created_by
    group by c.activity
  )
  select coalesce(json_agg(json_build_object(
    'id', a.id,
    'date', a."date",
    'time', a."time",
    'type', a."type",
    'rating', a.rating,
    'duration', a.duration,
    'notes', a.notes,
    'orgasms', a.orgasms,
    'created_by', a.created_by,
    'user', case when u.id is not null then json_build_object('realname', u.realname) end,
    'partners', coalesce(x.partners, '[]'::json),
    'toys', coalesce(x.toys, '[]'::json),
    'tags', coalesce(x.tags, '[]'::json),
    'locations', coalesce(x.locations, '[]'::json),
    'positions', coalesce(x.positions, '[]'::json),
    'comments', coalesce(t.comments, '[]'::json),
    'can_create_comment', private.can_create_comment(a.created_by),
    'can_reply_comment', private.can_reply_comment(a.created_by)
  ) order by a.n), '[]'::json)
  from acts a
  left join public.users u on u.id = a.created_by
  left join linked x on x.activity = a.id
  left join threads t on t.activity = a.id
$$;

comment on function private.activity_records(bigint[]) is
  'ActivityRecords of the given ids in array order; until friends share activities, only the caller''s own.';

-- Within a day the parts of the day run in clock order (night is 0 to 5 h); unrecorded ones come last.
-- No SET clause, so that it is inlined into the sort.
create function private.time_of_day_rank(p_time text) returns integer
language sql
immutable
as $$
  select coalesce(array_position(array['night', 'morning', 'afternoon', 'evening'], p_time), 5)
$$;

-- Every activity in the months_back calendar months that end with the month of current_month (a local
-- date-time text; only its year and month count). The client replaces those months with the answer, so
-- the window has no row limit.
create function public.get_activities_for_calendar_v2(current_month text default null, months_back integer default 3)
returns json
language plpgsql
stable
security invoker
set search_path = ''
as $$
declare
  -- Plain values, so that the day range is an index range on (created_by, date).
  v_month date := date_trunc('month', coalesce(nullif(btrim(current_month), '')::timestamp, localtimestamp))::date;
  v_first date := (v_month - make_interval(months => greatest(coalesce(months_back, 3), 1) - 1))::date;
  v_after date := (v_month + interval '1 month')::date;
begin
  return private.activity_records(array(
    select a.id
    from public.activities a
    where a.created_by = (select auth.uid()) and a."date" >= v_first and a."date" < v_after
    order by a."date", private.time_of_day_rank(a."time"), a.id
  ));
end;
$$;

revoke all on function public.get_activities_for_calendar_v2(text, integer) from public, anon;
grant execute on function public.get_activities_for_calendar_v2(text, integer) to authenticated, service_role;

-- One page of the activities linked to an item, newest day first; id breaks ties so that successive
-- offsets page through one stable order. An item the caller may not see has no activities.
create function public.get_activities_for_partner(p_partner_id bigint, p_limit integer default 30, p_offset integer default 0)
returns json
language sql
stable
security invoker
set search_path = ''
as $$
  select private.activity_records(array(
    select a.id
    from public.activity_has_partner l join public.activities a on a.id = l.activity
    where l.partner = p_partner_id and a.created_by = (select auth.uid())
    order by a."date" desc, a.id desc
    limit greatest(coalesce(p_limit, 30), 0) offset greatest(coalesce(p_offset, 0), 0)
  ))
$$;

create function public.get_activities_for_toy(p_toy_id bigint, p_limit integer default 30, p_offset integer default 0)
returns json
language sql
stable
security invoker
set search_path = ''
as $$
  select private.activity_records(array(
    select a.id
    from public.activity_has_toy l join public.activities a on a.id = l.activity
    where l.toy = p_toy_id and a.created_by = (select auth.uid())
    order by a."date" desc, a.id desc
    limit greatest(coalesce(p_limit, 30), 0) offset greatest(coalesce(p_offset, 0), 0)
  ))
$$;

create function public.get_activities_for_tag(p_tag_id bigint, p_limit integer default 30, p_offset integer default 0)
returns json
language sql
stable
security invoker
set search_path = ''
as $$
  select private.activity_records(array(
    select a.id
    from public.activity_has_tag l join public.activities a on a.id = l.activity
    where l.tag = p_tag_id and a.created_by = (select auth.uid())
    order by a."date" desc, a.id desc
    limit greatest(coalesce(p_limit, 30), 0) offset greatest(coalesce(p_offset, 0), 0)
  ))
$$;

create function public.get_activities_for_location(p_location_id bigint, p_limit integer default 30, p_offset integer default 0)
returns json
language sql
stable
security invoker
set search_path = ''
as $$
  select private.activity_records(array(
    select a.id
    from public.activity_has_location l join public.activities a on a.id = l.activity
    where l.location = p_location_id and a.created_by = (select auth.uid())
    order by a."date" desc, a.id desc
    limit greatest(coalesce(p_limit, 30), 0) offset greatest(coalesce(p_offset, 0), 0)
  ))
$$;

create function public.get_activities_for_position(p_position_id bigint, p_limit integer default 30, p_offset integer default 0)
returns json
language sql
stable
security invoker
set search_path = ''
as $$
  select private.activity_records(array(
    select a.id
    from public.activity_has_position l join public.activities a on a.id = l.activity
    where l."position" = p_position_id and a.created_by = (select auth.uid())
    order by a."date" desc, a.id desc
    limit greatest(coalesce(p_limit, 30), 0) offset greatest(coalesce(p_offset, 0), 0)
  ))
$$;

revoke all on function public.get_activities_for_partner(bigint, integer, integer) from public, anon;
revoke all on function public.get_activities_for_toy(bigint, integer, integer) from public, anon;
revoke all on function public.get_activities_for_tag(bigint, integer, integer) from public, anon;
revoke all on function public.get_activities_for_location(bigint, integer, integer) from public, anon;
revoke all on function public.get_activities_for_position(bigint, integer, integer) from public, anon;
grant execute on function public.get_activities_for_partner(bigint, integer, integer) to authenticated, service_role;
grant execute on function public.get_activities_for_toy(bigint, integer, integer) to authenticated, service_role;
grant execute on function public.get_activities_for_tag(bigint, integer, integer) to authenticated, service_role;
grant execute on function public.get_activities_for_location(bigint, integer, integer) to authenticated, service_role;
grant execute on function public.get_activities_for_position(bigint, integer, integer) to authenticated, service_role;
