-- Reports: the month report and the list of months that have one, the year recap and the personal records.
-- The readers run as the owner with the caller's id in every condition: row-level security would add an
-- owner condition of unknown selectivity to every table read and mislead the plans of the joins.
-- Activities carry the local day they happened on, so they are counted by that day; lock times are
-- instants and are cut at the caller's local midnights (private.client_time_zone()). A month or year needs
-- three activities to have a report.

-- When a bucket-list item was done: the year recap counts the items done in its year.
alter table public.fucketlist add column completed_at timestamptz;
update public.fucketlist set completed_at = created_at where completed and completed_at is null;
comment on column public.fucketlist.completed_at is 'When the item was last marked done; null while it is open.';

create function private.stamp_fucketlist_completion() returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if new.completed and (tg_op = 'INSERT' or not old.completed) then
    new.completed_at := now();
  elsif not new.completed then
    new.completed_at := null;
  elsif tg_op = 'UPDATE' then
    new.completed_at := old.completed_at;
  end if;
  return new;
end;
$$;

create trigger fucketlist_completed_at
  before insert or update of completed on public.fucketlist
  for each row execute function private.stamp_fucketlist_completion();

-- A year the caller asks a report of: 1 to 9999 and not after the caller's current year.
create function private.report_year(p_year integer) returns integer
language plpgsql
stable
set search_path = ''
as $$
begin
  if p_year is null then
    return extract(year from private.client_today())::integer;
  end if;
  if p_year < 1 or p_year > 9999 then
    raise exception 'target_year must be a year from 1 to 9999' using errcode = '22023';
  end if;
  if p_year > extract(year from private.client_today()) then
    raise exception 'There is no report of a year that has not begun' using errcode = '22023';
  end if;
  return p_year;
end;
$$;

-- The minutes the user was locked between two instants; overlapping sessions count once, a running one
-- up to now.
create function private.locked_minutes(p_user uuid, p_from timestamptz, p_to timestamptz) returns numeric
language sql
stable
set search_path = ''
as $$
  select coalesce(sum(extract(epoch from upper(r) - lower(r))) / 60, 0)::numeric
  from unnest((
    select range_agg(tstzrange(c.started_at, coalesce(c.ended_at, now())))
    from public.chastity c
    where c.created_by = p_user and c.started_at is not null
      and c.started_at < p_to and coalesce(c.ended_at, now()) > p_from and coalesce(c.ended_at, now()) >= c.started_at
  ) * tstzmultirange(tstzrange(p_from, p_to))) r
$$;

-- The number of sessions that overlap two instants.
create function private.lock_sessions(p_user uuid, p_from timestamptz, p_to timestamptz) returns integer
language sql
stable
set search_path = ''
as $$
  select count(*)::integer
  from public.chastity c
  where c.created_by = p_user and c.started_at is not null and c.started_at < p_to and coalesce(c.ended_at, now()) > p_from
$$;

-- The longest run of consecutive days among days, with its first and last day.
create function private.longest_run(p_days date[]) returns table (run_start date, run_end date, days integer)
language sql
immutable
set search_path = ''
as $$
  select min(d), max(d), count(*)::integer
  from (select d, d - (row_number() over (order by d))::integer as island from (select distinct unnest(p_days) as d) u) runs
  group by island
  order by count(*) desc, min(d) desc
  limit 1
$$;

-- The summary figures of the user's activities on the days from p_first to before p_after.
create function private.period_figures(p_user uuid, p_first date, p_after date) returns jsonb
language sql
stable
set search_path = ''
as $$
  select jsonb_build_object(
    'activity_count', count(*),
    'sex_count', count(*) filter (where a."type" = 'sex'),
    'masturbation_count', count(*) filter (where a."type" = 'masturbation'),
    'total_duration_minutes', coalesce(sum(a.duration), 0),
    'total_orgasms', coalesce(sum(a.orgasms), 0),
    'avg_rating', coalesce(round(avg(a.rating), 2), 0)
  )
  from public.activities a
  where a.created_by = p_user and a."date" >= p_first and a."date" < p_after
$$;

