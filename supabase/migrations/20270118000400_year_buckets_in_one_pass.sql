-- The buckets of the year charts are summed without a join of the dense list of buckets to the counted
-- ones. The planner, which cannot know how many activities the filter keeps, joined the two on the year
-- alone and compared every bucket with every other of its year: over 600,000 comparisons for the daily
-- chart of a busy user. Each bucket is now one group of a single aggregate; the rows are unchanged.
create or replace function private.statistics_year_buckets(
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
  years as (
    select y.year,
           case (select word from g)
             when 'quarterly' then 4
             when 'weekly' then 53
             when 'daily' then make_date(y.year, 12, 31) - make_date(y.year, 1, 1) + 1
             else 12
           end as buckets
    from (select distinct b.year from bucketed b) y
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
  ),
  -- Every bucket of a counted year once with zeros, and each activity in its bucket: summed by bucket,
  -- with no join between the two.
  cells as (
    select z.year, n as bucket, z.elapsed, 0 as mc, 0 as sc, 0 as mm, 0 as sm
    from sized z
    cross join lateral generate_series(1, z.buckets) as n
    union all
    select b.year, b.bucket, null, (b."type" = 'masturbation')::integer, (b."type" = 'sex')::integer,
           case when b."type" = 'masturbation' then coalesce(b.duration, 0) else 0 end,
           case when b."type" = 'sex' then coalesce(b.duration, 0) else 0 end
    from bucketed b
  )
  select c.year, c.bucket, max(c.elapsed),
         sum(c.mc)::integer, sum(c.sc)::integer, sum(c.mm)::integer, sum(c.sm)::integer
  from cells c
  group by c.year, c.bucket
$$;

