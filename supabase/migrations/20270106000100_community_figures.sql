-- Community figures: counts over all users, for the community statistics page and its charts. They are
-- computed by a scheduled job into one small table, so that reading them costs the same for a hundred
-- users and for a million; the read functions only hand out what the job stored. Nothing stored or handed
-- out names a user, and a group of fewer than five users is merged into "other" (or left out when "other"
-- is still that small), so that no one can be picked out by an attribute.

-- Friend requests leave their table once answered; the figure "requests made" needs when each was made.
create table private.friend_request_times (
  created_at timestamptz not null
);
create index friend_request_times_created_at_idx on private.friend_request_times (created_at);

comment on table private.friend_request_times is 'When each friend request was made, kept after the request is answered; no one is named.';

insert into private.friend_request_times (created_at) select created_at from public.friend_requests;

create function private.note_friend_request_times() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  insert into private.friend_request_times (created_at) select n.created_at from new_requests n;
  return null;
end;
$$;

create trigger friend_requests_note_times
  after insert on public.friend_requests
  referencing new table as new_requests
  for each statement execute function private.note_friend_request_times();

revoke all on function private.note_friend_request_times() from public, anon, authenticated;
revoke all on private.friend_request_times from public, anon, authenticated, service_role;

create table private.community_figures (
  name text primary key,
  data jsonb not null,
  refreshed_at timestamptz not null
);

comment on table private.community_figures is
  'The latest community figures by name (stats, user_growth, active_users, ombrelin_xp, age_group, gender, app_language, provider), as the job computed them.';

revoke all on private.community_figures from public, anon, authenticated, service_role;

-- A text as a time, or null when it is none (metadata and birthdays are written by clients).
create function private.try_timestamptz(p_text text) returns timestamptz
language plpgsql
stable
set search_path = ''
as $$
begin
  if p_text is null or p_text !~ '^[0-9]{4}-[0-9]{2}-[0-9]{2}' then
    return null;
  end if;
  begin
    return p_text::timestamptz;
  exception when others then
    return null;
  end;
end;
$$;

-- Rows of {label: count}, groups of fewer than p_min users merged into one "other" row at the end, which is
-- itself left out while it is that small. The rows keep the order given by p_order (then the label).
create function private.community_groups(p_counts jsonb, p_order text[], p_label text, p_min integer default 5) returns jsonb
language sql
immutable
set search_path = ''
as $$
  with groups as (
    select case when e.value::bigint < p_min or e.key = 'other' then 'other' else e.key end as label,
           e.value::bigint as n
    from jsonb_each_text(p_counts) e
    where e.value::bigint > 0
  ), merged as (
    select label, sum(n)::bigint as n from groups group by label
  )
  select coalesce(jsonb_agg(jsonb_build_object(p_label, m.label, 'count', m.n)
                            order by m.label = 'other', coalesce(array_position(p_order, m.label), 1000), m.n desc, m.label), '[]'::jsonb)
  from merged m
  where m.label <> 'other' or m.n >= p_min
$$;

-- The smallest of the five periods before p_now that holds the time: 1 the last day, 2 the last 7 days,
-- 3 the last 30, 4 the last 90, 5 all time; null for no time or a time after p_now. A period holds every
-- time whose number is at most its own, so each table is read once for all five.
-- No search_path of its own (it names no table): so the planner inlines it into the scans it runs in.
create function private.community_window(p_at timestamptz, p_now timestamptz) returns integer
language sql
immutable
as $$
  select case
           when p_at is null or p_at > p_now then null
           when p_at > p_now - interval '1 day' then 1
           when p_at > p_now - interval '7 days' then 2
           when p_at > p_now - interval '30 days' then 3
           when p_at > p_now - interval '90 days' then 4
           else 5
         end
$$;

