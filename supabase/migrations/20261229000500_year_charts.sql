-- The year charts: per year with counted activities, the count and the minutes of each type in every
-- bucket of the year, numbered from 1: quarters, months, weeks or days. A week is a block of seven days
-- counted from 1 January, so a year has 53 weeks, the last of one or two days, and no week crosses into
-- another year. The list of buckets is dense (empty buckets hold zeros), years come newest first.

-- One row per bucket of every year with a counted activity. `elapsed` is the number of buckets of the
-- year that an average divides by: all of them, except in the caller's current year, which counts up to
-- today's bucket.
create function private.statistics_year_buckets(
  p_granularity text,
  p_filter_mode text,
  p_partner_ids bigint[],
  p_toy_ids bigint[],
  p_tag_ids bigint[],
  p_location_ids bigint[],
  p_position_ids bigint[],
  p_pinned_kind text,
  p_pinned_id bigint
) returns table (
  year integer, bucket integer, elapsed integer,
  masturbation_count integer, sex_count integer, masturbation_minutes integer, sex_minutes integer
)
language sql
stable
set search_path = ''
as $$
  with g as (select p_granularity as word, private.client_today() as today),
  bucketed as (
    select extract(year from a."date")::integer as year,
           case (select word from g)
             when 'quarterly' then extract(quarter from a."date")::integer
             when 'weekly' then (extract(doy from a."date")::integer - 1) / 7 + 1
             when 'daily' then extract(doy from a."date")::integer
             else extract(month from a."date")::integer
           end as bucket,
           a."type",
           a.duration
    from private.statistics_activities(
      p_filter_mode, p_partner_ids, p_toy_ids, p_tag_ids, p_location_ids, p_position_ids, p_pinned_kind, p_pinned_id
    ) a
  ),
  sums as (
    select b.year, b.bucket,
           count(*) filter (where b."type" = 'masturbation') as mc,
           count(*) filter (where b."type" = 'sex') as sc,
           coalesce(sum(b.duration) filter (where b."type" = 'masturbation'), 0) as mm,
           coalesce(sum(b.duration) filter (where b."type" = 'sex'), 0) as sm
    from bucketed b
    group by b.year, b.bucket
  ),
  years as (
    select y.year,
           case (select word from g)
             when 'quarterly' then 4
             when 'weekly' then 53
             when 'daily' then make_date(y.year, 12, 31) - make_date(y.year, 1, 1) + 1
             else 12
           end as buckets
    from (select distinct s.year from sums s) y
  ),
  sized as (
    select y.year, y.buckets,
           case when y.year = extract(year from (select today from g))::integer then
             case (select word from g)
               when 'quarterly' then extract(quarter from (select today from g))::integer
               when 'weekly' then (extract(doy from (select today from g))::integer - 1) / 7 + 1
               when 'daily' then extract(doy from (select today from g))::integer
               else extract(month from (select today from g))::integer
             end
           else y.buckets end as elapsed
    from years y
  )
  select z.year, n, z.elapsed,
         coalesce(s.mc, 0)::integer, coalesce(s.sc, 0)::integer, coalesce(s.mm, 0)::integer, coalesce(s.sm, 0)::integer
  from sized z
  cross join lateral generate_series(1, z.buckets) as n
  left join sums s on s.year = z.year and s.bucket = n
$$;

revoke all on function private.statistics_year_buckets(text, text, bigint[], bigint[], bigint[], bigint[], bigint[], text, bigint) from public, anon;
grant execute on function private.statistics_year_buckets(text, text, bigint[], bigint[], bigint[], bigint[], bigint[], text, bigint) to authenticated, service_role;

