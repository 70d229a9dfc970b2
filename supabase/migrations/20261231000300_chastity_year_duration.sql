-- The locked minutes of the caller's sessions per quarter, month, week or day of each year, in the caller's
-- time zone, and the sessions of the caller's current month for the October challenge card.

-- The buckets of a year, numbered from 1: quarters, months, weeks of seven days from 1 January (the last
-- one shorter, so every week stays in its year) or days of the year. Any other word counts as monthly.
create function private.chastity_bucket_count(p_year int, p_granularity text) returns int
language sql
immutable
set search_path = ''
as $$
  select case p_granularity
    when 'quarterly' then 4
    when 'weekly' then 53
    when 'daily' then (make_date(p_year + 1, 1, 1) - make_date(p_year, 1, 1))
    else 12
  end
$$;

-- The bucket of a local time.
create function private.chastity_bucket_of(p_local timestamp, p_granularity text) returns int
language sql
immutable
set search_path = ''
as $$
  select case p_granularity
    when 'quarterly' then extract(quarter from p_local)::int
    when 'weekly' then ((extract(doy from p_local)::int - 1) / 7) + 1
    when 'daily' then extract(doy from p_local)::int
    else extract(month from p_local)::int
  end
$$;

-- Where a bucket begins and ends on the local clock of the zone; a clock change inside it makes it an
-- hour shorter or longer.
create function private.chastity_bucket_range(p_year int, p_bucket int, p_granularity text, p_zone text) returns tstzrange
language sql
stable
set search_path = ''
as $$
  with local_bounds as (
    select case p_granularity
      when 'quarterly' then make_timestamp(p_year, 3 * (p_bucket - 1) + 1, 1, 0, 0, 0)
      when 'weekly' then make_date(p_year, 1, 1) + 7 * (p_bucket - 1) + time '00:00'
      when 'daily' then make_date(p_year, 1, 1) + (p_bucket - 1) + time '00:00'
      else make_timestamp(p_year, p_bucket, 1, 0, 0, 0)
    end as first,
    case p_granularity
      when 'quarterly' then make_timestamp(p_year, 3 * (p_bucket - 1) + 1, 1, 0, 0, 0) + interval '3 months'
      when 'weekly' then least(make_date(p_year, 1, 1) + 7 * p_bucket, make_date(p_year + 1, 1, 1)) + time '00:00'
      when 'daily' then make_date(p_year, 1, 1) + p_bucket + time '00:00'
      else make_timestamp(p_year, p_bucket, 1, 0, 0, 0) + interval '1 month'
    end as last
  )
  select tstzrange(first at time zone p_zone, last at time zone p_zone, '[)') from local_bounds
$$;

-- Whether a session's keyholders match the chosen ones under a filter mode; no chosen ones match every session.
create function private.chastity_keyholders_match(p_keyholders bigint[], p_chosen bigint[], p_mode text) returns boolean
language sql
immutable
set search_path = ''
as $$
  select case
    when coalesce(cardinality(p_chosen), 0) = 0 then true
    when p_mode = 'ALL' then p_chosen <@ coalesce(p_keyholders, '{}')
    when p_mode = 'NOT_ANY' then not (p_chosen && coalesce(p_keyholders, '{}'))
    when p_mode = 'NOT_ALL' then not (p_chosen <@ coalesce(p_keyholders, '{}'))
    else p_chosen && coalesce(p_keyholders, '{}')
  end
$$;

-- The year records of a list of ended sessions: every bucket of every year a session touches, newest year
-- first, the minutes of each bucket to two decimals.
create function private.chastity_year_records(p_sessions tstzrange[], p_granularity text, p_zone text) returns json
language sql
stable
set search_path = ''
as $$
  with sessions as (
    select lower(r) as s, upper(r) as e,
           lower(r) at time zone p_zone as s_local,
           -- The end is not part of the session: one ending at local midnight of 1 January leaves that year alone.
           (upper(r) - interval '1 microsecond') at time zone p_zone as e_local
    from unnest(p_sessions) r
    where not isempty(r)
  ),
  pieces as (
    select y, b, extract(epoch from least(x.e, upper(br)) - greatest(x.s, lower(br))) / 60 as minutes
    from sessions x
    cross join lateral generate_series(extract(year from x.s_local)::int, extract(year from x.e_local)::int) y
    cross join lateral generate_series(
      case when y = extract(year from x.s_local) then private.chastity_bucket_of(x.s_local, p_granularity) else 1 end,
      case when y = extract(year from x.e_local) then private.chastity_bucket_of(x.e_local, p_granularity)
           else private.chastity_bucket_count(y, p_granularity) end
    ) b
    cross join lateral private.chastity_bucket_range(y, b, p_granularity, p_zone) br
  ),
  sums as (select y, b, sum(minutes) as minutes from pieces where minutes > 0 group by y, b),
  buckets as (
    select yr.y, g.b, coalesce(su.minutes, 0) as minutes
    from (select distinct y from sums) yr
    cross join lateral generate_series(1, private.chastity_bucket_count(yr.y, p_granularity)) g(b)
    left join sums su on su.y = yr.y and su.b = g.b
  )
  select coalesce(json_agg(json_build_object('year', yb.y, 'data', yb.data) order by yb.y desc), '[]'::json)
  from (
    select y, json_agg(json_build_object('bucket', b, 'chastity_duration', round(minutes::numeric, 2)) order by b) as data
    from buckets
    group by y
  ) yb
$$;

revoke all on function private.chastity_bucket_count(int, text) from public, anon;
revoke all on function private.chastity_bucket_of(timestamp, text) from public, anon;
revoke all on function private.chastity_bucket_range(int, int, text, text) from public, anon;
revoke all on function private.chastity_keyholders_match(bigint[], bigint[], text) from public, anon;
revoke all on function private.chastity_year_records(tstzrange[], text, text) from public, anon;
grant execute on function private.chastity_bucket_count(int, text), private.chastity_bucket_of(timestamp, text),
  private.chastity_bucket_range(int, int, text, text), private.chastity_keyholders_match(bigint[], bigint[], text),
  private.chastity_year_records(tstzrange[], text, text) to authenticated, service_role;

-- The caller's ended sessions per bucket; the running lock is left out, the app adds it as it runs.
create function public.get_year_overview_chastity_duration_v3(
  p_granularity text default 'monthly',
  p_keyholder_ids bigint[] default null,
  p_filter_mode text default 'ANY'
) returns json
language sql
stable
security invoker
set search_path = ''
as $$
  select private.chastity_year_records(
    coalesce(array_agg(tstzrange(c.started_at, c.ended_at, '[)')), '{}'),
    p_granularity,
    private.client_time_zone()
  )
  from public.chastity c
  where c.created_by = (select auth.uid())
    and c.started_at is not null
    and c.ended_at is not null
    and private.chastity_keyholders_match(
      array(select k.keyholder from public.chastity_has_keyholder k where k.chastity = c.id),
      p_keyholder_ids,
      p_filter_mode
    )
$$;

revoke all on function public.get_year_overview_chastity_duration_v3(text, bigint[], text) from public, anon;
grant execute on function public.get_year_overview_chastity_duration_v3(text, bigint[], text) to authenticated, service_role;
