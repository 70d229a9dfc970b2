-- A friend's calendar: the activities another user lets the caller see, month by month, in the form of the
-- own calendar's records. The owner's grant decides everything, as private.friend_grants reads it: the
-- types by view_sex_activities and view_masturbation_activities, each linked item list by its own flag
-- (emptied otherwise, orgasms of partners included), nothing at all for anyone who is not a friend or
-- where either blocks the other. Names of the owner and of other commenters are those the caller knows
-- them by, so a private profile shows no real name.

-- A commenter under a friend's activity as the viewer may know him: the name the viewer knows him by, and
-- the gender where the profile is public, the viewer's own or a friend's.
create function private.commenter_as_known(p_viewer uuid, p_user uuid) returns jsonb
language sql
stable
security definer
set search_path = ''
as $$
  select case when u.id is null then null else jsonb_build_object(
    'realname', private.display_name(p_viewer, p_user),
    'gender', case when u.public or p_user = p_viewer or private.are_friends(p_viewer, p_user) then u.gender end
  ) end
  from (select 1) as one
  left join public.users u on u.id = p_user
$$;

comment on function private.commenter_as_known(uuid, uuid) is
  '{realname, gender} of a commenter as p_viewer may know him: the display name, and the gender only where the profile is open to the viewer.';

create function public.get_activities_for_friend_calendar_v2(
  target_user_id text,
  current_month text default null,
  months_back integer default 3
) returns json
language plpgsql
stable
security definer
set search_path = ''
set jit = off
as $$
declare
  v_uid uuid := auth.uid();
  v_owner uuid;
  v_grant public.friend_has_permissions;
  v_types text[];
  v_month date;
  v_first date;
  v_after date;
  v_records jsonb;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  v_owner := (private.uuid_list(array[target_user_id], 'user'))[1];
  if months_back is not null and (months_back < 1 or months_back > 120) then
    raise exception 'months_back must be a whole number from 1 to 120' using errcode = '22023';
  end if;
  v_month := date_trunc('month', coalesce(nullif(btrim(current_month), '')::timestamp, localtimestamp))::date;
  v_first := (v_month - make_interval(months => coalesce(months_back, 3) - 1))::date;
  v_after := (v_month + interval '1 month')::date;

  if v_owner = v_uid then
    v_grant := null;
    v_types := array['sex', 'masturbation'];
  else
    select g.* into v_grant from private.friend_grants(v_owner, v_uid) g;
    if not found then
      return '[]'::json;
    end if;
    v_types := array_remove(array[
      case when private.permission_granted(v_grant, 'view_sex_activities') then 'sex' end,
      case when private.permission_granted(v_grant, 'view_masturbation_activities') then 'masturbation' end
    ], null);
    if cardinality(v_types) = 0 then
      return '[]'::json;
    end if;
  end if;

  -- Run as the owner of the tables, so the shared records read past the caller's row-level security; the
  -- ids are the owner's visible ones alone.
  v_records := private.activity_records(array(
    select a.id
    from public.activities a
    where a.created_by = v_owner and a."type" = any (v_types) and a."date" >= v_first and a."date" < v_after
    order by a."date", private.time_of_day_rank(a."time"), a.id
  ))::jsonb;
  if v_owner = v_uid then
    return v_records::json;
  end if;

  return coalesce((
    select json_agg(
      r || jsonb_build_object(
        'user', private.known_name(v_uid, v_owner),
        'partners', case when private.permission_granted(v_grant, 'view_partners') then r -> 'partners' else '[]'::jsonb end,
        'toys', case when private.permission_granted(v_grant, 'view_toys') then r -> 'toys' else '[]'::jsonb end,
        'tags', case when private.permission_granted(v_grant, 'view_tags') then r -> 'tags' else '[]'::jsonb end,
        'locations', case when private.permission_granted(v_grant, 'view_locations') then r -> 'locations' else '[]'::jsonb end,
        'positions', case when private.permission_granted(v_grant, 'view_positions') then r -> 'positions' else '[]'::jsonb end,
        'comments', (
          select coalesce(jsonb_agg(c || jsonb_build_object('user', private.commenter_as_known(v_uid, (c ->> 'created_by')::uuid)) order by n), '[]'::jsonb)
          from jsonb_array_elements(r -> 'comments') with ordinality as t(c, n)
        )
      ) order by o
    )
    from jsonb_array_elements(v_records) with ordinality as x(r, o)
  ), '[]'::json);
end;
$$;

comment on function public.get_activities_for_friend_calendar_v2(text, text, integer) is
  'The activities target_user_id lets the caller see in the months_back months ending with the month of current_month; '
  'item lists only with their flags, names as the caller knows the users; nothing for non-friends or across a block.';

revoke all on function public.get_activities_for_friend_calendar_v2(text, text, integer) from public, anon;
grant execute on function public.get_activities_for_friend_calendar_v2(text, text, integer) to authenticated, service_role;
