-- The friends overview and the nine friend actions. Every action answers {success, error} (and the
-- request's status from send_friend_request); a refusal changes nothing. Ids of other users arrive as uuid,
-- so that a malformed friend code fails with PostgreSQL's own uuid syntax error, which the client matches.

-- The last app start the client writes into the auth user's metadata, as ISO-8601 text. The metadata is
-- the user's own to write and the client reads the text leniently, so this only keeps other and long text
-- from reaching friends (a full timestamp pattern costs more than the rest of the overview).
create function private.last_launched(p_meta jsonb) returns text
language sql
immutable
as $$
  select case when length(v) <= 40 and v ~ '^[0-9]{4}-[0-9]{2}-[0-9]{2}T' then v end
  from (select p_meta ->> 'last_launched' as v) as meta
$$;

create type private.friend_record as (
  user_id uuid,
  id bigint,
  nickname text,
  display_name text,
  partner_name text,
  realname text,
  favorite boolean,
  partner_active boolean,
  gender text,
  last_launched text,
  created_at timestamptz
);

comment on type private.friend_record is 'The keys of one FriendRecord of get_friends, in their order.';

-- Each entry is a composite row, cheaper to turn into JSON than eleven name and value pairs.
create function public.get_friends() returns json
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  v_uid uuid := auth.uid();
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  return json_build_object(
    'success', true,
    'error', null,
    'friends', coalesce((
      select json_agg(row(
          f."user", f.id, f.nickname, null, p.name,
          case when u.public then nullif(btrim(u.realname), '') end,
          f.favorite, p.active, u.gender,
          case when private.permission_granted(grants.x, 'view_last_launched') then private.last_launched(a.raw_user_meta_data) end,
          f.created_at
        )::private.friend_record
        order by lower(coalesce(nullif(btrim(f.nickname), ''), nullif(btrim(p.name), ''), case when u.public then nullif(btrim(u.realname), '') end)) nulls last,
          f.created_at, f.id)
      from public.friends f
      -- The friend's grants to the caller; no row when the friendship is one-sided or a block stands. The
      -- limit keeps it a lookup per friend by both users, whatever the planner estimates.
      join lateral (select x from private.friend_grants(f."user", v_uid) x limit 1) grants on true
      left join public.partners p on p.id = f.partner
      left join public.users u on u.id = f."user"
      left join auth.users a on a.id = f."user"
      where f.created_by = v_uid
    ), '[]'::json),
    'pending_received', coalesce((
      select json_agg(private.request_entry(r.id, r.created_by, r.created_at) order by r.created_at desc, r.id desc)
      from public.friend_requests r
      where r.target = v_uid and not private.is_blocked(v_uid, r.created_by)
    ), '[]'::json),
    'pending_sent', coalesce((
      select json_agg(private.request_entry(r.id, r.target, r.created_at) order by r.created_at desc, r.id desc)
      from public.friend_requests r
      where r.created_by = v_uid and not private.is_blocked(v_uid, r.target)
    ), '[]'::json),
    'blocked', coalesce((
      select json_agg(private.request_entry(b.id, b.target, b.created_at) order by b.created_at desc, b.id desc)
      from public.blocked_users b
      where b.created_by = v_uid
    ), '[]'::json)
  );
end;
$$;

comment on function public.get_friends() is
  'The caller''s friends, open requests in both directions and blocked users, as FriendRecords.';

-- A FriendRecord of a user who is not (yet) a friend: the request or block id, and the public profile.
create function private.request_entry(p_id bigint, p_user uuid, p_created_at timestamptz) returns json
language sql
stable
security definer
set search_path = ''
as $$
  select json_build_object(
    'user_id', p_user,
    'id', p_id,
    'nickname', null,
    'display_name', null,
    'partner_name', null,
    'realname', private.public_realname(p_user),
    'favorite', false,
    'partner_active', null,
    'gender', (select u.gender from public.users u where u.id = p_user and u.public),
    'last_launched', null,
    'created_at', p_created_at
  )
$$;

-- Whether p_sender may send p_target a request by the target's profile setting.
create function private.accepts_requests_from(p_target uuid, p_sender uuid) returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select case coalesce((select u.friend_requests from public.users u where u.id = p_target), 'everyone')
    when 'everyone' then true
    when 'friends_of_friends' then exists (
      select 1 from public.friends a
      join public.friends b on b.created_by = a."user" and b."user" = p_sender
      where a.created_by = p_target and private.are_friends(p_target, a."user") and private.are_friends(a."user", p_sender)
    )
    else false
  end
$$;

create function public.send_friend_request(target_user_id uuid) returns json
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  v_uid uuid := auth.uid();
  v_reverse bigint;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if target_user_id is null or not exists (select 1 from auth.users u where u.id = target_user_id) then
    return private.friend_result(false, 'User not found');
  end if;
  if target_user_id = v_uid then
    return private.friend_result(false, 'You cannot send a friend request to yourself');
  end if;
  perform private.lock_pair(v_uid, target_user_id);
  if private.are_friends(v_uid, target_user_id) then
    return private.friend_result(false, 'Already friends');
  end if;
  if exists (select 1 from public.blocked_users b where b.created_by = v_uid and b.target = target_user_id) then
    return private.friend_result(false, 'You blocked this user');
  end if;
  -- A block by the target answers like a closed profile, so that it is not revealed.
  if private.is_blocked(v_uid, target_user_id) then
    return private.friend_result(false, 'This user does not accept friend requests');
  end if;
  if exists (select 1 from public.friend_requests r where r.created_by = v_uid and r.target = target_user_id) then
    return private.friend_result(false, 'Friend request already sent');
  end if;
  -- The target asked first: this request answers theirs.
  delete from public.friend_requests r
  where r.created_by = target_user_id and r.target = v_uid
  returning r.id into v_reverse;
  if v_reverse is not null then
    perform private.make_friends(v_uid, target_user_id);
    perform private.add_feed_event(target_user_id, v_uid, 'friend_request_accepted');
    return private.friend_result(true, null, 'accepted');
  end if;
  if not private.accepts_requests_from(target_user_id, v_uid) then
    return private.friend_result(false, 'This user does not accept friend requests');
  end if;
  insert into public.friend_requests (created_by, target) values (v_uid, target_user_id);
  perform private.add_feed_event(target_user_id, v_uid, 'friend_request_received');
  return private.friend_result(true, null, 'pending');
end;
$$;

create function public.accept_friend_request(request_id bigint) returns json
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  v_uid uuid := auth.uid();
  v_sender uuid;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  select r.created_by into v_sender from public.friend_requests r where r.id = request_id and r.target = v_uid;
  if v_sender is null then
    return private.friend_result(false, 'Friend request not found');
  end if;
  perform private.lock_pair(v_uid, v_sender);
  -- Taken again under the lock: a second accept, a cancel or a block may have come first.
  delete from public.friend_requests r where r.id = request_id and r.target = v_uid;
  if not found then
    return private.friend_result(false, 'Friend request not found');
  end if;
  perform private.make_friends(v_uid, v_sender);
  perform private.add_feed_event(v_sender, v_uid, 'friend_request_accepted');
  return private.friend_result(true);
end;
$$;

create function public.reject_friend_request(request_id bigint) returns json
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  v_uid uuid := auth.uid();
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  delete from public.friend_requests r where r.id = request_id and r.target = v_uid;
  if not found then
    return private.friend_result(false, 'Friend request not found');
  end if;
  return private.friend_result(true);
end;
$$;

create function public.cancel_friend_request(request_id bigint) returns json
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  v_uid uuid := auth.uid();
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  delete from public.friend_requests r where r.id = request_id and r.created_by = v_uid;
  if not found then
    return private.friend_result(false, 'Friend request not found');
  end if;
  return private.friend_result(true);
end;
$$;

create function public.set_friend_favorite(friend_user_id uuid, is_favorite boolean) returns json
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  v_uid uuid := auth.uid();
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if is_favorite is null then
    return private.friend_result(false, 'is_favorite must be true or false');
  end if;
  update public.friends f set favorite = is_favorite
  where f.created_by = v_uid and f."user" = friend_user_id and private.are_friends(v_uid, friend_user_id);
  if not found then
    return private.friend_result(false, 'Not friends');
  end if;
  return private.friend_result(true);
end;
$$;

create function public.remove_friend(friend_user_id uuid) returns json
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  v_uid uuid := auth.uid();
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if friend_user_id is null then
    return private.friend_result(false, 'Not friends');
  end if;
  perform private.lock_pair(v_uid, friend_user_id);
  if not private.end_friendship(v_uid, friend_user_id) then
    return private.friend_result(false, 'Not friends');
  end if;
  return private.friend_result(true);
end;
$$;

-- Blocking ends the friendship and every open request between the two, in both directions.
create function public.block_user(target_user_id uuid) returns json
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  v_uid uuid := auth.uid();
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if target_user_id is null or not exists (select 1 from auth.users u where u.id = target_user_id) then
    return private.friend_result(false, 'User not found');
  end if;
  if target_user_id = v_uid then
    return private.friend_result(false, 'You cannot block yourself');
  end if;
  perform private.lock_pair(v_uid, target_user_id);
  insert into public.blocked_users (created_by, target) values (v_uid, target_user_id)
  on conflict (created_by, target) do nothing;
  perform private.end_friendship(v_uid, target_user_id);
  delete from public.friend_requests r
  where (r.created_by = v_uid and r.target = target_user_id) or (r.created_by = target_user_id and r.target = v_uid);
  return private.friend_result(true);
end;
$$;

create function public.unblock_user(target_user_id uuid) returns json
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  v_uid uuid := auth.uid();
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  delete from public.blocked_users b where b.created_by = v_uid and b.target = target_user_id;
  if not found then
    return private.friend_result(false, 'User not blocked');
  end if;
  return private.friend_result(true);
end;
$$;

-- The caller's nickname for a friend and the own partner who stands for the friend (0 or null: none).
-- A partner already standing for another friend fails on unique_friend_partner, which the client reports.
create function public.set_friend_partner(friend_user_id uuid, partner_id bigint default 0, new_nickname text default null) returns json
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  v_uid uuid := auth.uid();
  v_partner bigint := nullif(partner_id, 0);
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if not private.are_friends(v_uid, friend_user_id) then
    return private.friend_result(false, 'Not friends');
  end if;
  if char_length(new_nickname) > 40 then
    return private.friend_result(false, 'A nickname can have at most 40 characters');
  end if;
  if v_partner is not null and not exists (
    select 1 from public.partners p where p.id = v_partner and p.created_by = v_uid
  ) then
    return private.friend_result(false, 'Partner not found');
  end if;
  update public.friends f set nickname = nullif(new_nickname, ''), partner = v_partner
  where f.created_by = v_uid and f."user" = friend_user_id;
  return private.friend_result(true);
end;
$$;

revoke all on function public.get_friends(), public.send_friend_request(uuid), public.accept_friend_request(bigint),
  public.reject_friend_request(bigint), public.cancel_friend_request(bigint), public.set_friend_favorite(uuid, boolean),
  public.remove_friend(uuid), public.block_user(uuid), public.unblock_user(uuid),
  public.set_friend_partner(uuid, bigint, text) from public, anon;
grant execute on function public.get_friends(), public.send_friend_request(uuid), public.accept_friend_request(bigint),
  public.reject_friend_request(bigint), public.cancel_friend_request(bigint), public.set_friend_favorite(uuid, boolean),
  public.remove_friend(uuid), public.block_user(uuid), public.unblock_user(uuid),
  public.set_friend_partner(uuid, bigint, text) to authenticated, service_role;
