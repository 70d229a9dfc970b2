-- The caller's level, XP and achievements, read around a save to show what the save earned.
create function public.get_user_summary() returns json
language sql
stable
security invoker
set search_path = ''
as $$
  select json_build_object(
    'level', coalesce(l.level, 1),
    'xp', coalesce(l.xp, 0),
    'xp_current_level', private.level_start_xp(coalesce(l.level, 1)),
    'xp_next_level', private.level_start_xp(coalesce(l.level, 1) + 1),
    -- No achievement definitions exist yet; when they do, they are listed here in a fixed order.
    'achievements', '[]'::json
  )
  from (select 1) as one
  left join public.level l on l.created_by = (select auth.uid())
$$;

revoke all on function public.get_user_summary() from public, anon;
grant execute on function public.get_user_summary() to authenticated, service_role;