-- The figures of the five periods before p_now, by period word.
create function private.community_stats(p_now timestamptz) returns jsonb
language sql
stable
set search_path = ''
as $$
  with acts as (
    select private.community_window(a.created_at, p_now) as w, count(*) as n,
           sum(a.duration) filter (where a.duration > 0) as duration_sum, count(*) filter (where a.duration > 0) as duration_n,
           sum(a.rating) as rating_sum
    from public.activities a group by 1
  ), active as (
    -- A user is active in every period from the smallest that holds one of his events.
    select e.w, count(*) as n
    from (
      select x.who, min(x.w) as w
      from (
        select a.created_by as who, private.community_window(a.created_at, p_now) as w from public.activities a
        union all
        select c.created_by, private.community_window(c.started_at, p_now) from public.chastity c
        union all
        select c.created_by, private.community_window(c.ended_at, p_now) from public.chastity c
      ) x
      group by x.who
    ) e
    group by e.w
  ), parts(metric, w, v) as (
    select 'activities', w, n from acts
    union all select 'duration_sum', w, duration_sum from acts
    union all select 'duration_n', w, duration_n from acts
    union all select 'rating_sum', w, rating_sum from acts
    union all select 'activeUsers', w, n from active
    union all
    select 'users', private.community_window(u.created_at, p_now), count(*) from auth.users u group by 2
    union all
    select 'launchedUsers', private.community_window(greatest(private.try_timestamptz(private.last_launched(u.raw_user_meta_data)), u.last_sign_in_at), p_now), count(*)
    from auth.users u group by 2
    union all select 'partners', private.community_window(t.created_at, p_now), count(*) from public.partners t group by 2
    union all select 'toys', private.community_window(t.created_at, p_now), count(*) from public.toys t group by 2
    union all select 'tags', private.community_window(t.created_at, p_now), count(*) from public.tags t group by 2
    union all select 'locations', private.community_window(t.created_at, p_now), count(*) from public.locations t group by 2
    union all select 'positions', private.community_window(t.created_at, p_now), count(*) from public.positions t group by 2
    -- One row per side of a friendship: each pair once.
    union all
    select 'friends', private.community_window(f.created_at, p_now), count(*) from public.friends f where f.created_by < f."user" group by 2
    union all
    select 'friendRequests', private.community_window(r.created_at, p_now), count(*) from private.friend_request_times r group by 2
  ), periods(name, k) as (
    values ('daily', 1), ('weekly', 2), ('monthly', 3), ('quarterly', 4), ('total', 5)
  ), sums as (
    select p.name, m.metric, coalesce(sum(pt.v), 0) as v
    from periods p
    cross join unnest(array['activities', 'duration_sum', 'duration_n', 'rating_sum', 'activeUsers', 'users', 'launchedUsers',
                            'partners', 'toys', 'tags', 'locations', 'positions', 'friends', 'friendRequests']) as m(metric)
    left join parts pt on pt.metric = m.metric and pt.w <= p.k
    group by p.name, m.metric
  ), figures as (
    select s.name,
           jsonb_object_agg(s.metric, s.v) as f
    from sums s group by s.name
  )
  select jsonb_object_agg(x.name, jsonb_build_object(
    'launchedUsers', x.launched,
    'activeUsers', x.active,
    'users', (x.f ->> 'users')::bigint,
    'activities', x.activities,
    'partners', (x.f ->> 'partners')::bigint,
    'toys', (x.f ->> 'toys')::bigint,
    'tags', (x.f ->> 'tags')::bigint,
    'locations', (x.f ->> 'locations')::bigint,
    'positions', (x.f ->> 'positions')::bigint,
    'friends', (x.f ->> 'friends')::bigint,
    'friendRequests', (x.f ->> 'friendRequests')::bigint,
    'avgActivitiesPerUser', case when x.active > 0 then round(x.activities / x.active, 2) else 0 end,
    'avgDurationPerActivity', case when x.duration_n > 0 then round(x.duration_sum / x.duration_n, 2) else 0 end,
    'avgRatingPerActivity', case when x.activities > 0 then round(x.rating_sum / x.activities, 2) else 0 end))
  from (
    select p.name, f.f,
           coalesce((f.f ->> 'launchedUsers')::numeric, 0) as launched,
           coalesce((f.f ->> 'activeUsers')::numeric, 0) as active,
           coalesce((f.f ->> 'activities')::numeric, 0) as activities,
           coalesce((f.f ->> 'duration_sum')::numeric, 0) as duration_sum,
           coalesce((f.f ->> 'duration_n')::numeric, 0) as duration_n,
           coalesce((f.f ->> 'rating_sum')::numeric, 0) as rating_sum
    from periods p left join figures f on f.name = p.name
  ) x
$$;

-- Recomputes every community figure as of p_now. Months are calendar months in UTC, from the month of the
-- first account to the month of p_now.
create function private.refresh_community_figures(p_now timestamptz) returns void
language plpgsql
volatile
set search_path = ''
as $$
declare
  v_first timestamptz := (select min(u.created_at) from auth.users u where u.created_at <= p_now);
  v_months date[];
  v_stats jsonb;
  v_growth jsonb;
  v_active jsonb;
  v_xp jsonb;
  v_age jsonb;
  v_gender jsonb;
  v_language jsonb;
  v_provider jsonb;
