-- Community figures, private and in slices.
--
-- Privacy: one rule, private.community_enough, decides whether a figure may be shown: the users who make it
-- up are none or at least five. Every community figure goes through it. A count or average of the period
-- figures that fewer users make up is withheld (null, which the page shows as "-"); a group of the bar
-- charts is merged into "other"; a month of the line charts is merged into the next month, whose row then
-- counts both (the earlier one shows 0), and the months still too few at the end are withheld. A chart of
-- which nothing can be shown is sent empty.
--
-- Slices: a refresh counts the users batch by batch (their accounts, items, activities, locks and XP) into
-- partial sums kept with the run, then one last slice turns the sums into the figures. Every batch is one
-- transaction with the run's cursor, so a run stopped between batches goes on from the next one, and a
-- batch is never counted twice. The XP chart counts every row of the XP ledger (activities and locks), so
-- its total agrees with the users' totals.

-- The one rule: a figure made up by `p_users` users may be shown. No search_path of its own (it names no
-- table), so the planner inlines it.
create function private.community_enough(p_users numeric) returns boolean
language sql
immutable
as $$
  select coalesce(p_users, 0) = 0 or p_users >= 5
$$;
comment on function private.community_enough(numeric) is 'Whether a community figure made up by this many users may be shown: none, or at least five.';

-- A figure as shown: the value, or null (withheld) when too few users make it up.
create function private.community_release(p_value numeric, p_users numeric) returns numeric
language sql
immutable
as $$
  select case when private.community_enough(p_users) then p_value end
$$;

-- Rows of {label: count}, groups too small for the rule merged into one "other" row at the end, which is
-- itself left out while it is too small. The rows keep the order given by p_order (then the count).
drop function private.community_groups(jsonb, text[], text, integer);
create function private.community_groups(p_counts jsonb, p_order text[], p_label text) returns jsonb
language sql
immutable
set search_path = ''
as $$
  with groups as (
    select case when e.key = 'other' or not private.community_enough(e.value::numeric) then 'other' else e.key end as label,
           e.value::bigint as n
    from jsonb_each_text(p_counts) e
    where e.value::bigint > 0
  ), merged as (
    select g.label, sum(g.n)::bigint as n from groups g group by g.label
  )
  select coalesce(jsonb_agg(jsonb_build_object(p_label, m.label, 'count', m.n)
                            order by m.label = 'other', coalesce(array_position(p_order, m.label), 1000), m.n desc, m.label), '[]'::jsonb)
  from merged m
  where m.label <> 'other' or private.community_enough(m.n)
$$;

-- A user's XP by day and time from the index alone: the refresh reads each batch's XP by month, the week
-- comparison by day, without visiting the ledger's rows.
create index xp_ledger_created_by_day_xp_idx on private.xp_ledger (created_by, "day") include (earned_at, xp);
drop index private.xp_ledger_created_by_day_idx;

-- Who made each friend request, so that the figure of requests is held to the same rule: the sender (the
-- row goes with his account). Requests still open are matched to their time; older answered ones stay
-- without a sender and count as one more user at most.
alter table private.friend_request_times add column created_by uuid references auth.users (id) on delete cascade;
update private.friend_request_times t set created_by = r.created_by
from public.friend_requests r
where t.created_by is null and r.created_at = t.created_at;
drop index private.friend_request_times_created_at_idx;
create index friend_request_times_created_by_idx on private.friend_request_times (created_by, created_at);
create index friend_request_times_unnamed_idx on private.friend_request_times (created_at) where created_by is null;
comment on table private.friend_request_times is 'When each friend request was made and by whom, kept after the request is answered, for the community figures.';

create or replace function private.note_friend_request_times() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  insert into private.friend_request_times (created_at, created_by) select n.created_at, n.created_by from new_requests n;
  return null;
end;
$$;

-- The months of the line charts are numbered from the first account's month (0); a time before it counts
-- in month 0. No search_path of its own, so that it is inlined into the scans.
create function private.community_month(p_at timestamptz, p_first date) returns integer
language sql
immutable
as $$
  select greatest(((extract(year from p_at at time zone 'UTC') - extract(year from p_first)) * 12
                   + extract(month from p_at at time zone 'UTC') - extract(month from p_first))::integer, 0)
$$;