-- The items of one kind used on the days from p_first to before p_after, most used first.
create function private.period_items(p_user uuid, p_kind text, p_first date, p_after date)
returns table (id bigint, name text, relation text, activity_count integer, orgasms integer)
language plpgsql
stable
set search_path = ''
as $$
begin
  -- p_kind picks one of five fixed queries; it never reaches the SQL text.
  case p_kind
    when 'partners' then
      return query
        select i.id, i.name, i.relation, count(*)::integer, coalesce(sum(l.orgasms), 0)::integer
        from public.activities a join public.activity_has_partner l on l.activity = a.id join public.partners i on i.id = l.partner
        where a.created_by = p_user and a."date" >= p_first and a."date" < p_after
        group by i.id order by count(*) desc, lower(i.name), i.id;
    when 'toys' then
      return query
        select i.id, i.name, null::text, count(*)::integer, 0
        from public.activities a join public.activity_has_toy l on l.activity = a.id join public.toys i on i.id = l.toy
        where a.created_by = p_user and a."date" >= p_first and a."date" < p_after
        group by i.id order by count(*) desc, lower(i.name), i.id;
    when 'tags' then
      return query
        select i.id, i.name, null::text, count(*)::integer, 0
        from public.activities a join public.activity_has_tag l on l.activity = a.id join public.tags i on i.id = l.tag
        where a.created_by = p_user and a."date" >= p_first and a."date" < p_after
        group by i.id order by count(*) desc, lower(i.name), i.id;
    when 'locations' then
      return query
        select i.id, i.name, case when i.latitude is not null then 'geo' end, count(*)::integer, 0
        from public.activities a join public.activity_has_location l on l.activity = a.id join public.locations i on i.id = l.location
        where a.created_by = p_user and a."date" >= p_first and a."date" < p_after
        group by i.id order by count(*) desc, lower(i.name), i.id;
    when 'positions' then
      return query
        select i.id, i.name, null::text, count(*)::integer, 0
        from public.activities a join public.activity_has_position l on l.activity = a.id join public.positions i on i.id = l."position"
        where a.created_by = p_user and a."date" >= p_first and a."date" < p_after
        group by i.id order by count(*) desc, lower(i.name), i.id;
  end case;
end;
$$;

-- The month report of target_month of target_year. A month after the caller's current one has none.
create function public.get_month_report(target_year integer, target_month integer) returns json
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  v_uid uuid := (select auth.uid());
  v_zone text := private.client_time_zone();
  v_first date;
  v_after date;
  v_prev date;
  v_figures jsonb;
  v_previous jsonb;
  v_days date[];
  v_report jsonb;
