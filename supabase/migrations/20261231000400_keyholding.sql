-- What others see of a wearer's locks. A lock session shows to its wearer, to the users its keyholders
-- stand for (a keyholder is a partner of the wearer linked to a friend) and to friends the wearer grants
-- view_chastity; its lock code only to the wearer and that session's keyholders. Friends who may see
-- chastity hear of locks started and ended through their feed.

-- The users the keyholders of a session stand for, while they are friends of the wearer and neither blocks
-- the other.
create function private.lock_keyholder_users(p_lock bigint) returns setof uuid
language sql
stable
security definer
set search_path = ''
as $$
  select p.friendcode
  from public.chastity c
  join public.chastity_has_keyholder k on k.chastity = c.id
  join public.partners p on p.id = k.keyholder and p.created_by = c.created_by
  where c.id = p_lock
    and p.friendcode is not null
    and private.are_friends(c.created_by, p.friendcode)
    and not private.is_blocked(c.created_by, p.friendcode)
$$;

comment on function private.lock_keyholder_users(bigint) is
  'The users who hold the keys of the session: the friends its keyholder partners stand for (blocks and ended friendships excluded).';

-- The sessions of p_wearer that p_viewer may see, with whether the viewer holds its keys (and so sees its
-- code). The wearer sees all of them and every code.
create function private.visible_locks(p_wearer uuid, p_viewer uuid)
returns table (id bigint, started_at timestamptz, ended_at timestamptz, end_reason text, lock_code text, holds_keys boolean)
language sql
stable
security definer
set search_path = ''
as $$
  with rights as (select private.may_see(p_wearer, p_viewer, 'view_chastity') as sees_all)
  select c.id, c.started_at, c.ended_at, c.end_reason,
         case when k.holds or c.created_by = p_viewer then c.lock_code end,
         k.holds or c.created_by = p_viewer
  from public.chastity c
  cross join rights r
  cross join lateral (select p_viewer in (select private.lock_keyholder_users(c.id)) as holds) k
  where c.created_by = p_wearer
    and c.started_at is not null
    and (c.created_by = p_viewer or r.sees_all or k.holds)
$$;

comment on function private.visible_locks(uuid, uuid) is
  'The sessions of p_wearer that p_viewer may see; lock_code is null unless the viewer is the wearer or holds the session''s keys.';

-- The wearer a keyholding read names: the caller's own partner id in decimal stands for the friend that
-- partner is linked to; otherwise the text is a user id. Null for anything else.
create function private.resolve_wearer(p_id text, p_viewer uuid) returns uuid
language sql
stable
security definer
set search_path = ''
as $$
  select case
    when p_id ~ '^[0-9]{1,18}$' then (
      select p.friendcode from public.partners p where p.id = p_id::bigint and p.created_by = p_viewer
    )
    when p_id ~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$' then p_id::uuid
  end
$$;

-- Whether p_viewer may look at p_wearer's chastity at all: the wearer, a friend granted view_chastity, or the
-- holder of the keys of any of the wearer's sessions.
create function private.may_view_chastity(p_wearer uuid, p_viewer uuid) returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select p_wearer is not null and p_viewer is not null and (
    p_wearer = p_viewer
    or private.may_see(p_wearer, p_viewer, 'view_chastity')
    or exists (select 1 from private.visible_locks(p_wearer, p_viewer))
  )
$$;

-- The names of a session's keyholders as p_viewer may read them: the wearer's partner names are the wearer's
-- own; another user learns a name only with view_partners, or for the partner that stands for themselves.
create function private.lock_keyholder_names(p_lock bigint, p_viewer uuid) returns json
language sql
stable
security definer
set search_path = ''
as $$
  select coalesce(json_agg(json_build_object('name', p.name) order by p.name, p.id), '[]'::json)
  from public.chastity c
  join public.chastity_has_keyholder k on k.chastity = c.id
  join public.partners p on p.id = k.keyholder and p.created_by = c.created_by
  where c.id = p_lock
    and (c.created_by = p_viewer or p.friendcode = p_viewer or private.may_see(c.created_by, p_viewer, 'view_partners'))
$$;

revoke all on function private.lock_keyholder_users(bigint), private.visible_locks(uuid, uuid), private.resolve_wearer(text, uuid),
  private.may_view_chastity(uuid, uuid), private.lock_keyholder_names(bigint, uuid) from public, anon;
grant execute on function private.lock_keyholder_users(bigint), private.visible_locks(uuid, uuid), private.resolve_wearer(text, uuid),
  private.may_view_chastity(uuid, uuid), private.lock_keyholder_names(bigint, uuid) to authenticated, service_role;

-- The wearers whose keys the caller holds, with their running lock. All wearers who ever named the caller as
-- keyholder; with only_active, those whose running lock (or, unlocked, whose latest lock) names the caller.
create function public.get_keyholding_v2(only_active boolean default false) returns json
language sql
stable
security definer
set search_path = ''
as $$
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
$$;