-- The same for many rows: the month of a time among the starts of the months (ascending), found by
-- bisection, and the smallest period window (as community_window) among the period starts
-- {now, now - 1 day, now - 7 days, now - 30 days, now - 90 days}, both computed once per refresh step, so
-- that a row costs no calendar arithmetic.
create function private.community_month_among(p_at timestamptz, p_starts timestamptz[]) returns integer
language sql
immutable
as $$
  select greatest(width_bucket(p_at, p_starts), 1) - 1
$$;

create function private.community_window_among(p_at timestamptz, p_since timestamptz[]) returns integer
language sql
immutable
as $$
  select case
           when p_at is null or p_at > p_since[1] then null
           when p_at > p_since[2] then 1
           when p_at > p_since[3] then 2
           when p_at > p_since[4] then 3
           when p_at > p_since[5] then 4
           else 5
         end
$$;

-- A client-written text as a time, or null, as private.try_timestamptz, without its exception block (a
-- subtransaction for each call) for the texts that are surely times: a day of the month up to the 28th.
create function private.community_instant(p_text text) returns timestamptz
language sql
stable
as $$
  select case
           when p_text ~ '^[1-9][0-9]{3}-(0[1-9]|1[0-2])-(0[1-9]|1[0-9]|2[0-8])([T ]([01][0-9]|2[0-3]):[0-5][0-9](:[0-5][0-9](\.[0-9]{1,6})?)?(Z|[+-](0[0-9]|1[0-4])(:?[0-5][0-9])?)?)?$'
             then p_text::timestamptz
           else private.try_timestamptz(p_text)
         end
$$;

-- A refresh in progress: the time it counts for, its months, and how far it got.
create table private.community_runs (
  period text primary key,
  run_for timestamptz not null,
  first_month date not null,
  months integer not null,
  stage text not null default 'users',
  after_user uuid,
  constraint community_runs_stage_check check (stage in ('users', 'finish'))
);
comment on table private.community_runs is 'Refreshes of the community figures in progress: the period, the time counted for, and the last account counted.';

-- The sums a refresh has counted so far: by period window (bucket 1 the last day ... 5 all time), by month
-- (bucket = month number) or by group (label). Metrics ending in _by count the users whose smallest window
-- holds one of their rows, which summed over the windows gives the users behind each period's figure.
create table private.community_parts (
  period text not null,
  metric text not null,
  bucket integer not null,
  label text not null default '',
  value numeric not null,
  primary key (period, metric, bucket, label)
);
comment on table private.community_parts is 'Partial sums of a community refresh in progress; no one is named.';

-- For each counted user, the months he was active in and earned XP in (numbers as in community_month), so
-- that months merged together count each user once. No one is named.
create table private.community_people (
  period text not null,
  active integer[] not null,
  earning integer[] not null
);
create index community_people_period_idx on private.community_people (period);
comment on table private.community_people is 'Months of activity and of XP of each user counted by a community refresh in progress; no one is named.';

revoke all on private.community_runs, private.community_parts, private.community_people from public, anon, authenticated, service_role;

-- Starts a run for p_now under p_period (nothing counted yet).
create function private.community_start(p_period text, p_now timestamptz) returns void
language plpgsql
volatile
set search_path = ''
as $$
declare
  v_first date := date_trunc('month', coalesce((select min(u.created_at) from auth.users u where u.created_at <= p_now), p_now) at time zone 'UTC')::date;
begin
  insert into private.community_runs (period, run_for, first_month, months)
  values (p_period, p_now, v_first, private.community_month(p_now, v_first) + 1);
end;
$$;

-- Counts the next batch of accounts (at most p_size) of a run into its partial sums and moves its cursor on.
create function private.community_count_users(p_run private.community_runs, p_size integer) returns void
language plpgsql
volatile
set search_path = ''
as $$
declare
  v_now timestamptz := p_run.run_for;
  v_since timestamptz[] := array[v_now, v_now - interval '1 day', v_now - interval '7 days', v_now - interval '30 days', v_now - interval '90 days'];
  v_starts timestamptz[] := array(
    select m at time zone 'UTC' from generate_series(p_run.first_month::timestamp, p_run.first_month + make_interval(months => p_run.months - 1), interval '1 month') m);
  v_ids uuid[];