begin
  perform private.report_year(target_year);
  if target_month is null or target_month < 1 or target_month > 12 then
    raise exception 'target_month must be a month from 1 to 12' using errcode = '22023';
  end if;
  v_first := make_date(target_year, target_month, 1);
  if v_first > private.client_today() then
    raise exception 'There is no report of a month that has not begun' using errcode = '22023';
  end if;
  v_after := (v_first + interval '1 month')::date;
  v_prev := (v_first - interval '1 month')::date;
  v_figures := private.period_figures(v_uid, v_first, v_after);
  v_previous := private.period_figures(v_uid, v_prev, v_first);
  v_days := array(select a."date" from public.activities a where a.created_by = v_uid and a."date" >= v_first and a."date" < v_after);

  v_report := v_figures || jsonb_build_object(
    'eligible', (v_figures ->> 'activity_count')::integer >= 3,
    'year', target_year,
    'month', target_month,
    'avg_duration_sex', (
      select coalesce(round(avg(a.duration)), 0) from public.activities a
      where a.created_by = v_uid and a."date" >= v_first and a."date" < v_after and a."type" = 'sex' and a.duration > 0
    ),
    'avg_duration_masturbation', (
      select coalesce(round(avg(a.duration)), 0) from public.activities a
      where a.created_by = v_uid and a."date" >= v_first and a."date" < v_after and a."type" = 'masturbation' and a.duration > 0
    ),
    'longest_streak', coalesce((select r.days from private.longest_run(v_days) r), 0),
    'most_active_weekday', (
      select extract(dow from d)::integer from unnest(v_days) d group by 1 order by count(*) desc, 1 limit 1
    ),
    'most_active_time_of_day', (
      select a."time" from public.activities a
      where a.created_by = v_uid and a."date" >= v_first and a."date" < v_after and a."time" <> ''
      group by a."time" order by count(*) desc, private.time_of_day_rank(a."time") limit 1
    ),
    'chastity_minutes', round(private.locked_minutes(v_uid, v_first::timestamp at time zone v_zone, v_after::timestamp at time zone v_zone), 1),
    'chastity_sessions', private.lock_sessions(v_uid, v_first::timestamp at time zone v_zone, v_after::timestamp at time zone v_zone),
    'prev_month', v_previous || jsonb_build_object(
      'has_data', (v_previous ->> 'activity_count')::integer > 0,
      'year', extract(year from v_prev)::integer,
      'month', extract(month from v_prev)::integer
    )
  );
  -- Each kind: how many were used, and the most used (eight partners, five of the others).
  select v_report || jsonb_object_agg(kind.name, coalesce(k.list, '[]'::jsonb)) || jsonb_object_agg(kind.count_key, k.n)
  into v_report
  from (values
    ('partners', 'unique_sex_partners_count', 8),
    ('toys', 'unique_toys_count', 5),
    ('tags', 'unique_tags_count', 5),
    ('locations', 'unique_locations_count', 5),
    ('positions', 'unique_positions_count', 5)
  ) as kind(name, count_key, shown)
  cross join lateral (
    select count(*) as n,
      jsonb_agg(case when kind.name = 'partners'
          then jsonb_build_object('name', i.name, 'activity_count', i.activity_count, 'orgasms', i.orgasms)
          else jsonb_build_object('name', i.name, 'activity_count', i.activity_count) end order by i.n)
        filter (where i.n <= kind.shown) as list
    from private.period_items(v_uid, kind.name, v_first, v_after) with ordinality as i(id, name, relation, activity_count, orgasms, n)
  ) k;
  return v_report::json;
end;
$$;

-- The months that have a report, newest first, with their summary.
create function public.get_month_report_list() returns json
language sql
stable
security definer
set search_path = ''
as $$
  select coalesce(json_agg(json_build_object(
    'year', m.year, 'month', m.month, 'sex_count', m.sex_count, 'masturbation_count', m.masturbation_count,
    'orgasm_count', m.orgasm_count, 'avg_rating', m.avg_rating
  ) order by m.year desc, m.month desc), '[]'::json)
  from (
    select extract(year from a."date")::integer as year, extract(month from a."date")::integer as month,
      count(*) filter (where a."type" = 'sex') as sex_count,
      count(*) filter (where a."type" = 'masturbation') as masturbation_count,
      coalesce(sum(a.orgasms), 0) as orgasm_count,
      round(avg(a.rating), 2) as avg_rating
    from public.activities a
    where a.created_by = (select auth.uid()) and a."date" < (date_trunc('month', private.client_today()) + interval '1 month')::date
    group by 1, 2
    having count(*) >= 3
  ) m
$$;

-- The share of the users with activities on the days from p_first to before p_after who have at least as
-- many as the caller: 1 % is the top. It sees every user's count, so it runs as the owner and gives only
-- the caller's place.
create function private.top_percentage(p_first date, p_after date) returns numeric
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
  mine as (select coalesce((select n from counts where created_by = (select auth.uid())), 0) as n)
  select case when (select n from mine) = 0 then 100 else
    round(100.0 * (select count(*) from counts where n >= (select n from mine)) / greatest((select count(*) from counts), 1), 1) end
$$;

