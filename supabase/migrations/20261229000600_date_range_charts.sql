-- The date-range charts: week average, ratings and time of day over "total" or the last 7, 30 or 90 days
-- up to the caller's today (a word outside the list counts as "total").

-- For each weekday (1 Monday to 7 Sunday), the activities on it divided by the number of such days in the
-- range (0 for a weekday the range does not reach); "total" runs from the caller's first activity to today
-- (or a later activity). No rows when there is no day to count, that is for "total" before the first
-- activity.
create function public.get_week_average_v2(
  p_date_range text default 'total',
  p_filter_mode text default null,
  p_partner_ids bigint[] default null,
  p_toy_ids bigint[] default null,
  p_tag_ids bigint[] default null,
  p_location_ids bigint[] default null,
  p_position_ids bigint[] default null
) returns json
language sql
stable
security invoker
set search_path = ''
as $$
  with t as (select private.client_today() as today),
  own as (
    select min(a."date") as first_day, max(a."date") as last_day
    from public.activities a where a.created_by = (select auth.uid())
  ),
  bounds as (
    select coalesce(private.statistics_range_start(p_date_range, t.today), o.first_day) as first_day,
           case when private.statistics_range_start(p_date_range, t.today) is null
             then greatest(t.today, o.last_day) else t.today end as last_day
    from t, own o
  ),
  in_range as (
    select extract(isodow from g)::integer as day, count(*) as days
    from generate_series((select first_day from bounds)::timestamp, (select last_day from bounds)::timestamp, interval '1 day') as g
    group by 1
  ),
  -- All seven weekdays once there is a day to count; a range shorter than a week has some with no day.
  weekdays as (
    select w.day, coalesce(r.days, 0) as days
    from generate_series(1, 7) as w(day)
    left join in_range r on r.day = w.day
    where exists (select 1 from in_range)
  ),
  counts as (
    select extract(isodow from a."date")::integer as day,
           count(*) as total,
           count(*) filter (where a."type" = 'masturbation') as m,
           count(*) filter (where a."type" = 'sex') as s
    from private.statistics_activities(
      p_filter_mode, p_partner_ids, p_toy_ids, p_tag_ids, p_location_ids, p_position_ids,
      null, null, (select first_day from bounds), (select last_day from bounds)
    ) a
    group by 1
  )
  select coalesce(json_agg(json_build_object(
    'day', w.day,
    'total_count', round(coalesce(c.total, 0)::numeric / greatest(w.days, 1), 2),
    'masturbation_count', round(coalesce(c.m, 0)::numeric / greatest(w.days, 1), 2),
    'sex_count', round(coalesce(c.s, 0)::numeric / greatest(w.days, 1), 2)
  ) order by w.day), '[]'::json)
  from weekdays w
  left join counts c on c.day = w.day
$$;

comment on function public.get_week_average_v2(text, text, bigint[], bigint[], bigint[], bigint[], bigint[]) is
  'Per weekday, the caller''s average number of activities on such a day within the date range.';

-- The activities of a date range: every one for "total", else the days from the range's start to today.
create function private.statistics_range_activities(
  p_date_range text,
  p_filter_mode text,
  p_partner_ids bigint[],
  p_toy_ids bigint[],
  p_tag_ids bigint[],
  p_location_ids bigint[],
  p_position_ids bigint[]
) returns table ("time" text, "type" text, rating integer)
language sql
stable
set search_path = ''
as $$
  with r as (select private.statistics_range_start(p_date_range, private.client_today()) as first_day)
  select a."time", a."type", a.rating
  from r, private.statistics_activities(
    p_filter_mode, p_partner_ids, p_toy_ids, p_tag_ids, p_location_ids, p_position_ids,
    null, null, r.first_day, case when r.first_day is not null then private.client_today() end
  ) a
$$;

revoke all on function private.statistics_range_activities(text, text, bigint[], bigint[], bigint[], bigint[], bigint[]) from public, anon;
grant execute on function private.statistics_range_activities(text, text, bigint[], bigint[], bigint[], bigint[], bigint[]) to authenticated, service_role;

