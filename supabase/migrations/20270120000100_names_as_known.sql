-- Every read that names another user to the caller names him as the caller knows him, through the one helper
-- private.display_name (the caller's nickname for a friend, the caller's partner who stands for him, the public
-- profile name), as the feed does: the comment threads of the caller's own activities, which named a commenter
-- only when it was the caller, and the league and leaderboard rows, which repeated the rule inline.

-- The records of the given activity rows, in array order; rows of other users are left out. A commenter is
-- named as the caller knows him (private.commenter_as_known, as under a friend's activities).
create or replace function private.activity_records(p_activities public.activities[]) returns json
language plpgsql
stable
security definer
set search_path = ''
set jit = off
as $$
declare
  v_uid uuid := auth.uid();
  v_ids bigint[] := array(select a.id from unnest(p_activities) as a);
begin
  return (
    with acts as materialized (
      select a.id, a."date", a."time", a."type", a.rating, a.duration, a.notes, a.orgasms, a.created_by, a.ordinality as n
      from unnest(p_activities) with ordinality as a
    ),
    -- Profiles and comment rights depend only on the owner (a profile shows to its owner alone).
    owners as materialized (
      select w.created_by,
        (select json_build_object('realname', u.realname) from public.users u where u.id = w.created_by and u.id = v_uid) as profile,
        private.can_create_comment(w.created_by) as can_create,
        private.can_reply_comment(w.created_by) as can_reply
      from (select distinct created_by from acts) w
    ),
    comments as materialized (
      select c.* from public.activity_comments c where c.activity = any(v_ids)
    ),
    -- Each commenter is looked up once, however many comments he wrote.
    commenters as materialized (
      select w.created_by, private.commenter_as_known(v_uid, w.created_by) as profile
      from (select distinct created_by from comments) w
    ),
    threads as materialized (
      select c.activity,
        json_agg(json_build_object(
          'id', c.id,
          'comment', c.comment,
          'created_at', c.created_at,
          'created_by', c.created_by,
          'parent_comment', c.parent_comment,
          'user', k.profile
        ) order by c.created_at, c.id) as comments
      from comments c
      left join commenters k on k.created_by = c.created_by
      group by c.activity
    )
    select coalesce(json_agg(row(
      a.id, a."date", a."time", a."type", a.rating, a.duration, a.notes, a.orgasms, a.created_by,
      o.profile,
      coalesce(x.partners, '[]'::json),
      coalesce(x.toys, '[]'::json),
      coalesce(x.tags, '[]'::json),
      coalesce(x.locations, '[]'::json),
      coalesce(x.positions, '[]'::json),
      coalesce(t.comments, '[]'::json),
      o.can_create,
      o.can_reply
    )::private.activity_record order by a.n) filter (where a.created_by = v_uid), '[]'::json)
    from acts a
    join owners o on o.created_by = a.created_by
    left join private.activity_item_lists x on x.activity = a.id
    left join threads t on t.activity = a.id
  );
end;
$$;

revoke all on function private.activity_records(public.activities[]) from public, anon, authenticated;

-- The form by ids (the latest activities, the friend calendar), with the same names.
create or replace function private.activity_records(p_ids bigint[]) returns json
language plpgsql
stable
security invoker
set search_path = ''
set jit = off
as $$
declare
  v_uid uuid := auth.uid();
begin
  return (
    with acts as materialized (
      select a.id, a."date", a."time", a."type", a.rating, a.duration, a.notes, a.orgasms, a.created_by, o.n
      from unnest(p_ids) with ordinality as o(id, n)
      join public.activities a on a.id = o.id
    ),
    owners as materialized (
      select w.created_by,
        (select json_build_object('realname', u.realname) from public.users u where u.id = w.created_by) as profile,
        private.can_create_comment(w.created_by) as can_create,
        private.can_reply_comment(w.created_by) as can_reply
      from (select distinct created_by from acts) w
    ),
    partner_lists as (
      select l.activity,
        json_agg(json_build_object('id', i.id, 'name', i.name, 'orgasms', l.orgasms) order by lower(i.name), i.id) as list
      from public.activity_has_partner l
      join public.partners i on i.id = l.partner
      where l.activity = any(p_ids)
      group by l.activity
    ),
    toy_items as materialized (
      select i.id, lower(i.name) as sort_name, json_build_object('id', i.id, 'name', i.name) as item from public.toys i
    ),
    toy_lists as (
      select l.activity, json_agg(i.item order by i.sort_name, i.id) as list
      from public.activity_has_toy l
      join toy_items i on i.id = l.toy
      where l.activity = any(p_ids)
      group by l.activity
    ),
    tag_items as materialized (
      select i.id, lower(i.name) as sort_name, json_build_object('id', i.id, 'name', i.name) as item from public.tags i
    ),
    tag_lists as (
      select l.activity, json_agg(i.item order by i.sort_name, i.id) as list
      from public.activity_has_tag l
      join tag_items i on i.id = l.tag
      where l.activity = any(p_ids)
      group by l.activity
    ),
    location_items as materialized (
      select i.id, lower(i.name) as sort_name, json_build_object('id', i.id, 'name', i.name) as item from public.locations i
    ),
    location_lists as (
      select l.activity, json_agg(i.item order by i.sort_name, i.id) as list
      from public.activity_has_location l
      join location_items i on i.id = l.location
      where l.activity = any(p_ids)
      group by l.activity
    ),
    position_items as materialized (
      select i.id, lower(i.name) as sort_name, json_build_object('id', i.id, 'name', i.name) as item from public.positions i
    ),
    position_lists as (
      select l.activity, json_agg(i.item order by i.sort_name, i.id) as list
      from public.activity_has_position l
      join position_items i on i.id = l."position"
      where l.activity = any(p_ids)
      group by l.activity
    ),
    comments as materialized (
      select c.* from public.activity_comments c where c.activity = any(p_ids)
    ),
    commenters as materialized (
      select w.created_by, private.commenter_as_known(v_uid, w.created_by) as profile
      from (select distinct created_by from comments) w
    ),
    threads as (
      select c.activity,
        json_agg(json_build_object(
          'id', c.id,
          'comment', c.comment,
          'created_at', c.created_at,
          'created_by', c.created_by,
          'parent_comment', c.parent_comment,
          'user', k.profile
        ) order by c.created_at, c.id) as comments
      from comments c
      left join commenters k on k.created_by = c.created_by
      group by c.activity
    )
    select coalesce(json_agg(row(
      a.id, a."date", a."time", a."type", a.rating, a.duration, a.notes, a.orgasms, a.created_by,
      o.profile,
      coalesce(p.list, '[]'::json),
      coalesce(toys.list, '[]'::json),
      coalesce(tags.list, '[]'::json),
      coalesce(places.list, '[]'::json),
      coalesce(positions.list, '[]'::json),
      coalesce(t.comments, '[]'::json),
      o.can_create,
      o.can_reply
    )::private.activity_record order by a.n), '[]'::json)
    from acts a
    join owners o on o.created_by = a.created_by
    left join partner_lists p on p.activity = a.id
    left join toy_lists toys on toys.activity = a.id
    left join tag_lists tags on tags.activity = a.id
    left join location_lists places on places.activity = a.id
    left join position_lists positions on positions.activity = a.id
    left join threads t on t.activity = a.id
  );
end;
$$;

-- How p_viewer sees each of a set of users in a league or on the leaderboard (see the leagues): the name now
-- from private.display_name, the rest as before.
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
      'created_at', p.created_at,
      'friendship_status', case when s.self then 'none' when s.friends then 'friends'
        when rq.created_by = p_viewer then 'request_sent' when rq.id is not null then 'request_received' else 'none' end,
      'friendship_id', case when s.self then null when s.friends then mf.id else rq.id end
    ),
    jsonb_build_object(
      'blocked_realname', case when p.public then nullif(btrim(p.realname), '') end,
      'blocked_gender', case when p.public then p.gender end,
      'blocked_about', case when p.public then p.about end,
      'blocked_created_at', p.created_at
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
