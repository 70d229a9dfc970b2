-- A friend's calendar decides once what is the same for all its records (the owner's name as the caller
-- knows him, the lists the grant shows, each commenter), where it asked again for every record and every
-- comment: some 500 name lookups for three months of a busy friend. The records are unchanged.
create or replace function public.get_activities_for_friend_calendar_v2(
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
  v_user jsonb;
  v_hidden jsonb;
  v_commenters jsonb;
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

  -- Decided once for all the records: the owner's name, the lists the grant hides, each commenter.
  v_user := jsonb_build_object('user', private.known_name(v_uid, v_owner));
  v_hidden := jsonb_strip_nulls(jsonb_build_object(
    'partners', case when not private.permission_granted(v_grant, 'view_partners') then '[]'::jsonb end,
    'toys', case when not private.permission_granted(v_grant, 'view_toys') then '[]'::jsonb end,
    'tags', case when not private.permission_granted(v_grant, 'view_tags') then '[]'::jsonb end,
    'locations', case when not private.permission_granted(v_grant, 'view_locations') then '[]'::jsonb end,
    'positions', case when not private.permission_granted(v_grant, 'view_positions') then '[]'::jsonb end
  ));
  select coalesce(jsonb_object_agg(w.id, private.commenter_as_known(v_uid, w.id::uuid)), '{}'::jsonb)
  into v_commenters
  from (
    select distinct c ->> 'created_by' as id
    from jsonb_array_elements(v_records) as x(r)
    cross join lateral jsonb_array_elements(r -> 'comments') as t(c)
    where c ->> 'created_by' is not null
  ) w;

  return coalesce((
    select json_agg(
      r || v_user || v_hidden || case when r -> 'comments' = '[]'::jsonb then '{}'::jsonb else jsonb_build_object('comments', (
        select jsonb_agg(c || jsonb_build_object('user', v_commenters -> (c ->> 'created_by')) order by n)
        from jsonb_array_elements(r -> 'comments') with ordinality as t(c, n)
      )) end
      order by o
    )
    from jsonb_array_elements(v_records) with ordinality as x(r, o)
  ), '[]'::json);
end;
$$;

