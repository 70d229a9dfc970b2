-- The helpers that decide what one user may see of another, and the small pieces the friend functions and
-- every friend-facing read share. All of them take both users as arguments instead of reading auth.uid(),
-- so that a caller states whose view it asks about.

-- The thirteen permission flags, in the order the client shows and sends them.
create function private.permission_flags() returns text[]
language sql
immutable
set search_path = ''
as $$
  select array[
    'view_sex_activities', 'view_masturbation_activities', 'view_chastity', 'view_partners', 'view_toys',
    'view_tags', 'view_locations', 'view_positions', 'view_last_launched', 'view_mutual_friends',
    'create_activity_comments', 'view_tasks', 'create_tasks'
  ]
$$;

-- The value of one flag of a permission row. The name is matched against the fixed list of columns; any
-- other text is false. No SET clause, so that it is inlined where it is used.
create function private.permission_granted(p public.friend_has_permissions, p_flag text) returns boolean
language sql
immutable
as $$
  select coalesce(case p_flag
    when 'view_sex_activities' then p.view_sex_activities
    when 'view_masturbation_activities' then p.view_masturbation_activities
    when 'view_chastity' then p.view_chastity
    when 'view_partners' then p.view_partners
    when 'view_toys' then p.view_toys
    when 'view_tags' then p.view_tags
    when 'view_locations' then p.view_locations
    when 'view_positions' then p.view_positions
    when 'view_last_launched' then p.view_last_launched
    when 'view_mutual_friends' then p.view_mutual_friends
    when 'create_activity_comments' then p.create_activity_comments
    when 'view_tasks' then p.view_tasks
    when 'create_tasks' then p.create_tasks
  end, false)
$$;

create function private.is_blocked(p_a uuid, p_b uuid) returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select exists (
    select 1 from public.blocked_users b
    where (b.created_by = p_a and b.target = p_b) or (b.created_by = p_b and b.target = p_a)
  )
$$;

comment on function private.is_blocked(uuid, uuid) is 'True when either of the two users blocked the other.';

create function private.are_friends(p_a uuid, p_b uuid) returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select exists (select 1 from public.friends f where f.created_by = p_a and f."user" = p_b)
     and exists (select 1 from public.friends f where f.created_by = p_b and f."user" = p_a)
$$;

comment on function private.are_friends(uuid, uuid) is 'True when the two users are friends (both sides of the friendship exist).';

-- The owner's permission row for the viewer, when the two are friends (both sides of the friendship exist)
-- and neither blocks the other; no row otherwise. This is the relation every sharing rule rests on. No SET
-- clause and no security definer, so that set-based reads inline it (as a lateral join) instead of calling
-- a function per row; called in a request role it reads nothing of other users, so it fails closed.
create function private.friend_grants(p_owner uuid, p_viewer uuid) returns setof public.friend_has_permissions
language sql
stable
as $$
  select p.*
  from public.friends f
  join public.friends back on back.created_by = f."user" and back."user" = f.created_by
  join public.friend_has_permissions p on p.friend = f.id
  where f.created_by = p_owner
    and f."user" = p_viewer
    and not exists (select 1 from public.blocked_users b where b.created_by = p_owner and b.target = p_viewer)
    and not exists (select 1 from public.blocked_users b where b.created_by = p_viewer and b.target = p_owner)
$$;

comment on function private.friend_grants(uuid, uuid) is
  'The friend_has_permissions row p_owner grants p_viewer, when they are friends and neither blocks the other; '
  'the core of private.may_see for set-based reads (permission_granted(row, flag) on its result).';

create function private.may_see(p_owner uuid, p_viewer uuid, p_flag text) returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select coalesce(p_owner = p_viewer, false) or exists (
    select 1 from private.friend_grants(p_owner, p_viewer) g where private.permission_granted(g, p_flag)
  )
$$;

comment on function private.may_see(uuid, uuid, text) is
  'Whether p_viewer may see or do what p_flag names of p_owner''s data: always for the owner; otherwise only when '
  'the two are friends, neither blocks the other, and the owner''s friend_has_permissions row for the viewer '
  'grants the flag. p_flag is one of the thirteen column names of friend_has_permissions (view_sex_activities, '
  'view_masturbation_activities, view_chastity, view_partners, view_toys, view_tags, view_locations, '
  'view_positions, view_last_launched, view_mutual_friends, create_activity_comments, view_tasks, create_tasks); '
  'any other text is false. Every friend-facing read and write decides through this function, or through its '
  'core private.friend_grants with private.permission_granted where a read handles many users at once.';

-- may_see for every viewer at once: the friends of p_owner who may see what p_flag names (the owner not included).
create function private.friends_who_may_see(p_owner uuid, p_flag text) returns setof uuid
language sql
stable
security definer
set search_path = ''
as $$
  select f."user"
  from public.friends f
  cross join lateral private.friend_grants(p_owner, f."user") g
  where f.created_by = p_owner and private.permission_granted(g, p_flag)