begin
  v_months := array(
    select m::date from generate_series(
      date_trunc('month', coalesce(v_first, p_now) at time zone 'UTC'),
      date_trunc('month', p_now at time zone 'UTC'),
      interval '1 month') m);

  v_stats := private.community_stats(p_now);

  with joined as (
    select date_trunc('month', u.created_at at time zone 'UTC')::date as m, count(*) as n
    from auth.users u where u.created_at <= p_now group by 1
  ), rows as (
    select m.m, coalesce(j.n, 0) as n, sum(coalesce(j.n, 0)) over (order by m.m) as total
    from unnest(v_months) as m(m) left join joined j on j.m = m.m
  )
  select coalesce(jsonb_agg(jsonb_build_object('month', to_char(r.m, 'YYYY-MM'), 'total_users', r.total, 'new_users', r.n) order by r.m), '[]')
  into v_growth from rows r;

  with events as (
    select a.created_by as who, date_trunc('month', a.created_at at time zone 'UTC')::date as m
    from public.activities a where a.created_at <= p_now
    union
    select c.created_by, date_trunc('month', c.started_at at time zone 'UTC')::date
    from public.chastity c where c.started_at <= p_now
    union
    select c.created_by, date_trunc('month', c.ended_at at time zone 'UTC')::date
    from public.chastity c where c.ended_at <= p_now
  ), monthly as (
    select e.m, count(*) as n from events e group by e.m
  ), firsts as (
    select f.m, count(*) as n from (select min(e.m) as m from events e group by e.who) f group by f.m
  ), rows as (
    select m.m, coalesce(mo.n, 0) as monthly, coalesce(f.n, 0) as fresh, sum(coalesce(f.n, 0)) over (order by m.m) as total
    from unnest(v_months) as m(m) left join monthly mo on mo.m = m.m left join firsts f on f.m = m.m
  )
  select coalesce(jsonb_agg(jsonb_build_object('month', to_char(r.m, 'YYYY-MM'), 'total_active', r.total,
                                               'monthly_active', r.monthly, 'new_active', r.fresh) order by r.m), '[]')
  into v_active from rows r;

  with earned as (
    -- The XP of each type once per month, not once per activity.
    select t.m, sum(t.n * private.activity_xp(t."type")) as xp
    from (
      select date_trunc('month', a.created_at at time zone 'UTC')::date as m, a."type", count(*) as n
      from public.activities a where a.created_at <= p_now group by 1, 2
    ) t
    group by t.m
  ), rows as (
    select m.m, coalesce(e.xp, 0) as xp, sum(coalesce(e.xp, 0)) over (order by m.m) as total
    from unnest(v_months) as m(m) left join earned e on e.m = m.m
  )
  select coalesce(jsonb_agg(jsonb_build_object('month', to_char(r.m, 'YYYY-MM'), 'total_xp', r.total, 'new_xp', r.xp) order by r.m), '[]')
  into v_xp from rows r;

  with ages as (
    select extract(year from age(p_now, private.try_timestamptz(p.birthday)))::integer as years
    from public.users p join auth.users u on u.id = p.id
    where u.created_at <= p_now
  ), ranges as (
    select case
             when a.years is null or a.years < 0 or a.years > 120 then 'unknown'
             when a.years < 18 then '<18'
             when a.years < 25 then '18-24'
             when a.years < 35 then '25-34'
             when a.years < 45 then '35-44'
             when a.years < 55 then '45-54'
             when a.years < 65 then '55-64'
             else '65+'
           end as label
    from ages a
  )
  select private.community_groups(coalesce(jsonb_object_agg(g.label, g.n), '{}'),
                                  array['<18', '18-24', '25-34', '35-44', '45-54', '55-64', '65+', 'unknown'], 'range')
  into v_age from (select r.label, count(*) as n from ranges r group by r.label) g;

  select private.community_groups(coalesce(jsonb_object_agg(g.label, g.n), '{}'),
                                  array['male', 'female', 'transgender', 'non-binary', 'genderless', 'unknown'], 'gender')
  into v_gender
  from (
    select coalesce(p.gender, 'unknown') as label, count(*) as n
    from public.users p join auth.users u on u.id = p.id
    where u.created_at <= p_now group by 1
  ) g;

  -- The language a user has not chosen is the app's default; anything outside the ten is "other".
  select private.community_groups(coalesce(jsonb_object_agg(g.label, g.n), '{}'), array[]::text[], 'language')
  into v_language
  from (
    select case
             when l.code is null then 'en'
             when l.code = any (array['en', 'fr', 'de', 'it', 'pl', 'ru', 'es', 'tr', 'pt', 'zh']) then l.code
             else 'other'
           end as label,
           count(*) as n
    from auth.users u, lower(u.raw_user_meta_data ->> 'app_language') as l(code)
    where u.created_at <= p_now group by 1
  ) g;

  select private.community_groups(coalesce(jsonb_object_agg(g.label, g.n), '{}'), array[]::text[], 'provider')
  into v_provider
  from (
    select coalesce(nullif(btrim(lower(u.raw_app_meta_data ->> 'provider')), ''), 'email') as label, count(*) as n
    from auth.users u where u.created_at <= p_now group by 1
  ) g;

  insert into private.community_figures (name, data, refreshed_at)
  values ('stats', v_stats, p_now), ('user_growth', v_growth, p_now), ('active_users', v_active, p_now),
         ('ombrelin_xp', v_xp, p_now), ('age_group', v_age, p_now), ('gender', v_gender, p_now),
         ('app_language', v_language, p_now), ('provider', v_provider, p_now)
  on conflict (name) do update set data = excluded.data, refreshed_at = excluded.refreshed_at;