begin
  if p_run.after_user is null then
    v_ids := array(select u.id from auth.users u order by u.id limit p_size);
  else
    v_ids := array(select u.id from auth.users u where u.id > p_run.after_user order by u.id limit p_size);
  end if;

  with accounts as (
    select u.id, u.created_at, u.raw_user_meta_data as meta, u.raw_app_meta_data as app, u.last_sign_in_at, p.id is not null as has_profile, p.gender, p.birthday
    from auth.users u
    left join (select pu.id, pu.gender, pu.birthday from public.users pu where pu.id = any (v_ids)) p on p.id = u.id
    where u.id = any (v_ids)
  ), counted as (
    select a.*, extract(year from age(v_now, private.community_instant(a.birthday)))::integer as years
    from accounts a where a.created_at <= v_now
  ), acts as (
    select a.created_by as who, private.community_window_among(a.created_at, v_since) as w, count(*) as n,
           count(*) filter (where a.duration > 0) as duration_n, coalesce(sum(a.duration) filter (where a.duration > 0), 0) as duration_sum,
           coalesce(sum(a.rating), 0) as rating_sum
    from public.activities a where a.created_by = any (v_ids)
    group by 1, 2
  ), items as (
    -- Each friendship has a row for each side: both sides are behind it, the pair counts once.
    select x.metric, x.who, x.w, x.counted
    from (
      select 'partners' as metric, t.created_by as who, private.community_window_among(t.created_at, v_since) as w, true as counted from public.partners t where t.created_by = any (v_ids)
      union all select 'toys', t.created_by, private.community_window_among(t.created_at, v_since), true from public.toys t where t.created_by = any (v_ids)
      union all select 'tags', t.created_by, private.community_window_among(t.created_at, v_since), true from public.tags t where t.created_by = any (v_ids)
      union all select 'locations', t.created_by, private.community_window_among(t.created_at, v_since), true from public.locations t where t.created_by = any (v_ids)
      union all select 'positions', t.created_by, private.community_window_among(t.created_at, v_since), true from public.positions t where t.created_by = any (v_ids)
      union all select 'friends', f.created_by, private.community_window_among(f.created_at, v_since), f.created_by < f."user" from public.friends f where f.created_by = any (v_ids)
      union all select 'friendRequests', r.created_by, private.community_window_among(r.created_at, v_since), true from private.friend_request_times r where r.created_by = any (v_ids)
    ) x
    where x.w is not null
  ), events as (
    select a.created_by as who, a.created_at as at from public.activities a where a.created_by = any (v_ids) and a.created_at <= v_now
    union all select c.created_by, c.started_at from public.chastity c where c.created_by = any (v_ids) and c.started_at <= v_now
    union all select c.created_by, c.ended_at from public.chastity c where c.created_by = any (v_ids) and c.ended_at <= v_now
  ), active_months as (
    select e.who, private.community_month_among(e.at, v_starts) as m from events e group by 1, 2
  ), xp_months as (
    select x.created_by as who, private.community_month_among(x.earned_at, v_starts) as m, sum(x.xp) as xp
    from private.xp_ledger x where x.created_by = any (v_ids) and x.earned_at <= v_now
    group by 1, 2
  ), people as (
    insert into private.community_people (period, active, earning)
    select p_run.period, coalesce(a.months, '{}'), coalesce(x.months, '{}')
    from (select am.who, array_agg(am.m order by am.m) as months from active_months am group by am.who) a
    full join (select xm.who, array_agg(xm.m order by xm.m) as months from xp_months xm group by xm.who) x on x.who = a.who
    returning 1
  ), contributions (metric, bucket, label, value) as (
    select 'users', private.community_window_among(c.created_at, v_since), '', 1 from counted c
    union all
    select 'launchedUsers', w.w, '', 1
    from accounts a
    cross join lateral (select private.community_window_among(greatest(private.community_instant(private.last_launched(a.meta)), a.last_sign_in_at), v_since) as w) w
    where w.w is not null
    union all select 'joined', private.community_month_among(c.created_at, v_starts), '', 1 from counted c
    union all
    select 'age', 0, case
             when c.years is null or c.years < 0 or c.years > 120 then 'unknown'
             when c.years < 18 then '<18'
             when c.years < 25 then '18-24'
             when c.years < 35 then '25-34'
             when c.years < 45 then '35-44'
             when c.years < 55 then '45-54'
             when c.years < 65 then '55-64'
             else '65+'
           end, 1
    from counted c where c.has_profile
    union all select 'gender', 0, coalesce(c.gender, 'unknown'), 1 from counted c where c.has_profile
    -- The language a user has not chosen is the app's default; anything outside the ten is "other".
    union all
    select 'language', 0, case
             when l.code is null then 'en'
             when l.code = any (array['en', 'fr', 'de', 'it', 'pl', 'ru', 'es', 'tr', 'pt', 'zh']) then l.code
             else 'other'
           end, 1
    from counted c cross join lateral (select lower(c.meta ->> 'app_language') as code) l
    union all select 'provider', 0, coalesce(nullif(btrim(lower(c.app ->> 'provider')), ''), 'email'), 1 from counted c
    union all select 'activities', a.w, '', a.n from acts a where a.w is not null
    union all select 'duration_n', a.w, '', a.duration_n from acts a where a.w is not null
    union all select 'duration_sum', a.w, '', a.duration_sum from acts a where a.w is not null
    union all select 'rating_sum', a.w, '', a.rating_sum from acts a where a.w is not null
    union all select 'activities_by', min(a.w), '', 1 from acts a where a.w is not null group by a.who
    union all select 'duration_by', min(a.w), '', 1 from acts a where a.w is not null and a.duration_n > 0 group by a.who
    union all select i.metric, i.w, '', 1 from items i where i.counted
    union all select i.metric || '_by', min(i.w), '', 1 from items i group by i.metric, i.who
    union all
    select 'activeUsers', min(private.community_window_among(e.at, v_since)), '', 1 from events e group by e.who
    union all select 'active', am.m, '', 1 from active_months am
    union all select 'first_active', min(am.m), '', 1 from active_months am group by am.who
    union all select 'xp', xm.m, '', xm.xp from xp_months xm
    union all select 'earners', xm.m, '', 1 from xp_months xm
  )
  insert into private.community_parts as p (period, metric, bucket, label, value)
  select p_run.period, c.metric, c.bucket, c.label, sum(c.value)
  from contributions c
  where c.bucket is not null
  group by c.metric, c.bucket, c.label
  on conflict (period, metric, bucket, label) do update set value = p.value + excluded.value;

  update private.community_runs r
  set after_user = v_ids[cardinality(v_ids)],
      stage = case when cardinality(v_ids) < p_size then 'finish' else 'users' end
  where r.period = p_run.period;