-- The recap of target_year (the caller's current year when none is given).
create function public.get_year_recap(target_year integer default null) returns json
language plpgsql
stable
security definer
set search_path = ''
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
          'total_hours', round(coalesce(sum(a.duration), 0) / 60.0, 1),
          'sex_hours', round(coalesce(sum(a.duration) filter (where a."type" = 'sex'), 0) / 60.0, 1),
          'masturbation_hours', round(coalesce(sum(a.duration) filter (where a."type" = 'masturbation'), 0) / 60.0, 1)
        )
        from public.activities a
        where a.created_by = v_uid and a."date" >= v_first and a."date" < v_after
      )
    ),
    -- The share of this year's users with at least as many activities as the caller: 1 % is the top.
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
    'achievements', null,
    'fucketlist', jsonb_build_object('completed_count', (
      select count(*) from public.fucketlist f
      where f.created_by = v_uid and f.completed and f.completed_at >= v_from and f.completed_at < v_to
    )),
    'chastity', jsonb_build_object(
      'sessions_count', private.lock_sessions(v_uid, v_from, v_to),
      'total_days', floor(v_locked / 1440),
      'total_hours', round(mod(v_locked, 1440) / 60, 1),
      'locktober_participated', v_october_locked > 0,
      'locktober_hours', round(v_october_locked / 60, 1)
    )
  )::json;
end;
$$;

-- The caller's personal records over all time; a record without data is left out.
create function public.get_records_v2() returns json
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  v_uid uuid := (select auth.uid());
  v_zone text := private.client_time_zone();
  v_records jsonb := '{}'::jsonb;
  v_longest_lock jsonb;
begin
  with own as materialized (
    select a.id, a."date", a."type", a.orgasms, a.duration from public.activities a where a.created_by = v_uid
  ),
  best_day as (
    select distinct on (o."type") o."type", o."date", count(*) as n
    from own o group by o."type", o."date" order by o."type", count(*) desc, o."date" desc
  ),
  partner_months as (
    select date_trunc('month', o."date") as first, count(distinct l.partner) as partners
    from own o join public.activity_has_partner l on l.created_by = v_uid and l.activity = o.id
    group by 1
  ),
  by_month as (
    select date_trunc('month', o."date") as first,
      count(*) filter (where o."type" = 'sex') as sex,
      count(*) filter (where o."type" = 'masturbation') as masturbation,
      sum(o.orgasms) as orgasms
    from own o
    group by 1
  ),
  months as (
    select to_char(m.first, 'YYYY-MM') as month, m.sex, m.masturbation, m.orgasms, coalesce(p.partners, 0) as partners
    from by_month m left join partner_months p on p.first = m.first
  ),
  longest as (
    select distinct on (o."type") o."type", o."date", o.duration
    from own o where o.duration > 0 order by o."type", o.duration desc, o."date" desc
  )
  select jsonb_strip_nulls(jsonb_build_object(
    'highest_sex_day', (select jsonb_build_object('date', to_char(b."date", 'YYYY-MM-DD'), 'count', b.n) from best_day b where b."type" = 'sex'),
    'highest_masturbation_day', (select jsonb_build_object('date', to_char(b."date", 'YYYY-MM-DD'), 'count', b.n) from best_day b where b."type" = 'masturbation'),
    'highest_sex_month', (select jsonb_build_object('month', m.month, 'count', m.sex) from months m where m.sex > 0 order by m.sex desc, m.month desc limit 1),
    'highest_masturbation_month', (select jsonb_build_object('month', m.month, 'count', m.masturbation) from months m where m.masturbation > 0 order by m.masturbation desc, m.month desc limit 1),
    'highest_orgasm_month', (select jsonb_build_object('month', m.month, 'count', m.orgasms) from months m where m.orgasms > 0 order by m.orgasms desc, m.month desc limit 1),
    'highest_partner_month', (select jsonb_build_object('month', m.month, 'count', m.partners) from months m where m.partners > 0 order by m.partners desc, m.month desc limit 1),
    'longest_streak', (
      select jsonb_build_object('start_date', to_char(r.run_start, 'YYYY-MM-DD'), 'end_date', to_char(r.run_end, 'YYYY-MM-DD'), 'count', r.days)
      from private.longest_run(array(select o."date" from own o)) r
    ),
    'highest_sex_duration', (select jsonb_build_object('date', to_char(l."date", 'YYYY-MM-DD'), 'duration', l.duration) from longest l where l."type" = 'sex'),
    'highest_masturbation_duration', (select jsonb_build_object('date', to_char(l."date", 'YYYY-MM-DD'), 'duration', l.duration) from longest l where l."type" = 'masturbation')
  ))
  into v_records;

  -- The items' usage is kept by the link triggers.
  select v_records || coalesce(jsonb_object_agg('most_frequent_' || k.kind, jsonb_build_object('name', top.name, 'count', top.activity_count)), '{}'::jsonb)
  into v_records
  from (values ('partner'), ('toy'), ('tag'), ('location'), ('position')) k(kind)
  cross join lateral (
    select i.name, u.activity_count
    from private.item_use u join private.items_of_all_kinds i on i.kind = u.kind and i.id = u.item
    where u.kind = k.kind and i.created_by = v_uid
    order by u.activity_count desc, lower(i.name), i.id
    limit 1
  ) top;

  -- The longest lock; a running one counts up to now and has no end yet.
  select jsonb_build_object('longest_chastity', jsonb_strip_nulls(jsonb_build_object(
    'start_date', to_char(c.started_at at time zone v_zone, 'YYYY-MM-DD"T"HH24:MI:SS') || private.utc_offset_text(c.started_at, v_zone),
    'end_date', case when c.ended_at is not null then to_char(c.ended_at at time zone v_zone, 'YYYY-MM-DD"T"HH24:MI:SS') || private.utc_offset_text(c.ended_at, v_zone) end,
    'days', floor(c.seconds / 86400)::integer,
    'hours', floor(mod(c.seconds, 86400) / 3600)::integer,
    'minutes', floor(mod(c.seconds, 3600) / 60)::integer
  )))
  into v_longest_lock
  from (
    select s.started_at, s.ended_at, extract(epoch from coalesce(s.ended_at, now()) - s.started_at) as seconds
    from public.chastity s
    where s.created_by = v_uid and s.started_at is not null
    order by coalesce(s.ended_at, now()) - s.started_at desc, s.started_at desc
    limit 1
  ) c;

  return (v_records || coalesce(v_longest_lock, '{}'::jsonb))::json;