$$;

comment on function private.friends_who_may_see(uuid, text) is
  'The users for whom private.may_see(p_owner, user, p_flag) holds, the owner excepted; for fanning out events.';

-- All thirteen flags as private.may_see answers them, as one object.
create function private.shared_permissions(p_owner uuid, p_viewer uuid) returns jsonb
language sql
stable
security definer
set search_path = ''
as $$
  select jsonb_object_agg(
    flag,
    coalesce(p_owner = p_viewer, false)
      or coalesce((select private.permission_granted(g, flag) from private.friend_grants(p_owner, p_viewer) g), false)
  )
  from unnest(private.permission_flags()) as flag
$$;

comment on function private.shared_permissions(uuid, uuid) is
  'The thirteen flags of private.may_see(p_owner, p_viewer, flag) as one object {flag: boolean}.';

-- The name shown for a user whose profile is not public is no name at all.
create function private.public_realname(p_user uuid) returns text
language sql
stable
security definer
set search_path = ''
as $$
  select nullif(btrim(u.realname), '') from public.users u where u.id = p_user and u.public
$$;

comment on function private.public_realname(uuid) is 'The user''s profile name when the profile is public, else null.';

-- The name p_viewer knows p_user by: the viewer's nickname for the friend, the name of the viewer's partner
-- who stands for the friend, or the public profile name; the viewer's own profile name for the viewer.
create function private.display_name(p_viewer uuid, p_user uuid) returns text
language sql
stable
security definer
set search_path = ''
as $$
  select case
    when p_viewer = p_user then (select nullif(btrim(u.realname), '') from public.users u where u.id = p_user)
    else coalesce(
      (select coalesce(nullif(btrim(f.nickname), ''), nullif(btrim(p.name), ''))
       from public.friends f left join public.partners p on p.id = f.partner
       where f.created_by = p_viewer and f."user" = p_user),
      private.public_realname(p_user)
    )
  end
$$;

comment on function private.display_name(uuid, uuid) is
  'How p_viewer names p_user: nickname, linked partner''s name, public profile name, in this order; null when none.';

-- The relation between two users as the viewer sees it: "friends" with the viewer's friendship row id,
-- "request_sent" or "request_received" with the request id, else "none".
create function private.friendship_of(p_viewer uuid, p_other uuid, out status text, out id bigint)
language sql
stable
security definer
set search_path = ''
as $$
  select coalesce(f.status, r.status, 'none'), coalesce(f.id, r.id)
  from (select 1) as one
  left join lateral (
    select 'friends'::text as status, x.id from public.friends x
    where x.created_by = p_viewer and x."user" = p_other and private.are_friends(p_viewer, p_other)
  ) f on true
  left join lateral (
    select case when x.created_by = p_viewer then 'request_sent' else 'request_received' end as status, x.id
    from public.friend_requests x
    where (x.created_by = p_viewer and x.target = p_other) or (x.created_by = p_other and x.target = p_viewer)
  ) r on true
$$;

comment on function private.friendship_of(uuid, uuid) is
  'Status (none, friends, request_sent, request_received) and the id of the friendship row or request, as p_viewer sees p_other.';

-- Serialises every change between two users, whoever starts it, so that two calls about the same pair
-- (two requests crossing, an accept and a block) run one after the other.
create function private.lock_pair(p_a uuid, p_b uuid) returns void
language sql
volatile
set search_path = ''
as $$
  select pg_advisory_xact_lock(hashtextextended(least(p_a, p_b)::text || greatest(p_a, p_b)::text, 0))
$$;

-- Both sides of a friendship with their permission rows, which grant nothing until the owner changes them.
create function private.make_friends(p_a uuid, p_b uuid) returns void
language sql
volatile
security definer
set search_path = ''
as $$
  insert into public.friends (created_by, "user") values (p_a, p_b), (p_b, p_a)
  on conflict (created_by, "user") do nothing;
  insert into public.friend_has_permissions (friend, created_by)
  select f.id, f.created_by from public.friends f
  where (f.created_by = p_a and f."user" = p_b) or (f.created_by = p_b and f."user" = p_a)
  on conflict (friend) do nothing;
$$;

-- Removes both sides; the permission rows and partner links go with them. True when there was a friendship.
create function private.end_friendship(p_a uuid, p_b uuid) returns boolean
language plpgsql
volatile
security definer
set search_path = ''
as $$
begin
  delete from public.friends f
  where (f.created_by = p_a and f."user" = p_b) or (f.created_by = p_b and f."user" = p_a);
  return found;
end;
$$;