end;
$$;

-- The fourteen figures of one period from its sums, each made up by enough users or withheld.
create function private.community_period_figures(p_sums jsonb) returns jsonb
language sql
immutable
set search_path = ''
as $$
  select jsonb_build_object(
    'launchedUsers', private.community_release(x.launched, x.launched),
    'activeUsers', private.community_release(x.active, x.active),
    'users', private.community_release(x.users, x.users),
    'activities', private.community_release(x.activities, x.activities_by),
    'partners', private.community_release(x.partners, x.partners_by),
    'toys', private.community_release(x.toys, x.toys_by),
    'tags', private.community_release(x.tags, x.tags_by),
    'locations', private.community_release(x.locations, x.locations_by),
    'positions', private.community_release(x.positions, x.positions_by),
    'friends', private.community_release(x.friends, x.friends_by),
    'friendRequests', private.community_release(x.requests, x.requests_by),
    -- The activities and the active users both stand behind the average.
    'avgActivitiesPerUser', private.community_release(private.community_release(
      case when x.active > 0 then round(x.activities / x.active, 2) else 0 end, x.activities_by), x.active),
    'avgDurationPerActivity', private.community_release(
      case when x.duration_n > 0 then round(x.duration_sum / x.duration_n, 2) else 0 end, x.duration_by),
    'avgRatingPerActivity', private.community_release(
      case when x.activities > 0 then round(x.rating_sum / x.activities, 2) else 0 end, x.activities_by))
  from (
    select coalesce((p_sums ->> 'launchedUsers')::numeric, 0) as launched,
           coalesce((p_sums ->> 'activeUsers')::numeric, 0) as active,
           coalesce((p_sums ->> 'users')::numeric, 0) as users,
           coalesce((p_sums ->> 'activities')::numeric, 0) as activities,
           coalesce((p_sums ->> 'activities_by')::numeric, 0) as activities_by,
           coalesce((p_sums ->> 'duration_n')::numeric, 0) as duration_n,
           coalesce((p_sums ->> 'duration_sum')::numeric, 0) as duration_sum,
           coalesce((p_sums ->> 'duration_by')::numeric, 0) as duration_by,
           coalesce((p_sums ->> 'rating_sum')::numeric, 0) as rating_sum,
           coalesce((p_sums ->> 'partners')::numeric, 0) as partners,
           coalesce((p_sums ->> 'partners_by')::numeric, 0) as partners_by,
           coalesce((p_sums ->> 'toys')::numeric, 0) as toys,
           coalesce((p_sums ->> 'toys_by')::numeric, 0) as toys_by,
           coalesce((p_sums ->> 'tags')::numeric, 0) as tags,
           coalesce((p_sums ->> 'tags_by')::numeric, 0) as tags_by,
           coalesce((p_sums ->> 'locations')::numeric, 0) as locations,
           coalesce((p_sums ->> 'locations_by')::numeric, 0) as locations_by,
           coalesce((p_sums ->> 'positions')::numeric, 0) as positions,
           coalesce((p_sums ->> 'positions_by')::numeric, 0) as positions_by,
           coalesce((p_sums ->> 'friends')::numeric, 0) as friends,
           coalesce((p_sums ->> 'friends_by')::numeric, 0) as friends_by,
           coalesce((p_sums ->> 'friendRequests')::numeric, 0) as requests,
           coalesce((p_sums ->> 'friendRequests_by')::numeric, 0) as requests_by
  ) x