-- One wearer's chastity as the caller may see it: the running lock, the locked time and the past sessions
-- grouped by the month they started in (in the caller's time zone), newest first. {} when the caller may
-- see none of it. partner_id is a user id or the caller's own partner id in decimal.
create function public.get_keyholding_details_v2(partner_id text) returns json
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  v_uid uuid := auth.uid();
  v_wearer uuid := private.resolve_wearer(partner_id, auth.uid());
  v_zone text := private.client_time_zone();
  v_result json;
begin
  if not private.may_view_chastity(v_wearer, v_uid) then
    return '{}'::json;
  end if;
  with locks as (
    select v.*, date_trunc('month', v.started_at at time zone v_zone) as month
    from private.visible_locks(v_wearer, v_uid) v
  ),
  running as (select * from locks where ended_at is null order by started_at desc limit 1),
  ended as (select * from locks where ended_at is not null),
  groups as (
    select e.month,
           min(e.started_at) as started_at,
           max(e.ended_at) as ended_at,
           sum(extract(epoch from e.ended_at - e.started_at)) as seconds,
           json_agg(json_build_object(
             'id', e.id,
             'started_at', private.utc_iso(e.started_at),
             'ended_at', private.utc_iso(e.ended_at),
             'end_reason', e.end_reason,
             'keyholders', private.lock_keyholder_names(e.id, v_uid),
             'lock_code', e.lock_code
           ) order by e.started_at desc, e.id desc) as locks
    from ended e
    group by e.month
  )
  select json_build_object(
    'id', v_wearer::text,
    'name', private.display_name(v_uid, v_wearer),
    'gender', (select u.gender from public.users u where u.id = v_wearer and (u.public or u.id = v_uid)),
    'current_lock', coalesce(
      (select json_build_object('started_at', private.utc_iso(r.started_at), 'lock_code', r.lock_code) from running r),
      '{}'::json
    ),
    'total_time_locked', private.locked_time_record((select sum(g.seconds) from groups g)),
    'previous_locks', coalesce((
      select json_agg(json_build_object(
        'started_at', private.utc_iso(g.started_at),
        'ended_at', private.utc_iso(g.ended_at),
        'group_time_locked', private.locked_time_record(g.seconds),
        'locks', g.locks
      ) order by g.month desc)
      from groups g
    ), '[]'::json)
  ) into v_result;
  return v_result;
end;
$$;

-- The wearer's ended sessions per bucket, as the caller may see them; [] when the caller may see none.
create function public.get_year_overview_chastity_duration_for_partner_v3(partner_id text, p_granularity text default 'monthly')
returns json
language sql
stable
security definer
set search_path = ''
as $$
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
$$;

-- The sessions of the caller's current month (a day wider on each side, for the device's own clock) and the
-- running lock, for the October challenge card of the caller or of a wearer the caller may see.
create function public.get_locktober(user_id text) returns json
language sql
stable
security definer
set search_path = ''
as $$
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
$$;

revoke all on function public.get_keyholding_v2(boolean), public.get_keyholding_details_v2(text),
  public.get_year_overview_chastity_duration_for_partner_v3(text, text), public.get_locktober(text) from public, anon;
grant execute on function public.get_keyholding_v2(boolean), public.get_keyholding_details_v2(text),
  public.get_year_overview_chastity_duration_for_partner_v3(text, text), public.get_locktober(text) to authenticated, service_role;

-- The partner flags of the partner lists: the partner holds keys of the owner's running lock; and, for a
-- partner linked to a friend whose keys the viewer holds, whether that friend is locked now (null otherwise).
create function private.partner_is_keyholder(p_partner bigint) returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select exists (
    select 1 from public.chastity_has_keyholder k
    join public.chastity c on c.id = k.chastity and c.ended_at is null and c.started_at is not null
    where k.keyholder = p_partner
  )
$$;

create function private.partner_is_locked(p_partner bigint, p_viewer uuid) returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select case when exists (select 1 from private.visible_locks(p.friendcode, p_viewer) v where v.holds_keys)
    then exists (select 1 from private.visible_locks(p.friendcode, p_viewer) v where v.ended_at is null)
  end
  from public.partners p
  where p.id = p_partner and p.created_by = p_viewer and p.friendcode is not null
$$;

revoke all on function private.partner_is_keyholder(bigint), private.partner_is_locked(bigint, uuid) from public, anon;
grant execute on function private.partner_is_keyholder(bigint), private.partner_is_locked(bigint, uuid) to authenticated, service_role;

-- Whether the user has any lock session (the friend pages show the chastity tile then).
create or replace function private.has_chastity(p_user uuid) returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select exists (select 1 from public.chastity c where c.created_by = p_user and c.started_at is not null)
$$;

-- Feed events of locks: friends who may see the wearer's chastity hear of a start and of an end.
insert into public.feed_event_types (event_type, description) values
  ('friend_chastity_started', 'The actor, a friend, started a lock.'),
  ('friend_chastity_ended', 'The actor, a friend, ended a lock; payload.duration_seconds holds its length.')
on conflict (event_type) do nothing;

create function private.chastity_feed_events() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  if new.started_at is null then
    return null;
  end if;
  if tg_op = 'INSERT' and new.ended_at is null then
    perform private.add_feed_event_for_friends(new.created_by, 'friend_chastity_started', 'view_chastity');
  elsif tg_op = 'UPDATE' and old.ended_at is null and new.ended_at is not null then
    perform private.add_feed_event_for_friends(
      new.created_by,
      'friend_chastity_ended',
      'view_chastity',
      jsonb_build_object('duration_seconds', floor(extract(epoch from new.ended_at - new.started_at)))
    );
  end if;
  return null;
end;
$$;

revoke all on function private.chastity_feed_events() from public, anon, authenticated;

create trigger chastity_feed_events
  after insert or update of ended_at on public.chastity
  for each row execute function private.chastity_feed_events();
