-- The activities every statistics and chart function counts: the caller's own, narrowed by the property
-- filter of a chart's detail page and by the property a detail page is pinned to.

-- The filter holds (kind, id) pairs from five id lists; an id that names no item of the caller is left
-- out, as if it had not been sent. With no pair left there is no filter and the mode does not matter.
-- The modes, for the number m of chosen pairs linked to an activity and the number n of pairs:
--   ANY      m >= 1 (also for a mode outside this list)
--   ALL      m = n
--   NOT_ANY  m = 0
--   NOT_ALL  m < n
-- A pinned item (p_pinned_kind one of partner, toy, tag, location, position) keeps only the activities
-- linked to it; an item that is not the caller's keeps none.
create function private.statistics_activities(
  p_filter_mode text,
  p_partner_ids bigint[],
  p_toy_ids bigint[],
  p_tag_ids bigint[],
  p_location_ids bigint[],
  p_position_ids bigint[],
  p_pinned_kind text default null,
  p_pinned_id bigint default null,
  p_from date default null,
  p_to date default null
) returns table (id bigint, "date" date, "time" text, "type" text, rating integer, duration integer, orgasms integer)
language sql
stable
set search_path = ''
as $$
  with me as (select auth.uid() as uid),
  chosen as (
    select 1 as kind, i.id from public.partners i where i.created_by = (select uid from me) and i.id = any(p_partner_ids)
    union all
    select 2, i.id from public.toys i where i.created_by = (select uid from me) and i.id = any(p_toy_ids)
    union all
    select 3, i.id from public.tags i where i.created_by = (select uid from me) and i.id = any(p_tag_ids)
    union all
    select 4, i.id from public.locations i where i.created_by = (select uid from me) and i.id = any(p_location_ids)
    union all
    select 5, i.id from public.positions i where i.created_by = (select uid from me) and i.id = any(p_position_ids)
  ),
  wanted as (select count(*) as n from chosen),
  -- Link rows are unique per activity and item, so a count of them is the number of chosen pairs.
  matched as (
    select l.activity, count(*) as m
    from (
      select l.activity from public.activity_has_partner l join chosen c on c.kind = 1 and c.id = l.partner
      union all
      select l.activity from public.activity_has_toy l join chosen c on c.kind = 2 and c.id = l.toy
      union all
      select l.activity from public.activity_has_tag l join chosen c on c.kind = 3 and c.id = l.tag
      union all
      select l.activity from public.activity_has_location l join chosen c on c.kind = 4 and c.id = l.location
      union all
      select l.activity from public.activity_has_position l join chosen c on c.kind = 5 and c.id = l."position"
    ) l
    group by l.activity
  ),
  pinned as (
    select l.activity from public.activity_has_partner l join public.partners i on i.id = l.partner
    where p_pinned_kind = 'partner' and l.partner = p_pinned_id and i.created_by = (select uid from me)
    union all
    select l.activity from public.activity_has_toy l join public.toys i on i.id = l.toy
    where p_pinned_kind = 'toy' and l.toy = p_pinned_id and i.created_by = (select uid from me)
    union all
    select l.activity from public.activity_has_tag l join public.tags i on i.id = l.tag
    where p_pinned_kind = 'tag' and l.tag = p_pinned_id and i.created_by = (select uid from me)
    union all
    select l.activity from public.activity_has_location l join public.locations i on i.id = l.location
    where p_pinned_kind = 'location' and l.location = p_pinned_id and i.created_by = (select uid from me)
    union all
    select l.activity from public.activity_has_position l join public.positions i on i.id = l."position"
    where p_pinned_kind = 'position' and l."position" = p_pinned_id and i.created_by = (select uid from me)
  )
  select a.id, a."date", a."time", a."type", a.rating, a.duration, a.orgasms
  from public.activities a
  left join matched x on x.activity = a.id
  where a.created_by = (select uid from me)
    and (p_from is null or a."date" >= p_from)
    and (p_to is null or a."date" <= p_to)
    and (p_pinned_id is null or a.id in (select p.activity from pinned p))
    and case
      when (select n from wanted) = 0 then true
      when p_filter_mode = 'ALL' then coalesce(x.m, 0) = (select n from wanted)
      when p_filter_mode = 'NOT_ANY' then x.m is null
      when p_filter_mode = 'NOT_ALL' then coalesce(x.m, 0) < (select n from wanted)
      else x.m is not null
    end
$$;

comment on function private.statistics_activities(text, bigint[], bigint[], bigint[], bigint[], bigint[], text, bigint, date, date) is
  'The caller''s activities that a chart counts: within the days given, linked to the pinned item, and matching the property filter.';

-- The first day of a date range word of the date-range charts, counted back from the caller's today;
-- null for "total" and for any word outside the list, which count every day.
create function private.statistics_range_start(p_date_range text, p_today date) returns date
language sql
immutable
set search_path = ''
as $$
  select case p_date_range
    when 'last_week' then p_today - 6
    when 'last_month' then p_today - 29
    when 'last_quarter' then p_today - 89
  end
$$;

-- The bucket size of the year charts; a word outside the list is "monthly".
create function private.statistics_granularity(p_granularity text) returns text
language sql
immutable
set search_path = ''
as $$
  select case when p_granularity in ('quarterly', 'monthly', 'weekly', 'daily') then p_granularity else 'monthly' end
$$;

-- The months a month chart lists, with their first and last days: month_limit of them (6 when none is
-- sent, at most ten years) up to the caller's current month.
create function private.statistics_months(p_month_limit integer) returns table (first_day date, last_day date)
language sql
stable
set search_path = ''
as $$
  select m.first_day::date, (m.first_day + interval '1 month - 1 day')::date
  from generate_series(0, least(greatest(coalesce(p_month_limit, 6), 1), 120) - 1) as k
  cross join lateral (
    select date_trunc('month', private.client_today()::timestamp) - make_interval(months => k) as first_day
  ) as m
$$;

revoke all on function private.statistics_activities(text, bigint[], bigint[], bigint[], bigint[], bigint[], text, bigint, date, date) from public, anon;
revoke all on function private.statistics_range_start(text, date) from public, anon;
revoke all on function private.statistics_granularity(text) from public, anon;
revoke all on function private.statistics_months(integer) from public, anon;
grant execute on function private.statistics_activities(text, bigint[], bigint[], bigint[], bigint[], bigint[], text, bigint, date, date) to authenticated, service_role;
grant execute on function private.statistics_range_start(text, date) to authenticated, service_role;
grant execute on function private.statistics_granularity(text) to authenticated, service_role;
grant execute on function private.statistics_months(integer) to authenticated, service_role;
