-- The home page's, the drawer's and the account deletion's figures of chastity: whether a lock runs, the
-- time locked, and the wearers whose keys the caller holds (the drawer's badge counts them).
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
    'suggested_tags', json_build_object('data', '[]'::json),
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
    'fucketlist', json_build_object('open_tasks', 0, 'completed_tasks', 0)
  )
$$;
