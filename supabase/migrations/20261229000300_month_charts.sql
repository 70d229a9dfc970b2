-- The three month charts of the statistics tab: activities, orgasms and streaks per day of each month.
-- Each lists the last month_limit months (6 when none is sent) up to the caller's current month, newest
-- first, so that the card row opens on the current month at every width. A past month lists all its days;
-- the current one its days up to today (and up to a later activity already logged in it).

create function public.get_month_overview_v2(
  month_limit integer default null,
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
  with today as (select private.client_today() as d),
  months as (select * from private.statistics_months(month_limit)),
  span as (select min(first_day) as first_day, max(last_day) as last_day from months),
  per_day as (
    select a."date",
           count(*) filter (where a."type" = 'masturbation') as m,
           count(*) filter (where a."type" = 'sex') as s
    from private.statistics_activities(
      p_filter_mode, p_partner_ids, p_toy_ids, p_tag_ids, p_location_ids, p_position_ids,
      null, null, (select first_day from span), (select last_day from span)
    ) a
    group by a."date"
  ),
  days as (
    select mo.first_day, g::date as day
    from months mo
    cross join lateral generate_series(
      mo.first_day::timestamp,
      least(
        mo.last_day,
        greatest((select d from today), (select max(p."date") from per_day p where p."date" >= mo.first_day))
      )::timestamp,
      interval '1 day'
    ) as g
  ),
  running as (
    select d.first_day, d.day,
           (sum(coalesce(p.m, 0)) over w)::integer as m,
           (sum(coalesce(p.s, 0)) over w)::integer as s
    from days d
    left join per_day p on p."date" = d.day
    window w as (partition by d.first_day order by d.day)
  )
  select coalesce(json_agg(json_build_object(
    'year', extract(year from mo.first_day)::integer,
    'month', extract(month from mo.first_day)::integer,
    'days', coalesce((
      select json_agg(json_build_object('date', r.day, 'masturbation_count', r.m, 'sex_count', r.s) order by r.day)
      from running r where r.first_day = mo.first_day
    ), '[]'::json)
  ) order by mo.first_day desc), '[]'::json)
  from months mo
$$;

comment on function public.get_month_overview_v2(integer, text, bigint[], bigint[], bigint[], bigint[], bigint[]) is
  'Per month and day, the running counts of the caller''s masturbation and sex activities since the 1st.';

-- A day's orgasms are the caller's own; with a pinned partner, that partner's in the activities with them.
-- The 28-day trend is the mean of the daily counts over the 28 days ending on the day (days without
-- activities count as 0), from the first day with a counted activity on; before it the trend is null.
create function public.get_month_overview_for_orgasms_v2(
  month_limit integer default null,
  p_preselected_partner_id bigint default null,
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
  with today as (select private.client_today() as d),
  months as (select * from private.statistics_months(month_limit)),
  span as (select min(first_day) as first_day, max(last_day) as last_day from months),
  per_day as (
    select a."date",
           sum(case when p_preselected_partner_id is null then a.orgasms else coalesce(l.orgasms, 0) end) as n
    from private.statistics_activities(
      p_filter_mode, p_partner_ids, p_toy_ids, p_tag_ids, p_location_ids, p_position_ids,
      case when p_preselected_partner_id is not null then 'partner' end, p_preselected_partner_id,
      null, (select last_day from span)
    ) a
    left join public.activity_has_partner l on l.activity = a.id and l.partner = p_preselected_partner_id
    group by a."date"
  ),
  first_counted as (select min("date") as d from per_day),
  trend as (
    select g::date as day,
           coalesce(p.n, 0) as n,
           sum(coalesce(p.n, 0)) over (order by g rows between 27 preceding and current row) / 28.0 as t
    from generate_series(((select first_day from span) - 27)::timestamp, (select last_day from span)::timestamp, interval '1 day') as g
    left join per_day p on p."date" = g::date
  ),
  days as (
    select mo.first_day, g::date as day
    from months mo
    cross join lateral generate_series(
      mo.first_day::timestamp,
      least(
        mo.last_day,
        greatest((select d from today), (select max(p."date") from per_day p where p."date" >= mo.first_day))
      )::timestamp,
      interval '1 day'
    ) as g
  )
  select coalesce(json_agg(json_build_object(
    'year', extract(year from mo.first_day)::integer,
    'month', extract(month from mo.first_day)::integer,
    'days', coalesce((
      select json_agg(json_build_object(
        'date', d.day,
        'orgasm_count', t.n,
        'trend_28d', case when d.day >= (select d from first_counted) then round(t.t, 2) end
      ) order by d.day)
      from days d join trend t on t.day = d.day
      where d.first_day = mo.first_day
    ), '[]'::json)
  ) order by mo.first_day desc), '[]'::json)
  from months mo
$$;

comment on function public.get_month_overview_for_orgasms_v2(integer, bigint, text, bigint[], bigint[], bigint[], bigint[], bigint[]) is
  'Per month and day, the orgasms of the caller (or of a pinned partner) with their 28-day trend.';

-- A day is active when a counted activity falls on it. Runs are the longest spans of active or of
-- inactive days on the whole timeline from the first active day to today, so a run can cross months;
-- days before the first active day belong to no run (all three values 0). A day's value is its place in
-- its run, positive when active, negative when not. The month's figures count its days up to today, the
-- longest runs within the month.
create function public.get_streak_overview_v2(
  month_limit integer default null,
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
  with today as (select private.client_today() as d),
  months as (select * from private.statistics_months(month_limit)),
  active as (
    select distinct a."date"
    from private.statistics_activities(
      p_filter_mode, p_partner_ids, p_toy_ids, p_tag_ids, p_location_ids, p_position_ids,
      null, null, null, (select d from today)
    ) a
  ),
  timeline as (
    select g::date as day, x."date" is not null as is_active
    from generate_series((select min("date") from active)::timestamp, (select d from today)::timestamp, interval '1 day') as g
    left join active x on x."date" = g::date
  ),
  islands as (
    select t.day, t.is_active, t.day - (row_number() over (partition by t.is_active order by t.day))::integer as run
    from timeline t
  ),
  runs as (
    select i.day, i.is_active, i.run,
           row_number() over (partition by i.is_active, i.run order by i.day) as streak_day,
           count(*) over (partition by i.is_active, i.run) as streak_total
    from islands i
  ),
  listed as (
    select mo.first_day, g::date as day, r.is_active, r.run,
           case when r.is_active then r.streak_day when not r.is_active then -r.streak_day else 0 end as streak_value,
           coalesce(r.streak_day, 0) as streak_day,
           coalesce(r.streak_total, 0) as streak_total
    from months mo
    cross join lateral generate_series(
      mo.first_day::timestamp, least(mo.last_day, (select d from today))::timestamp, interval '1 day'
    ) as g
    left join runs r on r.day = g::date
  ),
  month_runs as (
    select l.first_day, l.is_active, count(*) as n
    from listed l
    where l.is_active is not null
    group by l.first_day, l.is_active, l.run
  ),
  figures as (
    select mo.first_day,
           coalesce(max(m.n) filter (where m.is_active), 0) as longest_streak,
           coalesce(max(m.n) filter (where not m.is_active), 0) as longest_inactive,
           coalesce(sum(m.n) filter (where m.is_active), 0) as total_active_days,
           coalesce(sum(m.n) filter (where not m.is_active), 0) as total_inactive_days
    from months mo
    left join month_runs m on m.first_day = mo.first_day
    group by mo.first_day
  )
  select coalesce(json_agg(json_build_object(
    'year', extract(year from f.first_day)::integer,
    'month', extract(month from f.first_day)::integer,
    'days', coalesce((
      select json_agg(json_build_object(
        'date', l.day, 'streak_value', l.streak_value, 'streak_day', l.streak_day, 'streak_total', l.streak_total
      ) order by l.day)
      from listed l where l.first_day = f.first_day
    ), '[]'::json),
    'longest_streak', f.longest_streak,
    'longest_inactive', f.longest_inactive,
    'total_active_days', f.total_active_days::integer,
    'total_inactive_days', f.total_inactive_days::integer
  ) order by f.first_day desc), '[]'::json)
  from figures f
$$;

comment on function public.get_streak_overview_v2(integer, text, bigint[], bigint[], bigint[], bigint[], bigint[]) is
  'Per month and day, the caller''s active and inactive runs, with each month''s longest runs and day counts.';

revoke all on function public.get_month_overview_v2(integer, text, bigint[], bigint[], bigint[], bigint[], bigint[]) from public, anon;
revoke all on function public.get_month_overview_for_orgasms_v2(integer, bigint, text, bigint[], bigint[], bigint[], bigint[], bigint[]) from public, anon;
revoke all on function public.get_streak_overview_v2(integer, text, bigint[], bigint[], bigint[], bigint[], bigint[]) from public, anon;
grant execute on function public.get_month_overview_v2(integer, text, bigint[], bigint[], bigint[], bigint[], bigint[]) to authenticated, service_role;
grant execute on function public.get_month_overview_for_orgasms_v2(integer, bigint, text, bigint[], bigint[], bigint[], bigint[], bigint[]) to authenticated, service_role;
grant execute on function public.get_streak_overview_v2(integer, text, bigint[], bigint[], bigint[], bigint[], bigint[]) to authenticated, service_role;