-- Counts per bucket, the year's totals and the average count per bucket. A property detail page pins its
-- item by one of the five preselected ids (the first given, in the order of the parameters).
create function public.get_year_overview_v2(
  p_granularity text default 'monthly',
  p_filter_mode text default null,
  p_partner_ids bigint[] default null,
  p_toy_ids bigint[] default null,
  p_tag_ids bigint[] default null,
  p_location_ids bigint[] default null,
  p_position_ids bigint[] default null,
  p_preselected_partner_id bigint default null,
  p_preselected_toy_id bigint default null,
  p_preselected_tag_id bigint default null,
  p_preselected_location_id bigint default null,
  p_preselected_position_id bigint default null
) returns json
language sql
stable
security invoker
set search_path = ''
as $$
  with g as (select private.statistics_granularity(p_granularity) as word),
  pin as (
    select p.kind, p.id
    from (values
      (1, 'partner', p_preselected_partner_id), (2, 'toy', p_preselected_toy_id), (3, 'tag', p_preselected_tag_id),
      (4, 'location', p_preselected_location_id), (5, 'position', p_preselected_position_id)
    ) as p(n, kind, id)
    where p.id is not null
    order by p.n
    limit 1
  ),
  b as (
    select * from private.statistics_year_buckets(
      (select word from g), p_filter_mode, p_partner_ids, p_toy_ids, p_tag_ids, p_location_ids, p_position_ids,
      (select kind from pin), (select id from pin)
    )
  ),
  y as (
    select b.year, min(b.elapsed) as elapsed, sum(b.masturbation_count) as m, sum(b.sex_count) as s
    from b group by b.year
  )
  select coalesce(json_agg(json_build_object(
    'year', y.year,
    'granularity', (select word from g),
    'data', (
      select json_agg(json_build_object(
        'bucket', b.bucket, 'masturbation_count', b.masturbation_count, 'sex_count', b.sex_count,
        'total', b.masturbation_count + b.sex_count
      ) order by b.bucket)
      from b where b.year = y.year
    ),
    'total', json_build_object('masturbation', y.m, 'sex', y.s),
    'average', json_build_object('masturbation', round(y.m / y.elapsed::numeric, 2), 'sex', round(y.s / y.elapsed::numeric, 2))
  ) order by y.year desc), '[]'::json)
  from y
$$;

comment on function public.get_year_overview_v2(text, text, bigint[], bigint[], bigint[], bigint[], bigint[], bigint, bigint, bigint, bigint, bigint) is
  'Per year and bucket, the caller''s masturbation and sex activities, with totals and averages per bucket.';

-- Minutes per bucket and the average minutes per bucket; the client sums the totals itself.
create function public.get_year_overview_duration_v2(
  p_granularity text default 'monthly',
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
  with g as (select private.statistics_granularity(p_granularity) as word),
  b as (
    select * from private.statistics_year_buckets(
      (select word from g), p_filter_mode, p_partner_ids, p_toy_ids, p_tag_ids, p_location_ids, p_position_ids, null, null
    )
  ),
  y as (
    select b.year, min(b.elapsed) as elapsed, sum(b.masturbation_minutes) as m, sum(b.sex_minutes) as s
    from b group by b.year
  )
  select coalesce(json_agg(json_build_object(
    'year', y.year,
    'granularity', (select word from g),
    'data', (
      select json_agg(json_build_object(
        'bucket', b.bucket, 'masturbation_duration', b.masturbation_minutes, 'sex_duration', b.sex_minutes
      ) order by b.bucket)
      from b where b.year = y.year
    ),
    'average', json_build_object('masturbation', round(y.m / y.elapsed::numeric, 2), 'sex', round(y.s / y.elapsed::numeric, 2))
  ) order by y.year desc), '[]'::json)
  from y
$$;

comment on function public.get_year_overview_duration_v2(text, text, bigint[], bigint[], bigint[], bigint[], bigint[]) is
  'Per year and bucket, the minutes of the caller''s masturbation and sex activities, with averages per bucket.';

revoke all on function public.get_year_overview_v2(text, text, bigint[], bigint[], bigint[], bigint[], bigint[], bigint, bigint, bigint, bigint, bigint) from public, anon;
revoke all on function public.get_year_overview_duration_v2(text, text, bigint[], bigint[], bigint[], bigint[], bigint[]) from public, anon;
grant execute on function public.get_year_overview_v2(text, text, bigint[], bigint[], bigint[], bigint[], bigint[], bigint, bigint, bigint, bigint, bigint) to authenticated, service_role;
grant execute on function public.get_year_overview_duration_v2(text, text, bigint[], bigint[], bigint[], bigint[], bigint[]) to authenticated, service_role;
