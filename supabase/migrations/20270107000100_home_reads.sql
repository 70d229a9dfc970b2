-- The home page's reads: the latest activities, the streak, the last orgasm, the birthdays of the coming
-- week and the two seasonal challenges. Each reads the caller's own rows only. Those that get no local date
-- take the caller's day from private.client_today().

-- A "yyyy-MM-dd" text as a date; anything else is the caller's fault and answers 400 with a clear text.
-- Null or blank means the caller's today.
create function private.local_date_param(p_value text, p_name text) returns date
language plpgsql
stable
set search_path = ''
as $$
begin
  if p_value is null or btrim(p_value) = '' then
    return private.client_today();
  end if;
  if btrim(p_value) !~ '^\d{4}-\d{2}-\d{2}$' then
    raise exception '% must be a date written yyyy-MM-dd', p_name using errcode = '22007';
  end if;
  return btrim(p_value)::date;
exception
  when datetime_field_overflow or invalid_datetime_format then
    raise exception '% must be a date written yyyy-MM-dd', p_name using errcode = '22007';
end;
$$;

revoke all on function private.local_date_param(text, text) from public, anon;
grant execute on function private.local_date_param(text, text) to authenticated, service_role;

-- The newest activities, newest day first. With show_inactive_partners false the inactive partners are
-- left out of each activity's partner list (the activity itself stays).
create function public.get_latest_activities_v2("count" integer default 5, show_inactive_partners boolean default true)
returns json
language sql
stable
security invoker
set search_path = ''
as $$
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
$$;

revoke all on function public.get_latest_activities_v2(integer, boolean) from public, anon;
grant execute on function public.get_latest_activities_v2(integer, boolean) to authenticated, service_role;

-- The run of consecutive days with an activity that ends on local_date ("tomorrow": it goes on if the user
-- logs one tomorrow) or on the day before ("today": it ends unless one is logged today); else 0, "ended".
create function public.get_streak_v2(local_date text default null) returns json
language plpgsql
stable
security invoker
set search_path = ''
as $$
declare
  v_today date := private.local_date_param(local_date, 'local_date');
  v_uid uuid := (select auth.uid());
  v_end date;
  v_streak integer := 0;
begin
  select max(a."date") into v_end
  from public.activities a
  where a.created_by = v_uid and a."date" between v_today - 1 and v_today;
  if v_end is null then
    return json_build_object('streak', 0, 'streak_ends', 'ended');
  end if;
  -- Days are walked back one index probe each, so the cost follows the streak, not the history.
  with recursive run(day) as (
    select v_end
    union all
    select run.day - 1 from run
    where exists (select 1 from public.activities a where a.created_by = v_uid and a."date" = run.day - 1)
  )
  select count(*) into v_streak from run;
  return json_build_object('streak', v_streak, 'streak_ends', case when v_end = v_today then 'tomorrow' else 'today' end);
end;
$$;

revoke all on function public.get_streak_v2(text) from public, anon;
grant execute on function public.get_streak_v2(text) to authenticated, service_role;

-- The last day on or before local_date with an orgasm of the user's own, as "yyyy-MM-dd", or null.
create function public.get_last_orgasm_date_v2(local_date text default null) returns json
language plpgsql
stable
security invoker
set search_path = ''
as $$
declare
  v_today date := private.local_date_param(local_date, 'local_date');
begin
  return json_build_object('lastOrgasmDate', (
    select to_char(max(a."date"), 'YYYY-MM-DD')
    from public.activities a
    where a.created_by = (select auth.uid()) and a.orgasms > 0 and a."date" <= v_today
  ));
end;
$$;

revoke all on function public.get_last_orgasm_date_v2(text) from public, anon;
grant execute on function public.get_last_orgasm_date_v2(text) to authenticated, service_role;

-- A birthday's day in a given year; 29 February is kept on 1 March in common years.
create function private.birthday_in_year(p_birthday date, p_year integer) returns date
language sql
immutable
set search_path = ''
as $$
  select case
    when extract(month from p_birthday) = 2 and extract(day from p_birthday) = 29
      and not (p_year % 4 = 0 and (p_year % 100 <> 0 or p_year % 400 = 0))
    then make_date(p_year, 3, 1)
    else make_date(p_year, extract(month from p_birthday)::integer, extract(day from p_birthday)::integer)
  end
$$;

-- The partners whose birthday is the caller's today, and those whose next one is 1 to 7 days away, with
-- the age they turn. Partners born in the future or today have no age to turn and are left out.
create function public.get_birthdays(show_inactive_partners boolean default true) returns json
language sql
stable
security invoker
set search_path = ''
as $$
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
$$;

revoke all on function public.get_birthdays(boolean) from public, anon;
grant execute on function public.get_birthdays(boolean) to authenticated, service_role;

-- The days of November of the caller's current year with an orgasm of the user's own.
create function public.get_no_nut_november() returns json
language sql
stable
security invoker
set search_path = ''
as $$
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
$$;

revoke all on function public.get_no_nut_november() from public, anon;
grant execute on function public.get_no_nut_november() to authenticated, service_role;

-- Every day of December of the caller's current year: the user's own orgasms that day and the day's
-- target, which is the day of the month.
create function public.get_destroy_dick_december() returns json
language sql
stable
security invoker
set search_path = ''
as $$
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
$$;

revoke all on function public.get_destroy_dick_december() from public, anon;
grant execute on function public.get_destroy_dick_december() to authenticated, service_role;

-- The home page's counts, complete: the tag suggestions and the bucket list join what was there.
create or replace function public.get_user_statistics_v2(show_inactive_partners boolean default true) returns json
language sql
stable
security invoker
set search_path = ''
as $$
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
$$;
