-- The summary cards and the sex-profile radar of the statistics tab, from the caller's own activities.

-- Average durations count only activities with a duration; the weekly figures divide by the weeks from the
-- first activity to the caller's today (at least one). The client shows the numbers as they come, so
-- they are rounded here.
create function public.get_statistic_summary() returns json
language sql
stable
security invoker
set search_path = ''
as $$
  with a as (
    select a."type", a.duration, a.orgasms, a."date"
    from public.activities a
    where a.created_by = (select auth.uid())
  ),
  span as (
    select greatest(1.0, (private.client_today() - min(a."date") + 1) / 7.0) as weeks from a
  )
  select json_build_object(
    'avg_sex_duration', coalesce(round(avg(a.duration) filter (where a."type" = 'sex' and a.duration > 0), 1), 0),
    'avg_masturbation_duration', coalesce(round(avg(a.duration) filter (where a."type" = 'masturbation' and a.duration > 0), 1), 0),
    'avg_activities_per_week', round(count(*) / (select weeks from span), 1),
    'avg_orgasms_per_week', round(coalesce(sum(a.orgasms), 0) / (select weeks from span), 1),
    'avg_sex_per_week', round(count(*) filter (where a."type" = 'sex') / (select weeks from span), 1),
    'avg_masturbation_per_week', round(count(*) filter (where a."type" = 'masturbation') / (select weeks from span), 1)
  )
  from a
$$;

comment on function public.get_statistic_summary() is
  'Average durations (minutes) and weekly counts of the caller''s activities.';

-- Five scores from 0 to 100 per type, on one scale for both types:
--   frequency      the type's activities relative to the more frequent type;
--   toy_usage      share of the type's activities with a toy;
--   rating         the average rating, 5 stars being 100;
--   orgasms        the caller's orgasms per activity, 2 or more being 100;
--   long_sessions  share of the type's activities of 30 minutes or more.
create function public.get_sex_profile() returns json
language sql
stable
security invoker
set search_path = ''
as $$
  with a as (
    select a."type",
           a.rating,
           a.orgasms,
           a.duration,
           exists (select 1 from public.activity_has_toy t where t.activity = a.id) as with_toy
    from public.activities a
    where a.created_by = (select auth.uid())
  ),
  per_type as (
    select t."type",
           count(a."type") as n,
           count(a."type") filter (where a.with_toy) as toys,
           avg(a.rating) as rating,
           avg(a.orgasms) as orgasms,
           count(a."type") filter (where a.duration >= 30) as long_ones
    from (values ('sex'), ('masturbation')) as t("type")
    left join a on a."type" = t."type"
    group by t."type"
  ),
  most as (select greatest(max(n), 1) as n from per_type)
  select json_object_agg(p."type", json_build_object(
    'frequency', round(100.0 * p.n / (select n from most), 1),
    'toy_usage', case when p.n = 0 then 0 else round(100.0 * p.toys / p.n, 1) end,
    'rating', coalesce(round(20 * p.rating, 1), 0),
    'orgasms', round(100 * least(1, coalesce(p.orgasms, 0) / 2), 1),
    'long_sessions', case when p.n = 0 then 0 else round(100.0 * p.long_ones / p.n, 1) end
  ))
  from per_type p
$$;

comment on function public.get_sex_profile() is
  'The radar scores (0 to 100) of the caller''s sex and masturbation activities.';

revoke all on function public.get_statistic_summary() from public, anon;
revoke all on function public.get_sex_profile() from public, anon;
grant execute on function public.get_statistic_summary() to authenticated, service_role;
grant execute on function public.get_sex_profile() to authenticated, service_role;