-- One event in one user's feed. Nothing is written for oneself or between users of whom one blocked the
-- other; the same activity event is written once.
create function private.add_feed_event(
  p_recipient uuid,
  p_actor uuid,
  p_event_type text,
  p_payload jsonb default '{}',
  p_activity_id bigint default null,
  p_activity_date date default null,
  p_activity_owner uuid default null,
  p_comment_id bigint default null,
  p_required_flag text default null
) returns void
language sql
volatile
security definer
set search_path = ''
as $$
  insert into public.feed_events (recipient, actor, event_type, payload, activity_id, activity_date, activity_owner, comment_id, required_flag)
  select p_recipient, p_actor, p_event_type, coalesce(p_payload, '{}'), p_activity_id, p_activity_date, p_activity_owner, p_comment_id, p_required_flag
  where p_recipient is distinct from p_actor and not private.is_blocked(p_recipient, p_actor)
  on conflict (recipient, activity_id, event_type) where activity_id is not null and comment_id is null do nothing
$$;

comment on function private.add_feed_event(uuid, uuid, text, jsonb, bigint, date, uuid, bigint, text) is
  'Adds one event to p_recipient''s feed. p_event_type must be a row of feed_event_types; p_required_flag, when '
  'given, is checked again at read time (private.may_see of the subject''s owner for the recipient).';

-- One event in the feed of every friend of p_actor who may see what p_required_flag names (every friend
-- when it is null), except the users in p_except.
create function private.add_feed_event_for_friends(
  p_actor uuid,
  p_event_type text,
  p_required_flag text,
  p_payload jsonb default '{}',
  p_activity_id bigint default null,
  p_activity_date date default null,
  p_except uuid[] default '{}'
) returns void
language sql
volatile
security definer
set search_path = ''
as $$
  insert into public.feed_events (recipient, actor, event_type, payload, activity_id, activity_date, activity_owner, required_flag)
  select r.id, p_actor, p_event_type, coalesce(p_payload, '{}'), p_activity_id, p_activity_date,
         case when p_activity_id is not null then p_actor end, p_required_flag
  from (
    select w as id from private.friends_who_may_see(p_actor, p_required_flag) w where p_required_flag is not null
    union
    select f."user" from public.friends f
    where p_required_flag is null and f.created_by = p_actor and private.are_friends(p_actor, f."user")
      and not private.is_blocked(p_actor, f."user")
  ) r
  where r.id <> all (coalesce(p_except, '{}'))
  on conflict (recipient, activity_id, event_type) where activity_id is not null and comment_id is null do nothing
$$;

comment on function private.add_feed_event_for_friends(uuid, text, text, jsonb, bigint, date, uuid[]) is
  'Fans one event of p_actor out to the friends who may see it (private.friends_who_may_see), or to every friend.';

-- Whether the user has any lock session: false until the chastity tables exist; their migration replaces it.
create function private.has_chastity(p_user uuid) returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select false
$$;

-- The level and XP figures shown of a user on the friend pages. Weekly gains and leagues come with the
-- leagues, whose migration replaces this function; until then they are 0.
create function private.xp_progress(p_user uuid) returns jsonb
language sql
stable
security definer
set search_path = ''
as $$
  with mine as (
    select coalesce(l.xp, 0) as xp, coalesce(l.level, 1) as level
    from (select 1) as one left join public.level l on l.created_by = p_user
  ),
  everyone as (select coalesce(sum(l.xp), 0) as total from public.level l)
  select jsonb_build_object(
    'level', m.level,
    'level_gain', 0,
    'xp', m.xp,
    'xp_current_level', private.level_start_xp(m.level),
    'xp_next_level', private.level_start_xp(m.level + 1),
    'xp_gain', 0,
    'rank', 1 + (select count(*) from public.level l where l.xp > m.xp),
    'xp_percentage', case when e.total > 0 then round(m.xp * 100.0 / e.total, 2) else 0 end,
    'league', 0
  )
  from mine m cross join everyone e
$$;

comment on function private.xp_progress(uuid) is
  'level, level_gain, xp, xp_current_level, xp_next_level, xp_gain, rank (all-time, 1 = most XP), xp_percentage, league of a user.';

-- The answer of every friend action.
create function private.friend_result(p_success boolean, p_error text default null, p_status text default null) returns json
language sql
immutable
set search_path = ''
as $$
  select case when p_status is null
    then json_build_object('success', p_success, 'error', p_error)
    else json_build_object('success', p_success, 'error', p_error, 'status', p_status)
  end
$$;

revoke all on function private.lock_pair(uuid, uuid), private.make_friends(uuid, uuid), private.end_friendship(uuid, uuid),
  private.add_feed_event(uuid, uuid, text, jsonb, bigint, date, uuid, bigint, text),
  private.add_feed_event_for_friends(uuid, text, text, jsonb, bigint, date, uuid[]) from public;