end;
$$;

-- "+01:00": the offset from UTC of a zone at an instant.
create function private.utc_offset_text(p_at timestamptz, p_zone text) returns text
language sql
stable
set search_path = ''
as $$
  select case when o < interval '0' then '-' else '+' end || to_char(abs(extract(epoch from o))::integer / 3600, 'FM00') || ':'
    || to_char(abs(extract(epoch from o))::integer % 3600 / 60, 'FM00')
  from (select (p_at at time zone p_zone) - (p_at at time zone 'UTC') as o) x
$$;

revoke all on function private.stamp_fucketlist_completion() from public, anon, authenticated;
revoke all on function private.report_year(integer) from public, anon;
revoke all on function private.locked_minutes(uuid, timestamptz, timestamptz) from public, anon;
revoke all on function private.lock_sessions(uuid, timestamptz, timestamptz) from public, anon;
revoke all on function private.longest_run(date[]) from public, anon;
revoke all on function private.period_figures(uuid, date, date) from public, anon;
revoke all on function private.period_items(uuid, text, date, date) from public, anon;
revoke all on function private.utc_offset_text(timestamptz, text) from public, anon;
revoke all on function private.top_percentage(date, date) from public, anon;
grant execute on function private.report_year(integer), private.locked_minutes(uuid, timestamptz, timestamptz),
  private.lock_sessions(uuid, timestamptz, timestamptz), private.longest_run(date[]), private.period_figures(uuid, date, date),
  private.period_items(uuid, text, date, date), private.utc_offset_text(timestamptz, text), private.top_percentage(date, date) to authenticated, service_role;

revoke all on function public.get_month_report(integer, integer) from public, anon;
revoke all on function public.get_month_report_list() from public, anon;
revoke all on function public.get_year_recap(integer) from public, anon;
revoke all on function public.get_records_v2() from public, anon;
grant execute on function public.get_month_report(integer, integer), public.get_month_report_list(), public.get_year_recap(integer),
  public.get_records_v2() to authenticated, service_role;