end;
$$;

-- The scheduled job: one refresh per quarter of an hour.
create function private.community_figures_job(p_now timestamptz) returns void
language plpgsql
volatile
set search_path = ''
as $$
begin
  if private.claim_job_run('community_figures', to_char(date_bin('15 minutes', p_now, timestamptz '2000-01-01 00:00+00') at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI')) then
    perform private.refresh_community_figures(p_now);
  end if;
end;
$$;

insert into private.scheduled_jobs (job, fn, run_order) values ('community_figures', 'private.community_figures_job(timestamptz)', 200);

revoke all on function private.try_timestamptz(text) from public, anon, authenticated;
revoke all on function private.community_groups(jsonb, text[], text, integer) from public, anon, authenticated;
revoke all on function private.community_window(timestamptz, timestamptz) from public, anon, authenticated;
revoke all on function private.community_stats(timestamptz) from public, anon, authenticated;
revoke all on function private.refresh_community_figures(timestamptz) from public, anon, authenticated, service_role;
revoke all on function private.community_figures_job(timestamptz) from public, anon, authenticated, service_role;

-- The stored figures of one name; before the first refresh an empty answer of the right shape.
create function private.community_figure(p_name text, p_empty jsonb) returns jsonb
language sql
stable
set search_path = ''
as $$
  select coalesce((select f.data from private.community_figures f where f.name = p_name), p_empty)
$$;

revoke all on function private.community_figure(text, jsonb) from public, anon, authenticated;

create function public.get_global_stats() returns jsonb
language sql stable security definer set search_path = ''
as $$
  select private.community_figure('stats', '{"total": {}, "quarterly": {}, "monthly": {}, "weekly": {}, "daily": {}}')
$$;

create function public.get_global_user_growth() returns jsonb
language sql stable security definer set search_path = ''
as $$ select private.community_figure('user_growth', '[]') $$;

create function public.get_global_active_users() returns jsonb
language sql stable security definer set search_path = ''
as $$ select private.community_figure('active_users', '[]') $$;

create function public.get_global_ombrelin_xp() returns jsonb
language sql stable security definer set search_path = ''
as $$ select private.community_figure('ombrelin_xp', '[]') $$;

create function public.get_global_user_age_group() returns jsonb
language sql stable security definer set search_path = ''
as $$ select private.community_figure('age_group', '[]') $$;

create function public.get_global_user_gender() returns jsonb
language sql stable security definer set search_path = ''
as $$ select private.community_figure('gender', '[]') $$;

create function public.get_global_user_app_language() returns jsonb
language sql stable security definer set search_path = ''
as $$ select private.community_figure('app_language', '[]') $$;

create function public.get_global_user_provider() returns jsonb
language sql stable security definer set search_path = ''
as $$ select private.community_figure('provider', '[]') $$;

do $$
declare
  fn text;
begin
  foreach fn in array array['get_global_stats', 'get_global_user_growth', 'get_global_active_users', 'get_global_ombrelin_xp',
                            'get_global_user_age_group', 'get_global_user_gender', 'get_global_user_app_language', 'get_global_user_provider'] loop
    execute format('revoke all on function public.%I() from public, anon', fn);
    execute format('grant execute on function public.%I() to authenticated', fn);
  end loop;
end;
$$;
