-- The reads written in SQL become PL/pgSQL with the same bodies. On PostgreSQL before 18 a function in SQL
-- that cannot be inlined (a security definer, or one with settings of its own, as every read here is) is
-- planned again at each call, where PL/pgSQL keeps its plans for the connection: at 3,000 activities most
-- reads took 10 to 85 % less on PostgreSQL 15. Each body is the SQL function's as it stood. Its columns win
-- over the arguments' names, and its first row is the answer, as in SQL. Three reads stay in SQL: after a
-- few calls PL/pgSQL may keep one plan for all arguments, and theirs was slower than planning anew
-- (get_sex_profile 5 ms against 9, get_ratings_v2 and get_year_overview_v2 a tenth).

create or replace function public.get_activities_for_location(p_location_id bigint, p_limit integer DEFAULT 30, p_offset integer DEFAULT 0)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  select private.activity_records(array(
    select a
    from public.activity_has_location l join public.activities a on a.id = l.activity
    where l.location = p_location_id and a.created_by = (select auth.uid())
    order by a."date" desc, a.id desc
    limit greatest(coalesce(p_limit, 30), 0) offset greatest(coalesce(p_offset, 0), 0)
  ))
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_activities_for_partner(p_partner_id bigint, p_limit integer DEFAULT 30, p_offset integer DEFAULT 0)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  select private.activity_records(array(
    select a
    from public.activity_has_partner l join public.activities a on a.id = l.activity
    where l.partner = p_partner_id and a.created_by = (select auth.uid())
    order by a."date" desc, a.id desc
    limit greatest(coalesce(p_limit, 30), 0) offset greatest(coalesce(p_offset, 0), 0)
  ))
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_activities_for_position(p_position_id bigint, p_limit integer DEFAULT 30, p_offset integer DEFAULT 0)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  select private.activity_records(array(
    select a
    from public.activity_has_position l join public.activities a on a.id = l.activity
    where l."position" = p_position_id and a.created_by = (select auth.uid())
    order by a."date" desc, a.id desc
    limit greatest(coalesce(p_limit, 30), 0) offset greatest(coalesce(p_offset, 0), 0)
  ))
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_activities_for_tag(p_tag_id bigint, p_limit integer DEFAULT 30, p_offset integer DEFAULT 0)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  select private.activity_records(array(
    select a
    from public.activity_has_tag l join public.activities a on a.id = l.activity
    where l.tag = p_tag_id and a.created_by = (select auth.uid())
    order by a."date" desc, a.id desc
    limit greatest(coalesce(p_limit, 30), 0) offset greatest(coalesce(p_offset, 0), 0)
  ))
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_activities_for_toy(p_toy_id bigint, p_limit integer DEFAULT 30, p_offset integer DEFAULT 0)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  select private.activity_records(array(
    select a
    from public.activity_has_toy l join public.activities a on a.id = l.activity
    where l.toy = p_toy_id and a.created_by = (select auth.uid())
    order by a."date" desc, a.id desc
    limit greatest(coalesce(p_limit, 30), 0) offset greatest(coalesce(p_offset, 0), 0)
  ))
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_birthdays(show_inactive_partners boolean DEFAULT true)
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with today as (select private.client_today() as day),
  coming as (
    select p.id, p.name, p.birthday, next.day as occurs, next.day - today.day as days_until
    from public.partners p
    cross join today
    cross join lateral (
      select case
        when private.birthday_in_year(p.birthday, extract(year from today.day)::integer) >= today.day
        then private.birthday_in_year(p.birthday, extract(year from today.day)::integer)
        else private.birthday_in_year(p.birthday, extract(year from today.day)::integer + 1)
      end as day
    ) next
    where p.created_by = (select auth.uid())
      and p.birthday is not null
      and p.birthday < today.day
      and (p.active or coalesce(show_inactive_partners, true))
  ),
  aged as (
    select c.*, (extract(year from c.occurs) - extract(year from c.birthday))::integer as age from coming c
  )
  select json_build_object(
    'today', coalesce((
      select json_agg(json_build_object('id', a.id, 'name', a.name, 'age', a.age) order by lower(a.name), a.id)
      from aged a where a.days_until = 0 and a.age > 0
    ), '[]'::json),
    'next_7_days', coalesce((
      select json_agg(json_build_object(
        'id', a.id, 'name', a.name, 'age', a.age, 'days_until_birthday', a.days_until,
        'birthday', to_char(a.birthday, 'YYYY-MM-DD')
      ) order by a.days_until, lower(a.name), a.id)
      from aged a where a.days_until between 1 and 7 and a.age > 0
    ), '[]'::json)
  )
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_chastity()
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with mine as (
    select c.id, c.lock_code, c.started_at, c.ended_at, c.end_reason,
           coalesce((
             select json_agg(json_build_object('id', p.id, 'name', p.name) order by p.name, p.id)
             from public.chastity_has_keyholder k
             join public.partners p on p.id = k.keyholder and p.created_by = c.created_by
             where k.chastity = c.id
           ), '[]'::json) as keyholders
    from public.chastity c
    where c.created_by = (select auth.uid()) and c.started_at is not null
  ),
  records as (
    select m.*, json_build_object(
      'id', m.id,
      'lock_code', m.lock_code,
      'started_at', private.utc_iso(m.started_at),
      'ended_at', private.utc_iso(m.ended_at),
      'end_reason', m.end_reason,
      'keyholders', m.keyholders
    ) as record
    from mine m
  ),
  ended as (select count(*) as sessions, max(r.ended_at - r.started_at) as longest from records r where r.ended_at is not null)
  select json_build_object(
    'current_lock', coalesce(
      (select r.record from records r where r.ended_at is null order by r.started_at desc limit 1),
      '{}'::json
    ),
    'locks', coalesce((select json_agg(r.record order by r.started_at desc, r.id desc) from records r), '[]'::json),
    'total_time_locked', private.locked_time_record((
      select sum(extract(epoch from r.ended_at - r.started_at)) from records r where r.ended_at is not null
    )),
    'badges', private.chastity_badges(
      (select sessions from ended),
      (select longest from ended),
      private.user_app_language((select auth.uid()))
    )
  )
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_custom_achievement_for_tag(tag_id bigint)
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  select json_build_object(
    'id', c.id,
    'title', c.title,
    'stage1', c.stage1,
    'stage2', c.stage2,
    'stage3', c.stage3,
    'stars', p.stars,
    'description', private.custom_achievement_description(
      private.user_language((select auth.uid())), t.name, p.next_step, p.stars = 3),
    'count', n.count,
    'nextStep', p.next_step
  )
  from public.tags t
  join public.custom_achievements c on c.tag = t.id
  cross join lateral (
    select count(*) as count
    from public.activity_has_tag l join public.activities a on a.id = l.activity
    where l.tag = t.id and a.created_by = t.created_by
  ) n
  cross join lateral private.stage_progress(n.count, c.stage1, c.stage2, c.stage3) p
  where t.id = get_custom_achievement_for_tag.tag_id and t.created_by = (select auth.uid())
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_destroy_dick_december()
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with month as (select make_date(extract(year from private.client_today())::integer, 12, 1) as first),
  sums as (
    select a."date" as day, sum(a.orgasms)::integer as orgasms
    from public.activities a, month
    where a.created_by = (select auth.uid()) and a."date" >= month.first and a."date" < month.first + 31
    group by a."date"
  )
  select json_build_object('days', json_agg(json_build_object(
    'date', to_char(month.first + d, 'YYYY-MM-DD'),
    'orgasms', coalesce(sums.orgasms, 0),
    'target', d + 1
  ) order by d))
  from month
  cross join generate_series(0, 30) d
  left join sums on sums.day = month.first + d
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_fucketlist()
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  select coalesce(json_agg(json_build_object('id', f.id, 'title', f.title, 'completed', f.completed)
                           order by f.created_at desc, f.id desc), '[]'::json)
  from public.fucketlist f
  where f.created_by = (select auth.uid())
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_global_active_users()
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (
 select private.community_figure('active_users', '[]')
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_global_ombrelin_xp()
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (
 select private.community_figure('ombrelin_xp', '[]')
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_global_stats()
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  select private.community_figure('stats', '{"total": {}, "quarterly": {}, "monthly": {}, "weekly": {}, "daily": {}}')
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_global_user_age_group()
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (
 select private.community_figure('age_group', '[]')
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_global_user_app_language()
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (
 select private.community_figure('app_language', '[]')
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_global_user_gender()
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (
 select private.community_figure('gender', '[]')
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_global_user_growth()
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (
 select private.community_figure('user_growth', '[]')
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_global_user_provider()
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (
 select private.community_figure('provider', '[]')
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_keyholding_v2(only_active boolean DEFAULT false)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with me as (select auth.uid() as id),
  wearers as (
    select distinct c.created_by as id
    from public.partners p
    join public.chastity_has_keyholder k on k.keyholder = p.id
    join public.chastity c on c.id = k.chastity and c.created_by = p.created_by
    where p.friendcode = (select id from me)
      and c.created_by <> (select id from me)
      and c.started_at is not null
  ),
  entries as (
    select w.id, private.display_name((select id from me), w.id) as name, r.started_at as running_since, h.id as held_id, l.id as latest_id
    from wearers w
    left join lateral (
      select v.started_at from private.visible_locks(w.id, (select id from me)) v
      where v.ended_at is null order by v.started_at desc limit 1
    ) r on true
    left join lateral (
      select v.id from private.visible_locks(w.id, (select id from me)) v
      where v.holds_keys order by v.ended_at is null desc, v.started_at desc limit 1
    ) h on true
    left join lateral (
      select c.id from public.chastity c
      where c.created_by = w.id and c.started_at is not null order by c.ended_at is null desc, c.started_at desc limit 1
    ) l on true
  )
  select coalesce(json_agg(json_build_object(
      'id', e.id::text,
      'name', e.name,
      'current_lock', case when e.running_since is null then '{}'::json
                           else json_build_object('started_at', private.utc_iso(e.running_since)) end
    ) order by e.running_since is null, e.name is null, lower(e.name), e.id), '[]'::json)
  from entries e
  where e.held_id is not null
    and (not coalesce(only_active, false) or e.held_id = e.latest_id)
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_latest_activities_v2(count integer DEFAULT 5, show_inactive_partners boolean DEFAULT true)
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with records as (
    select r, n
    from json_array_elements(private.activity_records(array(
      select a.id from public.activities a
      where a.created_by = (select auth.uid())
      order by a."date" desc, a.id desc
      limit least(greatest(coalesce("count", 5), 0), 50)
    ))) with ordinality as e(r, n)
  ),
  inactive as (
    select p.id from public.partners p
    where p.created_by = (select auth.uid()) and not p.active and not coalesce(show_inactive_partners, true)
  )
  select coalesce(json_agg(
    case when not exists (select 1 from inactive) then records.r
    else (jsonb_set(records.r::jsonb, '{partners}', coalesce((
      select jsonb_agg(p order by k)
      from jsonb_array_elements(records.r::jsonb -> 'partners') with ordinality as x(p, k)
      where (p ->> 'id')::bigint not in (select id from inactive)
    ), '[]'::jsonb)))::json
    end order by records.n), '[]'::json)
  from records
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_location_details_v2(location_id bigint, show_inactive_partners boolean DEFAULT true)
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  select coalesce((
    select jsonb_build_object(
      'id', l.id,
      'name', l.name,
      'notes', l.notes,
      'created_by', l.created_by,
      'user', private.known_name((select auth.uid()), l.created_by),
      'latitude', l.latitude,
      'longitude', l.longitude,
      'resident_partners', case when partners_visible then private.partner_names(l.created_by, array(
        select h.partner from public.partner_has_location h where h.location = l.id
      ), show_inactive_partners) else '[]'::jsonb end,
      'activity_partners', case when partners_visible then private.partner_names(l.created_by, array(
        select ap.partner
        from public.activity_has_partner ap
        join public.activities a on a.id = ap.activity
        where ap.activity = any (array(
          select al.activity from public.activity_has_location al where al.location = l.id and al.created_by = l.created_by
        )) and a."type" = any (o.types)
      ), show_inactive_partners) else '[]'::jsonb end
    ) || private.item_figures('locations', l.id, l.created_by, o.types)
    from public.locations l
    join private.item_owners(auth.uid(), 'view_locations') o on o.owner = l.created_by
    cross join lateral (
      select l.created_by = (select auth.uid()) or private.may_see(l.created_by, (select auth.uid()), 'view_partners') as partners_visible
    ) as visibility
    where l.id = get_location_details_v2.location_id
  ), '{}'::jsonb)
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_locations_v2(show_inactive_partners boolean DEFAULT true)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with owners as materialized (select * from private.item_owners(auth.uid(), 'view_locations')),
  usage as (select u.* from owners o cross join lateral private.item_usage('locations', o.owner, o.types) u),
  -- The homes of partners the viewer may see: the own ones, and a friend's with view_partners.
  homes as (
    select h.location, json_agg(json_build_object('id', p.id, 'name', p.name) order by lower(p.name), p.id) as partners
    from owners o
    join public.partner_has_location h on h.created_by = o.owner
    join public.partners p on p.id = h.partner and p.created_by = h.created_by
    where (p.active or coalesce(show_inactive_partners, true))
      and (o.owner = (select auth.uid()) or private.may_see(o.owner, (select auth.uid()), 'view_partners'))
    group by h.location
  )
  select coalesce(json_agg(json_build_object(
    'id', l.id,
    'name', l.name,
    'average_stars', coalesce(u.average_stars, 0),
    'activity_count', coalesce(u.activity_count, 0),
    'last_activity', u.last_activity,
    'created_at', l.created_at,
    'created_by', l.created_by,
    'latitude', l.latitude,
    'longitude', l.longitude,
    'partners', coalesce(h.partners, '[]'::json)
  ) order by l.id), '[]'::json)
  from owners o
  join public.locations l on l.created_by = o.owner
  left join usage u on u.item = l.id
  left join homes h on h.location = l.id
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_locktober(user_id text)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with w as (select private.resolve_wearer(user_id, auth.uid()) as id),
  win as (
    select (date_trunc('month', private.client_today()::timestamp) - interval '1 day') at time zone private.client_time_zone() as first,
           (date_trunc('month', private.client_today()::timestamp) + interval '1 month 1 day') at time zone private.client_time_zone() as last
  ),
  locks as (select v.* from w cross join lateral private.visible_locks(w.id, auth.uid()) v)
  select case when private.may_view_chastity((select id from w), auth.uid()) then json_build_object(
    'previous_locks', coalesce((
      select json_agg(json_build_object('started_at', private.utc_iso(l.started_at), 'ended_at', private.utc_iso(l.ended_at)) order by l.started_at)
      from locks l, win
      where l.ended_at is not null and l.started_at < win.last and l.ended_at > win.first
    ), '[]'::json),
    'current_lock', (
      select json_build_object('started_at', private.utc_iso(l.started_at)) from locks l where l.ended_at is null order by l.started_at desc limit 1
    )
  ) else '{}'::json end
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_month_overview_for_orgasms_v2(month_limit integer DEFAULT NULL::integer, p_preselected_partner_id bigint DEFAULT NULL::bigint, p_filter_mode text DEFAULT NULL::text, p_partner_ids bigint[] DEFAULT NULL::bigint[], p_toy_ids bigint[] DEFAULT NULL::bigint[], p_tag_ids bigint[] DEFAULT NULL::bigint[], p_location_ids bigint[] DEFAULT NULL::bigint[], p_position_ids bigint[] DEFAULT NULL::bigint[])
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with today as (select private.client_today() as d),
  months as (select * from private.statistics_months(month_limit)),
  span as (select min(first_day) as first_day, max(last_day) as last_day from months),
  per_day as (
    select a."date",
           sum(case when p_preselected_partner_id is null then a.orgasms else coalesce(l.orgasms, 0) end) as n
    from private.statistics_activities(
      p_filter_mode, p_partner_ids, p_toy_ids, p_tag_ids, p_location_ids, p_position_ids,
      case when p_preselected_partner_id is not null then 'partners' end, p_preselected_partner_id,
      null, (select last_day from span)
    ) a
    left join public.activity_has_partner l on l.activity = a.id and l.partner = p_preselected_partner_id
    group by a."date"
  ),
  first_counted as (select min("date") as d from per_day),
  trend as (
    select g::date as day,
           coalesce(p.n, 0) as n,
           sum(coalesce(p.n, 0)) over (order by g rows between 27 preceding and current row) / 28.0 as t
    from generate_series(((select first_day from span) - 27)::timestamp, (select last_day from span)::timestamp, interval '1 day') as g
    left join per_day p on p."date" = g::date
  ),
  days as (
    select mo.first_day, g::date as day
    from months mo
    cross join lateral generate_series(
      mo.first_day::timestamp,
      least(
        mo.last_day,
        greatest((select d from today), (select max(p."date") from per_day p where p."date" >= mo.first_day))
      )::timestamp,
      interval '1 day'
    ) as g
  )
  select coalesce(json_agg(json_build_object(
    'year', extract(year from mo.first_day)::integer,
    'month', extract(month from mo.first_day)::integer,
    'days', coalesce((
      select json_agg(json_build_object(
        'date', d.day,
        'orgasm_count', t.n,
        'trend_28d', case when d.day >= (select d from first_counted) then round(t.t, 2) end
      ) order by d.day)
      from days d join trend t on t.day = d.day
      where d.first_day = mo.first_day
    ), '[]'::json)
  ) order by mo.first_day desc), '[]'::json)
  from months mo
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_month_overview_v2(month_limit integer DEFAULT NULL::integer, p_filter_mode text DEFAULT NULL::text, p_partner_ids bigint[] DEFAULT NULL::bigint[], p_toy_ids bigint[] DEFAULT NULL::bigint[], p_tag_ids bigint[] DEFAULT NULL::bigint[], p_location_ids bigint[] DEFAULT NULL::bigint[], p_position_ids bigint[] DEFAULT NULL::bigint[])
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with today as (select private.client_today() as d),
  months as (select * from private.statistics_months(month_limit)),
  span as (select min(first_day) as first_day, max(last_day) as last_day from months),
  per_day as (
    select a."date",
           count(*) filter (where a."type" = 'masturbation') as m,
           count(*) filter (where a."type" = 'sex') as s
    from private.statistics_activities(
      p_filter_mode, p_partner_ids, p_toy_ids, p_tag_ids, p_location_ids, p_position_ids,
      null, null, (select first_day from span), (select last_day from span)
    ) a
    group by a."date"
  ),
  days as (
    select mo.first_day, g::date as day
    from months mo
    cross join lateral generate_series(
      mo.first_day::timestamp,
      least(
        mo.last_day,
        greatest((select d from today), (select max(p."date") from per_day p where p."date" >= mo.first_day))
      )::timestamp,
      interval '1 day'
    ) as g
  ),
  running as (
    select d.first_day, d.day,
           (sum(coalesce(p.m, 0)) over w)::integer as m,
           (sum(coalesce(p.s, 0)) over w)::integer as s
    from days d
    left join per_day p on p."date" = d.day
    window w as (partition by d.first_day order by d.day)
  )
  select coalesce(json_agg(json_build_object(
    'year', extract(year from mo.first_day)::integer,
    'month', extract(month from mo.first_day)::integer,
    'days', coalesce((
      select json_agg(json_build_object('date', r.day, 'masturbation_count', r.m, 'sex_count', r.s) order by r.day)
      from running r where r.first_day = mo.first_day
    ), '[]'::json)
  ) order by mo.first_day desc), '[]'::json)
  from months mo
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_month_report_list()
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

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
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_no_nut_november()
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with month as (select make_date(extract(year from private.client_today())::integer, 11, 1) as first)
  select json_build_object('activities', coalesce((
    select json_agg(to_char(d.day, 'YYYY-MM-DD') order by d.day)
    from (
      select distinct a."date" as day
      from public.activities a, month
      where a.created_by = (select auth.uid()) and a.orgasms > 0
        and a."date" >= month.first and a."date" < month.first + 30
    ) d
  ), '[]'::json))
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_partner_details_v2(partner_id bigint)
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  select coalesce((
    select jsonb_build_object(
      'id', p.id,
      'name', p.name,
      'notes', p.notes,
      'created_by', p.created_by,
      'user', case when own and p.friendcode is not null then jsonb_build_object('realname', coalesce(
        (select nullif(btrim(f.nickname), '') from public.friends f where f.created_by = p.created_by and f."user" = p.friendcode),
        private.public_realname(p.friendcode)
      )) end,
      'gender', p.gender,
      'relation', p.relation,
      'birthday', p.birthday,
      'active', p.active,
      'source', case when own then 'own' else 'shared' end,
      'friendcode', case when own then p.friendcode end,
      'creator', private.known_name((select auth.uid()), p.created_by),
      'orgasms', jsonb_build_object(
        'partner', (
          select coalesce(sum(l.orgasms), 0)
          from public.activity_has_partner l join public.activities a on a.id = l.activity
          where l.partner = p.id and a.created_by = p.created_by and a."type" = any (o.types)
        ),
        'self', (
          select coalesce(sum(a.orgasms), 0) from public.activities a
          where a.id = any (array(select l.activity from public.activity_has_partner l where l.partner = p.id))
            and a.created_by = p.created_by and a."type" = any (o.types)
        )
      ),
      'zodiac', jsonb_build_object('signs', jsonb_build_object(
        'user', (select private.zodiac_sign(private.profile_birthday(u.birthday)) from public.users u where u.id = (select auth.uid())),
        'partner', private.zodiac_sign(p.birthday)
      )),
      'is_locked', null
    ) || private.item_figures('partners', p.id, p.created_by, o.types)
    from public.partners p
    join private.item_owners(auth.uid(), 'view_partners') o on o.owner = p.created_by
    cross join lateral (select p.created_by = (select auth.uid()) as own) as whose
    where p.id = get_partner_details_v2.partner_id
  ), '{}'::jsonb)
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_partners_v2()
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with owners as materialized (select * from private.item_owners(auth.uid(), 'view_partners')),
  usage as (select u.* from owners o cross join lateral private.item_usage('partners', o.owner, o.types) u)
  select coalesce(json_agg(json_build_object(
    'id', p.id,
    'name', p.name,
    'average_stars', coalesce(u.average_stars, 0),
    'activity_count', coalesce(u.activity_count, 0),
    'last_activity', u.last_activity,
    'created_at', p.created_at,
    'created_by', p.created_by,
    'source', case when p.created_by = (select auth.uid()) then 'own' else 'shared' end,
    'active', p.active,
    'gender', p.gender,
    'relation', p.relation,
    -- Whom a friend's partner stands for is the friend's own business.
    'friendcode', case when p.created_by = (select auth.uid()) then p.friendcode end,
    'is_keyholder', false,
    'is_locked', null
  ) order by p.id), '[]'::json)
  from owners o
  join public.partners p on p.created_by = o.owner
  left join usage u on u.item = p.id
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_position_details(position_id bigint)
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  select coalesce((
    select jsonb_build_object(
      'id', p.id,
      'name', p.name,
      'notes', p.notes,
      'created_by', p.created_by,
      'user', private.known_name((select auth.uid()), p.created_by),
      'automated', p.automated,
      'keywords', p.keywords
    ) || private.item_figures('positions', p.id, p.created_by, o.types)
    from public.positions p
    join private.item_owners(auth.uid(), 'view_positions') o on o.owner = p.created_by
    where p.id = get_position_details.position_id
  ), '{}'::jsonb)
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_positions()
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with owners as materialized (select * from private.item_owners(auth.uid(), 'view_positions')),
  usage as (select u.* from owners o cross join lateral private.item_usage('positions', o.owner, o.types) u)
  select coalesce(json_agg(json_build_object(
    'id', p.id,
    'name', p.name,
    'automated', p.automated,
    'keywords', p.keywords,
    'notes', p.notes,
    'average_stars', coalesce(u.average_stars, 0),
    'activity_count', coalesce(u.activity_count, 0),
    'last_activity', u.last_activity,
    'created_at', p.created_at,
    'created_by', p.created_by
  ) order by p.id), '[]'::json)
  from owners o
  join public.positions p on p.created_by = o.owner
  left join usage u on u.item = p.id
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_property_combinations(p_property_type text, p_limit integer DEFAULT 30, p_preselected_partner_id bigint DEFAULT NULL::bigint, p_preselected_toy_id bigint DEFAULT NULL::bigint, p_preselected_tag_id bigint DEFAULT NULL::bigint, p_preselected_location_id bigint DEFAULT NULL::bigint, p_preselected_position_id bigint DEFAULT NULL::bigint)
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with me as (select auth.uid() as uid),
  kind as (
    select case p_property_type
      when 'partners' then 1 when 'toys' then 2 when 'tags' then 3 when 'locations' then 4 when 'positions' then 5
    end as k
  ),
  pinned as (
    select case (select k from kind)
      when 1 then p_preselected_partner_id when 2 then p_preselected_toy_id when 3 then p_preselected_tag_id
      when 4 then p_preselected_location_id when 5 then p_preselected_position_id
    end as id
  ),
  -- Link rows are the caller's own and name the caller's own items (their policies see to it).
  links as (
    select l.activity, l.partner as id from public.activity_has_partner l
    where (select k from kind) = 1 and l.created_by = (select uid from me)
    union all
    select l.activity, l.toy from public.activity_has_toy l
    where (select k from kind) = 2 and l.created_by = (select uid from me)
    union all
    select l.activity, l.tag from public.activity_has_tag l
    where (select k from kind) = 3 and l.created_by = (select uid from me)
    union all
    select l.activity, l.location from public.activity_has_location l
    where (select k from kind) = 4 and l.created_by = (select uid from me)
    union all
    select l.activity, l."position" from public.activity_has_position l
    where (select k from kind) = 5 and l.created_by = (select uid from me)
  ),
  sets as (
    select array_agg(l.id order by l.id) as ids
    from links l
    group by l.activity
    having count(*) >= 2
  ),
  combinations as (
    select s.ids, count(*) as frequency
    from sets s
    where (select id from pinned) is null or (select id from pinned) = any(s.ids)
    group by s.ids
    order by count(*) desc, cardinality(s.ids), s.ids
    limit least(greatest(coalesce(p_limit, 30), 1), 300)
  ),
  -- Names only for the combinations shown.
  items as (
    select i.id, i.name from public.partners i where (select k from kind) = 1 and i.created_by = (select uid from me)
    union all
    select i.id, i.name from public.toys i where (select k from kind) = 2 and i.created_by = (select uid from me)
    union all
    select i.id, i.name from public.tags i where (select k from kind) = 3 and i.created_by = (select uid from me)
    union all
    select i.id, i.name from public.locations i where (select k from kind) = 4 and i.created_by = (select uid from me)
    union all
    select i.id, i.name from public.positions i where (select k from kind) = 5 and i.created_by = (select uid from me)
  )
  select json_build_object('rows', coalesce((
    select json_agg(json_build_object(
      'combination_ids', c.ids,
      'combination_names', (
        select array_agg(coalesce(i.name, u.id::text) order by u.n)
        from unnest(c.ids) with ordinality as u(id, n) left join items i on i.id = u.id
      ),
      'frequency', c.frequency
    ) order by c.frequency desc, cardinality(c.ids), c.ids)
    from combinations c
  ), '[]'::json))
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_select_items(show_inactive_partners boolean DEFAULT true)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  select json_build_object(
    'partners', coalesce((
      select json_agg(json_build_object(
               'id', i.id, 'name', i.name, 'active', i.active,
               'last_activity', u.last_day::timestamp, 'created_at', i.created_at,
               'activity_count', coalesce(u.activity_count, 0),
               'average_stars', coalesce(round(u.rating_sum::numeric / u.activity_count, 1), 0))
             order by lower(i.name), i.id)
      from public.partners i left join private.item_use u on u.kind = 'partners' and u.item = i.id
      where i.created_by = (select auth.uid()) and (i.active or coalesce(show_inactive_partners, true))
    ), '[]'::json),
    'toys', coalesce((
      select json_agg(json_build_object(
               'id', i.id, 'name', i.name,
               'last_activity', u.last_day::timestamp, 'created_at', i.created_at,
               'activity_count', coalesce(u.activity_count, 0),
               'average_stars', coalesce(round(u.rating_sum::numeric / u.activity_count, 1), 0))
             order by lower(i.name), i.id)
      from public.toys i left join private.item_use u on u.kind = 'toys' and u.item = i.id
      where i.created_by = (select auth.uid())
    ), '[]'::json),
    'tags', coalesce((
      select json_agg(json_build_object(
               'id', i.id, 'name', i.name,
               'last_activity', u.last_day::timestamp, 'created_at', i.created_at,
               'activity_count', coalesce(u.activity_count, 0),
               'average_stars', coalesce(round(u.rating_sum::numeric / u.activity_count, 1), 0))
             order by lower(i.name), i.id)
      from public.tags i left join private.item_use u on u.kind = 'tags' and u.item = i.id
      where i.created_by = (select auth.uid())
    ), '[]'::json),
    'locations', coalesce((
      select json_agg(json_build_object(
               'id', i.id, 'name', i.name,
               'last_activity', u.last_day::timestamp, 'created_at', i.created_at,
               'activity_count', coalesce(u.activity_count, 0),
               'average_stars', coalesce(round(u.rating_sum::numeric / u.activity_count, 1), 0))
             order by lower(i.name), i.id)
      from public.locations i left join private.item_use u on u.kind = 'locations' and u.item = i.id
      where i.created_by = (select auth.uid())
    ), '[]'::json),
    'positions', coalesce((
      select json_agg(json_build_object(
               'id', i.id, 'name', i.name,
               'last_activity', u.last_day::timestamp, 'created_at', i.created_at,
               'activity_count', coalesce(u.activity_count, 0),
               'average_stars', coalesce(round(u.rating_sum::numeric / u.activity_count, 1), 0))
             order by lower(i.name), i.id)
      from public.positions i left join private.item_use u on u.kind = 'positions' and u.item = i.id
      where i.created_by = (select auth.uid())
    ), '[]'::json)
  )
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_statistic_summary()
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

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
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_streak_overview_v2(month_limit integer DEFAULT NULL::integer, p_filter_mode text DEFAULT NULL::text, p_partner_ids bigint[] DEFAULT NULL::bigint[], p_toy_ids bigint[] DEFAULT NULL::bigint[], p_tag_ids bigint[] DEFAULT NULL::bigint[], p_location_ids bigint[] DEFAULT NULL::bigint[], p_position_ids bigint[] DEFAULT NULL::bigint[])
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with today as (select private.client_today() as d),
  months as (select * from private.statistics_months(month_limit)),
  active as (
    select distinct a."date"
    from private.statistics_activities(
      p_filter_mode, p_partner_ids, p_toy_ids, p_tag_ids, p_location_ids, p_position_ids,
      null, null, null, (select d from today)
    ) a
  ),
  timeline as (
    select g::date as day, x."date" is not null as is_active
    from generate_series((select min("date") from active)::timestamp, (select d from today)::timestamp, interval '1 day') as g
    left join active x on x."date" = g::date
  ),
  islands as (
    select t.day, t.is_active, t.day - (row_number() over (partition by t.is_active order by t.day))::integer as run
    from timeline t
  ),
  runs as (
    select i.day, i.is_active, i.run,
           row_number() over (partition by i.is_active, i.run order by i.day) as streak_day,
           count(*) over (partition by i.is_active, i.run) as streak_total
    from islands i
  ),
  listed as (
    select mo.first_day, g::date as day, r.is_active, r.run,
           case when r.is_active then r.streak_day when not r.is_active then -r.streak_day else 0 end as streak_value,
           coalesce(r.streak_day, 0) as streak_day,
           coalesce(r.streak_total, 0) as streak_total
    from months mo
    cross join lateral generate_series(
      mo.first_day::timestamp, least(mo.last_day, (select d from today))::timestamp, interval '1 day'
    ) as g
    left join runs r on r.day = g::date
  ),
  month_runs as (
    select l.first_day, l.is_active, count(*) as n
    from listed l
    where l.is_active is not null
    group by l.first_day, l.is_active, l.run
  ),
  figures as (
    select mo.first_day,
           coalesce(max(m.n) filter (where m.is_active), 0) as longest_streak,
           coalesce(max(m.n) filter (where not m.is_active), 0) as longest_inactive,
           coalesce(sum(m.n) filter (where m.is_active), 0) as total_active_days,
           coalesce(sum(m.n) filter (where not m.is_active), 0) as total_inactive_days
    from months mo
    left join month_runs m on m.first_day = mo.first_day
    group by mo.first_day
  )
  select coalesce(json_agg(json_build_object(
    'year', extract(year from f.first_day)::integer,
    'month', extract(month from f.first_day)::integer,
    'days', coalesce((
      select json_agg(json_build_object(
        'date', l.day, 'streak_value', l.streak_value, 'streak_day', l.streak_day, 'streak_total', l.streak_total
      ) order by l.day)
      from listed l where l.first_day = f.first_day
    ), '[]'::json),
    'longest_streak', f.longest_streak,
    'longest_inactive', f.longest_inactive,
    'total_active_days', f.total_active_days::integer,
    'total_inactive_days', f.total_inactive_days::integer
  ) order by f.first_day desc), '[]'::json)
  from figures f
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_suggested_tags()
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  select json_build_object('data', coalesce(json_agg(json_build_object('name', s.name, 'keywords', s.keywords) order by s.rank), '[]'::json))
  from private.tag_suggestions s
  where (select auth.uid()) is not null
    and s.language = private.user_language((select auth.uid()))
    and not exists (
      select 1 from public.tags t
      where t.created_by = (select auth.uid()) and lower(btrim(t.name)) = lower(btrim(s.name))
    )
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_tag_details_v2(tag_id bigint)
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  select coalesce((
    select jsonb_build_object(
      'id', t.id,
      'name', t.name,
      'notes', t.notes,
      'created_by', t.created_by,
      'user', private.known_name((select auth.uid()), t.created_by),
      'automated', t.automated,
      'keywords', t.keywords,
      'custom_achievement', case when t.created_by = (select auth.uid())
        then (select c.id from public.custom_achievements c where c.tag = t.id) end
    ) || private.item_figures('tags', t.id, t.created_by, o.types)
    from public.tags t
    join private.item_owners(auth.uid(), 'view_tags') o on o.owner = t.created_by
    where t.id = get_tag_details_v2.tag_id
  ), '{}'::jsonb)
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_tags_v2()
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with owners as materialized (select * from private.item_owners(auth.uid(), 'view_tags')),
  usage as (select u.* from owners o cross join lateral private.item_usage('tags', o.owner, o.types) u)
  select coalesce(json_agg(json_build_object(
    'id', t.id,
    'name', t.name,
    'automated', t.automated,
    'keywords', t.keywords,
    'notes', t.notes,
    -- A custom achievement is its owner's alone.
    'custom_achievement', t.created_by = (select auth.uid())
      and exists (select 1 from public.custom_achievements c where c.tag = t.id),
    'average_stars', coalesce(u.average_stars, 0),
    'activity_count', coalesce(u.activity_count, 0),
    'last_activity', u.last_activity,
    'created_at', t.created_at,
    'created_by', t.created_by
  ) order by t.id), '[]'::json)
  from owners o
  join public.tags t on t.created_by = o.owner
  left join usage u on u.item = t.id
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_time_of_day_v2(p_date_range text DEFAULT 'total'::text, p_filter_mode text DEFAULT NULL::text, p_partner_ids bigint[] DEFAULT NULL::bigint[], p_toy_ids bigint[] DEFAULT NULL::bigint[], p_tag_ids bigint[] DEFAULT NULL::bigint[], p_location_ids bigint[] DEFAULT NULL::bigint[], p_position_ids bigint[] DEFAULT NULL::bigint[])
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  select json_build_object('data', coalesce((
    select json_agg(json_build_object(
      'time', r."time", 'total', r.total, 'masturbation_count', r.m, 'sex_count', r.s
    ) order by array_position(array['night', 'morning', 'afternoon', 'evening'], r."time"))
    from (
      select a."time", count(*) as total,
             count(*) filter (where a."type" = 'masturbation') as m,
             count(*) filter (where a."type" = 'sex') as s
      from private.statistics_range_activities(
        p_date_range, p_filter_mode, p_partner_ids, p_toy_ids, p_tag_ids, p_location_ids, p_position_ids
      ) a
      where a."time" in ('night', 'morning', 'afternoon', 'evening')
      group by a."time"
    ) r
  ), '[]'::json))
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_toy_details_v2(toy_id bigint)
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  select coalesce((
    select jsonb_build_object(
      'id', t.id,
      'name', t.name,
      'notes', t.notes,
      'created_by', t.created_by,
      'user', private.known_name((select auth.uid()), t.created_by)
    ) || private.item_figures('toys', t.id, t.created_by, o.types)
    from public.toys t
    join private.item_owners(auth.uid(), 'view_toys') o on o.owner = t.created_by
    where t.id = get_toy_details_v2.toy_id
  ), '{}'::jsonb)
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_toys_v2()
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with owners as materialized (select * from private.item_owners(auth.uid(), 'view_toys')),
  usage as (select u.* from owners o cross join lateral private.item_usage('toys', o.owner, o.types) u)
  select coalesce(json_agg(json_build_object(
    'id', t.id,
    'name', t.name,
    'average_stars', coalesce(u.average_stars, 0),
    'activity_count', coalesce(u.activity_count, 0),
    'last_activity', u.last_activity,
    'created_at', t.created_at,
    'created_by', t.created_by
  ) order by t.id), '[]'::json)
  from owners o
  join public.toys t on t.created_by = o.owner
  left join usage u on u.item = t.id
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_user_statistics_v2(show_inactive_partners boolean DEFAULT true)
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with me as (select auth.uid() as id)
  select json_build_object(
    'activity_count', (select count(*) from public.activities a where a.created_by = (select id from me)),
    'partners_count', (
      select count(*) from public.partners p
      where p.created_by = (select id from me) and (p.active or coalesce(show_inactive_partners, true))
    ),
    'toys_count', (select count(*) from public.toys t where t.created_by = (select id from me)),
    'tags_count', (select count(*) from public.tags t where t.created_by = (select id from me)),
    'locations_count', (select count(*) from public.locations l where l.created_by = (select id from me)),
    'positions_count', (select count(*) from public.positions p where p.created_by = (select id from me)),
    'suggested_tags', public.get_suggested_tags(),
    'user', (
      select json_build_object(
        'realname', u.realname,
        -- The profile keeps a local date-time text; its first ten characters are the day.
        'birthday', case when u.birthday ~ '^\d{4}-\d{2}-\d{2}' then left(u.birthday, 10) end
      )
      from public.users u where u.id = (select id from me)
    ),
    -- Own rows only, which row-level security lets the caller read.
    'friends', json_build_object(
      'friends_count', (select count(*) from public.friends f where f.created_by = (select id from me)),
      'received_requests_count', (select count(*) from public.friend_requests r where r.target = (select id from me))
    ),
    'chastity', (
      select json_build_object(
        'active', count(*) filter (where c.ended_at is null) > 0,
        -- The time of the ended sessions in whole days and the hours left over.
        'days', floor(coalesce(sum(extract(epoch from c.ended_at - c.started_at)), 0) / 86400),
        'hours', floor(mod(coalesce(sum(extract(epoch from c.ended_at - c.started_at)), 0), 86400) / 3600)
      )
      from public.chastity c
      where c.created_by = (select id from me) and c.started_at is not null
    ),
    'keyholding', public.get_keyholding_v2(true),
    'fucketlist', (
      select json_build_object('open_tasks', count(*) filter (where not f.completed), 'completed_tasks', count(*) filter (where f.completed))
      from public.fucketlist f where f.created_by = (select id from me)
    )
  )
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_user_summary()
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  select json_build_object(
    'level', coalesce(l.level, 1),
    'xp', coalesce(l.xp, 0),
    'xp_current_level', private.level_start_xp(coalesce(l.level, 1)),
    'xp_next_level', private.level_start_xp(coalesce(l.level, 1) + 1),
    'achievements', coalesce((
      select json_agg(a.record order by a.n)
      from private.achievements_of((select auth.uid()), true) with ordinality as a (key, record, n)
    ), '[]'::json)
  )
  from (select 1) as one
  left join public.level l on l.created_by = (select auth.uid())
  where (select auth.uid()) is not null
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_week_average_v2(p_date_range text DEFAULT 'total'::text, p_filter_mode text DEFAULT NULL::text, p_partner_ids bigint[] DEFAULT NULL::bigint[], p_toy_ids bigint[] DEFAULT NULL::bigint[], p_tag_ids bigint[] DEFAULT NULL::bigint[], p_location_ids bigint[] DEFAULT NULL::bigint[], p_position_ids bigint[] DEFAULT NULL::bigint[])
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with t as (select private.client_today() as today),
  own as (
    select min(a."date") as first_day, max(a."date") as last_day
    from public.activities a where a.created_by = (select auth.uid())
  ),
  bounds as (
    select coalesce(private.statistics_range_start(p_date_range, t.today), o.first_day) as first_day,
           case when private.statistics_range_start(p_date_range, t.today) is null
             then greatest(t.today, o.last_day) else t.today end as last_day
    from t, own o
  ),
  in_range as (
    select extract(isodow from g)::integer as day, count(*) as days
    from generate_series((select first_day from bounds)::timestamp, (select last_day from bounds)::timestamp, interval '1 day') as g
    group by 1
  ),
  -- All seven weekdays once there is a day to count; a range shorter than a week has some with no day.
  weekdays as (
    select w.day, coalesce(r.days, 0) as days
    from generate_series(1, 7) as w(day)
    left join in_range r on r.day = w.day
    where exists (select 1 from in_range)
  ),
  counts as (
    select extract(isodow from a."date")::integer as day,
           count(*) as total,
           count(*) filter (where a."type" = 'masturbation') as m,
           count(*) filter (where a."type" = 'sex') as s
    from private.statistics_activities(
      p_filter_mode, p_partner_ids, p_toy_ids, p_tag_ids, p_location_ids, p_position_ids,
      null, null, (select first_day from bounds), (select last_day from bounds)
    ) a
    group by 1
  )
  select coalesce(json_agg(json_build_object(
    'day', w.day,
    'total_count', round(coalesce(c.total, 0)::numeric / greatest(w.days, 1), 2),
    'masturbation_count', round(coalesce(c.m, 0)::numeric / greatest(w.days, 1), 2),
    'sex_count', round(coalesce(c.s, 0)::numeric / greatest(w.days, 1), 2)
  ) order by w.day), '[]'::json)
  from weekdays w
  left join counts c on c.day = w.day
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_year_overview_chastity_duration_for_partner_v3(partner_id text, p_granularity text DEFAULT 'monthly'::text)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  select case when private.may_view_chastity(w.id, auth.uid()) then (
    select private.chastity_year_records(
      coalesce(array_agg(tstzrange(v.started_at, v.ended_at, '[)')), '{}'),
      p_granularity,
      private.client_time_zone()
    )
    from private.visible_locks(w.id, auth.uid()) v
    where v.ended_at is not null
  ) else '[]'::json end
  from (select private.resolve_wearer(partner_id, auth.uid()) as id) w
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_year_overview_chastity_duration_v3(p_granularity text DEFAULT 'monthly'::text, p_keyholder_ids bigint[] DEFAULT NULL::bigint[], p_filter_mode text DEFAULT 'ANY'::text)
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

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
  ) as r (r) limit 1);
end;
$function$;

create or replace function public.get_year_overview_duration_v2(p_granularity text DEFAULT 'monthly'::text, p_filter_mode text DEFAULT NULL::text, p_partner_ids bigint[] DEFAULT NULL::bigint[], p_toy_ids bigint[] DEFAULT NULL::bigint[], p_tag_ids bigint[] DEFAULT NULL::bigint[], p_location_ids bigint[] DEFAULT NULL::bigint[], p_position_ids bigint[] DEFAULT NULL::bigint[])
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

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
  ) as r (r) limit 1);
end;
$function$;