$$;

-- Turns a run's sums into the figures and stores them; the run and its sums are dropped.
create function private.community_finish(p_run private.community_runs) returns void
language plpgsql
volatile
set search_path = ''
as $$
declare
  v_period text := p_run.period;
  v_stats jsonb;
  v_joined numeric[];
  v_active numeric[];
  v_first numeric[];
  v_xp numeric[];
  v_earners numeric[];
  v_month text;
  v_span numeric;
  -- User growth: accounts not shown yet, the total shown.
  v_users_carry numeric := 0;
  v_users_total numeric := 0;
  v_users_new numeric;
  v_users_any boolean := false;
  v_growth jsonb := '[]';
  -- XP: the first month of the span not shown yet, its XP, the total shown.
  v_xp_from integer := 0;
  v_xp_carry numeric := 0;
  v_xp_total numeric := 0;
  v_xp_new numeric;
  v_xp_any boolean := false;
  v_xp_rows jsonb := '[]';
  -- Active users: the first month of the span not shown yet, the users first active in it, the total shown.
  v_active_from integer := 0;
  v_fresh_carry numeric := 0;
  v_active_total numeric := 0;
  v_monthly numeric;
  v_fresh numeric;
  v_active_any boolean := false;
  v_active_rows jsonb := '[]';
