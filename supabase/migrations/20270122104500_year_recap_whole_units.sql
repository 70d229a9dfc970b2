-- The year recap in whole units, and a ranking only where it tells something.
--
-- Durations are whole minutes (the activities' time of the year, of sex and of solo sessions; the time
-- locked in the year and in October), which the app writes in days, hours and minutes; no fraction of an
-- hour or a day is sent. The ranking is the top share of the year's users the caller stands in, in whole
-- percent rounded up (the first of 1,000 users is in the top 1 %, not 0 %), and null where it says
-- nothing: while fewer than five users make it up (the rule of the community figures), and below the top
-- half, where "top 100 %" or "top 80 %" would only dress up the bottom. Every other key stays as it was.

create or replace function private.top_percentage(p_first date, p_after date) returns numeric
language sql
stable
security definer
set search_path = ''
as $$
  with counts as (
    select a.created_by, count(*) as n from public.activities a
    where a."date" >= p_first and a."date" < p_after
    group by a.created_by
  ),
  mine as (select coalesce((select c.n from counts c where c.created_by = (select auth.uid())), 0) as n),
  share as (
    select ceil(100.0 * (select count(*) from counts c where c.n >= m.n) / greatest((select count(*) from counts), 1)) as percent,
      (select count(*) from counts) as users, m.n
    from mine m
  )
  select case when s.n > 0 and s.users > 0 and private.community_enough(s.users) and s.percent <= 50 then s.percent end
  from share s
$$;

create or replace function public.get_year_recap(target_year integer default null) returns json
language plpgsql
stable
security definer
set search_path = ''
set jit = off
as $$
declare
  v_uid uuid := (select auth.uid());
  v_zone text := private.client_time_zone();
  v_year integer := private.report_year(target_year);
  v_first date := make_date(v_year, 1, 1);
  v_after date := make_date(v_year + 1, 1, 1);
  v_from timestamptz := v_first::timestamp at time zone v_zone;
  v_to timestamptz := v_after::timestamp at time zone v_zone;
  v_october timestamptz := make_date(v_year, 10, 1)::timestamp at time zone v_zone;
  v_figures jsonb := private.period_figures(v_uid, v_first, v_after);
  v_total integer := (v_figures ->> 'activity_count')::integer;
  v_locked numeric := private.locked_minutes(v_uid, v_from, v_to);
  v_october_locked numeric := private.locked_minutes(v_uid, v_october, make_date(v_year, 11, 1)::timestamp at time zone v_zone);
  v_partners jsonb;
  v_new_toys jsonb;