-- One row per rating that has activities, highest first, and the average rating of each type (null
-- without activities of the type).
create function public.get_ratings_v2(
  p_date_range text default 'total',
  p_filter_mode text default null,
  p_partner_ids bigint[] default null,
  p_toy_ids bigint[] default null,
  p_tag_ids bigint[] default null,
  p_location_ids bigint[] default null,
  p_position_ids bigint[] default null
) returns json
language sql
stable
security invoker
set search_path = ''
as $$
  with a as (
    select * from private.statistics_range_activities(
      p_date_range, p_filter_mode, p_partner_ids, p_toy_ids, p_tag_ids, p_location_ids, p_position_ids
    )
  )
  select json_build_object(
    'data', coalesce((
      select json_agg(json_build_object(
        'rating', r.rating, 'total', r.total, 'masturbation_count', r.m, 'sex_count', r.s
      ) order by r.rating desc)
      from (
        select a.rating, count(*) as total,
               count(*) filter (where a."type" = 'masturbation') as m,
               count(*) filter (where a."type" = 'sex') as s
        from a group by a.rating
      ) r
    ), '[]'::json),
    'average', json_build_object(
      'masturbation', (select round(avg(a.rating), 2) from a where a."type" = 'masturbation'),
      'sex', (select round(avg(a.rating), 2) from a where a."type" = 'sex')
    )
  )
$$;

comment on function public.get_ratings_v2(text, text, bigint[], bigint[], bigint[], bigint[], bigint[]) is
  'Per star rating, the caller''s masturbation and sex activities in the date range, with the average rating of each type.';

-- One row per part of the day that has activities, in the order night, morning, afternoon, evening;
-- activities without a part of the day are left out.
create function public.get_time_of_day_v2(
  p_date_range text default 'total',
  p_filter_mode text default null,
  p_partner_ids bigint[] default null,
  p_toy_ids bigint[] default null,
  p_tag_ids bigint[] default null,
  p_location_ids bigint[] default null,
  p_position_ids bigint[] default null
) returns json
language sql
stable
security invoker
set search_path = ''
as $$
  select json_build_object('data', coalesce((
    select json_agg(json_build_object(
      'time', r."time", 'total', r.total, 'masturbation_count', r.m, 'sex_count', r.s
    ) order by array_position(array['night', 'morning', 'afternoon', 'evening'], r."time"))
    from (
      select a."time", count(*) as total,
             count(*) filter (where a."type" = 'masturbation') as m,
             count(*) filter (where a."type" = 'sex') as s
      from private.statistics_range_activities(
        p_date_range, p_filter_mode, p_partner_ids, p_toy_ids, p_tag_ids, p_location_ids, p_position_ids
      ) a
      where a."time" in ('night', 'morning', 'afternoon', 'evening')
      group by a."time"
    ) r
  ), '[]'::json))
$$;

comment on function public.get_time_of_day_v2(text, text, bigint[], bigint[], bigint[], bigint[], bigint[]) is
  'Per part of the day, the caller''s masturbation and sex activities in the date range.';

revoke all on function public.get_week_average_v2(text, text, bigint[], bigint[], bigint[], bigint[], bigint[]) from public, anon;
revoke all on function public.get_ratings_v2(text, text, bigint[], bigint[], bigint[], bigint[], bigint[]) from public, anon;
revoke all on function public.get_time_of_day_v2(text, text, bigint[], bigint[], bigint[], bigint[], bigint[]) from public, anon;
grant execute on function public.get_week_average_v2(text, text, bigint[], bigint[], bigint[], bigint[], bigint[]) to authenticated, service_role;
grant execute on function public.get_ratings_v2(text, text, bigint[], bigint[], bigint[], bigint[], bigint[]) to authenticated, service_role;
grant execute on function public.get_time_of_day_v2(text, text, bigint[], bigint[], bigint[], bigint[], bigint[]) to authenticated, service_role;