begin
  -- Requests whose sender is no longer known: as if one user had made them all.
  insert into private.community_parts as p (period, metric, bucket, label, value)
  select v_period, c.metric, c.bucket, '', c.value
  from (
    select 'friendRequests' as metric, w.w as bucket, count(*)::numeric as value
    from private.friend_request_times r cross join lateral (select private.community_window(r.created_at, p_run.run_for) as w) w
    where r.created_by is null and w.w is not null group by w.w
    union all
    select 'friendRequests_by', min(private.community_window(r.created_at, p_run.run_for)), 1
    from private.friend_request_times r where r.created_by is null and r.created_at <= p_run.run_for
    having count(*) > 0
  ) c
  on conflict (period, metric, bucket, label) do update set value = p.value + excluded.value;

  with periods (name, k) as (
    values ('daily', 1), ('weekly', 2), ('monthly', 3), ('quarterly', 4), ('total', 5)
  ), sums as (
    select p.name, coalesce((
      select jsonb_object_agg(s.metric, s.v)
      from (
        select pt.metric, sum(pt.value) as v from private.community_parts pt
        where pt.period = v_period and pt.label = '' and pt.bucket between 1 and p.k
          and pt.metric = any (array['users', 'launchedUsers', 'activeUsers', 'activities', 'activities_by', 'duration_n', 'duration_sum',
                                     'duration_by', 'rating_sum', 'partners', 'partners_by', 'toys', 'toys_by', 'tags', 'tags_by', 'locations',
                                     'locations_by', 'positions', 'positions_by', 'friends', 'friends_by', 'friendRequests', 'friendRequests_by'])
        group by pt.metric
      ) s), '{}') as f
    from periods p
  )
  select jsonb_object_agg(s.name, private.community_period_figures(s.f)) into v_stats from sums s;

  select array_agg(coalesce(m.joined, 0) order by m.i), array_agg(coalesce(m.active, 0) order by m.i), array_agg(coalesce(m.fresh, 0) order by m.i),
         array_agg(coalesce(m.xp, 0) order by m.i), array_agg(coalesce(m.earners, 0) order by m.i)
  into v_joined, v_active, v_first, v_xp, v_earners
  from (
    select i.i,
           sum(pt.value) filter (where pt.metric = 'joined') as joined,
           sum(pt.value) filter (where pt.metric = 'active') as active,
           sum(pt.value) filter (where pt.metric = 'first_active') as fresh,
           sum(pt.value) filter (where pt.metric = 'xp') as xp,
           sum(pt.value) filter (where pt.metric = 'earners') as earners
    from generate_series(0, p_run.months - 1) as i (i)
    left join private.community_parts pt
      on pt.period = v_period and pt.bucket = i.i and pt.label = '' and pt.metric in ('joined', 'active', 'first_active', 'xp', 'earners')
    group by i.i
  ) m;

  for i in 0 .. p_run.months - 1 loop
    v_month := to_char(p_run.first_month + make_interval(months => i), 'YYYY-MM');

    -- Accounts add up month by month: a month with too few waits for the next.
    v_users_carry := v_users_carry + v_joined[i + 1];
    if private.community_enough(v_users_carry) then
      v_users_new := v_users_carry;
      v_users_carry := 0;
      v_users_any := v_users_any or v_users_new > 0;
    else
      v_users_new := 0;
    end if;
    v_users_total := v_users_total + v_users_new;
    v_growth := v_growth || jsonb_build_object('month', v_month, 'total_users', v_users_total, 'new_users', v_users_new);

    -- XP: the users behind the months not shown yet together, each once.
    v_xp_carry := v_xp_carry + v_xp[i + 1];
    v_span := case when v_xp_from = i then v_earners[i + 1]
              else (select count(*) from private.community_people pp
                    where pp.period = v_period and pp.earning && array(select generate_series(v_xp_from, i))) end;
    if private.community_enough(v_span) then
      v_xp_new := v_xp_carry;
      v_xp_carry := 0;
      v_xp_from := i + 1;
      v_xp_any := v_xp_any or v_span > 0;
    else
      v_xp_new := 0;
    end if;
    v_xp_total := v_xp_total + v_xp_new;
    v_xp_rows := v_xp_rows || jsonb_build_object('month', v_month, 'total_xp', v_xp_total, 'new_xp', v_xp_new);

    -- Active users: the new and the recurring ones of the months not shown yet must each be enough.
    v_fresh_carry := v_fresh_carry + v_first[i + 1];
    v_span := case when v_active_from = i then v_active[i + 1]
              else (select count(*) from private.community_people pp
                    where pp.period = v_period and pp.active && array(select generate_series(v_active_from, i))) end;
    if private.community_enough(v_fresh_carry) and private.community_enough(v_span - v_fresh_carry) then
      v_monthly := v_span;
      v_fresh := v_fresh_carry;
      v_fresh_carry := 0;
      v_active_from := i + 1;
      v_active_any := v_active_any or v_span > 0;
    else
      v_monthly := 0;
      v_fresh := 0;
    end if;
    v_active_total := v_active_total + v_fresh;
    v_active_rows := v_active_rows || jsonb_build_object('month', v_month, 'total_active', v_active_total,
                                                         'monthly_active', v_monthly, 'new_active', v_fresh);
  end loop;

  insert into private.community_figures (name, data, refreshed_at)
  select f.name, f.data, p_run.run_for
  from (
    values
      ('stats', v_stats),
      ('user_growth', case when v_users_any then v_growth else '[]' end),
      ('active_users', case when v_active_any then v_active_rows else '[]' end),
      ('ombrelin_xp', case when v_xp_any then v_xp_rows else '[]' end),
      ('age_group', (select private.community_groups(coalesce(jsonb_object_agg(pt.label, pt.value), '{}'),
                                                     array['<18', '18-24', '25-34', '35-44', '45-54', '55-64', '65+', 'unknown'], 'range')
                     from private.community_parts pt where pt.period = v_period and pt.metric = 'age')),
      ('gender', (select private.community_groups(coalesce(jsonb_object_agg(pt.label, pt.value), '{}'),
                                                  array['male', 'female', 'transgender', 'non-binary', 'genderless', 'unknown'], 'gender')
                  from private.community_parts pt where pt.period = v_period and pt.metric = 'gender')),
      ('app_language', (select private.community_groups(coalesce(jsonb_object_agg(pt.label, pt.value), '{}'), array[]::text[], 'language')
                        from private.community_parts pt where pt.period = v_period and pt.metric = 'language')),
      ('provider', (select private.community_groups(coalesce(jsonb_object_agg(pt.label, pt.value), '{}'), array[]::text[], 'provider')
                    from private.community_parts pt where pt.period = v_period and pt.metric = 'provider'))
  ) as f (name, data)
  on conflict (name) do update set data = excluded.data, refreshed_at = excluded.refreshed_at;

  delete from private.community_parts pt where pt.period = v_period;
  delete from private.community_people pp where pp.period = v_period;
  delete from private.community_runs r where r.period = v_period;