begin
  select coalesce(jsonb_agg(jsonb_build_object('name', p.name, 'relation', p.relation, 'count', p.activity_count) order by p.n), '[]'::jsonb)
  into v_partners
  from private.period_items(v_uid, 'partners', v_first, v_after) with ordinality as p(id, name, relation, activity_count, orgasms, n);

  select coalesce(jsonb_agg(jsonb_build_object('name', t.name) order by t.created_at, t.id), '[]'::jsonb)
  into v_new_toys
  from public.toys t
  where t.created_by = v_uid and t.created_at >= v_from and t.created_at < v_to;

  return jsonb_build_object(
    'eligible', v_total >= 3,
    'year', v_year,
    'activities', jsonb_build_object(
      'total', v_total,
      'sex_count', (v_figures ->> 'sex_count')::integer,
      'masturbation_count', (v_figures ->> 'masturbation_count')::integer,
      'total_orgasms', (v_figures ->> 'total_orgasms')::integer,
      'average_rating', case when v_total > 0 then (v_figures ->> 'avg_rating')::numeric end,
      'duration', (
        select jsonb_build_object(
          'total_minutes', coalesce(sum(a.duration), 0),
          'sex_minutes', coalesce(sum(a.duration) filter (where a."type" = 'sex'), 0),
          'masturbation_minutes', coalesce(sum(a.duration) filter (where a."type" = 'masturbation'), 0)
        )
        from public.activities a
        where a.created_by = v_uid and a."date" >= v_first and a."date" < v_after
      )
    ),
    -- The top share of this year's users the caller stands in, or null when it tells nothing.
    'ranking', jsonb_build_object('top_percentage', private.top_percentage(v_first, v_after)),
    'patterns', jsonb_build_object(
      'most_active_month', (
        select extract(month from a."date")::integer from public.activities a
        where a.created_by = v_uid and a."date" >= v_first and a."date" < v_after
        group by 1 order by count(*) desc, 1 limit 1
      ),
      'most_active_weekday', (
        select extract(dow from a."date")::integer from public.activities a
        where a.created_by = v_uid and a."date" >= v_first and a."date" < v_after
        group by 1 order by count(*) desc, 1 limit 1
      ),
      'favorite_time_of_day', (
        select a."time" from public.activities a
        where a.created_by = v_uid and a."date" >= v_first and a."date" < v_after and a."time" <> ''
        group by a."time" order by count(*) desc, private.time_of_day_rank(a."time") limit 1
      )
    ),
    'top_partner', v_partners -> 0,
    'partners', jsonb_build_object(
      'unique_count', jsonb_array_length(v_partners),
      'list', (select coalesce(jsonb_agg(jsonb_build_object('name', p ->> 'name') order by n), '[]'::jsonb) from jsonb_array_elements(v_partners) with ordinality as x(p, n))
    ),
    'top_tag', (select jsonb_build_object('name', i.name, 'count', i.activity_count) from private.period_items(v_uid, 'tags', v_first, v_after) i limit 1),
    'top_position', (select jsonb_build_object('name', i.name, 'count', i.activity_count) from private.period_items(v_uid, 'positions', v_first, v_after) i limit 1),
    'top_toy', (select jsonb_build_object('name', i.name, 'count', i.activity_count) from private.period_items(v_uid, 'toys', v_first, v_after) i limit 1),
    'new_toys', jsonb_build_object('count', jsonb_array_length(v_new_toys), 'list', v_new_toys),
    'locations', jsonb_build_object(
      'unique_with_geo', (select count(*) from private.period_items(v_uid, 'locations', v_first, v_after) i where i.relation = 'geo')
    ),
    'streak', jsonb_build_object('longest', coalesce((
      select r.days from private.longest_run(array(
        select a."date" from public.activities a where a.created_by = v_uid and a."date" >= v_first and a."date" < v_after
      )) r
    ), 0)),
    'achievements', (
      -- The count is of what the list names, from the same rows: each achievement reached in the year once,
      -- at its highest level of the year, the highest first and, among equals, the latest.
      select jsonb_build_object(
        'completed_count', count(*),
        'list', coalesce(jsonb_agg(jsonb_build_object('title', y.title, 'stage', y.stage) order by y.stage desc, y.reached desc, y.key), '[]'::jsonb)
      )
      from (
        select l.key, max(l.stage) as stage, max(l.completed_at) as reached,
          coalesce(min(coalesce(d.titles ->> private.user_language(v_uid), d.titles ->> 'en')), min(c.title)) as title
        from private.achievement_levels l
        left join private.achievement_definitions d on d.key = l.key
        left join public.custom_achievements c on l.key = 'custom:' || c.id and c.created_by = v_uid
        where l.created_by = v_uid and l.completed_at >= v_from and l.completed_at < v_to
          and (d.key is not null or c.id is not null)
        group by l.key
      ) y
    ),
    'fucketlist', jsonb_build_object('completed_count', (
      select count(*) from public.fucketlist f
      where f.created_by = v_uid and f.completed and f.completed_at >= v_from and f.completed_at < v_to
    )),
    'chastity', jsonb_build_object(
      'sessions_count', private.lock_sessions(v_uid, v_from, v_to),
      'locked_minutes', floor(v_locked),
      'locktober_participated', v_october_locked > 0,
      'locktober_minutes', floor(v_october_locked)
    )
  )::json;
end;
$$;
