-- The caller's figures for the home page, the drawer and the account deletion summary.
-- Friends, chastity, keyholding, the bucket list and tag suggestions have no tables yet: their parts
-- hold their empty values until the migrations that add those areas replace this function.
create function public.get_user_statistics_v2(show_inactive_partners boolean default true) returns json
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
    'suggested_tags', json_build_object('data', '[]'::json),
    'user', (
      select json_build_object(
        'realname', u.realname,
        -- The profile keeps a local date-time text; its first ten characters are the day.
        'birthday', case when u.birthday ~ '^\d{4}-\d{2}-\d{2}' then left(u.birthday, 10) end
      )
      from public.users u where u.id = (select id from me)
    ),
    'friends', json_build_object('friends_count', 0, 'received_requests_count', 0),
    'chastity', json_build_object('active', false, 'days', 0, 'hours', 0),
    'keyholding', '[]'::json,
    'fucketlist', json_build_object('open_tasks', 0, 'completed_tasks', 0)
  )
$$;

revoke all on function public.get_user_statistics_v2(boolean) from public, anon;
grant execute on function public.get_user_statistics_v2(boolean) to authenticated, service_role;