end;
$$;

-- One step of the run under p_period: a batch of accounts, or the last step; true while steps are left.
create function private.community_step(p_period text, p_size integer) returns boolean
language plpgsql
volatile
set search_path = ''
as $$
declare
  v_run private.community_runs;
begin
  -- A second caller of the same run waits here and then sees how far the first got.
  select * into v_run from private.community_runs r where r.period = p_period for update;
  if not found then
    return false;
  end if;
  if v_run.stage = 'users' then
    perform private.community_count_users(v_run, p_size);
    return true;
  end if;
  perform private.community_finish(v_run);
  return false;
end;
$$;

-- The scheduled job's slice: one step of the refresh of the quarter of an hour that holds p_now. A quarter
-- runs once; a quarter's run left unfinished goes on where it stopped, and gives way to a later quarter's.
create function private.community_figures_slice(p_now timestamptz, p_size integer) returns boolean
language plpgsql
volatile
set search_path = ''
as $$
declare
  v_period text := to_char(date_bin('15 minutes', p_now, timestamptz '2000-01-01 00:00+00') at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI');
begin
  if not exists (select 1 from private.community_runs r where r.period = v_period) then
    if not private.claim_job_run('community_figures', v_period) then
      return false;
    end if;
    delete from private.community_parts pt where pt.period <> v_period;
    delete from private.community_people pp where pp.period <> v_period;
    delete from private.community_runs r where r.period <> v_period;
    perform private.community_start(v_period, p_now);
  end if;
  return private.community_step(v_period, p_size);
end;
$$;

-- The whole job in one call (pg_cron's way): its slices one after the other.
create or replace function private.community_figures_job(p_now timestamptz) returns void
language plpgsql
volatile
set search_path = ''
as $$
declare
  v_size integer := private.job_slice_size('community_figures');
begin
  while private.community_figures_slice(p_now, v_size) loop
  end loop;
end;
$$;

-- Recomputes every community figure as of p_now, in one call, whatever has run before.
create or replace function private.refresh_community_figures(p_now timestamptz) returns void
language plpgsql
volatile
set search_path = ''
as $$
declare
  v_period text := 'refresh ' || p_now::text;
  v_size integer := private.job_slice_size('community_figures');
begin
  delete from private.community_parts pt where pt.period = v_period;
  delete from private.community_people pp where pp.period = v_period;
  delete from private.community_runs r where r.period = v_period;
  perform private.community_start(v_period, p_now);
  while private.community_step(v_period, v_size) loop
  end loop;
end;
$$;

update private.scheduled_jobs
set slice_fn = 'private.community_figures_slice(timestamptz, integer)', slice_size = 500
where job = 'community_figures';

-- The figures of the last refresh were counted by the earlier rules: they are counted again at once.
delete from private.community_figures;
delete from private.job_runs r where r.job = 'community_figures';

revoke all on function private.community_enough(numeric), private.community_release(numeric, numeric),
  private.community_groups(jsonb, text[], text), private.community_month(timestamptz, date),
  private.community_month_among(timestamptz, timestamptz[]), private.community_window_among(timestamptz, timestamptz[]),
  private.community_instant(text),
  private.community_start(text, timestamptz), private.community_count_users(private.community_runs, integer),
  private.community_period_figures(jsonb), private.community_finish(private.community_runs),
  private.community_step(text, integer), private.community_figures_slice(timestamptz, integer),
  private.community_figures_job(timestamptz), private.refresh_community_figures(timestamptz)
  from public, anon, authenticated, service_role;
