-- The records of a whole history count the activities once per type and day and read the best days, the
-- months and the longest activities from those rows, where each was a pass of its own over every
-- activity, two of them sorted. The answer is unchanged.
create or replace function public.get_records_v2() returns json
language plpgsql
stable
security definer
set search_path = ''
set jit = off
as $$
declare
  v_uid uuid := (select auth.uid());
  v_zone text := private.client_time_zone();
  v_records jsonb := '{}'::jsonb;
  v_longest_lock jsonb;
begin
  -- One row per type and day; the other figures are read from these rows rather than from every activity.
  with days as materialized (
    select a."type", a."date", count(*) as n, sum(a.orgasms) as orgasms, max(a.duration) as longest
    from public.activities a
    where a.created_by = v_uid
    group by a."type", a."date"
  ),
  partner_months as (
    select date_trunc('month', a."date") as first, count(distinct l.partner) as partners
    from public.activities a join public.activity_has_partner l on l.activity = a.id
    where a.created_by = v_uid and l.created_by = v_uid
    group by 1
  ),
  by_month as (
    select date_trunc('month', d."date") as first,
      coalesce(sum(d.n) filter (where d."type" = 'sex'), 0)::bigint as sex,
      coalesce(sum(d.n) filter (where d."type" = 'masturbation'), 0)::bigint as masturbation,
      sum(d.orgasms)::bigint as orgasms
    from days d
    group by 1
  ),
  months as (
    select to_char(m.first, 'YYYY-MM') as month, m.sex, m.masturbation, m.orgasms, coalesce(p.partners, 0) as partners
    from by_month m left join partner_months p on p.first = m.first
  )
  select jsonb_strip_nulls(jsonb_build_object(
    'highest_sex_day', (
      select jsonb_build_object('date', to_char(d."date", 'YYYY-MM-DD'), 'count', d.n)
      from days d where d."type" = 'sex' order by d.n desc, d."date" desc limit 1
    ),
    'highest_masturbation_day', (
      select jsonb_build_object('date', to_char(d."date", 'YYYY-MM-DD'), 'count', d.n)
      from days d where d."type" = 'masturbation' order by d.n desc, d."date" desc limit 1
    ),
    'highest_sex_month', (select jsonb_build_object('month', m.month, 'count', m.sex) from months m where m.sex > 0 order by m.sex desc, m.month desc limit 1),
    'highest_masturbation_month', (select jsonb_build_object('month', m.month, 'count', m.masturbation) from months m where m.masturbation > 0 order by m.masturbation desc, m.month desc limit 1),
    'highest_orgasm_month', (select jsonb_build_object('month', m.month, 'count', m.orgasms) from months m where m.orgasms > 0 order by m.orgasms desc, m.month desc limit 1),
    'highest_partner_month', (select jsonb_build_object('month', m.month, 'count', m.partners) from months m where m.partners > 0 order by m.partners desc, m.month desc limit 1),
    'longest_streak', (
      select jsonb_build_object('start_date', to_char(r.run_start, 'YYYY-MM-DD'), 'end_date', to_char(r.run_end, 'YYYY-MM-DD'), 'count', r.days)
      from private.longest_run(array(select d."date" from days d)) r
    ),
    'highest_sex_duration', (
      select jsonb_build_object('date', to_char(d."date", 'YYYY-MM-DD'), 'duration', d.longest)
      from days d where d."type" = 'sex' and d.longest > 0 order by d.longest desc, d."date" desc limit 1
    ),
    'highest_masturbation_duration', (
      select jsonb_build_object('date', to_char(d."date", 'YYYY-MM-DD'), 'duration', d.longest)
      from days d where d."type" = 'masturbation' and d.longest > 0 order by d.longest desc, d."date" desc limit 1
    )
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
