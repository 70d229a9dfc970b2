-- One other user as the caller may see him: the public profile for anyone not blocked either way; the
-- friendship, names, permissions, birthday and what the friend grants for friends; the last app start
-- only with its flag.

create function public.get_friend_details(friend_id uuid) returns json
language plpgsql
stable
security definer
set search_path = ''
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
  -- A private profile shows its personal lines to friends only.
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
    'created_at', coalesce(v_profile.created_at, v_member_since)
  ) || private.xp_progress(friend_id))::json;
end;
$$;

comment on function public.get_friend_details(uuid) is
  'FriendDetailsRecord of a user as the caller may see him; null for an unknown user or when either blocked the other.';

revoke all on function public.get_friend_details(uuid) from public, anon;
grant execute on function public.get_friend_details(uuid) to authenticated, service_role;
