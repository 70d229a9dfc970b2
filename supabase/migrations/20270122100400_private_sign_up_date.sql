-- A stranger learns of a private profile nothing that its owner keeps for friends: the sign-up date goes
-- with the other personal lines (gender, about), to the user himself, his friends, and everyone when the
-- profile is public. The user's details answered it to anyone; the leaderboard's and the league's rows, and
-- the rows of a blocked user, showed it too.

create or replace function public.get_friend_details(friend_id uuid) returns json
language plpgsql
stable
security definer
set search_path = ''
set jit = off
as $$
declare
  v_uid uuid := auth.uid();
  v_self boolean := friend_id = v_uid;
  v_profile public.users;
  v_member_since timestamptz;
  v_meta jsonb;
  v_status text;
  v_relation bigint;
  v_row public.friends;
  v_granted public.friend_has_permissions;
  v_received jsonb;
  v_partner_name text;
  v_is_friend boolean;
  v_open boolean;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  select u.created_at, u.raw_user_meta_data into v_member_since, v_meta from auth.users u where u.id = friend_id;
  if not found or (not v_self and private.is_blocked(v_uid, friend_id)) then
    return null;
  end if;
  select * into v_profile from public.users u where u.id = friend_id;
  select f.status, f.id into v_status, v_relation from private.friendship_of(v_uid, friend_id) f;
  v_is_friend := v_status = 'friends';
  if v_is_friend then
    select * into v_row from public.friends f where f.created_by = v_uid and f."user" = friend_id;
    select * into v_granted from public.friend_has_permissions p where p.friend = v_row.id;
    select p.name into v_partner_name from public.partners p where p.id = v_row.partner;
    v_received := private.shared_permissions(friend_id, v_uid);
    -- Activities the caller took part in (the friend's partner who stands for the caller) are among the
    -- friend's activities, shown by the same two flags; this says whether there can be any.
    v_received := v_received || jsonb_build_object(
      'view_participated_activities',
      ((v_received ->> 'view_sex_activities')::boolean or (v_received ->> 'view_masturbation_activities')::boolean)
        and exists (select 1 from public.friends f where f.created_by = friend_id and f."user" = v_uid and f.partner is not null)
    );
  end if;
  -- A private profile shows its personal lines, the sign-up date among them, to friends only.
  v_open := v_self or v_is_friend or coalesce(v_profile.public, false);
  return (jsonb_build_object(
    'id', friend_id,
    'nickname', v_row.nickname,
    'display_name', null,
    'partner_name', v_partner_name,
    'realname', case when v_self then nullif(btrim(v_profile.realname), '') else private.public_realname(friend_id) end,
    'gender', case when v_open then v_profile.gender end,
    'friendship_id', v_relation,
    'friendship_status', v_status,
    'friendship_since', v_row.created_at,
    'partner_id', v_row.partner,
    'granted_permission_id', v_granted.id,
    'granted_permissions', case when v_granted.id is not null then to_jsonb(v_granted) - 'id' - 'friend' - 'created_by' end,
    'received_permissions', v_received,
    'has_chastity', case when private.may_see(friend_id, v_uid, 'view_chastity') then private.has_chastity(friend_id) end,
    'birthday', case when (v_self or v_is_friend) and v_profile.birthday ~ '^\d{4}-\d{2}-\d{2}' then left(v_profile.birthday, 10) end,
    'about', case when v_open then v_profile.about end,
    'last_launched', case when private.may_see(friend_id, v_uid, 'view_last_launched') then private.last_launched(v_meta) end,
    'created_at', case when v_open then coalesce(v_profile.created_at, v_member_since) end
  ) || private.xp_progress(friend_id))::json;
end;
$$;

-- How p_viewer sees each of a set of users in a league or on the leaderboard (see the leagues): the sign-up
-- date now as the other personal lines.
create or replace function private.league_profiles(p_viewer uuid, p_users uuid[])
returns table (created_by uuid, visibility text, profile jsonb, blocked jsonb)
language sql
stable
security definer
set search_path = ''
as $$
  select u.id,
    case
      when s.self then 'normal'
      when theirs.id is not null then 'hidden'
      when mine.id is not null then 'blocked'
      when (coalesce(l.leaderboard_ban, false) or not coalesce(l.public, true)) and not s.friends then 'hidden'
      else 'normal'
    end,
    jsonb_build_object(
      'created_by', u.id::text,
      'realname', private.display_name(p_viewer, u.id),
      'gender', case when s.open then p.gender end,
      'about', case when s.open then p.about end,
      'birthday', case when (s.self or s.friends) and p.birthday ~ '^\d{4}-\d{2}-\d{2}' then left(p.birthday, 10) end,
      'created_at', case when s.open then p.created_at end,
      'friendship_status', case when s.self then 'none' when s.friends then 'friends'
        when rq.created_by = p_viewer then 'request_sent' when rq.id is not null then 'request_received' else 'none' end,
      'friendship_id', case when s.self then null when s.friends then mf.id else rq.id end
    ),
    jsonb_build_object(
      'blocked_realname', case when p.public then nullif(btrim(p.realname), '') end,
      'blocked_gender', case when p.public then p.gender end,
      'blocked_about', case when p.public then p.about end,
      'blocked_created_at', case when p.public then p.created_at end
    )
  from unnest(p_users) as u (id)
  left join public.users p on p.id = u.id
  left join public.level l on l.created_by = u.id
  left join public.blocked_users theirs on theirs.created_by = u.id and theirs.target = p_viewer
  left join public.blocked_users mine on mine.created_by = p_viewer and mine.target = u.id
  left join public.friends mf on mf.created_by = p_viewer and mf."user" = u.id
  left join public.friends back on back.created_by = u.id and back."user" = p_viewer
  left join lateral (
    select x.id, x.created_by from public.friend_requests x
    where (x.created_by = p_viewer and x.target = u.id) or (x.created_by = u.id and x.target = p_viewer)
    limit 1
  ) rq on true
  cross join lateral (
    select u.id = p_viewer as self, mf.id is not null and back.id is not null and theirs.id is null and mine.id is null as friends
  ) f
  cross join lateral (select f.self, f.friends, (f.self or f.friends or coalesce(p.public, false)) as open) s
$$;

revoke all on function private.league_profiles(uuid, uuid[]) from public, anon, authenticated;
