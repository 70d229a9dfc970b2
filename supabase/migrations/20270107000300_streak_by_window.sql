-- The streak counted over the days before it in one pass: the days on or before the last active day,
-- newest first, belong to the run while each is exactly one day before the one after it. The walk of one
-- probe per day cost a query per day of a long streak.
create or replace function public.get_streak_v2(local_date text default null) returns json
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
  -- With distinct days newest first, the n-th day is n - 1 days before v_end exactly while no day is missing.
  select count(*) into v_streak
  from (
    select d.day, row_number() over (order by d.day desc) as n
    from (select distinct a."date" as day from public.activities a where a.created_by = v_uid and a."date" <= v_end) d
  ) ranked
  where v_end - ranked.day = ranked.n - 1;
  return json_build_object('streak', v_streak, 'streak_ends', case when v_end = v_today then 'tomorrow' else 'today' end);
end;
$$;
